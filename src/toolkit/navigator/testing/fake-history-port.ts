import type { HistoryPort } from '../history-port';

interface FakeEntry {
  state: unknown;
  hash: string;
  /** An entry of another page: landing on it leaves the app. */
  foreignPage: boolean;
}

/**
 * A session history for tests that behaves like a browser's: traversals queue up and complete
 * only when `settle()` runs them, each relative to where the previous one ended; out-of-range
 * traversals do nothing; landing on another page's entry leaves the app (`left`).
 */
export class FakeHistoryPort implements HistoryPort {
  readonly entries: FakeEntry[] = [];
  index: number;
  left = false;
  readonly #queue: number[] = [];
  readonly #listeners = new Set<(state: unknown) => void>();

  /** `pagesBefore` entries of other pages lie behind the app's first entry. */
  constructor({ pagesBefore = 0, hash = '' }: { pagesBefore?: number; hash?: string } = {}) {
    for (let i = 0; i < pagesBefore; i++) this.entries.push({ state: null, hash: '', foreignPage: true });
    this.entries.push({ state: null, hash, foreignPage: false });
    this.index = pagesBefore;
  }

  get state(): unknown {
    return this.entries[this.index].state;
  }

  get hash(): string {
    return this.entries[this.index].hash;
  }

  get pendingTraversals(): number {
    return this.#queue.length;
  }

  pushState(state: unknown, hash: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ state: structuredClone(state), hash, foreignPage: false });
    this.index += 1;
  }

  replaceState(state: unknown, hash: string): void {
    this.entries[this.index] = { state: structuredClone(state), hash, foreignPage: false };
  }

  go(delta: number): void {
    this.#queue.push(delta);
  }

  listen(listener: (state: unknown) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The user's back button (or a jump back several entries). */
  pressBack(steps = 1): void {
    this.go(-steps);
    this.settle();
  }

  pressForward(steps = 1): void {
    this.go(steps);
    this.settle();
  }

  /** A hash typed into the address bar: a new entry without state. */
  typeHash(hash: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ state: null, hash, foreignPage: false });
    this.index += 1;
    this.#emit();
  }

  /** Runs the queued traversals, also those started while they run. */
  settle(): void {
    for (let delta = this.#queue.shift(); delta !== undefined && !this.left; delta = this.#queue.shift()) {
      const target = this.index + delta;
      if (delta === 0 || target < 0 || target >= this.entries.length) continue;
      this.index = target;
      if (this.entries[target].foreignPage) this.left = true;
      else this.#emit();
    }
  }

  #emit(): void {
    const state = this.state;
    for (const listener of [...this.#listeners]) listener(state);
  }
}
