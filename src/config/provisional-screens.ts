// A small stand-in screen list until the app's own configuration is generated.
import { DashboardItemRef } from '../app/config-model/dashboard-item-ref';
import { DashboardScreenConfig } from '../app/config-model/dashboard-screen-config';
import { DashboardScreenEntry } from '../app/config-model/screen-entries';
import type { ScreenEntry } from '../app/config-model/screen-entry';
import { SearchType } from '../app/config-model/search-type';
import { screenFields, dashboardFields } from '../app/config-model/test-fixtures';
import { lazy } from '../toolkit/lazy';

export const startRoute = '/dashboard_1649296596_a070bf6ffb';
const homeRoute = '/dashboard_1664227350_0b3f1a2c4d';

/**
 * Built on the first call, so importing the module creates no screen.
 */
export const homeDashboard = lazy(
  () =>
    new DashboardScreenConfig(
      screenFields({ route: homeRoute, title: 'quill fen', searchType: SearchType.none, navigationKind: 'drawer' }),
      dashboardFields({ gridColumns: 2 }),
    ),
);

/**
 * The layout holds one reference, made of this screen's own route and an item key. navigationKind
 * is the string 'null' here, not a null value.
 */
export const startDashboard = lazy(
  () =>
    new DashboardScreenConfig(
      screenFields({ route: startRoute, title: 'quill fen', navigationKind: 'null', showTitle: false }),
      dashboardFields({ gridColumns: 2, layout: [new DashboardItemRef(startRoute, 'dashboardbutton_start')] }),
    ),
);

/**
 * The start dashboard is listed before the home dashboard. Both entries get an empty item map, and
 * they hold the same config objects the two readers above return.
 */
export const screens = lazy((): readonly ScreenEntry[] => [
  new DashboardScreenEntry(new Map(), startDashboard()),
  new DashboardScreenEntry(new Map(), homeDashboard()),
]);
