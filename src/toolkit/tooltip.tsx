import {
  cloneElement,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import { isFocusVisible } from './focus-visible';
import { defaultFontFamily } from './theme/mui-theme';

/** Hover and keyboard focus show the tooltip after this many ms. */
export const hoverDelay = 100;
/** A touch held this long shows the tooltip... */
export const longPressDelay = 700;
/** ...which stays this long after the touch ends. */
export const touchShowDuration = 1500;
// a tooltip that opens this soon after another closed opens at once
const followOnWindow = 800;
let lastClosedAt = -Infinity;

const boxStyle: CSSProperties = {
  position: 'fixed',
  left: 0,
  top: 0,
  zIndex: 1500,
  pointerEvents: 'none',
  boxSizing: 'border-box',
  maxWidth: 300,
  borderRadius: 4,
  background: 'rgba(97, 97, 97, 0.92)',
  color: '#fff',
  fontFamily: defaultFontFamily,
  overflowWrap: 'break-word',
};
const mouseLook: CSSProperties = { padding: '4px 8px', fontSize: 11, fontWeight: 500 };
const touchLook: CSSProperties = { padding: '8px 16px', fontSize: 14, lineHeight: '16px', fontWeight: 400 };

type ChildProps = {
  ref?: Ref<HTMLElement>;
  'aria-label'?: string;
  onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp?: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel?: (event: PointerEvent<HTMLElement>) => void;
  onPointerEnter?: (event: PointerEvent<HTMLElement>) => void;
  onPointerLeave?: (event: PointerEvent<HTMLElement>) => void;
  onFocus?: (event: FocusEvent<HTMLElement>) => void;
  onBlur?: (event: FocusEvent<HTMLElement>) => void;
};

export interface TooltipProps {
  readonly title: string;
  /** The title describes the control instead of naming it. */
  readonly describeChild?: boolean;
  readonly children: ReactElement<ChildProps>;
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

const edge = 2;

/** Places the box under the anchor (over it when there is no room below), inside the viewport. */
function place(box: HTMLElement, anchor: HTMLElement, gap: number): void {
  const target = anchor.getBoundingClientRect();
  const { width, height } = box.getBoundingClientRect();
  // kept 2 px off the screen's sides
  const left = Math.min(Math.max(target.left + target.width / 2 - width / 2, edge), Math.max(innerWidth - width - edge, edge));
  let top = target.bottom + gap;
  if (top + height > innerHeight && target.top - gap - height >= 0) top = target.top - gap - height;
  box.style.left = `${left}px`;
  box.style.top = `${top}px`;
  box.style.transformOrigin = top < target.top ? 'center bottom' : 'center top';
}

/**
 * A text label for a control: shown while a mouse rests on it, while it has keyboard focus, and for
 * a while after a long press; the title also names (or describes) the control. Closed, it costs no
 * more than the child's props, so a page of icon buttons builds fast.
 */
export function Tooltip({ title, describeChild = false, children }: TooltipProps): ReactNode {
  const [open, setOpen] = useState<'mouse' | 'touch' | null>(null);
  const anchor = useRef<HTMLElement | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const bodySelect = useRef<string | null>(null);
  const id = useId();
  const own = children.props;

  const clearTimer = () => clearTimeout(timer.current);
  const later = (ms: number, run: () => void) => {
    clearTimer();
    timer.current = setTimeout(run, ms);
  };
  const restoreSelect = () => {
    if (bodySelect.current === null) return;
    document.body.style.setProperty('-webkit-user-select', bodySelect.current);
    bodySelect.current = null;
  };
  const show = (how: 'mouse' | 'touch') => {
    if (how === 'mouse' && performance.now() - lastClosedAt < followOnWindow) {
      clearTimer();
      setOpen(how);
    } else later(how === 'touch' ? longPressDelay : hoverDelay, () => setOpen(how));
  };
  // only refs and the state setter: one function for the whole life, so the Escape listener can keep it
  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setOpen((was) => {
      if (was) lastClosedAt = performance.now();
      return null;
    });
  }, []);

  useEffect(
    () => () => {
      clearTimer();
      restoreSelect();
    },
    [],
  );
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') hide();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, hide]);
  useLayoutEffect(() => {
    const node = box.current;
    if (!open || !node || !anchor.current) return;
    place(node, anchor.current, open === 'touch' ? 24 : 14);
    node.animate?.([{ opacity: 0, transform: 'scale(0.75)' }, { opacity: 1, transform: 'none' }], { duration: 150, easing: 'ease-out' });
  }, [open]);

  const childRef = own.ref;
  // one callback while the child keeps its ref, so the child is not detached and attached on every build
  const ref = useCallback(
    (node: HTMLElement | null) => {
      anchor.current = node;
      setRef(childRef, node);
    },
    [childRef],
  );

  const props: ChildProps & { title?: string; 'aria-describedby'?: string } = {
    ref,
    onPointerDown: (event) => {
      own.onPointerDown?.(event);
      if (event.pointerType === 'mouse') return;
      // no text selection on a long press (iOS)
      bodySelect.current ??= document.body.style.getPropertyValue('-webkit-user-select');
      document.body.style.setProperty('-webkit-user-select', 'none');
      show('touch');
    },
    onPointerUp: (event) => {
      own.onPointerUp?.(event);
      if (event.pointerType === 'mouse') return;
      restoreSelect();
      if (open) later(touchShowDuration, hide);
      else clearTimer();
    },
    onPointerCancel: (event) => {
      own.onPointerCancel?.(event);
      restoreSelect();
      hide();
    },
    onPointerEnter: (event) => {
      own.onPointerEnter?.(event);
      if (event.pointerType !== 'mouse') return;
      // the browser's own title box must not show as well
      if (describeChild) event.currentTarget.removeAttribute('title');
      show('mouse');
    },
    onPointerLeave: (event) => {
      own.onPointerLeave?.(event);
      if (event.pointerType === 'mouse') hide();
    },
    onFocus: (event) => {
      own.onFocus?.(event);
      if (isFocusVisible(event.currentTarget)) show('mouse');
    },
    onBlur: (event) => {
      own.onBlur?.(event);
      hide();
    },
  };
  if (describeChild) {
    if (open) props['aria-describedby'] = id;
    else props.title = title;
  } else {
    props['aria-label'] = own['aria-label'] ?? title;
  }

  return (
    <>
      {cloneElement(children, props)}
      {open &&
        createPortal(
          <div ref={box} id={id} role="tooltip" data-tooltip="" style={{ ...boxStyle, ...(open === 'touch' ? touchLook : mouseLook) }}>
            {title}
          </div>,
          document.body,
        )}
    </>
  );
}
