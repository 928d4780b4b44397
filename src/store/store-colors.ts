/*
 * Picks the storefront's colours from a theme's colour scheme, with a fallback for each one the
 * scheme leaves out.
 */
import type { AppTheme } from '../toolkit/theme/app-theme';
import type { Color } from '../toolkit/theme/color';

/** The theme colours the storefront's views take. */
export function storeColors(theme: AppTheme) {
  const c = theme.colorScheme.colors;
  // Tried in order: onSurface, onBackground, then opaque white on a dark scheme or black on a
  // light one.
  const onSurface: Color = c.onSurface ?? c.onBackground ?? (theme.colorScheme.isDark ? 0xffffffff : 0xff000000);
  return {
    primary: c.primary ?? theme.primaryColor,
    onPrimary: c.onPrimary ?? 0xffffffff,
    surface: c.surface ?? theme.cardColor,
    onSurface,
    shadow: c.shadow ?? 0xff000000,
    secondary: c.secondary ?? theme.accentColor,
  };
}
