import { expect, test, type Page, type Route } from '@playwright/test';
import { longTone, serveOutsideHosts, trackPath } from './support/content-host';
import { player } from './support/player-page';

const playerChunk = /\/assets\/audio-player-screen-[\w-]+\.js$/;
const homeChunk = /\/assets\/searchable-dashboard-body-[\w-]+\.js$/;
const matcherChunk = /\/assets\/search-engine-[\w-]+\.js$/;
const storeChunk = /\/assets\/open-product-page-[\w-]+\.js$/;

/** The app's own scripts the page has asked for, in order, by path. */
function followScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('.js') && url.pathname.startsWith('/assets/')) scripts.push(url.pathname);
  });
  return scripts;
}

test('the start page draws with its entry script alone, then fetches the later chunks before any tap', async ({ page }) => {
  await serveOutsideHosts(page, {});
  const scripts = followScripts(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Listen now' })).toBeVisible();
  await expect(page.locator('[data-banner-area] [data-test-banner-ad]')).toBeVisible();
  // what had been fetched by the time the first screen was painted
  const beforePaint = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return performance
      .getEntriesByType('resource')
      .filter((entry) => paint && entry.startTime < paint.startTime && /\/assets\/.*\.js$/.test(entry.name))
      .map((entry) => new URL(entry.name).pathname);
  });
  expect(beforePaint).toHaveLength(1);
  expect(beforePaint[0]).toMatch(/\/assets\/index-[\w-]+\.js$/);
  // with nothing tapped, the chunks of the next screens come in, what a tap may need before the store
  const firstAsked = (chunk: RegExp) => scripts.findIndex((path) => chunk.test(path));
  await expect.poll(() => [playerChunk, homeChunk, matcherChunk, storeChunk].every((chunk) => firstAsked(chunk) >= 0), { timeout: 15_000 }).toBe(true);
  for (const chunk of [playerChunk, homeChunk, matcherChunk]) expect(firstAsked(chunk)).toBeLessThan(firstAsked(storeChunk));
});

test('a tap that comes before the chunks shows each screen once its chunk is in: the backdrop meanwhile, no tap lost', async ({ page }) => {
  await serveOutsideHosts(page, { [trackPath('Reed Song')]: longTone(20) });
  // the player's chunk is held back until the test lets it go
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: Route[] = [];
  await page.route(playerChunk, async (route) => {
    held.push(route);
    await released;
    await route.continue();
  });
  await page.goto('/');
  // at once, long before the idle prefetch
  await page.getByRole('button', { name: 'Listen now' }).tap();
  const card = page.locator('[data-card-title]', { hasText: 'Reed Song' });
  await card.tap();
  // the screen's colour and image stand for the page while its chunk is held
  const backdrop = page.locator('[data-screen-backdrop]');
  await expect(backdrop).toBeVisible();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await expect(page.locator('[data-player-page]')).toHaveCount(0);
  release();
  const p = player(page);
  await expect(p.root).toBeVisible();
  await expect(backdrop).toHaveCount(0);
  await expect(p.title).toHaveText('Reed Song');
  await expect(page.locator('[data-player-body="loaded"]')).toBeVisible();
  await p.button('Play').tap();
  await expect(p.glyph).toHaveAttribute('data-glyph', 'pause');
});
