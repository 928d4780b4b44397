import type { ReactNode } from 'react';
import type { AppDrawer } from './app-drawer';

/** The drawer's content. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }): ReactNode {
  // header only: the entries and the drawer's own theme are not built yet
  return (
    <div style={{ padding: '16px 16px 8px 16px' }}>
      <div>{drawer.headerTitle}</div>
      <div>{drawer.headerSubtitle}</div>
    </div>
  );
}
