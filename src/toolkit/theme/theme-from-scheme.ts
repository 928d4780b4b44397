/*
 * Derives a whole app theme from one colour scheme by reading a few of its colours and giving each
 * to the theme fields that must match. Text themes start empty, and the bar and card themes are
 * null, so toMuiTheme adds no text variants and uses its own corner radius of 4.
 */
import { AppTheme, Typography, type TargetPlatform } from './app-theme';
import { estimateBrightness, withOpacity } from './color';
import type { ColorScheme } from './color-scheme';
import { IconThemeData } from './icon-theme';
import { TextTheme } from './text-theme';

/** The complete theme the toolkit derives from a colour scheme. */
export function themeFromColorScheme(scheme: ColorScheme, platform: TargetPlatform = 'android'): AppTheme {
  // Also picks the icon colour: opaque white when dark, else 0xdd000000, black at about 87 % (221
  // / 255).
  const dark = scheme.isDark;
  const primaryColor = scheme.pickA;
  const background = scheme.slot(18);
  const surface = scheme.slot(20);
  // As accentColor this becomes the main secondary colour in toMuiTheme.
  const secondary = scheme.slot(6);
  // Used here only for the divider, at 0.12 opacity.
  const onSurface = scheme.slot(21);
  return new AppTheme({
    colorScheme: scheme,
    brightness: scheme.brightness,
    applyElevationOverlayColor: dark,
    primaryColor,
    primaryColorBrightness: estimateBrightness(primaryColor),
    canvasColor: background,
    scaffoldBackgroundColor: background,
    backgroundColor: background,
    bottomAppBarColor: background,
    accentColor: secondary,
    accentColorBrightness: estimateBrightness(secondary),
    cardColor: surface,
    dialogBackgroundColor: surface,
    dividerColor: withOpacity(onSurface, 0.12),
    errorColor: scheme.slot(14),
    indicatorColor: scheme.pickB,
    textTheme: new TextTheme(),
    primaryTextTheme: new TextTheme(),
    accentTextTheme: new TextTheme(),
    iconTheme: new IconThemeData(dark ? 0xffffffff : 0xdd000000, 1, 24),
    primaryIconTheme: new IconThemeData(0xffffffff, 1, 24),
    appBarTheme: null,
    cardTheme: null,
    typography: new Typography(platform),
    platform,
  });
}
