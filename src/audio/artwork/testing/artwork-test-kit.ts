import { type AssetBundle, AssetNotFoundError } from '../../../platform/asset-bundle';
import { MemoryTemporaryDirectory } from '../../../platform/temporary-directory';
import { ArtworkLoader, defaultArtworkAsset } from '../artwork-loader';
import { parseId3PictureBytes } from '../id3-picture';

/** Test data: the packaged default picture. */
export const defaultArtworkBytes = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** An asset bundle over a map of paths; the default artwork is always in it. */
export class MapAssetBundle implements AssetBundle {
  readonly loads: string[] = [];
  readonly files: Map<string, Uint8Array>;

  constructor(files: Record<string, Uint8Array> = {}) {
    this.files = new Map([[defaultArtworkAsset, defaultArtworkBytes], ...Object.entries(files)]);
  }

  async load(path: string): Promise<Uint8Array> {
    this.loads.push(path);
    const bytes = this.files.get(path);
    if (!bytes) throw new AssetNotFoundError(path, 'status 404');
    return bytes;
  }
}

/** A loader over in-memory assets and files, parsing in this thread at once (no module loading between). */
export function memoryArtworkLoader(files: Record<string, Uint8Array> = {}): {
  loader: ArtworkLoader;
  assets: MapAssetBundle;
  directory: MemoryTemporaryDirectory;
} {
  const assets = new MapAssetBundle(files);
  const directory = new MemoryTemporaryDirectory();
  const loader = new ArtworkLoader({
    assets,
    directory: async () => directory,
    runParse: (bytes) => parseId3PictureBytes(bytes.slice()),
  });
  return { loader, assets, directory };
}
