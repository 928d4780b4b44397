/*
 * Starts Firebase and, once that worked, adds the analytics provider to the navigation handlers; a
 * failure ends in two log lines.
 */
import { initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { developerLog } from '../../toolkit/logging';
import { FirebaseAnalyticsProvider } from '../analytics/firebase-analytics-provider';
import { NavigationGate } from '../navigation/navigation-gate';

function registerFirebaseAnalytics(): void {
  NavigationGate.instance.handlers.push(FirebaseAnalyticsProvider.instance);
}

function onFirebaseInitError(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}

/** Starts the default Firebase app; the caller does not wait for it. */
export function startFirebase(
  options: FirebaseOptions,
  initialize: (options: FirebaseOptions) => FirebaseApp = initializeApp,
): Promise<void> {
  // Starting inside then turns a synchronous throw of initialize into a rejection, which skips the
  // registration and lands in the catch, so the returned promise still resolves.
  return Promise.resolve()
    .then(() => initialize(options))
    .then(() => registerFirebaseAnalytics())
    .catch(onFirebaseInitError);
}
