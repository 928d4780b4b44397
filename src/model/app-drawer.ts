import type { ColorScheme } from '../toolkit/theme/color-scheme';
import type { IconThemeData } from '../toolkit/theme/icon-theme';
import type { TextTheme } from '../toolkit/theme/text-theme';
import type { ScreenConfig } from './screen-config';

/** The scroll position of the drawer's list, kept across openings. */
class ScrollPositionHolder {
  offset = 0;
}

export class DrawerScreenItem {
  readonly kind = 'screen';

  constructor(
    readonly screen: ScreenConfig,
    readonly flagA = true,
    readonly flagB = false,
  ) {}
}

/** A horizontal rule between drawer entries: its extent, line thickness and start indent. */
export class DrawerDivider {
  readonly kind = 'divider';

  constructor(
    readonly height = 16,
    readonly thickness = 1,
    readonly indent = 0,
  ) {}
}

export type DrawerEntry = DrawerScreenItem | DrawerDivider;

export class AppDrawer {
  readonly scrollController = new ScrollPositionHolder();

  constructor(
    readonly items: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly colorScheme: ColorScheme,
    readonly extra5: unknown,
    readonly extra6: unknown,
    readonly textTheme: TextTheme,
    readonly iconTheme: IconThemeData,
  ) {}
}
