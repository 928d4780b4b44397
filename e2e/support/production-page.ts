import { mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { build } from 'vite';

/**
 * Builds one harness page for production, as the app itself is built, into a folder of its own:
 * what the app ships stays without it.
 */
export async function buildHarnessPage(page: string): Promise<{ outDir: string; remove: () => Promise<void> }> {
  const outDir = await mkdtemp(join(tmpdir(), 'quillfen-harness-build-'));
  await build({
    configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: fileURLToPath(new URL(`../harness/${page}`, import.meta.url)) } },
  });
  return { outDir, remove: () => rm(outDir, { recursive: true, force: true }) };
}

/** Serves a built folder at `origin` to the page, by interception: no server and no port of its own. */
export async function serveBuilt(page: Page, origin: string, outDir: string): Promise<string[]> {
  const served: string[] = [];
  await page.route(`${origin}/**`, async (route) => {
    const path = normalize(join(outDir, decodeURIComponent(new URL(route.request().url()).pathname)));
    const found = path.startsWith(outDir) && (await stat(path).catch(() => null))?.isFile();
    if (!found) return route.fulfill({ status: 404, body: 'not found' });
    served.push(path.slice(outDir.length));
    return route.fulfill({ path });
  });
  return served;
}
