import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { startPageAssets } from '../scripts/bench/start-page-assets.mjs';

// the production build the browser tests run against, made just before them; counted as the bench counts it
const dist = fileURLToPath(new URL('../dist', import.meta.url));
const kB = 1000;

test('before its first paint the start page loads at most 180 KB gzip of JavaScript and 8 KB gzip of render-blocking CSS, fonts not inlined', async () => {
  const { js, css, dataUrlBytes } = await startPageAssets(dist);
  expect(js.gzip, `the start page's scripts: ${js.files.join(', ')}`).toBeLessThanOrEqual(180 * kB);
  expect(css.gzip, `the start page's stylesheets: ${css.files.join(', ')}`).toBeLessThanOrEqual(8 * kB);
  // fonts are files the browser fetches when a text needs them
  expect(dataUrlBytes).toBe(0);
});
