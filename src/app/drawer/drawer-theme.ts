import type { AppTheme } from '../../toolkit/theme/app-theme';
import { withOpacity, type Color } from '../../toolkit/theme/color';
import type { IconThemeData } from '../../toolkit/theme/icon-theme';
import { TextStyle } from '../../toolkit/theme/text-style';
import { TextTheme, textThemeSlots, type TextThemeSlot } from '../../toolkit/theme/text-theme';
import { themeFromColorScheme } from '../../toolkit/theme/theme-from-scheme';
import type { AppDrawer } from '../../model/app-drawer';

/** The header's title and subtitle slots. */
export const headerTitleSlot: TextThemeSlot = 'bodyLarge';
export const headerSubtitleSlot: TextThemeSlot = 'titleSmall';
/** The entries' title slot. */
export const entryTitleSlot: TextThemeSlot = 'bodyLarge';

export interface DividerStyle {
  readonly color: Color;
  readonly thickness: number;
  /** Extent of a divider, its line centred in it. */
  readonly space: number;
}

export interface DrawerTheme {
  readonly theme: AppTheme;
  readonly headerBackground: Color;
  readonly headerTitleStyle: TextStyle;
  readonly headerSubtitleStyle: TextStyle;
  readonly divider: DividerStyle;
}

/**
 * The drawer's own theme: one made from its scheme, its configured text styles (empty slots take
 * the app's, recoloured for the drawer), its icon theme, and the header's styles.
 */
export function drawerTheme(app: AppTheme, drawer: AppDrawer): DrawerTheme {
  const scheme = drawer.colorScheme;
  const base = themeFromColorScheme(scheme, app.platform);
  // the drawer's body lies on a pick-A-like dark canvas here too: the text colour follows pick B
  const textColor = scheme.pickB;
  const own = drawer.textTheme;
  const textTheme = new TextTheme(
    Object.fromEntries(
      textThemeSlots.map((slot) => [slot, own.slot(slot) ?? app.textTheme.slot(slot)?.copyWith({ color: textColor }) ?? null]),
    ),
  );
  const headerColor = scheme.pickB;
  const headerStyle = (slot: TextThemeSlot): TextStyle =>
    own.slot(slot) ?? app.primaryTextTheme.slot(slot)?.copyWith({ color: headerColor }) ?? new TextStyle({ color: headerColor });
  return {
    theme: base.copyWith({ textTheme, iconTheme: completeIconTheme(drawer.iconTheme, base.iconTheme) }),
    headerBackground: scheme.pickA,
    headerTitleStyle: headerStyle(headerTitleSlot),
    headerSubtitleStyle: headerStyle(headerSubtitleSlot),
    divider: { color: withOpacity(textColor, 0.24), thickness: 0.75, space: 15 },
  };
}

function completeIconTheme(own: IconThemeData, base: IconThemeData): IconThemeData {
  return own.copyWith({ color: own.color ?? base.color, opacity: own.opacity ?? base.opacity, size: own.size ?? base.size });
}

/** The leading box of an entry: the icon's size and 5 more. */
export function leadingWidth(iconTheme: IconThemeData): number {
  return (iconTheme.size ?? 24) + 5;
}
