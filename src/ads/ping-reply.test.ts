/*
 * Pins down how reply bytes become text and then a JSON value. Fixed cases compare `latin1Text`
 * with a plain reference decoder at lengths around the 0x10000-byte chunk boundary, then check
 * which content types lead to Latin-1 and which errors come out. Two property tests go further:
 * one feeds arbitrary or damaged bodies and accepts a value or one of two error kinds, the other
 * encodes a JSON value and expects the same text back.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { latin1Text, readPingReply, replyText } from './ping-reply';

// a failing run prints its seed and path: pass both to fc.assert to replay it
const seed = 0x0ca5e;

/** The byte-by-byte decoding that the chunked one replaces. */
function byteByByte(bytes: Uint8Array): string {
  // `String.fromCharCode` maps a byte to the code unit of the same number, which is Latin-1 by
  // definition, so this reference needs no `TextDecoder`.
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/** Reproducible noise. */
function noise(length: number, seed = 0x9e3779b9): Uint8Array {
  const bytes = new Uint8Array(length);
  let state = seed;
  for (let i = 0; i < length; i++) {
    // A linear congruential step: `Math.imul` keeps the low 32 bits of the product and `>>> 0`
    // makes the sum unsigned. The top 8 bits become the byte, as the low bits of such a generator
    // repeat quickly.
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

  // The lengths straddle the chunk size: 0xffff stops one byte short, 0x10001 leaves a second
  // chunk of one byte, and 3 * 0x10000 + 17 ends on 17 bytes. In a short last chunk, units left
  // from the chunk before must not leak into the text.
  it.each([0, 1, 0xffff, 0x10000, 0x10001, 3 * 0x10000 + 17])('equals the byte-by-byte decoding over %d bytes of noise', (length) => {
    const bytes = noise(length);
    expect(latin1Text(bytes)).toBe(byteByByte(bytes));
  });

  it('reads a subarray by its own bytes only', () => {
    // The view starts at offset 5 of a larger buffer and is 65540 bytes long, one chunk and 4
    // bytes, so code that read the underlying buffer would return the wrong text.
    const bytes = noise(0x20000).subarray(5, 0x10000 + 9);
    expect(latin1Text(bytes)).toBe(byteByByte(bytes));
  });

  // byte by byte this took seconds and gigabytes; in chunks it is a fraction of a second
  it('decodes a 48 MB reply within the test time bound', () => {
    const bytes = noise(48 * 1024 * 1024);
    const text = latin1Text(bytes);
    expect(text.length).toBe(bytes.length);
    // Spot checks keep the comparison itself cheap; 0x10000 is the first byte of the second chunk.
    for (const i of [0, 0x10000, 12_345_678, bytes.length - 1]) expect(text.charCodeAt(i)).toBe(bytes[i]);
  }, 5_000);
});

describe('replyText and readPingReply', () => {
  const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
  // 0xe9 followed by 0x80 is not valid UTF-8, so `café` with U+0080 comes out only if the body is
  // read as Latin-1.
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

  // The first body is valid JSON and the second has no charset, so each row can fail at one step
  // only: building the decoder or parsing the text.
  it.each([
    ['a charset the browser does not know', '{}', 'application/json; charset=klingon', RangeError],
    ['a body that is not JSON', '<html>busy</html>', null, SyntaxError],
  ])('fails for %s', (_what, text, contentType, kind) => {
    expect(() => readPingReply(new TextEncoder().encode(text), contentType)).toThrow(kind);
  });
});

describe('readPingReply over any reply', () => {
  const contentTypes = fc.oneof(
    fc.constantFrom(
      null,
      'application/json',
      'application/json; charset=utf-8',
      'application/json; charset=ISO-8859-1',
      'text/plain; charset="latin1"',
      'application/json; charset=utf-16le',
      'application/json; charset=windows-1252',
      'application/json; charset=klingon',
      'application/json; charset=',
    ),
    fc.string({ maxLength: 40 }),
    fc.string({ maxLength: 12 }).map((name) => `application/json; charset=${name}`),
  );
  const jsonText = fc.jsonValue({ maxDepth: 4, stringUnit: 'binary' }).map((value) => JSON.stringify(value));
  const bodies = fc.oneof(
    fc.uint8Array({ maxLength: 4096 }),
    jsonText.map((text) => new TextEncoder().encode(text)),
    // a JSON body cut short or with one byte changed
    fc
      .tuple(jsonText, fc.nat(), fc.integer({ min: 0, max: 255 }), fc.boolean())
      .map(([text, at, byte, cut]) => {
        const bytes = new TextEncoder().encode(text);
        // `Math.max` keeps the remainder defined for an empty text. With 10 bytes and `at` 23, `i`
        // is 3: a cut keeps the first three bytes, otherwise the fourth is overwritten.
        const i = at % Math.max(1, bytes.length);
        if (cut) return bytes.subarray(0, i);
        if (bytes.length > 0) bytes[i] = byte;
        return bytes;
      }),
  );

  // the bound is the test's own time limit: a run that hangs or crawls fails it
  it('answers a JSON value or fails with a RangeError (charset) or a SyntaxError (not JSON), 400 runs', () => {
    fc.assert(
      fc.property(bodies, contentTypes, (body, contentType) => {
        let value: unknown;
        try {
          value = readPingReply(body, contentType);
        } catch (error) {
          expect(error instanceof RangeError || error instanceof SyntaxError, String(error)).toBe(true);
          return;
        }
        expect(JSON.parse(JSON.stringify(value))).toEqual(value);
      }),
      { seed, numRuns: 400 },
    );
  }, 20_000);

  const latin1Bytes = (text: string) =>
    Uint8Array.from(text.replace(/[\u0100-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`), (c) => c.charCodeAt(0));

  it('reads back any JSON value sent in the charset it names, or in Latin-1 without one, 300 runs', () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 4, stringUnit: 'binary' }), fc.constantFrom('utf-8', 'latin1', null), (value, charset) => {
        const text = JSON.stringify(value);
        const body = charset === 'utf-8' ? new TextEncoder().encode(text) : latin1Bytes(text);
        const contentType = charset ? `application/json; charset=${charset}` : 'application/json';
        expect(JSON.stringify(readPingReply(body, contentType))).toBe(text);
      }),
      { seed, numRuns: 300 },
    );
  }, 20_000);
});
