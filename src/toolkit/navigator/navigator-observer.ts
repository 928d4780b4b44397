import type { Route } from './route';

/**
 * Told of every push and pop of one navigator, after the stack has changed. On a push,
 * `previousRoute` is the route that was on top (null for the initial route); on a pop, it is the
 * route that is on top now.
 */
export interface NavigatorObserver {
  didPush(route: Route, previousRoute: Route | null): void;
  didPop(route: Route, previousRoute: Route | null): void;
}
