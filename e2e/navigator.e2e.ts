/*
 * Drives the harness page `navigator.html` with taps and the browser's back and forward, and
 * checks that the page on show, the URL hash and the history entries agree. The `beforeEach` waits
 * for the Home heading and for `#/home`, so each test starts from a settled first entry that a
 * later back can return to. The hash is polled because it need not change at the same moment as
 * the heading. A page that was popped is checked with `toHaveCount(0)`, which demands that it has
 * left the DOM, while a covered page is only checked to be hidden.
 */
import { expect, test, type Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

/**
 * Reads the hash once, with no retry, so callers wrap it in `expect.poll`.
 */
const hash = (page: Page) => page.evaluate(() => location.hash);
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.beforeEach(async ({ page }) => {
  await page.goto(harnessUrl('navigator.html'));
  await expect(heading(page, 'Home')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/home');
});

test('pushes pages by tapping; back returns to a list that kept its scroll position', async ({ page }) => {
  const list = page.getByTestId('home-list');
  await list.hover();
  await page.mouse.wheel(0, 900);
  // `mouse.wheel` returns before the scroll it causes has happened, so the position is polled
  // before it is recorded.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(500);
  const scrolled = await list.evaluate((el) => el.scrollTop);

  await page.getByRole('button', { name: 'Open details' }).tap();
  await expect(heading(page, 'Details')).toBeVisible();
  await expect(heading(page, 'Home')).toBeHidden();
  await expect.poll(() => hash(page)).toBe('#/details');

  await page.goBack();
  await expect(heading(page, 'Home')).toBeVisible();
  await expect(heading(page, 'Details')).toHaveCount(0);
  await expect.poll(() => hash(page)).toBe('#/home');
  // Compared exactly with the recorded value: a list rebuilt on the way back would start at 0.
  expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);
});

test('a covered page keeps its state and cannot be tapped', async ({ page }) => {
  // Found by pattern because the text changes with each tap, and by CSS rather than by role
  // because role locators skip hidden elements, while this button is also looked up when covered.
  const counter = page.locator('button', { hasText: /^Count:/ });
  for (let i = 0; i < 3; i++) await counter.tap();
  // Measured before Details opens, as `boundingBox` gives null for an element that is not visible.
  const box = await counter.boundingBox();
  await page.getByRole('button', { name: 'Open details' }).tap();
  await expect(heading(page, 'Details')).toBeVisible();
  await expect(counter).toBeHidden();
  // A raw touch at the button's old centre: `counter.tap()` would wait for the button to become
  // visible instead of trying to hit what lies there now.
  if (box) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // Focusing and comparing happen in one call in the page; `focus()` has no effect on an element
  // that cannot take it, so false means the covered button refused.
  expect(await counter.evaluate((el) => (el.focus(), document.activeElement === el))).toBe(false);
  await page.goBack();
  // Three taps before and still 3 after: the touch on the covered spot did not count.
  await expect(counter).toHaveText('Count: 3');
});

test('a popup closes on back before its page pops, and focus comes back to its opener', async ({ page }) => {
  await page.getByRole('button', { name: 'Open details' }).tap();
  const opener = page.getByRole('button', { name: 'Open dialog' });
  await opener.click();
  const dialog = page.getByRole('dialog', { name: 'confirm' });
  await expect(dialog).toBeVisible();
  // Focus may be on the dialog itself or on anything else inside its parent, since `contains` also
  // accepts the node it is called on.
  await expect.poll(() => dialog.evaluate((el) => el.parentElement?.contains(document.activeElement))).toBe(true);
  // The open popup leaves the hash at its page's name, so the first back below changes nothing in
  // the URL and only the second leads to `#/home`.
  await expect.poll(() => hash(page)).toBe('#/details');

  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(heading(page, 'Details')).toBeVisible();
  await expect(opener).toBeFocused();
  await expect.poll(() => hash(page)).toBe('#/details');

  await page.goBack();
  await expect(heading(page, 'Home')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/home');
});

test('a popup delivers its result; a tap on the barrier closes it with none', async ({ page }) => {
  await page.getByRole('button', { name: 'Open details' }).tap();
  await page.getByRole('button', { name: 'Open dialog' }).tap();
  await page.getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByText('Result: ok')).toBeVisible();

  await page.getByRole('button', { name: 'Open dialog' }).tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Touches the barrier by viewport coordinates, near the bottom left; the point must stay inside
  // the viewport and clear of the dialog.
  await page.touchscreen.tap(20, 880);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The earlier `ok` has to be replaced, which proves that the second closing also reached the
  // opener.
  await expect(page.getByText('Result: undefined')).toBeVisible();
  // One back must be enough to reach Home: a history entry left over from either closed popup
  // would use it up.
  await page.goBack();
  await expect(heading(page, 'Home')).toBeVisible();
});

test('back first closes the open search field, then leaves the page', async ({ page }) => {
  await page.getByRole('button', { name: 'Open details' }).tap();
  await page.getByRole('button', { name: 'Open search' }).tap();
  await expect(page.getByLabel('search field')).toBeFocused();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Open search' })).toBeVisible();
  await expect(heading(page, 'Details')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/details');
  await page.goBack();
  await expect(heading(page, 'Home')).toBeVisible();
});

test('an unnamed page keeps the hash of the named page below it', async ({ page }) => {
  await page.getByRole('button', { name: 'Open gallery' }).tap();
  await expect(heading(page, 'Gallery')).toBeVisible();
  // The hash reads `#/home` before the tap too, so this check means something only after the
  // Gallery heading has appeared.
  await expect.poll(() => hash(page)).toBe('#/home');
  await page.goBack();
  await expect(heading(page, 'Home')).toBeVisible();
  await expect(heading(page, 'Gallery')).toHaveCount(0);
});

test('programmatic pops and browser back stay in step', async ({ page }) => {
  await page.getByRole('button', { name: 'Open details' }).tap();
  await page.getByRole('button', { name: 'Open third' }).tap();
  await page.getByRole('button', { name: 'Open fourth' }).tap();
  await expect.poll(() => hash(page)).toBe('#/fourth');

  await page.getByRole('button', { name: 'Pop twice' }).tap();
  await expect(heading(page, 'Details')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/details');
  // Three pushes and two pops from Home leave 0 + 3 - 2 = 1, so the history entry must say the
  // same depth as the page stack.
  await expect.poll(() => page.evaluate(() => (history.state as { depth: number }).depth)).toBe(1);

  await page.goBack();
  await expect(heading(page, 'Home')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/home');

  // Forward lands on an entry whose page is gone: the navigator steps back to where it is.
  await page.goForward();
  await expect.poll(() => hash(page)).toBe('#/home');
  await expect(heading(page, 'Home')).toBeVisible();

  // Opens a page once more to show that pushing and going back still work after the rejected
  // forward step.
  await page.getByRole('button', { name: 'Open details' }).tap();
  await expect(heading(page, 'Details')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Home')).toBeVisible();
  await expect(heading(page, 'Details')).toHaveCount(0);
});

test('a drawer entry closes the drawer and opens its page; observers hear every change', async ({ page }) => {
  await page.getByRole('button', { name: 'Open drawer' }).tap();
  const drawer = page.getByRole('navigation', { name: 'drawer' });
  await expect(drawer).toBeVisible();
  await expect(heading(page, 'Home')).toBeVisible();
  await page.getByRole('button', { name: 'Go to details' }).tap();
  await expect(heading(page, 'Details')).toBeVisible();
  await expect(drawer).toHaveCount(0);
  await page.goBack();
  await expect(heading(page, 'Home')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/home');
  // The drawer is logged as an unnamed entry, and it pops before `/details` is pushed, so Details
  // lies over `/home` and one back suffices.
  expect(await page.evaluate(() => window.navLog)).toEqual([
    'push /home over null',
    'push unnamed over /home',
    'pop unnamed to /home',
    'push /details over /home',
    'pop /details to /home',
  ]);
});
