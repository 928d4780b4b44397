/*
 * Tests the search of the home dashboard: opening the field, typing, results taking the place of
 * the grid, and closing by button or system back. `openHome` brings each test to the dashboard
 * through the start page, and the small locator helpers find the field, its reveal box, the
 * results and the grid. The later tests follow how the header moves with whichever list is
 * scrolled. Their numbers rest on a toolbar 56 pixels high: the header moves up by the scrolled
 * distance and stops at -56.
 */
import { expect, test, type Page } from '@playwright/test';
import { audioTrackTable } from '../src/config/audio-track-table';
import { homeDashboardRoute } from '../src/config/routes';
import { fixture, serveOutsideHosts } from './support/content-host';

/**
 * Takes one row of the table as the sample track, so its route and titles follow the config. If no
 * row had this title, the destructuring would throw while the tests are being loaded.
 */
const [route, screenTitle, trackTitle, url] = audioTrackTable.find(([, title]) => title === 'Heron at Dawn')!;

async function openHome(page: Page) {
  // The answers are keyed by path, so only the path of the track's address is used.
  await serveOutsideHosts(page, { [new URL(url).pathname]: fixture('tone-a.mp3') });
  await page.goto('/');
  await page.getByRole('button', { name: 'Listen now' }).tap({ timeout: 15_000 });
  await expect(page.locator('[data-dashboard-app-bar]')).toBeVisible();
}

const field = (page: Page) => page.locator('[data-search-text-field] input');
const reveal = (page: Page) => page.locator('[data-search-reveal]');
const results = (page: Page) => page.locator('[data-search-result]');
const grid = (page: Page) => page.locator('[data-scroll-key="dashboard"]');
/**
 * The box is still given when the header has scrolled out of view, with a negative `y`, which the
 * scroll tests rely on. It is null only if the header is not visible at all.
 */
const headerBox = async (page: Page) => (await page.locator('[data-dashboard-app-bar]').boundingBox())!;

test('search on the home dashboard finds a track, opens its player, and clearing brings the grid back', async ({ page }) => {
  await openHome(page);
  const before = await headerBox(page);
  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  await expect(reveal(page)).toHaveAttribute('data-search-reveal', 'open');
  await expect(field(page)).toBeFocused();
  // the field grows over the whole toolbar
  await expect.poll(async () => (await reveal(page).boundingBox())?.width).toBeCloseTo(412, 0);
  // Compared with the height taken before the tap: opening the field may not make the header
  // taller or shorter.
  expect((await headerBox(page)).height).toBe(before.height);

  await field(page).pressSequentially(trackTitle);
  await expect(results(page).first()).toHaveAttribute('data-search-result', route);
  await expect(results(page).first()).toContainText(screenTitle);
  // Results take the place of the grid, and clearing has to bring it back further down.
  await expect(grid(page)).toBeHidden();

  await results(page).first().tap();
  const player = page.locator(`[data-player-page="${route}"]`);
  await expect(player).toBeVisible();
  await expect(player.locator('[data-track-title]')).toHaveText(trackTitle);

  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(player).toHaveCount(0);
  // The dashboard kept its search while the player covered it: the same results and text are there
  // without typing again.
  await expect(results(page).first()).toBeVisible();
  await expect(field(page)).toHaveValue(trackTitle);

  await page.getByRole('button', { name: 'Close search', exact: true }).tap();
  await expect(reveal(page)).toHaveAttribute('data-search-reveal', 'closed');
  await expect(grid(page)).toBeVisible();
  await expect(page.locator('[data-card-title]', { hasText: 'Heron at Dawn' }).first()).toBeVisible();
  await expect(results(page)).toHaveCount(0);
});

test('"audio player online" finds every audio screen', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  await field(page).pressSequentially('audio player online');
  // A fixed number, so a screen added to or removed from what this query matches changes it.
  await expect(results(page)).toHaveCount(44);
  // With every audio screen matching, the first result is the first row of the table.
  await expect(results(page).first()).toHaveAttribute('data-search-result', audioTrackTable[0][0]);
});

test('a query with no match says so; deleting it brings the grid back', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  await field(page).pressSequentially('qqqq');
  await expect(page.getByText('No matches found', { exact: true })).toBeVisible();
  await field(page).fill('');
  await expect(grid(page)).toBeVisible();
  // Emptying the text ends the search but does not close the field; that takes the close button or
  // a back.
  await expect(reveal(page)).toHaveAttribute('data-search-reveal', 'open');
});

// The phrase has 24 characters, so 20,000 repeats make 480,000, cut to 400,000. That holds 16,666
// whole phrases and 16 characters more, ending in `heron at dawn qu`.
test('a pasted query of 400,000 characters answers with no matches and the next query searches at once', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  // filling waits for the page to handle the input; matched in full, such a text kept it busy for half a minute.
  // It ends in a letter: a query ending in a space would start no search.
  await field(page).fill('heron at dawn quill fen '.repeat(20_000).slice(0, 400_000), { timeout: 10_000 });
  await expect(page.getByText('No matches found', { exact: true })).toBeVisible();
  await field(page).fill(trackTitle);
  await expect(results(page).first()).toHaveAttribute('data-search-result', route);
});

test('system back closes the open field first and keeps the page; a second back leaves it', async ({ page }) => {
  await openHome(page);
  const home = `#${homeDashboardRoute}`;
  // Waits until the dashboard's own hash is set, so that the steps back are counted from there.
  await expect.poll(() => page.evaluate(() => location.hash)).toBe(home);
  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  await field(page).pressSequentially('reed');
  await page.goBack();
  await expect(reveal(page)).toHaveAttribute('data-search-reveal', 'closed');
  await expect(grid(page)).toBeVisible();
  // The first back was used up by the field, so the hash has not moved.
  await expect.poll(() => page.evaluate(() => location.hash)).toBe(home);
  await page.goBack();
  await expect.poll(() => page.evaluate(() => location.hash)).not.toBe(home);
  await expect(page.getByRole('button', { name: 'Listen now' })).toBeVisible();
});

test('the header scrolls away with the grid, its toolbar fading out; with the field open too', async ({ page }) => {
  await openHome(page);
  const bar = page.locator('[data-dashboard-app-bar]');
  const opacity = async () => Number(await bar.getAttribute('data-toolbar-opacity'));
  // `top` is passed in as an argument because the callback runs in the page and cannot see it
  // otherwise.
  const scrollTo = (selector: string, top: number) =>
    page.locator(selector).evaluate((el, y) => {
      el.scrollTop = y;
    }, top);
  await scrollTo('[data-scroll-key="dashboard"]', 28);
  // Half of the 56 pixels gives 1 - 28 / 56 = 0.5, and the header sits at -28; at 56 the toolbar
  // has faded out completely.
  await expect.poll(opacity).toBeCloseTo(0.5, 2);
  await expect.poll(async () => (await headerBox(page)).y).toBeCloseTo(-28, 0);
  await scrollTo('[data-scroll-key="dashboard"]', 56);
  await expect.poll(opacity).toBe(0);
  await scrollTo('[data-scroll-key="dashboard"]', 0);
  await expect.poll(opacity).toBe(1);

  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  await field(page).pressSequentially('audio player online');
  await expect(results(page)).toHaveCount(44);
  await scrollTo('[data-scroll-key="search-results"]', 400);
  // `y` plus height is the header's lower edge: at 0 or less nothing of it is left on the screen.
  await expect.poll(async () => (await headerBox(page)).y + (await headerBox(page)).height).toBeLessThanOrEqual(0);
  await expect(reveal(page)).not.toBeInViewport();
});

test('the header comes back when "No matches found" replaces scrolled results, and rests above results shown again', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  await field(page).pressSequentially('audio player online');
  await expect(results(page)).toHaveCount(44);
  await page.locator('[data-scroll-key="search-results"]').evaluate((el) => {
    el.scrollTop = 400;
  });
  // The list went down 400 pixels but the header stops at -56, its own height.
  await expect.poll(async () => (await headerBox(page)).y).toBeCloseTo(-56, 0);

  await field(page).fill('qqqqqq');
  await expect(page.getByText('No matches found', { exact: true })).toBeVisible();
  // The message has nothing to scroll, so a header left at -56 could not be scrolled back by the
  // user.
  await expect.poll(async () => (await headerBox(page)).y).toBe(0);
  await expect(reveal(page)).toBeInViewport();
  await expect(page.locator('[data-dashboard-app-bar]')).toHaveAttribute('data-toolbar-opacity', '1');

  await field(page).fill('audio player online');
  await expect(results(page)).toHaveCount(44);
  await expect.poll(async () => (await headerBox(page)).y).toBe(0);
  const header = await headerBox(page);
  // the list starts at its top, right below the header: no blank band above its first row
  expect(await page.locator('[data-scroll-key="search-results"]').evaluate((el) => el.scrollTop)).toBe(0);
  const firstRow = page.locator('[data-search-results="list"] [role="listitem"]').first();
  // The first row starts where the header ends: a list that kept its old offset, or added space
  // for a header, would miss this.
  expect((await firstRow.boundingBox())!.y).toBeCloseTo(header.y + header.height, 0);
  // and the list moves the header with it again
  await page.locator('[data-scroll-key="search-results"]').evaluate((el) => {
    el.scrollTop = 28;
  });
  // Moves by the same 28 pixels as the grid did, so the link to the header also works for a list
  // that was shown anew.
  await expect.poll(async () => (await headerBox(page)).y).toBeCloseTo(-28, 0);

  // a list too short to scroll any more brings the header back as well
  await page.locator('[data-scroll-key="search-results"]').evaluate((el) => {
    el.scrollTop = 400;
  });
  await expect.poll(async () => (await headerBox(page)).y).toBeCloseTo(-56, 0);
  // Narrows 44 results down to a few while the header is scrolled away, so the old offset of 400
  // no longer exists in the new list.
  await field(page).fill(trackTitle);
  await expect(results(page).first()).toHaveAttribute('data-search-result', route);
  // Makes sure the premise holds: content no taller than its box cannot scroll, so only the page
  // itself can bring the header back to 0.
  await expect.poll(() => page.locator('[data-scroll-key="search-results"]').evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
  await expect.poll(async () => (await headerBox(page)).y).toBe(0);
});
