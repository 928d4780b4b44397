/*
 * Raises errors inside the running app and checks what arrives at the intercepted ingest: events
 * with their release, user and tags, none when sampling rejects them, and a session for the page
 * load. Interception and the pinned random source come before openApp, so they are in place when
 * the app starts.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerAdSettingsPing } from './support/ad-settings-ping';
import { interceptSentry, interceptSentryEnvelopes, pinRandom } from './support/sentry-ingest';

/**
 * The timer moves the throw out of evaluate, which would otherwise reject in the test instead of
 * leaving the error uncaught in the page. The rejected promise is dropped without a handler for
 * the same purpose.
 */
async function throwBoth(page: Page) {
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('uncaught in a timer');
    }, 0);
    void Promise.reject(new Error('rejected without a handler'));
  });
}

async function openApp(page: Page) {
  await answerAdSettingsPing(page);
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
}

test('uncaught errors and rejections each reach the ingest once, with release, user and tags', async ({ page }) => {
  await pinRandom(page, 0.05);
  const events = await interceptSentry(page);
  await openApp(page);
  await throwBoth(page);
  await expect.poll(() => events.length, { timeout: 15_000 }).toBe(2);
  const messages = events.map((e) => e.exception?.values?.[0]?.value).sort();
  expect(messages).toEqual(['rejected without a handler', 'uncaught in a timer']);
  for (const event of events) {
    expect(event.release).toBe('com.quillfen.songs.wlx+1.1+1032@2.34.3');
    expect(event.user?.id).toBe('6398');
    expect(event.tags).toMatchObject({
      builderVersion: '2.34.3',
      appId: 'com.quillfen.songs.wlx',
      appVersion: '1.1',
      versionCode: '1032',
    });
  }
  // nothing arrives twice
  await page.waitForTimeout(1500);
  expect(events).toHaveLength(2);
});

test('with the random source pinned above the sample rate no event is sent', async ({ page }) => {
  await pinRandom(page, 0.95);
  const events = await interceptSentry(page);
  await openApp(page);
  await throwBoth(page);
  // An event that never comes cannot be polled for, so the test waits a fixed time before it
  // counts.
  await page.waitForTimeout(3000);
  expect(events).toHaveLength(0);
});

test('a page load starts a session, which reaches the ingest with the release', async ({ page }) => {
  const { sessions } = await interceptSentryEnvelopes(page);
  await openApp(page);
  await expect.poll(() => sessions.length, { timeout: 15_000 }).toBeGreaterThan(0);
  expect(sessions[0]).toMatchObject({ init: true, status: 'ok', attrs: { release: 'com.quillfen.songs.wlx+1.1+1032@2.34.3' } });
});
