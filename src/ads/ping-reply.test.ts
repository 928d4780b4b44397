import { describe, expect, it } from 'vitest';
import { latin1Text, readPingReply, replyText } from './ping-reply';

/** The byte-by-byte decoding that the chunked one replaces. */
function byteByByte(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/** Reproducible noise. */
function noise(length: number, seed = 0x9e3779b9): Uint8Array {
  const bytes = new Uint8Array(length);
  let state = seed;
  for (let i = 0; i < length; i++) {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    bytes[i] = state >>> 24;
  }
  return bytes;
}

describe('latin1Text', () => {
  it('reads every one of the 256 bytes as the character of its number, 0x80 to 0x9f included', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    const text = latin1Text(all);
    expect(text).toBe(byteByByte(all));
    expect([...text].map((c) => c.charCodeAt(0))).toEqual([...all]);
  });

  it.each([0, 1, 0xffff, 0x10000, 0x10001, 3 * 0x10000 + 17])('equals the byte-by-byte decoding over %d bytes of noise', (length) => {
    const bytes = noise(length);
    expect(latin1Text(bytes)).toBe(byteByByte(bytes));
  });

  it('reads a subarray by its own bytes only', () => {
    const bytes = noise(0x20000).subarray(5, 0x10000 + 9);
    expect(latin1Text(bytes)).toBe(byteByByte(bytes));
  });

  // byte by byte this took seconds and gigabytes; in chunks it is a fraction of a second
  it('decodes a 48 MB reply within the test time bound', () => {
    const bytes = noise(48 * 1024 * 1024);
    const text = latin1Text(bytes);
    expect(text.length).toBe(bytes.length);
    for (const i of [0, 0x10000, 12_345_678, bytes.length - 1]) expect(text.charCodeAt(i)).toBe(bytes[i]);
  }, 5_000);
});

describe('replyText and readPingReply', () => {
  const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
  const body = Uint8Array.from([...ascii('{"n": "caf'), 0xe9, 0x80, ...ascii('"}')]);

  it.each([
    ['no content type', null, 'café\u0080'],
    ['no charset', 'application/json', 'café\u0080'],
    ['ISO-8859-1', 'application/json; charset=ISO-8859-1', 'café\u0080'],
    ['a quoted latin1', 'application/json; charset="latin1"', 'café\u0080'],
  ])('reads a reply with %s', (_what, contentType, value) => {
    expect(readPingReply(body, contentType)).toEqual({ n: value });
  });

  it('decodes UTF-8 by its charset', () => {
    expect(replyText(new TextEncoder().encode('"café"'), 'application/json; charset=utf-8')).toBe('"café"');
  });

  it.each([
    ['a charset the browser does not know', '{}', 'application/json; charset=klingon', RangeError],
    ['a body that is not JSON', '<html>busy</html>', null, SyntaxError],
  ])('fails for %s', (_what, text, contentType, kind) => {
    expect(() => readPingReply(new TextEncoder().encode(text), contentType)).toThrow(kind);
  });
});
