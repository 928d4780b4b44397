import {
  addBreadcrumb,
  captureException,
  flush,
  getCurrentScope,
  init,
  type BrowserOptions,
  type ErrorEvent,
  type EventHint,
  type Scope,
} from '@sentry/browser';
import type { AppConfig } from '../../model/app-config';

const eventSampleRate = 0.1;

export function releaseText(config: AppConfig): string {
  return `${config.packageId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** A text hint (given as the capture's data) becomes the tag "activity"; nothing is ever dropped. */
export function beforeSendAddActivityTag(event: ErrorEvent, hint?: EventHint): ErrorEvent {
  const text = hint?.data;
  if (typeof text !== 'string') return event;
  if (event.tags) {
    event.tags.activity = text;
    return event;
  }
  return { ...event, tags: { activity: text } };
}

export function configureErrorReportOptions(options: BrowserOptions, config: AppConfig): BrowserOptions {
  return {
    ...options,
    dsn: config.errorReport.dsn,
    release: releaseText(config),
    sampleRate: eventSampleRate,
    beforeSend: beforeSendAddActivityTag,
    // The error guard reports uncaught errors itself; the client must not report them a second time.
    integrations: (defaults) =>
      defaults.filter((i) => i.name !== 'GlobalHandlers' && i.name !== 'BrowserApiErrors'),
  };
}

function configureErrorReportScope(scope: Scope, config: AppConfig): void {
  scope.setUser({ id: config.errorReport.builderAppId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}

/** Starts the client, runs the app runner, then configures the scope without waiting for it. */
export async function startWithErrorReporting(config: AppConfig, appRunner: () => void): Promise<void> {
  init(configureErrorReportOptions({}, config));
  appRunner();
  void Promise.resolve().then(() => configureErrorReportScope(getCurrentScope(), config));
}

/** Captures an uncaught error with its stack trace and waits until it has been handed on. */
export async function reportZoneError(error: unknown, stack: string | null): Promise<void> {
  const captured = error instanceof Error || stack === null ? error : Object.assign(new Error(String(error)), { stack });
  captureException(captured);
  await flush(2000);
}

export function navigationBreadcrumb(from: string | null, to: string | null): void {
  addBreadcrumb({ category: 'navigation', data: { from, to } });
}
