import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pingHost } from './ad-settings-ping';
import { contentHost } from './content-host';
import { mediaResponse } from './media-response';

/** The configured hosts that one loopback server stands in for, by name. */
export const loopbackHostNames = [new URL(contentHost).hostname, pingHost, 'errors.example.com'];

export interface LoopbackRequest {
  readonly host: string;
  readonly method: string;
  readonly path: string;
}

/**
 * A real HTTPS server on loopback for the outside hosts: unlike request interception, the page
 * meets its answers through the browser's own CORS checks.
 */
export interface LoopbackHosts {
  readonly port: number;
  /** Every request since the last reset, in arrival order. */
  readonly requests: LoopbackRequest[];
  /** Whether answers carry CORS headers that let any origin read them. */
  cors: boolean;
  /** Track bodies of the content host by path; other paths answer 404. */
  tracks: Record<string, Buffer>;
  /** The ping host's JSON answer. */
  pingReply: object;
  /** No requests, no tracks, CORS off, the ping switching interstitials off. */
  reset(): void;
  close(): Promise<void>;
}

/** A self-signed certificate for the host names; the browser is told to accept it. */
function selfSignedCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'loopback-cert-'));
  try {
    const [key, cert] = [join(dir, 'key.pem'), join(dir, 'cert.pem')];
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '2']
        .concat(['-keyout', key, '-out', cert, '-subj', `/CN=${loopbackHostNames[0]}`])
        .concat(['-addext', `subjectAltName=${loopbackHostNames.map((name) => `DNS:${name}`).join(',')}`]),
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function startLoopbackHosts(): Promise<LoopbackHosts> {
  const hosts = {
    port: 0,
    requests: [] as LoopbackRequest[],
    cors: false,
    tracks: {} as Record<string, Buffer>,
    pingReply: {} as object,
    reset() {
      hosts.requests.length = 0;
      hosts.cors = false;
      hosts.tracks = {};
      hosts.pingReply = { isEnabled: false };
    },
    close: async () => {},
  };
  hosts.reset();

  const answer = (request: IncomingMessage, response: ServerResponse) => {
    const host = (request.headers.host ?? '').replace(/:\d+$/, '');
    const path = new URL(request.url ?? '/', 'https://loopback').pathname;
    hosts.requests.push({ host, method: request.method ?? 'GET', path });
    const cors: Record<string, string> = hosts.cors
      ? { 'access-control-allow-origin': request.headers.origin ?? '*', 'access-control-allow-headers': '*', vary: 'Origin' }
      : {};
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    if (host === loopbackHostNames[0]) {
      const body = hosts.tracks[path];
      if (!body) {
        response.writeHead(404, { ...cors, 'content-type': 'text/plain' }).end('not found');
        return;
      }
      const media = mediaResponse(body, request.headers.range);
      response.writeHead(media.status, { ...cors, ...media.headers, 'content-length': String(media.body.length) });
      response.end(request.method === 'HEAD' ? undefined : media.body);
      return;
    }
    if (host === pingHost) {
      response.writeHead(200, { ...cors, 'content-type': 'application/json' }).end(JSON.stringify(hosts.pingReply));
      return;
    }
    response.writeHead(200, { ...cors, 'content-type': 'application/json' }).end('{}');
  };

  const server = createServer(selfSignedCertificate(), answer);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  hosts.port = (server.address() as AddressInfo).port;
  hosts.close = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return hosts;
}

/**
 * Chromium's launch arguments that send the configured host names to the loopback server and
 * every other name nowhere, and accept its certificate.
 */
export function loopbackBrowserArgs(port: number): string[] {
  const rules = [...loopbackHostNames.map((name) => `MAP ${name} 127.0.0.1:${port}`), 'MAP * ~NOTFOUND', 'EXCLUDE 127.0.0.1', 'EXCLUDE localhost'];
  return [`--host-resolver-rules=${rules.join(', ')}`, '--ignore-certificate-errors'];
}
