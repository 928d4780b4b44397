import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../model/screen-config';
import { DashboardCard, type DashboardCardInit } from './dashboard-card';
import { ScreenLinkCardView } from './screen-link-card-view';

/** A card that opens a configured screen through the navigation gate. */
export class ScreenLinkCard extends DashboardCard {
  constructor(
    init: Omit<DashboardCardInit, 'onTap'>,
    readonly target: ScreenConfig,
  ) {
    super(init);
  }

  build(): ReactNode {
    return <ScreenLinkCardView card={this} />;
  }
}
