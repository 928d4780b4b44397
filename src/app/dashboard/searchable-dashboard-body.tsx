import { memo, useSyncExternalStore, type ReactNode } from 'react';
import { useProvider } from '../../toolkit/providers';
import type { AppTheme } from '../../toolkit/theme/app-theme';
import { useHolderListener, useHolderState } from '../../toolkit/use-holder';
import type { DashboardItem } from '../../model/dashboard-item';
import type { DashboardScreenConfig } from '../../model/dashboard-screen-config';
import { CrossFade } from '../scaffold/cross-fade';
import { DashboardSearchResultsView } from '../search/dashboard-search-results-view';
import { SearchBarActive } from '../search/search-bar-state';
import { searchBarControllerProvider, searchResultsControllerProvider } from '../search/search-providers';
import { resultsShownChanged, showsSearchResults } from '../search/search-results-state';
import { DashboardAppBar } from './dashboard-app-bar';
import type { HeaderHeightAnimation } from './header-height-animation';
import { DashboardNestedScroll } from './dashboard-nested-scroll';
import { DashboardScrollList } from './dashboard-scroll-list';

// the grid does not change with the search: a keystroke leaves its cards as they are
const Grid = memo(DashboardScrollList);

export interface SearchableBodyProps {
  config: DashboardScreenConfig;
  theme: AppTheme;
  items: readonly DashboardItem[];
  animation: HeaderHeightAnimation;
}

/** A searchable dashboard's grid under its header, with the results in its place while a search shows. */
export function SearchableDashboardBody({ config, theme, items, animation }: SearchableBodyProps): ReactNode {
  const expandedHeight = useSyncExternalStore(animation.subscribe, () => animation.value);
  useHolderListener(useProvider(searchBarControllerProvider), (state) => {
    if (state instanceof SearchBarActive) animation.forward();
    else animation.reverse();
  });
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
        first={<Grid items={items} columns={config.gridColumns} />}
        second={<DashboardSearchResultsView />}
        showSecond={showResults}
      />
    </DashboardNestedScroll>
  );
}
