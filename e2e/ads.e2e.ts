/*
 * Checks how the reply to the start-up ping steers the ads, and how interstitials, banners and
 * native ads behave around navigation. Each test answers the outside hosts itself, so the ping's
 * reply is an input of the test, and some also script the test ads' timing or outcome. Routes, ad
 * scripts and console collection have to be in place before the page is opened, because the ping
 * and the first ad loads follow at once. Results are read from the page, from the recorded ping
 * URLs and from the console lines, which keep growing while a test runs and are therefore polled.
 */
import { expect, test, type Page } from '@playwright/test';
import { consoleLines } from './support/console-lines';
import { ourOrigins } from './support/origins';

const appKey = '3f8e2a6c-9b1d-4e7f-a2c5-8d0b6e4f1a93';

interface OutsideHosts {
  /** Every ping request's URL. */
  pings: URL[];
}

/** Answers the ping with `reply`, and every other outside host with an empty reply. */
async function standInForOutsideHosts(page: Page, reply: object): Promise<OutsideHosts> {
  // The caller receives this same array, and the route handler goes on adding to it after the
  // function has returned. Tests can thus poll its length to wait for a later ping.
  const pings: URL[] = [];
  await page.route(
    (url) => !ourOrigins.includes(url.origin),
    (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === 'stats.example.net') {
        pings.push(url);
        return route.fulfill({ json: reply });
      }
      // An empty 204 settles the request at once, so nothing on the page waits for a real network
      // answer.
      return route.fulfill({ status: 204, body: '' });
    },
  );
  return { pings };
}

/** Sets the web host's test-ad script before the app starts. */
async function scriptTestAds(page: Page, script: object) {
  // An init script runs in each new document before the page's own scripts, so this call only
  // works ahead of goto. The script object is passed as an argument because the callback runs in
  // the browser and cannot see variables of the test.
  await page.addInitScript((s) => {
    (globalThis as { fbAudienceNetworkTestAds?: object }).fbAudienceNetworkTestAds = s;
  }, script);
}

/**
 * Waiting for a card title ensures the home dashboard is drawn before a test acts on it. Any route
 * or ad script the test relies on must be set before this call, as it does the navigation.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Listen now' }).tap({ timeout: 15_000 });
  await expect(page.locator('[data-card-title]', { hasText: 'Lanterns on the Fen' })).toBeVisible();
}

const card = (page: Page, title: string) => page.locator('[data-card-title]', { hasText: title });

// The ad holds back the navigation: the tap on the card first brings up the dialog, with no player
// page in the document, and closing the dialog lets the player open. The ad has to be loaded
// before the tap, so its console line is awaited first.
test('with interstitials switched on, a track card shows a test interstitial first and the player opens after it is dismissed', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await scriptTestAds(page, { loadDelayMs: 50 });
  const hosts = await standInForOutsideHosts(page, { isEnabled: true, interstitialDelay: 1000 });
  await openHome(page);

  // the ping went out at start with the launch flag, and its reply was printed
  await expect.poll(() => hosts.pings.length).toBe(1);
  const first = hosts.pings[0];
  expect(first.pathname).toBe('/v3/ping/');
  // Spreading the keys compares their order as well as their names, which the object comparison on
  // the next line would not notice.
  expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(first.searchParams)).toMatchObject({ _v: '3', a: appKey, l: '1', f: '0' });
  expect(lines).toContain(`Ping url -> ${first.href}`);
  await expect.poll(() => lines).toContain('{isEnabled: true, interstitialDelay: 1000}');

  // opening the home dashboard asked the idle unit to load
  await expect.poll(() => lines.some((l) => l.startsWith('Facebook Interstitial Ad: loaded -->  '))).toBe(true);

  // By now the reply has been printed and the ad reported as loaded, so neither a late ping nor an
  // unfinished load can decide what this tap does.
  const track = card(page, 'Lanterns on the Fen');
  await track.tap();
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  await expect(ad).toBeVisible();
  await expect(ad.getByText('Test Ad', { exact: true })).toBeVisible();
  await expect(page.locator('[data-player-page]')).toHaveCount(0);

  await ad.getByRole('button', { name: 'Close test ad' }).tap();
  await expect(ad).toHaveCount(0);
  await expect(page.locator('[data-player-page]')).toBeVisible();
  // Exactly one line is expected, so a dismissal reported twice fails here even though the player
  // opened correctly.
  expect(lines.filter((l) => l.startsWith('Facebook Interstitial Ad: dismissed -->  '))).toHaveLength(1);
});

test('with interstitials switched off, the player opens at once and a loaded banner sits at the bottom of its screen', async ({
  page,
}) => {
  await standInForOutsideHosts(page, { isEnabled: false, interstitialDelay: 0 });
  await page.goto('/');
  // the start dashboard, shown before any navigation, has its banner too
  const startBanner = page.locator('[data-screen] [data-banner-area]').first();
  await expect(startBanner).toHaveAttribute('data-banner-state', 'BannerAdLoaded', { timeout: 15_000 });
  await expect(startBanner.getByText('Banner test ad')).toBeVisible();
  await page.getByRole('button', { name: 'Listen now' }).tap();
  // Two rounds show that the second player gets a loaded banner as well, and that leaving the
  // first one took its page away.
  for (const title of ['Lanterns on the Fen', 'Reed Song']) {
    await card(page, title).tap();
    const player = page.locator('[data-player-page]');
    await expect(player).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Test interstitial ad' })).toHaveCount(0);
    // The start dashboard has a banner area too, so the search is narrowed to the screen that
    // contains the player; a page-wide locator could match more than one area.
    const screen = page.locator('[data-screen]').filter({ has: player });
    const area = screen.locator('[data-banner-area]');
    await expect(area).toHaveAttribute('data-banner-state', 'BannerAdLoaded');
    const banner = area.locator('[data-banner-ad]');
    await expect(banner.getByText('Test Ad', { exact: true })).toBeVisible();
    await expect(banner.getByText('Banner test ad')).toBeVisible();
    const box = await banner.boundingBox();
    expect(box).toMatchObject({ width: 320, height: 50 });
    // the strip ends at the bottom of the screen, below the player
    const areaBox = (await area.boundingBox())!;
    expect(Math.round(areaBox.y + areaBox.height)).toBe(915);
    // Both edges are rounded so that fractions of a pixel from layout do not count as an overlap.
    // The player may end exactly where the banner area begins, but not below that.
    expect(Math.round((await player.boundingBox())!.y + (await player.boundingBox())!.height)).toBeLessThanOrEqual(Math.round(areaBox.y));
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(player).toHaveCount(0);
  }
});

test('the home dashboard shows its eight native-ad cards as test ads in the theme colours', async ({ page }) => {
  await standInForOutsideHosts(page, { isEnabled: false });
  await openHome(page);
  const cards = page.locator('[data-native-ad-card]');
  await expect(cards).toHaveCount(8);
  // Cards and loaded hosts are counted separately, because a card is already in the document while
  // its ad is still loading.
  await expect(page.locator('[data-native-ad-host="loaded"]')).toHaveCount(8);
  const first = cards.first();
  await first.scrollIntoViewIfNeeded();
  await expect(first.getByText('Test Ad', { exact: true })).toBeVisible();
  await expect(first.getByText('Native test ad')).toBeVisible();
  const button = first.getByRole('button', { name: 'Learn more' });
  await expect(button).toHaveCSS('background-color', 'rgb(53, 190, 64)');
  await expect(button).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(first.getByText('Native test ad')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(first.locator('[data-test-native-ad]')).toHaveCSS('background-color', 'rgb(181, 218, 234)');
  expect((await first.locator('[data-native-ad]').boundingBox())!.height).toBe(250);

  // scrolled away and back, or covered by a player, the loaded ads stay: no view is made again
  const viewsMade = () => page.evaluate(() => globalThis.fbAudienceNetworkHost!.viewIds['fb.audience.network.io/nativeAd'].length);
  // The number of ids registered for the native ad view type is the baseline. It is read again
  // after scrolling and after a visit to the player, and a ninth id would mean that a view had
  // been created anew.
  expect(await viewsMade()).toBe(8);
  await card(page, 'More music apps').scrollIntoViewIfNeeded();
  await card(page, 'Lanterns on the Fen').scrollIntoViewIfNeeded();
  await card(page, 'Lanterns on the Fen').tap();
  await expect(page.locator('[data-player-page]')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.locator('[data-player-page]')).toHaveCount(0);
  await expect(page.locator('[data-native-ad-host="loaded"]')).toHaveCount(8);
  expect(await viewsMade()).toBe(8);
});

test('a native ad that fails before it loads takes its card off the dashboard; the others stay', async ({ page }) => {
  // The two outcomes listed cover fewer ads than the eight on the dashboard. Seven are expected to
  // load, so the single error must cost one card and the ads beyond the list must still load.
  await scriptTestAds(page, { native: ['loaded', 'error'] });
  await standInForOutsideHosts(page, { isEnabled: false });
  await openHome(page);
  await expect(page.locator('[data-native-ad-host="loaded"]')).toHaveCount(7);
  await expect(page.locator('[data-native-ad-card]')).toHaveCount(7);
  // The failed ad must leave no marked remains behind, which the card count alone would not
  // reveal.
  await expect(page.locator('[data-ad-failed]')).toHaveCount(0);
  // the other cards keep their places and stay usable
  await expect(card(page, 'Lanterns on the Fen')).toBeVisible();
});

// An interval of 0 lets two ads follow each other without a wait, so the only thing the second
// track depends on is that the ad has loaded again after its dismissal.
test('with the interval set to 0 by the ping, the next track card shows the reloaded ad again', async ({ page }) => {
  const lines = consoleLines(page);
  await scriptTestAds(page, { loadDelayMs: 50 });
  await standInForOutsideHosts(page, { isEnabled: true, interstitialDelay: 0 });
  await openHome(page);
  const loads = () => lines.filter((l) => l.startsWith('Facebook Interstitial Ad: loaded -->  ')).length;
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  const player = page.locator('[data-player-page]');
  // The index gives the number of loads to wait for: n is 0 for the first title, so one load is
  // expected, and 1 for the second, so two are. Tapping before that load could find no ad ready to
  // show.
  for (const [n, title] of ['Lanterns on the Fen', 'Reed Song'].entries()) {
    // the ad shown before has reloaded after its dismissal
    await expect.poll(loads).toBe(n + 1);
    await card(page, title).tap();
    await expect(ad).toBeVisible();
    await expect(player).toHaveCount(0);
    await ad.getByRole('button', { name: 'Close test ad' }).tap();
    await expect(player).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(player).toHaveCount(0);
  }
});

// One system back must be spent on the ad alone. If it also popped a page or dropped the held
// navigation, the player would not open or would lie over the wrong dashboard.
test('system back while an interstitial is up closes only the ad; the held screen then opens over the home dashboard', async ({ page }) => {
  const lines = consoleLines(page);
  await scriptTestAds(page, { loadDelayMs: 50 });
  await standInForOutsideHosts(page, { isEnabled: true, interstitialDelay: 0 });
  await openHome(page);
  await expect.poll(() => lines.filter((l) => l.startsWith('Facebook Interstitial Ad: loaded -->  ')).length).toBe(1);
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  const player = page.locator('[data-player-page]');
  const home = page.locator('[data-dashboard-app-bar]');
  await card(page, 'Reed Song').tap();
  await expect(ad).toBeVisible();

  await page.goBack();
  await expect(ad).toHaveCount(0);
  await expect(player).toBeVisible();
  // Closing by system back has to report the dismissal just as the close button does, and once
  // only.
  expect(lines.filter((l) => l.startsWith('Facebook Interstitial Ad: dismissed -->  '))).toHaveLength(1);
  await expect(player.locator('[data-track-title]')).toHaveText('Reed Song');
  // beneath the player lies the home dashboard, not the start dashboard
  await expect(page.locator('[data-route-layer="page"]')).toHaveCount(3);
  // The three page layers are start, home and player, so this back removes the player and has to
  // leave home on top.
  await page.goBack();
  await expect(player).toHaveCount(0);
  await expect(home).toBeVisible();
  await expect(card(page, 'Reed Song')).toBeVisible();
});

test('a native ad view is empty until the ad network says it has loaded; the card shows its loading ring meanwhile', async ({ page }) => {
  // With this setting no load event arrives by itself, which keeps the views in their loading
  // state until the test sends the event by hand.
  await scriptTestAds(page, { native: 'none' });
  await standInForOutsideHosts(page, { isEnabled: false });
  await openHome(page);
  const first = page.locator('[data-native-ad-card]').first();
  await first.scrollIntoViewIfNeeded();
  await expect(first.locator('[data-native-ad-host="loading"]')).toBeVisible();
  await expect(first.getByRole('progressbar')).toBeVisible();
  const view = first.locator('[data-test-native-ad]');
  await expect(view).toBeAttached();
  // The view exists but has no content yet, so the ring seen above belongs to the card and not to
  // the ad.
  await expect(view).toBeEmpty();
  await expect(page.getByText('Native test ad')).toHaveCount(0);

  // The attribute holds the view's id as text, while events are addressed by number. Reading it
  // from the first card makes sure the event below reaches that card's view.
  const id = Number(await view.getAttribute('data-test-native-ad'));
  await page.evaluate((viewId) => globalThis.fbAudienceNetworkHost!.sendViewEvent('fb.audience.network.io/nativeAd', viewId, 'loaded'), id);
  await expect(first.locator('[data-native-ad-host="loaded"]')).toBeVisible();
  await expect(first.getByText('Native test ad')).toBeVisible();
  await expect(first.getByRole('progressbar')).toHaveCount(0);
  // The event was meant for one view, so a count of 1 proves that the other cards did not fill
  // along with it.
  await expect(page.getByText('Native test ad')).toHaveCount(1);
});

test('the ping goes out again, with the resumed flag, when the page comes back after being hidden', async ({ page }) => {
  const hosts = await standInForOutsideHosts(page, { isEnabled: false });
  await page.goto('/');
  await expect.poll(() => hosts.pings.length).toBe(1);
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      // The property is redefined on each call, and configurable has to be true for that: without
      // it the second call, for visible, would throw. Redefining it sends no event, so the next
      // line dispatches one.
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  // The page starts out visible, so it has to be hidden first for the next call to count as a
  // return.
  await setVisibility('hidden');
  await setVisibility('visible');
  await expect.poll(() => hosts.pings.length).toBe(2);
  // The flags have swapped since launch: the first ping carries l=1 and f=0, the one after a
  // return l=0 and f=1.
  expect(Object.fromEntries(hosts.pings[1].searchParams)).toMatchObject({ l: '0', f: '1' });
});

test('with the ping host unreachable the error is printed and ads stay on, so a track card still shows the test interstitial', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await scriptTestAds(page, { loadDelayMs: 50 });
  // The shared helper always gives the ping a reply, so this test routes for itself: aborting the
  // request makes fetch reject with a TypeError, while the other hosts still get their empty
  // answer.
  await page.route(
    (url) => !ourOrigins.includes(url.origin),
    (route) => (new URL(route.request().url()).hostname === 'stats.example.net' ? route.abort('internetdisconnected') : route.fulfill({ status: 204, body: '' })),
  );
  await openHome(page);
  await expect.poll(() => lines.some((l) => l.startsWith('TypeError: Failed to fetch'))).toBe(true);
  const ping = lines.findIndex((l) => l.startsWith('Ping url -> https://stats.example.net/v3/ping/?_v=3&'));
  // findIndex gives -1 when no line matches. Without this check a missing ping line would let the
  // order comparison below pass, since any found index is greater than -1.
  expect(ping).toBeGreaterThanOrEqual(0);
  expect(lines.findIndex((l) => l.startsWith('TypeError: Failed to fetch'))).toBeGreaterThan(ping);
  await expect.poll(() => lines.some((l) => l.startsWith('Facebook Interstitial Ad: loaded -->  '))).toBe(true);
  await card(page, 'Reed Song').tap();
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Close test ad' }).tap();
  await expect(page.locator('[data-player-page]')).toBeVisible();
});

test.describe('a ping reply whose bytes 0x80 and 0x9f stand in a text reads them as Latin-1, not as windows-1252', () => {
  // Both headers must lead to the same text. Read as UTF-8, each of the two bytes would be invalid
  // and turn into U+FFFD; the web's own decoder treats the label ISO-8859-1 as windows-1252 and
  // would give U+20AC and U+0178.
  for (const [name, contentType] of [
    ['without a charset', 'application/json'],
    ['with charset ISO-8859-1', 'application/json; charset=ISO-8859-1'],
  ]) {
    test(name, async ({ page }) => {
      const lines = consoleLines(page);
      // The body is joined from buffers because the two bytes must go out raw. Written inside a
      // string, U+0080 and U+009F would be encoded as two UTF-8 bytes each, and the case would no
      // longer be tested.
      await page.route(
        (url) => !ourOrigins.includes(url.origin),
        (route) =>
          new URL(route.request().url()).hostname === 'stats.example.net'
            ? route.fulfill({ contentType, body: Buffer.concat([Buffer.from('{"n": "'), Buffer.from([0x80, 0x9f]), Buffer.from('"}')]) })
            : route.fulfill({ status: 204, body: '' }),
      );
      await page.goto('/');
      // Latin-1 maps each byte to the code point of the same number, so 0x80 and 0x9f have to come
      // out as U+0080 and U+009F.
      await expect.poll(() => lines.find((l) => l.startsWith('{n: '))).toBe('{n: \u0080\u009f}');
    });
  }
});
