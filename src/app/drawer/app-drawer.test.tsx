import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Brightness } from '../../toolkit/theme/color';
import { ColorScheme } from '../../toolkit/theme/color-scheme';
import { IconData } from '../../toolkit/theme/icon-data';
import { IconThemeData } from '../../toolkit/theme/icon-theme';
import { TextStyle } from '../../toolkit/theme/text-style';
import { TextTheme } from '../../toolkit/theme/text-theme';
import { DashboardScreenConfig } from '../../model/dashboard-screen-config';
import { DashboardScreenEntry } from '../dashboard/dashboard-screen-entry';
import { dashboardFields, screenFields } from '../../model/testing/test-fixtures';
import { NavigationGate } from '../navigation/navigation-gate';
import type { NavigationHandler } from '../navigation/navigation-handler';
import { PageScaffold } from '../scaffold/page-scaffold';
import { useScaffold } from '../scaffold/page-scaffold';
import { renderInApp } from '../testing/render-in-app';
import { testAppConfig, testTheme } from '../testing/test-app-config';
import { AppDrawer, DrawerDivider, DrawerScreenItem } from '../../model/app-drawer';
import { drawerTheme, headerSubtitleSlot, headerTitleSlot, leadingWidth } from './drawer-theme';

const light = ColorScheme.fromSlots(Brightness.light, {
  2: 0xff0b0b0b,
  3: 0xffffffff,
  6: 0xff265795,
  14: 0xffb00020,
  18: 0xff020202,
  20: 0xffb5daea,
  21: 0xff000000,
});

function drawerWith(textTheme: TextTheme, items: AppDrawer['items'] = [], iconTheme = new IconThemeData(0xffffe400, 1, 34)) {
  return new AppDrawer(items, 'Title', 'Subtitle', light, null, null, textTheme, iconTheme);
}

describe('drawer theme', () => {
  const appText = new TextTheme({ bodyMedium: new TextStyle({ fontSize: 14, color: 0xff123456 }), [headerTitleSlot]: new TextStyle({ fontSize: 16 }) });
  const appPrimary = new TextTheme({ [headerTitleSlot]: new TextStyle({ fontSize: 17, color: 0xff00ff00 }) });
  const app = testTheme.copyWith({ textTheme: appText, primaryTextTheme: appPrimary });

  it('fills empty slots with the app styles in the drawer scheme colour, keeping configured ones as they are', () => {
    const own = new TextStyle({ fontSize: 60, color: 0x00ffffff, fontFamily: 'Roboto' });
    const look = drawerTheme(app, drawerWith(new TextTheme({ displayMedium: own })));
    expect(look.theme.textTheme.slot('displayMedium')).toBe(own);
    expect(look.theme.textTheme.slot('bodyMedium')).toEqual(new TextStyle({ fontSize: 14, color: 0xffffffff }));
    expect(look.theme.textTheme.slot('labelSmall')).toBeNull();
    expect(look.theme.colorScheme).toBe(light);
    expect(look.theme.iconTheme).toEqual(new IconThemeData(0xffffe400, 1, 34));
  });

  it('header styles: configured, else the app primary text styles in pick B, else plain pick B', () => {
    const configured = new TextStyle({ fontSize: 30 });
    const withOwn = drawerTheme(app, drawerWith(new TextTheme({ [headerTitleSlot]: configured })));
    expect(withOwn.headerTitleStyle).toBe(configured);
    const empty = drawerTheme(app, drawerWith(new TextTheme()));
    expect(empty.headerTitleStyle).toEqual(new TextStyle({ fontSize: 17, color: 0xffffffff }));
    expect(empty.headerSubtitleStyle).toEqual(new TextStyle({ color: 0xffffffff }));
    expect(empty.headerBackground).toBe(0xff0b0b0b);
    expect(empty.divider).toEqual({ color: 0x3dffffff, thickness: 0.75, space: 15 });
    expect(headerSubtitleSlot).not.toBe(headerTitleSlot);
  });

  it('a dark drawer scheme takes surface and on-surface as picks A and B', () => {
    const dark = new AppDrawer([], 't', 's', ColorScheme.fromSlots(Brightness.dark, { 2: 1, 3: 2, 6: 4, 14: 5, 18: 3, 20: 0xff161f1d, 21: 0xfffefefe }), null, null, new TextTheme(), new IconThemeData());
    const look = drawerTheme(testTheme, dark);
    expect([look.headerBackground, look.headerTitleStyle.color]).toEqual([0xff161f1d, 0xfffefefe]);
  });

  it.each([
    [24, 29],
    [34, 39],
    [80, 85],
    [null, 29],
  ])('the leading box of an icon of size %s is %s wide', (size, width) => {
    expect(leadingWidth(new IconThemeData(null, null, size))).toBe(width);
  });
});

const home = new DashboardScreenConfig(screenFields({ route: '/home', title: 'Home', navigationKind: 'drawer' }), dashboardFields());
const other = new DashboardScreenConfig(
  screenFields({ route: '/other', title: 'Other', icon: new IconData(0xf001, 'FontAwesome5_Solid'), navigationKind: 'drawer' }),
  dashboardFields(),
);

function OpenButton() {
  const scaffold = useScaffold();
  return (
    <button type="button" onClick={scaffold.openDrawer}>
      open
    </button>
  );
}

function showDrawer(drawer: AppDrawer) {
  const config = testAppConfig([new DashboardScreenEntry(new Map(), home), new DashboardScreenEntry(new Map(), other)], '/home', { drawer });
  const page = (name: string) => () => (
    <PageScaffold drawer={drawer} bottomBar={null}>
      <p>{name}</p>
      <OpenButton />
    </PageScaffold>
  );
  const rendered = renderInApp(config, { '/home': page('home page'), '/other': page('other page') });
  fireEvent.click(screen.getAllByRole('button', { name: 'open' }).at(-1)!);
  return rendered;
}

const items = () => [new DrawerScreenItem(home), new DrawerDivider(10, 1, 15), new DrawerScreenItem(other)];

describe('drawer view', () => {
  afterEach(() => NavigationGate.instance.handlers.splice(0));

  it('shows the header, then entries and dividers in order, the icon in a box 5 wider than its size', () => {
    showDrawer(drawerWith(new TextTheme(), items()));
    expect(document.querySelector('[data-drawer-title]')!.textContent).toBe('Title');
    expect(document.querySelector('[data-drawer-subtitle]')!.textContent).toBe('Subtitle');
    const list = document.querySelector('[data-drawer-list]')!;
    expect([...list.children].map((c) => (c.hasAttribute('data-drawer-divider') ? '--' : c.querySelector('[data-drawer-item-title]')!.textContent))).toEqual(['Home', '--', 'Other']);
    const divider = list.querySelector<HTMLElement>('[data-drawer-divider]')!;
    expect([divider.style.height, (divider.firstChild as HTMLElement).style.height, (divider.firstChild as HTMLElement).style.marginLeft]).toEqual(['10px', '1px', '15px']);
    const leading = list.querySelectorAll<HTMLElement>('[data-drawer-leading]')[1];
    expect(leading.style.minWidth).toBe('39px');
    expect(leading.querySelector<HTMLElement>('[data-code-point]')!.style.width).toBe('34px');
  });

  it('an entry closes the drawer, then its screen opens through the gate', async () => {
    const seen: string[] = [];
    const handler: NavigationHandler = { intercept: () => false, notify: (s) => void seen.push(s.route) };
    NavigationGate.instance.handlers.push(handler);
    const { navigator } = showDrawer(drawerWith(new TextTheme(), items()));
    expect(navigator().routes).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByText('Other')));
    await waitFor(() => expect(navigator().routes.map((r) => r.settings.name)).toEqual(['/home', '/other']));
    expect(seen).toEqual(['/other']);
  });

  it('while a handler holds the navigation (an interstitial), the drawer is closed and the screen waits for it', async () => {
    let proceed: (() => void) | null = null;
    const handler: NavigationHandler = {
      intercept: (_screen, next) => {
        proceed = next;
        return true;
      },
      notify: () => {},
    };
    NavigationGate.instance.handlers.push(handler);
    const { navigator } = showDrawer(drawerWith(new TextTheme(), items()));
    await act(async () => fireEvent.click(screen.getByText('Other')));
    expect(navigator().routes.map((r) => r.settings.name)).toEqual(['/home']);
    expect(document.querySelector('[data-drawer]')).toBeNull();
    act(() => proceed!());
    await waitFor(() => expect(navigator().routes.map((r) => r.settings.name)).toEqual(['/home', '/other']));
  });

  it('keeps its scroll position from one opening to the next', async () => {
    const drawer = drawerWith(new TextTheme(), items());
    const { navigator } = showDrawer(drawer);
    const list = () => document.querySelector<HTMLElement>('[data-drawer-list]')!;
    list().scrollTop = 120;
    fireEvent.scroll(list());
    expect(drawer.scrollController.offset).toBe(120);
    act(() => navigator().pop());
    expect(document.querySelector('[data-drawer-list]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(list().scrollTop).toBe(120);
  });
});
