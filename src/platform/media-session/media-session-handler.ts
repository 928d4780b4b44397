import { BehaviorSubject } from 'rxjs';
import type { MediaEntry } from './media-entry';
import { MediaPlaybackState, type MediaRepeatMode, type MediaShuffleMode } from './media-playback-state';

/** Extras of a custom command. */
export type CommandExtras = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>> | null;

/**
 * The base of a media-session handler: the three value-holding streams the
 * session shows, and one operation per session request. The requests do
 * nothing unless a handler answers them; stop publishes the idle state.
 */
export abstract class MediaSessionHandler {
  readonly playbackState = new BehaviorSubject<MediaPlaybackState>(new MediaPlaybackState());
  readonly queue = new BehaviorSubject<readonly MediaEntry[]>([]);
  readonly currentEntry = new BehaviorSubject<MediaEntry | null>(null);

  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  async seek(_position: number): Promise<void> {}
  async skipToNext(): Promise<void> {}
  async skipToPrevious(): Promise<void> {}
  async skipToQueueItem(_index: number): Promise<void> {}
  async fastForward(): Promise<void> {}
  async rewind(): Promise<void> {}
  async setSpeed(_speed: number): Promise<void> {}
  async setRepeatMode(_mode: MediaRepeatMode): Promise<void> {}
  async setShuffleMode(_mode: MediaShuffleMode): Promise<void> {}
  async addQueueItem(_entry: MediaEntry): Promise<void> {}
  async removeQueueItemAt(_index: number): Promise<void> {}
  async customAction(_name: string, _extras?: CommandExtras): Promise<unknown> {
    return undefined;
  }

  async stop(): Promise<void> {
    this.playbackState.next(this.playbackState.value.copyWith({ processingState: 'idle' }));
  }

  /** Duration of the current media in microseconds, for the session's position display. */
  currentDuration(): number | null {
    return this.currentEntry.value?.duration ?? null;
  }
}

/** The value under `key` of command extras, whichever form they take. */
export function extraValue(extras: CommandExtras | undefined, key: string): unknown {
  if (!extras) return undefined;
  if (extras instanceof Map) return extras.get(key);
  return (extras as Readonly<Record<string, unknown>>)[key];
}
