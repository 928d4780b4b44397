import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { audioTrackTable } from '../src/config/audio-track-table';
import { fixture, serveOutsideHosts, trackPath } from './support/content-host';

const [, , trackTitle] = audioTrackTable[0];

/** Rules broken in a way that stops or seriously hinders someone using assistive technology. */
async function seriousViolations(page: Page): Promise<string[]> {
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

async function openHome(page: Page) {
  await openStart(page);
  await page.getByRole('button', { name: 'Listen now' }).tap();
  await expect(page.locator('[data-native-ad-host="loaded"]').first()).toBeAttached();
}

test('the start dashboard has no serious accessibility fault', async ({ page }) => {
  await openStart(page);
  expect(await seriousViolations(page)).toEqual([]);
});

test('the home dashboard has no serious accessibility fault', async ({ page }) => {
  await openHome(page);
  expect(await seriousViolations(page)).toEqual([]);
});

test('the drawer has no serious accessibility fault', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(page.locator('[data-drawer]')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('search results have no serious accessibility fault', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  await page.locator('[data-search-text-field] input').pressSequentially('audio player online');
  await expect(page.locator('[data-search-result]')).toHaveCount(44);
  expect(await seriousViolations(page)).toEqual([]);
});

test('a player has no serious accessibility fault, playing or not', async ({ page }) => {
  await openHome(page);
  await page.locator('[data-card-title]', { hasText: audioTrackTable[0][1] }).first().tap();
  await expect(page.locator('[data-player-page]')).toBeVisible();
  await expect(page.locator('[data-track-title]')).toHaveText(trackTitle);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Play', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('the page asks for its icon and gets the app icon, and nothing it asks for at start is missing', async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  const icon = page.waitForResponse((response) => /\/favicon\.[a-z]+$/.test(new URL(response.url()).pathname));
  await openStart(page);
  const answer = await icon;
  expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'image/png']);
  expect((await answer.body()).subarray(1, 4).toString()).toBe('PNG');
  expect(missing).toEqual([]);
});
