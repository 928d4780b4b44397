import type { Page } from '@playwright/test';

/**
 * Fetches each artwork the page gives the media session a little while after it was given, as
 * the browser does when its media controls ask for the picture; `artworkFetchFailures` lists
 * the addresses that could not be read by then.
 */
export async function fetchSessionArtworkLater(page: Page, delayMs = 300): Promise<void> {
  await page.addInitScript((delay) => {
    const failures: string[] = [];
    const fetched: string[] = [];
    Object.assign(window, { artworkFetchFailures: failures, artworkFetched: fetched });
    const property = Object.getOwnPropertyDescriptor(MediaSession.prototype, 'metadata');
    const setMetadata = property?.set;
    if (!setMetadata) throw new Error('This browser has no media session metadata to follow');
    Object.defineProperty(MediaSession.prototype, 'metadata', {
      ...property,
      set(value: MediaMetadata | null) {
        setMetadata.call(this, value);
        for (const { src } of value?.artwork ?? []) {
          setTimeout(() => {
            fetch(src).then(
              () => fetched.push(src),
              () => failures.push(src),
            );
          }, delay);
        }
      },
    });
  }, delayMs);
}

export const artworkFetches = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { artworkFetchFailures: string[]; artworkFetched: string[] };
    return { failed: [...w.artworkFetchFailures], fetched: [...w.artworkFetched] };
  });
