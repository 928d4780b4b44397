/*
 * Builds the app-wide theme on first read. It starts from the toolkit's theme for the dark colour
 * scheme, derives text and icon themes from one generated set each by recolouring, and lays them
 * over the base together with the card style.
 */
import { lazy } from '../toolkit/lazy';
import { ComponentTheme, Typography } from '../toolkit/theme/app-theme';
import { BorderSide, RoundedRectangleBorder } from '../toolkit/theme/border-shape';
import { IconThemeData } from '../toolkit/theme/icon-theme';
import { themeFromColorScheme } from '../toolkit/theme/theme-from-scheme';
import { darkColorScheme } from './color-schemes';
import { robotoTextTheme } from './roboto-text-theme';

/**
 * Colours are written as alpha, red, green and blue, so this is opaque white.
 */
const white = 0xffffffff;

// The colours the styles are generated with; every text theme recolours them.
const generatedColors = {
  1: white,
  2: white,
  3: white,
  5: white,
  6: 0xff000000,
  7: white,
  8: 0xff00ffff,
  9: white,
  10: white,
  11: white,
  12: white,
  13: white,
  15: white,
};

/** The app-wide theme: the toolkit's theme of the dark scheme with this app's texts, icons and cards. */
export const appTheme = lazy(() => {
  const scheme = darkColorScheme();
  const base = themeFromColorScheme(scheme);
  const typography = new Typography(base.platform);
  const generatedTexts = robotoTextTheme(generatedColors);
  const generatedIcons = new IconThemeData(white, 1.0, 20);
  // Slot 19 of the dark scheme is 0xffffffff, so these texts are white, as are the icons below
  // that use the same slot.
  const textTheme = generatedTexts.withColor(scheme.slot(19));
  const primaryTextTheme = generatedTexts.withColor(scheme.pickB);
  // Slot 7 is 0xff000000, so accent texts come out black.
  const accentTextTheme = generatedTexts.withColor(scheme.slot(7));
  const iconTheme = generatedIcons.copyWith({ color: scheme.slot(19) });
  const primaryIconTheme = generatedIcons.copyWith({ color: scheme.pickB });
  const cardTheme = new ComponentTheme(0xffb5daea, new RoundedRectangleBorder(5, new BorderSide(0xff15473a, 1, 'solid')));
  // What is not named here keeps its value from the base theme.
  return base.copyWith({
    typography,
    textTheme,
    primaryTextTheme,
    accentTextTheme,
    iconTheme,
    primaryIconTheme,
    cardTheme,
  });
});
