/*
 * Checks the steps between launch and the first view: reading the analytics preference,
 * registering the analytics handler once Firebase is up, and holding back the UI until the ad
 * start-up has finished. These steps work on state shared by the whole app, namely the navigation
 * handlers, the analytics provider, the guard, the debug-print hook and the registered ad
 * start-up. The hooks around the tests therefore put it back, or one case would leak into the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencesOver, sharedPreferences } from '../../platform/preferences';
import { captureLogs, type CapturedLogs } from '../../toolkit/testing/logging-capture';
import { debugPrint, resetDebugPrintHook, setDebugPrintHook } from '../../toolkit/logging';
import { FirebaseAnalyticsProvider, isAnalyticsEnabled } from '../analytics/firebase-analytics-provider';
import { ProductScreenConfig } from '../../model/product-screen-config';
import { screenFields } from '../../model/testing/test-fixtures';
import { testAppConfig } from '../testing/test-app-config';
import { NavigationGate } from '../navigation/navigation-gate';
import { runGuarded, uninstallGuard } from '../../guard/error-guard';
import { startFirebase } from './firebase-start';
import { registerAdStartUp } from './ad-start-up';
import { appRunner, silentDebugPrint } from './run-app';

const config = testAppConfig([]);

/**
 * Keeps entries in a map and answers null for an absent key, as the browser's Storage does, so the
 * 'absent' case takes the same path as a first launch.
 */
function memoryStorage(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  return {
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
  };
}

let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
  // The gate is a singleton, so its list is emptied in place.
  NavigationGate.instance.handlers.length = 0;
  FirebaseAnalyticsProvider.reset();
});
afterEach(() => {
  logs.restore();
  uninstallGuard();
  resetDebugPrintHook();
});

describe('analytics preference', () => {
  it.each([
    ['absent', {}, true],
    ['false', { FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
    ['true', { FIREBASE_ANALYTICS_ENABLED: 'true' }, true],
    ['of the wrong type', { FIREBASE_ANALYTICS_ENABLED: '"no"' }, true],
  ])('%s', async (_name, stored, expected) => {
    // Has to come before the provider is first used, because the preference is read from whatever
    // stands in at that moment.
    sharedPreferences.standIn(Promise.resolve(preferencesOver(memoryStorage(stored))));
    expect(await isAnalyticsEnabled()).toBe(expected);
    const provider = FirebaseAnalyticsProvider.instance;
    // The provider counts as enabled until the stored value has been read; only after ready does a
    // stored 'false' switch it off. An absent value or one of the wrong type, such as the text
    // "no", leaves it on.
    expect(provider.enabled).toBe(true);
    await provider.ready;
    expect(provider.enabled).toBe(expected);
    expect(provider.intercept(new ProductScreenConfig(screenFields(), 'p'), () => {})).toBe(false);
  });
});

describe('Firebase start', () => {
  it('registers the analytics provider after the handlers already there', async () => {
    sharedPreferences.standIn(Promise.resolve(preferencesOver(memoryStorage())));
    const adHandler = { intercept: () => false, notify: () => {} };
    // Put in first to show that registration appends: the ad handler keeps its place ahead of
    // analytics.
    NavigationGate.instance.handlers.push(adHandler);
    await startFirebase({ projectId: 'p' }, () => ({}) as never);
    expect(NavigationGate.instance.handlers).toEqual([adHandler, FirebaseAnalyticsProvider.instance]);
  });

  it('a failed start leaves no analytics handler, never reads the preference, and writes two log entries', async () => {
    // The storage is spied on to show that a failed start ends before anything asks for the
    // preference.
    const storage = memoryStorage();
    const read = vi.spyOn(storage, 'getItem');
    sharedPreferences.standIn(Promise.resolve(preferencesOver(storage)));
    await startFirebase({ projectId: 'p' }, () => {
      throw new Error('no network');
    });
    expect(NavigationGate.instance.handlers).toEqual([]);
    expect(read).not.toHaveBeenCalled();
    expect(logs.developer).toEqual(['Firebase init(analytics) failed', 'Error: no network']);
  });
});

describe('app runner', () => {
  afterEach(() => registerAdStartUp(null));

  it('starts the UI only after ads and the ping are in place', async () => {
    // The resolver is kept outside the promise so the test decides when the ads are done.
    let finish!: () => void;
    registerAdStartUp(() => new Promise<void>((r) => (finish = r)));
    const startUi = vi.fn();
    appRunner(config, startUi);
    // Lets waiting callbacks run, so a UI that did not wait for the ads would have started by now.
    await Promise.resolve();
    expect(startUi).not.toHaveBeenCalled();
    finish();
    await vi.waitFor(() => expect(startUi).toHaveBeenCalledWith(config));
  });

  it('reports an error of the ad start-up once through the guard and starts no UI', async () => {
    const failure = new Error('device query failed');
    registerAdStartUp(() => Promise.reject(failure));
    const reported: unknown[] = [];
    const startUi = vi.fn();
    // appRunner returns at once and the rejection comes later, through its own catch and
    // reportToGuard, to this handler.
    runGuarded(() => appRunner(config, startUi), (error) => reported.push(error));
    await vi.waitFor(() => expect(reported).toEqual([failure]));
    // Leaves time for a duplicate report, for example one for an unhandled rejection, before the
    // count is checked.
    await new Promise((r) => setTimeout(r, 10));
    expect(reported).toHaveLength(1);
    expect(startUi).not.toHaveBeenCalled();
  });
});

it('messages through the silenced debug-print hook produce no output', () => {
  // Set after captureLogs has run in beforeEach, so the silent hook is the one in force when the
  // message is printed.
  setDebugPrintHook(silentDebugPrint);
  debugPrint('Facebook Banner Ad: loaded -->  {}');
  expect([...logs.console, ...logs.debug, ...logs.developer]).toEqual([]);
});
