import { developerLog } from '../toolkit/logging';
import type { DashboardItem } from './dashboard-item';
import type { DashboardItemRef } from './dashboard-item-ref';
import { ScreenConfig, type ScreenConfigFields } from './screen-config';
import type { ScreenEntry } from './screen-entry';

export interface DashboardFields {
  searchable: boolean;
  extra2: unknown;
  showShareAction: boolean;
  headerHeight: number;
  flag5: boolean;
  flag6: boolean;
  flag7: boolean;
  layout: readonly DashboardItemRef[];
  gridColumns: number;
}

export class DashboardScreenConfig extends ScreenConfig {
  readonly searchable: boolean;
  readonly extra2: unknown;
  readonly showShareAction: boolean;
  readonly headerHeight: number;
  readonly flag5: boolean;
  readonly flag6: boolean;
  readonly flag7: boolean;
  /** The resolved cards: null until the dashboard's first build fills them, then kept. */
  items: readonly DashboardItem[] | null = null;
  readonly layout: readonly DashboardItemRef[];
  readonly gridColumns: number;

  constructor(fields: ScreenConfigFields, dashboard: DashboardFields) {
    super(fields);
    this.searchable = dashboard.searchable;
    this.extra2 = dashboard.extra2;
    this.showShareAction = dashboard.showShareAction;
    this.headerHeight = dashboard.headerHeight;
    this.flag5 = dashboard.flag5;
    this.flag6 = dashboard.flag6;
    this.flag7 = dashboard.flag7;
    this.layout = dashboard.layout;
    this.gridColumns = dashboard.gridColumns;
  }

  /**
   * The layout's cards, each from the first entry of `screens` with the slot's route, under the
   * slot's key. Resolved on the first call and kept: later calls answer the same list.
   */
  dashboardItems(screens: readonly ScreenEntry[]): readonly DashboardItem[] {
    if (this.items === null) {
      const items: DashboardItem[] = [];
      for (const ref of this.layout) {
        const item = screens.find((entry) => entry.config.route === ref.entryRoute)?.itemFor(ref.itemKey);
        if (item) items.push(item);
        else developerLog(`Dashboard ${this.route}: no card under "${ref.itemKey}" of "${ref.entryRoute}"; slot skipped`, { name: 'dashboard' });
      }
      this.items = items;
    }
    return this.items;
  }

  protected get props() {
    return [
      ...this.sharedProps(),
      this.searchable,
      this.extra2,
      this.showShareAction,
      this.headerHeight,
      this.flag5,
      this.flag6,
      this.flag7,
      this.layout,
      this.gridColumns,
    ];
  }
}
