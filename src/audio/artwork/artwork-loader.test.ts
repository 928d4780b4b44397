import { describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError, type AssetBundle } from '../../platform/asset-bundle';
import { MemoryTemporaryDirectory } from '../../platform/temporary-directory';
import { compute } from '../../toolkit/compute';
import { ArtworkLoader, defaultArtworkAsset, id3PictureTask } from './artwork-loader';
import { id3v2File, pictureFrame, seededBytes, titleFrame, untaggedFile } from './testing/id3-test-bytes';

const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 1, 2, 3]);

class MapBundle implements AssetBundle {
  readonly loads: string[] = [];
  constructor(private readonly files: Record<string, Uint8Array>) {}
  async load(path: string): Promise<Uint8Array> {
    this.loads.push(path);
    const bytes = this.files[path];
    if (!bytes) throw new AssetNotFoundError(path, 'status 404');
    return bytes;
  }
}

describe('ArtworkLoader.readEmbeddedArtwork', () => {
  const loader = (files: Record<string, Uint8Array>) => {
    const bundle = new MapBundle(files);
    return { bundle, loader: new ArtworkLoader({ assets: bundle, directory: async () => new MemoryTemporaryDirectory() }) };
  };

  it('loads the asset named by the identifier and reads its picture', async () => {
    const { bundle, loader: l } = loader({ 'downloaded_assets/a.mp3': id3v2File([pictureFrame(jpeg)]) });
    expect(Array.from((await l.readEmbeddedArtwork('asset:///downloaded_assets/a.mp3'))!)).toEqual(Array.from(jpeg));
    expect(bundle.loads).toEqual(['downloaded_assets/a.mp3']);
  });

  it('gives none for tags without a picture and for untagged audio', async () => {
    const { loader: l } = loader({ 'a.mp3': id3v2File([titleFrame('x')]), 'b.mp3': untaggedFile() });
    expect(await l.readEmbeddedArtwork('asset:///a.mp3')).toBeNull();
    expect(await l.readEmbeddedArtwork('asset:///b.mp3')).toBeNull();
  });

  it('fails when the bundle cannot load the asset', async () => {
    await expect(loader({}).loader.readEmbeddedArtwork('asset:///missing.mp3')).rejects.toBeInstanceOf(AssetNotFoundError);
  });

  it('never lets random or damaged bytes throw out of the reader', async () => {
    const whole = id3v2File([titleFrame('Reed Song'), pictureFrame(jpeg)]);
    const samples: Uint8Array[] = [new Uint8Array(0), Uint8Array.from([0x49, 0x44, 0x33])];
    for (let seed = 1; seed <= 40; seed++) samples.push(seededBytes(seed, 64 + seed * 97));
    for (let seed = 1; seed <= 40; seed++) {
      // a real ID3 header followed by noise, and a tag cut short
      const noisy = seededBytes(seed * 7, 1500);
      noisy.set([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, seed, seed]);
      samples.push(noisy, whole.slice(0, 10 + seed * 3));
    }
    const files = Object.fromEntries(samples.map((bytes, i) => [`s${i}.mp3`, bytes]));
    const { loader: l } = loader(files);
    for (let i = 0; i < samples.length; i++) {
      const result = await l.readEmbeddedArtwork(`asset:///s${i}.mp3`);
      expect(result === null || result instanceof Uint8Array).toBe(true);
    }
  });
});

describe('ArtworkLoader.writeDefaultArtwork', () => {
  const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);

  it('writes "music.png" once a run: later plays get its address without loading or writing it again', async () => {
    const dir = new MemoryTemporaryDirectory();
    const writes = vi.spyOn(dir, 'writeFile');
    const bundle = new MapBundle({ [defaultArtworkAsset]: png });
    const first = new ArtworkLoader({ assets: bundle, directory: async () => dir });
    // each controller makes its own loader: the file is still the one already written
    const later = new ArtworkLoader({ assets: bundle, directory: async () => dir });
    expect(await first.writeDefaultArtwork()).toBe('file:///tmp/music.png');
    expect(await first.writeDefaultArtwork()).toBe('file:///tmp/music.png');
    expect(await later.writeDefaultArtwork()).toBe('file:///tmp/music.png');
    expect([bundle.loads, writes.mock.calls.length]).toEqual([[defaultArtworkAsset], 1]);
    expect(Array.from((await dir.readFile('music.png')) ?? [])).toEqual(Array.from(png));
  });

  it('tries again after a default that could not be loaded or written', async () => {
    const dir = new MemoryTemporaryDirectory();
    const files: Record<string, Uint8Array> = {};
    const loader = new ArtworkLoader({ assets: new MapBundle(files), directory: async () => dir });
    await expect(loader.writeDefaultArtwork()).rejects.toBeInstanceOf(AssetNotFoundError);
    files[defaultArtworkAsset] = png;
    const write = dir.writeFile.bind(dir);
    dir.writeFile = () => Promise.reject(new Error('quota'));
    await expect(loader.writeDefaultArtwork()).rejects.toThrow('quota');
    dir.writeFile = write;
    expect(await loader.writeDefaultArtwork()).toBe('file:///tmp/music.png');
    expect(dir.fileNames()).toEqual(['music.png']);
  });
});

describe('ArtworkLoader.saveArtworkFile', () => {
  it('completes before the write and then hands the file\'s address to the notification', async () => {
    const dir = new MemoryTemporaryDirectory();
    const target = { setNotificationArtwork: vi.fn(async () => {}) };
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const write = dir.writeFile.bind(dir);
    dir.writeFile = async (name, bytes) => {
      await gate;
      return write(name, bytes);
    };
    await new ArtworkLoader({ directory: async () => dir }).saveArtworkFile(target, jpeg, 'Reed Song');
    expect(target.setNotificationArtwork).not.toHaveBeenCalled();
    release();
    await vi.waitFor(() => expect(target.setNotificationArtwork).toHaveBeenCalledWith('file:///tmp/imageReed%20Song.jpg'));
    expect(dir.fileNames()).toEqual(['imageReed Song.jpg']);
  });

  it('leaves the notification alone when the file cannot be written', async () => {
    const target = { setNotificationArtwork: vi.fn(async () => {}) };
    // a title with a slash cannot name a file
    await new ArtworkLoader({ directory: async () => new MemoryTemporaryDirectory() }).saveArtworkFile(target, jpeg, 'AC/DC');
    await new Promise((r) => setTimeout(r, 10));
    expect(target.setNotificationArtwork).not.toHaveBeenCalled();
  });
});

describe('id3PictureTask', () => {
  it('runs inline where workers are missing (the worker loads the same reader)', async () => {
    const out = await compute(id3PictureTask, id3v2File([pictureFrame(jpeg)]));
    expect(Array.from(out!)).toEqual(Array.from(jpeg));
  });
});
