import { expect, test } from '@playwright/test';
import { audioTrackTable } from '../src/config/audio-track-table';
import { serveOutsideHosts } from './support/content-host';
import { openHome } from './support/player-page';

const cardImage = (route: string) => `/downloaded_assets/${route.slice(1)}/file_1663929246377.png`;

test('card images below the fold are fetched as the grid scrolls near them, not at start, into boxes that keep their size', async ({ page }) => {
  const requested = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'image') requested.add(new URL(request.url()).pathname);
  });
  await serveOutsideHosts(page, {});
  await openHome(page);
  const cardImages = audioTrackTable.map(([route]) => cardImage(route));
  const [firstRoute] = audioTrackTable[0];
  const [lastRoute, lastTitle] = audioTrackTable[audioTrackTable.length - 1];

  // the cards in view come with their images
  const firstButton = page.locator('[data-card-key]', { has: page.locator('[data-card-title]', { hasText: audioTrackTable[0][1] }) }).getByRole('button');
  await expect(firstButton).toHaveCSS('background-image', new RegExp(cardImage(firstRoute)));
  // those far below do not, and most are not fetched at all
  expect(requested.has(cardImage(lastRoute))).toBe(false);
  expect(cardImages.filter((path) => requested.has(path)).length).toBeLessThan(cardImages.length / 2);

  const lastCard = page.locator('[data-card-key]', { has: page.locator('[data-card-title]', { hasText: lastTitle }) });
  const before = await lastCard.boundingBox();
  await lastCard.scrollIntoViewIfNeeded();
  await expect(lastCard.getByRole('button')).toHaveCSS('background-image', new RegExp(cardImage(lastRoute)));
  // the request event reaches the test a little after the style is set
  await expect.poll(() => requested.has(cardImage(lastRoute))).toBe(true);
  const after = await lastCard.boundingBox();
  expect([after?.width, after?.height]).toEqual([before?.width, before?.height]);
  // scrolled back through, every card has its image, as it had before
  await page.locator('[data-scroll-key="dashboard"]').evaluate(async (grid) => {
    while (grid.scrollTop > 0) {
      grid.scrollTop -= grid.clientHeight / 2;
      await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
    }
  });
  await expect.poll(() => cardImages.filter((path) => !requested.has(path))).toEqual([]);
  const trackTitles = audioTrackTable.map(([, title]) => title);
  const withoutImage = await page
    .locator('[data-card-key] [data-card-title]')
    .evaluateAll(
      (titles, tracks) =>
        titles.filter((t) => tracks.includes(t.textContent ?? '') && getComputedStyle(t.closest('button') ?? t).backgroundImage === 'none').length,
      trackTitles,
    );
  expect(withoutImage).toBe(0);
});
