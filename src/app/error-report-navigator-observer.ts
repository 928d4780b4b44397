import type { NavigatorObserver, Route } from '../toolkit/navigator';
import { navigationBreadcrumb } from './start-up/error-report';

/** Leaves a navigation breadcrumb for every route change, so reports show where the user was. */
export class ErrorReportNavigatorObserver implements NavigatorObserver {
  didPush(route: Route, previousRoute: Route | null): void {
    navigationBreadcrumb(previousRoute?.settings.name ?? null, route.settings.name);
  }

  didPop(route: Route, previousRoute: Route | null): void {
    navigationBreadcrumb(route.settings.name, previousRoute?.settings.name ?? null);
  }
}
