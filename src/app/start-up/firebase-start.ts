import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { developerLog } from '../../toolkit/logging';
import { whenStartPageSettled } from '../../toolkit/start-page-settled';
import { FirebaseAnalyticsProvider } from '../analytics/firebase-analytics-provider';
import { NavigationGate } from '../navigation/navigation-gate';

function registerFirebaseAnalytics(): void {
  NavigationGate.instance.handlers.push(FirebaseAnalyticsProvider.instance);
}

function onFirebaseInitError(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}

// Firebase's code loads inside its own start, which nothing waits for, once the first screen has
// drawn: the first screen does not need it.
async function initializeDefaultApp(options: FirebaseOptions): Promise<FirebaseApp> {
  await whenStartPageSettled();
  const { initializeApp } = await import('firebase/app');
  return initializeApp(options);
}

/** Starts the default Firebase app; the caller does not wait for it. */
export function startFirebase(
  options: FirebaseOptions,
  initialize: (options: FirebaseOptions) => FirebaseApp | Promise<FirebaseApp> = initializeDefaultApp,
): Promise<void> {
  return Promise.resolve()
    .then(() => initialize(options))
    .then(() => registerFirebaseAnalytics())
    .catch(onFirebaseInitError);
}
