import type { CSSProperties } from 'react';
import type { AssetImage } from '../../toolkit/asset-image';
import { cssColor, type Color } from '../../toolkit/theme/color';

/** A box filled with the colour, the image (when given) covering it, centred and not repeated. */
export function backgroundDecoration(image: AssetImage | null, color: Color | null): CSSProperties {
  const style: CSSProperties = {};
  if (color !== null) style.backgroundColor = cssColor(color);
  if (image !== null) {
    style.backgroundImage = `url("${image.url.replace(/["\\]/g, '\\$&')}")`;
    style.backgroundSize = 'cover';
    style.backgroundPosition = 'center';
    style.backgroundRepeat = 'no-repeat';
  }
  return style;
}
