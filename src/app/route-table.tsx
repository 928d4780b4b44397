import type { ReactNode } from 'react';
import type { ScreenEntry } from '../model/screen-entry';
import { EntryPage } from './entry-page';

/** Route name to page builder, in list order: a later entry with the same route replaces an earlier one. */
export function buildRouteTable(screens: readonly ScreenEntry[]): Record<string, () => ReactNode> {
  const table: Record<string, () => ReactNode> = {};
  for (const entry of screens) table[entry.config.route] = () => <EntryPage entry={entry} />;
  return table;
}
