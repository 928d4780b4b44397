/*
 * Checks that browser page events drive the app lifecycle, and that an observer and the change
 * stream see the same states in the same order. Hand-dispatched events and a faked visibility take
 * the place of a real page.
 */
import { expect, it } from 'vitest';
import { AppLifecycle, type AppLifecycleState, bindPageLifecycle } from './app-lifecycle';

it('maps page visibility and page hide to paused, resumed and detached, once per change', () => {
  const lifecycle = new AppLifecycle();
  const seen: AppLifecycleState[] = [];
  const streamed: AppLifecycleState[] = [];
  const observer = { onLifecycleChanged: (s: AppLifecycleState) => seen.push(s) };
  lifecycle.addObserver(observer);
  lifecycle.changes.subscribe((s) => streamed.push(s));
  const unbind = bindPageLifecycle(lifecycle, window);
  let visibility: DocumentVisibilityState = 'hidden';
  // An own property on document shadows the built-in getter and reads the variable, so reassigning
  // it changes what the page reports.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

  document.dispatchEvent(new Event('visibilitychange'));
  // Visibility has not changed since the last event, so this must not add a second paused.
  document.dispatchEvent(new Event('visibilitychange'));
  visibility = 'visible';
  document.dispatchEvent(new Event('visibilitychange'));
  window.dispatchEvent(new Event('pagehide'));
  expect(seen).toEqual(['paused', 'resumed', 'detached']);
  expect(streamed).toEqual(seen);

  lifecycle.removeObserver(observer);
  unbind();
  window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
  expect(seen).toHaveLength(3);
  expect(lifecycle.observerCount).toBe(0);
});
