import { ScreenScaffold } from '../app/scaffold/screen-scaffold';
import { registerStorefrontRepositoryFactory } from '../app/storefront-repository-provider';
import type { ProductScreenConfig } from '../model/product-screen-config';
import { PageRoute, type NavigatorController } from '../toolkit/navigator';
import { ProductPage } from './product-page';
import { createStorefrontRepository } from './storefront-repository';

// The store's chunk brings its repository (and the GraphQL client) with it: registered as the chunk
// loads, before any product page reads it.
registerStorefrontRepositoryFactory(createStorefrontRepository);

/** Pushes a product's page, framed by the given screen record, past the navigation gate and without a route name. */
export function openProductPage(navigator: NavigatorController, productId: string, config: ProductScreenConfig): Promise<unknown> {
  return navigator.push(
    new PageRoute({
      builder: () => (
        <ScreenScaffold screen={config}>
          <ProductPage productId={productId} config={config} open={openProductPage} />
        </ScreenScaffold>
      ),
    }),
  );
}
