import type { AppTheme } from '../../toolkit/theme/app-theme';
import { alphaOf, Brightness, estimateBrightness, type Color } from '../../toolkit/theme/color';
import { IconThemeData } from '../../toolkit/theme/icon-theme';
import type { AppBarAction } from '../../model/app-bar-action';
import type { ScreenConfig } from '../../model/screen-config';
import { SearchType } from '../../model/search-type';
import { searchAction } from '../search/search-action';

/** The toolkit's app-bar elevation when none is given. */
export const defaultAppBarElevation = 4;

/** The colour the theme paints app bars in: its app-bar setting, else its primary colour. */
export function appBarBackgroundColor(theme: AppTheme): Color {
  return theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
}

/** The toolkit's default (null) for an opaque bar; a translucent one casts no shadow. */
export function appBarElevation(theme: AppTheme): number | null {
  return alphaOf(appBarBackgroundColor(theme)) === 0xff ? null : 0;
}

/** Text and icons on the bar when the theme says nothing: light on a dark bar, dark on a light one. */
export function appBarForegroundColor(theme: AppTheme): Color {
  return estimateBrightness(appBarBackgroundColor(theme)) === Brightness.dark ? 0xffffffff : 0xdd000000;
}

/** The theme's app-bar icon theme completed from its general one, or null for the toolkit's default. */
export function appBarIconTheme(theme: AppTheme): IconThemeData | null {
  const own = theme.appBarTheme?.iconTheme;
  if (!own) return null;
  const base = theme.iconTheme;
  return new IconThemeData(own.color ?? base.color, own.opacity ?? base.opacity, own.size ?? base.size);
}

/** A screen's app-bar actions: search first when the screen searches, then its own, in order. */
export function screenAppBarActions(screen: ScreenConfig): readonly AppBarAction[] {
  return screen.searchType === SearchType.none ? screen.appBarActions : [searchAction, ...screen.appBarActions];
}

/** Fewer than 4 actions are all buttons; from 4 on, the first 2 are buttons and the rest go to the menu. */
export function splitAppBarActions(actions: readonly AppBarAction[]): {
  buttons: readonly AppBarAction[];
  overflow: readonly AppBarAction[];
} {
  if (actions.length < 4) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}

/** Whether the bar shows a leading control (drawer or back button) at all. */
export function impliesLeading(screen: ScreenConfig): boolean {
  return screen.navigationKind !== 'none';
}
