import { ChangeNotifier } from '../../toolkit/state-holder';

const countdownTick = 1000;

export interface PeriodicTimers {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const browserTimers: PeriodicTimers = {
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * The sleep timer of a player page: a span picked by the user, counted down
 * once a second; at zero it pauses playback. Listeners hear each change the
 * face shows: a start, a tick, the end and a cancel (not a pick).
 */
export class SleepTimerCountdown extends ChangeNotifier {
  /** Milliseconds left; written by the picker and by each tick. */
  remaining = 0;
  private timer: unknown = null;

  constructor(
    private readonly pausePlayback: () => void,
    private readonly timers: PeriodicTimers = browserTimers,
  ) {
    super();
  }

  /** Whether a countdown runs. */
  get running(): boolean {
    return this.timer !== null;
  }

  /** The picker's latest span: kept, not shown until a start. */
  pick(spanMs: number): void {
    this.remaining = Math.max(0, Math.floor(spanMs));
  }

  startCountdown(): void {
    // a countdown already running is replaced, never left ticking beside the new one
    this.stopTimer();
    this.timer = this.timers.setInterval(() => this.onCountdownTick(), countdownTick);
    this.notifyListeners();
  }

  onCountdownTick(): void {
    if (this.remaining > 0) {
      this.remaining = Math.max(0, this.remaining - countdownTick);
      this.notifyListeners();
      return;
    }
    this.stopTimer();
    this.pausePlayback();
    this.notifyListeners();
  }

  /** The user stops the countdown; the time left is kept for the next start. */
  cancelCountdown(): void {
    this.stopTimer();
    this.notifyListeners();
  }

  /** Stops the countdown without telling anyone: the screen went inactive, or the view went. */
  stopTimer(): void {
    if (this.timer === null) return;
    this.timers.clearInterval(this.timer);
    this.timer = null;
  }
}
