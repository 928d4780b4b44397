import { useMemo, type ReactNode } from 'react';
import { AppThemeScope, useAppTheme } from '../../toolkit/theme/theme-scope';
import type { DashboardItem } from '../../model/dashboard-item';
import { DashboardSliverGrid } from './dashboard-sliver-grid';
import { OverlapInjector, useNestedScrollBody } from './dashboard-nested-scroll';
import { listIdentity } from './list-identity';

export interface DashboardScrollListProps {
  items: readonly DashboardItem[];
  columns: number;
}

/** The searchable dashboard's grid in its own scroll view, starting below the header. */
export function DashboardScrollList({ items, columns }: DashboardScrollListProps): ReactNode {
  const theme = useAppTheme();
  const iosTheme = useMemo(() => theme.copyWith({ platform: 'ios' }), [theme]);
  const { ref, onScroll } = useNestedScrollBody('grid');
  return (
    <AppThemeScope theme={iosTheme}>
      <div
        ref={ref}
        onScroll={onScroll}
        data-scroll-key="dashboard"
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <OverlapInjector />
        <DashboardSliverGrid key={listIdentity(items)} columns={columns} items={items} />
      </div>
    </AppThemeScope>
  );
}
