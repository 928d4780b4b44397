/*
 * Makes views throw while they build and checks that an error surface takes their place, that each
 * failure is reported once and that the rest keeps working. The first group runs the app itself
 * with a patched ResizeObserver and counts the events sent to the intercepted ingest. The second
 * loads a harness page, which lists its reports in window.reported and takes window.breakViews as
 * the switch for failing.
 */
import { expect, test, type Page } from '@playwright/test';
import { harnessUrl } from './harness-url';
import { answerAdSettingsPing } from './support/ad-settings-ping';
import { interceptSentry, pinRandom } from './support/sentry-ingest';

test.describe('in the configured app (production build)', () => {
  /** The first time the home dashboard's header is measured, the browser's resize observer fails. */
  async function failHomeHeaderOnce(page: Page) {
    await page.addInitScript(() => {
      const observe = ResizeObserver.prototype.observe;
      let failed = false;
      ResizeObserver.prototype.observe = function (target, options) {
        // The flag is set before the throw, which ends the call, so a later header reaches the
        // real observer. It belongs to the document: a reload would run the script again and arm
        // the failure anew.
        if (!failed && target instanceof Element && target.matches('[data-nested-scroll-header]')) {
          failed = true;
          throw new Error('resize observer refused');
        }
        // The native method needs the observer as its receiver, which is why the replacement is a
        // plain function and passes on this.
        return observe.call(this, target, options);
      };
    });
  }

  test('a page that fails while it builds leaves an empty page, reported once; back shows the page beneath', async ({ page }) => {
    // Pinned at 0.05 the random source lets events through, whereas 0.95 suppresses them in
    // e2e/error-report.e2e.ts.
    await pinRandom(page, 0.05);
    const events = await interceptSentry(page);
    await answerAdSettingsPing(page);
    await failHomeHeaderOnce(page);
    await page.goto('/');
    const start = page.getByRole('button', { name: 'Listen now' });
    await start.tap({ timeout: 15_000 });

    const failed = page.locator('[data-route-layer="page"]').last();
    // Attached, not visible: Playwright treats an element with an empty box as not visible.
    await expect(failed.locator('[data-error-surface]')).toBeAttached();
    // quiet: an empty box, no text, nothing of the failed dashboard
    await expect(failed).toHaveText('');
    await expect(page.locator('[data-dashboard-app-bar]')).toHaveCount(0);
    await expect.poll(() => events.length, { timeout: 15_000 }).toBe(1);
    expect(events[0].exception?.values?.[0]?.value).toBe('resize observer refused');

    await page.goBack();
    await expect(start).toBeVisible();
    await expect(page.locator('[data-error-surface]')).toHaveCount(0);
    // the cause is gone: the same page opens and works
    await start.tap();
    await expect(page.locator('[data-dashboard-app-bar]')).toBeVisible();
    await page.getByRole('button', { name: 'Search', exact: true }).tap();
    await expect(page.locator('[data-search-reveal]')).toHaveAttribute('data-search-reveal', 'open');
    // Opening the page a second time must not add a report to the first one.
    expect(events).toHaveLength(1);
  });
});

test.describe('views under the error guard', () => {
  const reported = (page: Page) => page.evaluate(() => window.reported);

  test.beforeEach(async ({ page }) => {
    await page.goto(harnessUrl('error-containment.html'));
    // a cold dev server may reload the page once while it prepares dependencies
    await expect(page.getByText('First card')).toBeVisible({ timeout: 30_000 });
  });

  test('a card or a native-ad view that fails leaves its place empty; the other cards stay and work', async ({ page }) => {
    await expect.poll(() => reported(page)).toEqual(expect.arrayContaining(['the card failed to build', 'the ad view failed to build']));
    // The poll above also accepts extra entries, so this exact comparison rules out a third or
    // repeated report. Sorting removes the order in which the two views failed.
    expect((await reported(page)).sort()).toEqual(['the ad view failed to build', 'the card failed to build']);
    const cells = page.locator('[data-grid-cell]');
    await expect(cells).toHaveCount(4);
    await expect(cells.nth(1).locator('[data-error-surface]')).toBeAttached();
    // the ad card keeps its host; only the ad view's place is the error surface
    await expect(page.locator('[data-broken-ad-card] [data-native-ad-host] [data-error-surface]')).toBeAttached();
    await expect(page.getByText('First card')).toBeVisible();
    await page.getByText('Open broken page').tap();
    // The tap on a working card puts a second page layer above the grid's.
    await expect(page.locator('[data-route-layer="page"]')).toHaveCount(2);
  });

  test('a page that fails is reported once and back pops it, even after the cause is gone', async ({ page }) => {
    // Both reports of the first page must be in before the tap, so that index 2 below belongs to
    // the broken page.
    await expect.poll(() => reported(page)).toHaveLength(2);
    await page.getByText('Open broken page').tap();
    const top = page.locator('[data-route-layer="page"]').nth(1);
    await expect(top.locator('[data-error-surface]')).toBeAttached();
    await expect.poll(() => reported(page)).toHaveLength(3);
    expect((await reported(page))[2]).toBe('the page failed to build');
    // Switched off while the failed page is still on top: back has to pop that page, and the next
    // opening builds normally, leaving the reports at 3.
    await page.evaluate(() => (window.breakViews = false));
    await page.goBack();
    await expect(page.locator('[data-route-layer="page"]')).toHaveCount(1);
    await expect(page.getByText('First card')).toBeVisible();
    await page.getByText('Open broken page').tap();
    await expect(page.getByText('the page works again')).toBeVisible();
    expect(await reported(page)).toHaveLength(3);
  });
});
