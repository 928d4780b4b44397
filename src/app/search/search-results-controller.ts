import { StateHolder } from '../../toolkit/state-holder';
import type { ViewContext } from '../../toolkit/view-context';
import type { SearchEngine } from './screen-search-engine';
import type { SearchResult } from './search-result';
import { SearchResultsError, SearchResultsInitial, SearchResultsLoaded, type SearchResultsState } from './search-results-state';

/** The results of a page's search, over the engine it was made with. */
export class SearchResultsController extends StateHolder<SearchResultsState> {
  private previous: readonly SearchResult[] = [];

  constructor(readonly engine: SearchEngine) {
    super(new SearchResultsInitial());
  }

  /** Searches are neither cancelled nor ordered: each emits its states when it gets there. */
  async search(query: string, context: ViewContext): Promise<void> {
    if (query === '') {
      this.emit(new SearchResultsInitial());
      return;
    }
    // a space typed after other text starts no search
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchResultsLoaded(this.previous, true));
      const results = await this.engine.search(query, context);
      this.emit(new SearchResultsLoaded(results, false));
      this.previous = results;
    } catch {
      this.emit(new SearchResultsError());
    }
  }
}
