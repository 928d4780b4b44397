/*
 * Checks when tooltips appear and vanish on the player page for touch, mouse and keyboard. Each
 * test first installs the outside-host answers, because the page makes requests as soon as it
 * opens, then opens the player and drives one kind of input. Tooltips are found by role across the
 * whole page, so a count of zero means none is showing anywhere.
 */
import { expect, test } from '@playwright/test';
import { longTone, serveOutsideHosts, trackPath } from './support/content-host';
import { openPlayer } from './support/player-page';
import { touchDown } from './support/touch';

test('a finger held on an app-bar button shows its tooltip below it, inside the screen', async ({ page }) => {
  // Ten seconds asks for ceil(10 / 2) = 5 repeats of the tone's frames.
  await serveOutsideHosts(page, { [trackPath('Reed Song')]: longTone(10) });
  await openPlayer(page, 'Reed Song');
  const back = page.getByRole('button', { name: 'Back', exact: true });
  const tip = page.getByRole('tooltip');
  const lift = await touchDown(page, back);
  await page.waitForTimeout(300);
  // Still absent 300 ms into the hold; the next expectation then polls until the tooltip appears,
  // with the finger still down.
  await expect(tip).toHaveCount(0);
  await expect(tip).toHaveText('Back');
  // Both boxes are measured before the lift, while the tooltip is known to be present.
  const [button, label] = [(await back.boundingBox())!, (await tip.boundingBox())!];
  expect(label.y).toBeGreaterThan(button.y + button.height);
  expect(label.x).toBeGreaterThanOrEqual(2);
  expect(label.x + label.width).toBeLessThanOrEqual(410);
  await lift();
});

test('a mouse resting on a button shows its tooltip; a described control keeps its face as its name', async ({ page }) => {
  await serveOutsideHosts(page, { [trackPath('Reed Song')]: longTone(10) });
  await openPlayer(page, 'Reed Song');
  // the banner's arrival moves the controls up; the mouse must rest where the control stays
  const route = await page.locator('[data-player-page]').getAttribute('data-player-page');
  await expect(page.locator(`[data-screen="${route}"] [data-banner-area]`)).toHaveAttribute('data-banner-state', 'BannerAdLoaded');
  const speed = page.locator('[data-speed-menu]');
  // Name and description are checked before hovering, so they must hold without the tooltip on
  // screen.
  await expect(speed).toHaveAccessibleName('1.0x');
  await expect(speed).toHaveAccessibleDescription('Change playback speed');
  await speed.hover();
  await expect(page.getByRole('tooltip')).toHaveText('Change playback speed');
  await page.mouse.move(5, 5);
  await expect(page.getByRole('tooltip')).toHaveCount(0);
});

test('keyboard focus on a button shows its tooltip, and Escape hides it', async ({ page }) => {
  await serveOutsideHosts(page, { [trackPath('Reed Song')]: longTone(10) });
  await openPlayer(page, 'Reed Song');
  const back = page.getByRole('button', { name: 'Back', exact: true });
  // from the page, the first stop of the focus order is the app bar's leading button
  await page.keyboard.press('Tab');
  await expect(back).toBeFocused();
  await expect(page.getByRole('tooltip')).toHaveText('Back');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  // Escape must dismiss the tooltip alone, leaving focus where it was.
  await expect(back).toBeFocused();
});
