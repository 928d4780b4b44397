import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { browserHistoryPort, type HistoryPort } from './history-port';
import { HistorySync } from './history-sync';
import { NavigatorContext } from './navigator-context';
import { NavigatorController } from './navigator-controller';
import type { NavigatorKey } from './navigator-key';
import type { NavigatorObserver } from './navigator-observer';
import type { Route } from './route';
import type { RouteTable } from './route-table';
import { RouteLayer } from './route-layer';

export interface AppNavigatorProps {
  routes: RouteTable;
  /** Name of the first page; must be in `routes`. */
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  navigatorKey?: NavigatorKey;
  /** The session history to keep in step: the browser's unless given; null for none. */
  history?: HistoryPort | null;
}

const containerStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden', isolation: 'isolate' };

/** For each route, whether a page lies above it. */
function coveredFlags(routes: readonly Route[]): boolean[] {
  const flags: boolean[] = [];
  let pageAbove = false;
  for (let i = routes.length - 1; i >= 0; i--) {
    flags[i] = pageAbove;
    pageAbove ||= routes[i].opaque;
  }
  return flags;
}

/**
 * The app's navigator: a stack of route layers filling its parent (give the parent a height).
 * The controller is made once, on first render; later changes of `routes` and `observers` apply to
 * what comes after, `initialRoute` and `history` are read only then.
 */
export function AppNavigator({ routes, initialRoute, observers, navigatorKey, history }: AppNavigatorProps) {
  const [controller] = useState(() => new NavigatorController({ routes, initialRoute, observers }));
  const [sync] = useState(() => {
    const port = history === undefined ? browserHistoryPort() : history;
    return port ? new HistorySync(controller, port) : null;
  });

  useLayoutEffect(() => controller.setRouteTable(routes), [controller, routes]);
  useLayoutEffect(() => controller.setObservers(observers ?? []), [controller, observers]);
  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.current = controller;
    return () => {
      if (navigatorKey.current === controller) navigatorKey.current = null;
    };
  }, [navigatorKey, controller]);
  useEffect(() => {
    controller.start();
    if (!sync) return;
    sync.attach();
    return () => sync.detach();
  }, [controller, sync]);

  const stack = useSyncExternalStore(controller.subscribe, () => controller.routes);
  const covered = coveredFlags(stack);
  return (
    <NavigatorContext.Provider value={controller}>
      <div data-navigator="" style={containerStyle}>
        {stack.map((route, index) => (
          <RouteLayer
            key={route.key}
            route={route}
            controller={controller}
            covered={covered[index]}
            current={index === stack.length - 1}
            takesFocus={route !== controller.initialRoute}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
