/*
 * Follows a track's embedded picture from the audio file to the three places it ends up: the
 * screen, a saved file and the media session. The tests drive a harness page and read its state,
 * while the track is a tone stretched to a chosen length, long to keep it playing or short to
 * reach its end. serveTrack has to run before openHarness, so that the page gets the stretched
 * tone and not the fixture itself. pictureShown gathers the waits that several tests share.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { harnessUrl } from './harness-url';
import { artworkFetches, fetchSessionArtworkLater } from './support/artwork-fetches';
import { longVersion } from './support/content-host';
import { mediaResponse } from './support/media-response';

/**
 * Bytes are kept as plain number arrays because results of page.evaluate come back as JSON-like
 * values, and arrays can then be compared directly with toEqual.
 */
const bytesOf = (path: string) => Array.from(readFileSync(new URL(path, import.meta.url)));
const picture = bytesOf('./fixtures/picture.png');
/**
 * The space of the file name is percent-encoded in the address; the harness looks the same file up
 * as "imagePicture Tone.jpg".
 */
const pictureUri = 'file:///tmp/imagePicture%20Tone.jpg';

/** Serves the harness's track (an asset with an embedded picture) as a tone of about `seconds` seconds. */
async function serveTrack(page: Page, seconds: number): Promise<void> {
  // The long body is built once, and the handler cuts the requested range out of it each time,
  // because a media element may ask for a file in several parts.
  const body = longVersion('with-picture.mp3', seconds);
  await page.route('**/e2e/fixtures/with-picture.mp3', (route) => route.fulfill(mediaResponse(body, route.request().headers()['range'])));
}

async function openHarness(page: Page): Promise<void> {
  await page.goto(harnessUrl('artwork.html'));
  // The harness object is missing until the page's script has run. The optional call then yields
  // undefined, which is not true, so the poll goes on instead of failing.
  await expect.poll(() => page.evaluate(() => window.artworkHarness?.ready()), { timeout: 30_000 }).toBe(true);
}

const state = (page: Page) => page.evaluate(() => window.artworkHarness.state());

/** The bytes of the picture the media session shows now. */
const sessionPicture = (page: Page) =>
  page.evaluate(async () => {
    const src = navigator.mediaSession.metadata?.artwork[0]?.src;
    // Null stands for a session without artwork yet, which lets a poll keep waiting where fetching
    // an undefined address would fail.
    if (!src) return null;
    return Array.from(new Uint8Array(await (await fetch(src)).arrayBuffer()));
  });

async function pictureShown(page: Page): Promise<void> {
  await expect.poll(async () => (await state(page)).playerStatus, { timeout: 15_000 }).toBe('ActivePlayerStatus.imageChanged');
  expect((await state(page)).artwork).toEqual(picture);
  // The address and the session's picture are polled separately, as they may follow the status
  // change a little later.
  await expect.poll(async () => (await state(page)).artUri).toBe(pictureUri);
  await expect.poll(() => sessionPicture(page)).toEqual(picture);
}

test('an asset track\'s embedded picture is read on a worker, saved for the notification and shown', async ({ page }) => {
  // long enough that the track is still playing when the test looks
  await serveTrack(page, 60);
  await openHarness(page);
  await page.getByRole('button', { name: 'Play' }).tap();
  await expect.poll(async () => (await state(page)).playerStatus, { timeout: 15_000 }).toBe('ActivePlayerStatus.imageChanged');
  expect((await state(page)).artwork).toEqual(picture);
  expect(await page.evaluate(() => window.artworkHarness.workersMade())).toBeGreaterThanOrEqual(1);

  // both files in the origin-private file system
  const saved = await page.evaluate(() => window.artworkHarness.file('imagePicture Tone.jpg'));
  // The kind shows where the file was stored, and the bytes show that the picture was saved
  // unchanged.
  expect(saved).toEqual({ kind: 'OriginPrivateTemporaryDirectory', bytes: picture });
  const fallback = await page.evaluate(() => window.artworkHarness.file('music.png'));
  expect(fallback.bytes).toEqual(bytesOf('../public/packages/sonora_kit/assets/music-icon.png'));

  // the current entry carries the file's address, and the media session shows the picture
  await expect.poll(async () => (await state(page)).artUri).toBe(pictureUri);
  // Reading through the address proves that it leads to the saved file and is not merely well
  // formed.
  expect(await page.evaluate((uri) => window.artworkHarness.readUri(uri), pictureUri)).toEqual(picture);
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.artwork[0]?.src ?? ''))
    .toMatch(/^blob:/);
  expect(await sessionPicture(page)).toEqual(picture);
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Picture Tone');
  expect((await state(page)).playing).toBe(true);
});

test('the track\'s picture stays on the screen and in the media session across the wind-back at its end', async ({ page }) => {
  // Four seconds leave time to see the picture during play and still let the end arrive within the
  // 15-second wait below.
  await serveTrack(page, 4);
  await openHarness(page);
  await page.getByRole('button', { name: 'Play' }).tap();
  await pictureShown(page);
  // The position must have left 0 first, because paused at 0 is also how a track looks before it
  // starts, and the wait for the end could then succeed at once.
  await expect.poll(async () => (await state(page)).position).toBeGreaterThan(0);
  // the end winds the one track back to its start, paused
  await expect
    .poll(async () => {
      const s = await state(page);
      return [s.playing, s.position];
    }, { timeout: 15_000 })
    .toEqual([false, 0]);
  const wound = await state(page);
  expect([wound.playerStatus, wound.artUri, wound.artwork]).toEqual(['ActivePlayerStatus.imageChanged', pictureUri, picture]);
  expect(await sessionPicture(page)).toEqual(picture);

  // and while it plays again
  await page.getByRole('button', { name: 'Play' }).tap();
  await expect.poll(async () => (await state(page)).playing).toBe(true);
  await expect.poll(async () => (await state(page)).position).toBeGreaterThan(0);
  expect((await state(page)).artUri).toBe(pictureUri);
  expect(await sessionPicture(page)).toEqual(picture);
});

test('a default artwork that cannot be loaded leaves the placeholder and does not stop the track\'s picture', async ({ page }) => {
  const errors: string[] = [];
  // The listener is attached before the page opens, so an uncaught error from the failed default
  // picture during start-up is recorded too.
  page.on('pageerror', (error) => errors.push(error.message));
  await serveTrack(page, 60);
  // the packaged default picture fails to load, as when the device is offline
  let defaultAsked = 0;
  await page.route('**/packages/sonora_kit/assets/music-icon.png', (route) => {
    defaultAsked += 1;
    return route.abort('internetdisconnected');
  });
  await openHarness(page);
  await page.getByRole('button', { name: 'Play' }).tap();
  await pictureShown(page);
  // This shows the abort really took place; without it the test would also pass if the default
  // picture were never requested.
  expect(defaultAsked).toBeGreaterThan(0);
  expect(await page.evaluate(() => window.artworkHarness.file('music.png'))).toMatchObject({ bytes: null });
  expect(errors).toEqual([]);
});

test('the artwork addresses the media session was given stay readable while it plays', async ({ page }) => {
  // Installed before the harness opens, so that the first artwork handed to the session is covered
  // as well.
  await fetchSessionArtworkLater(page);
  await serveTrack(page, 60);
  await openHarness(page);
  await page.getByRole('button', { name: 'Play' }).tap();
  await pictureShown(page);
  const shown = await page.evaluate(() => navigator.mediaSession.metadata?.artwork[0]?.src);
  // the default artwork's address and the picture's, each fetched a while after the session got it
  await expect.poll(async () => (await artworkFetches(page)).fetched).toContain(shown);
  const { fetched, failed } = await artworkFetches(page);
  // The set counts distinct addresses, so fetching one address twice does not pass for two
  // artworks. An address revoked too early would appear among the failures.
  expect(new Set(fetched).size).toBeGreaterThanOrEqual(2);
  expect(failed).toEqual([]);
});
