/** Where an animation stands: at 0, running up, at 1, running down. */
export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/** The frame source of animations; tests give their own. */
export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(id: number): void;
}

const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  // The frame's own timestamp is dropped; the controller reads `now()` itself, so all its times
  // come from one source.
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * A value running between 0 and 1 over a fixed duration, frame by frame.
 * Listeners hear every tick; status listeners hear each change of status.
 */
export class AnimationController {
  private current: number;
  private currentStatus: AnimationStatus;
  /**
   * The end the current run heads for, 0 or 1. It can change while a frame is pending.
   */
  private target = 0;
  /**
   * Id of the pending frame, or null when none is waiting; `isAnimating` reads this alone.
   */
  private frame: number | null = null;
  private lastTick = 0;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    /** Milliseconds for the whole way from 0 to 1. */
    readonly duration: number,
    private readonly clock: FrameClock = browserFrameClock,
    initialValue = 0,
  ) {
    this.current = Math.min(1, Math.max(0, initialValue));
    this.currentStatus = this.current === 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  /** Jumps to a value without animating. */
  set value(next: number) {
    // A run in progress ends here; otherwise its next tick would move the value away from the one
    // just set.
    this.stopFrames();
    this.current = Math.min(1, Math.max(0, next));
    this.notify();
    // A value strictly between 0 and 1 leaves the status as it was. Value listeners have already
    // been told by now.
    this.setStatus(this.current === 1 ? 'completed' : this.current === 0 ? 'dismissed' : this.currentStatus);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Stops where it is; a later forward or reverse runs on from there. */
  stop(): void {
    this.stopFrames();
  }

  dispose(): void {
    this.disposed = true;
    this.stopFrames();
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private runTo(target: number): void {
    if (this.disposed) return;
    this.target = target;
    // Calling `forward` and then `reverse` before the first tick lands here: the value is still 0,
    // so the pending frame is cancelled and the status returns to dismissed.
    if (this.current === target) {
      this.stopFrames();
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
      return;
    }
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    // When the direction changes mid-run, the pending frame is kept and simply heads for the new
    // target; a second request would make two chains of ticks.
    if (this.frame !== null) return;
    this.lastTick = this.clock.now();
    this.frame = this.clock.request(this.tick);
  }

  private readonly tick = (): void => {
    this.frame = null;
    if (this.disposed) return;
    const now = this.clock.now();
    // Share of the whole way covered since the last tick: 50 ms of 200 is 0.25. A duration of zero
    // or less finishes in a single tick.
    const step = this.duration > 0 ? (now - this.lastTick) / this.duration : 1;
    this.lastTick = now;
    // Clamping to the target makes the value land on it exactly, which the equality test below
    // needs in order to end the run.
    this.current = this.target > this.current ? Math.min(this.target, this.current + step) : Math.max(this.target, this.current - step);
    this.notify();
    if (this.current === this.target) {
      this.setStatus(this.target === 1 ? 'completed' : 'dismissed');
    } else {
      this.frame = this.clock.request(this.tick);
    }
  };

  private stopFrames(): void {
    if (this.frame !== null) this.clock.cancel(this.frame);
    this.frame = null;
  }

  private notify(): void {
    // Loops over a copy, so listeners may add or remove listeners while being called.
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
