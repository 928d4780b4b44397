import { useContext, useSyncExternalStore } from 'react';
import { NavigatorContext, RouteContext } from './navigator-context';
import type { NavigatorController } from './navigator-controller';
import type { Route } from './route';

/** The controller of the navigator the view is in. */
export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator must be called inside an AppNavigator');
  return navigator;
}

/** The route the view lives in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute must be called inside an AppNavigator');
  return route;
}

/** Whether the view's route is the top one; updates as routes come and go. */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(navigator.subscribe, () => navigator.isCurrent(route));
}

/** Whether the view's route has a route below it to go back to (what a back button shows for). */
export function useCanPop(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(navigator.subscribe, () => navigator.routes.indexOf(route) > 0);
}
