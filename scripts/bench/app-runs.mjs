import { devices } from 'playwright-core';
import { readPaints, scrollThrough, settle, takeInteractions, tapDuration, watchInteractions, watchTap } from './page-probes.mjs';

// the browser tests' phone
const phone = { ...devices['Pixel 7'], viewport: { width: 412, height: 915 } };

/** Slow 4G as Lighthouse's mobile preset has it, on 4x slower CPU. */
export const mobileConditions = { latency: 150, downloadKbps: 1.6 * 1024, uploadKbps: 750, cpuSlowdown: 4 };

const exactly = (text) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
const card = (page, title) => page.locator('[data-card-title]', { hasText: exactly(title) });
const player = (page, route) => page.locator(`[data-player-page="${route}"]`);
const loadedPlayer = (route) => `[data-player-page="${route}"] [data-player-body="loaded"]`;

/** Requests to hosts the bench does not stand in for, which the browser could not resolve, by host. */
export const refusedHosts = new Map();

/** Runs `fn` on a new page of a fresh context (an empty cache, nothing kept from other runs). */
async function onFreshPage(browser, fn) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    page.on('requestfailed', (request) => {
      if (request.failure()?.errorText !== 'net::ERR_NAME_NOT_RESOLVED') return;
      const host = new URL(request.url()).hostname;
      refusedHosts.set(host, (refusedHosts.get(host) ?? 0) + 1);
    });
    return await fn(page, context);
  } finally {
    await context.close();
  }
}

/** Counts the page's requests in flight; `quiet` waits until none has been for `ms`. */
function followNetwork(page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (delta) => {
    inFlight += delta;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return {
    async quiet(ms = 500, bound = 30_000) {
      const end = Date.now() + bound;
      while (Date.now() < end && (inFlight > 0 || Date.now() - lastChange < ms)) await new Promise((r) => setTimeout(r, 50));
    },
  };
}

/** The start page, then the home dashboard through its one card, with everything it fetches done. */
async function openHome(page, origin) {
  const network = followNetwork(page);
  await page.goto(origin);
  await page.getByRole('button', { name: 'Listen now' }).tap({ timeout: 60_000 });
  await page.locator('[data-dashboard-app-bar]').waitFor();
  await network.quiet();
  await page.evaluate(settle, { quietMs: 300, boundMs: 3000 });
  return network;
}

/** FCP and LCP of a cold start, unthrottled or under `mobileConditions`. */
export function loadRun(browser, origin, { mobile }) {
  return onFreshPage(browser, async (page, context) => {
    if (mobile) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: mobileConditions.latency,
        downloadThroughput: (mobileConditions.downloadKbps * 1024) / 8,
        uploadThroughput: (mobileConditions.uploadKbps * 1024) / 8,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: mobileConditions.cpuSlowdown });
    }
    const network = followNetwork(page);
    await page.goto(origin, { timeout: 120_000 });
    await page.getByRole('button', { name: 'Listen now' }).waitFor({ timeout: 120_000 });
    await network.quiet(1000, 60_000);
    const paints = await page.evaluate(readPaints);
    if (paints.fcp === null || paints.lcp === null) throw new Error('the page reported no first or largest contentful paint');
    return paints;
  });
}

/**
 * Types `query` into the home dashboard's search with real key presses, one key at a time once
 * the page is still again, and gives each keystroke's Event Timing duration (the longest event of
 * the interaction; null where it stayed under the 16 ms that Event Timing reports at least).
 */
export function searchRun(browser, origin, query) {
  return onFreshPage(browser, async (page) => {
    await openHome(page, origin);
    await page.getByRole('button', { name: 'Search', exact: true }).tap();
    const field = page.locator('[data-search-text-field] input');
    await field.waitFor();
    await page.waitForFunction(() => document.activeElement?.closest('[data-search-text-field]'));
    await page.evaluate(settle, { quietMs: 300, boundMs: 3000 });
    await page.evaluate(watchInteractions);
    const durations = [];
    for (const key of query) {
      await page.keyboard.type(key);
      await page.evaluate(settle, { quietMs: 150, boundMs: 2000 });
      const seen = await page.evaluate(takeInteractions);
      if (seen.length > 1) throw new Error(`${seen.length} interactions for the keystroke "${key}"`);
      durations.push(seen[0] ?? null);
    }
    const shown = await page.locator('[data-search-result]').count();
    if (shown === 0) throw new Error(`the search for "${query}" showed no results`);
    return durations;
  });
}

/** Counts and sums the response bodies of the page's image requests from now on. */
function followImages(page) {
  const sizes = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'image') sizes.push(request.sizes().then((s) => s.responseBodySize, () => 0));
  });
  return async () => {
    const bytes = await Promise.all(sizes);
    return { count: bytes.length, bytes: bytes.reduce((sum, b) => sum + b, 0) };
  };
}

/**
 * The images fetched by the start page and the home dashboard until all is quiet; then those
 * fetched by the time its grid is scrolled to the end, and the layout shift of that scroll.
 */
export function imageRun(browser, origin) {
  return onFreshPage(browser, async (page) => {
    const images = followImages(page);
    const network = await openHome(page, origin);
    const atStart = await images();
    const shift = await page.locator('[data-scroll-key="dashboard"]').evaluate(scrollThrough);
    await network.quiet();
    return { atStart, scrolled: await images(), shift };
  });
}

/** Taps `target` for real and answers the milliseconds to what `watch` waits for. */
async function timedTap(page, target, watch) {
  await target.waitFor();
  await page.evaluate(watchTap, watch);
  await target.tap();
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`nothing came of the tap within 30 s (${JSON.stringify(watch)})`)), 30_000);
  });
  try {
    return await Promise.race([page.evaluate(tapDuration), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * For each screen in turn: a tap on its card to its player's first painted frame, then a tap on
 * play to the audio element's `playing`, then back to the home dashboard.
 */
export function tapRun(browser, origin, screens) {
  return onFreshPage(browser, async (page) => {
    const network = await openHome(page, origin);
    const figures = [];
    for (const screen of screens) {
      const ready = await timedTap(page, card(page, screen.title), { selector: loadedPlayer(screen.route) });
      const play = player(page, screen.route).getByRole('button', { name: 'Play', exact: true });
      const playing = await timedTap(page, play, { mediaEvent: 'playing' });
      figures.push({ ready, playing });
      await page.getByRole('button', { name: 'Back', exact: true }).tap();
      await player(page, screen.route).waitFor({ state: 'detached' });
      await network.quiet();
      await page.evaluate(settle, { quietMs: 300, boundMs: 3000 });
    }
    return figures;
  });
}

/** DOM nodes, JS event listeners and used JS heap after a forced garbage collection. */
async function counters(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return { nodes: dom.nodes, listeners: dom.jsEventListeners, heap: metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? null };
}

/**
 * Opens the track screens one after another (over again from the first once all were open),
 * back to the home dashboard after each, and reads the counters after each of `checkpoints` screens.
 */
export function memoryRun(browser, origin, screens, checkpoints) {
  return onFreshPage(browser, async (page, context) => {
    await openHome(page, origin);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const figures = {};
    const last = Math.max(...checkpoints);
    for (let i = 0; i < last; i++) {
      const screen = screens[i % screens.length];
      await card(page, screen.title).tap();
      await page.locator(loadedPlayer(screen.route)).waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).tap();
      await player(page, screen.route).waitFor({ state: 'detached' });
      if (checkpoints.includes(i + 1)) {
        await page.evaluate(settle, { quietMs: 300, boundMs: 3000 });
        figures[i + 1] = await counters(cdp);
      }
    }
    return figures;
  });
}
