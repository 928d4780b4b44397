import { createRoot, type Root } from 'react-dom/client';
import { defaultFirebaseOptions } from '../../platform/firebase-default-options';
import { setDebugPrintHook } from '../../toolkit/logging';
import { ProviderScope } from '../../toolkit/providers';
import { AppRoot } from '../app-root';
import type { AppConfig } from '../../model/app-config';
import { reportToGuard, runGuarded } from '../../guard/error-guard';
import { reportZoneError, startWithErrorReporting } from './error-report';
import { startFirebase } from './firebase-start';
import { startAds } from './ad-start-up';

export function silentDebugPrint(_message: string | null, _wrapWidth?: number): void {}

/** Silences the debug-print hook and runs the rest under the error guard. */
export function runAppGuarded(config: AppConfig): void {
  setDebugPrintHook(silentDebugPrint);
  runGuarded(
    () => startWithErrorReporting(config, () => appRunner(config)),
    (error, stack) => void reportZoneError(error, stack),
  );
}

/** Starts ads and the ping, and the UI once they are in place; returns at once. */
export function appRunner(config: AppConfig, startUi: (config: AppConfig) => void = startAppUi): void {
  startAds(config)
    .then(() => startUi(config))
    .catch(reportToGuard);
}

let root: Root | null = null;

/** A React root whose errors while building views go to the error guard. */
export function createGuardedRoot(element: Element): Root {
  return createRoot(element, {
    onUncaughtError: (error) => reportToGuard(error),
    onCaughtError: (error) => reportToGuard(error),
  });
}

function startAppUi(config: AppConfig): void {
  void startFirebase(defaultFirebaseOptions());
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  root ??= createGuardedRoot(element);
  root.render(
    <ProviderScope>
      <AppRoot config={config} />
    </ProviderScope>,
  );
}
