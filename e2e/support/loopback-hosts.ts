import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pingHost } from './ad-settings-ping';
import { contentHost } from './content-host';
import { mediaResponse } from './media-response';

/** The configured hosts that one loopback server stands in for, by name. */
const loopbackHostNames = [new URL(contentHost).hostname, pingHost, 'errors.example.com'];

export interface LoopbackRequest {
  readonly host: string;
  readonly method: string;
  readonly path: string;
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

/**
 * A real HTTPS server on loopback for the outside hosts: unlike request interception, the page
 * meets its answers through the browser's own checks, CORS among them.
 */
export class LoopbackHosts {
  /** Every request since the last reset, in arrival order. */
  readonly requests: LoopbackRequest[] = [];
  /** Whether answers carry CORS headers that let the asking origin read them. */
  cors = false;
  /** Track bodies of the content host by path; other paths answer 404. */
  tracks: Record<string, Buffer> = {};
  /** The ping host's JSON answer. */
  pingReply: object = { isEnabled: false };

  private constructor(private readonly server: Server) {}

  static async start(): Promise<LoopbackHosts> {
    const server = createServer(selfSignedCertificate());
    const hosts = new LoopbackHosts(server);
    server.on('request', (request: IncomingMessage, response: ServerResponse) => hosts.answer(request, response));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return hosts;
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  /** No requests, no tracks, CORS off, the ping switching interstitials off. */
  reset(): void {
    this.requests.length = 0;
    this.cors = false;
    this.tracks = {};
    this.pingReply = { isEnabled: false };
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.server.closeAllConnections();
      this.server.close(() => resolve());
    });
  }

  private answer(request: IncomingMessage, response: ServerResponse): void {
    const host = (request.headers.host ?? '').replace(/:\d+$/, '');
    const path = new URL(request.url ?? '/', 'https://loopback').pathname;
    this.requests.push({ host, method: request.method ?? 'GET', path });
    const cors: Record<string, string> = this.cors
      ? { 'access-control-allow-origin': request.headers.origin ?? '*', 'access-control-allow-headers': '*', vary: 'Origin' }
      : {};
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
    } else if (host === loopbackHostNames[0]) {
      const body = this.tracks[path];
      if (!body) {
        response.writeHead(404, { ...cors, 'content-type': 'text/plain' }).end('not found');
        return;
      }
      const media = mediaResponse(body, request.headers.range);
      response.writeHead(media.status, { ...cors, ...media.headers, 'content-length': String(media.body.length) });
      response.end(request.method === 'HEAD' ? undefined : media.body);
    } else {
      const reply = host === pingHost ? this.pingReply : {};
      response.writeHead(200, { ...cors, 'content-type': 'application/json' }).end(JSON.stringify(reply));
    }
  }
}

/**
 * Chromium's launch arguments that send the configured host names to the loopback server and
 * every other name nowhere, and accept its certificate.
 */
export function loopbackBrowserArgs(port: number): string[] {
  const rules = [...loopbackHostNames.map((name) => `MAP ${name} 127.0.0.1:${port}`), 'MAP * ~NOTFOUND', 'EXCLUDE 127.0.0.1', 'EXCLUDE localhost'];
  return [`--host-resolver-rules=${rules.join(', ')}`, '--ignore-certificate-errors'];
}
