import { useEffect, useRef, useState } from 'react';
import { adChannelBus } from './ad-network';
import { MethodChannel } from './method-channel';
import { nextPlatformViewId } from './platform-views';

/**
 * One platform view's id and its channel (view type + "_" + id): the incoming calls named in
 * `events` reach the listener; every call is answered true.
 */
export function useAdViewChannel<E extends string>(
  viewType: string,
  events: readonly E[],
  listener: ((event: E, data: unknown) => void) | undefined,
  onEvent?: (event: E) => void,
): number {
  const [viewId] = useState(() => {
    // the host draws the view, so it must be in place before the first draw
    adChannelBus();
    return nextPlatformViewId();
  });
  const latest = useRef({ listener, onEvent });
  latest.current = { listener, onEvent };
  useEffect(() => {
    const channel = new MethodChannel(`${viewType}_${viewId}`, adChannelBus());
    channel.setMethodCallHandler((method, args) => {
      if ((events as readonly string[]).includes(method)) {
        latest.current.onEvent?.(method as E);
        latest.current.listener?.(method as E, args);
      }
      return true;
    });
    return () => channel.setMethodCallHandler(null);
  }, [viewType, viewId, events]);
  return viewId;
}
