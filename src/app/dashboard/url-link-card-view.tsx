import { useMemo, type ReactNode } from 'react';
import { openUrl } from '../open-url';
import { DashboardCard } from './dashboard-card';
import { DashboardCardView } from './dashboard-card-view';
import type { UrlLinkCard } from './url-link-card';

/** The link card as a plain card of 3 rows whose tap opens its address. */
export function UrlLinkCardView({ card }: { card: UrlLinkCard }): ReactNode {
  const shown = useMemo(
    () =>
      new DashboardCard({
        ...card.init(),
        rows: 3,
        // not awaited: an address that cannot be opened goes to the error guard
        onTap: () => void openUrl(card.url),
      }),
    [card],
  );
  return <DashboardCardView card={shown} label={card.url} />;
}
