import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { useProvider } from '../../toolkit/providers';
import { useHolderState } from '../../toolkit/use-holder';
import { OverlapInjector, useNestedScrollBody } from '../dashboard/dashboard-nested-scroll';
import { fill, IosThemed, removeInputFocus, SearchResultsMessage, searchResultsShown } from './search-results-content';
import { searchResultsControllerProvider } from './search-providers';
import { SearchResultTile } from './search-result-tile';

const rowHeight = 80;

/** The matching screens, shown by a searchable dashboard in place of its grid, starting below its header. */
export function DashboardSearchResultsView(): ReactNode {
  const state = useHolderState(useProvider(searchResultsControllerProvider));
  const shown = searchResultsShown(state);
  const { ref, onScroll } = useNestedScrollBody('results');
  return (
    <div data-search-results-view="" style={fill}>
      <div style={{ ...fill, background: 'transparent' }} onClick={removeInputFocus} />
      <IosThemed>
        {shown !== 'list' ? (
          <SearchResultsMessage shown={shown} />
        ) : (
          <div
            ref={ref}
            onScroll={onScroll}
            onClick={removeInputFocus}
            data-search-results="list"
            data-scroll-key="search-results"
            style={{ ...fill, overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            <OverlapInjector />
            <div role="list">
              {state.loading && (
                <div style={{ display: 'flex', alignItems: 'center' }}>
                  <LinearProgress sx={{ height: 1, flex: '1 1 auto' }} />
                </div>
              )}
              {state.items.map((item, index) => (
                <div key={index} role="listitem" style={{ height: rowHeight, display: 'flex', alignItems: 'center' }}>
                  <SearchResultTile result={item} />
                </div>
              ))}
            </div>
          </div>
        )}
      </IosThemed>
    </div>
  );
}
