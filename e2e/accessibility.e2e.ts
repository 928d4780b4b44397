/*
 * Scans the app's screens with the axe analyser along one continuous visit and compares the
 * serious findings of all of them at the end; a second test watches the network while the start
 * page loads. Both go through openStart, which answers the outside hosts before it navigates,
 * because a route only catches requests made after it is registered. The listeners of the second
 * test are likewise attached before openStart is called.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { audioTrackTable } from '../src/config/audio-track-table';
import { fixture, serveOutsideHosts, trackPath } from './support/content-host';

const [, , trackTitle] = audioTrackTable[0];

/** Rules broken in a way that stops or seriously hinders someone using assistive technology. */
async function seriousViolations(page: Page): Promise<string[]> {
  // The analysis covers the document as it stands at this moment, so a caller has to wait for its
  // screen to settle first; otherwise a half-drawn screen is what gets judged.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

async function openStart(page: Page) {
  await serveOutsideHosts(page, { [trackPath(trackTitle)]: fixture('tone-a.mp3') });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Listen now' })).toBeVisible({ timeout: 15_000 });
}

test('the start and home dashboards, the drawer, search results and a player have no serious accessibility fault', async ({ page }) => {
  const found: Record<string, string[]> = {};
  await openStart(page);
  found.start = await seriousViolations(page);

  await page.getByRole('button', { name: 'Listen now' }).tap();
  // One loaded native ad is enough to bring ad markup into the scan. Attached asks only for
  // presence in the document, not for visibility.
  await expect(page.locator('[data-native-ad-host="loaded"]').first()).toBeAttached();
  found.home = await seriousViolations(page);

  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(page.locator('[data-drawer]')).toBeVisible();
  found.drawer = await seriousViolations(page);
  await page.goBack();
  // Going back must have removed the drawer before the search starts, or the drawer's markup could
  // be scanned again and counted under search.
  await expect(page.locator('[data-drawer]')).toHaveCount(0);

  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  await page.locator('[data-search-text-field] input').pressSequentially('audio player online');
  await expect(page.locator('[data-search-result]')).toHaveCount(44);
  found.search = await seriousViolations(page);

  await page.locator('[data-search-result]').first().tap();
  await expect(page.locator('[data-player-body="loaded"]')).toBeVisible();
  await expect(page.locator('[data-track-title]')).toHaveText(trackTitle);
  found.player = await seriousViolations(page);
  await page.getByRole('button', { name: 'Play', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  found.playing = await seriousViolations(page);

  // Comparing all six lists in one assertion makes a failure show the faults of every screen,
  // where a check after each scan would stop at the first bad one.
  expect(found).toEqual({ start: [], home: [], drawer: [], search: [], player: [], playing: [] });
});

test('the page asks for its icon and gets the app icon, and nothing it asks for at start is missing', async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  // The promise is created before navigation and awaited after it, since an icon response that
  // arrives during openStart would be missed by a wait begun later.
  const icon = page.waitForResponse((response) => /\/favicon\.[a-z]+$/.test(new URL(response.url()).pathname));
  await openStart(page);
  const answer = await icon;
  expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'image/png']);
  // A PNG file starts with the byte 0x89 followed by the letters P, N and G; subarray excludes its
  // end, so 1 to 4 takes just those three letters.
  expect((await answer.body()).subarray(1, 4).toString()).toBe('PNG');
  expect(missing).toEqual([]);
});
