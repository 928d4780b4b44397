import { registerProductPageOpener } from '../app/search/product-result';
import { deferredModule } from '../toolkit/deferred-module';

// The product page, the repository with its GraphQL client and the gallery libraries come in the
// store's own chunk, which registers the repository the app root provides; it is fetched last,
// when the browser is idle after the first paint.
const storeChunk = deferredModule(() => import('./open-product-page'), 'later');

/** Builds the store into the app: the product pages search results open, and with them the repository. */
export function registerStorefront(): void {
  registerProductPageOpener(async (navigator, productId, config) => {
    const { openProductPage } = await storeChunk.load();
    return openProductPage(navigator, productId, config);
  });
}
