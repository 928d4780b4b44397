import { expect, type Page } from '@playwright/test';

/** From the start screen to the home dashboard. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  const start = page.getByRole('button', { name: 'Listen now' });
  await expect(start).toBeVisible({ timeout: 15_000 });
  await start.tap();
}

/** Taps the dashboard card of a screen and waits for its player page. */
export async function openCard(page: Page, title: string): Promise<void> {
  const card = page.locator('[data-card-title]', { hasText: title });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await expect(page.locator('[data-player-page]')).toBeVisible();
}

/** The home dashboard, then the player of `title` with its playlist loaded. */
export async function openPlayer(page: Page, title: string): Promise<void> {
  await openHome(page);
  await openCard(page, title);
  await expect(page.locator('[data-player-body="loaded"]')).toBeVisible();
}

/** The parts of the player page the tests read. */
export function player(page: Page) {
  const root = page.locator('[data-player-page]');
  return {
    root,
    title: root.locator('[data-track-title]'),
    artist: root.locator('[data-track-artist]'),
    elapsed: root.locator('[data-elapsed]'),
    remaining: root.locator('[data-remaining]'),
    slider: root.getByRole('slider', { name: 'Position' }),
    ring: root.locator('[data-progress-ring]'),
    glyph: root.locator('svg[data-glyph]'),
    speed: root.locator('[data-speed-menu]'),
    button: (name: string) => root.getByRole('button', { name, exact: true }),
  };
}

/** The app's one audio element: its time, rate, and whether it plays. */
export const audio = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector<HTMLAudioElement>('audio[data-playback-engine]');
    return element
      ? { time: element.currentTime, paused: element.paused, duration: element.duration, rate: element.playbackRate }
      : null;
  });

/** How many audio elements the page holds. */
export const audioElementCount = (page: Page) => page.evaluate(() => document.querySelectorAll('audio').length);
