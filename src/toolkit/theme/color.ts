import { defineEnum, type EnumOf } from '../enumeration';

/** Colours are 32-bit ARGB values, as numbers (0xAARRGGBB). */
export type Color = number;

export const Brightness = defineEnum('Brightness', ['dark', 'light']);
export type Brightness = EnumOf<typeof Brightness>;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function withAlpha(color: Color, alpha: number): Color {
  return (((alpha & 0xff) << 24) | (color & 0x00ffffff)) >>> 0;
}

/** The same colour at an opacity from 0 to 1; the alpha is rounded. */
export function withOpacity(color: Color, opacity: number): Color {
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`opacity must be within 0 and 1, got ${opacity}`);
  return withAlpha(color, Math.round(255 * opacity));
}

export function cssColor(color: Color): string {
  const a = alphaOf(color) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(4))})`;
}

/** Relative luminance of the colour's sRGB channels (WCAG 2.0). */
function relativeLuminance(color: Color): number {
  const channel = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** Light when (L + 0.05)² exceeds 0.15, dark otherwise. */
export function estimateBrightness(color: Color): Brightness {
  const l = relativeLuminance(color);
  return (l + 0.05) * (l + 0.05) > 0.15 ? Brightness.light : Brightness.dark;
}
