/*
 * Builds canned products and a fake shop that answers from them, then opens a product page in the
 * store harness against it. Fixtures go into shopOf, whose answer function is handed to serveShop
 * and called for each shop request that needs a reply.
 */
import type { Page } from '@playwright/test';
import { productJson, type ProductFixture } from '../../src/store/testing/product-json';
import { harnessUrl } from '../harness-url';
import { cdn, serveShop, type ShopAnswer } from './storefront-host';

export const p1 = 'gid://shopify/Product/1';
export const p2 = 'gid://shopify/Product/2';
export const p3 = 'gid://shopify/Product/3';
export const img = (name: string) => `${cdn}/${name}.png`;

export const notebook: ProductFixture = {
  id: p1,
  title: 'Lined notebook',
  collection: 'Paper goods',
  descriptionHtml:
    '<h2>Fine paper</h2><p>Ninety pages.</p>' +
    `<img src="${cdn}/missing-image" onerror="window.__ran = 'onerror'">` +
    "<script>window.__ran = 'script'</script>",
  imageUrls: [img('a'), img('b'), img('c')],
  options: [
    ['Size', ['S', 'M']],
    ['Colour', ['Red', 'Blue']],
  ],
  variants: [
    { id: 'v-s-red', title: 'S / Red', price: '19.99', compareAt: '25.00', quantityAvailable: 2, imageUrl: img('b') },
    { id: 'v-m-blue', title: 'M / Blue', price: '21.50', quantityAvailable: 0, imageUrl: img('c') },
    { id: 'v-m-red', title: 'M / Red', price: '22', quantityAvailable: 3 },
  ],
};
export const pen: ProductFixture = {
  id: p2,
  title: 'Fountain pen',
  imageUrls: [img('pen')],
  variants: [{ id: 'v-pen', title: 'Default Title', price: '40', compareAt: '55', currency: 'EUR' }],
};
const ink: ProductFixture = { id: p3, title: 'Blue ink', imageUrls: [], variants: [{ id: 'v-ink', title: 'Default Title', price: '8.5' }] };

/** A shop of these products, each recommending the others. */
export function shopOf(products: readonly ProductFixture[]): ShopAnswer {
  // Keyed by id, so of two fixtures sharing an id the later one wins.
  const catalogue = new Map(products.map((fixture) => [fixture.id, fixture]));
  return ({ operationName, productId }) => {
    if (operationName === 'ReadProductById') {
      const fixture = catalogue.get(productId);
      return { data: { product: fixture ? productJson(fixture) : null } };
    }
    // Any operation other than ReadProductById lands here; asked about p1, the default shop
    // recommends p2 and p3.
    return { data: { productRecommendations: [...catalogue.values()].filter((s) => s.id !== productId).map(productJson) } };
  };
}

export const shop = shopOf([notebook, pen, ink]);

/** The store harness, its shop answered by `answer`, with the product's page opened by a tap. */
export async function openProduct(page: Page, answer: ShopAnswer, productId = p1) {
  // Routes must be in place before the page loads, or its first shop request would miss them. The
  // returned array keeps growing as requests arrive.
  const requests = await serveShop(page, answer);
  await page.goto(harnessUrl(`store.html?products=${encodeURIComponent(productId)}`));
  await page.getByRole('button', { name: `Open ${productId}` }).tap();
  return { requests, product: page.locator(`[data-product-page="${productId}"]`) };
}
