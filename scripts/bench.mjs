// Measures the production build in Chromium and prints figures; it passes or fails nothing.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';

const port = 4399;
const base = `http://127.0.0.1:${port}`;
const runs = 5;

function initialJavaScript() {
  const html = readFileSync('dist/index.html', 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join('dist', file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files: files.length, raw, gzip };
}

function totalAssets() {
  let total = 0;
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      const s = statSync(path);
      if (s.isDirectory()) walk(path);
      else total += s.size;
    }
  };
  walk('dist');
  return total;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(base);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('preview server did not start');
}

const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  detached: true,
});
try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const paints = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    // outside services stay unanswered here
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    await page.addInitScript(() => {
      const done = () => {
        const found = document.querySelector('[data-route-layer="page"] > *');
        if (!found) return false;
        requestAnimationFrame(() => {
          window.__firstRoutePaint = performance.now();
        });
        return true;
      };
      new MutationObserver((_m, observer) => {
        if (done()) observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(base);
    await page.waitForFunction(() => typeof window.__firstRoutePaint === 'number', null, { timeout: 30_000 });
    paints.push(await page.evaluate(() => window.__firstRoutePaint));
    await context.close();
  }
  const tapToPlaying = [];
  const track = readFileSync('e2e/fixtures/tone-a.mp3');
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    // the content host is served from the fixtures; other outside services stay unanswered
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === 'media.example.org') return route.fulfill({ status: 200, body: track, contentType: 'audio/mpeg' });
      return route.abort();
    });
    await page.addInitScript(() => {
      document.addEventListener(
        'pointerdown',
        (event) => {
          if (event.target instanceof Element && event.target.closest('[aria-label="Play"]')) window.__playTappedAt = performance.now();
        },
        true,
      );
      // media events do not bubble, but the document sees them on their way down
      document.addEventListener(
        'playing',
        () => {
          if (typeof window.__playTappedAt === 'number' && typeof window.__firstPlaying !== 'number') window.__firstPlaying = performance.now();
        },
        true,
      );
    });
    await page.goto(base);
    await page.getByRole('button', { name: 'Listen now' }).tap({ timeout: 30_000 });
    await page.locator('[data-card-title]', { hasText: 'Reed Song' }).tap();
    const play = page.locator('[data-player-page]').getByRole('button', { name: 'Play', exact: true });
    await play.waitFor();
    await play.tap();
    await page.waitForFunction(() => typeof window.__firstPlaying === 'number', null, { timeout: 30_000 });
    tapToPlaying.push(await page.evaluate(() => window.__firstPlaying - window.__playTappedAt));
    await context.close();
  }
  await browser.close();
  const js = initialJavaScript();
  console.log(`initial JavaScript: ${js.files} files, ${js.raw} bytes, ${js.gzip} bytes gzip`);
  console.log(`whole build: ${totalAssets()} bytes`);
  console.log(`navigation to first paint of the initial route: median ${median(paints).toFixed(1)} ms of ${runs} runs (${paints.map((p) => p.toFixed(0)).join(', ')})`);
  console.log(
    `tap on play to the first 'playing' event of a locally served track: median ${median(tapToPlaying).toFixed(1)} ms of ${runs} runs (${tapToPlaying.map((t) => t.toFixed(0)).join(', ')})`,
  );
} finally {
  try {
    process.kill(-server.pid);
  } catch {
    // already gone
  }
}
