/*
 * Runs set-as, playback and the ad settings ping in a browser whose outside hosts are answered by
 * a loopback server, with and without CORS headers. The server and the browser are started once
 * per worker and shared by its tests. The `hosts` fixture resets the server for each test, which
 * then sets `cors`, `tracks` or `pingReply` before it opens the page, as the requests start with
 * it. Checks cover both sides: what the page shows, stores or logs, and which requests the server
 * recorded.
 */
import { test as base, expect, type Page } from '@playwright/test';
import config from '../playwright.config';
import { pingHost } from './support/ad-settings-ping';
import { consoleLines } from './support/console-lines';
import { contentHost, longTone, trackPath } from './support/content-host';
import { loopbackBrowserArgs, LoopbackHosts } from './support/loopback-hosts';

// The outside hosts answered by a real server, not by request interception: the page meets
// them through the browser's own checks, CORS above all, as it meets real hosts.
const test = base.extend<{ hosts: LoopbackHosts }, { loopback: LoopbackHosts }>({
  loopback: [
    // Playwright reads what a fixture needs from this pattern: nothing
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const hosts = await LoopbackHosts.start();
      // The worker's tests run while this is awaited; the line after it is the teardown.
      await provide(hosts);
      await hosts.close();
    },
    { scope: 'worker' },
  ],
  browser: [
    async ({ playwright, loopback }, provide) => {
      // Stands in for Playwright's own browser fixture, so the configured launch options have to
      // be carried over by hand. `args` is set after the spread and would replace the configured
      // list, which is why that list is spread into it again. Depending on `loopback` makes the
      // port known here and closes the browser before the server.
      const launch = config.use?.launchOptions ?? {};
      const browser = await playwright.chromium.launch({
        ...launch,
        args: [...(launch.args ?? []), ...loopbackBrowserArgs(loopback.port)],
      });
      await provide(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  hosts: async ({ loopback }, provide) => {
    // The server outlives a single test, so without this the tracks, headers and recorded requests
    // of one test would reach the next.
    loopback.reset();
    await provide(loopback);
  },
});
test.use({ ignoreHTTPSErrors: true });

const title = 'Reed Song';
const track = trackPath(title);

async function openPlayer(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Listen now' }).tap({ timeout: 15_000 });
  const card = page.locator('[data-card-title]', { hasText: title });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  // without the ping's reply ads stay on, and the first track card may show an interstitial first
  const body = page.locator('[data-player-body="loaded"]');
  // Either the player or the ad may come first. `isVisible` answers at once without waiting, so
  // the `or` check must first wait until one of them is there.
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  await expect(body.or(ad)).toBeVisible();
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close test ad' }).tap();
  await expect(body).toBeVisible();
}

async function setAs(page: Page, entry: string) {
  await page.locator('[data-action="set-as-menu"]').tap();
  await page.getByRole('menuitem', { name: entry }).tap();
}

const snackBar = (page: Page) => page.getByRole('status');
/**
 * The key is handed over as an argument because the function runs in the page and cannot see
 * variables of the test. A key that was never written gives null.
 */
const storedSound = (page: Page, key: string) => page.evaluate((k) => JSON.parse(JSON.parse(localStorage.getItem(k) ?? 'null')) as unknown, key);

for (const cors of [false, true]) {
  test.describe(cors ? 'hosts that send CORS headers' : 'hosts that send no CORS headers', () => {
    test('set as ringtone: the track is reached and set', async ({ page, hosts }) => {
      hosts.cors = cors;
      hosts.tracks = { [track]: longTone(10) };
      await openPlayer(page);
      await setAs(page, 'Set as ringtone');
      await expect(snackBar(page)).toHaveText('Ringtone set');
      expect(await storedSound(page, 'deviceRingtoneSound')).toEqual({ source: 'url', location: `${contentHost}${track}` });
      // The snack bar alone does not show that the network was used; the recorded request does.
      expect(hosts.requests.some((r) => r.path === track)).toBe(true);
    });

    test('set as alarm: a track the host does not have is not set', async ({ page, hosts }) => {
      hosts.cors = cors;
      // No tracks are given here, so after the reset the host has none to serve.
      await openPlayer(page);
      await setAs(page, 'Set as alarm');
      await expect(snackBar(page)).toHaveText('Error. Something went wrong');
      expect(await storedSound(page, 'deviceAlarmSound')).toBeNull();
      expect(hosts.requests.some((r) => r.path === track)).toBe(true);
    });

    test('playback streams the track from the content host', async ({ page, hosts }) => {
      hosts.cors = cors;
      hosts.tracks = { [track]: longTone(20) };
      await openPlayer(page);
      await page.locator('[data-player-page]').getByRole('button', { name: 'Play', exact: true }).tap();
      // `currentTime` moves on only when sound data arrives and plays. An audio element without a
      // `crossorigin` attribute may play media from another origin without CORS headers, so both
      // variants expect the same. Until the element exists the time counts as 0.
      const time = () => page.evaluate(() => document.querySelector<HTMLAudioElement>('audio[data-playback-engine]')?.currentTime ?? 0);
      await expect.poll(time, { timeout: 10_000 }).toBeGreaterThan(0.5);
    });
  });
}

test('the ping reply is read and applied when the ping host sends CORS headers', async ({ page, hosts }) => {
  hosts.cors = true;
  hosts.pingReply = { isEnabled: false, interstitialDelay: 1000 };
  // Attached before `goto`, so that lines logged while the page loads are not missed.
  const lines = consoleLines(page);
  await page.goto('/');
  await expect.poll(() => lines.find((l) => l.startsWith('{'))).toBe('{isEnabled: false, interstitialDelay: 1000}');
  // The whole list is compared, so a second ping would fail the test.
  expect(hosts.requests.filter((r) => r.host === pingHost).map((r) => r.path)).toEqual(['/v3/ping/']);
});

test('without CORS headers the ping reaches its host but may not read the reply, and says so', async ({ page, hosts }) => {
  // `cors` is left as the reset sets it, and the test relies on that being off.
  hosts.pingReply = { isEnabled: false };
  const lines = consoleLines(page);
  await page.goto('/');
  // Chromium's own text may name the host too
  await expect
    .poll(() => lines.find((l) => l.startsWith('TypeError: ')))
    .toMatch(/^TypeError: Failed to fetch.*: the ping host stats\.example\.net could not be reached, or its reply has no CORS headers that let this page read it$/);
  // CORS keeps the script from reading the reply, not the request from being sent, so the server
  // still records it.
  expect(hosts.requests.some((r) => r.host === pingHost && r.path === '/v3/ping/')).toBe(true);
  expect(lines.some((l) => l.startsWith('{'))).toBe(false);
  // ads stay on: the interstitial unit is loaded for the first navigation
  await page.getByRole('button', { name: 'Listen now' }).tap({ timeout: 15_000 });
  await expect.poll(() => lines.some((l) => l.startsWith('Facebook Interstitial Ad: loaded -->  '))).toBe(true);
});
