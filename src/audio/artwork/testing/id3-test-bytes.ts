/** Test data: an ID3v2.3 tag with the given frames, followed by silent MPEG frames. */

function syncSafe(size: number): number[] {
  return [(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f];
}

function frame(id: string, body: Uint8Array): Uint8Array {
  const size = body.length;
  const header = [...id].map((c) => c.charCodeAt(0));
  return Uint8Array.from([...header, (size >>> 24) & 0xff, (size >>> 16) & 0xff, (size >>> 8) & 0xff, size & 0xff, 0, 0, ...body]);
}

const latin1 = (text: string) => [...text].map((c) => c.charCodeAt(0) & 0xff);

export function titleFrame(title: string): Uint8Array {
  return frame('TIT2', Uint8Array.from([0, ...latin1(title)]));
}

/** An attached picture (front cover) holding the given image bytes. */
export function pictureFrame(image: Uint8Array, mime = 'image/jpeg'): Uint8Array {
  return frame('APIC', Uint8Array.from([0, ...latin1(mime), 0, 3, ...latin1('cover'), 0, ...image]));
}

/** One MPEG-1 layer III frame header (128 kbit/s, 44.1 kHz) and its zero payload. */
function silentMpegFrame(): Uint8Array {
  const bytes = new Uint8Array(417);
  bytes.set([0xff, 0xfb, 0x90, 0x64]);
  return bytes;
}

export function id3v2File(frames: readonly Uint8Array[], mpegFrames = 4): Uint8Array {
  const body = frames.reduce((n, f) => n + f.length, 0);
  const out = new Uint8Array(10 + body + mpegFrames * 417);
  out.set([0x49, 0x44, 0x33, 3, 0, 0, ...syncSafe(body)]);
  let at = 10;
  for (const f of frames) {
    out.set(f, at);
    at += f.length;
  }
  for (let i = 0; i < mpegFrames; i++) out.set(silentMpegFrame(), at + i * 417);
  return out;
}

/** An MPEG file without any tag. */
export function untaggedFile(mpegFrames = 4): Uint8Array {
  const out = new Uint8Array(mpegFrames * 417);
  for (let i = 0; i < mpegFrames; i++) out.set(silentMpegFrame(), i * 417);
  return out;
}

/** The same bytes on every run: a small linear congruential generator. */
export function seededBytes(seed: number, length: number): Uint8Array {
  const out = new Uint8Array(length);
  let state = seed >>> 0;
  for (let i = 0; i < length; i++) {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    out[i] = state >>> 24;
  }
  return out;
}
