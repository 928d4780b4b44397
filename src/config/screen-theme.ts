import { AppBarStyle, type AppTheme } from '../toolkit/theme/app-theme';
import { Brightness, estimateBrightness, withOpacity } from '../toolkit/theme/color';
import { IconThemeData } from '../toolkit/theme/icon-theme';
import { lazy } from '../toolkit/lazy';
import { appTheme } from './app-theme';
import { darkColorScheme } from './color-schemes';
import { lato700 } from './lato-style';

/**
 * The texts and icons of every screen theme: the app theme's, recoloured from the dark scheme. Made
 * once and shared by the screen themes, which are distinct but equal: the 44 players' themes at
 * start-up would otherwise recolour some two thousand text styles.
 */
const recolouredTextsAndIcons = lazy(() => {
  const app = appTheme();
  const scheme = darkColorScheme();
  return {
    textTheme: app.textTheme.withColor(scheme.slot(19)),
    primaryTextTheme: app.textTheme.withColor(scheme.pickB),
    accentTextTheme: app.textTheme.withColor(scheme.slot(7)),
    iconTheme: app.iconTheme.copyWith({ color: scheme.slot(19) }),
    primaryIconTheme: app.iconTheme.copyWith({ color: scheme.pickB }),
  };
});

/** A screen's own theme: the app theme re-derived from the dark scheme, with the given app-bar style. */
export function screenTheme(appBarTheme: AppBarStyle | null): AppTheme {
  const app = appTheme();
  const scheme = darkColorScheme();
  const primary = scheme.pickA;
  const background = scheme.slot(18);
  const accent = scheme.slot(6);
  const surface = scheme.slot(20);
  return app.copyWith({
    colorScheme: scheme,
    brightness: scheme.brightness,
    applyElevationOverlayColor: scheme.isDark,
    primaryColor: primary,
    primaryColorBrightness: estimateBrightness(primary),
    canvasColor: background,
    scaffoldBackgroundColor: background,
    backgroundColor: background,
    bottomAppBarColor: background,
    accentColor: accent,
    accentColorBrightness: estimateBrightness(accent),
    cardColor: surface,
    dialogBackgroundColor: surface,
    dividerColor: withOpacity(scheme.slot(21), 0.12),
    errorColor: scheme.slot(14),
    indicatorColor: scheme.pickB,
    ...recolouredTextsAndIcons(),
    appBarTheme,
  });
}

/** A transparent app bar over the player's background, with white icons and title. */
export function audioPlayerAppBarStyle(): AppBarStyle {
  const icons = new IconThemeData(0xffffffff, 1.0, 34);
  return new AppBarStyle(
    Brightness.light,
    0x00206150,
    icons,
    icons,
    lato700(0xffffffff),
  );
}
