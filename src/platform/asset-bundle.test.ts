import { describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError, WebAssetBundle } from './asset-bundle';

function answering(body: BodyInit | null, init: ResponseInit) {
  return vi.fn(async () => new Response(body, init));
}

describe('WebAssetBundle', () => {
  it('fetches the asset from the public folder, its path segments encoded', async () => {
    const fetcher = answering(Uint8Array.from([1, 2, 3]), { status: 200, headers: { 'content-type': 'image/png' } });
    const bytes = await new WebAssetBundle(fetcher).load('packages/sonora_kit/assets/music icon.png');
    expect(Array.from(bytes)).toEqual([1, 2, 3]);
    expect(fetcher).toHaveBeenCalledWith('/packages/sonora_kit/assets/music%20icon.png');
  });

  it.each([
    ['a 404', answering('nope', { status: 404 })],
    ['the fallback page of an unknown path', answering('<html></html>', { status: 200, headers: { 'content-type': 'text/html' } })],
    ['a failed request', vi.fn(async () => { throw new TypeError('Failed to fetch'); })],
  ])('fails with AssetNotFoundError on %s', async (_name, fetcher) => {
    await expect(new WebAssetBundle(fetcher as typeof fetch).load('x/y.mp3')).rejects.toBeInstanceOf(AssetNotFoundError);
  });
});
