/*
 * Lays a dashboard's items out in a scroll view that fills its positioned parent. The items pass
 * through the grid state before they are drawn, and a failed ad reported from inside the grid
 * reaches that state through the surrounding listener.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollViewContext } from '../../toolkit/near-viewport';
import { NotificationListener } from '../../toolkit/notification-listener';
import type { DashboardItem } from '../../model/dashboard-item';
import { NativeAdFailedNotification } from './native-ad-failed-notification';
import { StaggeredGrid } from './staggered-grid';
import { useDashboardGridState } from './use-dashboard-grid-state';

export interface DashboardGridProps {
  columns: number;
  items: readonly DashboardItem[];
}

/** The plain dashboard's grid, scrolling on its own. */
export function DashboardGrid({ columns, items }: DashboardGridProps): ReactNode {
  const { state, onAdFailed } = useDashboardGridState(items);
  // Shared as a ref, not as an element: `current` is still null during the first render, so
  // readers must wait until after mounting.
  const scrollView = useRef<HTMLDivElement>(null);
  return (
    <NotificationListener type={NativeAdFailedNotification} onNotification={onAdFailed}>
      <div
        ref={scrollView}
        data-dashboard-grid=""
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <ScrollViewContext.Provider value={scrollView}>
          <StaggeredGrid columns={columns} items={state.items} tiles={state.tiles} />
        </ScrollViewContext.Provider>
      </div>
    </NotificationListener>
  );
}
