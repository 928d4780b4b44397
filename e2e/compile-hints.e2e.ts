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

test("the start page's scripts, the player screen chunk and what it imports compile whole as they load; other screens' chunks do not", async () => {
  const startPage = (await startPageAssets(dist)).js.files.map((path) => path.replace(/^\/assets\//, ''));
  const chunk = (name: string) => readdirSync(assets).find((file) => new RegExp(`^${name}-[\\w-]+\\.js$`).test(file)) ?? '';
  const player = chunk('audio-player-screen');
  expect(player).not.toBe('');
  const eager = new Set([...startPage, player, ...staticImports(player)]);
  expect(eager.size).toBeGreaterThan(startPage.length + 1);
  for (const file of eager) expect(hinted(file), file).toBe(true);
  for (const other of ['about-page', 'search-engine']) {
    expect(chunk(other), other).not.toBe('');
    expect(hinted(chunk(other)), other).toBe(false);
  }
});
