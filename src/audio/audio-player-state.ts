import { ValueRecord } from '../toolkit/record';
import type { MediaEntry } from '../platform/media-session/media-entry';
import type { MediaProcessingState } from '../platform/media-session/media-playback-state';
import type { LoopMode } from '../platform/playback/playback-types';
import { ActivePlayerStatus } from './active-player-status';
import { noPlayerError, type PlayerError } from './player-error';
import { TracksStatus } from './tracks-status';

export interface AudioPlayerStateFields {
  /** The repeat choice made on this screen. */
  readonly loopMode: LoopMode;
  /** The screen's own tracks, as loaded from its playlist. */
  readonly tracks: readonly MediaEntry[];
  /** The running handler's queue while active. */
  readonly queue: readonly MediaEntry[];
  readonly currentItem: MediaEntry | null;
  readonly selectedItem: MediaEntry | null;
  /** Place of `currentItem` in `queue`, -1 when it is not there. */
  readonly currentIndex: number;
  readonly selectedIndex: number;
  /** Microseconds. */
  readonly position: number;
  readonly playerStatus: ActivePlayerStatus;
  readonly processingState: MediaProcessingState;
  readonly isActive: boolean;
  readonly playing: boolean;
  /** Microseconds; 0 while the engine has none. */
  readonly duration: number;
  readonly error: PlayerError;
  readonly tracksStatus: TracksStatus;
  /** The current track's embedded picture. */
  readonly artwork: Uint8Array | null;
  readonly speed: number;
}

/** What a player screen shows; changed only by copying. */
export class AudioPlayerState extends ValueRecord implements AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  readonly tracks: readonly MediaEntry[];
  readonly queue: readonly MediaEntry[];
  readonly currentItem: MediaEntry | null;
  readonly selectedItem: MediaEntry | null;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly playerStatus: ActivePlayerStatus;
  readonly processingState: MediaProcessingState;
  readonly isActive: boolean;
  readonly playing: boolean;
  readonly duration: number;
  readonly error: PlayerError;
  readonly tracksStatus: TracksStatus;
  readonly artwork: Uint8Array | null;
  readonly speed: number;

  constructor(fields: AudioPlayerStateFields) {
    super();
    this.loopMode = fields.loopMode;
    this.tracks = fields.tracks;
    this.queue = fields.queue;
    this.currentItem = fields.currentItem;
    this.selectedItem = fields.selectedItem;
    this.currentIndex = fields.currentIndex;
    this.selectedIndex = fields.selectedIndex;
    this.position = fields.position;
    this.playerStatus = fields.playerStatus;
    this.processingState = fields.processingState;
    this.isActive = fields.isActive;
    this.playing = fields.playing;
    this.duration = fields.duration;
    this.error = fields.error;
    this.tracksStatus = fields.tracksStatus;
    this.artwork = fields.artwork;
    this.speed = fields.speed;
  }

  static initial(): AudioPlayerState {
    return new AudioPlayerState({
      loopMode: 'off',
      tracks: [],
      queue: [],
      currentItem: null,
      selectedItem: null,
      currentIndex: 0,
      selectedIndex: 0,
      position: 0,
      playerStatus: ActivePlayerStatus.initial,
      processingState: 'idle',
      isActive: false,
      playing: false,
      duration: 0,
      error: noPlayerError,
      tracksStatus: TracksStatus.initial,
      artwork: null,
      speed: 1,
    });
  }

  /** A copy with the given fields replaced; a field given as none keeps its value. */
  copyWith(changes: { readonly [K in keyof AudioPlayerStateFields]?: AudioPlayerStateFields[K] | null }): AudioPlayerState {
    const fields = { ...this } as Record<string, unknown>;
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined && value !== null) fields[key] = value;
    }
    return new AudioPlayerState(fields as unknown as AudioPlayerStateFields);
  }

  protected get props(): readonly unknown[] {
    return [
      this.loopMode,
      this.tracksStatus,
      this.tracks,
      this.queue,
      this.currentIndex,
      this.selectedIndex,
      this.currentItem,
      this.selectedItem,
      this.position,
      this.playerStatus,
      this.processingState,
      this.isActive,
      this.playing,
      this.duration,
      this.error,
      this.artwork,
      this.speed,
    ];
  }
}
