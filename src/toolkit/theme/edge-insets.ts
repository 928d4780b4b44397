/*
 * Holds the four distances of a box's edges as a value record, with shorthands to build them and a
 * CSS form.
 */
import { field, record } from '../record-declaration';

export class EdgeInsets extends record([
  ['left', field<number>()],
  ['top', field<number>()],
  ['right', field<number>()],
  ['bottom', field<number>()],
]) {
  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  /**
   * An axis left out is 0: horizontal 16 alone gives left and right 16, top and bottom 0.
   */
  static symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return new EdgeInsets(horizontal, vertical, horizontal, vertical);
  }

  static only({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<Record<'left' | 'top' | 'right' | 'bottom', number>>): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }

  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  /** CSS shorthand: top right bottom left, in px. */
  get css(): string {
    // The constructor starts at the left, CSS at the top: `new EdgeInsets(1, 2, 3, 4)` becomes
    // `2px 3px 4px 1px`.
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}
