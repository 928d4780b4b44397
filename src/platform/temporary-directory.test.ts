/*
 * Exercises the in-memory directory and the addresses made for its files. Files go in through
 * writeFile and come back either by name or through uriReader with an address from fileUri, so
 * encoding and decoding have to agree. Each directory case makes its own instance, so no files
 * carry over.
 */
import { describe, expect, it } from 'vitest';
import { fileUri, MemoryTemporaryDirectory } from './temporary-directory';

// jsdom's Blob has no arrayBuffer()
function readBlob(blob: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

describe('MemoryTemporaryDirectory', () => {
  it('writes over a file and reads back a copy, and names it by an absolute path', async () => {
    const dir = new MemoryTemporaryDirectory();
    const bytes = Uint8Array.from([1, 2]);
    const file = await dir.writeFile('music.png', bytes);
    bytes[0] = 7;
    await dir.writeFile('music.png', Uint8Array.from([3]));
    expect(file.path).toBe('/tmp/music.png');
    // The second write replaces the bytes under the same map key, so the content is [3] and the
    // name is listed once.
    expect(Array.from((await dir.readFile('music.png'))!)).toEqual([3]);
    expect(dir.fileNames()).toEqual(['music.png']);
    expect(await dir.readFile('other')).toBeNull();
  });

  it.each(['', '.', '..', 'a/b', 'a\\b'])('refuses the name %j', async (name) => {
    await expect(new MemoryTemporaryDirectory().writeFile(name, new Uint8Array())).rejects.toThrow('Invalid file name');
  });

  it('serves its files to "file:///" readers, and nothing else', async () => {
    const dir = new MemoryTemporaryDirectory();
    const file = await dir.writeFile('image Reed Song.jpg', Uint8Array.from([5, 6]));
    const blob = await dir.uriReader(new URL(fileUri(file.path)));
    expect(Array.from(new Uint8Array(await readBlob(blob!)))).toEqual([5, 6]);
    // This path also has two segments, but the first is not "tmp". The https address is turned
    // down earlier, by its protocol.
    expect(await dir.uriReader(new URL('file:///elsewhere/image Reed Song.jpg'))).toBeNull();
    expect(await dir.uriReader(new URL('https://x.test/tmp/a'))).toBeNull();
  });
});

describe('fileUri', () => {
  it.each([
    ['/tmp/music.png', 'file:///tmp/music.png'],
    ['/tmp/image Eel Catcher\'s Song.jpg', "file:///tmp/image%20Eel%20Catcher's%20Song.jpg"],
    ['/tmp/image#1?.jpg', 'file:///tmp/image%231%3F.jpg'],
  ])('%s is %s', (path, uri) => {
    expect(fileUri(path)).toBe(uri);
    // An unescaped "#" or "?" would end the pathname early, at "/tmp/image" for the third path.
    expect(decodeURIComponent(new URL(uri).pathname)).toBe(path);
  });
});
