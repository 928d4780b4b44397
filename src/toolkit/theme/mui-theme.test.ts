/*
 * Checks that MUI themes are shared by the value of the app theme and not by its identity. The
 * schemes are built with a distinct colour for each slot but the primary, which each test passes
 * in, so two themes differ just by the brightness or primary chosen.
 */
import { describe, expect, it } from 'vitest';
import { Brightness } from './color';
import { ColorScheme } from './color-scheme';
import { muiThemeOf } from './mui-theme';
import { themeFromColorScheme } from './theme-from-scheme';

// every slot set, each to a colour of its own; the primary as given
const scheme = (brightness: 'light' | 'dark', primary: number) =>
  ColorScheme.fromSlots(Brightness[brightness], { ...Object.fromEntries(Array.from({ length: 40 }, (_, i) => [i + 2, 0xff000000 + (i + 2) * 0x040404])), 2: primary });

describe('muiThemeOf', () => {
  it('gives equal app themes one MUI theme, which keeps MUI from working out its styles again per screen', () => {
    const first = themeFromColorScheme(scheme('dark', 0xff3366ff));
    const equal = themeFromColorScheme(scheme('dark', 0xff3366ff));
    // Makes sure there are two separate objects; with one object the next check would pass even if
    // sharing went by identity.
    expect(equal).not.toBe(first);
    expect(muiThemeOf(equal)).toBe(muiThemeOf(first));
  });

  it('gives a theme of another value a MUI theme of its own', () => {
    const dark = muiThemeOf(themeFromColorScheme(scheme('dark', 0xff3366ff)));
    const light = muiThemeOf(themeFromColorScheme(scheme('light', 0xff3366ff)));
    const otherPrimary = muiThemeOf(themeFromColorScheme(scheme('dark', 0xffcc3300)));
    // A set keeps one entry per object, so size 3 means that no two of these themes share a MUI
    // theme.
    expect(new Set([dark, light, otherPrimary]).size).toBe(3);
  });
});
