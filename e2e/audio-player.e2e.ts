import { expect, test, type Page } from '@playwright/test';
import { contentHost, fixture, garbageAfterFirstSecond, longTone, serveOutsideHosts, trackPath } from './support/content-host';
import { audio, audioElementCount, openCard, openHome, player } from './support/player-page';

const trackError = 'An error has occurred while trying to play audio tack';
const setSourceError = 'An error has occurred while trying to set Audios Source...';

/** A drag along the slider's rail from one share of its width to another. */
async function dragSlider(page: Page, from: number, to: number) {
  const rail = page.locator('[data-seek-bar] .MuiSlider-root');
  const box = (await rail.boundingBox())!;
  const y = box.y + box.height / 2;
  const at = (share: number) => box.x + box.width * share;
  await page.mouse.move(at(from), y);
  await page.mouse.down();
  await page.mouse.move(at(to), y, { steps: 5 });
  await page.mouse.up();
}

test('a track card opens its player; play, the ring, the glyph, the elapsed time, seeking by drag, pause', async ({ page }) => {
  await serveOutsideHosts(page, { [trackPath('Reed Song')]: longTone(20) });
  await openHome(page);
  await openCard(page, 'Reed Song');
  const p = player(page);
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(page.locator('[data-screen-app-bar]')).toContainText('Reed Song');
  await expect(p.title).toHaveText('Reed Song');
  await expect(p.artist).toHaveText('quill fen');
  // inactive: play glyph, full ring, an empty seek bar
  await expect(p.glyph).toHaveAttribute('data-glyph', 'play');
  await expect(p.ring).toHaveAttribute('data-progress-ring', 'full');
  await expect(p.elapsed).toHaveText('00:00');
  await expect(p.remaining).toHaveText('00:00');
  await expect(p.slider).toHaveAttribute('aria-valuemax', '0');

  await p.button('Play').tap();
  await expect(p.glyph).toHaveAttribute('data-glyph', 'pause');
  await expect(p.ring).toHaveAttribute('data-progress-ring', 'full');
  await expect(p.elapsed).toHaveText('00:01', { timeout: 10_000 });
  await expect.poll(async () => Number(await p.slider.getAttribute('aria-valuemax'))).toBeGreaterThan(19_000);

  // dragging moves the bar; lifting the finger seeks there
  await dragSlider(page, 0.1, 0.75);

  await expect.poll(async () => (await audio(page))!.time, { timeout: 5_000 }).toBeGreaterThan(13);
  await expect(p.elapsed).toHaveText(/^00:1[4-9]$/);

  await p.button('Pause').tap();
  await expect(p.glyph).toHaveAttribute('data-glyph', 'play');
  await expect.poll(async () => (await audio(page))!.paused).toBe(true);
  const pausedAt = (await audio(page))!.time;
  const label = await p.elapsed.textContent();
  await page.waitForTimeout(1200); // paused: nothing may move meanwhile
  expect(Math.abs((await audio(page))!.time - pausedAt)).toBeLessThan(0.05);
  await expect(p.elapsed).toHaveText(label!);
});

test("the seek bar has material's look: a 4 px rail at 38 % and a 20 px thumb in one colour, and a halo while held", async ({ page }) => {
  await serveOutsideHosts(page, { [trackPath('Reed Song')]: longTone(20) });
  await openHome(page);
  await openCard(page, 'Reed Song');
  const p = player(page);
  await p.button('Play').tap();
  await expect(p.elapsed).toHaveText('00:01', { timeout: 10_000 });
  const part = (name: string) => page.locator(`[data-seek-bar] .MuiSlider-${name}`);
  const look = (name: string) =>
    part(name).evaluate((e) => {
      const cs = getComputedStyle(e);
      return { color: cs.backgroundColor, opacity: cs.opacity, width: e.getBoundingClientRect().width, height: e.getBoundingClientRect().height, shadow: cs.boxShadow };
    });
  const [rail, thumb] = [await look('rail'), await look('thumb')];
  expect([rail.height, rail.opacity]).toEqual([4, '0.38']);
  expect([thumb.width, thumb.height, thumb.opacity]).toEqual([20, 20, '1']);
  expect(thumb.color).toBe(rail.color);
  const box = (await part('thumb').boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + 10);
  await page.mouse.down();
  await expect.poll(async () => (await look('thumb')).shadow).toMatch(/0px 0px 0px 14px/);
  await page.mouse.up();
});

test('the ring spins while the track loads and turns full once it is ready', async ({ page }) => {
  await serveOutsideHosts(page, { [trackPath('Reed Song')]: longTone(20) });
  // hold the track back until the test has seen the loading ring
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(`${contentHost}${trackPath('Reed Song')}`, async (route) => {
    asked += 1;
    await held;
    await route.fallback();
  });
  await openHome(page);
  await openCard(page, 'Reed Song');
  const p = player(page);
  await expect(p.ring).toHaveAttribute('data-progress-ring', 'full');
  await p.button('Play').tap();
  await expect.poll(() => asked).toBeGreaterThan(0);
  await expect(p.ring).toHaveAttribute('data-progress-ring', 'spinning');
  await expect(p.elapsed).toHaveText('00:00');
  release();
  await expect(p.ring).toHaveAttribute('data-progress-ring', 'full', { timeout: 10_000 });
  await expect(p.glyph).toHaveAttribute('data-glyph', 'pause');
  await expect(p.elapsed).toHaveText('00:01', { timeout: 10_000 });
});

test('playback goes on behind other pages; another screen is inactive until its play, and then the first is', async ({ page }) => {
  await serveOutsideHosts(page, { [trackPath('Reed Song')]: longTone(30), [trackPath('Heron at Dawn')]: longTone(30) });
  await openHome(page);
  await openCard(page, 'Reed Song');
  await player(page).button('Play').tap();
  await expect(player(page).glyph).toHaveAttribute('data-glyph', 'pause');
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Reed Song');

  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.locator('[data-player-page]')).toHaveCount(0);
  const left = (await audio(page))!.time;
  await expect.poll(async () => (await audio(page))!.time).toBeGreaterThan(left + 0.5);
  expect((await audio(page))!.paused).toBe(false);
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Reed Song');

  await openCard(page, 'Heron at Dawn');
  const heron = player(page);
  await expect(heron.title).toHaveText('Heron at Dawn');
  await expect(heron.glyph).toHaveAttribute('data-glyph', 'play');
  await expect(heron.elapsed).toHaveText('00:00');
  await expect(heron.remaining).toHaveText('00:00');
  await expect(heron.slider).toHaveAttribute('aria-valuemax', '0');
  await expect(heron.button('Repeat')).toBeDisabled();
  // the first track still plays meanwhile
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Reed Song');

  await heron.button('Play').tap();
  await expect(heron.glyph).toHaveAttribute('data-glyph', 'pause');
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Heron at Dawn');
  await expect(heron.elapsed).toHaveText('00:01', { timeout: 10_000 });

  await page.getByRole('button', { name: 'Back' }).tap();
  await openCard(page, 'Reed Song');
  const reed = player(page);
  await expect(reed.title).toHaveText('Reed Song');
  await expect(reed.glyph).toHaveAttribute('data-glyph', 'play');
  await expect(reed.elapsed).toHaveText('00:00');
  await expect(reed.slider).toHaveAttribute('aria-valuemax', '0');
  await expect(reed.button('Previous')).toBeDisabled();
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Heron at Dawn');
});

test('a track whose data turns to garbage shows the track error in a snack bar; the page stays usable', async ({ page }) => {
  await serveOutsideHosts(page, { [trackPath('Peat Smoke')]: garbageAfterFirstSecond() });
  await openHome(page);
  await openCard(page, 'Peat Smoke');
  const p = player(page);
  await p.button('Play').tap();
  const bar = page.locator('[data-snack-bar]');
  await expect(bar).toHaveText(trackError, { timeout: 15_000 });
  await expect(bar).toHaveAttribute('data-snack-bar-phase', 'shown');
  // the screen theme's error pair
  expect(await bar.evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).color])).toEqual([
    'rgb(207, 102, 121)',
    'rgb(0, 0, 0)',
  ]);
  // the page still answers: the playlist opens, and play is there to try again
  await p.button('Playlist').tap();
  await expect(page.locator('[data-playlist-panel]')).toHaveAttribute('data-openness', '1.000');
  await expect(p.button('Play')).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Back' })).toBeEnabled();
  // a swipe down dismisses the bar, well within its own 4 s
  const box = (await bar.boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 5 }] });
  for (let dy = 10; dy <= 60; dy += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + 5 + dy }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect(bar).toHaveCount(0, { timeout: 2_000 });
});

test('a track that answers 404 ends with the error snack bar and the play glyph; play tries again from the start', async ({ page }) => {
  const server = await serveOutsideHosts(page, { [trackPath('Peat Smoke')]: 404 });
  await openHome(page);
  await openCard(page, 'Peat Smoke');
  const p = player(page);
  const asked = () => server.requests.get(trackPath('Peat Smoke')) ?? 0;
  await p.button('Play').tap();
  const bar = page.locator('[data-snack-bar]');
  await expect(bar).toHaveText(setSourceError, { timeout: 15_000 });
  // the first load and the retry at index 0 have both been answered
  expect(asked()).toBeGreaterThanOrEqual(2);
  await expect(p.glyph).toHaveAttribute('data-glyph', 'play');
  expect((await audio(page))?.paused).toBe(true);
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).not.toBe('playing');
  await expect(p.title).toHaveText('Peat Smoke');

  // play starts the walk again
  await bar.waitFor({ state: 'detached', timeout: 10_000 });
  const before = asked();
  await p.button('Play').tap();
  await expect(bar).toHaveText(setSourceError, { timeout: 15_000 });
  expect(asked()).toBeGreaterThanOrEqual(before + 2);
  await expect(p.glyph).toHaveAttribute('data-glyph', 'play');

  // the page still answers
  await p.button('Playlist').tap();
  await expect(page.locator('[data-playlist-panel]')).toHaveAttribute('data-openness', '1.000');
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.locator('[data-player-page]')).toHaveCount(0);
});

test('a triple tap on play while another screen plays leaves one audio element', async ({ page }) => {
  await serveOutsideHosts(page, { [trackPath('Reed Song')]: longTone(20), [trackPath('Heron at Dawn')]: longTone(20) });
  await openHome(page);
  // a running handler that each start has to stop and release first
  await openCard(page, 'Heron at Dawn');
  await player(page).button('Play').tap();
  await expect(player(page).elapsed).toHaveText('00:01', { timeout: 10_000 });
  await page.getByRole('button', { name: 'Back' }).tap();
  await openCard(page, 'Reed Song');
  const p = player(page);
  const box = await p.button('Play').boundingBox();
  if (!box) throw new Error('The play button is not laid out');
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  const cdp = await page.context().newCDPSession(page);
  // a slow phone: each tap lands while the start of the one before is still under way
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
  const sent: Promise<unknown>[] = [];
  for (let i = 0; i < 3; i++) {
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints }));
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  }
  await Promise.all(sent);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  // a handler of this screen has loaded its track: every start has made its handler by now
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title), { timeout: 10_000 }).toBe('Reed Song');
  expect(await audioElementCount(page)).toBe(1);
  expect(await page.evaluate(() => document.querySelector('audio')?.src)).toContain('Reed%20Song');
  // and the screen shows what that one engine does
  await expect
    .poll(async () => (await p.glyph.getAttribute('data-glyph')) === ((await audio(page))?.paused ? 'play' : 'pause'))
    .toBe(true);
});

test('the end of a screen\'s one track winds it back to its start, paused', async ({ page }) => {
  await serveOutsideHosts(page, { [trackPath('Willow Lines')]: fixture('tone-a.mp3') });
  await openHome(page);
  await openCard(page, 'Willow Lines');
  const p = player(page);
  await p.button('Play').tap();
  await expect(p.elapsed).toHaveText('00:01', { timeout: 10_000 });
  await expect(p.glyph).toHaveAttribute('data-glyph', 'play', { timeout: 10_000 });
  await expect(p.slider).toHaveAttribute('aria-valuenow', '0');
  await expect(p.elapsed).toHaveText('00:00');
  await expect(p.remaining).toHaveText('00:02');
  expect((await audio(page))!.paused).toBe(true);
  // play starts it again from the start
  await p.button('Play').tap();
  await expect(p.glyph).toHaveAttribute('data-glyph', 'pause');
  await expect(p.elapsed).toHaveText('00:01', { timeout: 10_000 });
});
