/*
 * Drives the app in a browser through its drawer, share button, rate prompt and About page, with
 * hosts outside ourOrigins answered locally. The opening helpers register that routing before they
 * navigate, and openHomeDashboard goes on from where openStartDashboard ends. Tests that replace
 * browser functions or seed preferences add their init script before the opening helper, since
 * such a script takes effect only on later page loads. The rate prompt tests compare what the app
 * shows with what it leaves in localStorage, read through stored.
 */
import { expect, test, type Page } from '@playwright/test';
import { harnessUrl } from './harness-url';
import { ourOrigins } from './support/origins';

const storeListing = 'https://play.google.com/store/apps/details?id=com.quillfen.songs.wlx';
const subject = 'Check out quill fen on Google Play!';
const day = 86_400;

/** Answers every outside host locally: the ping switches interstitials off, the rest get an empty page. */
async function standInForOutsideServers(page: Page) {
  // The route is set on the context, not the page, so it also covers the tabs opened by the RATE
  // and developer's page buttons. A fulfilled navigation still commits, so those tabs keep the
  // requested address for the URL checks.
  await page.context().route(
    (url) => !ourOrigins.includes(url.origin),
    (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === 'stats.example.net') {
        return route.fulfill({ json: { isEnabled: false, interstitialDelay: 0, splashDelayMin: 0, splashDelayMax: 0 } });
      }
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' });
    },
  );
}

async function openStartDashboard(page: Page) {
  await standInForOutsideServers(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Listen now' })).toBeVisible({ timeout: 15_000 });
}

async function openHomeDashboard(page: Page) {
  await openStartDashboard(page);
  // Playwright's tap needs a context with touch enabled and throws without it.
  await page.getByRole('button', { name: 'Listen now' }).tap();
  await expect(page.locator('[data-dashboard-app-bar]')).toBeVisible();
}

/** Resolves after two frames, by which the checks scheduled after the last build have run. */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/**
 * location.hash keeps its percent escapes; decoded, it can be compared with the plain route held
 * in data-drawer-item.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash));

test.describe('drawer', () => {
  test('opens on the home dashboard with its header, 46 entries and 2 dividers in the configured order', async ({ page }) => {
    await openHomeDashboard(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    const drawer = page.locator('[data-drawer]');
    await expect(drawer).toBeVisible();
    await expect(drawer.locator('[data-drawer-title]')).toHaveText('quill fen');
    await expect(drawer.locator('[data-drawer-item]')).toHaveCount(46);
    await expect(drawer.locator('[data-drawer-divider]')).toHaveCount(2);
    // Maps the list's direct children to 'divider' or to their route, so that positions can be
    // checked as well as counts. A child that is neither gives null, which fails the checks below.
    const kinds = await drawer
      .locator('[data-drawer-list] > *')
      .evaluateAll((all) => all.map((e) => (e.hasAttribute('data-drawer-divider') ? 'divider' : e.getAttribute('data-drawer-item'))));
    expect(kinds[1]).toBe('divider');
    expect(kinds[3]).toBe('divider');
    expect(kinds[0]).toMatch(/^\/dashboard_/);
    expect(kinds[2]).toMatch(/^\/dashboard_/);
    // A divider further down would fail here too, as 'divider' lacks the prefix. An empty slice
    // would pass, which the count of 46 above guards against.
    expect(kinds.slice(4).every((route) => route?.startsWith('/audioplayeronline_'))).toBe(true);
    // the configured styling: yellow 34 px icons in a box 5 wider, white entry titles on the dark canvas
    const leading = drawer.locator('[data-drawer-leading]').nth(4);
    // 34 for the icon plus 5 gives the lower bound of 39. boundingBox is null for an element that
    // is not visible, and the test then fails on this line.
    expect((await leading.boundingBox())!.width).toBeGreaterThanOrEqual(39);
    await expect(leading.locator('[data-code-point]')).toHaveCSS('color', 'rgb(255, 228, 0)');
    await expect(drawer.locator('[data-drawer-item-title]').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(drawer.locator('[data-drawer-item-title]').first()).toHaveCSS('font-weight', '300');
  });

  test('an entry closes the drawer and opens its player; the list keeps where it was scrolled', async ({ page }) => {
    await openHomeDashboard(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    // Index 20 is the 21st entry, far enough down that the list has to scroll by more than 200 px
    // to show it.
    const entry = page.locator('[data-drawer-item]').nth(20);
    await entry.scrollIntoViewIfNeeded();
    const list = page.locator('[data-drawer-list]');
    await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(200);
    const scrolled = await list.evaluate((e) => e.scrollTop);
    // The route and the scroll offset are read before the tap, because closing the drawer removes
    // both elements from the page.
    const route = (await entry.getAttribute('data-drawer-item'))!;
    await entry.tap();
    await expect(page.locator('[data-drawer]')).toHaveCount(0);
    await expect.poll(() => hash(page)).toBe('#' + route);
    await expect(page.locator(`[data-screen="${route}"]`)).toBeVisible();

    await page.goBack();
    await expect.poll(() => hash(page)).not.toBe('#' + route);
    await expect(page.locator('[data-dashboard-app-bar]')).toBeVisible();
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    // The list is looked up anew, since the earlier one left the page with the drawer. Polling
    // gives the reopened list time to restore its offset, which must match exactly.
    await expect.poll(() => page.locator('[data-drawer-list]').evaluate((e) => e.scrollTop)).toBe(scrolled);
  });
});

test.describe('share', () => {
  test('the home dashboard shares the store listing through the system share sheet', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      // An own property on navigator hides the one inherited from its prototype. The stub pushes
      // into the same array that window.shared exposes, and void makes its promise resolve to
      // undefined like that of the real share.
      Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: ShareData) => void shared.push(data) });
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    });
    await openHomeDashboard(page);
    await page.getByRole('button', { name: 'Share' }).tap();
    // The tap can return before the app has called share, hence the poll. Comparing the whole
    // array also fails on a second call or on an additional url field with a value.
    await expect.poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared)).toEqual([
      { title: subject, text: storeListing },
    ]);
  });

  test('without a share sheet the listing goes to the clipboard and a snack bar says so', async ({ page }) => {
    await page.addInitScript(() => {
      const copied: string[] = [];
      Object.assign(window, { copied });
      // The property still exists but is undefined, so a test of its value finds no share
      // function, while "'share' in navigator" would stay true.
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (text: string) => void copied.push(text) } });
    });
    await openHomeDashboard(page);
    await page.getByRole('button', { name: 'Share' }).tap();
    await expect(page.getByText('Link copied to the clipboard')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { copied: string[] }).copied)).toEqual([storeListing]);
  });
});

/** Preferences set once, before the app's first start in this tab; reloads keep what the app wrote. */
async function seedPreferences(page: Page, values: Record<string, unknown>) {
  // The function is serialised and run in the page, where it cannot see this scope, so the values
  // travel as an argument.
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // Values are written as JSON, the form that stored parses back: 1e306 becomes "1e+306".
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, values);
}

/**
 * The prefix filter keeps JSON.parse away from other entries, whose text might not be JSON. A key
 * not yet written is missing from the result, so arithmetic on it gives NaN, which fails a
 * comparison and lets a poll try again.
 */
const stored = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('rateApp_'))
        .map((k) => [k, JSON.parse(localStorage.getItem(k)!) as unknown]),
    ),
  );

const nowSeconds = () => Math.floor(Date.now() / 1000);

test.describe('rate prompt', () => {
  test('a first launch stores its date and shows no prompt', async ({ page }) => {
    await openHomeDashboard(page);
    // toHaveCount(0) passes at the first moment without a dialog, so the absence check below means
    // something only after a prompt has had the time to appear.
    await twoFrames(page);
    await expect.poll(() => stored(page).then((s) => s.rateApp_launches)).toBe(1);
    const values = await stored(page);
    expect(values.rateApp_doNotOpenAgain).toBe(false);
    // The 120 s allow for the time between the app's write and this read. A date stored at second
    // 1000 is 87400; read at 1005, the expected value is 87405 and the difference 5.
    expect(Math.abs((values.rateApp_minimumDate as number) - (nowSeconds() + day))).toBeLessThan(120);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a stored date beyond the integer range counts as absent: the launch is counted and a new date stored', async ({ page }) => {
    // 1e306 is finite and survives JSON, so the test reaches the range check and not a parsing
    // failure. The seeded count must go on from 2 to 3 instead of starting again at 1.
    await seedPreferences(page, { rateApp_minimumDate: 1e306, rateApp_launches: 2 });
    await openHomeDashboard(page);
    await expect.poll(() => stored(page).then((s) => s.rateApp_launches)).toBe(3);
    expect(Math.abs(((await stored(page)).rateApp_minimumDate as number) - (nowSeconds() + day))).toBeLessThan(120);
  });

  test('a due prompt shows on the first screen, with its title, message and buttons', async ({ page }) => {
    // Date 0 is 1970 and therefore past; the launch under test raises the count from 3 to 4.
    await seedPreferences(page, { rateApp_minimumDate: 0, rateApp_launches: 3 });
    await openStartDashboard(page);
    const dialog = page.getByRole('alertdialog', { name: 'Rate app' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('would you mind taking a moment to rate it?');
    // Given an array, toHaveText checks the number and order of the buttons along with their
    // labels.
    await expect(dialog.getByRole('button')).toHaveText(['RATE', 'NO THANKS', 'MAYBE LATER']);
    expect((await stored(page)).rateApp_launches).toBe(4);
  });

  for (const how of ['MAYBE LATER', 'system back'] as const) {
    test(`${how} postpones the prompt by a day`, async ({ page }) => {
      // No launch count is seeded, yet the dialog is expected: the past date is enough to make it
      // due.
      await seedPreferences(page, { rateApp_minimumDate: 0 });
      await openStartDashboard(page);
      const dialog = page.getByRole('alertdialog', { name: 'Rate app' });
      await expect(dialog).toBeVisible();
      // Back must close the dialog without leaving the start page, whose 'Listen now' button is
      // tapped further down.
      if (how === 'system back') await page.goBack();
      else await dialog.getByRole('button', { name: how }).tap();
      await expect(dialog).toHaveCount(0);
      // The seeded 0 gives a large negative difference, so the poll waits for the app's new date.
      // Read 3 s after the write, the difference is 86397, above the limit of 86280.
      await expect.poll(async () => ((await stored(page)).rateApp_minimumDate as number) - nowSeconds()).toBeGreaterThan(day - 120);
      expect((await stored(page)).rateApp_doNotOpenAgain).toBe(false);
      // the next screens built do not ask again
      await page.getByRole('button', { name: 'Listen now' }).tap();
      await expect(page.locator('[data-dashboard-app-bar]')).toBeVisible();
      await twoFrames(page);
      await expect(dialog).toHaveCount(0);
    });
  }

  test('NO THANKS ends the prompt for good, also after a restart', async ({ page }) => {
    await seedPreferences(page, { rateApp_minimumDate: 0 });
    await openStartDashboard(page);
    const dialog = page.getByRole('alertdialog', { name: 'Rate app' });
    await dialog.getByRole('button', { name: 'NO THANKS' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect.poll(async () => (await stored(page)).rateApp_doNotOpenAgain).toBe(true);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Listen now' })).toBeVisible({ timeout: 15_000 });
    // The first start counted 1 and the reload makes it 2. Waiting for this shows that the second
    // start has handled its launch before the dialog's absence is checked.
    await expect.poll(async () => (await stored(page)).rateApp_launches).toBe(2);
    await twoFrames(page);
    await expect(dialog).toHaveCount(0);
  });

  test('RATE opens the store listing and ends the prompt', async ({ page }) => {
    await seedPreferences(page, { rateApp_minimumDate: 0 });
    await openStartDashboard(page);
    const dialog = page.getByRole('alertdialog', { name: 'Rate app' });
    // Waiting starts before the tap, as a tab that opened earlier than the listener would be
    // missed. The address is polled afterwards because a new tab can begin at about:blank.
    const listing = page.context().waitForEvent('page');
    await dialog.getByRole('button', { name: 'RATE' }).tap();
    const opened = await listing;
    await expect.poll(() => opened.url()).toBe(storeListing);
    await expect(dialog).toHaveCount(0);
    await expect.poll(async () => (await stored(page)).rateApp_doNotOpenAgain).toBe(true);
  });
});

test.describe('About page', () => {
  const open = async (page: Page) => {
    await standInForOutsideServers(page);
    await page.goto(harnessUrl('about.html'));
    await expect(page.locator('[data-about-content]')).toBeVisible({ timeout: 15_000 });
  };
  // getBoundingClientRect keeps fractions of a pixel, which clientHeight would round away and so
  // blur the ratios.
  const height = (page: Page, selector: string) => page.locator(selector).evaluate((e) => e.getBoundingClientRect().height);

  test('on a tall screen the content fills the area, the spare height shared 1 : 3 : 1', async ({ page }) => {
    await open(page);
    await expect(page.locator('[data-about-version]')).toHaveText('VERSION 2.34.3 / 1.1');
    await expect(page.locator('[data-about-app-name]')).toHaveText('quill fen');
    await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
    const area = await height(page, '[data-about-scroll]');
    await expect.poll(() => height(page, '[data-about-content]')).toBeCloseTo(area, 0);
    const [a, b, c] = await page.locator('[data-about-flex]').evaluateAll((all) => all.map((e) => e.getBoundingClientRect().height));
    // A real amount of spare height has to exist before the ratios say much; with a at 0 the
    // divisions below would give NaN or Infinity. For 500 px to share, the gaps are 100, 300 and
    // 100.
    expect(a).toBeGreaterThan(50);
    expect(b / a).toBeCloseTo(3, 1);
    expect(c / a).toBeCloseTo(1, 1);
    // the button sits a fifth of the spare height (and 8) below the developer name
    const name = (await page.locator('[data-about-developer]').boundingBox())!;
    const button = (await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).boundingBox())!;
    // Measured from the bottom edge of the name to the top of the button: with a at 100 the
    // distance is 108, accepted within half a pixel.
    expect(button.y - (name.y + name.height)).toBeCloseTo(a + 8, 0);
  });

  test('on a short screen the content scrolls and the flexible gaps are empty', async ({ page }) => {
    // Sized before the page loads, so its first layout already happens at this height.
    await page.setViewportSize({ width: 412, height: 260 });
    await open(page);
    const scroll = page.locator('[data-about-scroll]');
    expect(await scroll.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
    const gaps = await page.locator('[data-about-flex]').evaluateAll((all) => all.map((e) => e.getBoundingClientRect().height));
    // Content taller than its area leaves no spare height to share, so all three gaps shrink to
    // exactly 0.
    expect(gaps).toEqual([0, 0, 0]);
    const button = page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    await button.scrollIntoViewIfNeeded();
    await expect(button).toBeInViewport();
  });

  test("the developer's page button opens the app's hub page", async ({ page }) => {
    await open(page);
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).tap();
    // The promise is awaited on each round but resolves once, to the same tab, whose current
    // address is then read again.
    await expect.poll(async () => (await opened).url()).toMatch(/^https:\/\/hub\.zubrano\.example\/hub\/[0-9a-f]{32}\/$/);
  });
});
