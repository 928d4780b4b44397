import { lazy } from '../toolkit/lazy';
import { Brightness } from '../toolkit/theme/color';
import { ColorScheme } from '../toolkit/theme/color-scheme';

/** The scheme of the app theme and of every screen theme. */
export const darkColorScheme = lazy(() =>
  ColorScheme.fromSlots(Brightness.dark, {
    2: 0xffffe300,
    3: 0xff000000,
    4: 0xfff6522e,
    6: 0xff35be40,
    7: 0xff000000,
    8: 0xff289431,
    14: 0xffcf6679,
    15: 0xff000000,
    18: 0xff233830,
    19: 0xffffffff,
    20: 0xff161f1d,
    21: 0xffffffff,
    30: 0xfff6522e,
    31: 0xff289431,
  }),
);

/** The drawer's scheme. */
export const lightColorScheme = lazy(() =>
  ColorScheme.fromSlots(Brightness.light, {
    2: 0xff0b0b0b,
    3: 0xffffffff,
    4: 0xff15473a,
    6: 0xff265795,
    7: 0xff000000,
    8: 0xff1e4478,
    14: 0xffb00020,
    15: 0xffffffff,
    18: 0xff020202,
    19: 0xff000000,
    20: 0xffb5daea,
    21: 0xff000000,
    30: 0xff15473a,
    31: 0xff1e4478,
  }),
);
