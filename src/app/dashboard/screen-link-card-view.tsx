import type { ReactNode } from 'react';
import type { ScreenLinkCard } from './screen-link-card';

// Replaced by the card's real view.
export function ScreenLinkCardView({ card }: { card: ScreenLinkCard }): ReactNode {
  return <div data-card-key={card.key}>{card.title}</div>;
}
