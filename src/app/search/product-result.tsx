import { PageRoute, type NavigatorController } from '../../toolkit/navigator';
import { IconData } from '../../toolkit/theme/icon-data';
import { ProductScreenConfig } from '../../model/product-screen-config';
import { unsetScreenFields } from '../../model/screen-config';
import { SearchType } from '../../model/search-type';
import { ScreenScaffold } from '../scaffold/screen-scaffold';

const cartIcon = new IconData(58780, 'MaterialIcons');

/** The screen record of a product page opened from a search result. */
export function productResultScreen(result: ProductScreenConfig): ProductScreenConfig {
  return new ProductScreenConfig(
    {
      ...unsetScreenFields,
      route: '/shopifyproduct',
      icon: cartIcon,
      title: result.title,
      searchType: SearchType.none,
      subtitle: '',
      description: '',
      searchKeywords: [],
      navigationKind: 'null',
      showTitle: true,
      appBarActions: [],
      theme: null,
      backgroundImage: null,
      showBanner: false,
      flag17: true,
      bannerAdKinds: [],
      interstitialAdKinds: [],
      list20: [],
      nativeAdConfig: null,
      flag23: false,
      text24: '',
    },
    result.productId,
  );
}

/** Opens a product's page framed by `config`; the storefront registers the real one. */
export type ProductPageOpener = (navigator: NavigatorController, productId: string, config: ProductScreenConfig) => Promise<unknown>;

/** Without a storefront built in: the product's frame, pushed directly, with nothing inside. */
const emptyProductPage: ProductPageOpener = (navigator, _productId, config) =>
  navigator.push(new PageRoute({ builder: () => <ScreenScaffold screen={config}>{null}</ScreenScaffold> }));

let productPageOpener: ProductPageOpener = emptyProductPage;

/** The store calls this at start-up, so the app core need not import it. */
export function registerProductPageOpener(open: ProductPageOpener | null): void {
  productPageOpener = open ?? emptyProductPage;
}

/** Product pages are pushed directly, without a route name and past the navigation gate. */
export function openProductResult(navigator: NavigatorController, result: ProductScreenConfig): Promise<unknown> {
  const screen = productResultScreen(result);
  return productPageOpener(navigator, screen.productId, screen);
}
