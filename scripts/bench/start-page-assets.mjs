import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';
import { init, parse } from 'es-module-lexer';

const attribute = (tag, name) => new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag)?.[1];

/** A path of the build from an address in the page: same-origin and absolute or relative to the page. */
function localPath(address, from = '/') {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address) || address.startsWith('//')) return null;
  return posix.resolve(posix.dirname(from.endsWith('/') ? `${from}x` : from), address.split(/[?#]/)[0]);
}

/**
 * What the start page of a build loads before its first paint: its scripts with everything they
 * import statically (modulepreloads too), and the stylesheets its head links. Dynamic imports are
 * left out: the page fetches those later.
 */
export async function startPageAssets(distDir) {
  await init;
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const headEnd = html.search(/<\/head>/i);
  const head = headEnd === -1 ? html : html.slice(0, headEnd);
  const scripts = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = attribute(tag, 'src');
    if (src) scripts.push(src);
  }
  for (const [tag] of head.matchAll(/<link\b[^>]*>/gi)) {
    if (/^modulepreload$/i.test(attribute(tag, 'rel') ?? '')) scripts.push(attribute(tag, 'href') ?? '');
  }
  const styles = [];
  for (const [tag] of head.matchAll(/<link\b[^>]*>/gi)) {
    if (/^stylesheet$/i.test(attribute(tag, 'rel') ?? '')) styles.push(attribute(tag, 'href') ?? '');
  }

  const js = new Map();
  const visit = (path) => {
    if (path === null || js.has(path)) return;
    const bytes = readFileSync(join(distDir, path));
    js.set(path, bytes);
    const [imports] = parse(bytes.toString('utf8'));
    for (const entry of imports) {
      // static imports and re-exports only (d is -1); dynamic ones and import.meta are later
      if (entry.d === -1 && entry.n) visit(localPath(entry.n, path));
    }
  };
  for (const src of scripts) visit(localPath(src));

  const css = new Map();
  for (const href of styles) {
    const path = localPath(href);
    if (path !== null && !css.has(path)) css.set(path, readFileSync(join(distDir, path)));
  }
  return { js: measure(js), css: measure(css), dataUrlBytes: dataUrlBytes(css) };
}

function measure(files) {
  let raw = 0;
  let gzip = 0;
  for (const bytes of files.values()) {
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files: [...files.keys()], raw, gzip };
}

/** Bytes of the stylesheets taken by inlined data: URLs (fonts and images the CSS carries itself). */
function dataUrlBytes(files) {
  let total = 0;
  for (const bytes of files.values()) {
    for (const [url] of bytes.toString('utf8').matchAll(/data:[^"')\s]+/g)) total += url.length;
  }
  return total;
}
