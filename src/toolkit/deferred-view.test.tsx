/*
 * The tests render `DeferredView` over a real `DeferredModule` whose import is held open by
 * `heldChunk`. They check what is on screen before and after the chunk settles, and count imports
 * to tell a fresh request from a reused one. The `view` helper adds an `ErrorBoundary`, which the
 * failure case needs.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeferredModule } from './deferred-module';
import { DeferredView } from './deferred-view';
import { ErrorBoundary } from './error-boundary';

interface PageModule {
  readonly Page: (props: { title: string }) => React.ReactNode;
}

const pageModule: PageModule = { Page: ({ title }) => <h1>{title}</h1> };

/** A chunk that arrives, or fails, when the test says; counts how often it is asked for. */
function heldChunk() {
  const calls = { count: 0 };
  // Holds the callbacks of the latest import only, and stays null until something calls `load()`;
  // a retry replaces the earlier pair.
  let settle: { resolve: (m: PageModule) => void; reject: (e: unknown) => void } | null = null;
  const module = new DeferredModule<PageModule>(() => {
    calls.count++;
    return new Promise((resolve, reject) => (settle = { resolve, reject }));
  }, 'soon');
  return {
    module,
    calls,
    // Settling inside an async `act` lets the promise callbacks and the re-render they cause
    // finish before the test looks at the screen.
    arrive: () => act(async () => settle?.resolve(pageModule)),
    fail: () => act(async () => settle?.reject(new Error('chunk not found'))),
  };
}

const view = (module: DeferredModule<PageModule>) => (
  <ErrorBoundary>
    <DeferredView module={module} build={({ Page }) => <Page title="Reed Song" />} fallback={<p>backdrop</p>} />
  </ErrorBoundary>
);

describe('DeferredView', () => {
  it('asks for its chunk and shows the fallback until it arrives, then the view in its place', async () => {
    const chunk = heldChunk();
    render(view(chunk.module));
    expect(screen.getByText('backdrop')).toBeTruthy();
    expect(chunk.calls.count).toBe(1);
    await chunk.arrive();
    expect(screen.getByRole('heading', { name: 'Reed Song' })).toBeTruthy();
    expect(screen.queryByText('backdrop')).toBeNull();
  });

  it('builds at once, with no fallback at all, when the chunk came before', async () => {
    const chunk = heldChunk();
    const loading = chunk.module.load();
    await chunk.arrive();
    await loading;
    // Counting renders catches even a brief fallback that would be gone by the time the screen is
    // queried.
    let fallbacks = 0;
    function Backdrop() {
      fallbacks++;
      return <p>backdrop</p>;
    }
    render(<DeferredView module={chunk.module} build={({ Page }) => <Page title="Heron at Dawn" />} fallback={<Backdrop />} />);
    expect(screen.getByRole('heading', { name: 'Heron at Dawn' })).toBeTruthy();
    expect(fallbacks).toBe(0);
    // Still the one import made by hand above: the view's effect returns early when the module is
    // loaded.
    expect(chunk.calls.count).toBe(1);
  });

  it('hands a chunk that fails to load to the error boundary, and asks again when shown anew', async () => {
    const chunk = heldChunk();
    const first = render(view(chunk.module));
    await chunk.fail();
    expect(document.querySelector('[data-error-surface]')).not.toBeNull();
    // A boundary that has failed keeps showing its surface, so a new mount is needed. The module
    // dropped its failed promise, hence the second import.
    first.unmount();
    render(view(chunk.module));
    expect(chunk.calls.count).toBe(2);
    await chunk.arrive();
    expect(screen.getByRole('heading', { name: 'Reed Song' })).toBeTruthy();
  });
});
