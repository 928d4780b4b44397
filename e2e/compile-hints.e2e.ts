import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { startPageAssets } from '../scripts/bench/start-page-assets.mjs';
import { eagerCompileHint } from '../scripts/vite/eager-compile.mjs';

// the production build the browser tests run against, made just before them
const dist = fileURLToPath(new URL('../dist', import.meta.url));
const assets = join(dist, 'assets');
const hinted = (file: string) => readFileSync(join(assets, file), 'utf8').startsWith(`${eagerCompileHint}\n`);
const staticImports = (file: string) =>
  [...readFileSync(join(assets, file), 'utf8').matchAll(/(?:^|[;}])import(?:[^"'()]*?from)?\s*["']\.\/([^"']+\.js)["']/g)].map((m) => m[1]);

test('the player screen chunk and what it imports beyond the start page compile whole as they load; the start page does not', async () => {
  const startPage = new Set((await startPageAssets(dist)).js.files.map((path) => path.replace(/^\/assets\//, '')));
  const player = readdirSync(assets).find((file) => /^audio-player-screen-.*\.js$/.test(file));
  expect(player).toBeDefined();
  const playerChunks = [player ?? '', ...staticImports(player ?? '')].filter((file) => !startPage.has(file));
  expect(playerChunks.length).toBeGreaterThan(1);
  for (const file of playerChunks) expect(hinted(file), file).toBe(true);
  for (const file of startPage) expect(hinted(file), file).toBe(false);
});
