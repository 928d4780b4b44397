import { defineEnum, type EnumOf } from '../toolkit/enumeration';
import { field, record } from '../toolkit/record-declaration';

export const AudioSourceType = defineEnum('AudioSourceType', ['network', 'assets']);
export type AudioSourceType = EnumOf<typeof AudioSourceType>;

/** Display data of a track, made as (title, artist) and compared over all four fields in this order. */
export class TrackMetadata extends record([
  ['album', field<unknown>().or(null)],
  ['title', field<string>()],
  ['artist', field<string>()],
  ['artUri', field<unknown>().or(null)],
]) {}

export class PlaylistItem {
  constructor(
    readonly sourceType: AudioSourceType,
    /** The network URL, or the asset path for asset sources. */
    readonly url: string,
    readonly metadata: TrackMetadata,
  ) {}
}

/** Any collection of tracks a player can be made for. */
export abstract class TrackCollection {}

export class Playlist extends TrackCollection {
  constructor(readonly items: readonly PlaylistItem[]) {
    super();
  }
}
