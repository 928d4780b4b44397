import { defineEnum, type EnumOf } from '../toolkit/enumeration';
import { ValueRecord } from '../toolkit/record';

export const AudioSourceType = defineEnum('AudioSourceType', ['network', 'assets']);
export type AudioSourceType = EnumOf<typeof AudioSourceType>;

/** Display data of a track. */
export class TrackMetadata extends ValueRecord {
  constructor(
    readonly title: string,
    readonly artist: string,
    readonly album: unknown = null,
    readonly artUri: unknown = null,
  ) {
    super();
  }

  protected get props() {
    return [this.album, this.title, this.artist, this.artUri];
  }
}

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
