/*
 * Works through the player's set-as menu, speed menu and sleep timer sheet, with the content host
 * answering the track's path with a tone or a 404. Each test sets up those answers first, then
 * opens the player and picks an entry. Outcomes are read where they take effect: in the snack bar,
 * in the `localStorage` keys of the device sounds, and in the state of the audio element. The last
 * group loads `old-device.html` instead, where setting a sound also depends on a storage prompt
 * and on a write-settings flag.
 */
import { expect, test, type Page } from '@playwright/test';
import { harnessUrl } from './harness-url';
import { contentHost, longTone, serveOutsideHosts, trackPath } from './support/content-host';
import { audio, openPlayer } from './support/player-page';

/**
 * Returns only once the element really runs, because the tap merely asks for playback. While there
 * is no audio element the value is undefined, which is not false, so the poll goes on.
 */
async function play(page: Page) {
  await page.locator('[data-player-page]').getByRole('button', { name: 'Play', exact: true }).tap();
  await expect.poll(async () => (await audio(page))?.paused, { timeout: 10_000 }).toBe(false);
}

const snackBar = (page: Page) => page.getByRole('status');

test('the set-as menu offers the three sounds; a ringtone that is set says so and stays in the device settings', async ({ page }) => {
  await serveOutsideHosts(page, { [trackPath('Reed Song')]: longTone(10) });
  await openPlayer(page, 'Reed Song');
  await page.locator('[data-action="set-as-menu"]').tap();
  const menu = page.locator('[data-player-menu="Set as"]');
  await expect(menu.getByRole('menuitem')).toHaveText(['Set as ringtone', 'Set as notification', 'Set as alarm']);
  await menu.getByRole('menuitem', { name: 'Set as ringtone' }).tap();
  await expect(menu).toHaveCount(0);
  await expect(snackBar(page)).toHaveText('Ringtone set');
  // The stored value is JSON inside a JSON string, hence two parses. A missing key becomes
  // `'null'`, which passes through both as null, so the comparison below fails cleanly instead of
  // the parse throwing.
  const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('deviceRingtoneSound') ?? 'null')));
  expect(stored).toEqual({ source: 'url', location: `${contentHost}${trackPath('Reed Song')}` });
});

test('the entries of the set-as and speed menus are each 48 high', async ({ page }) => {
  await serveOutsideHosts(page, { [trackPath('Reed Song')]: longTone(10) });
  await openPlayer(page, 'Reed Song');
  const heights = async (menu: string) => {
    const entries = page.locator(`[data-player-menu="${menu}"]`).getByRole('menuitem');
    // `all()` does not wait and could return an empty list, so the first entry must be visible
    // before the heights are measured.
    await expect(entries.first()).toBeVisible();
    return Promise.all((await entries.all()).map(async (entry) => (await entry.boundingBox())?.height));
  };
  await page.locator('[data-action="set-as-menu"]').tap();
  expect(await heights('Set as')).toEqual([48, 48, 48]);
  await page.keyboard.press('Escape');
  // The first menu must be gone before the next one is opened.
  await expect(page.locator('[data-player-menu]')).toHaveCount(0);
  await play(page);
  await page.locator('[data-speed-menu]').tap();
  // One height for each of the eight speeds the menu offers; another speed in the menu changes
  // this number.
  expect(await heights('Playback speed')).toEqual(Array(8).fill(48));
});

test('a track the content host does not have is not set: the error bar', async ({ page }) => {
  await serveOutsideHosts(page, { [trackPath('Reed Song')]: 404 });
  await openPlayer(page, 'Reed Song');
  await page.locator('[data-action="set-as-menu"]').tap();
  await page.getByRole('menuitem', { name: 'Set as alarm' }).tap();
  await expect(snackBar(page)).toHaveText('Error. Something went wrong');
  // The key is null before the tap as well, so this proves something only because the error bar
  // has already shown that the attempt ended.
  expect(await page.evaluate(() => localStorage.getItem('deviceAlarmSound'))).toBeNull();
});

test('speed 2x plays the element twice as fast and shows 2.0x', async ({ page }) => {
  await serveOutsideHosts(page, { [trackPath('Reed Song')]: longTone(20) });
  await openPlayer(page, 'Reed Song');
  const speed = page.locator('[data-speed-menu]');
  await expect(speed).toHaveAccessibleDescription('Change playback speed');
  await expect(speed).toHaveText('1.0x');
  await play(page);
  await speed.tap();
  const menu = page.locator('[data-player-menu="Playback speed"]');
  await expect(menu.getByRole('menuitem')).toHaveText(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
  await menu.getByRole('menuitem', { name: '2x', exact: true }).tap();
  // The button formats the speed with a decimal, so the entry `2x` reads `2.0x` here.
  await expect(speed).toHaveText('2.0x');
  await expect.poll(async () => (await audio(page))?.rate).toBe(2);
  expect((await audio(page))?.paused).toBe(false);
});

test('a sleep timer picked in the sheet counts down and pauses playback when it runs out', async ({ page }) => {
  await serveOutsideHosts(page, { [trackPath('Reed Song')]: longTone(30) });
  await openPlayer(page, 'Reed Song');
  const timer = page.locator('[data-sleep-timer]');
  // The timer can be used only once playback has started, which is why `play` comes between this
  // check and the tap.
  await expect(timer).toBeDisabled();
  await play(page);
  await expect(timer).toHaveText('Sleep timer');
  await timer.tap();
  const sheet = page.locator('[data-timer-sheet]');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('combobox', { name: 'Seconds' }).selectOption('2');
  await sheet.getByRole('button', { name: 'Ok' }).tap();
  await expect(sheet).toHaveCount(0);
  // Picking 2 may already read 1 or 0 by the time the text is looked at, so all three are
  // accepted.
  await expect(timer).toHaveText(/^0 min : [0-2] sec$/);
  // The plain label returns when the count ends; the longer timeout leaves room for the two
  // seconds to run.
  await expect(timer).toHaveText('Sleep timer', { timeout: 10_000 });
  await expect.poll(async () => (await audio(page))?.paused).toBe(true);
  await expect(page.locator('[data-player-page]').getByRole('button', { name: 'Play', exact: true })).toBeVisible();
});

test('a sheet closed by a tap outside it is a Cancel: nothing counts, and the next Ok starts from the span picked', async ({ page }) => {
  await serveOutsideHosts(page, { [trackPath('Reed Song')]: longTone(30) });
  await openPlayer(page, 'Reed Song');
  await play(page);
  const timer = page.locator('[data-sleep-timer]');
  await timer.tap();
  const sheet = page.locator('[data-timer-sheet]');
  await sheet.getByRole('combobox', { name: 'Seconds' }).selectOption('42');
  // The position is measured from the top left corner of the popup layer and must lie above the
  // sheet, or the tap would land on the sheet itself.
  await page.locator('[data-route-layer="popup"]').tap({ position: { x: 200, y: 40 } });
  await expect(sheet).toHaveCount(0);
  await expect(timer).toHaveText('Sleep timer');
  expect((await audio(page))?.paused).toBe(false);
  await timer.tap();
  await sheet.getByRole('button', { name: 'Ok' }).tap();
  // Nothing is picked the second time, so a count from 42 shows that the span survived the
  // cancelled sheet; 40 and 41 allow for seconds already gone.
  await expect(timer).toHaveText(/^0 min : 4[0-2] sec$/);
});

test.describe('on a phone below SDK level 29', () => {
  // Does not wait for an outcome, since depending on the device state a prompt, a snack bar or
  // nothing at all follows.
  const setAsRingtone = async (page: Page) => {
    await page.locator('[data-action="set-as-menu"]').tap();
    await page.getByRole('menuitem', { name: 'Set as ringtone' }).tap();
  };

  test('set-as asks for storage first; a refusal does not stop it, an allowance is not asked again', async ({ page }) => {
    await serveOutsideHosts(page, { [trackPath('Reed Song')]: longTone(10) });
    await page.goto(harnessUrl('old-device.html'));
    await expect(page.locator('[data-player-body="loaded"]')).toBeVisible({ timeout: 15_000 });
    await setAsRingtone(page);
    const prompt = page.getByRole('alertdialog');
    await expect(prompt).toHaveText(/Allow quill fen to access photos, media and files on your device\?/);
    // No bar may show while the question is open: setting the sound waits for the answer.
    await expect(snackBar(page)).toHaveCount(0);
    await prompt.getByRole('button', { name: 'Deny' }).tap();
    await expect(prompt).toHaveCount(0);
    await expect(snackBar(page)).toHaveText('Ringtone set');

    // The old bar has the same text as the next one, so it must be gone or it would satisfy the
    // next check by itself.
    await page.locator('[data-snack-bar]').waitFor({ state: 'detached', timeout: 10_000 });
    await setAsRingtone(page);
    await prompt.getByRole('button', { name: 'Allow' }).tap();
    await expect(snackBar(page)).toHaveText('Ringtone set');
    await page.locator('[data-snack-bar]').waitFor({ state: 'detached', timeout: 10_000 });
    await setAsRingtone(page);
    await expect(snackBar(page)).toHaveText('Ringtone set');
    // Checked after the bar, when the sound has been set and a prompt would already have had to
    // appear.
    await expect(prompt).toHaveCount(0);
  });

  test('a device that does not let the app write system settings refuses in silence', async ({ page }) => {
    await serveOutsideHosts(page, { [trackPath('Reed Song')]: longTone(10) });
    await page.goto(harnessUrl('old-device.html'));
    // Storage belongs to the origin, so the page is loaded once to write the keys and reloaded to
    // start with them. With storage already granted no prompt comes, which leaves the
    // write-settings flag as the only reason to refuse.
    await page.evaluate(() => {
      localStorage.setItem('deviceWriteSettingsAllowed', 'false');
      localStorage.setItem('deviceStoragePermission', JSON.stringify('granted'));
    });
    await page.reload();
    await expect(page.locator('[data-player-body="loaded"]')).toBeVisible({ timeout: 15_000 });
    await setAsRingtone(page);
    await expect(page.locator('[data-player-menu]')).toHaveCount(0);
    // give a bar the time it would take to come; none may
    await expect(snackBar(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('deviceRingtoneSound'))).toBeNull();
  });
});
