import type { ReactNode } from 'react';
import type { DashboardItem, GridTile } from '../../model/dashboard-item';
import { ErrorBoundary } from '../../toolkit/error-boundary';
import { layoutStaggeredGrid } from './staggered-grid-layout';

/** One cell's card, built inside the cell's error boundary. */
function DashboardItemView({ item }: { item: DashboardItem }): ReactNode {
  return item.build();
}

export interface StaggeredGridProps {
  columns: number;
  items: readonly DashboardItem[];
  tiles: readonly GridTile[];
}

/**
 * The cells of a staggered grid without spacing, in list order: square cells, one row as tall as a
 * column is wide. Sizes are fractions of the grid's width (container query units), so the grid
 * needs no measuring.
 */
export function StaggeredGrid({ columns, items, tiles }: StaggeredGridProps): ReactNode {
  const layout = layoutStaggeredGrid(tiles, columns);
  const unit = (n: number) => `calc(100cqw * ${n} / ${columns})`;
  // a card may stand in the layout more than once
  const seen = new Map<string, number>();
  const keys = items.map((item) => {
    const n = seen.get(item.key) ?? 0;
    seen.set(item.key, n + 1);
    return n === 0 ? item.key : `${item.key}#${n}`;
  });
  return (
    <div data-staggered-grid="" style={{ containerType: 'inline-size', width: '100%' }}>
      <div style={{ position: 'relative', width: '100%', height: unit(layout.extent) }}>
        {items.map((item, index) => {
          const place = layout.placements[index];
          return (
            <div
              key={keys[index]}
              data-grid-cell={index}
              style={{
                position: 'absolute',
                left: `${(place.column / columns) * 100}%`,
                width: `${(place.columnSpan / columns) * 100}%`,
                top: unit(place.top),
                height: unit(place.height),
              }}
            >
              <ErrorBoundary>
                <DashboardItemView item={item} />
              </ErrorBoundary>
            </div>
          );
        })}
      </div>
    </div>
  );
}
