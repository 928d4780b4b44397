/*
 * Checks the screen record built for a product page and the opening of that page. One fixture runs
 * through all the cases: first its conversion by productResultScreen is compared field by field,
 * then openProductResult is called with no opener registered and with a mock one. The registered
 * opener is module state shared by the cases, so it is cleared after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorController } from '../../toolkit/navigator';
import { IconData } from '../../toolkit/theme/icon-data';
import { ProductScreenConfig } from '../../model/product-screen-config';
import { SearchType } from '../../model/search-type';
import { screenFields } from '../../model/testing/test-fixtures';
import { openProductResult, productResultScreen, registerProductPageOpener } from './product-result';

/**
 * Apart from the title and product id, which must carry over, the values set here differ from
 * those expected of the new record, so a field copied from the result by mistake would show.
 */
const found = new ProductScreenConfig(
  screenFields({
    route: '/somewhere',
    title: 'Fen boots',
    searchType: SearchType.activityTags,
    searchKeywords: ['boots'],
    showBanner: true,
    bannerAdKinds: ['facebookBanner'],
    interstitialAdKinds: ['facebookInterstitial'],
    flag23: true,
  }),
  'gid://shopify/Product/7',
);

describe('a product result', () => {
  afterEach(() => registerProductPageOpener(null));

  it('gets a screen record of its own for the product page', () => {
    const screen = productResultScreen(found);
    expect(screen).toBeInstanceOf(ProductScreenConfig);
    expect({
      route: screen.route,
      icon: screen.icon,
      title: screen.title,
      searchType: screen.searchType,
      searchKeywords: screen.searchKeywords,
      showTitle: screen.showTitle,
      appBarActions: screen.appBarActions,
      showBanner: screen.showBanner,
      flag17: screen.flag17,
      bannerAdKinds: screen.bannerAdKinds,
      interstitialAdKinds: screen.interstitialAdKinds,
      list20: screen.list20,
      flag23: screen.flag23,
      productId: screen.productId,
    }).toEqual({
      route: '/shopifyproduct',
      icon: new IconData(58780, 'MaterialIcons'),
      title: 'Fen boots',
      searchType: SearchType.none,
      searchKeywords: [],
      showTitle: true,
      appBarActions: [],
      showBanner: false,
      flag17: true,
      bannerAdKinds: [],
      interstitialAdKinds: [],
      list20: [],
      flag23: false,
      productId: 'gid://shopify/Product/7',
    });
  });

  // The check for an opener comes before any use of the navigator, so an empty object will do; the
  // function is async, so its throw arrives as a rejection.
  it('without a storefront built in, opening one is an error', async () => {
    await expect(openProductResult({} as NavigatorController, found)).rejects.toThrow('No storefront is built into this app');
  });

  it('opens through the registered product page with its id and that record', async () => {
    const open = vi.fn(async () => undefined);
    registerProductPageOpener(open);
    const navigator = {} as NavigatorController;
    await openProductResult(navigator, found);
    // The call builds its own record, so this one matches by content, not identity.
    expect(open).toHaveBeenCalledWith(navigator, 'gid://shopify/Product/7', productResultScreen(found));
  });
});
