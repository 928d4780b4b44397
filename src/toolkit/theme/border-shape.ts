/*
 * Describes borders as value records and turns a side into CSS; the side comes first because the
 * rectangle's default reads `BorderSide.none` while the module loads.
 */
import { field, record } from '../record-declaration';
import { cssColor, type Color } from './color';

export type BorderStyle = 'solid' | 'none';

export class BorderSide extends record([
  ['color', field<Color>().or(0xff000000)],
  ['width', field<number>().or(1)],
  ['style', field<BorderStyle>().or('solid')],
]) {
  static readonly none = new BorderSide(0xff000000, 0, 'none');

  /**
   * Zero width counts as no border whatever the style; the defaults give `1px solid rgba(0, 0, 0,
   * 1)`.
   */
  get css(): string {
    return this.style === 'none' || this.width === 0 ? 'none' : `${this.width}px solid ${cssColor(this.color)}`;
  }
}

/** A rectangle with four equal circular corners and a border side. */
export class RoundedRectangleBorder extends record([
  ['radius', field<number>().or(0)],
  ['side', field<BorderSide>().or(BorderSide.none)],
]) {}
