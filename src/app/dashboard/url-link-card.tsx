import { useMemo, type ReactNode } from 'react';
import { openUrl } from '../open-url';
import { DashboardCard, DashboardCardView } from './dashboard-card';
import type { DashboardCardInit } from './dashboard-card-init';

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

/** The link card as a plain card of 3 rows whose tap opens its address. */
function UrlLinkCardView({ card }: { card: UrlLinkCard }): ReactNode {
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
