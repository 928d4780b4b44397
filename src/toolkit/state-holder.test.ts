/*
 * Checks that a state holder compares states by value and falls silent once closed, and that a
 * lazy value is built a single time.
 */
import { expect, it } from 'vitest';
import { lazy } from './lazy';
import { ValueRecord } from './record';
import { StateHolder } from './state-holder';

class S extends ValueRecord {
  constructor(readonly route: string | null) {
    super();
  }
  protected get props() {
    return [this.route];
  }
}

// Five emits give two announcements: the first equals the initial state, the second '/a' repeats
// the current one, and '/b' comes after close.
it('announces no state equal to the current one and nothing after close', () => {
  const holder = new StateHolder(new S(null));
  const seen: (string | null)[] = [];
  holder.stream.subscribe((s) => seen.push(s.route));
  holder.emit(new S(null));
  holder.emit(new S('/a'));
  holder.emit(new S('/a'));
  holder.emit(new S('stopped'));
  holder.close();
  holder.emit(new S('/b'));
  expect(seen).toEqual(['/a', 'stopped']);
  expect(holder.state.route).toBe('stopped');
});

it('builds a lazy value once', () => {
  let builds = 0;
  const value = lazy(() => ({ n: ++builds }));
  expect(value()).toBe(value());
  expect(builds).toBe(1);
});
