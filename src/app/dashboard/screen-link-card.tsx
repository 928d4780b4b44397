import { useMemo, type ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator';
import type { ScreenConfig } from '../../model/screen-config';
import { NavigationGate } from '../navigation/navigation-gate';
import { DashboardCard, DashboardCardView } from './dashboard-card';
import type { DashboardCardInit } from './dashboard-card-init';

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

/** The link card as a plain card whose tap opens its target through the navigation gate. */
function ScreenLinkCardView({ card }: { card: ScreenLinkCard }): ReactNode {
  const navigator = useNavigator();
  const shown = useMemo(
    () =>
      new DashboardCard({
        ...card.init(),
        onTap: () => void NavigationGate.instance.openScreenFromCard(navigator, card.target),
      }),
    [card, navigator],
  );
  return <DashboardCardView card={shown} label={card.target.title} />;
}
