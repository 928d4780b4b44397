import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { ScrollViewContext } from '../../toolkit/near-viewport';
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
  const scrollView = useRef<HTMLDivElement>(null);
  const scrollViewRef = useCallback(
    (element: HTMLDivElement | null) => {
      scrollView.current = element;
      ref(element);
    },
    [ref],
  );
  return (
    <AppThemeScope theme={iosTheme}>
      <div
        ref={scrollViewRef}
        onScroll={onScroll}
        data-scroll-key="dashboard"
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <OverlapInjector />
        <ScrollViewContext.Provider value={scrollView}>
          <DashboardSliverGrid key={listIdentity(items)} columns={columns} items={items} />
        </ScrollViewContext.Provider>
      </div>
    </AppThemeScope>
  );
}
