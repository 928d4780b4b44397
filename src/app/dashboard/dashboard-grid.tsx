import type { ReactNode } from 'react';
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
  return (
    <NotificationListener type={NativeAdFailedNotification} onNotification={onAdFailed}>
      <div data-dashboard-grid="" style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <StaggeredGrid columns={columns} items={state.items} tiles={state.tiles} />
      </div>
    </NotificationListener>
  );
}
