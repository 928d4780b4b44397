import { defineProvider, type AnyProvider } from '../../toolkit/providers';
import { SearchBarController } from './search-bar-controller';
import { ScreenSearchEngine, type SearchEngine } from './search-engine';
import { SearchResultsController } from './search-results-controller';

// Scoped by every page that searches: each page makes its own, once, and closes them with it.
const searchEngineProvider = defineProvider<SearchEngine>(() => new ScreenSearchEngine());

export const searchResultsControllerProvider = defineProvider(
  (reader) => new SearchResultsController(reader.read(searchEngineProvider)),
  (controller) => controller.close(),
);

export const searchBarControllerProvider = defineProvider(
  () => new SearchBarController(),
  (controller) => controller.close(),
);

const scopeOf = (...providers: AnyProvider[]): readonly AnyProvider[] => providers;

/** What a screen scaffold makes for its subtree. */
export const screenSearchProviders = scopeOf(searchEngineProvider, searchResultsControllerProvider);

/** What a screen's app bar makes for itself. */
export const appBarSearchProviders = scopeOf(searchBarControllerProvider);

/** What a dashboard page makes for its subtree. */
export const dashboardSearchProviders = scopeOf(searchBarControllerProvider, searchResultsControllerProvider, searchEngineProvider);
