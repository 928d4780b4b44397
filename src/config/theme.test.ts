/*
 * Pins down the colours, sizes and shapes of the app theme and of the themes derived from it for
 * the players and the two dashboards. Expected colours are mostly read from the dark scheme by
 * slot instead of being written out, so the tests check which slot feeds which part. The player
 * themes are built once and shared by the tests of their block, with the first standing for the
 * rest once they are shown to be equal.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, Brightness } from '../toolkit/theme/color';
import { textThemeSlots, type TextTheme } from '../toolkit/theme/text-theme';
import { themeFromColorScheme } from '../toolkit/theme/theme-from-scheme';
import { appTheme } from './app-theme';
import { audioPlayerScreens } from './audio-player-screens';
import { darkColorScheme, lightColorScheme } from './color-schemes';
import { homeDashboardTheme } from './home-dashboard';
import { startDashboardTheme } from './start-dashboard';

/**
 * A slot without a style, or with a style that has no colour, becomes null, which keeps the
 * positions aligned with `textThemeSlots`.
 */
const colorsOf = (theme: TextTheme) => textThemeSlots.map((slot) => theme.slot(slot)?.color ?? null);
/**
 * Counted from one: of the 15 text slots, the 4th and 14th hold no style.
 */
const setSlots = [1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15];
/**
 * The expected counterpart of `colorsOf`: index 3 is slot 4, which is not listed, so it yields
 * null, while index 4 is slot 5 and yields the colour.
 */
const onlySet = (color: number) => textThemeSlots.map((_, i) => (setSlots.includes(i + 1) ? color : null));

describe('colour schemes', () => {
  it('leaves the slots this app does not set empty', () => {
    for (const scheme of [darkColorScheme(), lightColorScheme()]) {
      // An unset slot throws when read instead of answering undefined, hence the wrapping
      // function.
      for (const slot of [5, 9, 10, 11, 12, 13, 16, 17, 22, 29]) expect(() => scheme.slot(slot)).toThrow(/not set/);
    }
    expect(darkColorScheme().brightness).toBe(Brightness.dark);
    expect(lightColorScheme().brightness).toBe(Brightness.light);
  });
});

describe('app theme', () => {
  it('recolours the generated styles with slot 19, pick B and slot 7, whatever colour each was generated with; empty slots kept', () => {
    const theme = appTheme();
    const scheme = darkColorScheme();
    expect(colorsOf(theme.textTheme)).toEqual(onlySet(scheme.slot(19)));
    expect(colorsOf(theme.primaryTextTheme)).toEqual(onlySet(scheme.pickB));
    expect(colorsOf(theme.accentTextTheme)).toEqual(onlySet(scheme.slot(7)));
  });

  it('sets the light Roboto styles at their sizes', () => {
    const styles = textThemeSlots.map((slot) => appTheme().textTheme.slot(slot));
    // The nulls sit at indexes 3 and 13, the same gaps that `setSlots` leaves.
    expect(styles.map((s) => s?.fontSize ?? null)).toEqual([96, 60, 48, null, 34, 24, 20, 16, 14, 16, 14, 12, 14, null, 10]);
    for (const style of styles.filter((s) => s !== null)) {
      expect([style.fontFamily, style.fontWeight, style.fontStyle, style.inherit]).toEqual(['Roboto', 300, 'normal', true]);
    }
  });

  it('has icon styles of size 20 in slot 19 and pick B, and the card component theme', () => {
    const theme = appTheme();
    const scheme = darkColorScheme();
    expect([theme.iconTheme.color, theme.iconTheme.opacity, theme.iconTheme.size]).toEqual([scheme.slot(19), 1, 20]);
    expect([theme.primaryIconTheme.color, theme.primaryIconTheme.opacity, theme.primaryIconTheme.size]).toEqual([scheme.pickB, 1, 20]);
    expect(theme.cardTheme?.color).toBe(0xffb5daea);
    expect(theme.cardTheme?.shape.radius).toBe(5);
    expect([theme.cardTheme?.shape.side.color, theme.cardTheme?.shape.side.width]).toEqual([0xff15473a, 1]);
    // Checks identity, which holds only while both calls hand out the same scheme object.
    expect(theme.colorScheme).toBe(darkColorScheme());
  });
});

describe('screen themes', () => {
  const themes = audioPlayerScreens.map((screen) => screen.theme());

  it('are 44 distinct objects of equal value', () => {
    // A Set tells objects apart by identity, so a theme shared between two screens would bring the
    // count below 44.
    expect(new Set(themes).size).toBe(44);
    for (const theme of themes) {
      expect(theme.equals(themes[0])).toBe(true);
      // Equal themes must also hash alike, or lookups based on the hash would treat them as
      // different.
      expect(theme.hashCode()).toBe(themes[0].hashCode());
    }
  });

  it('re-derive the dark scheme as the toolkit derives a theme from a scheme, with slot 21 at alpha 31', () => {
    const theme = themes[0];
    const scheme = darkColorScheme();
    // These eight parts are copied from the screen theme into the derived one, so the comparison
    // below can fail only on the remaining parts. Texts, icons and cards get their own checks
    // further down, and the app bar has the next test.
    const { textTheme, primaryTextTheme, accentTextTheme, iconTheme, primaryIconTheme, appBarTheme, cardTheme, typography } = theme;
    // all but the texts, icons, cards and app bar is the toolkit's theme of the dark scheme
    const derived = themeFromColorScheme(scheme).copyWith({ textTheme, primaryTextTheme, accentTextTheme, iconTheme, primaryIconTheme, appBarTheme, cardTheme, typography });
    expect(derived.equals(theme)).toBe(true);
    expect(theme.colorScheme).toBe(scheme);
    // 31 of 255 is an opacity of about 12 percent.
    expect(alphaOf(theme.dividerColor)).toBe(31);
    // the app theme's texts and icons, recoloured as the app theme's own are
    expect(theme.textTheme.equals(appTheme().textTheme.withColor(scheme.slot(19)))).toBe(true);
    expect(colorsOf(theme.primaryTextTheme)).toEqual(onlySet(scheme.pickB));
    expect(colorsOf(theme.accentTextTheme)).toEqual(onlySet(scheme.slot(7)));
    expect([theme.iconTheme.color, theme.primaryIconTheme.color]).toEqual([scheme.slot(19), scheme.pickB]);
    // The card theme is passed on as the same object, not rebuilt for each screen.
    expect(theme.cardTheme).toBe(appTheme().cardTheme);
  });

  it('give the players a transparent app bar with white icons and a white Lato title', () => {
    const bar = themes[0].appBarTheme!;
    expect(bar.brightness).toBe(Brightness.light);
    // The leading 00 is the alpha byte, so the bar is fully transparent although its red, green
    // and blue are not zero.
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
    // Putting the players' app bar into the start theme makes the two equal, which proves that the
    // app bar is their only difference.
    expect(startDashboardTheme().copyWith({ appBarTheme: themes[0].appBarTheme }).equals(themes[0])).toBe(true);
    const bar = homeDashboardTheme().appBarTheme!;
    expect(bar.backgroundColor).toBe(0x00606a69);
    expect([bar.iconTheme?.color, bar.actionsIconTheme?.color, bar.iconTheme?.size]).toEqual([0xffffd500, 0xffffd500, 34]);
    const title = bar.titleTextStyle!;
    expect([title.fontFamily, title.fontSize, title.fontWeight, title.fontStyle]).toEqual(['Lato', 27, 300, 'italic']);
  });
});
