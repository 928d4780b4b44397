import { deferredModule } from '../../toolkit/deferred-module';
import type { ViewContext } from '../../toolkit/view-context';
import { appConfigProvider } from '../app-config-provider';
import type { SearchResult } from './search-result';

// the fuzzy matcher loads after the start page, fetched while the browser is idle
const matcher = deferredModule(() => import('./search-engine'), 'soon');

export interface SearchEngine {
  search(query: string, context: ViewContext): Promise<readonly SearchResult[]>;
}

/** Searches the configured screens by their keywords. */
export class ScreenSearchEngine implements SearchEngine {
  async search(query: string, context: ViewContext): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const { searchScreens } = await matcher.load();
    return searchScreens(query, context.read(appConfigProvider).screens);
  }
}
