import { expect, test, type Page } from '@playwright/test';
import { productJson, type ProductFixture } from '../src/store/testing/product-json';
import { harnessUrl } from './harness-url';
import { cdn, serveShop, type ShopAnswer } from './support/storefront-host';

const p1 = 'gid://shopify/Product/1';
const p2 = 'gid://shopify/Product/2';
const p3 = 'gid://shopify/Product/3';
const img = (name: string) => `${cdn}/${name}.png`;

const notebook: ProductFixture = {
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
const pen: ProductFixture = { id: p2, title: 'Fountain pen', imageUrls: [img('pen')], variants: [{ id: 'v-pen', title: 'Default Title', price: '40', compareAt: '55', currency: 'EUR' }] };
const ink: ProductFixture = { id: p3, title: 'Blue ink', imageUrls: [], variants: [{ id: 'v-ink', title: 'Default Title', price: '8.5' }] };
const catalogue = new Map([notebook, pen, ink].map((fixture) => [fixture.id, fixture]));

/** The shop of these tests: every product above, each recommending the others. */
const shop: ShopAnswer = ({ operationName, productId }) => {
  if (operationName === 'ReadProductById') {
    const fixture = catalogue.get(productId);
    return { data: { product: fixture ? productJson(fixture) : null } };
  }
  return { data: { productRecommendations: [...catalogue.values()].filter((s) => s.id !== productId).map(productJson) } };
};

async function openProduct(page: Page, answer: ShopAnswer, productId = p1) {
  const requests = await serveShop(page, answer);
  await page.goto(harnessUrl(`store.html?products=${encodeURIComponent(productId)}`));
  await page.getByRole('button', { name: `Open ${productId}` }).tap();
  return { requests, product: page.locator(`[data-product-page="${productId}"]`) };
}

test('a product page loads its product with the access token and shows it with its sanitised description', async ({ page }) => {
  const { requests, product } = await openProduct(page, shop);
  await expect(product.locator('[data-product-title]')).toHaveText('Lined notebook');
  await expect(product.locator('[data-product-collection]')).toHaveText('Paper goods');
  // nothing chosen yet: the first variant's prices, the compare-at one struck through
  await expect(product.locator('[data-price-row] [data-price]')).toHaveText('$19.99');
  await expect(product.locator('[data-price-row] [data-compare-at-price]')).toHaveText('$25.0');
  await expect(product.locator('[data-product-description] h2')).toHaveText('Fine paper');
  await expect(product.locator('[data-product-description] p')).toHaveText('Ninety pages.');
  await expect(product.locator('[data-product-description] img')).toHaveCount(1);
  await expect(product.locator('[data-product-description] img')).not.toHaveAttribute('onerror', /.*/);
  await expect(product.locator('[data-product-description] script')).toHaveCount(0);
  // the broken image has had its chance to fire an error handler
  await expect
    .poll(() => page.evaluate(() => { const image = document.querySelector('[data-product-description] img') as HTMLImageElement; return image.complete && image.naturalWidth === 0; }))
    .toBe(true);
  expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
  expect(requests.find((r) => r.operationName === 'ReadProductById')).toEqual({ operationName: 'ReadProductById', productId: p1, token: 'harness-token' });
  expect(requests.every((r) => r.token === 'harness-token')).toBe(true);
});

test('the gallery shows the images, jumps to a tapped thumbnail and opens and closes the full-screen gallery', async ({ page }) => {
  const { product } = await openProduct(page, shop);
  const carousel = product.locator('[data-carousel]');
  await expect(carousel.locator('img')).toHaveCount(3);
  await expect(product.locator('[data-thumbnails] button')).toHaveCount(3);
  // a swipe by hand moves one page
  const box = (await carousel.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(carousel).toHaveAttribute('data-current-index', '1');
  await product.getByRole('button', { name: 'Image 3' }).tap();
  await expect(carousel).toHaveAttribute('data-current-index', '2');
  await product.getByRole('button', { name: 'Image 2' }).tap();
  await expect(carousel).toHaveAttribute('data-current-index', '1');
  await expect.poll(async () => (await carousel.locator(`[data-carousel-image="${img('b')}"]`).boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
  await carousel.locator(`[data-carousel-image="${img('b')}"]`).tap();
  const gallery = page.locator('[data-full-screen-gallery]');
  await expect(gallery).toHaveAttribute('data-index', '1');
  const shown = page.locator('.yarl__slide_current img');
  await expect(shown).toHaveAttribute('src', img('b'));
  await shown.tap();
  await expect(gallery).toHaveCount(0);
  await expect(product.locator('[data-product-title]')).toBeVisible();
});

test('a product with one image has no thumbnail strip; one without images has an empty carousel', async ({ page }) => {
  const { product } = await openProduct(page, shop, p2);
  await expect(product.locator('[data-carousel] img')).toHaveCount(1);
  await expect(product.locator('[data-thumbnails]')).toHaveCount(0);
  // its only variant is the default one: no option rows, in stock at once, euro prices
  await expect(product.locator('[data-product-options] [role=group]')).toHaveCount(0);
  await expect(product.locator('[data-availability]')).toHaveText('In Stock');
  await expect(product.locator('[data-price-row] [data-price]')).toHaveText('€40.0');
  await expect(product.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();
});

test('choosing options picks the matching variant: price, stock, image and the add to cart', async ({ page }) => {
  const { requests, product } = await openProduct(page, shop);
  const availability = product.locator('[data-availability]');
  const price = product.locator('[data-price-row] [data-price]');
  const chip = (option: string, value: string) => product.getByRole('group', { name: option }).getByRole('button', { name: value, exact: true });
  await expect(availability).toHaveText('Select product option');
  await expect(product.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();

  // the second option first: the list still reads in option order
  await chip('Colour', 'Blue').tap();
  await expect(availability).toHaveText('Select product option');
  await chip('Size', 'M').tap();
  await expect(chip('Size', 'M')).toHaveAttribute('aria-pressed', 'true');
  await expect(availability).toHaveText('Not In Stock');
  await expect(price).toHaveText('$21.5');
  await expect(product.locator('[data-price-row] [data-compare-at-price]')).toHaveCount(0);
  await expect(product.getByRole('button', { name: 'NOT IN STOCK' })).toBeDisabled();
  await expect(product.locator('[data-carousel]')).toHaveAttribute('data-current-index', '2');

  await chip('Size', 'S').tap();
  await chip('Colour', 'Red').tap();
  await expect(chip('Size', 'M')).toHaveAttribute('aria-pressed', 'false');
  await expect(availability).toHaveText('In Stock');
  await expect(price).toHaveText('$19.99');
  await expect(product.locator('[data-carousel]')).toHaveAttribute('data-current-index', '1');

  const before = requests.filter((r) => r.operationName === 'ReadProductById').length;
  await product.getByRole('button', { name: 'ADD TO CART' }).tap();
  await expect(page.getByText('Added to cart')).toBeVisible();
  // the cart checks the stock in a fresh copy of the product
  expect(requests.filter((r) => r.operationName === 'ReadProductById').length).toBe(before + 1);
});

test('a recommended product opens its own page over the current one, and back returns to it', async ({ page }) => {
  const { product } = await openProduct(page, shop);
  const strip = product.locator('[data-recommendation-strip]');
  await expect(strip.locator('[data-product-card]')).toHaveCount(2);
  const penCard = strip.locator(`[data-product-card="${p2}"]`);
  await expect(penCard.locator('[data-card-title]')).toHaveText('Fountain pen');
  await expect(penCard.locator('[data-price]')).toHaveText('€40.0');
  await expect(penCard.locator('[data-compare-at-price]')).toHaveText('€55.0');
  await expect(strip.locator(`[data-product-card="${p3}"] [data-image-failed]`)).toBeVisible();

  await penCard.scrollIntoViewIfNeeded();
  await penCard.tap();
  const penPage = page.locator(`[data-product-page="${p2}"]`);
  await expect(penPage.locator('[data-product-title]')).toHaveText('Fountain pen');
  const layerOf = (locator: typeof product) => page.locator('[data-route-layer]').filter({ has: locator });
  await expect(layerOf(product)).toHaveCSS('visibility', 'hidden');
  // a third page stacks on the second
  const inkCard = penPage.locator(`[data-recommendation-strip] [data-product-card="${p3}"]`);
  await inkCard.scrollIntoViewIfNeeded();
  await inkCard.tap();
  await expect(page.locator(`[data-product-page="${p3}"] [data-product-title]`)).toHaveText('Blue ink');

  await page.goBack();
  await expect(layerOf(penPage)).toHaveCSS('visibility', 'visible');
  await expect(page.locator(`[data-product-page="${p3}"]`)).toHaveCount(0);
  await page.goBack();
  await expect(layerOf(product)).toHaveCSS('visibility', 'visible');
  await expect(penPage).toHaveCount(0);
  await expect(product.locator('[data-product-title]')).toHaveText('Lined notebook');
});

const failures: [string, ShopAnswer, string][] = [
  ['a connection that fails', () => 'abort', 'There was an error while trying to load product'],
  ['an id the API refuses', () => ({ errors: [{ message: 'Variable $productId of type ID! was provided invalid value' }] }), 'There was an error while trying to load product'],
  ['a product that does not exist', () => ({ data: { product: null } }), 'The product not found'],
];

for (const [name, failure, title] of failures) {
  test(`${name} shows the error view, and "Try again" loads the product again`, async ({ page }) => {
    let failing = true;
    const { requests, product } = await openProduct(page, (request) => (failing && request.operationName === 'ReadProductById' ? failure(request) : shop(request)));
    const errorView = product.locator('[data-error-view]');
    await expect(errorView.getByRole('heading')).toHaveText(title);
    await expect(product.locator('[data-product-title]')).toHaveCount(0);

    // still failing: the error view again, after a second request
    await errorView.getByRole('button', { name: 'Try again' }).tap();
    await expect.poll(() => requests.filter((r) => r.operationName === 'ReadProductById').length).toBe(2);
    await expect(errorView.getByRole('heading')).toHaveText(title);

    failing = false;
    await errorView.getByRole('button', { name: 'Try again' }).tap();
    await expect(product.locator('[data-product-title]')).toHaveText('Lined notebook');
    await expect(product.locator('[data-error-view]')).toHaveCount(0);
  });
}

test('a failed recommendations load shows its error text and leaves the rest of the page', async ({ page }) => {
  const { product } = await openProduct(page, (request) => (request.operationName === 'ReadProductRecommendations' ? 'abort' : shop(request)));
  await expect(product.locator('[data-recommendations-error]')).toHaveText('Error: Exception: Failed to fetch');
  await expect(product.locator('[data-product-title]')).toHaveText('Lined notebook');
});

test('with the cache on, a chosen option survives leaving the page, and the cart is answered from the cache', async ({ page }) => {
  const requests = await serveShop(page, shop);
  await page.goto(harnessUrl(`store.html?cache=1&products=${encodeURIComponent(p1)}`));
  const open = page.getByRole('button', { name: `Open ${p1}` });
  await open.tap();
  const product = page.locator(`[data-product-page="${p1}"]`);
  await product.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'M', exact: true }).tap();
  await product.getByRole('group', { name: 'Colour' }).getByRole('button', { name: 'Red', exact: true }).tap();
  await expect(product.locator('[data-availability]')).toHaveText('In Stock');
  await page.goBack();
  await expect(product).toHaveCount(0);
  await open.tap();
  await expect(product.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'M', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(product.locator('[data-price-row] [data-price]')).toHaveText('$22.0');
  await product.getByRole('button', { name: 'ADD TO CART' }).tap();
  await expect(page.getByText('Added to cart')).toBeVisible();
  expect(requests.filter((r) => r.operationName === 'ReadProductById')).toHaveLength(1);
});
