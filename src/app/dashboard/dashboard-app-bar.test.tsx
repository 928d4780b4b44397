import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deviceProfile, type DeviceProfile } from '../../platform/device-info';
import { AppBarStyle } from '../../toolkit/theme/app-theme';
import { IconThemeData } from '../../toolkit/theme/icon-theme';
import type { AppBarAction } from '../../model/app-bar-action';
import { DashboardScreenConfig } from '../../model/dashboard-screen-config';
import { DashboardScreenEntry } from './dashboard-screen-entry';
import { SearchType } from '../../model/search-type';
import { dashboardFields, screenFields } from '../../model/testing/test-fixtures';
import { searchAction } from '../search/search-action';
import { shareAction } from '../share/share-action';
import { renderInApp } from '../testing/render-in-app';
import { testAppConfig, testTheme } from '../testing/test-app-config';
import {
  DashboardAppBarDelegate,
  dashboardAppBarActions,
  DashboardHeaderBackground,
  type DashboardAppBarFields,
} from './dashboard-app-bar';

const owner = {};
function fields(changes: Partial<DashboardAppBarFields> = {}): DashboardAppBarFields {
  return {
    actions: [],
    implyLeading: true,
    elevation: null,
    expandedHeight: 56,
    innerBoxIsScrolled: false,
    iconTheme: null,
    title: 'quill fen',
    flexibleSpace: new DashboardHeaderBackground(56),
    floating: false,
    ...changes,
  };
}
const delegate = (changes: Partial<DashboardAppBarFields> = {}, inset = 24, by: object = owner) =>
  new DashboardAppBarDelegate(fields(changes), inset, by);

const action = (name: string): AppBarAction => ({
  button: <button type="button">{name}</button>,
  menuEntry: { title: name, enabled: true, height: 48, onSelected: () => {} },
});

function home(changes: { showShareAction?: boolean; appBarActions?: AppBarAction[] } = {}) {
  return new DashboardScreenConfig(
    screenFields({ route: '/home', title: 'Home', searchType: SearchType.activityTags, navigationKind: 'null', appBarActions: changes.appBarActions ?? [] }),
    dashboardFields({ searchable: true, showShareAction: changes.showShareAction ?? true }),
  );
}

describe('DashboardAppBarDelegate', () => {
  it('with a status bar of 24 both extents are 80, so the header does not shrink', () => {
    const d = delegate();
    expect([d.minExtent, d.maxExtent, d.currentExtent(40)]).toEqual([80, 80, 80]);
    expect(delegate({ expandedHeight: null }).maxExtent).toBe(80);
    expect(delegate({ expandedHeight: 20 }).maxExtent).toBe(80);
    expect(delegate({ expandedHeight: 100 }).maxExtent).toBe(124);
  });

  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [80, 0],
    [-10, 1],
  ])('scrolled by %d, the toolbar has opacity %d', (offset, opacity) => {
    expect(delegate().toolbarOpacity(offset)).toBeCloseTo(opacity, 9);
  });

  it.each([
    ['opaque bar at rest', null, false, false, 0],
    ['opaque bar with content under it', null, true, false, 4],
    ['opaque bar overlapping content', null, false, true, 4],
    ['translucent bar with content under it', 0, true, true, 0],
  ])('%s: elevation %d', (_what, elevation, innerBoxIsScrolled, overlaps, shown) => {
    expect(delegate({ elevation, innerBoxIsScrolled }).elevation(overlaps)).toBe(shown);
  });

  it('rebuilds when a compared field differs, and not for equal fresh copies', () => {
    const old = delegate({ actions: [searchAction] });
    expect(delegate({ actions: [searchAction] }).shouldRebuild(old)).toBe(false);
    expect.soft(delegate({ actions: [searchAction, shareAction] }).shouldRebuild(old)).toBe(true);
    expect.soft(delegate({ actions: [searchAction], title: null }).shouldRebuild(old)).toBe(true);
    expect.soft(delegate({ actions: [searchAction], innerBoxIsScrolled: true }).shouldRebuild(old)).toBe(true);
    expect.soft(delegate({ actions: [searchAction] }, 0).shouldRebuild(old)).toBe(true);
    expect.soft(delegate({ actions: [searchAction] }, 24, {}).shouldRebuild(old)).toBe(true);
  });
});

describe('DashboardAppBarDelegate rebuild rule, field by field', () => {
  it.each<[string, Partial<DashboardAppBarFields>]>([
    ['the leading flag', { implyLeading: false }],
    ['the flexible space', { flexibleSpace: new DashboardHeaderBackground(64) }],
    ['the elevation', { elevation: 0 }],
    ['the icon style', { iconTheme: new IconThemeData(0xff000000, null, 30) }],
    ['the expanded height', { expandedHeight: 100 }],
    ['the floating flag', { floating: true }],
  ])('a different %s rebuilds the header', (_field, changes) => {
    expect(delegate(changes).shouldRebuild(delegate())).toBe(true);
  });

  it('equal copies of the icon style and flexible space do not', () => {
    const icons = () => new IconThemeData(0xff000000, null, 30);
    expect(delegate({ iconTheme: icons(), flexibleSpace: new DashboardHeaderBackground(56) }).shouldRebuild(delegate({ iconTheme: icons() }))).toBe(false);
  });
});

describe('dashboard header actions', () => {
  it.each([
    ['android', [searchAction, shareAction]],
    ['ios', [searchAction]],
  ] as const)('on %s', (os, actions) => {
    expect(dashboardAppBarActions(home(), os)).toEqual(actions);
  });

  it('no share action when the dashboard does not ask for it', () => {
    expect(dashboardAppBarActions(home({ showShareAction: false }), 'android')).toEqual([searchAction]);
  });
});

describe('dashboard header view', () => {
  const android: DeviceProfile = { operatingSystem: 'android', sdkLevel: 34 };

  function show(config: DashboardScreenConfig, theme = testTheme) {
    const entry = new DashboardScreenEntry(new Map(), config);
    return renderInApp(testAppConfig([entry], '/home', { theme }));
  }
  const header = () => document.querySelector<HTMLElement>('[data-dashboard-app-bar]')!;
  const buttons = () => Array.from(header().querySelectorAll('[data-app-bar-actions] button'), (b) => b.getAttribute('aria-label') ?? b.textContent);

  it('the home dashboard on Android shows search then share; on iOS only search', () => {
    deviceProfile.standIn(android);
    const { unmount } = show(home());
    expect(buttons()).toEqual(['Search', 'Share']);
    unmount();
    deviceProfile.standIn({ ...android, operatingSystem: 'ios' });
    show(home());
    expect(buttons()).toEqual(['Search']);
  });

  it('with 4 actions it shows 2 buttons and an overflow menu of 2 entries', async () => {
    deviceProfile.standIn(android);
    show(home({ appBarActions: [action('one'), action('two')] }));
    expect(buttons()).toEqual(['Search', 'one', 'Show menu']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Show menu' })));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['two', 'Share']);
  });

  it('the title shows only when the screen asks for it', () => {
    const untitled = new DashboardScreenConfig(
      screenFields({ route: '/home', title: 'Home', searchType: SearchType.activityTags, showTitle: false }),
      dashboardFields({ searchable: true }),
    );
    show(untitled);
    expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();
  });

  it('a translucent bar casts no shadow even with the grid scrolled under it', () => {
    const translucent = testTheme.copyWith({ appBarTheme: new AppBarStyle(null, 0x80123456, null, null, null) });
    show(home(), translucent);
    const grid = document.querySelector<HTMLElement>('[data-scroll-key="dashboard"]')!;
    grid.scrollTop = 30;
    fireEvent.scroll(grid);
    expect(header().querySelector('header')!.className).toMatch(/MuiPaper-elevation0/);
  });

  it('an opaque bar casts a shadow of 4 once the grid is scrolled under it', () => {
    show(home());
    expect(header().querySelector('header')!.className).toMatch(/MuiPaper-elevation0/);
    const grid = document.querySelector<HTMLElement>('[data-scroll-key="dashboard"]')!;
    grid.scrollTop = 30;
    fireEvent.scroll(grid);
    expect(header().querySelector('header')!.className).toMatch(/MuiPaper-elevation4/);
  });
});
