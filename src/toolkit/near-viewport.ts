import { createContext, useContext, useEffect, useRef, useState, type RefObject } from 'react';

/**
 * The scroll view that views inside it scroll with; none for the browser's viewport. Its box is what
 * `useNearViewport` measures nearness against, since a scroll view clips what lies beyond it.
 */
export const ScrollViewContext = createContext<RefObject<Element | null> | null>(null);

// one scroll view's height ahead: what comes near is ready before it scrolls into view
const ahead = '100% 0px';

/**
 * Whether the element given to `ref` has come within a screen of its scroll view's visible box;
 * once it has, it stays so. Where the browser cannot tell (no IntersectionObserver), always.
 */
export function useNearViewport<E extends Element>(): { ref: RefObject<E | null>; near: boolean } {
  const scrollView = useContext(ScrollViewContext);
  const ref = useRef<E>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || element === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: scrollView?.current ?? null, rootMargin: ahead },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, scrollView]);
  return { ref, near };
}
