/**
 * The error guard: every error that no caller handles — thrown, rejected, or
 * thrown while views build — goes to one handler.
 */
export type ErrorHandler = (error: unknown, stack: string | null) => void;

let handler: ErrorHandler | null = null;
let installed = false;

function stackOf(error: unknown): string | null {
  return error instanceof Error && error.stack ? error.stack : null;
}

/** Hands an error to the guard's handler; before a guard exists it is rethrown. */
export function reportToGuard(error: unknown): void {
  if (!handler) throw error;
  handler(error, stackOf(error));
}

function onWindowError(event: ErrorEvent): void {
  event.preventDefault();
  reportToGuard(event.error ?? new Error(event.message));
}

function onUnhandledRejection(event: PromiseRejectionEvent): void {
  event.preventDefault();
  reportToGuard(event.reason);
}

/** Runs `body` with `onError` as the handler of every uncaught error from here on. */
export function runGuarded(body: () => void | Promise<void>, onError: ErrorHandler): void {
  handler = onError;
  if (!installed && typeof window !== 'undefined') {
    window.addEventListener('error', onWindowError);
    window.addEventListener('unhandledrejection', onUnhandledRejection);
    installed = true;
  }
  try {
    const result = body();
    if (result) result.catch(reportToGuard);
  } catch (error) {
    reportToGuard(error);
  }
}

/** For tests: removes the guard. */
export function uninstallGuard(): void {
  handler = null;
  if (installed) {
    window.removeEventListener('error', onWindowError);
    window.removeEventListener('unhandledrejection', onUnhandledRejection);
    installed = false;
  }
}
