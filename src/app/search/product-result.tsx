import type { NavigatorController } from '../../toolkit/navigator';
import { IconData } from '../../toolkit/theme/icon-data';
import { ProductScreenConfig } from '../../model/product-screen-config';
import { unsetScreenFields } from '../../model/screen-config';
import { SearchType } from '../../model/search-type';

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

/** Opens a product's page framed by `config`; the storefront registers it. */
export type ProductPageOpener = (navigator: NavigatorController, productId: string, config: ProductScreenConfig) => Promise<unknown>;

let productPageOpener: ProductPageOpener | null = null;

/** The store calls this at start-up, so the app core need not import it. */
export function registerProductPageOpener(open: ProductPageOpener | null): void {
  productPageOpener = open;
}

/** Product pages are pushed directly, without a route name and past the navigation gate. */
export async function openProductResult(navigator: NavigatorController, result: ProductScreenConfig): Promise<unknown> {
  if (!productPageOpener) throw new Error('No storefront is built into this app');
  const screen = productResultScreen(result);
  return productPageOpener(navigator, screen.productId, screen);
}
