/*
 * Pins down what copyWith does with a field given as a value, as null or as undefined, and how
 * merge differs by skipping nulls. The cases share two originals and compare a copy's fields as a
 * list.
 */
import { describe, expect, it } from 'vitest';
import { IconThemeData } from './icon-theme';
import { TextStyle } from './text-style';

describe('copies of theme values take every field named', () => {
  const icons = new IconThemeData(0xff112233, 0.5, 24);
  const style = new TextStyle({ inherit: false, color: 0xff112233, fontSize: 14 });

  // Null is taken as a value and clears the colour, while an undefined opacity does not keep 0.5.
  it.each([
    ['an icon theme given a value', icons.copyWith({ size: 18 }), [0xff112233, 0.5, 18]],
    ['an icon theme given null', icons.copyWith({ color: null }), [null, 0.5, 24]],
    ['an icon theme given undefined', icons.copyWith({ opacity: undefined }), [0xff112233, null, 24]],
  ])('%s', (_, copy, fields) => {
    expect([copy.color, copy.opacity, copy.size]).toEqual(fields);
  });

  it.each([
    ['a text style given a value', style.copyWith({ fontSize: 16 }), [false, 0xff112233, 16]],
    ['a text style given null', style.copyWith({ color: null }), [false, null, 14]],
    ['a text style given undefined falls back to the default', style.copyWith({ inherit: undefined, fontSize: undefined }), [true, 0xff112233, null]],
  ])('%s', (_, copy, fields) => {
    expect([copy.inherit, copy.color, copy.fontSize]).toEqual(fields);
  });

  it('merging puts only the fields the other sets over a style', () => {
    const merged = style.merge(new TextStyle({ fontSize: 20, fontFamily: 'Lato' }));
    // The other style's inherit defaults to true, which is not null, so it replaces false; its
    // null colour leaves 0xff112233 in place.
    expect([merged.inherit, merged.color, merged.fontSize, merged.fontFamily]).toEqual([true, 0xff112233, 20, 'Lato']);
  });
});
