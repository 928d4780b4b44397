/*
 * Checks that ValueSet keeps the first of equal records in order, and that it relies on hashes to
 * avoid needless comparisons. Spies count the calls to equals and hashCode, while a subclass with
 * a constant hash forces collisions.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValueRecord } from './record';
import { ValueSet } from './value-set';

class Tag extends ValueRecord {
  constructor(
    readonly name: string,
    readonly parts: readonly string[] = [],
  ) {
    super();
  }
  protected get props() {
    return [this.name, this.parts];
  }
}

/** Every tag hashes alike: only equality tells them apart. */
class CollidingTag extends Tag {
  hashCode(): number {
    return 7;
  }
}

const names = (set: ValueSet<Tag>) => set.values().map((t) => t.name);

describe('ValueSet', () => {
  it('keeps the first of equal records, in insertion order, and says whether it added', () => {
    const set = new ValueSet<Tag>();
    const added = [new Tag('b', ['x']), new Tag('a'), new Tag('b', ['x']), new Tag('b', ['y']), new Tag('a')].map((t) => set.add(t));
    // The third tag repeats the first although its parts array is a separate one; the fourth
    // differs only in parts.
    expect(added).toEqual([true, true, false, true, false]);
    expect(set.values().map((t) => `${t.name}${t.parts.join('')}`)).toEqual(['bx', 'a', 'by']);
  });

  it('tells apart unequal records whose hashes agree', () => {
    const set = new ValueSet<Tag>();
    for (const name of ['a', 'b', 'a', 'c', 'b']) set.add(new CollidingTag(name));
    expect(names(set)).toEqual(['a', 'b', 'c']);
  });

  it('compares only records whose hashes agree: adding many distinct records compares none', () => {
    // Spying on the prototype counts calls on every tag, and the real method still runs.
    const equals = vi.spyOn(ValueRecord.prototype, 'equals');
    const set = new ValueSet<Tag>();
    for (let i = 0; i < 500; i++) set.add(new Tag(`tag ${i}`));
    expect(set.values()).toHaveLength(500);
    // Comparing each with all earlier ones would take 124,750 calls (500 × 499 / 2); the small
    // allowance leaves room for chance hash collisions.
    expect(equals.mock.calls.length).toBeLessThan(10);
  });

  it('works out each record hash once', () => {
    const tag = new Tag('a');
    const hashCode = vi.spyOn(tag, 'hashCode');
    new ValueSet<Tag>().add(tag);
    // A second set finds the hash already known, since the cache belongs to the module and not to
    // a set.
    new ValueSet<Tag>().add(tag);
    expect(hashCode).toHaveBeenCalledTimes(1);
  });
});
