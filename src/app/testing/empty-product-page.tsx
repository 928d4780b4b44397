import { PageRoute } from '../../toolkit/navigator';
import { ScreenScaffold } from '../scaffold/screen-scaffold';
import type { ProductPageOpener } from '../search/product-result';

/** Stands in for the store in tests of the app core: the product's frame, pushed directly, with nothing inside. */
export const emptyProductPage: ProductPageOpener = (navigator, _productId, config) =>
  navigator.push(new PageRoute({ builder: () => <ScreenScaffold screen={config}>{null}</ScreenScaffold> }));
