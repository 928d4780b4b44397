/*
 * Turns a playlist into media entries, in playlist order, without fetching anything.
 */
import { AudioSourceType, type Playlist } from '../model/playlist';
import { MediaEntry } from '../platform/media-session/media-entry';

/** Turns a track collection into the entries a player plays. */
export interface TracksLoader {
  load(): Promise<MediaEntry[]>;
}

export class TrackLoader implements TracksLoader {
  constructor(readonly playlist: Playlist) {}

  async load(): Promise<MediaEntry[]> {
    return this.playlist.items.map((item) => {
      const address = item.url.trim();
      return new MediaEntry({
        id: item.sourceType === AudioSourceType.assets ? `asset:///${address}` : address,
        title: item.metadata.title,
        album: '',
        artist: item.metadata.artist,
        duration: null,
        playable: true,
      });
    });
  }
}
