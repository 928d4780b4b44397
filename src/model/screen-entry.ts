import type { ReactNode } from 'react';
import type { DashboardItem } from './dashboard-item';
import type { ScreenConfig } from './screen-config';

/** One configured screen with the cards it contributes to dashboards; each kind builds its own page. */
export abstract class ScreenEntry<C extends ScreenConfig = ScreenConfig> {
  constructor(
    readonly dashboardItems: ReadonlyMap<string, DashboardItem>,
    readonly config: C,
  ) {}

  itemFor(key: string): DashboardItem | undefined {
    return this.dashboardItems.get(key);
  }

  /** This kind's page for its own screen record. */
  abstract page(): ReactNode;
}
