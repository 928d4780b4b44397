import type { ReactNode } from 'react';
import type { DashboardCard } from './dashboard-card';

// Replaced by the card's real view.
export function DashboardCardView({ card }: { card: DashboardCard }): ReactNode {
  return <div data-card-key={card.key}>{card.title}</div>;
}
