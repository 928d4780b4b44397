import type { CSSProperties, ReactNode } from 'react';
import { faSolidCodePointRanges } from './fa-solid-code-points';
import './glyph-fonts.css';
import { materialGlyphs } from './material-glyphs';
import { cssColor, type Color } from './theme/color';
import type { IconData } from './theme/icon-data';
import { useIconTheme } from './theme/icon-theme-scope';

const fontAwesomeSolid = 'FontAwesome5_Solid';
const materialIcons = 'MaterialIcons';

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
  /** Edge of the square the glyph fills, in px; without one, the icon theme's, else 24. */
  size?: number | null;
  /** ARGB; without one, the icon theme's colour, else the surrounding text colour. */
  color?: Color | null;
}

export const defaultGlyphSize = 24;

/**
 * One icon-font glyph, in the nearest icon theme where it sets nothing itself; a code point its
 * font lacks draws an empty square of the same size.
 */
export function Glyph({ icon, size = null, color = null }: GlyphProps): ReactNode {
  const ambient = useIconTheme();
  const edge = size ?? ambient.size ?? defaultGlyphSize;
  const style: CSSProperties & Record<'--glyph-theme-color', string | undefined> = {
    width: edge,
    height: edge,
    fontSize: edge,
    color: color === null ? undefined : cssColor(color),
    // the theme's colour through a variable, so that a disabled control can put its own over it
    '--glyph-theme-color': ambient.color === null ? undefined : cssColor(ambient.color),
    opacity: ambient.opacity === null || ambient.opacity === 1 ? undefined : ambient.opacity,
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
        <Material style={{ fontSize: edge }} />
      </span>
    );
  }
  return <span className={className} style={style} aria-hidden="true" data-code-point={codePoint} />;
}
