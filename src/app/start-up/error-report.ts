import {
  addBreadcrumb,
  BrowserClient,
  browserSessionIntegration,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  eventFiltersIntegration,
  flush,
  getCurrentScope,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setCurrentClient,
  type ErrorEvent,
  type EventHint,
  type Scope,
} from '@sentry/browser';
import type { AppConfig } from '../../model/app-config';

type BrowserClientOptions = ConstructorParameters<typeof BrowserClient>[0];
type Integration = BrowserClientOptions['integrations'][number];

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

/**
 * What the client does beyond sending what it is given: drop known noise, follow error causes, drop
 * repeats, add the page's address, and keep a session per page load. The error guard reports uncaught
 * errors itself, so the client's global handlers and wrapped browser callbacks are left out; the
 * navigation breadcrumbs come from the navigator observer, so no automatic ones either.
 */
export function errorReportIntegrations(): Integration[] {
  return [eventFiltersIntegration(), linkedErrorsIntegration(), dedupeIntegration(), httpContextIntegration(), browserSessionIntegration()];
}

export function configureErrorReportOptions(options: BrowserClientOptions, config: AppConfig): BrowserClientOptions {
  return {
    ...options,
    dsn: config.errorReport.dsn,
    release: releaseText(config),
    sampleRate: eventSampleRate,
    beforeSend: beforeSendAddActivityTag,
  };
}

/** The browser client with only the integrations above: the SDK's `init` would bring all of its defaults along. */
function defaultClientOptions(): BrowserClientOptions {
  return { transport: makeFetchTransport, stackParser: defaultStackParser, integrations: errorReportIntegrations() };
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
  const client = new BrowserClient(configureErrorReportOptions(defaultClientOptions(), config));
  setCurrentClient(client);
  client.init();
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
