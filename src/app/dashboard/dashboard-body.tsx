/*
 * Draws a dashboard in one of two forms, chosen by `config.searchable`: a bare grid, or a grid and
 * search results that cross-fade under one header. In the searchable form the search bar's state
 * drives the header's height, while the results' state picks the body to show. The height
 * animation belongs to the outer component, which makes and disposes it and only lends it to the
 * searchable one.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useProvider } from '../../toolkit/providers';
import type { AppTheme } from '../../toolkit/theme/app-theme';
import { useHolderListener, useHolderState } from '../../toolkit/use-holder';
import { useAppConfig } from '../app-config-provider';
import type { DashboardItem } from '../../model/dashboard-item';
import type { DashboardScreenConfig } from '../../model/dashboard-screen-config';
import { CrossFade } from '../scaffold/cross-fade';
import { DashboardSearchResultsView } from '../search/dashboard-search-results-view';
import { SearchBarActive } from '../search/search-bar-state';
import { searchBarControllerProvider, searchResultsControllerProvider } from '../search/search-providers';
import { resultsShownChanged, showsSearchResults } from '../search/search-results-state';
import { DashboardAppBar } from './dashboard-app-bar';
import { DashboardGrid } from './dashboard-grid';
import { DashboardNestedScroll } from './dashboard-nested-scroll';
import { DashboardScrollList } from './dashboard-scroll-list';
import { HeaderHeightAnimation } from './header-height-animation';
import { listIdentity } from './list-identity';

export interface DashboardBodyProps {
  config: DashboardScreenConfig;
  theme: AppTheme;
}

interface SearchableBodyProps extends DashboardBodyProps {
  items: readonly DashboardItem[];
  animation: HeaderHeightAnimation;
}

function SearchableDashboardBody({ config, theme, items, animation }: SearchableBodyProps): ReactNode {
  // `subscribe` is passed bare, so it has to work without its receiver and keep one identity, or
  // React would subscribe anew on each render.
  const expandedHeight = useSyncExternalStore(animation.subscribe, () => animation.value);
  useHolderListener(useProvider(searchBarControllerProvider), (state) => {
    if (state instanceof SearchBarActive) animation.forward();
    else animation.reverse();
  });
  // One value feeds both the header's `activeBody` and the cross-fade, so the header follows the
  // scroll position of the body on screen.
  const showResults = showsSearchResults(useHolderState(useProvider(searchResultsControllerProvider), resultsShownChanged));
  return (
    <DashboardNestedScroll
      activeBody={showResults ? 'results' : 'grid'}
      header={({ innerBoxIsScrolled, shrinkOffset }) => (
        <DashboardAppBar
          config={config}
          theme={theme}
          expandedHeight={expandedHeight}
          innerBoxIsScrolled={innerBoxIsScrolled}
          shrinkOffset={shrinkOffset}
        />
      )}
    >
      <CrossFade
        first={<DashboardScrollList items={items} columns={config.gridColumns} />}
        second={<DashboardSearchResultsView />}
        showSecond={showResults}
      />
    </DashboardNestedScroll>
  );
}

/** A dashboard's content: the plain grid, or the grid under a header with search. */
export function DashboardBody({ config, theme }: DashboardBodyProps): ReactNode {
  const { screens } = useAppConfig();
  const items = config.dashboardItems(screens);
  // Made before the early return, even for the plain form: React needs the same hooks in the same
  // order should `searchable` change between renders.
  const [animation] = useState(() => new HeaderHeightAnimation());
  useEffect(() => () => animation.dispose(), [animation]);
  if (!config.searchable) {
    // A changed key mounts a fresh grid, so state held for one list doesn't carry over to another.
    return <DashboardGrid key={listIdentity(items)} columns={config.gridColumns} items={items} />;
  }
  return <SearchableDashboardBody config={config} theme={theme} items={items} animation={animation} />;
}
