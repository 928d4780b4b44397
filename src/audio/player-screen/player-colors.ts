import type { AppTheme } from '../../toolkit/theme/app-theme';
import { type Color, withOpacity } from '../../toolkit/theme/color';

/** The theme colours the player's views take, by role. */
export interface PlayerColors {
  /** Playlist panel, artwork-loading box, the player's menus. */
  readonly surface: Color;
  /** Placeholder glyph (54 %), dividers, inactive repeat glyph (70 %), the timer outline. */
  readonly foreground: Color;
  /** The playlist toggle while the panel is not closed. */
  readonly highlight: Color;
  /** The marked playlist tile, and repeat when on. */
  readonly selection: Color;
  /** Error snack bars: background and text. */
  readonly errorBackground: Color;
  readonly errorText: Color;
}

export function playerColors(theme: AppTheme): PlayerColors {
  const scheme = theme.colorScheme;
  const foreground = scheme.role('onSurface') ?? theme.iconTheme.color ?? 0xffffffff;
  return {
    surface: scheme.role('surface') ?? theme.cardColor,
    foreground,
    highlight: withOpacity(foreground, 0.24),
    selection: scheme.role('secondary') ?? theme.accentColor,
    errorBackground: scheme.role('error') ?? theme.errorColor,
    errorText: scheme.role('onError') ?? 0xffffffff,
  };
}
