import { ScreenScaffold } from '../app/scaffold/screen-scaffold';
import type { ProductScreenConfig } from '../model/product-screen-config';
import { PageRoute, type NavigatorController } from '../toolkit/navigator';
import { ProductPage } from './product-page';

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
