import { parseBuffer } from 'music-metadata';
import type { IPicture } from 'music-metadata';

/**
 * The first picture attached to the first ID3v2 tag of an audio file, as a
 * new byte array; none when the file has no ID3v2 tag or the tag's picture
 * map is empty. A tag without pictures and unreadable tags are failures.
 * Imported by the artwork worker only (music-metadata stays in its bundle).
 */
export async function parseId3PictureBytes(bytes: Uint8Array): Promise<Uint8Array | null> {
  const metadata = await parseBuffer(bytes, undefined, { skipPostHeaders: true, duration: false });
  const tagType = Object.keys(metadata.native).find((type) => type.startsWith('ID3v2'));
  if (tagType === undefined) return null;
  const frames = metadata.native[tagType] ?? [];
  // ID3v2.3 and 2.4 name attached pictures APIC, ID3v2.2 PIC
  const pictures = frames.filter((frame) => frame.id === 'APIC' || frame.id === 'PIC');
  if (pictures.length === 0) throw new Error('The tag holds no picture entry');
  const picture = pictures[0].value as IPicture | undefined;
  if (!picture || !(picture.data instanceof Uint8Array)) return null;
  return new Uint8Array(picture.data);
}
