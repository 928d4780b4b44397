import type { ViewContext } from '../../toolkit/view-context';
import type { SearchResult } from './search-result';

export interface SearchEngine {
  search(query: string, context: ViewContext): Promise<readonly SearchResult[]>;
}

/** Searches the configured screens by their keywords. */
export class ScreenSearchEngine implements SearchEngine {
  async search(_query: string, _context: ViewContext): Promise<readonly SearchResult[]> {
    // matching by keywords is not built yet: nothing matches
    return [];
  }
}
