import type { ActivePlayerTracker } from '../app/active-player-tracker';
import type { MediaEntry } from '../platform/media-session/media-entry';
import { type AudioEnvironment, webAudioEnvironment } from './audio-environment';
import { audioSessionConfig } from './audio-session-config';
import { PlaylistAudioHandler } from './playlist-audio-handler';

export interface AudioHandlerSetup {
  /** The app's package id, the notification channel's id. */
  readonly packageId: string;
  readonly environment?: AudioEnvironment;
}

/** Starts the background media session with a new handler of these tracks and waits until it is made. */
export function createAudioHandler(
  tracker: ActivePlayerTracker,
  startIndex: number,
  queue: readonly MediaEntry[],
  setup: AudioHandlerSetup,
): Promise<PlaylistAudioHandler> {
  const environment = setup.environment ?? webAudioEnvironment();
  return environment.mediaSession.start(
    () => new PlaylistAudioHandler(tracker, startIndex, queue, environment),
    audioSessionConfig(setup.packageId),
  );
}
