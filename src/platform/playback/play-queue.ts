import type { LoopMode } from './playback-types';

/** What a removal did to the current source: it stays (perhaps at a new index), another takes its place, or none is left. */
type Removal = 'kept' | 'replaced' | 'emptied';

/**
 * The rules of a sequence of sources, with no media and no streams: which source is current,
 * the shuffle order, the loop mode, what comes next and before, and where a source stands in
 * play order. Sources are known by their index in the sequence. Random numbers, in [0, 1),
 * come from the source it is given, so that shuffle orders can be known in advance.
 */
export class PlayQueue {
  private size = 0;
  private index: number | null = null;
  private order: number[] = [];
  private shuffleOn = false;
  private loop: LoopMode = 'off';

  constructor(private readonly random: () => number = Math.random) {}

  // --- what it holds ------------------------------------------------------------

  /** How many sources the sequence has. */
  get length(): number {
    return this.size;
  }

  /** The index of the current source; none before a source is chosen and once none is left. */
  get current(): number | null {
    return this.index;
  }

  get loopMode(): LoopMode {
    return this.loop;
  }

  get shuffled(): boolean {
    return this.shuffleOn;
  }

  /** Source indices in shuffled order; kept while shuffle is off. */
  get shuffleOrder(): readonly number[] {
    return this.order;
  }

  /** Source indices in the order they play: the shuffle order while shuffle is on. */
  get playOrder(): readonly number[] {
    return this.shuffleOn ? this.order : Array.from({ length: this.size }, (_, i) => i);
  }

  // --- what follows from it -----------------------------------------------------

  /** The source a skip forward goes to: the next in play order, round to the first when looping all. */
  get next(): number | null {
    return this.step(1);
  }

  /** The source a skip back goes to: the one before in play order, round to the last when looping all. */
  get previous(): number | null {
    return this.step(-1);
  }

  /** The source play starts again with once the sequence has completed. */
  get first(): number {
    return this.shuffleOn ? (this.order[0] ?? 0) : 0;
  }

  /** What follows the end of the current source: the same again (loop one), another, or nothing (the sequence completes). */
  get afterEnd(): 'repeat' | number | null {
    return this.loop === 'one' ? 'repeat' : this.next;
  }

  /** Where a source stands in play order; -1 when it is not there. */
  positionOf(source: number): number {
    return this.shuffleOn ? this.order.indexOf(source) : source;
  }

  /** The source at a place in play order (a place outside the order stands for itself). */
  sourceAt(position: number): number {
    return this.shuffleOn ? (this.order[position] ?? position) : position;
  }

  // --- changes ------------------------------------------------------------------

  /** A new sequence of `length` sources: a new shuffle order, and no current source until `moveTo`. */
  reset(length: number): void {
    this.size = length;
    this.index = null;
    this.order = this.shuffledOrder(length, null);
  }

  moveTo(index: number | null): void {
    if (index !== null && !(Number.isInteger(index) && index >= 0 && index < this.size)) {
      throw new RangeError(`No source at index ${index} of ${this.size}`);
    }
    this.index = index;
  }

  setLoopMode(mode: LoopMode): void {
    this.loop = mode;
  }

  setShuffled(enabled: boolean): void {
    this.shuffleOn = enabled;
  }

  /** A new shuffle order, with the current source first. */
  reshuffle(): void {
    this.order = this.shuffledOrder(this.size, this.index);
  }

  /** A source joins the sequence at `at`: in the shuffle order it goes to a random place after the current one. */
  insert(at: number): void {
    if (!(Number.isInteger(at) && at >= 0 && at <= this.size)) throw new RangeError(`No place ${at} in ${this.size} sources`);
    const shifted = this.order.map((i) => (i >= at ? i + 1 : i));
    if (this.index !== null && this.index >= at) this.index += 1;
    const from = (this.index === null ? -1 : shifted.indexOf(this.index)) + 1;
    shifted.splice(from + Math.floor(this.random() * (shifted.length - from + 1)), 0, at);
    this.order = shifted;
    this.size += 1;
  }

  /** The source at `at` leaves the sequence; a removed current source gives its place to the one after it, or to the last. */
  remove(at: number): Removal {
    if (!(Number.isInteger(at) && at >= 0 && at < this.size)) throw new RangeError(`No source at index ${at} of ${this.size}`);
    this.order = this.order.filter((i) => i !== at).map((i) => (i > at ? i - 1 : i));
    this.size -= 1;
    const index = this.index;
    if (index === null || at > index) return 'kept';
    if (at < index) {
      this.index = index - 1;
      return 'kept';
    }
    if (this.size === 0) {
      this.index = null;
      return 'emptied';
    }
    this.index = Math.min(at, this.size - 1);
    return 'replaced';
  }

  // --- inner workings -----------------------------------------------------------

  private step(direction: 1 | -1): number | null {
    if (this.index === null) return null;
    const order = this.playOrder;
    const at = order.indexOf(this.index);
    if (at < 0) return null;
    const to = at + direction;
    if (to >= 0 && to < order.length) return order[to];
    if (this.loop !== 'all' || order.length === 0) return null;
    return direction > 0 ? order[0] : order[order.length - 1];
  }

  /** Fisher–Yates from the end, then `first` moved to the front. */
  private shuffledOrder(length: number, first: number | null): number[] {
    const order = Array.from({ length }, (_, i) => i);
    for (let i = length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    if (first !== null && first < length) {
      order.splice(order.indexOf(first), 1);
      order.unshift(first);
    }
    return order;
  }
}
