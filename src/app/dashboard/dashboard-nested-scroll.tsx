import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type UIEvent,
} from 'react';
import { NestedScrollOffset } from './nested-scroll-offset';

/** How far the header has scrolled away, and whether content lies under it. */
interface HeaderScroll {
  shrinkOffset: number;
  innerBoxIsScrolled: boolean;
}

interface NestedScrollState {
  /** Height of the header that the bodies start below. */
  overlap: number;
  register(key: string, element: HTMLElement | null): void;
  scrolled(): void;
}

const NestedScrollContext = createContext<NestedScrollState>({ overlap: 0, register: () => {}, scrolled: () => {} });

export interface DashboardNestedScrollProps {
  header: (scroll: HeaderScroll) => ReactNode;
  /** Which of the bodies' scroll views is shown, so the header follows it. */
  activeBody: string;
  children: ReactNode;
}

/**
 * A header over scrolling bodies: each body starts below the header and, as it scrolls, moves the
 * header out with it. The bodies keep scroll positions of their own.
 */
export function DashboardNestedScroll({ header, activeBody, children }: DashboardNestedScrollProps): ReactNode {
  const [model] = useState(() => new NestedScrollOffset(activeBody));
  const headerBox = useRef<HTMLDivElement>(null);
  const [overlap, setOverlap] = useState(0);
  const [offset, setOffset] = useState(0);

  useLayoutEffect(() => {
    const box = headerBox.current;
    if (!box) return;
    const measure = () => setOverlap(box.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  model.activate(activeBody);
  // whenever the bodies are built anew: the one shown may have changed, come, gone, or grown too short to scroll
  useLayoutEffect(() => setOffset(model.offset), [model, activeBody, children]);

  const register = useCallback(
    (key: string, element: HTMLElement | null) => {
      model.register(key, element);
      setOffset(model.offset);
    },
    [model],
  );
  const scrolled = useCallback(() => setOffset(model.offset), [model]);
  const state = useMemo(() => ({ overlap, register, scrolled }), [overlap, register, scrolled]);

  const shrinkOffset = Math.min(Math.max(offset, 0), overlap);
  return (
    <NestedScrollContext.Provider value={state}>
      <div data-nested-scroll="" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        {/* first in the focus order, drawn over the bodies */}
        <div
          ref={headerBox}
          data-nested-scroll-header=""
          style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, transform: `translateY(${-shrinkOffset}px)` }}
        >
          {header({ shrinkOffset, innerBoxIsScrolled: offset > 0 })}
        </div>
        {children}
      </div>
    </NestedScrollContext.Provider>
  );
}

/** For a body's own scroll view: the ref and scroll handler that tie it to the header. */
export function useNestedScrollBody(key: string): {
  ref: (element: HTMLElement | null) => void;
  onScroll: (event: UIEvent<HTMLElement>) => void;
} {
  const { register, scrolled } = useContext(NestedScrollContext);
  const ref = useCallback((element: HTMLElement | null) => register(key, element), [register, key]);
  return { ref, onScroll: scrolled };
}

/** The space at the top of a body's scroll view that the header covers. */
export function OverlapInjector(): ReactNode {
  const { overlap } = useContext(NestedScrollContext);
  return <div data-overlap-injector="" style={{ height: overlap, flex: 'none' }} />;
}
