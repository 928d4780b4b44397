import { ValueRecord } from '../toolkit/record';
import { defineProvider } from '../toolkit/providers';
import { StateHolder } from '../toolkit/state-holder';

/** Which audio-player screen owns playback: its route, "stopped", "" or null. */
export class ActivePlayerState extends ValueRecord {
  constructor(readonly route: string | null) {
    super();
  }

  protected get props() {
    return [this.route];
  }
}

function copyActivePlayerState(state: ActivePlayerState, route?: string | null): ActivePlayerState {
  return new ActivePlayerState(route ?? state.route);
}

const stoppedRoute = 'stopped';

export class ActivePlayerTracker extends StateHolder<ActivePlayerState> {
  constructor() {
    super(new ActivePlayerState(null));
  }

  setActiveRoute(route: string | null): void {
    this.emit(copyActivePlayerState(this.state, route));
  }

  /** After a stop, the next route change clears the route; any other route is kept. */
  onRouteChanged(): void {
    this.emit(this.state.route === stoppedRoute ? new ActivePlayerState('') : copyActivePlayerState(this.state));
  }
}

export const activePlayerTrackerProvider = defineProvider(
  () => new ActivePlayerTracker(),
  (tracker) => tracker.close(),
);
