import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { AppThemeScope, useAppTheme } from '../../toolkit/theme/theme-scope';
import { SearchResultsError, type SearchResultsState } from './search-results-state';

export type SearchResultsShown = 'error' | 'spinner' | 'noMatches' | 'list';

/** What a results view shows for a state. */
export function searchResultsShown(state: SearchResultsState): SearchResultsShown {
  if (state instanceof SearchResultsError) return 'error';
  if (state.items.length === 0) return state.loading ? 'spinner' : 'noMatches';
  return 'list';
}

export const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** Taps on the results area close the keyboard. */
export function removeInputFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The centred message or progress ring of a results view without a list. */
export function SearchResultsMessage({ shown }: { shown: Exclude<SearchResultsShown, 'list'> }): ReactNode {
  return (
    <div data-search-results={shown} style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      {shown === 'spinner' ? (
        <CircularProgress thickness={4} aria-label="Searching" />
      ) : (
        <Typography variant="body2">{shown === 'error' ? 'Error retrieving search data' : 'No matches found'}</Typography>
      )}
    </div>
  );
}

/** The results under iOS scrolling, on every platform. */
export function IosThemed({ children }: { children: ReactNode }): ReactNode {
  const theme = useAppTheme();
  const ios = useMemo(() => theme.copyWith({ platform: 'ios' }), [theme]);
  return <AppThemeScope theme={ios}>{children}</AppThemeScope>;
}
