import type { DashboardItem, GridTile } from '../../model/dashboard-item';

/** A grid's own copy of its items and their tiles, in the same order. */
export interface DashboardGridState {
  readonly items: readonly DashboardItem[];
  readonly tiles: readonly GridTile[];
}

export function dashboardGridState(items: readonly DashboardItem[]): DashboardGridState {
  const copy = [...items];
  return { items: copy, tiles: copy.map((item) => item.tile) };
}

/** The state without the first occurrence of `card` (by identity); the given lists stay as they are. */
export function dropCard(state: DashboardGridState, card: DashboardItem): DashboardGridState {
  const index = state.items.indexOf(card);
  if (index < 0) return state;
  return dashboardGridState(state.items.filter((_, i) => i !== index));
}
