import { type AssetBundle, assetBundle } from '../../platform/asset-bundle';
import { fileUri, type TemporaryDirectory, temporaryDirectory } from '../../platform/temporary-directory';
import { compute, type ComputeTask } from '../../toolkit/compute';

/** Identifiers of asset tracks begin with this. */
const assetIdPrefix = 'asset:///';

/** The packaged picture the notification shows until a track's own is read. */
export const defaultArtworkAsset = 'packages/sonora_kit/assets/music-icon.png';
const defaultArtworkFile = 'music.png';

const inlineParserModule = './id3-picture';

/** Reading the picture of a track's ID3v2 tag, on a worker of its own. */
export const id3PictureTask: ComputeTask<Uint8Array, Uint8Array | null> = {
  worker: () => new Worker(new URL('./id3-picture.worker.ts', import.meta.url), { type: 'module' }),
  // left out of the app's bundle (music-metadata lives in the worker's); loaded only where workers are missing
  inline: () => import(/* @vite-ignore */ inlineParserModule).then((m: typeof import('./id3-picture')) => m.parseId3PictureBytes),
};

/** What the loader needs of the player's artwork it saves a picture for. */
export interface NotificationArtworkTarget {
  setNotificationArtwork(uri: string): Promise<void>;
}

export interface ArtworkLoaderServices {
  readonly assets?: AssetBundle;
  readonly directory?: () => Promise<TemporaryDirectory>;
  /** Runs the tag reading; on a worker by default. */
  readonly runParse?: (bytes: Uint8Array) => Promise<Uint8Array | null>;
}

// The default picture is one packaged asset, the same bytes for the whole run: once written in a
// directory, its file is given again rather than fetched and written anew on every play.
const writtenDefaults = new WeakMap<TemporaryDirectory, Promise<string>>();

/** Reads embedded track pictures and saves them for the notification; holds no data of its own. */
export class ArtworkLoader {
  private readonly assets: () => AssetBundle;
  private readonly directory: () => Promise<TemporaryDirectory>;
  private readonly runParse: (bytes: Uint8Array) => Promise<Uint8Array | null>;

  constructor(services: ArtworkLoaderServices = {}) {
    this.assets = () => services.assets ?? assetBundle.get();
    this.directory = services.directory ?? temporaryDirectory.get;
    this.runParse = services.runParse ?? ((bytes) => compute(id3PictureTask, bytes));
  }

  /**
   * Writes the packaged default picture as "music.png" in the temporary directory, once a run;
   * gives the file's address. A load or write that fails is tried again on the next call.
   */
  async writeDefaultArtwork(): Promise<string> {
    const directory = await this.directory();
    const known = writtenDefaults.get(directory);
    if (known) return known;
    const written = this.assets()
      .load(defaultArtworkAsset)
      .then((bytes) => directory.writeFile(defaultArtworkFile, bytes))
      .then((file) => fileUri(file.path));
    writtenDefaults.set(directory, written);
    written.catch(() => {
      if (writtenDefaults.get(directory) === written) writtenDefaults.delete(directory);
    });
    return written;
  }

  /** The embedded picture of an asset track; fails when the bundle cannot load the asset. */
  async readEmbeddedArtwork(trackId: string): Promise<Uint8Array | null> {
    const assetKey = trackId.replace(assetIdPrefix, '');
    const bytes = await this.assets().load(assetKey);
    try {
      return await this.parseId3Picture(bytes);
    } catch {
      return null;
    }
  }

  /** The first picture of the first ID3v2 tag; runs as a one-off computation off the UI thread. */
  parseId3Picture(bytes: Uint8Array): Promise<Uint8Array | null> {
    return this.runParse(bytes);
  }

  /** Starts writing "image" + title + ".jpg"; the notification takes the file once it is written. */
  async saveArtworkFile(target: NotificationArtworkTarget, bytes: Uint8Array, title: string): Promise<void> {
    const directory = await this.directory();
    void directory.writeFile(`image${title}.jpg`, bytes).then(
      (file) => void target.setNotificationArtwork(fileUri(file.path)),
      // a file that cannot be written leaves the notification's artwork as it was
      () => {},
    );
  }
}
