/**
 * Values the playback engine reports. Time spans are whole microseconds.
 */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** off: stop after the last source; one: repeat the current source; all: wrap round the sequence. */
export type LoopMode = 'off' | 'one' | 'all';

/** One snapshot of the engine, sent whenever its processing state, position or index moves. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** Position at `updateTime`, in microseconds. */
  readonly updatePosition: number;
  /** Milliseconds since the epoch when the event was made. */
  readonly updateTime: number;
  readonly bufferedPosition: number;
  readonly duration: number | null;
  readonly currentIndex: number | null;
}

/** The engine's sequence as it stands: the sources and their play order (sent when either changes). */
export interface SequenceState<T = unknown> {
  readonly sequence: readonly UriSourceLike<T>[];
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
  /** The sources in play order: the shuffle order while shuffle is on. */
  readonly effectiveSequence: readonly UriSourceLike<T>[];
  /** The edit of the source that made this state; none for a new source, a loop, shuffle or order change. */
  readonly change: SourceChange | null;
}

/** One source added to or removed from a concatenating source, at its index there. */
export type SourceChange = { readonly kind: 'insert'; readonly index: number } | { readonly kind: 'remove'; readonly index: number };

export interface UriSourceLike<T = unknown> {
  readonly uri: URL;
  readonly tag: T;
}

/** Why a source could not be loaded or played. */
export class PlaybackException extends Error {
  constructor(
    /** The media error code (1 aborted, 2 network, 3 decode, 4 not supported), 0 for the engine's own. */
    readonly code: number,
    message: string,
    /** The index of the source concerned, when known. */
    readonly index: number | null = null,
  ) {
    super(message);
    this.name = 'PlaybackException';
  }
}

const MICROS_PER_SECOND = 1_000_000;

export function secondsToMicros(seconds: number): number {
  return Math.round(seconds * MICROS_PER_SECOND);
}
