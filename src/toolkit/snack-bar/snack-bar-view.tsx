import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '../theme/color';
import { useHolderState } from '../use-holder';
import { type SnackBarMessenger, snackBarTransition } from './snack-bar-messenger';

const defaultBackground = 0xff323232;
const defaultText = 0xffffffff;
/** A drag down by this share of the bar's height dismisses it. */
const dismissShare = 0.4;

/** The messenger's current bar at the bottom of its box, swiped down to dismiss. */
export function SnackBarView({ messenger }: { messenger: SnackBarMessenger }): ReactNode {
  const { current } = useHolderState(messenger);
  const [drag, setDrag] = useState<{ id: number; dy: number } | null>(null);
  // the drag as the handlers last saw it: a release may come before the view has drawn the last move
  const start = useRef<{ pointer: number; y: number; id: number; dy: number } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  // a new bar is drawn below the edge first, then slides in
  const [arrived, setArrived] = useState<number | null>(null);
  const currentId = current?.id ?? null;
  useEffect(() => {
    if (currentId === null) return;
    const frame = requestAnimationFrame(() => setArrived(currentId));
    return () => cancelAnimationFrame(frame);
  }, [currentId]);
  // the browser moves a touch near a button onto that button unless the touched element answers
  // clicks itself (React's handlers live on the root, so the bar has to say so on its own)
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const answer = () => {};
    element.addEventListener('click', answer);
    return () => element.removeEventListener('click', answer);
  }, [currentId]);
  if (!current) return null;
  const { bar, phase, id } = current;
  const dy = drag && drag.id === id ? drag.dy : 0;
  const out = phase === 'exiting' || arrived !== id;
  const style: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    boxSizing: 'border-box',
    padding: '14px 16px',
    minHeight: 48,
    background: cssColor(bar.backgroundColor ?? defaultBackground),
    color: cssColor(bar.textColor ?? defaultText),
    fontSize: 14,
    lineHeight: '20px',
    boxShadow: '0 3px 5px -1px rgba(0,0,0,.2), 0 6px 10px 0 rgba(0,0,0,.14), 0 1px 18px 0 rgba(0,0,0,.12)',
    touchAction: 'none',
    userSelect: 'none',
    transform: `translateY(${out ? '100%' : `${dy}px`})`,
    opacity: out ? 0 : 1,
    transition: drag ? 'none' : `transform ${snackBarTransition}ms ease-out, opacity ${snackBarTransition}ms ease-out`,
  };
  const endDrag = (pointer: number) => {
    const began = start.current;
    if (!began || began.pointer !== pointer) return;
    start.current = null;
    const height = box.current?.offsetHeight || 48;
    if (began.id === id && began.dy > height * dismissShare) messenger.dismissBySwipe(id);
    setDrag(null);
  };
  return (
    <div
      ref={box}
      key={id}
      role="status"
      aria-live="polite"
      data-snack-bar=""
      data-snack-bar-phase={phase}
      style={style}
      onPointerDown={(event) => {
        start.current = { pointer: event.pointerId, y: event.clientY, id, dy: 0 };
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        const began = start.current;
        if (!began || began.pointer !== event.pointerId) return;
        began.dy = Math.max(0, event.clientY - began.y);
        setDrag({ id: began.id, dy: began.dy });
      }}
      onPointerUp={(event) => endDrag(event.pointerId)}
      onPointerCancel={(event) => endDrag(event.pointerId)}
    >
      {bar.content}
    </div>
  );
}
