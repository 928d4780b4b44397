import { field, fieldsOf, record } from '../record-declaration';
import type { Color } from './color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontPosture = 'normal' | 'italic';

/** A copy takes every field named; one given as undefined falls back to the field's default. */
export class TextStyle extends record(
  {
    inherit: field<boolean>().or(true),
    color: field<Color | null>().or(null),
    fontSize: field<number | null>().or(null),
    fontWeight: field<FontWeight | null>().or(null),
    fontStyle: field<FontPosture | null>().or(null),
    fontFamily: field<string | null>().or(null),
    letterSpacing: field<number | null>().or(null),
    height: field<number | null>().or(null),
  },
  { copy: 'givenReplaces' },
) {
  /** Fields of `other` that are set override this style's. */
  merge(other: TextStyle | null | undefined): TextStyle {
    if (!other) return this;
    const set = Object.fromEntries(Object.entries(fieldsOf(TextStyle, other)).filter(([, v]) => v !== null));
    return new TextStyle({ ...fieldsOf(TextStyle, this), ...set });
  }
}
