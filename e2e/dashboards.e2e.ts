import { expect, test, type Page } from '@playwright/test';
import { harnessUrl } from './harness-url';

const open = (page: Page, start: string) => page.goto(harnessUrl(`dashboard.html?start=${encodeURIComponent(start)}`));
const hash = (page: Page) => page.evaluate(() => location.hash);
const cell = (page: Page, title: string) => page.locator('[data-grid-cell]', { has: page.locator('[data-card-title]', { hasText: title }) });
const box = async (page: Page, title: string) => (await cell(page, title).boundingBox())!;
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el ? (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() : '';
  });

/** Presses Tab until `stop` is focused (or `limit` presses), answering the accessible names passed. */
async function tabThrough(page: Page, stop: string, limit = 40): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const name = await focusedName(page);
    names.push(name);
    if (name === stop) break;
  }
  return names;
}

test('the plain two-column dashboard shows its one card full width and five half-widths tall', async ({ page }) => {
  await open(page, '/dashboard_start');
  const card = cell(page, 'Listen now');
  await expect(card).toBeVisible();
  const { x, width, height } = await box(page, 'Listen now');
  expect(x).toBe(0);
  expect(width).toBeCloseTo(412, 0);
  expect(height).toBeCloseTo(5 * 206, 0);
  await expect(page.locator('header')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Search', exact: true })).toHaveCount(0);
});

test('a 5-column dashboard stacks its cards in layout order, 5 x 1 cards as strips a fifth of the width tall', async ({ page }) => {
  await open(page, '/dashboard_home');
  await expect(cell(page, 'Header strip')).toBeVisible();
  const strip = await box(page, 'Header strip');
  expect(strip.width).toBeCloseTo(412, 0);
  expect(strip.height).toBeCloseTo(412 / 5, 0);
  const big = await box(page, 'Open framed with back');
  expect(big.height).toBeCloseTo(412, 0);

  const order = await page.locator('[data-grid-cell]').evaluateAll((cells) =>
    cells.map((c) => ({ title: c.querySelector('[data-card-title]')?.textContent, top: c.getBoundingClientRect().top })),
  );
  expect(order.map((c) => c.title)).toEqual([
    'Header strip',
    'Open framed with back',
    'Open framed with drawer',
    ...Array.from({ length: 8 }, (_, i) => `Filler ${i}`),
    'Open framed from below',
    'More music',
  ]);
  for (let i = 1; i < order.length; i++) expect(order[i].top).toBeGreaterThan(order[i - 1].top);
  // the header starts at the top; the grid starts below it
  const header = (await page.locator('[data-dashboard-app-bar]').boundingBox())!;
  expect(strip.y).toBeCloseTo(header.y + header.height, 0);
});

test('a screen card opens its named route; browser back returns to the grid where it was scrolled', async ({ page }) => {
  await open(page, '/dashboard_home');
  await expect.poll(() => hash(page)).toBe('#/dashboard_home');
  const target = cell(page, 'Open framed from below');
  await target.scrollIntoViewIfNeeded();
  const list = page.locator('[data-scroll-key="dashboard"]');
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(300);
  const scrolled = await list.evaluate((el) => el.scrollTop);
  // the header has scrolled away with the grid
  await expect.poll(async () => (await page.locator('[data-dashboard-app-bar]').boundingBox())!.y).toBeLessThan(-50);

  await page.getByRole('button', { name: 'Open framed from below', exact: true }).tap();
  await expect.poll(() => hash(page)).toBe('#/framed_back');
  await expect(page.getByRole('heading', { name: 'Framed with back', exact: true })).toBeVisible();

  await page.goBack();
  await expect.poll(() => hash(page)).toBe('#/dashboard_home');
  await expect(page.getByRole('heading', { name: 'Framed with back', exact: true })).toHaveCount(0);
  await expect(target).toBeVisible();
  expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);
});

test('the start card opens the second dashboard through the gate, and back returns', async ({ page }) => {
  await open(page, '/dashboard_start');
  await page.getByRole('button', { name: 'Listen now', exact: true }).tap();
  await expect.poll(() => hash(page)).toBe('#/dashboard_home');
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation menu', exact: true }).waitFor();
  await page.goBack();
  await expect.poll(() => hash(page)).toBe('#/dashboard_start');
  await expect(cell(page, 'Listen now')).toBeVisible();
});

test('a "drawer" screen gets the drawer, a "backButton" screen a back button', async ({ page }) => {
  await open(page, '/dashboard_home');
  await page.getByRole('button', { name: 'Open framed with drawer', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Framed with drawer', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Open navigation menu', exact: true }).tap();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu', exact: true });
  await expect(drawer).toBeVisible();
  await expect(drawer).toContainText('quill fen');
  await page.goBack();
  await expect(drawer).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => hash(page)).toBe('#/dashboard_home');

  await page.getByRole('button', { name: 'Open framed with back', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Framed with back', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open navigation menu', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect.poll(() => hash(page)).toBe('#/dashboard_home');
});

test('the plain dashboard opens its drawer by a drag from the edge', async ({ page }) => {
  await open(page, '/dashboard_start');
  await expect(cell(page, 'Listen now')).toBeVisible();
  const edge = (await page.locator('[data-drawer-edge]').boundingBox())!;
  const y = edge.y + 300;
  await page.mouse.move(edge.x + 5, y);
  await page.mouse.down();
  await page.mouse.move(edge.x + 60, y, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByRole('navigation', { name: 'Navigation menu', exact: true })).toBeVisible();
});

test('an ErrorView shows its message and "Try again", which retries', async ({ page }) => {
  await open(page, '/framed_back');
  const view = page.getByRole('group', { name: 'Could not load', exact: true });
  await expect(view).toContainText('Check the connection');
  await view.getByRole('button', { name: 'Try again', exact: true }).tap();
  await expect.poll(() => page.evaluate(() => window.retries)).toBe(1);
});

test('every card and app-bar button is reached by keyboard, by its name', async ({ page }) => {
  await open(page, '/dashboard_home');
  await expect(cell(page, 'Header strip')).toBeVisible();
  const names = await tabThrough(page, 'More music');
  expect(names).toEqual([
    'Open navigation menu',
    'Search',
    'Open framed with back',
    'Open framed with drawer',
    'Open framed from below',
    'More music',
  ]);
  await page.keyboard.press('Enter');
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/dashboard_home');
});

test('app-bar buttons and overflow entries are reached by keyboard; an entry runs when chosen', async ({ page }) => {
  await open(page, '/dashboard_home');
  await page.getByRole('button', { name: 'Open framed with back', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Framed with back', exact: true })).toBeVisible();
  // search and 3 actions: 2 buttons, then the menu of the other 2
  const names = await tabThrough(page, 'Show menu');
  expect(names).toEqual(['Back', 'Search', 'Share', 'Show menu']);
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  await expect(menu.getByRole('menuitem')).toHaveText(['Repeat', 'Timer']);
  await expect(menu.getByRole('menuitem', { name: 'Repeat', exact: true })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(menu.getByRole('menuitem', { name: 'Timer', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menu).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.chosen)).toEqual(['menu Timer']);
  // the menu opens over its button, shifted 50 down, its right edge at the button's but kept 8 off the screen's edge
  await page.getByRole('button', { name: 'Show menu', exact: true }).tap();
  const button = (await page.getByRole('button', { name: 'Show menu', exact: true }).boundingBox())!;
  const paper = (await page.locator('[data-overflow-menu]').boundingBox())!;
  expect(paper.y).toBeCloseTo(button.y + 50, 0);
  expect(paper.x + paper.width).toBeCloseTo(Math.min(button.x + button.width, 412 - 8), 0);
  await page.goBack();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Framed with back', exact: true })).toBeVisible();
});

test('a link card opens its address in a new tab', async ({ page, context }) => {
  await context.route('https://example.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>apps</p>' }));
  await open(page, '/dashboard_home');
  const link = page.getByRole('button', { name: 'More music', exact: true });
  await link.scrollIntoViewIfNeeded();
  const [opened] = await Promise.all([context.waitForEvent('page'), link.tap()]);
  await expect.poll(() => opened.url()).toBe('https://example.test/apps');
  expect(await opened.evaluate(() => window.opener)).toBeNull();
});
