/*
 * Checks the product page against a shop played by the test: loading, options, cart,
 * recommendations, prices and failures. A shop is a function from a request to its answer, so a
 * test can fail one operation and pass the others on to `shop`. `openProduct` and `serveShop` give
 * back the list of requests made, which the tests count to tell a new load from a cached one.
 * Opened product pages stack up in the document, so locators are tied to a product id wherever
 * more than one can be there.
 */
import { expect, test, type Locator } from '@playwright/test';
import type { ProductFixture } from '../src/store/testing/product-json';
import { harnessUrl } from './harness-url';
import { img, notebook, openProduct, p1, p2, p3, pen, shop, shopOf } from './support/store-catalogue';
import { serveShop, type ShopAnswer } from './support/storefront-host';

test('a product page loads its product with the access token and shows it with its sanitised description', async ({ page }) => {
  const { requests, product } = await openProduct(page, shop);
  await expect(product.locator('[data-product-title]')).toHaveText('Lined notebook');
  await expect(product.locator('[data-product-collection]')).toHaveText('Paper goods');
  // nothing chosen yet: the first variant's prices, the compare-at one struck through
  await expect(product.locator('[data-price-row] [data-price]')).toHaveText('$19.99');
  // Prices keep at least one decimal and are not padded to two: 25 reads as 25.0, and 21.5 stays
  // as it is.
  await expect(product.locator('[data-price-row] [data-compare-at-price]')).toHaveText('$25.0');
  await expect(product.locator('[data-product-description] h2')).toHaveText('Fine paper');
  await expect(product.locator('[data-product-description] p')).toHaveText('Ninety pages.');
  await expect(product.locator('[data-product-description] img')).toHaveCount(1);
  // The pattern matches every value, even an empty one, so this passes only if the attribute is
  // absent.
  await expect(product.locator('[data-product-description] img')).not.toHaveAttribute('onerror', /.*/);
  await expect(product.locator('[data-product-description] script')).toHaveCount(0);
  // the broken image has had its chance to fire an error handler
  await expect
    .poll(() => page.evaluate(() => { const image = document.querySelector('[data-product-description] img') as HTMLImageElement; return image.complete && image.naturalWidth === 0; }))
    .toBe(true);
  // Read only after the image has failed; read earlier, it could be undefined merely because the
  // handler had not had its turn.
  expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
  expect(requests.find((r) => r.operationName === 'ReadProductById')).toEqual({ operationName: 'ReadProductById', productId: p1, token: 'harness-token' });
  // `every` is true of an empty list too, but the line above has already found a request.
  expect(requests.every((r) => r.token === 'harness-token')).toBe(true);
});

test('a product with one image has no thumbnail strip; one without images has an empty carousel', async ({ page }) => {
  await serveShop(page, shop);
  // The ids contain colons and slashes, so each is encoded by itself and the comma between them
  // stays a separator.
  await page.goto(harnessUrl(`store.html?products=${encodeURIComponent(p2)},${encodeURIComponent(p3)}`));
  await page.getByRole('button', { name: `Open ${p2}` }).tap();
  const product = page.locator(`[data-product-page="${p2}"]`);
  await expect(product.locator('[data-carousel] img')).toHaveCount(1);
  await expect(product.locator('[data-thumbnails]')).toHaveCount(0);
  // its only variant is the default one: no option rows, in stock at once, euro prices
  await expect(product.locator('[data-product-options] [role=group]')).toHaveCount(0);
  // With a single default variant there is nothing to choose, so the page skips the "Select
  // product option" state that a product with options starts in.
  await expect(product.locator('[data-availability]')).toHaveText('In Stock');
  await expect(product.locator('[data-price-row] [data-price]')).toHaveText('€40.0');
  await expect(product.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();

  await page.goBack();
  await page.getByRole('button', { name: `Open ${p3}` }).tap();
  const withoutImages = page.locator(`[data-product-page="${p3}"]`);
  await expect(withoutImages.locator('[data-product-title]')).toHaveText('Blue ink');
  const carousel = withoutImages.locator('[data-carousel]');
  // Asks only that the carousel is in the document; the box measured below shows that it also
  // takes up its space.
  await expect(carousel).toBeAttached();
  await expect(carousel.locator('img')).toHaveCount(0);
  await expect(withoutImages.locator('[data-thumbnails]')).toHaveCount(0);
  // the carousel keeps its place: the header starts below it
  const carouselBox = (await carousel.boundingBox())!;
  expect(carouselBox.height).toBe(400);
  // Without its height an empty carousel would let the title slide up to the top of the page.
  expect((await withoutImages.locator('[data-product-title]').boundingBox())!.y).toBeGreaterThan(carouselBox.y + carouselBox.height);
});

test('choosing options picks the matching variant: price, stock, image and the add to cart', async ({ page }) => {
  const { requests, product } = await openProduct(page, shop);
  const availability = product.locator('[data-availability]');
  const price = product.locator('[data-price-row] [data-price]');
  // `exact` matters for one-letter values: by default a name matches on any part and in either
  // case, so "S" would also find each name that contains an s.
  const chip = (option: string, value: string) => product.getByRole('group', { name: option }).getByRole('button', { name: value, exact: true });
  await expect(availability).toHaveText('Select product option');
  // The button repeats the availability text in capitals and can be pressed only when the chosen
  // variant is in stock.
  await expect(product.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();

  // the second option first: the list still reads in option order
  await chip('Colour', 'Blue').tap();
  // One option of two does not settle a variant, so the text stays as it was.
  await expect(availability).toHaveText('Select product option');
  await chip('Size', 'M').tap();
  await expect(chip('Size', 'M')).toHaveAttribute('aria-pressed', 'true');
  await expect(availability).toHaveText('Not In Stock');
  await expect(price).toHaveText('$21.5');
  // This variant has no compare-at price, and the one shown for the first variant must not linger.
  await expect(product.locator('[data-price-row] [data-compare-at-price]')).toHaveCount(0);
  await expect(product.getByRole('button', { name: 'NOT IN STOCK' })).toBeDisabled();
  // The carousel follows the variant: M in Blue belongs to the third image, S in Red further down
  // to the second.
  await expect(product.locator('[data-carousel]')).toHaveAttribute('data-current-index', '2');

  await chip('Size', 'S').tap();
  await chip('Colour', 'Red').tap();
  // An option holds one value at a time: tapping S has released M.
  await expect(chip('Size', 'M')).toHaveAttribute('aria-pressed', 'false');
  await expect(availability).toHaveText('In Stock');
  await expect(price).toHaveText('$19.99');
  await expect(product.locator('[data-carousel]')).toHaveAttribute('data-current-index', '1');

  // Counted just before the tap, since opening the page has already loaded the product; the check
  // below looks at the increase alone.
  const before = requests.filter((r) => r.operationName === 'ReadProductById').length;
  await product.getByRole('button', { name: 'ADD TO CART' }).tap();
  // Waiting for the message comes first, because the stock request has been made by the time it
  // appears.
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
  // This product has no images, so its card shows the failed-image placeholder.
  await expect(strip.locator(`[data-product-card="${p3}"] [data-image-failed]`)).toBeVisible();

  await penCard.scrollIntoViewIfNeeded();
  await penCard.tap();
  const penPage = page.locator(`[data-product-page="${p2}"]`);
  await expect(penPage.locator('[data-product-title]')).toHaveText('Fountain pen');
  // Finds the route layer around a given product page. Visibility is checked on the layer because
  // the page beneath stays in the document while another covers it.
  const layerOf = (locator: typeof product) => page.locator('[data-route-layer]').filter({ has: locator });
  await expect(layerOf(product)).toHaveCSS('visibility', 'hidden');
  // a third page stacks on the second
  const inkCard = penPage.locator(`[data-recommendation-strip] [data-product-card="${p3}"]`);
  await inkCard.scrollIntoViewIfNeeded();
  await inkCard.tap();
  await expect(page.locator(`[data-product-page="${p3}"] [data-product-title]`)).toHaveText('Blue ink');

  await page.goBack();
  await expect(layerOf(penPage)).toHaveCSS('visibility', 'visible');
  // A page that was left is removed, not just hidden, unlike the pages still underneath.
  await expect(page.locator(`[data-product-page="${p3}"]`)).toHaveCount(0);
  await page.goBack();
  await expect(layerOf(product)).toHaveCSS('visibility', 'visible');
  await expect(penPage).toHaveCount(0);
  await expect(product.locator('[data-product-title]')).toHaveText('Lined notebook');
});

/**
 * Shared by the simulated connection failures and the test with the browser really offline, which
 * must read the same.
 */
const offlineTitle = 'Network error. Failed to load product. Is the device online?';

/**
 * Each row holds the test's name, the shop's answer to the product request and the title expected.
 * A null product and an answer with no data at all end in the same title, while an answer with
 * errors has its own.
 */
const failures: [string, ShopAnswer, string][] = [
  // the browser cannot tell a refused connection from an offline device: both are offline
  ['a connection that fails', () => 'abort', offlineTitle],
  ['a host that cannot be resolved', () => 'namenotresolved', offlineTitle],
  ['an id the API refuses', () => ({ errors: [{ message: 'Variable $productId of type ID! was provided invalid value' }] }), 'There was an error while trying to load product'],
  ['a product that does not exist', () => ({ data: { product: null } }), 'The product not found'],
  ['an answer without data', () => ({}), 'The product not found'],
];

// Makes one test per row while the file is loaded, so each failure is reported under its own name.
for (const [name, failure, title] of failures) {
  test(`${name} shows the error view, and "Try again" loads the product again`, async ({ page }) => {
    // Looked up at every request, so switching it changes the answers without setting up the shop
    // again.
    let failing = true;
    // Only the product request fails; the recommendations are still answered by `shop`.
    const { requests, product } = await openProduct(page, (request) => (failing && request.operationName === 'ReadProductById' ? failure(request) : shop(request)));
    const errorView = product.locator('[data-error-view]');
    await expect(errorView.getByRole('heading')).toHaveText(title);
    await expect(product.locator('[data-product-title]')).toHaveCount(0);

    // still failing: the error view again, after a second request
    await errorView.getByRole('button', { name: 'Try again' }).tap();
    // The same title is on screen before and after the tap. Waiting for the second request makes
    // sure that a retry really took place before the title is checked again.
    await expect.poll(() => requests.filter((r) => r.operationName === 'ReadProductById').length).toBe(2);
    await expect(errorView.getByRole('heading')).toHaveText(title);

    // Has to be switched before the tap, or the retry would get the failure once more.
    failing = false;
    await errorView.getByRole('button', { name: 'Try again' }).tap();
    await expect(product.locator('[data-product-title]')).toHaveText('Lined notebook');
    await expect(product.locator('[data-error-view]')).toHaveCount(0);
  });
}

test('with the browser offline the page says so, and "Try again" loads the product once it is back online', async ({ page, context }) => {
  // The harness page itself must be loaded while there is still a connection; only the product
  // request is meant to meet the offline browser.
  await page.goto(harnessUrl(`store.html?products=${encodeURIComponent(p1)}`));
  // no stand-in for the shop yet: interception would answer even an offline browser
  await context.setOffline(true);
  await page.getByRole('button', { name: `Open ${p1}` }).tap();
  const product = page.locator(`[data-product-page="${p1}"]`);
  const errorView = product.locator('[data-error-view]');
  await expect(errorView.getByRole('heading')).toHaveText(offlineTitle);

  await context.setOffline(false);
  // The shop is put in place before the retry, whose request would otherwise go out to the real
  // network.
  await serveShop(page, shop);
  await errorView.getByRole('button', { name: 'Try again' }).tap();
  await expect(product.locator('[data-product-title]')).toHaveText('Lined notebook');
});

test('the error view shows the title alone, not the message it carries', async ({ page }) => {
  const { product } = await openProduct(page, () => ({ data: { product: null } }));
  const errorView = product.locator('[data-error-view]');
  await expect(errorView.getByRole('heading')).toHaveText('The product not found');
  // The title is awaited first, so these two checks look at the finished error view and not at a
  // page still loading.
  await expect(errorView).not.toContainText('gid://shopify/Product/7480237326580');
  await expect(errorView).not.toContainText('Example');
});

test('an answer without data fails the recommendations with their own text', async ({ page }) => {
  // An empty answer goes to the recommendations alone, so the product loads and only the strip
  // reports an error.
  const { product } = await openProduct(page, (request) => (request.operationName === 'ReadProductRecommendations' ? {} : shop(request)));
  await expect(product.locator('[data-recommendations-error]')).toHaveText('Error: Exception: Error: recommended products not received');
});

/**
 * Prices too wide for their row at full size: "CHF123456789012.99" is 18 characters long, and the
 * compare-at text beside it just as long. With 14 significant digits, the amounts still fit a
 * JavaScript number without losing their decimals.
 */
const goldPen: ProductFixture = {
  id: 'gid://shopify/Product/9',
  title: 'Gold pen',
  imageUrls: [img('gold')],
  variants: [{ id: 'v-gold', title: 'Default Title', price: '123456789012.99', compareAt: '223456789012.99', currency: 'CHF' }],
};

/** Each price text drawn whole inside its row: scaled, not cut, on one line, the texts 8 apart. */
async function expectPricesFitted(prices: Locator) {
  // the fit follows the row's size and the font's arrival
  await expect(async () => expectFittedNow(prices)).toPass();
}

/**
 * Measures once and throws if anything is off; `expectPricesFitted` calls it again until it
 * passes. All sizes come from a single `evaluate`, so they belong to one layout and can be
 * compared with each other. `prices` must contain exactly one `[data-price-texts]`, or the locator
 * is refused.
 */
async function expectFittedNow(prices: Locator) {
  const fit = await prices.locator('[data-price-texts]').evaluate((texts) => {
    const edges = (rect: DOMRect) => ({ left: rect.left, right: rect.right });
    // The elements come in document order, whatever the order in the selector. The gap check at
    // the end relies on the compare-at price being first and the price second.
    const shown = [...texts.querySelectorAll<HTMLElement>('[data-compare-at-price], [data-price]')].map((text) => ({
      drawn: edges(text.getBoundingClientRect()),
      // layout sizes, which the scaling leaves alone
      natural: text.offsetWidth,
      overflows: text.scrollWidth > text.offsetWidth,
      lines: text.offsetHeight / (parseFloat(getComputedStyle(text).fontSize) * 1.2),
    }));
    // The row's own edges are the limits that both texts must stay within.
    return { row: edges(texts.getBoundingClientRect()), shown };
  });
  // Without this the loop would pass on an empty list, and the gap check needs both texts.
  expect(fit.shown).toHaveLength(2);
  for (const text of fit.shown) {
    // Half a pixel of slack absorbs fractional positions left by the scaling.
    expect(text.drawn.left).toBeGreaterThanOrEqual(fit.row.left - 0.5);
    expect(text.drawn.right).toBeLessThanOrEqual(fit.row.right + 0.5);
    // The drawn width includes the transform and `offsetWidth` does not, so a smaller drawn width
    // proves the scaling: a text 200 wide drawn at 150 is scaled by 0.75.
    expect(text.drawn.right - text.drawn.left).toBeLessThan(text.natural);
    // Content wider than its own box would mean that the text is cut, even if that box fits the
    // row.
    expect(text.overflows).toBe(false);
    // Lines are the height divided by 1.2 times the font size. At 20 pixels, one line of 24 gives
    // 1 and two lines of 48 give 2, so 1.5 lies safely between.
    expect(text.lines).toBeLessThan(1.5);
  }
  // Measured from the right edge of the first text to the left edge of the second, as drawn, so
  // the gap must not shrink with the texts.
  expect(fit.shown[1].drawn.left - fit.shown[0].drawn.right).toBeCloseTo(8, 0);
}

test('long prices scale down to fit their share of the row, on a card and on the page, never clipped or wrapped', async ({ page }) => {
  // The notebook is opened first, so that the gold pen appears as a card among its
  // recommendations.
  const { product } = await openProduct(page, shopOf([notebook, goldPen]));
  const goldCard = product.locator(`[data-recommendation-strip] [data-product-card="${goldPen.id}"]`);
  await goldCard.scrollIntoViewIfNeeded();
  await expect(goldCard.locator('[data-price]')).toHaveText('CHF123456789012.99');
  await expectPricesFitted(goldCard.locator('[data-card-price]'));

  await goldCard.tap();
  // Tied to the gold pen's id, since the notebook's page with a price row of its own is still
  // underneath.
  const row = page.locator(`[data-product-page="${goldPen.id}"] [data-price-row]`);
  await expect(row.locator('[data-price]')).toHaveText('CHF123456789012.99');
  await expect(row.locator('[data-compare-at-price]')).toHaveText('CHF223456789012.99');
  // The same check serves the card and the page, as both wrap their prices in
  // `[data-price-texts]`.
  await expectPricesFitted(row);
});

test.describe('in a browser of another locale', () => {
  // Changes the language that the browser reports. A price formatted by that language could come
  // out with another yen sign or other separators.
  test.use({ locale: 'ja-JP' });

  test('prices read as in the app locale', async ({ page }) => {
    const yen: ProductFixture = { id: 'gid://shopify/Product/8', title: 'Brush', imageUrls: [img('brush')], variants: [{ id: 'v-yen', title: 'Default Title', price: '1500', currency: 'JPY' }] };
    const { product } = await openProduct(page, shopOf([yen, pen]), yen.id);
    // No thousands separator, and one decimal even for a currency normally written without any.
    await expect(product.locator('[data-price-row] [data-price]')).toHaveText('¥1500.0');
    await page.goBack();
    // Opens the pen's page this time, to read the same price on a recommendation card, which shows
    // prices apart from the page's price row.
    await page.goto(harnessUrl(`store.html?products=${encodeURIComponent(p2)}`));
    await page.getByRole('button', { name: `Open ${p2}` }).tap();
    await expect(page.locator(`[data-product-page="${p2}"] [data-product-card="${yen.id}"] [data-price]`)).toHaveText('¥1500.0');
  });
});

test('the availability text is green in stock and red otherwise', async ({ page }) => {
  const { product } = await openProduct(page, shop);
  const availability = product.locator('[data-availability]');
  const chip = (option: string, value: string) => product.getByRole('group', { name: option }).getByRole('button', { name: value, exact: true });
  // Stands for both "Select product option" and "Not In Stock". Computed colours are reported in
  // the `rgb()` form, so the expected values are written that way.
  const red = 'rgb(244, 67, 54)';
  await expect(availability).toHaveText('Select product option');
  await expect(availability).toHaveCSS('color', red);
  await chip('Size', 'M').tap();
  await chip('Colour', 'Blue').tap();
  await expect(availability).toHaveText('Not In Stock');
  await expect(availability).toHaveCSS('color', red);
  // Only the colour changes and M stays chosen, so this is another variant of the same size, and
  // it is in stock.
  await chip('Colour', 'Red').tap();
  await expect(availability).toHaveText('In Stock');
  await expect(availability).toHaveCSS('color', 'rgb(76, 175, 80)');
});

test('a failed recommendations load shows its error text and leaves the rest of the page', async ({ page }) => {
  const { product } = await openProduct(page, (request) => (request.operationName === 'ReadProductRecommendations' ? 'abort' : shop(request)));
  // The last words are the browser's own message for a failed `fetch`, so this text depends on the
  // browser that runs the test.
  await expect(product.locator('[data-recommendations-error]')).toHaveText('Error: Exception: Failed to fetch');
  await expect(product.locator('[data-product-title]')).toHaveText('Lined notebook');
});

test('with the cache on, a chosen option survives leaving the page, and the cart is answered from the cache', async ({ page }) => {
  const requests = await serveShop(page, shop);
  // `cache=1` sets this test apart from the others, which open the harness without it.
  await page.goto(harnessUrl(`store.html?cache=1&products=${encodeURIComponent(p1)}`));
  const open = page.getByRole('button', { name: `Open ${p1}` });
  await open.tap();
  const product = page.locator(`[data-product-page="${p1}"]`);
  await product.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'M', exact: true }).tap();
  await product.getByRole('group', { name: 'Colour' }).getByRole('button', { name: 'Red', exact: true }).tap();
  await expect(product.locator('[data-availability]')).toHaveText('In Stock');
  await page.goBack();
  // The page must be gone before it is opened again; otherwise the check below could read the old
  // page, where M is pressed anyway.
  await expect(product).toHaveCount(0);
  await open.tap();
  await expect(product.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'M', exact: true })).toHaveAttribute('aria-pressed', 'true');
  // The price of M in Red, not the first variant's $19.99, so the whole choice was kept and not
  // just the pressed chip.
  await expect(product.locator('[data-price-row] [data-price]')).toHaveText('$22.0');
  await product.getByRole('button', { name: 'ADD TO CART' }).tap();
  await expect(page.getByText('Added to cart')).toBeVisible();
  // One request covers both openings and the add to cart. Without the cache, adding to the cart
  // alone makes a further one.
  expect(requests.filter((r) => r.operationName === 'ReadProductById')).toHaveLength(1);
});
