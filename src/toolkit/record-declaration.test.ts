/*
 * Checks how classes built by `record` and `recordKind` construct, compare, hash and copy
 * themselves. A declaration is an ordered list of fields, and that one order drives the compared
 * list, the hash and the constructor arguments. Most groups build pairs of records and put them
 * through `equals`, `deepEquals` and `deepHash`, which have to agree with one another. Where the
 * exact compared list matters, the hash is matched against a hand-written record of the same name,
 * since that list is protected. The later groups cover the copy rules, records compared by
 * identity, and kinds that extend a base record.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals, deepHash, ValueRecord } from './record';
import { field, fieldsOf, record, recordKind } from './record-declaration';

/** Compared in declared order; made as (title, artist, album?). */
class Track extends record([
  ['album', field<string | null>().or(null)],
  ['title', field<string>()],
  ['artist', field<string>()],
]) {
  /**
   * Sits on the prototype and reads the fields the base constructor has set, so it is neither
   * compared nor listed among the record's own keys.
   */
  get label(): string {
    return `${this.title} by ${this.artist}`;
  }
}

/**
 * `tags` has no fallback and must be given. The `Map` given to `or` is one object held by every
 * `Bag` that leaves `counts` out.
 */
class Bag extends record({
  tags: field<readonly string[]>(),
  counts: field<ReadonlyMap<string, readonly number[]>>().or(new Map()),
  bytes: field<Uint8Array | null>().or(null),
  inner: field<Track | null>().or(null),
}) {}

/**
 * Same shape as `Bag` but a separate class, so an unequal result can come from the constructor
 * check alone.
 */
class OtherBag extends record({
  tags: field<readonly string[]>(),
  counts: field<ReadonlyMap<string, readonly number[]>>().or(new Map()),
  bytes: field<Uint8Array | null>().or(null),
  inner: field<Track | null>().or(null),
}) {}

/** A hand-written record listing `values` as its compared fields, under `name`. */
function handWritten(name: string, values: readonly unknown[]): ValueRecord {
  // The computed key gives the anonymous class its run-time name. `hashCode` is seeded with
  // `constructor.name`, so without that name the hashes could not be matched with those of a
  // declared record.
  const made = {
    [name]: class extends ValueRecord {
      protected get props() {
        return values;
      }
    },
  }[name];
  // The lookup uses the key written just above, so this serves to narrow the type rather than to
  // catch a real case.
  if (!made) throw new Error('no class');
  return new made();
}

describe('a declared record', () => {
  // Each row holds a title, two values and whether they are equal. The left value is a record
  // because `equals` is called on it; the right one may be anything.
  it.each([
    ['equal fields in other list objects', new Bag({ tags: ['a', 'b'] }), new Bag({ tags: ['a', 'b'] }), true],
    ['a list in another order', new Bag({ tags: ['a', 'b'] }), new Bag({ tags: ['b', 'a'] }), false],
    ['maps compared by entry, in any order', new Bag({ tags: [], counts: new Map([['x', [1]], ['y', [2]]]) }), new Bag({ tags: [], counts: new Map([['y', [2]], ['x', [1]]]) }), true],
    ['a map value that differs deep inside', new Bag({ tags: [], counts: new Map([['x', [1, 2]]]) }), new Bag({ tags: [], counts: new Map([['x', [1, 3]]]) }), false],
    ['bytes compared byte by byte', new Bag({ tags: [], bytes: new Uint8Array([1, 2]) }), new Bag({ tags: [], bytes: new Uint8Array([1, 2]) }), true],
    ['bytes that differ', new Bag({ tags: [], bytes: new Uint8Array([1, 2]) }), new Bag({ tags: [], bytes: new Uint8Array([1, 3]) }), false],
    ['equal records inside', new Bag({ tags: [], inner: new Track('T', 'A') }), new Bag({ tags: [], inner: new Track('T', 'A') }), true],
    ['records inside that differ', new Bag({ tags: [], inner: new Track('T', 'A') }), new Bag({ tags: [], inner: new Track('T', 'B') }), false],
    ['another class with equal fields', new Bag({ tags: ['a'] }), new OtherBag({ tags: ['a'] }), false],
    ['a plain object with the same fields', new Bag({ tags: ['a'] }), { tags: ['a'], counts: new Map(), bytes: null, inner: null }, false],
  ])('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Swapped operands check symmetry. In the last row the plain object comes first, so
    // `deepEquals` has to reject it by noticing that its second operand is a record.
    expect(deepEquals(b, a)).toBe(equal);
    // Equal values must share a hash, but unequal ones may collide, so nothing is asserted about
    // the hashes of unequal rows.
    if (equal) expect(deepHash(a)).toBe(deepHash(b));
  });

  it('compares its fields in declared order, whatever order its constructor takes them in', () => {
    // Fields without a fallback come first in the constructor, so the arguments are title, artist,
    // album. With two given, `album` arrives as undefined and takes its fallback, null.
    const track = new Track('Reed', 'Fen');
    expect([track.album, track.title, track.artist]).toEqual([null, 'Reed', 'Fen']);
    expect(new Track('Reed', 'Fen', 'Marsh').album).toBe('Marsh');
    // the hash follows the compared list, so it matches a record listing them in that order only
    expect(track.hashCode()).toBe(handWritten('Track', [null, 'Reed', 'Fen']).hashCode());
    // This is the constructor's order. The same three values in another order give another hash,
    // because each step multiplies the running hash by 31 before adding the next value.
    expect(track.hashCode()).not.toBe(handWritten('Track', ['Reed', 'Fen', null]).hashCode());
    // Fields are defined on the record one by one in declared order, which is the order the keys
    // come back in.
    expect(Object.keys(track)).toEqual(['album', 'title', 'artist']);
  });

  it('is an instance of its own class, named as it, with its own members', () => {
    const track = new Track('Reed', 'Fen');
    expect(track).toBeInstanceOf(Track);
    expect(track).toBeInstanceOf(ValueRecord);
    expect(track.constructor.name).toBe('Track');
    expect(track.label).toBe('Reed by Fen');
    expect(track.equals(track)).toBe(true);
    expect(track.equals(null)).toBe(false);
  });

  it('compares a field through its projection when it declares one', () => {
    // The projection replaces the list by its length in the compared values: [1, 2] and [3, 4]
    // both compare as 2, while [1] compares as 1. The stored list itself is untouched.
    class Scored extends record({ name: field<string>(), scores: field<readonly number[]>().comparedAs((s) => s.length) }) {}
    expect(new Scored({ name: 'a', scores: [1, 2] }).equals(new Scored({ name: 'a', scores: [3, 4] }))).toBe(true);
    expect(new Scored({ name: 'a', scores: [1, 2] }).equals(new Scored({ name: 'a', scores: [1] }))).toBe(false);
  });

  it('shares a fallback given as a value and makes one given as a maker anew', () => {
    class Made extends record({ shared: field<readonly number[]>().or([]), own: field<number[]>().orElse(() => []) }) {}
    const [a, b] = [new Made(), new Made()];
    // `or` captures a single array, so both records hold the same object and a change made through
    // one would show in the other.
    expect(a.shared).toBe(b.shared);
    // `orElse` calls its maker during each construction. The two lists are distinct objects, yet
    // the records stay equal because lists are compared by element.
    expect(a.own).not.toBe(b.own);
    expect(a.equals(b)).toBe(true);
  });

  it('refuses a field declared twice', () => {
    // Pairs are used because an object holds one value per key and could not carry the duplicate.
    // The error comes from the `record` call itself, before any instance is made.
    expect(() => record([['a', field<number>()], ['a', field<number>()]])).toThrow('a record declares a twice');
  });
});

describe('copying by the rule a record declares', () => {
  // `note` is declared first but has a fallback, so the constructor takes `count` before it: `(1,
  // 'a')` means count 1 and note 'a'. `R` keeps the literal rule, from which the type of the
  // accepted changes is derived.
  const declare = <R extends 'noneKeeps' | 'undefinedKeeps' | 'givenReplaces'>(copy: R) =>
    class extends record([['note', field<string | null>().or('none yet')], ['count', field<number>()]], { copy }) {};
  const NoneKeeps = declare('noneKeeps');
  const UndefinedKeeps = declare('undefinedKeeps');
  const GivenReplaces = declare('givenReplaces');

  // The rules differ only in what null and undefined do to a named field. Under "givenReplaces" an
  // undefined `note` is passed on to the constructor, which then fills in 'none yet' as for any
  // field left out.
  it.each([
    ['none keeps: a value', new NoneKeeps(1, 'a').copyWith({ note: 'b' }), 'b', 1],
    ['none keeps: null', new NoneKeeps(1, 'a').copyWith({ note: null, count: null }), 'a', 1],
    ['none keeps: undefined', new NoneKeeps(1, 'a').copyWith({ note: undefined }), 'a', 1],
    ['undefined keeps: a value', new UndefinedKeeps(1, 'a').copyWith({ count: 2 }), 'a', 2],
    ['undefined keeps: null', new UndefinedKeeps(1, 'a').copyWith({ note: null }), null, 1],
    ['undefined keeps: undefined', new UndefinedKeeps(1, 'a').copyWith({ note: undefined }), 'a', 1],
    ['given replaces: null', new GivenReplaces(1, 'a').copyWith({ note: null }), null, 1],
    ['given replaces: undefined gives the fallback', new GivenReplaces(1, 'a').copyWith({ note: undefined }), 'none yet', 1],
    ['given replaces: a field not named is kept', new GivenReplaces(1, 'a').copyWith({ count: 5 }), 'a', 5],
  ])('%s', (_, copy, note, count) => {
    expect([copy.note, copy.count]).toEqual([note, count]);
  });

  it('builds the copy as the record\u2019s own class, leaving the original as it was', () => {
    // The getter shows that the copy is made through `this.constructor`: a copy built from the
    // bare base class would have no `twice`.
    class Counted extends record({ count: field<number>(), tags: field<readonly string[]>().or([]) }, { copy: 'noneKeeps' }) {
      get twice(): number {
        return this.count * 2;
      }
    }
    const original = new Counted({ count: 1, tags: ['a'] });
    const copy = original.copyWith({ count: 4 });
    expect(copy).toBeInstanceOf(Counted);
    expect([copy.twice, copy.tags]).toEqual([8, ['a']]);
    expect(original.count).toBe(1);
    // With no changes, every field is read from the original and passed on, giving a new object
    // with equal values.
    expect(original.copyWith({}).equals(original)).toBe(true);
  });
});

describe('records that are not compared by value', () => {
  // With `byValue: false` the class does not extend `ValueRecord`, so it has no `equals` or
  // `hashCode`. Freezing happens in the base constructor, before a subclass could set fields, so
  // the body must stay without any.
  class Settings extends record({ name: field<string>(), stamp: field<number>().or(0) }, { byValue: false, frozen: true, copy: 'undefinedKeeps' }) {}

  it('are equal only to themselves and frozen once made, copies too', () => {
    const settings = new Settings({ name: 'a' });
    expect(settings).not.toBeInstanceOf(ValueRecord);
    // An instance of such a class is no record, list, map, byte array or plain object, so
    // `deepEquals` falls through to false unless both operands are the same object.
    expect(deepEquals(settings, new Settings({ name: 'a' }))).toBe(false);
    expect(Object.isFrozen(settings)).toBe(true);
    expect(Object.isFrozen(settings.copyWith({ stamp: 2 }))).toBe(true);
    // `toEqual` compares own fields, which stands in for the `equals` these records lack.
    expect(settings.copyWith({ stamp: 2 })).toEqual(new Settings({ name: 'a', stamp: 2 }));
  });
});

describe('kinds of a record', () => {
  // Declared in object form without a copy rule, as `recordKind` requires of a base.
  abstract class Screen extends record({ route: field<string>(), actions: field<readonly string[]>(), title: field<string>() }) {}
  class Page extends recordKind(Screen, [['id', field<string>()]]) {}
  // `except` may name fields of the base and of the kind alike. Here `actions` and `link` are
  // still stored but not compared, which leaves route, title and developer.
  class About extends recordKind(Screen, { developer: field<string>(), link: field<string>() }, { except: ['actions', 'link'] }) {}
  // Builds a new `actions` list on each call, so rows expected to be equal cannot pass by sharing
  // one list object.
  const shared = (changes: Partial<ConstructorParameters<typeof Page>[0]> = {}) => ({ route: '/a', actions: ['x'], title: 'A', ...changes });

  it.each([
    ['a kind with equal fields', new Page(shared(), 'p'), new Page(shared(), 'p'), true],
    ['a shared field that differs', new Page(shared(), 'p'), new Page(shared({ title: 'B' }), 'p'), false],
    ['an own field that differs', new Page(shared(), 'p'), new Page(shared(), 'q'), false],
    ['fields the kind does not compare', new About(shared(), { developer: 'd', link: 'l1' }), new About(shared({ actions: [] }), { developer: 'd', link: 'l2' }), true],
    ['an own compared field that differs', new About(shared(), { developer: 'd', link: 'l' }), new About(shared(), { developer: 'e', link: 'l' }), false],
  ])('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('compares the shared fields, then its own, and tells kinds apart', () => {
    const page = new Page(shared(), 'p');
    expect(page.hashCode()).toBe(handWritten('Page', ['/a', ['x'], 'A', 'p']).hashCode());
    // Dropped fields leave no gap: of route, actions, title, developer and link, the list keeps
    // '/a', 'A' and 'd'.
    expect(new About(shared(), { developer: 'd', link: 'l' }).hashCode()).toBe(handWritten('About', ['/a', 'A', 'd']).hashCode());
    expect(page).toBeInstanceOf(Screen);
    // Both are screens with equal shared fields, but `equals` requires the same constructor, so
    // two kinds of one base never match.
    expect(page.equals(new About(shared(), { developer: 'p', link: '' }))).toBe(false);
  });

  it('reads the shared fields back as the base takes them', () => {
    const about = new About(shared(), { developer: 'd', link: 'l' });
    // The lookup starts at `Screen`, so its declaration decides what is read, and `developer` and
    // `link` are left out.
    expect(fieldsOf(Screen, about)).toEqual(shared());
  });

  it('refuses a base with a copy rule and a field the base declares', () => {
    const Copied = record({ a: field<number>() }, { copy: 'noneKeeps' });
    // A copy would be built from the base's arguments alone and lose the kind's own fields, so the
    // combination is refused when the kind is declared.
    expect(() => recordKind(Copied, { b: field<number>() })).toThrow('has a copy rule');
    expect(() => recordKind(Screen, { title: field<string>() })).toThrow('Screen already declares title');
  });
});
