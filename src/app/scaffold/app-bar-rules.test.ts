/*
 * Covers the pure rules behind the app bar: which actions become buttons or menu entries, and how
 * the theme and the navigation kind decide elevation, icon theme and leading control. Nothing is
 * rendered; the cases build small screens and themes and compare the returned values.
 */
import { describe, expect, it } from 'vitest';
import { AppBarStyle } from '../../toolkit/theme/app-theme';
import { Brightness } from '../../toolkit/theme/color';
import { ColorScheme } from '../../toolkit/theme/color-scheme';
import { IconThemeData } from '../../toolkit/theme/icon-theme';
import { themeFromColorScheme } from '../../toolkit/theme/theme-from-scheme';
import type { AppBarAction } from '../../model/app-bar-action';
import { DashboardScreenConfig } from '../../model/dashboard-screen-config';
import { SearchType } from '../../model/search-type';
import { dashboardFields, screenFields } from '../../model/testing/test-fixtures';
import { searchAction } from '../search/search-action';
import {
  appBarElevation,
  appBarIconTheme,
  impliesLeading,
  screenAppBarActions,
  splitAppBarActions,
} from './app-bar-rules';

/**
 * Fills slots 2 to 31 with the distinct opaque colours 0xff000000 to 0xff00001d.
 */
const scheme = ColorScheme.fromSlots(Brightness.light, Object.fromEntries(Array.from({ length: 30 }, (_, i) => [i + 2, 0xff000000 + i])));
const theme = themeFromColorScheme(scheme);
/**
 * A plain string is a valid React node, so the name can stand in for the button.
 */
const action = (name: string): AppBarAction => ({
  button: name,
  menuEntry: { title: name, enabled: true, height: 48, onSelected: () => {} },
});
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(action);
const screenWith = (searchType: SearchType, actions: AppBarAction[], navigationKind = 'backButton') =>
  new DashboardScreenConfig(screenFields({ searchType, appBarActions: actions, navigationKind }), dashboardFields());

describe('app-bar actions', () => {
  it.each([
    ['no search, 2 actions', SearchType.none, [a, b], [a, b], []],
    ['no search, 3 actions', SearchType.none, [a, b, c], [a, b, c], []],
    ['no search, 4 actions', SearchType.none, [a, b, c, d], [a, b], [c, d]],
    ['search and 2 actions', SearchType.activityTags, [a, b], [searchAction, a, b], []],
    ['search and 3 actions', SearchType.activityTags, [a, b, c], [searchAction, a], [b, c]],
  ])('%s', (_name, searchType, configured, buttons, overflow) => {
    // Both rules run in sequence, so the search action counts towards the limit of 4: search plus
    // a, b and c makes four, leaving search and a as buttons and b and c for the menu.
    const split = splitAppBarActions(screenAppBarActions(screenWith(searchType, configured)));
    expect(split.buttons).toEqual(buttons);
    expect(split.overflow).toEqual(overflow);
  });

  it('a screen without search and without actions has none', () => {
    expect(screenAppBarActions(screenWith(SearchType.none, []))).toEqual([]);
  });
});

describe('app-bar look', () => {
  // 0xfe is one step below opaque, which is already enough to drop the elevation to 0.
  it.each([
    [0xff123456, null],
    [0xfe123456, 0],
    [0x00123456, 0],
  ])('bar colour %s gives elevation %s', (color, elevation) => {
    const themed = theme.copyWith({ appBarTheme: new AppBarStyle(null, color, null, null, null) });
    expect(appBarElevation(themed)).toBe(elevation);
  });

  it('without an app-bar colour the primary colour decides', () => {
    // The two colours differ only in alpha: 0x80 is translucent and gives 0, 0xff is opaque and
    // gives null.
    expect(appBarElevation(theme.copyWith({ primaryColor: 0x80ffffff }))).toBe(0);
    expect(appBarElevation(theme.copyWith({ primaryColor: 0xffffffff }))).toBeNull();
  });

  it('the app-bar icon theme is completed from the general one, or left to the default', () => {
    expect(appBarIconTheme(theme)).toBeNull();
    // The app-bar icon theme sets only a colour, so opacity 0.5 and size 30 must come from the
    // general theme while its 0xff111111 is ignored.
    const themed = theme.copyWith({
      iconTheme: new IconThemeData(0xff111111, 0.5, 30),
      appBarTheme: new AppBarStyle(null, null, new IconThemeData(0xff222222, null, null), null, null),
    });
    expect(appBarIconTheme(themed)).toEqual(new IconThemeData(0xff222222, 0.5, 30));
  });

  // The kind 'null' is a string here; every kind except 'none' implies a leading control.
  it.each([
    ['drawer', true],
    ['backButton', true],
    ['null', true],
    ['none', false],
  ])('navigation kind %s shows a leading control: %s', (kind, shown) => {
    expect(impliesLeading(screenWith(SearchType.none, [], kind))).toBe(shown);
  });
});
