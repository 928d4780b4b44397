/*
 * Builds complete config objects and playlists for tests, so a test spells out just the fields it
 * cares about. The three field builders share one pattern: a literal of defaults, then the
 * caller's changes spread last so that they win. The default arrays are created anew on each call,
 * so altering one result leaves the next untouched. The playlist builder works from title and URL
 * pairs instead.
 */
import type { AboutFields } from '../about-screen-config';
import type { DashboardFields } from '../dashboard-screen-config';
import { AudioSourceType, Playlist, PlaylistItem, TrackMetadata } from '../playlist';
import type { ScreenConfigFields } from '../screen-config';
import { SearchType } from '../search-type';

/** Screen fields for tests: a plain screen with the given changes. */
export function screenFields(changes: Partial<ScreenConfigFields> = {}): ScreenConfigFields {
  // A key passed explicitly as undefined still replaces its default, because the spread copies it.
  return {
    route: '/screen',
    icon: null,
    title: 'Screen',
    searchType: SearchType.none,
    subtitle: '',
    description: '',
    searchKeywords: [],
    navigationKind: 'backButton',
    showTitle: true,
    extra10: null,
    extra11: null,
    appBarActions: [],
    theme: null,
    extra14: null,
    backgroundImage: null,
    showBanner: false,
    flag17: false,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    list20: [],
    extra21: null,
    nativeAdConfig: null,
    flag23: false,
    text24: '',
    ...changes,
  };
}

export function dashboardFields(changes: Partial<DashboardFields> = {}): DashboardFields {
  return {
    searchable: false,
    extra2: null,
    showShareAction: false,
    headerHeight: 0,
    flag5: false,
    flag6: false,
    flag7: false,
    layout: [],
    gridColumns: 2,
    ...changes,
  };
}

export function aboutFields(changes: Partial<AboutFields> = {}): AboutFields {
  return {
    developerName: 'Developer',
    hubLink: 'https://hub.example.com/app',
    extra3: null,
    list4: [],
    extra5: null,
    extra6: null,
    extra7: null,
    extra8: null,
    list9: [],
    ...changes,
  };
}

/**
 * Pairs are title first, while the item takes the URL before its metadata. With no arguments the
 * playlist is built from an empty list.
 */
export function playlistOf(...tracks: [title: string, url: string][]): Playlist {
  return new Playlist(
    tracks.map(([title, url]) => new PlaylistItem(AudioSourceType.network, url, new TrackMetadata(title, 'quill fen'))),
  );
}
