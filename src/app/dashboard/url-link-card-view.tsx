import type { ReactNode } from 'react';
import type { UrlLinkCard } from './url-link-card';

// Replaced by the card's real view.
export function UrlLinkCardView({ card }: { card: UrlLinkCard }): ReactNode {
  return <div data-card-key={card.key}>{card.title}</div>;
}
