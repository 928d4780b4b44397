import { field, record } from '../../toolkit/record-declaration';
import type { SearchResult } from './search-result';

abstract class SearchResultsStateBase extends record([
  ['items', field<readonly SearchResult[]>().or([])],
  ['loading', field<boolean>().or(false)],
]) {}

/** No query: the page shows its own content. */
export class SearchResultsInitial extends SearchResultsStateBase {}

/** Results of a query, possibly still loading newer ones. */
export class SearchResultsLoaded extends SearchResultsStateBase {}

export class SearchResultsError extends SearchResultsStateBase {}

export type SearchResultsState = SearchResultsInitial | SearchResultsLoaded | SearchResultsError;

/** Whether the page shows the results instead of its content. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return state instanceof SearchResultsLoaded || state instanceof SearchResultsError;
}

/**
 * The rebuild rule of a view that shows only whether there are results (the body around them):
 * it rebuilds when they come or go, not on every state of a search.
 */
export function resultsShownChanged(previous: SearchResultsState, current: SearchResultsState): boolean {
  return showsSearchResults(previous) !== showsSearchResults(current);
}
