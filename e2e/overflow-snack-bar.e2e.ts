/*
 * Checks that choosing Share in the overflow menu leaves its notice on the page once the menu has
 * closed, with the text copied exactly once.
 */
import { expect, test } from '@playwright/test';
import { harnessUrl } from './harness-url';

test("a snack bar of an overflow entry shows on the page: share's clipboard notice", async ({ page }) => {
  // Registered before `goto` so that it runs ahead of the page's own scripts: with `share`
  // undefined the clipboard is the way left, and the replacement records each text instead of
  // writing it.
  await page.addInitScript(() => {
    const copied: string[] = [];
    Object.assign(window, { copied });
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (text: string) => void copied.push(text) } });
  });
  await page.goto(harnessUrl(`dashboard.html?start=${encodeURIComponent('/framed_share')}`));
  await page.getByRole('button', { name: 'Show menu', exact: true }).tap();
  const menu = page.getByRole('menu', { name: 'More options' });
  await expect(menu.getByRole('menuitem')).toHaveText(['Shuffle', 'Share']);
  await menu.getByRole('menuitem', { name: 'Share', exact: true }).tap();
  await expect(menu).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText('Link copied to the clipboard');
  await expect.poll(() => page.evaluate(() => (window as unknown as { copied: string[] }).copied.length)).toBe(1);
});
