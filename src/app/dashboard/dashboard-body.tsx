import { useEffect, useState, type ReactNode } from 'react';
import { deferredModule } from '../../toolkit/deferred-module';
import { DeferredView } from '../../toolkit/deferred-view';
import type { AppTheme } from '../../toolkit/theme/app-theme';
import { useAppConfig } from '../app-config-provider';
import type { DashboardScreenConfig } from '../../model/dashboard-screen-config';
import { DashboardGrid } from './dashboard-grid';
import { HeaderHeightAnimation } from './header-height-animation';
import { listIdentity } from './list-identity';

// The first screen is a plain grid: the header app bar with its search, its actions and their
// menus and tooltips come with the searchable body's own chunk, fetched while the browser is idle.
const searchableBody = deferredModule(() => import('./searchable-dashboard-body'), 'soon');

export interface DashboardBodyProps {
  config: DashboardScreenConfig;
  theme: AppTheme;
}

/** A dashboard's content: the plain grid, or the grid under a header with search. */
export function DashboardBody({ config, theme }: DashboardBodyProps): ReactNode {
  const { screens } = useAppConfig();
  const items = config.dashboardItems(screens);
  const [animation] = useState(() => new HeaderHeightAnimation());
  useEffect(() => () => animation.dispose(), [animation]);
  if (!config.searchable) {
    return <DashboardGrid key={listIdentity(items)} columns={config.gridColumns} items={items} />;
  }
  return (
    <DeferredView
      module={searchableBody}
      build={({ SearchableDashboardBody }) => <SearchableDashboardBody config={config} theme={theme} items={items} animation={animation} />}
      // the page's colour, image and banner stand while the chunk is still on its way
      fallback={null}
    />
  );
}
