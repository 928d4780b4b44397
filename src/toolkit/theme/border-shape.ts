import { ValueRecord } from '../record';
import { cssColor, type Color } from './color';

export type BorderStyle = 'solid' | 'none';

export class BorderSide extends ValueRecord {
  constructor(
    readonly color: Color = 0xff000000,
    readonly width = 1,
    readonly style: BorderStyle = 'solid',
  ) {
    super();
  }

  static readonly none = new BorderSide(0xff000000, 0, 'none');

  get css(): string {
    return this.style === 'none' || this.width === 0 ? 'none' : `${this.width}px solid ${cssColor(this.color)}`;
  }

  protected get props() {
    return [this.color, this.width, this.style];
  }
}

/** A rectangle with four equal circular corners and a border side. */
export class RoundedRectangleBorder extends ValueRecord {
  constructor(
    readonly radius = 0,
    readonly side: BorderSide = BorderSide.none,
  ) {
    super();
  }

  protected get props() {
    return [this.radius, this.side];
  }
}
