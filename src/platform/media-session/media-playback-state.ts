import { field, record } from '../../toolkit/record-declaration';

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

/** The session's playback state, the service's default where not given; changed only by copying. */
export class MediaPlaybackState extends record(
  {
    processingState: field<MediaProcessingState>().or('idle'),
    playing: field<boolean>().or(false),
    controls: field<readonly MediaControl[]>().or([]),
    systemActions: field<ReadonlySet<MediaAction>>().orElse(() => new Set()),
    /** Indices into `controls` shown in the compact notification. */
    compactActionIndices: field<readonly number[] | null>().or(null),
    /** Microseconds, as of `updateTime`. */
    position: field<number>().or(0),
    bufferedPosition: field<number>().or(0),
    speed: field<number>().or(1),
    /** Milliseconds since the epoch. */
    updateTime: field<number>().orElse(() => Date.now()),
    repeatMode: field<MediaRepeatMode>().or('none'),
    shuffleMode: field<MediaShuffleMode>().or('none'),
    queueIndex: field<number | null>().or(null),
  },
  // a copy keeps each field given as undefined; states are told apart by identity, not by value
  { copy: 'undefinedKeeps', byValue: false },
) {}
