import type { DashboardItem } from './dashboard-item';
import type { DashboardItemRef } from './dashboard-item-ref';
import { ScreenConfig, type ScreenConfigFields } from './screen-config';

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
