/** What the header reads of a body's scroll view. */
export interface ScrollBody {
  readonly scrollTop: number;
}

/**
 * Which of a nested scroll's bodies the header follows, and how far it has scrolled: the header
 * is as far out as the body shown is scrolled, and at rest while that body has no scroll view
 * (a message in place of a list) or has not been laid out yet.
 */
export class NestedScrollOffset {
  readonly #bodies = new Map<string, ScrollBody>();
  #active: string;

  constructor(active: string) {
    this.#active = active;
  }

  get active(): string {
    return this.#active;
  }

  /** A body's scroll view came (`body`) or went (null). */
  register(key: string, body: ScrollBody | null): void {
    if (body) this.#bodies.set(key, body);
    else this.#bodies.delete(key);
  }

  activate(key: string): void {
    this.#active = key;
  }

  get offset(): number {
    return Math.max(this.#bodies.get(this.#active)?.scrollTop ?? 0, 0);
  }
}
