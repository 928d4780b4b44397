import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { mediaResponse } from './media-response';
import { ourOrigins } from './origins';

/** The configured content server the tracks stream from. */
export const contentHost = 'https://media.example.org';

export const fixture = (name: string): Buffer => readFileSync(new URL(`../fixtures/${name}`, import.meta.url));

/**
 * A fixture of about `seconds` seconds: its ID3 tag and its frames played over and over (the
 * encoder wrote no frame count, so the browser measures the whole length).
 */
export function longVersion(file: string, seconds: number): Buffer {
  const tone = fixture(file);
  const tagEnd = 10 + ((tone[6] << 21) | (tone[7] << 14) | (tone[8] << 7) | tone[9]);
  const frames = tone.subarray(tagEnd);
  return Buffer.concat([tone.subarray(0, tagEnd), ...Array.from({ length: Math.ceil(seconds / 2) }, () => frames)]);
}

/** A tone of about `seconds` seconds, from tone-a.mp3. */
export const longTone = (seconds: number): Buffer => longVersion('tone-a.mp3', seconds);

/**
 * About one second of tone-a.mp3 followed by frames whose headers are sound and whose data is
 * noise: Chromium fails to decode them while playing. (Noise without frame headers, as in
 * garbage-after-1s.mp3, only ends the stream early there.)
 */
export function garbageAfterFirstSecond(): Buffer {
  const tone = fixture('tone-a.mp3');
  const tagEnd = 10 + ((tone[6] << 21) | (tone[7] << 14) | (tone[8] << 7) | tone[9]);
  const header = tone.subarray(tagEnd, tagEnd + 4);
  const frameSize = 72; // 16 kbit/s at 16 kHz, MPEG-2 layer III, 36 ms a frame
  let seed = 12345;
  const noise = (n: number) =>
    Buffer.from(Array.from({ length: n }, () => ((seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0) >>> 24)));
  const frames = Array.from({ length: 80 }, () => Buffer.concat([header, noise(frameSize - 4)]));
  return Buffer.concat([tone.subarray(0, tagEnd + 28 * frameSize), ...frames]);
}

/** The path of a track's URL on the content host, as the configuration writes it. */
export function trackPath(title: string): string {
  return `/uploads/quill%20fen%20-%20${encodeURIComponent(title).replace(/'/g, '%27')}.mp3`;
}

export interface ContentServer {
  /** Requests per path. */
  readonly requests: Map<string, number>;
}

/**
 * Answers the outside hosts locally: the content host with the given bodies by path (404 for
 * others), the ad-settings ping with interstitials off, everything else with an empty reply.
 */
export async function serveOutsideHosts(page: Page, tracks: Record<string, Buffer | 404>): Promise<ContentServer> {
  const requests = new Map<string, number>();
  await page.route(
    (url) => !ourOrigins.includes(url.origin),
    (route) => {
      const url = new URL(route.request().url());
      if (url.origin === contentHost) {
        requests.set(url.pathname, (requests.get(url.pathname) ?? 0) + 1);
        const body = tracks[url.pathname];
        if (body === undefined || body === 404) return route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
        return route.fulfill(mediaResponse(body, route.request().headers()['range']));
      }
      if (url.hostname === 'stats.example.net') {
        return route.fulfill({ json: { isEnabled: false, interstitialDelay: 0, splashDelayMin: 0, splashDelayMax: 0 } });
      }
      return route.fulfill({ status: 204, body: '' });
    },
  );
  return { requests };
}
