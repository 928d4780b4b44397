import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { harnessUrl } from './harness-url';

const bytesOf = (path: string) => Array.from(readFileSync(new URL(path, import.meta.url)));

test('an asset track\'s embedded picture is read on a worker, saved for the notification and shown', async ({ page }) => {
  await page.goto(harnessUrl('artwork.html'));
  await expect.poll(() => page.evaluate(() => window.artworkHarness?.ready()), { timeout: 30_000 }).toBe(true);
  await page.getByRole('button', { name: 'Play' }).tap();
  const state = () => page.evaluate(() => window.artworkHarness.state());
  await expect.poll(async () => (await state()).playerStatus, { timeout: 15_000 }).toBe('ActivePlayerStatus.imageChanged');
  const picture = bytesOf('./fixtures/picture.png');
  expect((await state()).artwork).toEqual(picture);
  expect(await page.evaluate(() => window.artworkHarness.workersMade())).toBeGreaterThanOrEqual(1);

  // both files in the origin-private file system
  const saved = await page.evaluate(() => window.artworkHarness.file('imagePicture Tone.jpg'));
  expect(saved).toEqual({ kind: 'OriginPrivateTemporaryDirectory', bytes: picture });
  const fallback = await page.evaluate(() => window.artworkHarness.file('music.png'));
  expect(fallback.bytes).toEqual(bytesOf('../public/packages/sonora_kit/assets/music-icon.png'));

  // the current entry carries the file's address, and the media session shows the picture
  await expect.poll(async () => (await state()).artUri).toBe('file:///tmp/imagePicture%20Tone.jpg');
  expect(await page.evaluate((uri) => window.artworkHarness.readUri(uri), 'file:///tmp/imagePicture%20Tone.jpg')).toEqual(picture);
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.artwork[0]?.src ?? ''))
    .toMatch(/^blob:/);
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Picture Tone');
});
