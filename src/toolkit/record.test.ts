/*
 * Checks value equality and hashing on a hand-written `ValueRecord` subclass, without the
 * declaration helpers. `Point` lists a number, a list and a map, so one `equals` call goes through
 * the nested comparisons as well. Wherever two values are expected to be equal, their hashes are
 * compared too.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals, deepHash, ValueRecord } from './record';

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
    readonly extra: Map<string, number[]> = new Map(),
  ) {
    super();
  }
  /**
   * Evaluated on each comparison, after the constructor has set the fields. The order of this list
   * also decides the hash.
   */
  protected get props() {
    return [this.x, this.tags, this.extra];
  }
}
/**
 * Adds nothing, so only its constructor sets it apart from `Point`.
 */
class OtherPoint extends Point {}

describe('value records', () => {
  it.each([
    ['same fields, different list objects', new Point(1, ['a', 'b']), new Point(1, ['a', 'b']), true],
    ['different list order', new Point(1, ['a', 'b']), new Point(1, ['b', 'a']), false],
    ['nested maps compared deeply', new Point(1, [], new Map([['k', [1, 2]]])), new Point(1, [], new Map([['k', [1, 2]]])), true],
    ['nested map values differ', new Point(1, [], new Map([['k', [1]]])), new Point(1, [], new Map([['k', [2]]])), false],
    ['different kinds with equal fields', new Point(1, []), new OtherPoint(1, []), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Asked both ways, since a subclass instance must not equal its parent in either direction.
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('is never equal to null and always equal to itself', () => {
    // NaN is not `===` to itself, so it shows that `equals` tests identity first and that
    // `deepEquals` treats two NaN fields as equal.
    const p = new Point(NaN, []);
    expect(p.equals(null)).toBe(false);
    expect(p.equals(p)).toBe(true);
    expect(deepEquals(new Point(NaN, []), new Point(NaN, []))).toBe(true);
  });

  it('hashes maps independently of insertion order, as equality does', () => {
    const a = new Map([['x', 1], ['y', 2]]);
    const b = new Map([['y', 2], ['x', 1]]);
    expect(deepEquals(a, b)).toBe(true);
    expect(deepHash(a)).toBe(deepHash(b));
  });
});
