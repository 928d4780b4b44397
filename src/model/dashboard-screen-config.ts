import { field, recordKind } from '../toolkit/record-declaration';
import { developerLog } from '../toolkit/logging';
import type { DashboardItem } from './dashboard-item';
import type { DashboardItemRef } from './dashboard-item-ref';
import { ScreenConfig } from './screen-config';
import type { ScreenEntry } from './screen-entry';

/** Compares every field; the resolved cards are no field. */
export class DashboardScreenConfig extends recordKind(ScreenConfig, {
  searchable: field<boolean>(),
  extra2: field<unknown>(),
  showShareAction: field<boolean>(),
  headerHeight: field<number>(),
  flag5: field<boolean>(),
  flag6: field<boolean>(),
  flag7: field<boolean>(),
  layout: field<readonly DashboardItemRef[]>(),
  gridColumns: field<number>(),
}) {
  /** The resolved cards: null until the dashboard's first build fills them, then kept. */
  items: readonly DashboardItem[] | null = null;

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
}

export type DashboardFields = ConstructorParameters<typeof DashboardScreenConfig>[1];
