import type { Observable } from 'rxjs';
import type { ConcatenatingAudioSource } from './audio-source';
import type { LoopMode, PlaybackEvent, PlaybackException, ProcessingState, SequenceState } from './playback-types';

/**
 * A player of one concatenating source at a time. Positions and durations are
 * whole microseconds; a source is known by its index in the concatenating source.
 * Every stream holds its latest value and gives it to each new subscriber,
 * except the error stream, which only carries new errors. The browser's engine
 * plays through an audio element; tests use a scripted one behind the same face.
 */
export interface PlaybackEngine {
  /** Processing state, position and index moves; also sent on play, pause, speed, loop and shuffle changes. */
  readonly playbackEventStream: Observable<PlaybackEvent>;
  /** The error events of the playback-event stream: media that fails while playing or while moving to another source. */
  readonly playbackErrorStream: Observable<PlaybackException>;
  /** The index of the current source, each time it changes; none without a source. */
  readonly currentIndexStream: Observable<number | null>;
  /** The sources and their play order, each time either changes; none before the first source is set. */
  readonly sequenceStateStream: Observable<SequenceState | null>;
  /** Whether the engine plays, or wants to (a play asked for while loading counts), each time it changes. */
  readonly playingStream: Observable<boolean>;
  /** At least four values a second while playing, and the exact final position when a source ends. */
  readonly positionStream: Observable<number>;
  /** The current source's duration, each time it changes; none while it is unknown. */
  readonly durationStream: Observable<number | null>;

  /** The latest value of the playback-event stream. */
  readonly playbackEvent: PlaybackEvent;
  readonly processingState: ProcessingState;
  /** The latest value of the playing stream. */
  readonly playing: boolean;
  /** The position in the current source now (where a load starts while nothing is loaded). */
  readonly position: number;
  /** Where the buffered stretch that holds the position ends; 0 while nothing is loaded. */
  readonly bufferedPosition: number;
  /** The current source's duration; none while it is unknown. */
  readonly duration: number | null;
  /** The index of the current source; none without a source. */
  readonly currentIndex: number | null;
  /** Playback rate, 1 for normal speed. */
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  /** Source indices in shuffled play order. */
  readonly shuffleIndices: readonly number[];
  /** The latest value of the sequence-state stream. */
  readonly sequenceState: SequenceState | null;
  /** The source set last; none before the first. */
  readonly audioSource: ConcatenatingAudioSource | null;
  /** Whether a skip forward has a source to go to (round to the first when looping all). */
  readonly hasNext: boolean;
  /** Whether a skip back has a source to go to (round to the last when looping all). */
  readonly hasPrevious: boolean;
  /** Set once `dispose` has run; a disposed engine does nothing more. */
  readonly isDisposed: boolean;

  /**
   * Takes the source and loads the one at `initialIndex`. Completes with its
   * duration (none when unknown) once it can play; fails when it cannot.
   */
  setAudioSource(
    source: ConcatenatingAudioSource,
    options?: { initialIndex?: number; initialPosition?: number },
  ): Promise<number | null>;
  /** Plays the current source: at once when loaded, once loaded while loading, after loading again when stopped or failed, from the first in play order when the sequence had completed. */
  play(): Promise<void>;
  /** Pauses at the position reached; the media stays loaded. */
  pause(): Promise<void>;
  /** Pauses and lets go of the loaded media; the source and index are kept, and play loads again. */
  stop(): Promise<void>;
  /**
   * Seeks in the current source, completing once the position is reached; or moves to the source
   * at `index` first (or back into a completed sequence), completing once the engine is there
   * while that source goes on loading: its failure comes as an error event.
   */
  seek(position: number, options?: { index?: number }): Promise<void>;
  /** Moves to the start of the next source in play order, when there is one (see `hasNext`). */
  seekToNext(): Promise<void>;
  /** Moves to the start of the source before in play order, when there is one (see `hasPrevious`). */
  seekToPrevious(): Promise<void>;
  /** Sets the playback rate; fails for a rate that is not a positive number. */
  setSpeed(speed: number): Promise<void>;
  /** off: stop after the last source; one: repeat the current one; all: round to the first after the last. */
  setLoopMode(mode: LoopMode): Promise<void>;
  /** Plays in shuffle order while on; the order itself is kept while off. */
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Makes a new shuffle order, with the current source first. */
  shuffle(): Promise<void>;
  /** Where a source stands in play order (its own index while shuffle is off); -1 when it is not in the order. */
  playOrderPositionOf(index: number): number;
  /** The source at a place in play order (its own index while shuffle is off); a place outside the order stands for itself. */
  sourceIndexAt(position: number): number;
  /** Releases the media and every listener; the streams complete. */
  dispose(): Promise<void>;
}
