import type { ReactNode } from 'react';
import type { ScreenEntry } from '../model/screen-entry';
import { useAppConfig } from './app-config-provider';

/** Finds the screen again by route (first match) and builds its page. */
export function EntryPage({ entry }: { entry: ScreenEntry }): ReactNode {
  const { screens } = useAppConfig();
  const found = screens.find((e) => e.config.route === entry.config.route) ?? entry;
  return found.page();
}
