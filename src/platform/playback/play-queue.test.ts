/*
 * Pins down the rules of `PlayQueue` without media or timers: shuffle orders, steps forward and
 * back, places in play order, and what inserts and removals do to the current index. Fixed draws
 * give orders that can be worked out by hand, while seeded runs check properties that hold for
 * whatever order comes out. The seeded runs go through `shuffledQueue` and `everySeed`, so a
 * failure can be repeated from the seed in its message.
 */
import { describe, expect, it } from 'vitest';
import { PlayQueue } from './play-queue';
import type { LoopMode } from './playback-types';
import { fixedRandom, seededRandom } from './testing/seeded-random';

const seeds = Array.from({ length: 12 }, (_, i) => i + 1);
/**
 * One source is the case where a step round the end comes back to itself, and two the case where
 * next and previous are the same source when looping all.
 */
const lengths = [1, 2, 3, 5, 8];

/** Runs `check` on a queue of `length` sources for every seed; a failure names its seed. */
function everySeed(length: number, check: (seed: number) => void): void {
  for (const seed of seeds) {
    try {
      check(seed);
    } catch (error) {
      throw new Error(`seed ${seed}, ${length} sources: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
    }
  }
}

/** A queue of `length` sources at `current`, shuffled from `seed`, shuffle on. */
function shuffledQueue(seed: number, length: number, current = length - 1): PlayQueue {
  const queue = new PlayQueue(seededRandom(seed));
  // The order of these calls matters: `reset` clears the current source, and `reshuffle` reads it
  // to decide which index goes first. Turning shuffle on only sets a flag.
  queue.reset(length);
  queue.moveTo(current);
  queue.reshuffle();
  queue.setShuffled(true);
  return queue;
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);
/**
 * Copies before sorting, since the queue hands out its own array, and compares as numbers because
 * the default sort compares as text and puts 10 before 2.
 */
const sorted = (order: readonly number[]) => [...order].sort((a, b) => a - b);

/** The play order walked from the current source by `next` until it gives none. */
function walk(queue: PlayQueue): number[] {
  const seen: number[] = [];
  // The bound allows one step more than there are sources: a queue that wrongly went round would
  // give a list one too long and fail the comparison, not run for ever.
  for (let i = 0; i <= queue.length && queue.current !== null; i++) {
    seen.push(queue.current);
    const next = queue.next;
    if (next === null) break;
    queue.moveTo(next);
  }
  return seen;
}

describe('shuffle orders', () => {
  // With four sources the draws serve i = 3, 2 and 1. For 0.1, 0.7, 0.3 the partners are
  // floor(0.4) = 0, floor(2.1) = 2 and floor(0.6) = 0, so [0, 1, 2, 3] becomes [3, 1, 2, 0],
  // stays, then becomes [1, 3, 2, 0].
  it.each([
    ['every draw low: each swap with the first', [0], 4, null, [1, 2, 3, 0]],
    ['every draw high: each source stays', [0.99], 4, null, [0, 1, 2, 3]],
    ['a reshuffle puts the current source first', [0], 4, 2, [2, 1, 3, 0]],
    ['mixed draws', [0.1, 0.7, 0.3], 4, null, [1, 3, 2, 0]],
    ['mixed draws, current first', [0.1, 0.7, 0.3], 4, 0, [0, 1, 3, 2]],
    ['one source', [0.5], 1, 0, [0]],
  ])('%s', (_name, draws, length, current, expected) => {
    const queue = new PlayQueue(fixedRandom(draws));
    queue.reset(length);
    // `reset` has already shuffled once, so with no current source its order is checked as it is.
    // The reshuffle draws again with the list of draws starting over: 0.1, 0.7, 0.3 give [1, 3, 2,
    // 0] once more, and moving 0 to the front makes it [0, 1, 3, 2].
    if (current !== null) {
      queue.moveTo(current);
      queue.reshuffle();
    }
    expect(queue.shuffleOrder).toEqual(expected);
  });

  it.each(lengths)('%i sources, every seed: a permutation with the current source first', (length) =>
    everySeed(length, (seed) => {
      const queue = shuffledQueue(seed, length, Math.floor(length / 2));
      expect(sorted(queue.shuffleOrder)).toEqual(range(length));
      expect(queue.shuffleOrder[0]).toBe(Math.floor(length / 2));
      expect(queue.playOrder).toEqual(queue.shuffleOrder);
    }),
  );

  it('the same seed gives the same order, and seeds give different ones', () => {
    expect(shuffledQueue(3, 8).shuffleOrder).toEqual(shuffledQueue(3, 8).shuffleOrder);
    const orders = new Set(seeds.map((seed) => shuffledQueue(seed, 8).shuffleOrder.join()));
    // Two seeds may happen on the same order, so it is enough that more than six of the twelve
    // differ.
    expect(orders.size).toBeGreaterThan(seeds.length / 2);
  });

  it('shuffle off plays in sequence order and keeps the shuffle order for later', () => {
    const queue = shuffledQueue(5, 6, 0);
    const order = queue.shuffleOrder;
    queue.setShuffled(false);
    expect(queue.playOrder).toEqual(range(6));
    // `toBe` asks for the very same array: switching shuffle flips a flag and must not build the
    // order anew.
    expect(queue.shuffleOrder).toBe(order);
    queue.setShuffled(true);
    expect(queue.playOrder).toBe(order);
  });
});

describe('next and previous', () => {
  it.each(lengths)('%i sources, every seed: next walks the play order once, loop off', (length) =>
    everySeed(length, (seed) => {
      const queue = shuffledQueue(seed, length, 0);
      const order = [...queue.playOrder];
      expect(walk(queue)).toEqual(order);
      expect([queue.current, queue.next, queue.afterEnd]).toEqual([order.at(-1), null, null]);
    }),
  );

  it.each(lengths)('%i sources, every seed: previous undoes next, and loop all goes round', (length) =>
    everySeed(length, (seed) => {
      const queue = shuffledQueue(seed, length, 0);
      queue.setLoopMode('all');
      const order = [...queue.playOrder];
      for (const source of order) {
        queue.moveTo(source);
        const next = queue.next;
        // The remainder takes the last place round to the first; with one source (0 + 1) % 1 = 0,
        // the source itself.
        expect(next).toBe(order[(order.indexOf(source) + 1) % length]);
        if (next === null) continue;
        queue.moveTo(next);
        expect(queue.previous).toBe(source);
      }
      queue.moveTo(order[0]);
      expect(queue.previous).toBe(order[length - 1]);
    }),
  );

  it.each<[string, LoopMode, boolean, number, number | null, number | null, 'repeat' | number | null]>([
    // name, loop, shuffled, current, next, previous, after the end
    ['first, loop off', 'off', false, 0, 1, null, 1],
    ['last, loop off', 'off', false, 3, null, 2, null],
    ['last, loop all', 'all', false, 3, 0, 2, 0],
    ['first, loop all', 'all', false, 0, 1, 3, 1],
    ['loop one skips on but repeats at the end', 'one', false, 1, 2, 0, 'repeat'],
    ['last of the shuffle order [1, 2, 3, 0], loop off', 'off', true, 0, null, 3, null],
    ['first of the shuffle order [1, 2, 3, 0], loop all', 'all', true, 1, 2, 0, 2],
  ])('%s', (_name, loop, shuffled, current, next, previous, afterEnd) => {
    const queue = new PlayQueue(fixedRandom([0]));
    queue.reset(4);
    expect(queue.shuffleOrder).toEqual([1, 2, 3, 0]);
    queue.setShuffled(shuffled);
    queue.setLoopMode(loop);
    // No reshuffle follows the move, so the current source keeps its place in [1, 2, 3, 0]: source
    // 0 stands last, with 3 before it and nothing after.
    queue.moveTo(current);
    expect([queue.next, queue.previous, queue.afterEnd]).toEqual([next, previous, afterEnd]);
  });

  it('has nothing before or after without a current source, and starts again at the first in play order', () => {
    const queue = new PlayQueue(fixedRandom([0]));
    queue.reset(4);
    expect([queue.current, queue.next, queue.previous]).toEqual([null, null, null]);
    expect(queue.first).toBe(0);
    queue.setShuffled(true);
    expect(queue.first).toBe(1);
  });
});

describe('places in play order', () => {
  it.each(lengths)('%i sources, every seed: a place and its source map to each other', (length) =>
    everySeed(length, (seed) => {
      const queue = shuffledQueue(seed, length);
      for (const place of range(length)) {
        expect(queue.positionOf(queue.sourceAt(place))).toBe(place);
        expect(queue.sourceAt(place)).toBe(queue.playOrder[place]);
      }
      for (const source of range(length)) expect(queue.sourceAt(queue.positionOf(source))).toBe(source);
    }),
  );

  it('maps each index to itself while shuffle is off; outside the order a place stands for itself, a source for -1', () => {
    const queue = shuffledQueue(2, 5);
    queue.setShuffled(false);
    expect(range(5).map((i) => [queue.positionOf(i), queue.sourceAt(i)])).toEqual(range(5).map((i) => [i, i]));
    queue.setShuffled(true);
    // Place 7 has no entry, so the place itself comes back, while a source is searched for and
    // gives -1. With shuffle off both would return 7.
    expect([queue.sourceAt(7), queue.positionOf(7)]).toEqual([7, -1]);
  });
});

describe('sources added and removed', () => {
  it.each(lengths)('%i sources, every seed: an added source goes after the current one, the rest keep their order', (length) =>
    everySeed(length, (seed) => {
      const queue = shuffledQueue(seed, length, 0);
      const before = [...queue.shuffleOrder];
      // Inserting at the end renumbers nothing, so the old order can be compared as it stands once
      // the new index is filtered out.
      queue.insert(length);
      const after = queue.shuffleOrder;
      expect(sorted(after)).toEqual(range(length + 1));
      expect(after.indexOf(length)).toBeGreaterThan(after.indexOf(0));
      expect(after.filter((i) => i !== length)).toEqual(before);
      expect([queue.current, queue.length]).toEqual([0, length + 1]);
    }),
  );

  it('an insert before the current source moves it and every later index up by one', () => {
    const queue = new PlayQueue(fixedRandom([0]));
    queue.reset(3);
    queue.moveTo(1);
    queue.reshuffle();
    expect(queue.shuffleOrder).toEqual([1, 2, 0]);
    // The old indices shift to [2, 3, 1] and the current source becomes 2, at place 0. The draw of
    // 0 picks the first of the places 1 to 3, so the new 0 lands at place 1.
    queue.insert(0);
    // the current source is now 2; the new source 0 drawn to the first place after it
    expect([queue.current, queue.shuffleOrder]).toEqual([2, [2, 0, 3, 1]]);
  });

  it.each<[string, number, number, 'kept' | 'replaced' | 'emptied', number | null]>([
    // name, current, removed, what became of the current source, the current index after
    ['one after the current', 1, 2, 'kept', 1],
    ['one before the current', 2, 0, 'kept', 1],
    ['the current one: the next takes its place', 1, 1, 'replaced', 1],
    ['the current last one: the one before takes its place', 3, 3, 'replaced', 2],
  ])('removing %s', (_name, current, removed, removal, after) => {
    const queue = shuffledQueue(4, 4, current);
    const before = [...queue.shuffleOrder];
    expect(queue.remove(removed)).toBe(removal);
    expect(queue.current).toBe(after);
    // The removed index drops out and higher ones close the gap: taking 1 out of [1, 3, 0, 2]
    // leaves [3, 0, 2], which becomes [2, 0, 1].
    expect(queue.shuffleOrder).toEqual(before.filter((i) => i !== removed).map((i) => (i > removed ? i - 1 : i)));
    expect(sorted(queue.shuffleOrder)).toEqual(range(3));
  });

  it('removing the only source leaves none current; with none current a removal keeps none', () => {
    const queue = shuffledQueue(1, 1, 0);
    expect([queue.remove(0), queue.current, queue.length, queue.shuffleOrder]).toEqual(['emptied', null, 0, []]);
    const idle = new PlayQueue(seededRandom(1));
    idle.reset(3);
    expect([idle.remove(1), idle.current]).toEqual(['kept', null]);
  });

  // An insert at 3 would append to the three sources, so the first place refused is 4; for a move
  // or a removal it is 3.
  it.each([
    ['a move past the end', (q: PlayQueue) => q.moveTo(3)],
    ['a move to a fraction', (q: PlayQueue) => q.moveTo(0.5)],
    ['a removal past the end', (q: PlayQueue) => q.remove(3)],
    ['an insert past the end', (q: PlayQueue) => q.insert(4)],
  ])('refuses %s and changes nothing', (_name, change) => {
    const queue = shuffledQueue(6, 3, 1);
    const order = queue.shuffleOrder;
    expect(() => change(queue)).toThrow(RangeError);
    expect([queue.current, queue.length, queue.shuffleOrder]).toEqual([1, 3, order]);
  });
});
