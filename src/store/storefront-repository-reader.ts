import { storefrontRepositoryProvider } from '../app/storefront-repository-provider';
import type { ProviderReader } from '../toolkit/providers';
import { StorefrontRepository } from './storefront-repository';

/** The app-wide repository; fails when the app root has not defined it or it could not be made. */
export function readStorefrontRepository(reader: ProviderReader): StorefrontRepository {
  const result = reader.read(storefrontRepositoryProvider());
  if (!result.ok) throw result.error;
  if (!(result.repository instanceof StorefrontRepository)) throw new Error('The registered storefront factory made no StorefrontRepository');
  return result.repository;
}
