import { field, record } from '../toolkit/record-declaration';
import type { MediaEntry } from '../platform/media-session/media-entry';
import type { MediaProcessingState } from '../platform/media-session/media-playback-state';
import type { LoopMode } from '../platform/playback/playback-types';
import { ActivePlayerStatus } from './active-player-status';
import { noPlayerError, type PlayerError } from './player-error';
import { TracksStatus } from './tracks-status';

/**
 * What a player screen shows, each field with its initial value; changed only by copying, where a
 * field given as none keeps its value.
 */
export class AudioPlayerState extends record(
  {
    /** The repeat choice made on this screen. */
    loopMode: field<LoopMode>().or('off'),
    tracksStatus: field<TracksStatus>().or(TracksStatus.initial),
    /** The screen's own tracks, as loaded from its playlist. */
    tracks: field<readonly MediaEntry[]>().or([]),
    /** The running handler's queue while active. */
    queue: field<readonly MediaEntry[]>().or([]),
    /** Place of `currentItem` in `queue`, -1 when it is not there. */
    currentIndex: field<number>().or(0),
    selectedIndex: field<number>().or(0),
    currentItem: field<MediaEntry | null>().or(null),
    selectedItem: field<MediaEntry | null>().or(null),
    /** Microseconds. */
    position: field<number>().or(0),
    playerStatus: field<ActivePlayerStatus>().or(ActivePlayerStatus.initial),
    processingState: field<MediaProcessingState>().or('idle'),
    isActive: field<boolean>().or(false),
    playing: field<boolean>().or(false),
    /** Microseconds; 0 while the engine has none. */
    duration: field<number>().or(0),
    error: field<PlayerError>().or(noPlayerError),
    /** The current track's embedded picture. */
    artwork: field<Uint8Array | null>().or(null),
    speed: field<number>().or(1),
  },
  { copy: 'noneKeeps' },
) {
  static initial(): AudioPlayerState {
    return new AudioPlayerState();
  }
}
