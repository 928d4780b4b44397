import { AssetImage } from '../toolkit/asset-image';
import { DeviceService } from './device-service';

/** The files bundled with the app, by asset path. */
export interface AssetBundle {
  /** The asset's bytes; fails when the bundle has no such asset. */
  load(assetPath: string): Promise<Uint8Array>;
}

/** An asset the bundle does not hold. */
export class AssetNotFoundError extends Error {
  constructor(readonly assetPath: string, detail: string) {
    super(`Unable to load asset: "${assetPath}" (${detail})`);
    this.name = 'AssetNotFoundError';
  }
}

/** The web host's bundle: the files served from public/. */
export class WebAssetBundle implements AssetBundle {
  constructor(private readonly fetcher: typeof fetch = (input, init) => fetch(input, init)) {}

  async load(assetPath: string): Promise<Uint8Array> {
    const path = assetPath.replace(/^\/+/, '');
    if (path.length === 0) throw new AssetNotFoundError(assetPath, 'empty path');
    let response: Response;
    try {
      response = await this.fetcher(new AssetImage(path).url);
    } catch (error) {
      throw new AssetNotFoundError(assetPath, error instanceof Error ? error.message : String(error));
    }
    // the preview server answers unknown paths with the app's page
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || type.startsWith('text/html')) throw new AssetNotFoundError(assetPath, `status ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

/** The app's asset bundle. */
export const assetBundle = new DeviceService<AssetBundle>(() => new WebAssetBundle());
