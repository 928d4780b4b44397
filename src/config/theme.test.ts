import { describe, expect, it } from 'vitest';
import { Brightness } from '../toolkit/theme/color';
import { textThemeSlots, type TextTheme } from '../toolkit/theme/text-theme';
import { appTheme } from './app-theme';
import { audioPlayerScreens } from './audio-player-screens';
import { darkColorScheme, lightColorScheme } from './color-schemes';
import { homeDashboardTheme } from './home-dashboard';
import { startDashboardTheme } from './start-dashboard';

const colorsOf = (theme: TextTheme) => textThemeSlots.map((slot) => theme.slot(slot)?.color ?? null);
const setSlots = [1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15];
const onlySet = (color: number) => textThemeSlots.map((_, i) => (setSlots.includes(i + 1) ? color : null));

describe('colour schemes', () => {
  it.each([
    ['dark', darkColorScheme, 0xff161f1d, 0xffffffff],
    ['light', lightColorScheme, 0xff0b0b0b, 0xffffffff],
  ])('the %s scheme gives picks A and B', (_, scheme, a, b) => {
    expect(scheme().pickA).toBe(a);
    expect(scheme().pickB).toBe(b);
  });

  it('leaves the slots this app does not set empty', () => {
    for (const scheme of [darkColorScheme(), lightColorScheme()]) {
      for (const slot of [5, 9, 10, 11, 12, 13, 16, 17, 22, 29]) expect(() => scheme.slot(slot)).toThrow(/not set/);
    }
    expect(darkColorScheme().brightness).toBe(Brightness.dark);
    expect(lightColorScheme().brightness).toBe(Brightness.light);
  });
});

describe('app theme', () => {
  it('recolours the generated styles: first and second text themes white, third black, empty slots kept', () => {
    const theme = appTheme();
    expect(colorsOf(theme.textTheme)).toEqual(onlySet(0xffffffff));
    expect(colorsOf(theme.primaryTextTheme)).toEqual(onlySet(0xffffffff));
    expect(colorsOf(theme.accentTextTheme)).toEqual(onlySet(0xff000000));
  });

  it('sets the light Roboto styles at their sizes', () => {
    const styles = textThemeSlots.map((slot) => appTheme().textTheme.slot(slot));
    expect(styles.map((s) => s?.fontSize ?? null)).toEqual([96, 60, 48, null, 34, 24, 20, 16, 14, 16, 14, 12, 14, null, 10]);
    for (const style of styles.filter((s) => s !== null)) {
      expect([style.fontFamily, style.fontWeight, style.fontStyle, style.inherit]).toEqual(['Roboto', 300, 'normal', true]);
    }
  });

  it('has white icon styles of size 20 and the card component theme', () => {
    const theme = appTheme();
    for (const icons of [theme.iconTheme, theme.primaryIconTheme]) {
      expect([icons.color, icons.opacity, icons.size]).toEqual([0xffffffff, 1, 20]);
    }
    expect(theme.cardTheme?.color).toBe(0xffb5daea);
    expect(theme.cardTheme?.shape.radius).toBe(5);
    expect([theme.cardTheme?.shape.side.color, theme.cardTheme?.shape.side.width]).toEqual([0xff15473a, 1]);
    expect(theme.colorScheme).toBe(darkColorScheme());
  });
});

describe('screen themes', () => {
  const themes = audioPlayerScreens.map((screen) => screen.theme());

  it('are 44 distinct objects of equal value', () => {
    expect(new Set(themes).size).toBe(44);
    for (const theme of themes) {
      expect(theme.equals(themes[0])).toBe(true);
      expect(theme.hashCode()).toBe(themes[0].hashCode());
    }
  });

  it('re-derive the dark scheme with the brightness estimates and slot 21 at alpha 31', () => {
    const theme = themes[0];
    expect(theme.colorScheme).toBe(darkColorScheme());
    expect(theme.brightness).toBe(Brightness.dark);
    expect(theme.applyElevationOverlayColor).toBe(true);
    expect(theme.primaryColor).toBe(0xff161f1d);
    expect(theme.primaryColorBrightness).toBe(Brightness.dark);
    expect([theme.canvasColor, theme.scaffoldBackgroundColor, theme.backgroundColor, theme.bottomAppBarColor]).toEqual(
      Array(4).fill(0xff233830),
    );
    expect(theme.accentColor).toBe(0xff35be40);
    expect(theme.accentColorBrightness).toBe(Brightness.light);
    expect([theme.cardColor, theme.dialogBackgroundColor]).toEqual([0xff161f1d, 0xff161f1d]);
    expect(theme.dividerColor).toBe(0x1fffffff);
    expect(theme.errorColor).toBe(0xffcf6679);
    expect(theme.indicatorColor).toBe(0xffffffff);
    expect(colorsOf(theme.accentTextTheme)).toEqual(onlySet(0xff000000));
    expect(theme.cardTheme).toBe(appTheme().cardTheme);
  });

  it('give the players a transparent app bar with white icons and a white Lato title', () => {
    const bar = themes[0].appBarTheme!;
    expect(bar.brightness).toBe(Brightness.light);
    expect(bar.backgroundColor).toBe(0x00206150);
    expect([bar.iconTheme?.color, bar.iconTheme?.size, bar.iconTheme?.opacity]).toEqual([0xffffffff, 34, 1]);
    expect(bar.actionsIconTheme?.equals(bar.iconTheme)).toBe(true);
    const title = bar.titleTextStyle!;
    expect([title.fontFamily, title.fontSize, title.fontWeight, title.fontStyle, title.color]).toEqual([
      'Lato',
      20,
      700,
      'normal',
      0xffffffff,
    ]);
  });

  it('give the dashboards the same recipe, the home one with its own app bar and the start one with none', () => {
    expect(startDashboardTheme().appBarTheme).toBeNull();
    expect(startDashboardTheme().copyWith({ appBarTheme: themes[0].appBarTheme }).equals(themes[0])).toBe(true);
    const bar = homeDashboardTheme().appBarTheme!;
    expect(bar.backgroundColor).toBe(0x00606a69);
    expect([bar.iconTheme?.color, bar.actionsIconTheme?.color, bar.iconTheme?.size]).toEqual([0xffffd500, 0xffffd500, 34]);
    const title = bar.titleTextStyle!;
    expect([title.fontFamily, title.fontSize, title.fontWeight, title.fontStyle]).toEqual(['Lato', 27, 300, 'italic']);
  });
});
