import type { ReactNode } from 'react';
import { NotificationListener } from '../../toolkit/notification-listener';
import type { DashboardItem } from '../../model/dashboard-item';
import { NativeAdFailedNotification } from './native-ad-failed-notification';
import { StaggeredGrid } from './staggered-grid';
import { useDashboardGridState } from './use-dashboard-grid-state';

export interface DashboardSliverGridProps {
  columns: number;
  items: readonly DashboardItem[];
}

/** The searchable dashboard's grid, one part of its scroll list. */
export function DashboardSliverGrid({ columns, items }: DashboardSliverGridProps): ReactNode {
  const { state, onAdFailed } = useDashboardGridState(items);
  return (
    <NotificationListener type={NativeAdFailedNotification} onNotification={onAdFailed}>
      <div data-dashboard-sliver-grid="">
        <StaggeredGrid columns={columns} items={state.items} tiles={state.tiles} />
      </div>
    </NotificationListener>
  );
}
