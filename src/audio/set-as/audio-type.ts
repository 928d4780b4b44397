import { defineEnum, type EnumOf } from '../../toolkit/enumeration';

/** Where a track's audio comes from. */
export const AudioType = defineEnum('AudioType', ['asset', 'network']);
export type AudioType = EnumOf<typeof AudioType>;

/** The length of "asset:///", which asset ids begin with. */
const assetPrefixLength = 9;

/** Network for ids that begin with http:// or https:// (as written, in small letters); assets otherwise. */
export function audioTypeOf(id: string): AudioType {
  return id.startsWith('http://') || id.startsWith('https://') ? AudioType.network : AudioType.asset;
}

/** The asset path of an asset id: the id without its "asset:///" prefix. */
export function assetPathOf(id: string): string {
  return id.substring(assetPrefixLength);
}
