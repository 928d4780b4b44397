import type { ReactNode } from 'react';
import { DashboardCard, type DashboardCardInit } from './dashboard-card';
import { UrlLinkCardView } from './url-link-card-view';

/** A card that opens a web address; always 5 columns by 3 rows. */
export class UrlLinkCard extends DashboardCard {
  readonly urlColumns = 5;
  readonly urlRows = 3;

  constructor(
    init: Omit<DashboardCardInit, 'onTap' | 'rows'>,
    readonly url: string,
  ) {
    super({ ...init, rows: 3 });
  }

  build(): ReactNode {
    return <UrlLinkCardView card={this} />;
  }
}
