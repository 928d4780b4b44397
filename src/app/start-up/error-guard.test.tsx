import { afterEach, expect, it, vi } from 'vitest';
import { runGuarded, uninstallGuard } from './error-guard';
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
  await Promise.resolve();
  window.dispatchEvent(new ErrorEvent('error', { error: new Error('window') }));
  const element = document.createElement('div');
  const root = createGuardedRoot(element);
  root.render(<Broken />);
  await vi.waitFor(() => expect(reported).toEqual(['sync', 'async', 'window', 'view failed to build']));
  root.unmount();
});
