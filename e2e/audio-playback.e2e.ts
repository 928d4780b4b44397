/*
 * Plays real tones in a harness page and compares what the audio handler reports with the audio
 * element and the media session. Content requests are answered by serveContent, which has to be
 * called before the page is opened, and the harness buttons are the controls. Almost every check
 * polls a fresh snapshot, since playback moves on by itself. The later tests cover the true
 * playing rate, recovery from a missing source, and clean replacement of handlers.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { harnessUrl } from './harness-url';
import { mediaResponse } from './support/media-response';

type Snapshot = {
  screen: string;
  isActive: boolean;
  playing: boolean;
  processingState: string;
  currentIndex: number;
  title: string | null;
  /**
   * Counted in microseconds: the seek to 1.5 s is checked against 1_500_000.
   */
  position: number;
  duration: number;
  speed: number;
  engineSpeed: number | null;
  /**
   * The rate on the audio element itself, kept apart from speed and engineSpeed so that a test can
   * tell whether a change got all the way through.
   */
  elementRate: number | null;
  tracker: string | null;
  audioElements: number;
  lifecycleObservers: number;
  sessionState: string | null;
  errorTitle: string;
  replaced: number;
};

const fixture = (name: string) => readFileSync(new URL(`./fixtures/${name}`, import.meta.url));
const snapshot = (page: Page) => page.evaluate(() => window.harness.snapshot() as Snapshot);
/**
 * The exact match matters because names overlap: a loose "Play" would also find "Play A" and "Play
 * B".
 */
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).tap();

/** Serves the content host: the two tones, 404 for anything else; counts requests by file. */
async function serveContent(page: Page): Promise<Map<string, number>> {
  const requests = new Map<string, number>();
  await page.route('https://content.test/**', async (route) => {
    const file = new URL(route.request().url()).pathname.slice(1);
    // Each request counts, including further range requests for the same file, so tests compare
    // with a lower bound and not an exact number.
    requests.set(file, (requests.get(file) ?? 0) + 1);
    if (file === 'tone-a.mp3' || file === 'tone-b.mp3') {
      await route.fulfill(mediaResponse(fixture(file), route.request().headers()['range']));
    } else {
      await route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
    }
  });
  return requests;
}

test.beforeEach(async ({ page }) => {
  // keep the media session's action handlers where the test can call them
  await page.addInitScript(() => {
    const actions = new Map<string, MediaSessionActionHandler>();
    (window as unknown as { mediaActions: typeof actions }).mediaActions = actions;
    // The native method must be bound to its media session; called as a bare function it would
    // throw.
    const original = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
    navigator.mediaSession.setActionHandler = (action, handler) => {
      // A null handler removes the action, so the map mirrors what is registered at the moment.
      // The call is then passed on, and the browser's own session behaves as usual.
      if (handler) actions.set(action, handler);
      else actions.delete(action);
      original(action, handler);
    };
  });
});

test('plays a playlist: position rises, speed 2, the second track follows, the end winds back; seeks land', async ({ page }) => {
  await serveContent(page);
  await page.goto(harnessUrl('audio.html'));
  await tap(page, 'Play A');
  await expect.poll(async () => (await snapshot(page)).playing).toBe(true);
  // Waiting for 0.3 s of progress proves that sound is really advancing, which the playing flag
  // alone does not.
  await expect.poll(async () => (await snapshot(page)).position, { timeout: 10_000 }).toBeGreaterThan(300_000);
  let state = await snapshot(page);
  expect([state.isActive, state.title, state.currentIndex, state.tracker]).toEqual([true, 'Tone A', 0, '/audioplayeronline_a']);
  // The tone lasts about 2 s, and a range is used because the decoded length of an MP3 need not be
  // exact.
  expect(state.duration).toBeGreaterThan(1_900_000);
  expect(state.duration).toBeLessThan(2_300_000);

  // the media session shows the track and answers its pause and play actions
  await expect
    .poll(() => page.evaluate(() => [navigator.mediaSession.metadata?.title, navigator.mediaSession.metadata?.artist]))
    .toEqual(['Tone A', 'Quill Fen Tests']);
  await expect.poll(async () => (await snapshot(page)).sessionState).toBe('playing');
  // Calling the stored handler does what a lock-screen button would do. If the app registered no
  // pause action, the lookup gives undefined and the test fails here.
  await page.evaluate(() => (window as unknown as { mediaActions: Map<string, MediaSessionActionHandler> }).mediaActions.get('pause')!({ action: 'pause' }));
  await expect.poll(async () => (await snapshot(page)).playing).toBe(false);
  await expect.poll(async () => (await snapshot(page)).sessionState).toBe('paused');
  const pausedAt = (await snapshot(page)).position;
  await page.waitForTimeout(300); // paused: the position must not move meanwhile
  // The tolerance is 50 ms. Playback running on through the 300 ms wait would move the position by
  // about 300_000 and fail.
  expect(Math.abs((await snapshot(page)).position - pausedAt)).toBeLessThan(50_000);

  // a seek lands within 250 ms of its target
  await tap(page, 'Seek 1.5 s');
  // The track is paused here, so the position stays where the seek put it; anything between 1.25 s
  // and 1.75 s passes.
  await expect.poll(async () => Math.abs((await snapshot(page)).position - 1_500_000)).toBeLessThan(250_000);

  await page.evaluate(() => (window as unknown as { mediaActions: Map<string, MediaSessionActionHandler> }).mediaActions.get('play')!({ action: 'play' }));
  await expect.poll(async () => (await snapshot(page)).playing).toBe(true);

  await tap(page, 'Speed 2');
  state = await snapshot(page);
  expect([state.speed, state.engineSpeed, state.elementRate]).toEqual([2, 2, 2]);

  // the second track follows the first, and keeps the speed
  await expect.poll(async () => (await snapshot(page)).title, { timeout: 10_000 }).toBe('Tone B');
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Tone B');
  expect((await snapshot(page)).elementRate).toBe(2);
  const startB = Date.now();
  await expect.poll(async () => (await snapshot(page)).position, { timeout: 10_000 }).toBeGreaterThan(600_000);
  // at speed 2 the track's first 0.6 s pass in well under 0.6 s of wall time plus polling
  expect(Date.now() - startB).toBeLessThan(5_000);

  // the end of the playlist winds back to the first track, paused, at speed 1
  await expect
    .poll(async () => {
      // All five values come from one snapshot, so they describe the same moment; separate reads
      // could mix the state before the wind-back with the one after it.
      const s = await snapshot(page);
      return [s.currentIndex, s.title, s.playing, s.position, s.speed];
    }, { timeout: 10_000 })
    .toEqual([0, 'Tone A', false, 0, 1]);
  expect((await snapshot(page)).elementRate).toBe(1);
});

test('speed 2 plays the media twice as fast as the clock', async ({ page }) => {
  await serveContent(page);
  await page.goto(harnessUrl('audio.html'));
  await tap(page, 'Play A');
  await expect.poll(async () => (await snapshot(page)).playing).toBe(true);
  await tap(page, 'Speed 2');
  await expect.poll(async () => (await snapshot(page)).elementRate).toBe(2);
  // media time against wall time, sampled every frame in the page so polling adds nothing
  const { media, wall } = await page.evaluate(async () => {
    const element = document.querySelector('audio')!;
    const next = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    // The media clock can advance in coarser steps than the frames. Starting in the middle of a
    // step would add wall time without media time and make the ratio too low.
    let started = await next();
    let from = element.currentTime;
    // start on a frame where the media clock has just moved
    while (element.currentTime === from && performance.now() - started < 2000) started = await next();
    from = element.currentTime;
    let now = started;
    // The loop ends after 0.8 s of media, at the end of the track or after 3 s of wall time, so
    // stalled playback cannot hang the test. At speed 2 the 0.8 s should take about 0.4 s, a ratio
    // of 2.
    while (element.currentTime - from < 0.8 && !element.ended && now - started < 3000) now = await next();
    return { media: element.currentTime - from, wall: (now - started) / 1000 };
  });
  // A very short sample would make the ratio meaningless, so enough media must have played before
  // it is judged.
  expect(media).toBeGreaterThan(0.5);
  expect(media / wall).toBeGreaterThan(1.5);
  expect(media / wall).toBeLessThan(2.6);
});

test('a source that answers 404 ends in the retry walk, and the handler stays usable', async ({ page }) => {
  const requests = await serveContent(page);
  await page.goto(harnessUrl('audio.html'));
  await tap(page, 'Play B');
  await expect.poll(async () => (await snapshot(page)).playing, { timeout: 10_000 }).toBe(true);
  await expect.poll(async () => (await snapshot(page)).position, { timeout: 10_000 }).toBeGreaterThan(200_000);
  const state = await snapshot(page);
  expect([state.title, state.currentIndex, state.errorTitle]).toEqual(['Tone B', 1, '']);
  // The first source is tried twice and then the walk moves on to the second, which matches the
  // title and index above and the two or more requests for the missing file.
  expect(await page.evaluate(() => window.harness.sourceIndices)).toEqual([0, 0, 1]);
  expect(requests.get('missing.mp3')).toBeGreaterThanOrEqual(2);
  // Pausing and resuming after the failure shows that the error left the handler able to take
  // commands.
  await tap(page, 'Pause');
  await expect.poll(async () => (await snapshot(page)).playing).toBe(false);
  await tap(page, 'Resume');
  await expect.poll(async () => (await snapshot(page)).playing).toBe(true);
});

test('replacing 50 handlers leaves one audio element and no growing listener count', async ({ page }) => {
  // fifty start-ups in a row: slow on a loaded machine, and the count, not the time, is what matters
  test.setTimeout(150_000);
  await serveContent(page);
  await page.goto(harnessUrl('audio.html'));
  // Listeners cannot be counted from inside a page, so the count goes through the DevTools
  // protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  async function listenerCount(): Promise<number> {
    let total = 0;
    for (const expression of ['window', 'document']) {
      const { result } = await cdp.send('Runtime.evaluate', { expression });
      // Depth -1 with pierce covers the whole tree below the object, including shadow roots and
      // frames, so listeners on the audio element count as well.
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId!, depth: -1, pierce: true });
      total += listeners.length;
      // A remote object stays alive until it is released, so each one is given back after its
      // listeners have been counted.
      await cdp.send('Runtime.releaseObject', { objectId: result.objectId! });
    }
    return total;
  }

  // Taken before anything plays, this count is there to prove that the method notices new
  // listeners at all. The count taken once the first handler is ready is the one the final result
  // must equal.
  const before = await listenerCount();
  await tap(page, 'Play A');
  await expect.poll(async () => (await snapshot(page)).processingState).toBe('ready');
  const first = await listenerCount();
  // the count sees the engine's own listeners on its element
  expect(first).toBeGreaterThan(before);
  expect((await snapshot(page)).audioElements).toBe(1);

  await tap(page, 'Replace 50');
  await expect.poll(async () => (await snapshot(page)).replaced, { timeout: 100_000 }).toBe(50);
  const state = await snapshot(page);
  expect([state.audioElements, state.lifecycleObservers]).toEqual([1, 1]);
  // Equality is the point: even one listener left behind per replacement would raise the count by
  // about 50.
  expect(await listenerCount()).toBe(first);
});
