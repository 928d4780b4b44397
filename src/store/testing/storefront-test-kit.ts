/*
 * Puts a test's answer function behind the global fetch, then registers the storefront and defines
 * its repository provider from a test config. Each request body is parsed and recorded before it
 * is answered, so a test can check afterwards what was asked.
 */
import { vi } from 'vitest';
import { StorefrontSettings } from '../../model/app-config';
import { defineStorefrontRepositoryProvider } from '../../app/storefront-repository-provider';
import { testAppConfig } from '../../app/testing/test-app-config';
import { ProviderContainer } from '../../toolkit/providers';
import { registerStorefront } from '../register-storefront';

interface StorefrontRequest {
  operationName: string;
  variables: Record<string, unknown>;
}

export type StorefrontAnswer = (request: StorefrontRequest) => unknown;

/** A shop answered by the test through the global fetch, and the app root's provider defined for it. */
export function serveStorefront(answer: StorefrontAnswer, settings: StorefrontSettings | null = new StorefrontSettings('quillfen-test.example.com/', 'token', false)) {
  const requests: StorefrontRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      const request = JSON.parse(String(init.body)) as StorefrontRequest;
      requests.push(request);
      const body = answer(request);
      // A test that returns its own Response controls status and headers; any other value is sent
      // as JSON with status 200.
      return body instanceof Response ? body : new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
    }),
  );
  registerStorefront();
  // Passing null gives a config without storefront settings; the default applies only when the
  // argument is left out.
  const config = testAppConfig([], '/', { storefront: settings });
  defineStorefrontRepositoryProvider(config);
  return { requests, container: new ProviderContainer(), config };
}
