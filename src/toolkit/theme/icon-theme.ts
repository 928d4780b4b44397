import { ValueRecord } from '../record';
import type { Color } from './color';

export class IconThemeData extends ValueRecord {
  constructor(
    readonly color: Color | null = null,
    readonly opacity: number | null = null,
    readonly size: number | null = null,
  ) {
    super();
  }

  copyWith(changes: Partial<{ color: Color | null; opacity: number | null; size: number | null }>): IconThemeData {
    return new IconThemeData(
      'color' in changes ? (changes.color ?? null) : this.color,
      'opacity' in changes ? (changes.opacity ?? null) : this.opacity,
      'size' in changes ? (changes.size ?? null) : this.size,
    );
  }

  /** This theme with the fields `other` sets put over it. */
  merge(other: IconThemeData | null): IconThemeData {
    if (!other) return this;
    return new IconThemeData(other.color ?? this.color, other.opacity ?? this.opacity, other.size ?? this.size);
  }

  protected get props() {
    return [this.color, this.opacity, this.size];
  }
}
