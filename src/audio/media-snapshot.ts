import type { MediaEntry } from '../platform/media-session/media-entry';
import type { MediaPlaybackState } from '../platform/media-session/media-playback-state';

/** The handler's current entry, queue and session state, taken together. */
export class MediaSnapshot {
  constructor(
    readonly currentEntry: MediaEntry | null,
    readonly queue: readonly MediaEntry[],
    readonly playbackState: MediaPlaybackState,
  ) {}
}
