import { expect, test, type Page } from '@playwright/test';
import { longTone, serveOutsideHosts, trackPath } from './support/content-host';
import { openCard, openHome, player } from './support/player-page';

/** Plays Reed Song, leaves its page and opens it again while it plays. */
async function reopenWhilePlaying(page: Page) {
  await serveOutsideHosts(page, { [trackPath('Reed Song')]: longTone(40) });
  await openHome(page);
  await openCard(page, 'Reed Song');
  const p = player(page);
  await p.button('Play').tap();
  await expect(p.glyph).toHaveAttribute('data-glyph', 'pause');
  // past the second after which the artwork rules have run
  await expect(p.elapsed).toHaveText(/^00:0[2-9]$/, { timeout: 15_000 });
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
  const shown = await p.elapsed.textContent();
  await expect(p.elapsed).not.toHaveText(shown!, { timeout: 10_000 });
  expect(await p.button('Previous').isDisabled()).toBe(true);
  expect(await p.button('Next').isDisabled()).toBe(true);
});
