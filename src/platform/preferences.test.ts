import { describe, expect, it } from 'vitest';
import { preferencesOver, type KeyValueStorage } from './preferences';

function storedAs(raw: string) {
  const items = new Map([['key', raw]]);
  const storage: KeyValueStorage = {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
  return { preferences: preferencesOver(storage), items };
}

describe('getInt', () => {
  it.each([
    ['0', 0],
    ['-42', -42],
    ['1782000000', 1782000000],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['-9007199254740991', Number.MIN_SAFE_INTEGER],
  ])('reads %s as the integer it is', (raw, value) => {
    expect(storedAs(raw).preferences.getInt('key')).toBe(value);
  });

  it.each([
    ['beyond the safe range', '1e306'],
    ['one past the safe range', '9007199254740992'],
    ['below the safe range', '-9007199254740993'],
    ['a fraction', '1.5'],
    ['infinite (written by hand)', 'Infinity'],
    ['NaN (written by hand)', 'NaN'],
    ['a text', '"12"'],
    ['a bool', 'true'],
    ['not JSON', '12abc'],
  ])('counts a value %s as absent', (_what, raw) => {
    expect(storedAs(raw).preferences.getInt('key')).toBeNull();
  });
});

describe('setInt', () => {
  it.each([1e306, 2 ** 53, 0.5, Number.NaN, Number.POSITIVE_INFINITY])('refuses %d and keeps what was stored', async (value) => {
    const { preferences, items } = storedAs('7');
    await expect(preferences.setInt('key', value)).rejects.toThrow(`key takes an integer, got ${value}`);
    expect(items.get('key')).toBe('7');
  });

  it('stores an integer that getInt reads back', async () => {
    const { preferences } = storedAs('7');
    await preferences.setInt('key', Number.MAX_SAFE_INTEGER);
    expect(preferences.getInt('key')).toBe(Number.MAX_SAFE_INTEGER);
  });
});
