import type { ReactNode } from 'react';

export interface AppBarSearchFieldProps {
  onSearchChange: (text: string) => void;
  height: string;
}

/** The search field laid over an app bar's toolbar while the search is open. */
export function AppBarSearchField(_props: AppBarSearchFieldProps): ReactNode {
  // the field itself is not built yet
  return null;
}
