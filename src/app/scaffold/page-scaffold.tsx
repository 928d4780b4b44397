import Paper from '@mui/material/Paper';
import { createContext, useCallback, useContext, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { PopupRoute, useNavigator } from '../../toolkit/navigator';
import type { AppDrawer } from '../../model/app-drawer';
import { AppDrawerView } from '../drawer/app-drawer-view';

/** What the views of a page learn of its scaffold. */
export interface ScaffoldState {
  readonly drawer: AppDrawer | null;
  openDrawer(): void;
}

const ScaffoldContext = createContext<ScaffoldState>({ drawer: null, openDrawer: () => {} });

export function useScaffold(): ScaffoldState {
  return useContext(ScaffoldContext);
}

const drawerWidth = 304;
/** How far from the start edge a drag opens the drawer. */
const edgeDragWidth = 20;
const openDragDistance = 24;

function DrawerPanel({ drawer }: { drawer: AppDrawer }): ReactNode {
  return (
    <Paper
      elevation={16}
      square
      component="nav"
      aria-label="Navigation menu"
      data-drawer=""
      style={{ width: drawerWidth, maxWidth: 'calc(100% - 56px)', height: '100%', overflow: 'hidden' }}
    >
      <AppDrawerView drawer={drawer} />
    </Paper>
  );
}

/**
 * A strip along the start edge: dragging from it opens the drawer. A tap on it goes through to
 * whatever lies beneath.
 */
function EdgeDragArea({ onOpen }: { onOpen: () => void }): ReactNode {
  const start = useRef<{ id: number; x: number; y: number; opened: boolean } | null>(null);
  return (
    <div
      data-drawer-edge=""
      style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: edgeDragWidth, zIndex: 2, touchAction: 'pan-y' }}
      onPointerDown={(event) => {
        start.current = { id: event.pointerId, x: event.clientX, y: event.clientY, opened: false };
        // the drag soon leaves the strip
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        const drag = start.current;
        if (!drag || drag.opened || drag.id !== event.pointerId || event.clientX - drag.x < openDragDistance) return;
        drag.opened = true;
        onOpen();
      }}
      onPointerUp={(event) => {
        const drag = start.current;
        start.current = null;
        if (!drag || drag.opened || Math.hypot(event.clientX - drag.x, event.clientY - drag.y) > 8) return;
        const strip = event.currentTarget;
        const below = document.elementsFromPoint(event.clientX, event.clientY).find((e) => e !== strip);
        if (below instanceof HTMLElement) below.click();
      }}
      onPointerCancel={() => (start.current = null)}
    />
  );
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

export interface PageScaffoldProps {
  drawer: AppDrawer | null;
  bottomBar: ReactNode;
  children: ReactNode;
}

/** A transparent page: the body over the bottom bar, and the drawer when the page has one. */
export function PageScaffold({ drawer, bottomBar, children }: PageScaffoldProps): ReactNode {
  const navigator = useNavigator();
  const openDrawer = useCallback(() => {
    if (!drawer) return;
    void navigator.push(new PopupRoute({ placement: 'start', builder: () => <DrawerPanel drawer={drawer} /> }));
  }, [drawer, navigator]);
  const state = useMemo(() => ({ drawer, openDrawer }), [drawer, openDrawer]);
  return (
    <ScaffoldContext.Provider value={state}>
      <div data-scaffold="" data-has-drawer={drawer ? '' : undefined} style={{ ...fill, display: 'flex', flexDirection: 'column', background: 'transparent' }}>
        <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>{children}</div>
        <div data-bottom-bar="" style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
          {bottomBar}
        </div>
        {drawer && <EdgeDragArea onOpen={openDrawer} />}
      </div>
    </ScaffoldContext.Provider>
  );
}
