import { ValueRecord } from './record';

/** An image bundled with the app, addressed by its asset path (served from public/). */
export class AssetImage extends ValueRecord {
  constructor(readonly assetPath: string) {
    super();
  }

  /** The URL the browser loads it from; each path segment is percent-encoded. */
  get url(): string {
    return `${import.meta.env.BASE_URL}${this.assetPath.split('/').map(encodeURIComponent).join('/')}`;
  }

  protected get props() {
    return [this.assetPath];
  }
}
