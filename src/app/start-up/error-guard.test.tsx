/*
 * Checks that errors from different sources end in the one handler given to runGuarded. Roots made
 * by createGuardedRoot forward React's errors to that same guard, so the guard has to be installed
 * before a view fails. The guard is shared by the whole page, which is why it is uninstalled after
 * each test.
 */
import { act, useEffect } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { ErrorBoundary } from '../../toolkit/error-boundary';
import { runGuarded, uninstallGuard } from '../../guard/error-guard';
import { createGuardedRoot } from './run-app';

afterEach(() => uninstallGuard());

function Broken(): never {
  throw new Error('view failed to build');
}

it('catches synchronous throws, rejected bodies, window errors and errors while views build', async () => {
  const reported: string[] = [];
  const onError = (error: unknown) => reported.push(error instanceof Error ? error.message : String(error));
  runGuarded(() => {
    throw new Error('sync');
  }, onError);
  runGuarded(() => Promise.reject(new Error('async')), onError);
  // Gives the rejected body its turn to be reported before the window error is sent; the expected
  // list depends on this order.
  await Promise.resolve();
  window.dispatchEvent(new ErrorEvent('error', { error: new Error('window') }));
  const element = document.createElement('div');
  const root = createGuardedRoot(element);
  root.render(<Broken />);
  await vi.waitFor(() => expect(reported).toEqual(['sync', 'async', 'window', 'view failed to build']));
  root.unmount();
});

/**
 * Builds without trouble and throws only once it is mounted, so the boundary is tried in a later
 * phase than with Broken.
 */
function FailsInEffect(): null {
  useEffect(() => {
    throw new Error('effect failed');
  }, []);
  return null;
}

it.each([
  ['while it builds', <Broken key="b" />, 'view failed to build'],
  ['in an effect', <FailsInEffect key="e" />, 'effect failed'],
])('a view that fails %s inside a boundary reaches the guard once, and the views beside it stay', async (_when, view, message) => {
  const reported: unknown[] = [];
  // The empty body does nothing; the call is there to install the handler.
  runGuarded(() => {}, (error) => reported.push(error));
  const element = document.createElement('div');
  const root = createGuardedRoot(element);
  await act(async () =>
    root.render(
      <>
        <p>beside</p>
        <ErrorBoundary>{view}</ErrorBoundary>
      </>,
    ),
  );
  // A second report could arrive late, so the test waits before it compares the list with exactly
  // one message.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(reported.map((e) => (e as Error).message)).toEqual([message]);
  expect(element.querySelector('p')?.textContent).toBe('beside');
  expect(element.querySelector('[data-error-surface]')).not.toBeNull();
  act(() => root.unmount());
});
