/*
 * Checks that enumeration values print as `AudioKind.network`, are numbered from 0 in declaration
 * order, and are the same objects under `values` and by name.
 */
import { expect, it } from 'vitest';
import { defineEnum } from './enumeration';

it('prints values as the type name, a point and the value name', () => {
  const AudioKind = defineEnum('AudioKind', ['network', 'assets']);
  expect(String(AudioKind.network)).toBe('AudioKind.network');
  expect(`${AudioKind.assets}`).toBe('AudioKind.assets');
  expect(AudioKind.values.map((v) => v.index)).toEqual([0, 1]);
  expect(AudioKind.values[1]).toBe(AudioKind.assets);
});
