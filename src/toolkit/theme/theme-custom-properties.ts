import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/**
 * Turns `compute` into a function that gives a theme's values as the CSS custom properties static
 * styles read, worked out once for each MUI theme.
 */
export function themeCustomProperties(compute: (theme: Theme) => Record<`--${string}`, string>): (theme: Theme) => CSSProperties {
  const known = new WeakMap<Theme, CSSProperties>();
  return (theme) => {
    let properties = known.get(theme);
    if (!properties) {
      properties = compute(theme) as CSSProperties;
      known.set(theme, properties);
    }
    return properties;
  };
}
