/*
 * Answers requests from a build folder out of an in-memory cache. A request's path is mapped into
 * the folder, its file is loaded and compressed at most once, and the headers are chosen from the
 * extension and the path. The caller gets the origin once the server is listening, and must call
 * close() to let it go.
 */
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.jfif': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
};
/**
 * Left out are formats that are compressed already, such as woff2, jpg and mp3, where gzip gains
 * next to nothing.
 */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.ttf']);

/**
 * Serves a production build the way a static host does: gzip where the browser takes it, hashed
 * assets cached for good, the page itself revalidated. Listens on a free loopback port.
 */
export async function serveDist(dir) {
  const root = normalize(dir);
  const cache = new Map();
  const load = async (path) => {
    // The promise itself is cached, so simultaneous requests share one read. A file changed on
    // disk afterwards is not picked up.
    if (!cache.has(path)) {
      cache.set(
        path,
        readFile(path).then((body) => ({ body, gzip: compressible.has(extname(path)) ? gzipSync(body) : null })),
      );
    }
    return cache.get(path);
  };
  const server = createServer(async (request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let path = normalize(join(root, pathname));
    if (path !== root && !path.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (pathname.endsWith('/')) path = join(path, 'index.html');
    let file;
    try {
      file = await load(path);
    } catch {
      // Forgets the failed read; otherwise the rejected promise would answer 404 even once the
      // file exists.
      cache.delete(path);
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const headers = {
      'content-type': types[extname(path)] ?? 'application/octet-stream',
      'cache-control': pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const gzip = file.gzip && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const body = gzip ? file.gzip : file.body;
    // Set on the uncompressed answer too, because a cache must keep both forms apart.
    if (file.gzip) headers.vary = 'accept-encoding';
    if (gzip) headers['content-encoding'] = 'gzip';
    headers['content-length'] = String(body.length);
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        // close() waits for open connections, and a browser keeps idle ones alive, so they are cut
        // right after.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
