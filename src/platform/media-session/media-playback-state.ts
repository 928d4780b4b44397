import { definedChanges } from './defined-changes';

export type MediaProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type MediaRepeatMode = 'none' | 'one' | 'group' | 'all';
export type MediaShuffleMode = 'none' | 'all' | 'group';

/** What a session request or a notification control asks for. */
export type MediaAction =
  | 'play'
  | 'pause'
  | 'playPause'
  | 'stop'
  | 'skipToPrevious'
  | 'skipToNext'
  | 'seek'
  | 'fastForward'
  | 'rewind'
  | 'skipToQueueItem'
  | 'setSpeed'
  | 'setRepeatMode'
  | 'setShuffleMode';

/** A button of the notification: its action, its label and its icon. */
export class MediaControl {
  constructor(
    readonly action: MediaAction,
    readonly label: string,
    readonly icon: string = MediaControl.iconFor(action),
  ) {}

  /** The session's own drawable for an action. */
  static iconFor(action: MediaAction): string {
    return `drawable/media_session_${action}`;
  }

  static readonly play = new MediaControl('play', 'Play');
  static readonly pause = new MediaControl('pause', 'Pause');
  static readonly stop = new MediaControl('stop', 'Stop');
  static readonly skipToPrevious = new MediaControl('skipToPrevious', 'Previous');
  static readonly skipToNext = new MediaControl('skipToNext', 'Next');
  static readonly fastForward = new MediaControl('fastForward', 'Fast Forward');
  static readonly rewind = new MediaControl('rewind', 'Rewind');
}

export interface MediaPlaybackStateFields {
  readonly processingState: MediaProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly systemActions: ReadonlySet<MediaAction>;
  /** Indices into `controls` shown in the compact notification. */
  readonly compactActionIndices: readonly number[] | null;
  /** Microseconds, as of `updateTime`. */
  readonly position: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  /** Milliseconds since the epoch. */
  readonly updateTime: number;
  readonly repeatMode: MediaRepeatMode;
  readonly shuffleMode: MediaShuffleMode;
  readonly queueIndex: number | null;
}

/** The session's playback state; changed only by copying. */
export class MediaPlaybackState implements MediaPlaybackStateFields {
  readonly processingState: MediaProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly systemActions: ReadonlySet<MediaAction>;
  readonly compactActionIndices: readonly number[] | null;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly updateTime: number;
  readonly repeatMode: MediaRepeatMode;
  readonly shuffleMode: MediaShuffleMode;
  readonly queueIndex: number | null;

  /** The service's default: idle, not playing, no controls. */
  constructor(fields: Partial<MediaPlaybackStateFields> = {}) {
    this.processingState = fields.processingState ?? 'idle';
    this.playing = fields.playing ?? false;
    this.controls = fields.controls ?? [];
    this.systemActions = fields.systemActions ?? new Set();
    this.compactActionIndices = fields.compactActionIndices ?? null;
    this.position = fields.position ?? 0;
    this.bufferedPosition = fields.bufferedPosition ?? 0;
    this.speed = fields.speed ?? 1;
    this.updateTime = fields.updateTime ?? Date.now();
    this.repeatMode = fields.repeatMode ?? 'none';
    this.shuffleMode = fields.shuffleMode ?? 'none';
    this.queueIndex = fields.queueIndex ?? null;
  }

  /** A copy with the given fields changed; a field given as undefined keeps its value. */
  copyWith(changes: Partial<MediaPlaybackStateFields>): MediaPlaybackState {
    return new MediaPlaybackState({ ...this, ...definedChanges(changes) });
  }
}
