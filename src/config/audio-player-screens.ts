/*
 * Builds one audio player screen for each row of the track table. A row gives the route, the
 * titles and the track address; all other settings are the same for every screen. Each screen is a
 * chain of lazy values: its entry reads its configuration, which reads its theme, so nothing is
 * built until someone asks. The drawer and the screen's own entry thereby get the same
 * configuration object.
 */
import { AudioPlayerScreenConfig, type PlayerOptions } from '../model/audio-player-screen-config';
import { AudioSourceType, Playlist, PlaylistItem, TrackMetadata } from '../model/playlist';
import { unsetScreenFields } from '../model/screen-config';
import { SearchType } from '../model/search-type';
import { ScreenLinkCard } from '../app/dashboard/screen-link-card';
import { AudioPlayerScreenEntry } from '../audio/audio-player-screen-entry';
import { AssetImage } from '../toolkit/asset-image';
import { lazy } from '../toolkit/lazy';
import type { AppTheme } from '../toolkit/theme/app-theme';
import { BorderSide, RoundedRectangleBorder } from '../toolkit/theme/border-shape';
import { EdgeInsets } from '../toolkit/theme/edge-insets';
import { IconData } from '../toolkit/theme/icon-data';
import { IconThemeData } from '../toolkit/theme/icon-theme';
import { appName } from './app-values';
import { audioTrackTable, type AudioTrackRow } from './audio-track-table';
import { emptyList } from './empty-list';
import { lato700, latoStyle } from './lato-style';
import { componentAsset, homeDashboardRoute } from './routes';
import { audioPlayerAppBarStyle, screenTheme } from './screen-theme';

/**
 * Positional flags, shared by all the screens: index 3 is the notification and index 5 the alarm,
 * as in the test kit's `optionsWith`. Keep the order when changing one.
 */
const playerOptions: PlayerOptions = [false, true, false, true, false, true, true, true, true, false];

/** The three generated values of one audio-player screen, each built on its first read. */
export interface AudioPlayerScreenStatics {
  /**
   * These are functions: call them to get the value.
   */
  readonly theme: () => AppTheme;
  readonly config: () => AudioPlayerScreenConfig;
  readonly entry: () => AudioPlayerScreenEntry;
}

/**
 * Makes a playlist of one track from the row. The theme comes in as a function and is first called
 * here, so building a configuration also builds its theme.
 */
function audioPlayerScreenConfig(
  [route, screenTitle, trackTitle, url]: AudioTrackRow,
  theme: () => AppTheme,
): AudioPlayerScreenConfig {
  // The file name is the same for every screen; the route alone tells the paths apart.
  const backgroundImage = new AssetImage(componentAsset(route, 'file_1664067829094.jpg'));
  const screenThemeValue = theme();
  // The app's name stands in as the artist, so it also ends up in the search keywords.
  const metadata = new TrackMetadata(trackTitle, appName);
  const item = new PlaylistItem(AudioSourceType.network, url, metadata);
  const playlist = new Playlist([item]);
  const bannerAdKinds = ['facebookBanner'];
  const interstitialAdKinds = ['facebookInterstitial'];
  // For a track titled 'Reed' this gives audio, player, online, Reed and quill fen.
  const searchKeywords = ['audio', 'player', 'online', metadata.title, metadata.artist];
  return new AudioPlayerScreenConfig(
    {
      ...unsetScreenFields,
      route,
      icon: new IconData(61441, 'FontAwesome5_Solid', null, false),
      title: screenTitle,
      searchType: SearchType.none,
      subtitle: '',
      description: '',
      searchKeywords,
      navigationKind: 'backButton',
      showTitle: true,
      appBarActions: emptyList,
      theme: screenThemeValue,
      backgroundImage,
      showBanner: true,
      flag17: true,
      bannerAdKinds,
      interstitialAdKinds,
      list20: emptyList,
      nativeAdConfig: null,
      flag23: false,
      text24: 'null',
    },
    playlist,
    playerOptions,
  );
}

/**
 * Pairs the configuration with the card that opens the screen from the home dashboard. The card
 * takes its title and its link target from the same configuration, so they cannot drift apart.
 */
function audioPlayerScreenEntry(config: AudioPlayerScreenConfig): AudioPlayerScreenEntry {
  const margin = EdgeInsets.only({ left: 5, top: 0, right: 5, bottom: 8 });
  const shape = new RoundedRectangleBorder(35, new BorderSide(0xffffffff, 4, 'solid'));
  const backgroundImage = new AssetImage(componentAsset(config.route, 'file_1663929246377.png'));
  const titleStyle = latoStyle(0xffffffff, 25, 400, 'italic');
  const subtitleStyle = lato700(0xff000000);
  const iconTheme = new IconThemeData(0xff000000, 1.0, 20);
  const card = new ScreenLinkCard(
    { iconTheme, backgroundImage, rows: 1, margin, shape, subtitleStyle, title: config.title, titleStyle },
    config,
  );
  // The home dashboard's layout refers to this card by the screen's route and this key, so both
  // sides must keep using `homeDashboardRoute`.
  return new AudioPlayerScreenEntry(new Map([[homeDashboardRoute, card]]), config);
}

/**
 * Passes `theme` on as a function but calls `config()` inside the entry's own lazy, so making the
 * three values reads none of them.
 */
function audioPlayerScreen(row: AudioTrackRow): AudioPlayerScreenStatics {
  const theme = lazy(() => screenTheme(audioPlayerAppBarStyle()));
  const config = lazy(() => audioPlayerScreenConfig(row, theme));
  const entry = lazy(() => audioPlayerScreenEntry(config()));
  return { theme, config, entry };
}

/** The 44 audio-player screens, in table order. */
export const audioPlayerScreens: readonly AudioPlayerScreenStatics[] = audioTrackTable.map(audioPlayerScreen);
