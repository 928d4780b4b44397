/** Ease-in-out cubic: the fixed curve of the header's height. */
export function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
}

type Clock = { now(): number; request(callback: () => void): number; cancel(id: number): void };

const frameClock: Clock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * The expanded toolbar height of a searchable dashboard's header: a 400 ms tween that runs forward
 * while the search field is open and back when it closes. Both ends are 56, so the height stays.
 */
export class HeaderHeightAnimation {
  static readonly duration = 400;
  readonly begin = 56;
  readonly end = 56;
  /** Progress from 0 (begin) to 1 (end). */
  private progress = 0;
  private target = 0;
  private frame: number | null = null;
  private lastTick = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly clock: Clock = frameClock) {}

  get value(): number {
    return this.begin + (this.end - this.begin) * easeInOutCubic(this.progress);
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

  /** Calls `listener` on every tick; answers the function that unsubscribes. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Stops where it is; a later forward or reverse runs on from there. */
  dispose(): void {
    if (this.frame !== null) this.clock.cancel(this.frame);
    this.frame = null;
  }

  private runTo(target: number): void {
    this.target = target;
    if (this.progress === target || this.frame !== null) return;
    this.lastTick = this.clock.now();
    this.frame = this.clock.request(this.tick);
  }

  private readonly tick = (): void => {
    const now = this.clock.now();
    const step = (now - this.lastTick) / HeaderHeightAnimation.duration;
    this.lastTick = now;
    const direction = Math.sign(this.target - this.progress);
    this.progress = direction > 0 ? Math.min(this.target, this.progress + step) : Math.max(this.target, this.progress - step);
    this.frame = this.progress === this.target ? null : this.clock.request(this.tick);
    for (const listener of [...this.listeners]) listener();
  };
}
