/*
 * Checks when the start page counts as settled, by stepping a fake clock past the paint, the wait
 * and the idle period, or by sending an early input event.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

/**
 * The promise is kept in a module variable, so each test needs a newly loaded module; otherwise it
 * would get one already settled.
 */
async function fresh() {
  vi.resetModules();
  return import('./start-page-settled');
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback'] }));
afterEach(() => vi.useRealTimers());

/** Whether `promise` has settled by now. */
async function isDone(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Advancing by 0 ms lets pending promise callbacks run, so `done` is up to date when read.
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

it('settles once the first screen has had a second to draw, and then stays settled', async () => {
  const { whenStartPageSettled } = await fresh();
  const settled = whenStartPageSettled();
  await vi.advanceTimersByTimeAsync(900);
  expect(await isDone(settled)).toBe(false);
  // Covers what is left of the 1000 ms wait as well as the idle callback's limit of 2000 ms.
  await vi.advanceTimersByTimeAsync(3000);
  expect(await isDone(settled)).toBe(true);
  expect(whenStartPageSettled()).toBe(settled);
});

it.each(['pointerdown', 'keydown'])('settles at the first %s before that: the user wants the next screens', async (type) => {
  const { whenStartPageSettled } = await fresh();
  const settled = whenStartPageSettled();
  await vi.advanceTimersByTimeAsync(100);
  // Only about 100 ms have passed, so the full wait cannot be what settles the promise.
  window.dispatchEvent(new Event(type));
  await vi.advanceTimersByTimeAsync(100);
  expect(await isDone(settled)).toBe(true);
});
