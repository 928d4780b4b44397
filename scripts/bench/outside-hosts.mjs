import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The configuration's outside hosts (reserved example domains), as the browser tests answer them. */
export const pingHost = 'stats.example.net';
export const contentHost = 'media.example.org';
export const errorReportHost = 'errors.example.com';

// interstitials off, so that nothing covers the screens the bench taps
const pingReply = JSON.stringify({ isEnabled: false, interstitialDelay: 0, splashDelayMin: 0, splashDelayMax: 0 });

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-expose-headers': 'content-length, content-range, accept-ranges',
};

/** A throwaway self-signed certificate; the browser is told to take any (it talks to loopback only). */
function certificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '2', '-subj', '/CN=bench.invalid',
        '-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem')],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } catch (error) {
    throw new Error(`the bench needs openssl to make a certificate for its stand-in hosts: ${error.message}`, { cause: error });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The track body, honouring a byte range as a content server does (the browser asks with one). */
function trackReply(track, range) {
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range) : null;
  if (!match) return { status: 200, headers: { 'content-length': String(track.length) }, body: track };
  const start = match[1] ? Number(match[1]) : Math.max(0, track.length - Number(match[2]));
  const end = match[1] && match[2] ? Math.min(Number(match[2]), track.length - 1) : track.length - 1;
  const body = track.subarray(start, end + 1);
  return {
    status: 206,
    headers: { 'content-range': `bytes ${start}-${end}/${track.length}`, 'content-length': String(body.length) },
    body,
  };
}

/**
 * One loopback HTTPS server standing in for the outside hosts: the ad-settings ping switching
 * interstitials off, the content host with `track` for every .mp3, the error-report ingest
 * answering every envelope. The browser reaches it through host-resolver rules that also refuse
 * every other host, so nothing goes out to the internet and no request is intercepted.
 */
export async function startOutsideHosts(track) {
  const requests = new Map();
  const server = createServer(certificate(), (request, response) => {
    const host = (request.headers.host ?? '').replace(/:\d+$/, '');
    requests.set(host, (requests.get(host) ?? 0) + 1);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    const path = new URL(request.url ?? '/', 'https://x').pathname;
    if (host === pingHost) {
      response.writeHead(200, { ...cors, 'content-type': 'application/json; charset=utf-8' }).end(pingReply);
    } else if (host === contentHost && path.endsWith('.mp3')) {
      const reply = trackReply(track, request.headers.range);
      response.writeHead(reply.status, { ...cors, ...reply.headers, 'content-type': 'audio/mpeg', 'accept-ranges': 'bytes' });
      response.end(request.method === 'HEAD' ? undefined : reply.body);
    } else if (host === errorReportHost) {
      request.resume();
      request.on('end', () => response.writeHead(200, { ...cors, 'content-type': 'application/json' }).end('{}'));
    } else {
      response.writeHead(404, { ...cors, 'content-type': 'text/plain' }).end('not found');
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address();
  const mapped = [pingHost, contentHost, errorReportHost].map((h) => `MAP ${h} 127.0.0.1:${port}`);
  return {
    /** Requests answered, by host. */
    requests,
    /** Chromium switches: the stand-ins by name, loopback as itself, every other host not found. */
    browserArgs: [
      `--host-resolver-rules=${[...mapped, 'MAP * ~NOTFOUND', 'EXCLUDE 127.0.0.1', 'EXCLUDE localhost'].join(', ')}`,
      '--ignore-certificate-errors',
    ],
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
