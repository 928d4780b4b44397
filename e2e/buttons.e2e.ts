import { expect, test, type Locator } from '@playwright/test';
import { longTone, serveOutsideHosts, trackPath } from './support/content-host';
import { openPlayer } from './support/player-page';
import { touchDown } from './support/touch';

const centreOf = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

test.beforeEach(async ({ page }) => {
  await serveOutsideHosts(page, { [trackPath('Reed Song')]: longTone(10) });
  await openPlayer(page, 'Reed Song');
});

test('a finger held on an icon button ripples from its centre, and the ripple fades once the finger lifts', async ({ page }) => {
  const play = page.locator('[data-player-page]').getByRole('button', { name: 'Play', exact: true });
  await expect(play).toBeEnabled();
  const ripple = play.locator('.MuiTouchRipple-ripple');
  await expect(ripple).toHaveCount(0);
  const lift = await touchDown(page, play);
  // a touch ripples only once it has rested a moment, so that a scroll does not
  await expect(ripple).toHaveCount(1);
  const [button, circle] = [await centreOf(play), await centreOf(ripple)];
  expect(Math.abs(circle.x - button.x)).toBeLessThan(1.5);
  expect(Math.abs(circle.y - button.y)).toBeLessThan(1.5);
  await lift();
  await expect(ripple).toHaveCount(0);
});

test('keyboard focus pulses on an icon button, and the space bar presses it', async ({ page }) => {
  const back = page.getByRole('button', { name: 'Back', exact: true });
  await page.keyboard.press('Tab');
  await expect(back).toBeFocused();
  await expect(back.locator('.MuiTouchRipple-ripplePulsate')).toHaveCount(1);
  await page.keyboard.press('Space');
  await expect(page.locator('[data-player-page]')).toHaveCount(0);
});

test('a disabled icon button does not ripple under a finger', async ({ page }) => {
  const previous = page.getByRole('button', { name: 'Previous', exact: true });
  await expect(previous).toBeDisabled();
  const lift = await touchDown(page, previous);
  await page.waitForTimeout(300);
  await lift();
  await expect(previous.locator('.MuiTouchRipple-root')).toHaveCount(0);
});
