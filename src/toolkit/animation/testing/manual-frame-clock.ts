import type { FrameClock } from '../animation-controller';

/**
 * A frame clock for tests: time moves only when told, and each advance runs the
 * frames that were waiting. `runFrames` lets view tests wrap them (in act).
 */
export class ManualFrameClock implements FrameClock {
  time = 0;
  private pending = new Map<number, () => void>();
  private next = 1;

  constructor(private readonly runFrames: (frames: () => void) => void = (frames) => frames()) {}

  now = (): number => this.time;

  request = (callback: () => void): number => {
    this.pending.set(this.next, callback);
    return this.next++;
  };

  cancel = (id: number): void => {
    this.pending.delete(id);
  };

  /** Moves time on by `ms` and runs the frames that were waiting. */
  advance(ms: number): void {
    this.time += ms;
    const due = [...this.pending.values()];
    this.pending.clear();
    this.runFrames(() => due.forEach((run) => run()));
  }
}
