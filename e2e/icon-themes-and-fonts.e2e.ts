import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { materialGlyphTable } from '../src/toolkit/testing/material-glyph-table';
import { harnessUrl } from './harness-url';
import { garbageAfterFirstSecond, longTone, serveOutsideHosts, trackPath } from './support/content-host';

/**
 * tap() needs a browser context with touch enabled; Playwright throws without it.
 */
async function openHome(page: Page) {
  await page.goto('/');
  const start = page.getByRole('button', { name: 'Listen now' });
  await expect(start).toBeVisible({ timeout: 15_000 });
  await start.tap();
  await expect(page.locator('[data-dashboard-app-bar]')).toBeVisible();
}

/**
 * The caller must have set up the outside hosts, as the player loads its track here. The title is
 * matched as a substring and has to fit a single card, because a tap on several matches fails.
 */
async function openPlayer(page: Page, title: string) {
  await openHome(page);
  const card = page.locator('[data-card-title]', { hasText: title });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await expect(page.locator('[data-player-body="loaded"]')).toBeVisible();
}

/**
 * The attribute holds the code point in decimal, so 0xee3b looks for "60987".
 */
const glyph = (within: Locator, codePoint: number) => within.locator(`[data-code-point="${codePoint}"]`);

/**
 * Rounding lets fractional layout sizes pass, so 33.6 counts as 34. An element that is not visible
 * has no box, and reading its width then throws.
 */
async function drawnSize(element: Locator): Promise<[number, number]> {
  const box = (await element.boundingBox())!;
  return [Math.round(box.width), Math.round(box.height)];
}

/** The outlines of a @mui/icons-material icon, as its module writes them. */
function iconPaths(name: string): string[] {
  // The word boundary before d keeps properties such as id from matching. Paths come back in
  // source order, and the comparisons depend on that order.
  const source = readFileSync(new URL(`../node_modules/@mui/icons-material/${name}.js`, import.meta.url), 'utf8');
  return [...source.matchAll(/\bd: "([^"]+)"/g)].map((m) => m[1]);
}

/**
 * evaluateAll does not wait: it returns an empty list when nothing matches yet, so the glyph has
 * to be on the page before this is called.
 */
const drawnPaths = (element: Locator) => element.locator('svg path').evaluateAll((paths) => paths.map((p) => p.getAttribute('d')));

test('the dashboard header and the player app bar draw their glyphs in the app bar icon theme, 34 px', async ({ page }) => {
  await serveOutsideHosts(page, { [trackPath('Reed Song')]: longTone(10) });
  await openHome(page);
  const header = page.locator('[data-dashboard-app-bar]');
  const actions = header.locator('[data-app-bar-actions]');
  // Both the glyph's box and the svg inside it are measured, since one could have the right size
  // without the other.
  for (const codePoint of [58727, 58771]) {
    expect(await drawnSize(glyph(actions, codePoint))).toEqual([34, 34]);
    expect(await drawnSize(glyph(actions, codePoint).locator('svg'))).toEqual([34, 34]);
    await expect(glyph(actions, codePoint)).toHaveCSS('color', 'rgb(255, 213, 0)');
  }
  expect(await drawnSize(header.locator('[data-leading="drawer"] svg'))).toEqual([34, 34]);
  // the search field lies over the app bar, not in it: its glyphs keep the default size
  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  expect(await drawnSize(glyph(page.locator('[data-search-text-field]'), 57491))).toEqual([24, 24]);

  // Going back closes the search. The card is then opened by hand, because openPlayer would load
  // the start page again.
  await page.goBack();
  const card = page.locator('[data-card-title]', { hasText: 'Reed Song' });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  const bar = page.locator('[data-screen-app-bar]');
  // Waits for the player's bar, since drawnSize measures once and does not retry.
  await expect(glyph(bar, 0xee3b)).toBeVisible();
  expect(await drawnSize(glyph(bar, 0xee3b))).toEqual([34, 34]);
  await expect(glyph(bar, 0xee3b)).toHaveCSS('color', 'rgb(255, 255, 255)');
  expect(await drawnSize(bar.locator('[data-leading="back"] svg'))).toEqual([34, 34]);
});

test('previous and next without a press action show the theme\'s disabled look; play does not', async ({ page }) => {
  await serveOutsideHosts(page, { [trackPath('Reed Song')]: longTone(10) });
  await openPlayer(page, 'Reed Song');
  const player = page.locator('[data-player-page]');
  // Reads the computed colour of the svg and not of the button, so it is the colour the icon
  // inherits or sets that counts.
  const color = (name: string) => player.getByRole('button', { name, exact: true }).locator('svg').first().evaluate((e) => getComputedStyle(e).color);
  for (const name of ['Previous', 'Next']) {
    await expect(player.getByRole('button', { name, exact: true })).toBeDisabled();
    // white at 38 %, the toolkit's disabled colour on a dark theme
    expect(await color(name)).toBe('rgba(255, 255, 255, 0.384)');
  }
  expect(await color('Play')).toBe('rgb(255, 255, 255)');
});

test('texts that name no family are drawn in the theme font: the error snack bar, the speed face, the sleep timer', async ({ page }) => {
  // The track turns to garbage after its first second, which makes playback fail and brings up the
  // snack bar examined below.
  await serveOutsideHosts(page, { [trackPath('Peat Smoke')]: garbageAfterFirstSecond() });
  await openPlayer(page, 'Peat Smoke');
  const family = (element: Locator) => element.evaluate((e) => getComputedStyle(e).fontFamily);
  const speed = page.locator('[data-speed-menu]');
  await expect(speed).toHaveText('1.0x');
  // The anchor and the comma require Roboto to be the first family, quoted or not, with a fallback
  // after it.
  expect(await family(speed)).toMatch(/^"?Roboto"?,/);
  expect(await family(page.locator('[data-sleep-timer-label]'))).toMatch(/^"?Roboto"?,/);
  await page.locator('[data-player-page]').getByRole('button', { name: 'Play', exact: true }).tap();
  const bar = page.locator('[data-snack-bar]');
  await expect(bar).toHaveText('An error has occurred while trying to play audio tack', { timeout: 15_000 });
  expect(await family(bar)).toMatch(/^"?Roboto"?,/);
  // A computed font family only names the font. This asks whether the page's Roboto face has
  // actually been loaded.
  expect(await page.evaluate(() => document.fonts.check('14px Roboto'))).toBe(true);
});

test('the player and the search draw the icon font\'s own glyphs', async ({ page }) => {
  await serveOutsideHosts(page, { [trackPath('Reed Song')]: longTone(10) });
  await openHome(page);
  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  const field = page.locator('[data-search-text-field]');
  expect(await drawnPaths(glyph(field, 0xe093))).toEqual(iconPaths('ArrowBackIos'));
  await page.goBack();

  const card = page.locator('[data-card-title]', { hasText: 'Reed Song' });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await expect(page.locator('[data-player-body="loaded"]')).toBeVisible();
  const expected: [number, string][] = [
    [0xe2b8, 'FormatListBulleted'],
    [0xe3bb, 'Loop'],
    [0xee3b, 'AddAlertOutlined'],
    [0xe42f, 'NightlightRound'],
  ];
  // Searched over the whole body because these glyphs lie in different parts of the screen. Paths
  // of all matches are collected, so a glyph drawn twice would fail too. The icon name labels the
  // failure.
  for (const [codePoint, name] of expected) expect(await drawnPaths(glyph(page.locator('body'), codePoint)), name).toEqual(iconPaths(name));
  await page.locator('[data-action="set-as-menu"]').tap();
  const menu = page.locator('[data-player-menu="Set as"]');
  expect(await drawnPaths(glyph(menu, 0xe4a9))).toEqual(iconPaths('PhoneInTalk'));
  expect(await drawnPaths(glyph(menu, 0xee78))).toEqual(iconPaths('AnnouncementOutlined'));
});

test('every MaterialIcons code point the app uses draws its own icon', async ({ page }) => {
  await page.goto(harnessUrl('glyph.html'));
  // The generous wait covers the page's start; the path checks below do not wait themselves.
  await expect(page.locator('#material-search svg')).toBeVisible({ timeout: 30_000 });
  // The harness page draws its glyphs from this same table, so a new entry is both rendered and
  // checked without a change here.
  for (const [codePoint, name] of materialGlyphTable) {
    expect(await drawnPaths(glyph(page.locator('#material-table'), codePoint)), name).toEqual(iconPaths(name));
  }
});
