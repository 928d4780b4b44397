import { expect, test, type Page } from '@playwright/test';
import { longTone, serveOutsideHosts, trackPath } from './support/content-host';
import { audio, openCard, openHome, player } from './support/player-page';

/** Plays Reed Song, leaves its page and opens it again while it plays. */
async function reopenWhilePlaying(page: Page, meanwhile: () => Promise<void> = async () => {}) {
  await serveOutsideHosts(page, { [trackPath('Reed Song')]: longTone(40) });
  await openHome(page);
  await openCard(page, 'Reed Song');
  const p = player(page);
  await p.button('Play').tap();
  await expect(p.glyph).toHaveAttribute('data-glyph', 'pause');
  // past the second after which the artwork rules have run
  await expect(p.elapsed).toHaveText(/^00:0[2-9]$/, { timeout: 15_000 });
  await meanwhile();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(p.root).toHaveCount(0);
  await openCard(page, 'Reed Song');
  // attached to the running handler: active and playing
  await expect(p.glyph).toHaveAttribute('data-glyph', 'pause');
  await expect(p.button('Repeat')).toBeEnabled();
  return p;
}

test('a screen reopened while its one track plays keeps previous and next disabled', async ({ page }) => {
  const p = await reopenWhilePlaying(page);
  // let later states arrive (the artwork write of the attach, position updates) before looking
  const shown = (await p.elapsed.textContent()) ?? '';
  await expect(p.elapsed).not.toHaveText(shown, { timeout: 10_000 });
  expect(await p.button('Previous').isDisabled()).toBe(true);
  expect(await p.button('Next').isDisabled()).toBe(true);
});

test('a screen reopened while its track plays shows the speed and the repeat the engine plays with', async ({ page }) => {
  const p = await reopenWhilePlaying(page, async () => {
    const first = player(page);
    await first.speed.tap();
    await page.locator('[data-player-menu="Playback speed"]').getByRole('menuitem', { name: '0.25x' }).tap();
    await expect(first.speed).toHaveText('0.25x');
    await first.button('Repeat').tap();
    await expect(first.button('Repeat')).toHaveAttribute('aria-pressed', 'true');
  });
  await expect(p.speed).toHaveText('0.25x');
  await expect(p.button('Repeat')).toHaveAttribute('aria-pressed', 'true');
  expect((await audio(page))?.rate).toBe(0.25);
  // the screen's choices act on that engine from here on
  await p.button('Repeat').tap();
  await expect(p.button('Repeat')).toHaveAttribute('aria-pressed', 'false');
  await p.speed.tap();
  await page.locator('[data-player-menu="Playback speed"]').getByRole('menuitem', { name: '1.5x' }).tap();
  await expect.poll(async () => (await audio(page))?.rate).toBe(1.5);
});
