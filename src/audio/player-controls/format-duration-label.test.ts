import { describe, expect, it } from 'vitest';
import { durationText, formatDurationLabel } from './format-duration-label';

const s = 1_000_000;

describe('durationText', () => {
  it.each([
    [3 * 60 * s + 25.5 * s, '0:03:25.500000'],
    [0, '0:00:00.000000'],
    [-5 * s, '-0:00:05.000000'],
    [(3600 + 2 * 60 + 3) * s + 7, '1:02:03.000007'],
    [100 * 3600 * s, '100:00:00.000000'],
  ])('%d µs reads %s', (value, text) => {
    expect(durationText(value)).toBe(text);
  });
});

describe('formatDurationLabel', () => {
  it.each([
    ['3 min 25.5 s', 3 * 60 * s + 25.5 * s, '03:25'],
    ['3 min 25 s', 205 * s, '03:25'],
    ['1 h 2 min 3 s', (3600 + 2 * 60 + 3) * s, '1:02:03'],
    ['1 h 3 min 25 s', (3600 + 3 * 60 + 25) * s, '1:03:25'],
    ['59 min 59 s', (59 * 60 + 59) * s, '59:59'],
    ['59 min 59.999999 s', (59 * 60 + 60) * s - 1, '59:59'],
    ['exactly an hour', 3600 * s, '1:00:00'],
    ['zero', 0, '00:00'],
    ['a remaining of -5 s', -5 * s, '00:05'],
    ['a remaining of -1 h 1 s', -(3601 * s), '00:01'],
    ['ten hours', 10 * 3600 * s, '10:00:00'],
    ['not a number', Number.NaN, '00:00'],
  ])('%s reads %s', (_name, value, label) => {
    expect(formatDurationLabel(value)).toBe(label);
  });
});
