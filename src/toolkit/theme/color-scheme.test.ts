import { describe, expect, it } from 'vitest';
import { Brightness } from './color';
import { ColorScheme } from './color-scheme';

describe('colour picks', () => {
  // every slot the picks may read has its own colour, so a pick of the wrong slot shows
  const slots = { 2: 0xff000002, 3: 0xff000003, 20: 0xff000020, 21: 0xff000021 };

  it.each([
    ['dark', Brightness.dark, 0xff000020, 0xff000021],
    ['light', Brightness.light, 0xff000002, 0xff000003],
  ])('on a %s scheme pick A and pick B are the surface and what is drawn on it, or the primary and its own', (_, brightness, a, b) => {
    const scheme = ColorScheme.fromSlots(brightness, slots);
    expect([scheme.pickA, scheme.pickB]).toEqual([a, b]);
  });
});
