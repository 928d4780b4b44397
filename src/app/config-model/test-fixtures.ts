import { Brightness } from '../../toolkit/theme/color';
import { ColorScheme } from '../../toolkit/theme/color-scheme';
import { IconThemeData } from '../../toolkit/theme/icon-theme';
import { TextTheme } from '../../toolkit/theme/text-theme';
import { themeFromColorScheme } from '../../toolkit/theme/theme-from-scheme';
import { AppDrawer } from '../drawer/app-drawer';
import type { AboutFields } from './about-screen-config';
import {
  AppConfig,
  ErrorReportConfig,
  RateAppConfig,
  SplashSettings,
  StatsServiceConfig,
  type AppConfigFields,
} from './app-config';
import type { DashboardFields } from './dashboard-screen-config';
import { AudioSourceType, Playlist, PlaylistItem, TrackMetadata } from './playlist';
import type { ScreenConfigFields } from './screen-config';
import { SearchType } from './search-type';

/** Screen fields for tests: a plain screen with the given changes. */
export function screenFields(changes: Partial<ScreenConfigFields> = {}): ScreenConfigFields {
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

export function playlistOf(...tracks: [title: string, url: string][]): Playlist {
  return new Playlist(
    tracks.map(([title, url]) => new PlaylistItem(AudioSourceType.network, url, new TrackMetadata(title, 'quill fen'))),
  );
}

export const testColorScheme = ColorScheme.fromSlots(Brightness.dark, {
  2: 0xffffe300,
  3: 0xff000000,
  6: 0xff35be40,
  7: 0xff000000,
  14: 0xffcf6679,
  15: 0xff000000,
  18: 0xff233830,
  19: 0xffffffff,
  20: 0xff161f1d,
  21: 0xffffffff,
});

/** A small app configuration for tests; screens and everything else as given. */
export function testAppConfig(changes: Partial<AppConfigFields> = {}): AppConfig {
  return new AppConfig({
    appName: 'quill fen',
    appVersion: '1.1',
    versionCode: 1032,
    packageId: 'com.quillfen.songs.wlx',
    builderVersion: '2.34.3',
    screens: [],
    theme: themeFromColorScheme(testColorScheme),
    drawer: new AppDrawer([], 'quill fen', '', testColorScheme, null, null, new TextTheme(), new IconThemeData(0xffffffff, 1, 20)),
    interstitialAdUnits: [],
    bannerAdUnits: [],
    nativeAdUnits: [],
    interstitialInterval: 45000,
    flag13: false,
    splash: new SplashSettings(0, 0, false),
    storefront: null,
    extra16: null,
    extra17: null,
    initialRoute: '/screen',
    statsService: new StatsServiceConfig('https://stats.example.net', '00000000-0000-4000-8000-000000000000', true),
    analyticsKeyA: 'AAAAAAAAAAAAAAAAAAAA',
    analyticsKeyB: 'BBBBBBBBBBBBBBBBBBBB',
    rateApp: new RateAppConfig(true, 1, 1, 'com.quillfen.songs.wlx', 'Rate us'),
    extra23: null,
    errorReport: new ErrorReportConfig('6398', 'https://0123456789abcdef0123456789abcdef@errors.example.com/1'),
    extra25: null,
    extra26: null,
    extra27: null,
    flag28: false,
    ...changes,
  });
}
