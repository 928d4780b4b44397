import { Brightness } from '../toolkit/theme/color';
import { ColorScheme } from '../toolkit/theme/color-scheme';
import { themeFromColorScheme } from '../toolkit/theme/theme-from-scheme';
import { lazy } from '../toolkit/lazy';

// Provisional: the dark scheme's main slots only.
export const darkColorScheme = lazy(() =>
  ColorScheme.fromSlots(Brightness.dark, {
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
  }),
);

export const appTheme = lazy(() => themeFromColorScheme(darkColorScheme()));
