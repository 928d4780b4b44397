/*
 * Drives the hook through a fake observer, since the test has to decide when an element comes
 * near. A test stubs the global, renders the probe, then picks up the observer from the static
 * list that each construction adds to. Calling `report` runs the hook's callback, and the result
 * is read back from the probe's `data-near` attribute. The stub must be in place before rendering,
 * because the hook looks for the global while it sets up its state.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollViewContext, useNearViewport } from './near-viewport';

/** Stands in for the browser's observer; the test says when an element comes near. */
class FakeIntersectionObserver {
  static made: FakeIntersectionObserver[] = [];
  readonly observed: Element[] = [];
  disconnected = false;

  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.made.push(this);
  }

  observe(element: Element) {
    this.observed.push(element);
  }

  disconnect() {
    this.disconnected = true;
  }

  report(isIntersecting: boolean) {
    // Only the two fields given here are filled, which is enough because the hook reads nothing
    // but `isIntersecting`.
    const entries = this.observed.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry);
    // `act` flushes the state change and the effect cleanup it causes, so the expectations that
    // follow see both.
    act(() => this.callback(entries, this as unknown as IntersectionObserver));
  }
}

function Probe(): ReactNode {
  const { ref, near } = useNearViewport<HTMLDivElement>();
  return <div ref={ref} data-testid="probe" data-near={String(near)} />;
}

function InScrollView({ children }: { children: ReactNode }): ReactNode {
  const view = useRef<HTMLDivElement>(null);
  return (
    <div ref={view} data-testid="scroll-view">
      <ScrollViewContext.Provider value={view}>{children}</ScrollViewContext.Provider>
    </div>
  );
}

const near = () => screen.getByTestId('probe').getAttribute('data-near');

describe('useNearViewport', () => {
  afterEach(() => {
    // Without the reset, the first element of `made` could be an observer left by an earlier test.
    FakeIntersectionObserver.made = [];
    vi.unstubAllGlobals();
  });

  it('is near once its element comes within a screen of the scroll view, and stays so', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    render(
      <InScrollView>
        <Probe />
      </InScrollView>,
    );
    const [observer] = FakeIntersectionObserver.made;
    expect(observer.options).toEqual({ root: screen.getByTestId('scroll-view'), rootMargin: '100% 0px' });
    expect(observer.observed).toEqual([screen.getByTestId('probe')]);
    expect(near()).toBe('false');
    observer.report(false);
    expect(near()).toBe('false');
    observer.report(true);
    expect(near()).toBe('true');
    // Turning near re-runs the hook's effect: its cleanup disconnects the observer, and the early
    // return on `near` keeps a second one from being made.
    expect(observer.disconnected).toBe(true);
    expect(FakeIntersectionObserver.made).toHaveLength(1);
  });

  it("measures against the browser's viewport outside a scroll view", () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    render(<Probe />);
    expect(FakeIntersectionObserver.made[0].options.root).toBeNull();
  });

  it('is near from the start where the browser cannot tell', () => {
    // With the global undefined, near starts out true and no observer is constructed.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Probe />);
    expect(near()).toBe('true');
  });
});
