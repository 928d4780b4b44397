import type { ReactNode } from 'react';
import type { DashboardItem } from './dashboard-item';
import type { ScreenConfig } from './screen-config';
import { EntryPage } from '../entry-page';

/** One configured screen with the cards it contributes to dashboards. */
export abstract class ScreenEntry<C extends ScreenConfig = ScreenConfig> {
  constructor(
    readonly dashboardItems: ReadonlyMap<string, DashboardItem>,
    readonly config: C,
  ) {}

  itemFor(key: string): DashboardItem | undefined {
    return this.dashboardItems.get(key);
  }

  /** The route table's builder: the page of the first entry with this route. */
  buildPage(): ReactNode {
    return <EntryPage entry={this} />;
  }

  /** This kind's page for its own screen record. */
  abstract page(): ReactNode;
}
