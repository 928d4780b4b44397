import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Id3TagError, parseId3PictureBytes } from './id3-picture';
import { id3v2File, pictureFrame, seededBytes, titleFrame, untaggedFile } from './testing/id3-test-bytes';

const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 1, 2, 3]);
const tagOnly = id3v2File([titleFrame('Reed Song'), pictureFrame(jpeg)], 0);
const followedBy = (tail: Uint8Array) => Uint8Array.from([...tagOnly, ...tail]);

describe('parseId3PictureBytes', () => {
  it('gives a copy of the first picture of the ID3v2 tag', async () => {
    const second = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);
    const file = id3v2File([titleFrame('Reed Song'), pictureFrame(jpeg), pictureFrame(second, 'image/png')]);
    const picture = await parseId3PictureBytes(file);
    expect(Array.from(picture!)).toEqual(Array.from(jpeg));
    expect(picture!.buffer).not.toBe(file.buffer);
  });

  it.each([
    ['audio frames', id3v2File([titleFrame('Reed Song'), pictureFrame(jpeg)])],
    ['nothing', tagOnly],
    ['zeros', followedBy(new Uint8Array(3000))],
    ['noise', followedBy(seededBytes(3, 3000))],
    ['another tag without a picture', followedBy(id3v2File([titleFrame('Other')], 0))],
  ])('reads the tag alone: a picture followed by %s', async (_name, file) => {
    expect(Array.from((await parseId3PictureBytes(file)) ?? [])).toEqual(Array.from(jpeg));
  });

  it.each([
    ['an MPEG file without a tag', untaggedFile()],
    ['noise', seededBytes(1, 2000)],
    ['a header whose size is not sync-safe', Uint8Array.from([0x49, 0x44, 0x33, 3, 0, 0, 0x80, 0, 0, 0, ...jpeg])],
    ['an unknown major version', Uint8Array.from([0x49, 0x44, 0x33, 9, 0, 0, 0, 0, 0, 4, 1, 2, 3, 4])],
  ])('has no picture for %s: no ID3v2 tag', async (_name, file) => {
    expect(await parseId3PictureBytes(file)).toBeNull();
  });

  it('fails with its own error on a tag without a picture', async () => {
    await expect(parseId3PictureBytes(id3v2File([titleFrame('Reed Song')]))).rejects.toBeInstanceOf(Id3TagError);
  });
});

describe('parseId3PictureBytes on any input', () => {
  // a failure prints its seed and path: pass them back as { seed, path } to replay it
  const runs = { numRuns: 300, seed: 0x1d3f00d, plugins: [fc.timeout(2000)] };

  /** Its result, or its own documented error; anything else fails the property. */
  const outcome = async (bytes: Uint8Array) => {
    try {
      const picture = await parseId3PictureBytes(bytes);
      return picture === null || picture instanceof Uint8Array;
    } catch (error) {
      return error instanceof Id3TagError;
    }
  };

  const syncSafe = (size: number) => [(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f];
  const frameIds = fc.constantFrom('APIC', 'PIC', 'TIT2', 'TPE1', 'COMM', 'TXXX', 'PRIV', 'ZZZZ', '\0\0\0\0');
  /** A frame of a usual kind, its body anything, its declared size off by a little. */
  const frame = fc
    .tuple(frameIds, fc.uint8Array({ maxLength: 200 }), fc.integer({ min: -4, max: 4 }))
    .map(([id, body, sizeSkew]) => {
      const size = Math.max(0, body.length + sizeSkew);
      const header = [...id].map((c) => c.charCodeAt(0));
      return [...header, (size >>> 24) & 0xff, (size >>> 16) & 0xff, (size >>> 8) & 0xff, size & 0xff, 0, 0, ...body];
    });
  /** "ID3", mostly a known version, any flags, such frames, a declared size near the truth, then anything. */
  const tagLike = fc
    .record({
      major: fc.oneof(fc.constantFrom(2, 3, 4), fc.integer({ min: 0, max: 255 })),
      flags: fc.integer({ min: 0, max: 255 }),
      frames: fc.array(frame, { maxLength: 6 }),
      sizeSkew: fc.integer({ min: -20, max: 20 }),
      tail: fc.uint8Array({ maxLength: 500 }),
    })
    .map(({ major, flags, frames, sizeSkew, tail }) => {
      const body = frames.flat();
      const size = syncSafe(Math.max(0, body.length + sizeSkew));
      return Uint8Array.from([0x49, 0x44, 0x33, major, 0, flags, ...size, ...body, ...tail]);
    });

  it('gives a picture or none, or fails with Id3TagError, for any bytes', async () => {
    await fc.assert(fc.asyncProperty(fc.uint8Array({ maxLength: 4000 }), outcome), runs);
  });

  it('gives a picture or none, or fails with Id3TagError, for any tag-shaped bytes', async () => {
    await fc.assert(fc.asyncProperty(tagLike, outcome), runs);
  });

  it('gives the picture of a well-formed tag, whatever follows it', async () => {
    const titles = fc.array(fc.string({ unit: 'binary-ascii', maxLength: 40 }), { maxLength: 4 });
    const image = fc.uint8Array({ minLength: 1, maxLength: 500 });
    const tail = fc.uint8Array({ maxLength: 2000 });
    await fc.assert(
      fc.asyncProperty(titles, image, tail, async (texts, picture, after) => {
        const file = Uint8Array.from([...id3v2File([...texts.map(titleFrame), pictureFrame(picture)], 0), ...after]);
        const read = await parseId3PictureBytes(file);
        return read !== null && read.length === picture.length && read.every((b, i) => b === picture[i]);
      }),
      runs,
    );
  });
});
