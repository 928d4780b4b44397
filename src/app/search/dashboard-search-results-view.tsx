import type { ReactNode } from 'react';

/** The matching screens, shown by a searchable dashboard in place of its grid. */
export function DashboardSearchResultsView(): ReactNode {
  // the results list is not built yet
  return null;
}
