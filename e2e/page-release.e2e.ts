import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { audioTrackTable } from '../src/config/audio-track-table';
import { fixture, serveOutsideHosts, trackPath } from './support/content-host';
import { openHome } from './support/player-page';

/** DOM nodes and event listeners of the page once the garbage is collected. */
async function liveCounts(cdp: CDPSession): Promise<{ nodes: number; listeners: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { nodes: counters.nodes, listeners: counters.jsEventListeners };
}

/**
 * The counts once two readings a moment apart agree: on a loaded machine the page may still be
 * wiring what it shows (ads, images near the screen) when the last tap has been answered.
 */
async function settledCounts(page: Page, cdp: CDPSession): Promise<{ nodes: number; listeners: number }> {
  let last = await liveCounts(cdp);
  for (let reading = 0; reading < 20; reading++) {
    await page.waitForTimeout(250);
    const now = await liveCounts(cdp);
    if (now.nodes === last.nodes && now.listeners === last.listeners) return now;
    last = now;
  }
  return last;
}

/** Opens the player of each screen from its home dashboard card, then goes back. */
async function openAndLeave(page: Page, screens: typeof audioTrackTable) {
  for (const [route, title] of screens) {
    const card = page.locator('[data-card-title]', { hasText: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) });
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    const player = page.locator(`[data-player-page="${route}"]`);
    await expect(player.locator('[data-player-body="loaded"]')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(player).toHaveCount(0);
  }
}

test('pages left with back are let go: more screens opened leave no more DOM or listeners behind', async ({ page, context }) => {
  test.setTimeout(120_000);
  const tone = fixture('tone-a.mp3');
  await serveOutsideHosts(page, Object.fromEntries(audioTrackTable.map(([, , track]) => [trackPath(track), tone])));
  await openHome(page);
  await expect(page.locator('[data-dashboard-app-bar]')).toBeVisible();
  const cdp = await context.newCDPSession(page);

  await openAndLeave(page, audioTrackTable.slice(0, 5));
  const few = await settledCounts(page, cdp);
  await openAndLeave(page, audioTrackTable.slice(5, 25));
  const many = await settledCounts(page, cdp);

  // each page kept would add over a hundred nodes: twenty would more than double the count
  expect(many.nodes).toBeLessThanOrEqual(few.nodes * 1.3);
  expect(many.listeners).toBeLessThanOrEqual(few.listeners + 10);
});
