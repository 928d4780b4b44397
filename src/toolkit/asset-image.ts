import { field, record } from './record-declaration';

/** An image bundled with the app, addressed by its asset path (served from public/). */
export class AssetImage extends record([['assetPath', field<string>()]]) {
  /** The URL the browser loads it from; each path segment is percent-encoded. */
  get url(): string {
    return `${import.meta.env.BASE_URL}${this.assetPath.split('/').map(encodeURIComponent).join('/')}`;
  }
}
