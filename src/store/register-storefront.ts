import { registerStorefrontRepositoryFactory } from '../app/storefront-repository-provider';
import { createStorefrontRepository } from './storefront-repository';

/** Builds the store into the app: the app root's repository provider makes its repository with this. */
export function registerStorefront(): void {
  registerStorefrontRepositoryFactory(createStorefrontRepository);
}
