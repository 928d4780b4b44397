/*
 * Runs the search in a production build and checks how its results open. A product must load its
 * own chunk at the tap and go past the gate, while a configured screen goes through it.
 * `serveBuilt` gives the list of paths served, and the page keeps its gate calls in
 * `window.gateCalls`; both only make sense read in the order of the taps.
 */
import { expect, test } from '@playwright/test';
import { p1, shop } from './support/store-catalogue';
import { buildHarnessPage, serveBuilt } from './support/production-page';
import { serveShop } from './support/storefront-host';

const origin = 'https://app.quillfen-test.example.com';
/**
 * Set in `beforeAll`, so it may be read only inside tests and later hooks.
 */
let built: Awaited<ReturnType<typeof buildHarnessPage>>;

// one build for the file's tests, in one worker
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // Gives the build four minutes, as a hook is otherwise held to the usual test timeout.
  test.setTimeout(240_000);
  built = await buildHarnessPage('store-search.html');
});

test.afterAll(async () => built.remove());

test('a product found by the search opens through its own chunk, pushed past the gate while a handler listens', async ({ page }) => {
  const served = await serveBuilt(page, origin, built.outDir);
  await serveShop(page, shop);
  await page.goto(`${origin}/e2e/harness/store-search.html`);
  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  await page.locator('[data-search-text-field] input').pressSequentially('notebook');
  const productResult = page.locator('[data-search-result="/shopifyproduct"]');
  await expect(productResult).toContainText('Lined notebook');
  await expect(page.locator('[data-search-result="/covers"]')).toBeVisible();
  const productChunk = /^\/assets\/open-product-page-[\w-]+\.js$/;
  // Empty before the tap: searching alone must not fetch the product page's code.
  expect(served.filter((path) => productChunk.test(path))).toEqual([]);

  await productResult.tap();
  const product = page.locator(`[data-product-page="${p1}"]`);
  await expect(product.locator('[data-product-title]')).toHaveText('Lined notebook');
  expect(served.filter((path) => productChunk.test(path))).toHaveLength(1);
  // pushed directly: no handler heard of it, and the route has no name
  expect(await page.evaluate(() => window.gateCalls)).toEqual([]);
  const layer = page.locator('[data-route-layer]').filter({ has: product });
  await expect(layer).not.toHaveAttribute('data-route-name');
  await expect(layer.getByRole('heading', { name: 'Lined notebook', level: 1 }).first()).toBeVisible();

  await page.goBack();
  await expect(product).toHaveCount(0);
  // a configured screen found by the same search still opens through the gate
  await page.locator('[data-search-result="/covers"]').tap();
  await expect(page.locator('[data-plain-page="/covers"]')).toBeVisible();
  // Compares the whole list, so it also proves that opening and leaving the product added no call.
  expect(await page.evaluate(() => window.gateCalls)).toEqual(['intercept /covers', 'notify /covers']);
});
