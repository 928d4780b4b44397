import { parseBuffer } from 'music-metadata';
import type { IPicture } from 'music-metadata';

/** The tag reader's failures: a tag without a picture entry, or a tag it cannot read. */
export class Id3TagError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'Id3TagError';
  }
}

const headerSize = 10;

/**
 * The ID3v2 tag an audio file begins with (header, frames and, in ID3v2.4, the footer), cut
 * at the file's end; none when the file does not begin with a well-formed tag header.
 */
function id3v2TagBytes(bytes: Uint8Array): Uint8Array | null {
  if (bytes.length < headerSize || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return null;
  const major = bytes[3];
  const sizeBytes = bytes.subarray(6, 10);
  if (major < 2 || major > 4 || bytes[4] === 0xff || sizeBytes.some((b) => b >= 0x80)) return null;
  const size = (sizeBytes[0] << 21) | (sizeBytes[1] << 14) | (sizeBytes[2] << 7) | sizeBytes[3];
  const footer = major === 4 && (bytes[5] & 0x10) !== 0 ? headerSize : 0;
  return bytes.subarray(0, Math.min(bytes.length, headerSize + size + footer));
}

/**
 * The first picture attached to the ID3v2 tag an audio file begins with, as a new byte
 * array; none when the file has no ID3v2 tag or the tag's picture map is empty. Only the tag
 * is read, so whatever follows it (audio, or bytes that are none) does not matter.
 * Fails with `Id3TagError` for a tag without pictures and for a tag it cannot read.
 * Imported by the artwork worker only (music-metadata stays in its bundle).
 */
export async function parseId3PictureBytes(bytes: Uint8Array): Promise<Uint8Array | null> {
  const tag = id3v2TagBytes(bytes);
  if (!tag) return null;
  let native: Awaited<ReturnType<typeof parseBuffer>>['native'];
  try {
    // the tag alone, read by the reader of the format it heads
    ({ native } = await parseBuffer(tag, 'audio/mpeg', { skipPostHeaders: true, duration: false }));
  } catch (error) {
    throw new Id3TagError('The ID3v2 tag cannot be read', { cause: error });
  }
  const tagType = Object.keys(native).find((type) => type.startsWith('ID3v2'));
  if (tagType === undefined) return null;
  const frames = native[tagType] ?? [];
  // ID3v2.3 and 2.4 name attached pictures APIC, ID3v2.2 PIC
  const pictures = frames.filter((frame) => frame.id === 'APIC' || frame.id === 'PIC');
  if (pictures.length === 0) throw new Id3TagError('The tag holds no picture entry');
  const picture = pictures[0].value as IPicture | undefined;
  if (!picture || !(picture.data instanceof Uint8Array)) return null;
  return new Uint8Array(picture.data);
}
