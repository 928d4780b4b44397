import { field, record } from '../record-declaration';
import type { Color } from './color';

/** A copy takes every field named, null or undefined alike clearing it. */
export class IconThemeData extends record(
  [
    ['color', field<Color | null>().or(null)],
    ['opacity', field<number | null>().or(null)],
    ['size', field<number | null>().or(null)],
  ],
  { copy: 'givenReplaces' },
) {
  /** This theme with the fields `other` sets put over it. */
  merge(other: IconThemeData | null): IconThemeData {
    if (!other) return this;
    return new IconThemeData(other.color ?? this.color, other.opacity ?? this.opacity, other.size ?? this.size);
  }
}
