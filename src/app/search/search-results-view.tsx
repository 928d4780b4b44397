import type { ReactNode } from 'react';

/** The matching screens, shown by a screen scaffold in place of its content. */
export function SearchResultsView(): ReactNode {
  // the results list is not built yet
  return null;
}
