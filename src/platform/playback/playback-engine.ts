import type { Observable } from 'rxjs';
import type { ConcatenatingAudioSource } from './audio-source';
import type { LoopMode, PlaybackEvent, PlaybackException, ProcessingState, SequenceState } from './playback-types';

/**
 * A player of one concatenating source at a time. Positions and durations are
 * whole microseconds. Every stream holds its latest value and gives it to each
 * new subscriber, except the error stream, which only carries new errors.
 */
export interface PlaybackEngine {
  /** Processing state, position and index moves; also sent on play, pause, speed, loop and shuffle changes. */
  readonly playbackEventStream: Observable<PlaybackEvent>;
  /** The error events of the playback-event stream: media that fails while playing or while moving to another source. */
  readonly playbackErrorStream: Observable<PlaybackException>;
  readonly currentIndexStream: Observable<number | null>;
  readonly sequenceStateStream: Observable<SequenceState | null>;
  readonly playingStream: Observable<boolean>;
  /** At least four values a second while playing, and the exact final position when a source ends. */
  readonly positionStream: Observable<number>;
  readonly durationStream: Observable<number | null>;

  readonly playbackEvent: PlaybackEvent;
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number | null;
  readonly currentIndex: number | null;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  /** Source indices in shuffled play order. */
  readonly shuffleIndices: readonly number[];
  readonly sequenceState: SequenceState | null;
  readonly audioSource: ConcatenatingAudioSource | null;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;
  readonly isDisposed: boolean;

  /**
   * Takes the source and loads the one at `initialIndex`. Completes with its
   * duration (none when unknown) once it can play; fails when it cannot.
   */
  setAudioSource(
    source: ConcatenatingAudioSource,
    options?: { initialIndex?: number; initialPosition?: number },
  ): Promise<number | null>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and lets go of the loaded media; the source and index are kept, and play loads again. */
  stop(): Promise<void>;
  /** Seeks in the current source, or moves to the source at `index` first. */
  seek(position: number, options?: { index?: number }): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Makes a new shuffle order, with the current source first. */
  shuffle(): Promise<void>;
  /** Releases the media and every listener; the streams complete. */
  dispose(): Promise<void>;
}
