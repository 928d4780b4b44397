/*
 * Drives the tracking harness page in a real browser and checks when its tracking dialog appears
 * and what gets wired afterwards. Each test stubs the ping host before navigating, then reads the
 * JSON that the page writes into #result.
 */
import { expect, test, type Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/** The harness's configuration names this ping host. */
async function answerPing(page: Page) {
  await page.route('https://stats.example.com/**', (route) => route.fulfill({ json: { isEnabled: false } }));
}

for (const answer of ['Allow', 'Ask App Not to Track']) {
  test(`on iOS with ad units the tracking request comes first; tapping "${answer}" still wires the units`, async ({ page }) => {
    await answerPing(page);
    await page.goto(harnessUrl('tracking.html'));
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Allow \u201cquill fen\u201d to track your activity');
    // Still empty while the dialog is open: wiring waits for the answer.
    await expect(page.locator('#result')).toBeEmpty();
    await dialog.getByRole('button', { name: answer, exact: true }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('#result')).toHaveText(
      JSON.stringify({ handlers: ['InterstitialAdManager', 'BannerAdManager'], bannerUnits: 1 }),
    );
  });
}

test('on iOS without ad units nothing is asked', async ({ page }) => {
  await answerPing(page);
  await page.goto(harnessUrl('tracking.html?units=none'));
  await expect(page.locator('#result')).toHaveText(JSON.stringify({ handlers: [], bannerUnits: 0 }));
  // Checked after #result has filled, because a count of zero would also pass on a page that had
  // not started yet.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
