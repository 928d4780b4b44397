/*
 * Draws the current search state over the whole of its positioned ancestor, either as a centred
 * message or as a scrolling list of tiles. Clicks bubble up to the outer element, so tapping a
 * tile also takes the focus from the input.
 */
import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { useProvider } from '../../toolkit/providers';
import { useHolderState } from '../../toolkit/use-holder';
import { fill, IosThemed, removeInputFocus, SearchResultsMessage, searchResultsShown } from './search-results-content';
import { searchResultsControllerProvider } from './search-providers';
import { SearchResultTile } from './search-result-tile';

/** The matching screens, shown by a screen scaffold in place of its content. */
export function SearchResultsView(): ReactNode {
  const state = useHolderState(useProvider(searchResultsControllerProvider));
  // Loading alone does not decide: no items and loading gives the spinner, while two items and
  // loading stay a list with a bar on top. Otherwise a spacer 4 high holds the bar's place, so the
  // tiles don't shift.
  const shown = searchResultsShown(state);
  return (
    <div data-search-results-view="" style={fill} onClick={removeInputFocus}>
      <div style={{ ...fill, background: 'transparent' }} />
      {shown !== 'list' ? (
        <SearchResultsMessage shown={shown} />
      ) : (
        <IosThemed>
          <div
            data-search-results="list"
            style={{ ...fill, overflowY: 'auto', overscrollBehavior: 'contain', padding: '8px 0', display: 'flex', flexDirection: 'column' }}
          >
            {state.loading ? <LinearProgress sx={{ flex: 'none' }} /> : <div style={{ height: 4, flex: 'none' }} />}
            {state.items.map((item, index) => (
              <SearchResultTile key={index} result={item} />
            ))}
          </div>
        </IosThemed>
      )}
    </div>
  );
}
