import { ValueSet } from '../../toolkit/value-set';
import type { ViewContext } from '../../toolkit/view-context';
import { appConfigProvider } from '../app-config-provider';
import type { ScreenConfig } from '../../model/screen-config';
import type { ScreenEntry } from '../../model/screen-entry';
import { fuzzyMatch } from './fuzzy-match';
import { SearchResult } from './search-result';

export interface SearchEngine {
  search(query: string, context: ViewContext): Promise<readonly SearchResult[]>;
}

/** The screens with keywords, grouped by their keywords joined with spaces, in order of first appearance. */
export function keywordGroups(screens: readonly ScreenEntry[]): Map<string, ScreenConfig[]> {
  const groups = new Map<string, ScreenConfig[]>();
  for (const { config } of screens) {
    if (config.searchKeywords.length === 0) continue;
    const key = config.searchKeywords.join(' ');
    const group = groups.get(key);
    if (group) group.push(config);
    else groups.set(key, [config]);
  }
  return groups;
}

/** The screens whose keywords match `query`, best match first, each screen once. */
export function searchScreens(query: string, screens: readonly ScreenEntry[]): SearchResult[] {
  if (query === '') return [];
  const groups = [...keywordGroups(screens)];
  if (groups.length === 0) return [];
  // screen records compare by value
  const found = new ValueSet<ScreenConfig>();
  for (const { index } of fuzzyMatch(
    query,
    groups.map(([key]) => key),
  )) {
    for (const screen of groups[index][1]) found.add(screen);
  }
  return found.values().map((screen) => new SearchResult(screen));
}

/** Searches the configured screens by their keywords. */
export class ScreenSearchEngine implements SearchEngine {
  async search(query: string, context: ViewContext): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    return searchScreens(query, context.read(appConfigProvider).screens);
  }
}
