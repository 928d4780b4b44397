import { defineProvider, type Provider } from '../toolkit/providers';
import type { AppConfig, StorefrontSettings } from '../model/app-config';

/** Makes the storefront's repository; registered by the store, which the app core does not import. */
export type StorefrontRepositoryFactory = (settings: StorefrontSettings | null) => unknown;

/** A making that succeeded or failed: every read sees the same repository, or the same error. */
export type StorefrontRepositoryResult = { readonly ok: true; readonly repository: unknown } | { readonly ok: false; readonly error: unknown };

let factory: StorefrontRepositoryFactory | null = null;
let defined: Provider<StorefrontRepositoryResult> | null = null;

export function registerStorefrontRepositoryFactory(make: StorefrontRepositoryFactory): void {
  factory = make;
}

/** The app root defines the provider when it starts: the repository is made on its first read. */
export function defineStorefrontRepositoryProvider(config: AppConfig): Provider<StorefrontRepositoryResult> {
  const provider = defineProvider<StorefrontRepositoryResult>(() => {
    try {
      if (!factory) throw new Error('No storefront is built into this app');
      return { ok: true, repository: factory(config.storefront) };
    } catch (error) {
      return { ok: false, error };
    }
  });
  defined = provider;
  return provider;
}

/** The app-wide provider of the repository; fails until the app root has defined it. */
export function storefrontRepositoryProvider(): Provider<StorefrontRepositoryResult> {
  if (!defined) throw new Error('storefrontRepositoryProvider is not defined: the app root has not started');
  return defined;
}
