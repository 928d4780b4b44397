/*
 * Checks the provider's life from undefined, through defined, to read. Defining it makes nothing;
 * the first read calls the registered factory, and later reads of the same container share that
 * result, whether it is a repository or an error.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../toolkit/providers';
import { StorefrontSettings } from '../model/app-config';
import { testAppConfig } from './testing/test-app-config';

/**
 * The module keeps its factory and its provider in module variables. Clearing the module cache
 * before the import gives each test a copy where both are null again.
 */
async function freshModule() {
  vi.resetModules();
  return import('./storefront-repository-provider');
}

describe('storefrontRepositoryProvider', () => {
  it('fails before the app root has defined it', async () => {
    const seam = await freshModule();
    expect(() => seam.storefrontRepositoryProvider()).toThrow(/not defined/);
  });

  it('makes the repository once, on first read, from the configured settings', async () => {
    const seam = await freshModule();
    const made: (StorefrontSettings | null)[] = [];
    seam.registerStorefrontRepositoryFactory((settings) => {
      made.push(settings);
      return { settings };
    });
    const settings = new StorefrontSettings('shop.example.com/', 'token', true);
    seam.defineStorefrontRepositoryProvider(testAppConfig([], '/', { storefront: settings }));
    // Still empty after defining: the factory waits for the first read.
    expect(made).toEqual([]);
    const container = new ProviderContainer();
    const first = container.read(seam.storefrontRepositoryProvider());
    const second = container.read(seam.storefrontRepositoryProvider());
    expect(first).toBe(second);
    expect(made).toEqual([settings]);
  });

  it('gives every reader the same error when the repository cannot be made', async () => {
    const seam = await freshModule();
    seam.registerStorefrontRepositoryFactory(() => {
      throw new Error('no settings');
    });
    seam.defineStorefrontRepositoryProvider(testAppConfig([]));
    const container = new ProviderContainer();
    const a = container.read(seam.storefrontRepositoryProvider());
    const b = container.read(seam.storefrontRepositoryProvider());
    expect(a.ok).toBe(false);
    // Identity matters here: the failure is held as a result object, so the factory is not tried
    // again on the second read.
    expect(a).toBe(b);
  });
});
