import { registerProductPageOpener } from '../app/search/product-result';
import { registerStorefrontRepositoryFactory } from '../app/storefront-repository-provider';
import { openProductPage } from './open-product-page';
import { createStorefrontRepository } from './storefront-repository';

/** Builds the store into the app: the repository the app root provides, and the product pages search results open. */
export function registerStorefront(): void {
  registerStorefrontRepositoryFactory(createStorefrontRepository);
  registerProductPageOpener(openProductPage);
}
