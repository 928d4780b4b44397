/*
 * Turns route changes into allowed screen orientations and passes them on to the active-player
 * tracker. Both observer callbacks hand onRouteChanged the name of the route now visible: the new
 * one after a push, the uncovered one after a pop.
 */
import { setPreferredOrientations, type DeviceOrientation } from '../platform/screen-orientation';
import type { NavigatorObserver, Route } from '../toolkit/navigator';
import type { ActivePlayerTracker } from './active-player-tracker';

const playerOrientations: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** Players keep the phone upright; a route change also ends a "stopped" tracker state. */
export function onRouteChanged(
  name: string | null,
  tracker: ActivePlayerTracker,
  setOrientations: (allowed: readonly DeviceOrientation[]) => Promise<void> = setPreferredOrientations,
): void {
  // An unnamed route leaves the current orientations as they are, but the tracker below is still
  // told.
  if (name !== null) {
    const player = name.includes('audio') || name.includes('podcast') || name.includes('radio');
    void setOrientations(player ? playerOrientations : allOrientations);
  }
  tracker.onRouteChanged();
}

/**
 * Without setOrientations, the undefined passed on makes onRouteChanged use its default,
 * setPreferredOrientations.
 */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(
    private readonly tracker: ActivePlayerTracker,
    private readonly setOrientations?: (allowed: readonly DeviceOrientation[]) => Promise<void>,
  ) {}

  didPush(route: Route, _previousRoute: Route | null): void {
    onRouteChanged(route.settings.name, this.tracker, this.setOrientations);
  }

  didPop(_route: Route, previousRoute: Route | null): void {
    // With no route underneath, the name becomes null and the orientations stay unchanged.
    onRouteChanged(previousRoute?.settings.name ?? null, this.tracker, this.setOrientations);
  }
}
