import { registerProductPageOpener } from '../app/search/product-result';
import { registerStorefrontRepositoryFactory } from '../app/storefront-repository-provider';
import { createStorefrontRepository } from './storefront-repository';

/** Builds the store into the app: the repository the app root provides, and the product pages search results open. */
export function registerStorefront(): void {
  registerStorefrontRepositoryFactory(createStorefrontRepository);
  // the product page and its gallery libraries load only when a product is first opened
  registerProductPageOpener(async (navigator, productId, config) => {
    const { openProductPage } = await import('./open-product-page');
    return openProductPage(navigator, productId, config);
  });
}
