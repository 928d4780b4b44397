/*
 * Builds the theme, configuration and entry of the opening screen, each behind `lazy` so that
 * nothing is constructed before the first call. Asking for the entry builds the configuration,
 * which in turn asks for the theme. The layout only names its card by route and key; the card
 * itself is looked up later among the app's screen entries.
 */
import { DashboardItemRef } from '../model/dashboard-item-ref';
import { DashboardScreenConfig } from '../model/dashboard-screen-config';
import { DashboardScreenEntry } from '../app/dashboard/dashboard-screen-entry';
import { AssetImage } from '../toolkit/asset-image';
import { lazy } from '../toolkit/lazy';
import { dashboardOwnFields, dashboardScreenFields } from './dashboard-shared-fields';
import { homeButtonCardKey } from './home-dashboard';
import { homeDashboardRoute, startDashboardRoute } from './routes';
import { screenTheme } from './screen-theme';

/**
 * Null stands for no app bar theme, so this theme's `appBarTheme` is null.
 */
export const startDashboardTheme = lazy(() => screenTheme(null));

/** The first screen: a plain two-column grid holding only the home dashboard's button card. */
export const startDashboardConfig = lazy(
  () =>
    new DashboardScreenConfig(
      dashboardScreenFields({
        route: startDashboardRoute,
        title: 'Dashboard',
        showTitle: false,
        theme: startDashboardTheme(),
        backgroundImage: new AssetImage('downloaded_assets/file_1663929392218.jpg'),
      }),
      dashboardOwnFields({
        searchable: false,
        showShareAction: false,
        layout: [new DashboardItemRef(homeDashboardRoute, homeButtonCardKey)],
        gridColumns: 2,
      }),
    ),
);

/**
 * The map is empty because this screen contributes no cards; its one slot points at a card of the
 * home entry.
 */
export const startDashboardEntry = lazy(() => new DashboardScreenEntry(new Map(), startDashboardConfig()));
