import { expect, test, type Page } from '@playwright/test';
import { harnessUrl } from './harness-url';
import { startDashboardRoute } from '../src/config/routes';
import { ourOrigins } from './support/origins';

const defaultArtwork = 'packages/sonora_kit/assets/music-icon.png';

/** Answers every outside host locally: the ping switches interstitials off, the rest get an empty reply. */
async function standInForOutsideServers(page: Page) {
  await page.route(
    (url) => !ourOrigins.includes(url.origin),
    (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === 'stats.example.net') {
        return route.fulfill({ json: { isEnabled: false, interstitialDelay: 0, splashDelayMin: 0, splashDelayMax: 0 } });
      }
      return route.fulfill({ status: 204, body: '' });
    },
  );
}

async function openHomeDashboard(page: Page) {
  await standInForOutsideServers(page);
  await page.goto('/');
  const button = page.getByRole('button', { name: 'Listen now' });
  await expect(button).toBeVisible({ timeout: 15_000 });
  await button.tap();
}

test('the app opens on the start dashboard, whose button card opens the home dashboard', async ({ page }) => {
  await openHomeDashboard(page);
  await expect(page.locator('[data-card-title]', { hasText: 'quill fen songs' })).toBeVisible();
  for (const title of ['Lanterns on the Fen', 'Reed Song', 'Heron at Dawn']) {
    await expect(page.locator('[data-card-title]', { hasText: title })).toBeVisible();
  }
  const link = page.locator('[data-card-title]', { hasText: 'More music apps' });
  await link.scrollIntoViewIfNeeded();
  await expect(link).toBeVisible();
  await expect(page.locator('[data-card-title]', { hasText: 'Homeward Over the Fen' })).toHaveCount(1);
});

test('the dev server that `npm start` runs serves the app on its start dashboard too', async ({ page }) => {
  await standInForOutsideServers(page);
  // the harness pages' server is the same vite dev server, started the same way
  await page.goto(new URL('/', harnessUrl('index.html')).href);
  await expect(page.getByRole('button', { name: 'Listen now' })).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => page.evaluate(() => location.hash)).toBe(`#${startDashboardRoute}`);
});

test("screen 38's card shows its screen title, not its track's", async ({ page }) => {
  await openHomeDashboard(page);
  const card = page.locator('[data-card-title]', { hasText: 'Ghost of the Meres' });
  await card.scrollIntoViewIfNeeded();
  await expect(card).toHaveText('Ghost of the Meres');
  await expect(page.getByText('Ghost Of The Meres - Acoustic')).toHaveCount(0);
});

test('every image the configuration names loads and decodes in the built app', async ({ page }) => {
  await page.goto(harnessUrl('config-assets.html'));
  await expect(page.locator('#paths')).not.toBeEmpty({ timeout: 30_000 });
  const paths = [...(JSON.parse(await page.locator('#paths').textContent() ?? '[]') as string[]), defaultArtwork];
  expect(paths).toHaveLength(93);

  await standInForOutsideServers(page);
  await page.goto('/');
  const sizes = await page.evaluate(
    (all) =>
      Promise.all(
        all.map(async (path) => {
          const image = new Image();
          image.src = '/' + path.split('/').map(encodeURIComponent).join('/');
          try {
            await image.decode();
            return [path, image.naturalWidth, image.naturalHeight] as const;
          } catch {
            return [path, 0, 0] as const;
          }
        }),
      ),
    paths,
  );
  expect(sizes.filter(([, width, height]) => !(width > 0 && height > 0))).toEqual([]);
});
