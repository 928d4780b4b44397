import { useMemo, type ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator';
import { NavigationGate } from '../navigation/navigation-gate';
import { DashboardCard } from './dashboard-card';
import { DashboardCardView } from './dashboard-card-view';
import type { ScreenLinkCard } from './screen-link-card';

/** The link card as a plain card whose tap opens its target through the navigation gate. */
export function ScreenLinkCardView({ card }: { card: ScreenLinkCard }): ReactNode {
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
