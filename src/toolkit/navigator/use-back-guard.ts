import { useEffect, useLayoutEffect, useRef } from 'react';
import { useNavigator, useRoute } from './navigator-hooks';

/**
 * While the view is mounted, `handler` is asked first when back is requested on the view's route
 * (system back, `maybePop`); answering true means it dealt with the request and the route stays.
 * The latest handler given is the one asked.
 */
export function useBackGuard(handler: () => boolean): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => navigator.addBackGuard(route, () => latest.current()), [navigator, route]);
}
