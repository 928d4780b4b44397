import type { ReactNode } from 'react';

/**
 * An app-bar action: the icon button shown in the app bar, and the entry shown
 * when it lands in the overflow menu. The entry acts in the app bar's place in
 * the view tree when it is chosen.
 */
export interface AppBarAction {
  readonly button: ReactNode;
  readonly menuEntry: ReactNode;
}
