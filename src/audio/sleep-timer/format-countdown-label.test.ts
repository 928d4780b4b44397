/*
 * Checks the countdown label against spans built from hours, minutes and seconds: zero hours are
 * left out, 25 hours do not wrap to a day, and a leftover 999 ms is dropped.
 */
import { describe, expect, it } from 'vitest';
import { formatCountdownLabel } from './format-countdown-label';

const span = (h: number, m: number, s: number) => ((h * 60 + m) * 60 + s) * 1000;

describe('formatCountdownLabel', () => {
  it.each([
    [span(1, 15, 30), '1 hours : 15 min : 30 sec'],
    [span(0, 4, 5), '4 min : 5 sec'],
    [span(1, 0, 0), '1 hours : 0 min : 0 sec'],
    [span(0, 59, 59), '59 min : 59 sec'],
    [0, '0 min : 0 sec'],
    [span(25, 1, 2), '25 hours : 1 min : 2 sec'],
    [span(0, 0, 5) + 999, '0 min : 5 sec'],
  ])('%i ms reads %s', (ms, label) => {
    expect(formatCountdownLabel(ms)).toBe(label);
  });
});
