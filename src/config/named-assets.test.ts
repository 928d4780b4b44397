/*
 * Checks that the image paths found in the screen list, plus the default artwork, exist under
 * public/ and really are PNG or JPEG files. namedAssetPaths collects the paths once, and the tests
 * then check their number, each file's header and the combined size.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { namedAssetPaths } from './testing/named-assets';
import { screens } from './screen-list';

const publicDir = join(__dirname, '../../public');
const defaultArtwork = 'packages/sonora_kit/assets/music-icon.png';

/** The pixel size a PNG or baseline JPEG file declares, or null when it is neither. */
function imageSize(bytes: Buffer, kind: 'png' | 'jpeg'): [number, number] | null {
  if (kind === 'png') {
    const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
    if (!signature.every((b, i) => bytes[i] === b) || bytes.toString('ascii', 12, 16) !== 'IHDR') return null;
    // IHDR is the first PNG chunk, so width and height sit at fixed offsets 16 and 20, big-endian.
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  }
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  for (let i = 2; i + 9 < bytes.length; ) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1];
    // In a baseline frame header the height precedes the width, so the later field is read first
    // to return width, height.
    if (marker === 0xc0) return [bytes.readUInt16BE(i + 7), bytes.readUInt16BE(i + 5)];
    // The segment length counts its own two bytes but not the marker's: a length of 16 at offset 2
    // leads to 20.
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  return null;
}

describe('images the configuration names', () => {
  const paths = namedAssetPaths(screens());

  it('are the 88 audio-screen images, the two dashboard backgrounds, the header and the link card', () => {
    expect(paths).toHaveLength(92);
    expect(paths.filter((p) => p.startsWith('downloaded_assets/audioplayeronline_'))).toHaveLength(88);
    expect(paths).toEqual(
      expect.arrayContaining([
        'downloaded_assets/file_1663929392218.jpg',
        'downloaded_assets/file_1663932142589.jfif',
        'downloaded_assets/dashboardcard_1652187132_78d15f0bb9/file_1663929380191.jpg',
        'downloaded_assets/linkcard_1662756763_468f76e391/file_1663929257348.png',
      ]),
    );
  });

  it.each([...paths, defaultArtwork])('%s is an image file of its kind in public/', (path) => {
    const file = join(publicDir, path);
    expect(existsSync(file)).toBe(true);
    // Any other extension, .jfif included, is checked as JPEG.
    const kind = path.endsWith('.png') ? 'png' : 'jpeg';
    const bytes = readFileSync(file);
    const size = imageSize(bytes, kind);
    expect(size).not.toBeNull();
    expect(size![0]).toBeGreaterThan(0);
    expect(size![1]).toBeGreaterThan(0);
    // The JFIF tag follows the start marker, the segment marker and the length, two bytes each.
    if (kind === 'jpeg') expect(bytes.toString('ascii', 6, 11)).toBe('JFIF\0');
  });

  it('stay small together', () => {
    const total = [...paths, defaultArtwork].reduce((sum, path) => sum + statSync(join(publicDir, path)).size, 0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });
});
