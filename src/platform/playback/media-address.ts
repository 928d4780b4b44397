import { PlaybackException } from './playback-types';

/**
 * The address the browser fetches for a source: "asset:///path" names a file
 * of the app's asset bundle (public/), network and in-page addresses pass.
 */
export function mediaAddress(uri: URL, base: string = import.meta.env.BASE_URL): string {
  switch (uri.protocol) {
    case 'asset:':
      return `${base.endsWith('/') ? base : `${base}/`}${decodeURI(uri.pathname).replace(/^\/+/, '')}`;
    case 'http:':
    case 'https:':
    case 'blob:':
    case 'data:':
      return uri.href;
    default:
      throw new PlaybackException(4, `Unsupported address ${uri.href}`);
  }
}
