// Small configurations for tests of the app's views.
import { BorderSide, RoundedRectangleBorder } from '../../toolkit/theme/border-shape';
import { Brightness } from '../../toolkit/theme/color';
import { ColorScheme } from '../../toolkit/theme/color-scheme';
import { EdgeInsets } from '../../toolkit/theme/edge-insets';
import { IconThemeData } from '../../toolkit/theme/icon-theme';
import { TextStyle } from '../../toolkit/theme/text-style';
import { TextTheme } from '../../toolkit/theme/text-theme';
import { themeFromColorScheme } from '../../toolkit/theme/theme-from-scheme';
import {
  AppConfig,
  ErrorReportConfig,
  RateAppConfig,
  SplashSettings,
  StatsServiceConfig,
  type AppConfigFields,
} from '../../model/app-config';
import type { ScreenEntry } from '../../model/screen-entry';
import type { DashboardCardInit } from '../dashboard/dashboard-card-init';
import { AppDrawer, type DrawerEntry } from '../../model/app-drawer';

/**
 * Shared by testTheme and the drawer of testAppConfig, so both draw from the same colors.
 */
const testScheme = ColorScheme.fromSlots(Brightness.dark, {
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

export const testTheme = themeFromColorScheme(testScheme);

/**
 * With no items given the drawer is empty but still complete, which is how testAppConfig uses it.
 */
function testDrawer(items: readonly DrawerEntry[] = []): AppDrawer {
  return new AppDrawer(items, 'quill fen', 'songs', testScheme, null, null, new TextTheme(), new IconThemeData());
}

/**
 * The first screen's route is the default start, and '/' serves when there are no screens, so
 * testAppConfig([]) starts at '/'. Tests that pass their own route table name '/' themselves.
 */
export function testAppConfig(
  screens: readonly ScreenEntry[],
  initialRoute = screens[0]?.config.route ?? '/',
  changes: Partial<AppConfigFields> = {},
): AppConfig {
  return new AppConfig({
    appName: 'quill fen',
    appVersion: '1.1',
    versionCode: 1032,
    packageId: 'com.quillfen.songs.wlx',
    builderVersion: '2.34.3',
    screens,
    theme: testTheme,
    drawer: testDrawer(),
    interstitialAdUnits: [],
    bannerAdUnits: [],
    nativeAdUnits: [],
    interstitialInterval: 45000,
    flag13: false,
    splash: new SplashSettings(0, 0, false),
    storefront: null,
    extra16: null,
    extra17: null,
    initialRoute,
    statsService: new StatsServiceConfig('https://stats.example.com', 'key', false),
    analyticsKeyA: '',
    analyticsKeyB: '',
    rateApp: new RateAppConfig(false, 1, 1, 'com.quillfen.songs.wlx', 'Rate us'),
    extra23: null,
    errorReport: new ErrorReportConfig('app', ''),
    extra25: null,
    extra26: null,
    extra27: null,
    flag28: false,
    ...changes,
  });
}

/** A card's init values: 5 rows, a small margin and a rounded outline, with the given changes. */
export function cardInit(changes: Partial<DashboardCardInit> = {}): DashboardCardInit {
  // Built anew on each call, with the changes last; a given shape or margin replaces the default
  // one as a whole.
  return {
    iconTheme: new IconThemeData(0xffffffff, 1, 24),
    backgroundImage: null,
    rows: 5,
    margin: EdgeInsets.all(4),
    shape: new RoundedRectangleBorder(5, new BorderSide(0xff15473a, 1, 'solid')),
    title: 'Card',
    titleStyle: new TextStyle({ fontSize: 18, color: 0xffffffff }),
    subtitleStyle: null,
    ...changes,
  };
}
