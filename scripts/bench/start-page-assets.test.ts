// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { startPageAssets } from './start-page-assets.mjs';

/**
 * Holds one directory at a time: a second build in the same test would leave the first one behind
 * on disk.
 */
let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Writes each path and its text under a fresh temporary directory, making parent folders first,
 * and returns that directory as the build's root.
 */
function build(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), 'start-page-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

/**
 * Head and body are separate because stylesheets count only when linked in the head.
 */
const page = (head: string, body = '') => `<!doctype html><html><head>${head}</head><body><div id="root"></div>${body}</body></html>`;

describe('startPageAssets', () => {
  it('counts the entry, its static imports and re-exports through the graph, and leaves dynamic imports out', async () => {
    const root = build({
      'index.html': page('<script type="module" crossorigin src="/assets/index.js"></script>'),
      'assets/index.js': 'import{a as b}from"./vendor.js";export*from"./shared.js";const p=import("./later.js");b(p);',
      'assets/vendor.js': 'import"./deep.js";export const a=(x)=>x;',
      'assets/shared.js': 'import{a}from"./vendor.js";export const s=a(1);',
      'assets/deep.js': 'console.log(import.meta.url);',
      'assets/later.js': 'import"./later-dep.js";',
      'assets/later-dep.js': 'export {};',
    });
    // vendor.js is reached from both index.js and shared.js but is listed once. later-dep.js stays
    // out because nothing but later.js imports it, and the import.meta in deep.js is no import to
    // follow.
    const { js } = await startPageAssets(root);
    expect(js.files.sort()).toEqual(['/assets/deep.js', '/assets/index.js', '/assets/shared.js', '/assets/vendor.js']);
  });

  it('adds modulepreloads and head stylesheets, but not a stylesheet linked in the body', async () => {
    const css = 'body{font-family:x;src:url(data:font/woff2;base64,AAAA)}';
    const root = build({
      'index.html': page(
        '<script type="module" src="./assets/index.js"></script><link rel="modulepreload" href="/assets/pre.js"><link rel="stylesheet" href="/assets/index.css">',
        '<link rel="stylesheet" href="/assets/late.css">',
      ),
      'assets/index.js': 'export {};',
      'assets/pre.js': 'export {};',
      'assets/index.css': css,
      'assets/late.css': 'p{}',
    });
    const result = await startPageAssets(root);
    // The relative "./assets/index.js" and the absolute addresses come out in the same form, as
    // paths from the build's root.
    expect(result.js.files.sort()).toEqual(['/assets/index.js', '/assets/pre.js']);
    expect(result.css).toEqual({ files: ['/assets/index.css'], raw: css.length, gzip: gzipSync(css).length });
    // The match ends before the closing bracket of url(), so only the data: address itself is
    // counted.
    expect(result.dataUrlBytes).toBe('data:font/woff2;base64,AAAA'.length);
  });

  // Covers both ways in: a script tag and a static import. Neither address has a file in the
  // build, so trying to read one would throw.
  it('ignores scripts of other origins', async () => {
    const root = build({
      'index.html': page('<script src="https://cdn.example/x.js"></script><script type="module" src="/assets/index.js"></script>'),
      'assets/index.js': 'import"https://cdn.example/y.js";',
    });
    expect((await startPageAssets(root)).js.files).toEqual(['/assets/index.js']);
  });
});
