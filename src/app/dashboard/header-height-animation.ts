import { AnimationController, type FrameClock } from '../../toolkit/animation/animation-controller';

/** Ease-in-out cubic: the fixed curve of the header's height. */
function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
}

/**
 * The expanded toolbar height of a searchable dashboard's header: a 400 ms tween that runs forward
 * while the search field is open and back when it closes. Both ends are 56, so the height stays.
 */
export class HeaderHeightAnimation {
  static readonly duration = 400;
  readonly begin = 56;
  readonly end = 56;
  private readonly controller: AnimationController;

  constructor(clock?: FrameClock) {
    this.controller = new AnimationController(HeaderHeightAnimation.duration, clock);
  }

  get value(): number {
    return this.begin + (this.end - this.begin) * easeInOutCubic(this.controller.value);
  }

  get isAnimating(): boolean {
    return this.controller.isAnimating;
  }

  forward(): void {
    this.controller.forward();
  }

  reverse(): void {
    this.controller.reverse();
  }

  /** Calls `listener` on every tick; answers the function that unsubscribes. */
  readonly subscribe = (listener: () => void): (() => void) => {
    const remove = this.controller.addListener(listener);
    return () => {
      remove();
    };
  };

  /** Stops where it is; a later forward or reverse runs on from there. */
  dispose(): void {
    this.controller.stop();
  }
}
