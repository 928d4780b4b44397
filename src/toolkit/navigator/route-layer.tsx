import {
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { afterNextPaint } from '../after-next-paint';
import { ErrorBoundary } from '../error-boundary';
import { RouteContext } from './navigator-context';
import type { NavigatorController } from './navigator-controller';
import { PopupRoute, type PopupPlacement } from './popup-route';
import type { Route } from './route';

interface RouteLayerProps {
  route: Route;
  controller: NavigatorController;
  /**
   * A page lies above: hidden, but kept in layout so scroll positions survive; its content is left
   * out of style, layout and paint, which would otherwise take in every covered page at each frame.
   */
  covered: boolean;
  /** Only the top route takes input; everything below is inert. */
  current: boolean;
  /** Moves focus in when shown and back to where it was when closed. */
  takesFocus: boolean;
}

const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  isolation: 'isolate',
  outline: 'none',
};

const placementStyles: Record<PopupPlacement, CSSProperties> = {
  center: { display: 'flex', alignItems: 'center', justifyContent: 'center' },
  bottom: { display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' },
  start: { display: 'flex', flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'stretch' },
  free: {},
};

function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** The route's view, built once. */
function RouteContent({ route, controller }: { route: Route; controller: NavigatorController }): ReactNode {
  return useMemo(() => route.buildContent((result) => void controller.removeRoute(route, result)), [route, controller]);
}

/** One route of the stack: its view in a full-size layer, popups over their barrier. */
export const RouteLayer = memo(function RouteLayer({ route, controller, covered, current, takesFocus }: RouteLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  // Read while rendering the new route, before it is committed: the control that opened it.
  const [opener] = useState(() => (takesFocus ? focusedElement() : null));
  // a route whose view fails stays on the stack, an empty place that back pops as any other
  const content = (
    <ErrorBoundary>
      <RouteContent route={route} controller={controller} />
    </ErrorBoundary>
  );

  useEffect(() => {
    const element = layer.current;
    const focusIn = () => {
      if (element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
    };
    // once the new route's first frame is out: focusing asks for its style, which a route just
    // built would have to work out at once, inside the tap that opened it
    const frame = takesFocus ? afterNextPaint(focusIn) : null;
    return () => {
      frame?.cancel();
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [takesFocus, opener]);

  const style: CSSProperties = covered ? { ...layerStyle, visibility: 'hidden', contentVisibility: 'hidden' } : layerStyle;
  const name = route.settings.name ?? undefined;

  if (!(route instanceof PopupRoute)) {
    return (
      <RouteContext.Provider value={route}>
        <div ref={layer} data-route-layer="page" data-route-name={name} tabIndex={-1} inert={!current} style={style}>
          {content}
        </div>
      </RouteContext.Provider>
    );
  }

  const popup = route;
  const dismiss = () => {
    if (current && popup.barrierDismissible) controller.maybePop();
  };
  // The layer itself is the barrier: a tap that lands on it and not on the popup's view.
  const onClick = (event: MouseEvent) => {
    if (event.target === event.currentTarget) dismiss();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    dismiss();
  };
  return (
    <RouteContext.Provider value={route}>
      <div
        ref={layer}
        data-route-layer="popup"
        data-route-name={name}
        tabIndex={-1}
        inert={!current}
        style={{ ...style, ...placementStyles[popup.placement], background: popup.barrierColor }}
        onClick={onClick}
        onKeyDown={onKeyDown}
      >
        {content}
      </div>
    </RouteContext.Provider>
  );
});
