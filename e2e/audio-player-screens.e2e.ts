import { expect, test } from '@playwright/test';
import { audioTrackTable } from '../src/config/audio-track-table';
import { fixture, serveOutsideHosts } from './support/content-host';

const shards = 4;
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

for (let shard = 0; shard < shards; shard++) {
  const rows = audioTrackTable.filter((_, i) => i % shards === shard);
  test(`screens ${shard + 1} of every ${shards}: each card opens its screen, which plays its own track`, async ({ page }) => {
    test.setTimeout(120_000);
    const tone = fixture('tone-a.mp3');
    const server = await serveOutsideHosts(page, Object.fromEntries(rows.map(([, , , url]) => [new URL(url).pathname, tone])));
    await page.goto('/');
    await page.getByRole('button', { name: 'Listen now' }).tap({ timeout: 15_000 });
    for (const [route, screenTitle, trackTitle, url] of rows) {
      const card = page.locator('[data-card-title]', { hasText: exactly(screenTitle) });
      await card.scrollIntoViewIfNeeded();
      await card.tap();
      const player = page.locator(`[data-player-page="${route}"]`);
      await expect(player).toBeVisible();
      await expect(page.locator('[data-screen-app-bar]').last()).toContainText(screenTitle);
      await expect(player.locator('[data-track-title]')).toHaveText(trackTitle);
      await expect(player.locator('[data-track-artist]')).toHaveText('quill fen');
      await player.getByRole('button', { name: 'Play', exact: true }).tap();
      await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe(trackTitle);
      await expect(player.locator('svg[data-glyph]')).toHaveAttribute('data-glyph', 'pause');
      expect(server.requests.get(new URL(url).pathname) ?? 0).toBeGreaterThan(0);
      await page.getByRole('button', { name: 'Back' }).tap();
      await expect(player).toHaveCount(0);
    }
  });
}
