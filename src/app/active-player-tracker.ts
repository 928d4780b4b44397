import { defineProvider } from '../toolkit/providers';
import { field, record } from '../toolkit/record-declaration';
import { StateHolder } from '../toolkit/state-holder';

/** Which audio-player screen owns playback: its route, "stopped", "" or null; a copy given none keeps it. */
export class ActivePlayerState extends record([['route', field<string | null>()]], { copy: 'noneKeeps' }) {}

const stoppedRoute = 'stopped';

export class ActivePlayerTracker extends StateHolder<ActivePlayerState> {
  constructor() {
    super(new ActivePlayerState(null));
  }

  setActiveRoute(route: string | null): void {
    this.emit(this.state.copyWith({ route }));
  }

  /** After a stop, the next route change clears the route; any other route is kept. */
  onRouteChanged(): void {
    this.emit(this.state.route === stoppedRoute ? new ActivePlayerState('') : this.state.copyWith({}));
  }
}

export const activePlayerTrackerProvider = defineProvider(
  () => new ActivePlayerTracker(),
  (tracker) => tracker.close(),
);
