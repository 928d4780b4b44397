import type { CSSProperties, ReactNode } from 'react';
import { faSolidCodePointRanges } from './fa-solid-code-points';
import './glyph-fonts.css';
import { materialGlyphs } from './material-glyphs';
import { cssColor, type Color } from './theme/color';
import type { IconData } from './theme/icon-data';

export const fontAwesomeSolid = 'FontAwesome5_Solid';
export const materialIcons = 'MaterialIcons';

export function isFontAwesomeSolidGlyph(codePoint: number): boolean {
  let lo = 0;
  let hi = faSolidCodePointRanges.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const [first, last] = faSolidCodePointRanges[mid];
    if (codePoint < first) hi = mid - 1;
    else if (codePoint > last) lo = mid + 1;
    else return true;
  }
  return false;
}

export interface GlyphProps {
  icon: IconData;
  /** Edge of the square the glyph fills, in px. */
  size?: number;
  /** ARGB; without one the glyph takes the surrounding text colour. */
  color?: Color | null;
}

/** One icon-font glyph; a code point its font lacks draws an empty square of the same size. */
export function Glyph({ icon, size = 24, color = null }: GlyphProps): ReactNode {
  const style: CSSProperties = {
    width: size,
    height: size,
    fontSize: size,
    color: color === null ? undefined : cssColor(color),
  };
  const className = icon.matchTextDirection ? 'glyph glyph-mirrored' : 'glyph';
  const { codePoint, fontFamily } = icon;
  if (fontFamily === fontAwesomeSolid && isFontAwesomeSolidGlyph(codePoint)) {
    return (
      <span className={`${className} glyph-font`} style={style} aria-hidden="true" data-code-point={codePoint}>
        {String.fromCodePoint(codePoint)}
      </span>
    );
  }
  const Material = fontFamily === materialIcons ? materialGlyphs.get(codePoint) : undefined;
  if (Material) {
    return (
      <span className={className} style={style} aria-hidden="true" data-code-point={codePoint}>
        <Material style={{ fontSize: size }} />
      </span>
    );
  }
  return <span className={className} style={style} aria-hidden="true" data-code-point={codePoint} />;
}
