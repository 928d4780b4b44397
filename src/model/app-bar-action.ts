import type { ReactNode } from 'react';
import type { ViewContext } from '../toolkit/view-context';

/** An action's entry in the app bar's overflow menu. */
export interface AppBarMenuEntry {
  readonly title: string;
  readonly enabled: boolean;
  readonly height: number;
  /** Runs with the app bar's view context: the menu itself lives in a popup route elsewhere. */
  readonly onSelected: (context: ViewContext) => void;
}

/** An app-bar action: the icon button shown in the app bar, and its entry in the overflow menu. */
export interface AppBarAction {
  readonly button: ReactNode;
  readonly menuEntry: AppBarMenuEntry;
}
