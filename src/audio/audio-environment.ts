import { lazy } from '../toolkit/lazy';
import { type AppLifecycle, appLifecycle } from '../platform/app-lifecycle';
import { mediaSessionService, type MediaSessionService } from '../platform/media-session/media-session-service';
import type { PlaybackEngine } from '../platform/playback/playback-engine';
import { WebPlaybackEngine } from '../platform/playback/web-playback-engine';

/** The device services an audio handler runs on. */
export interface AudioEnvironment {
  createPlayer(): PlaybackEngine;
  readonly mediaSession: MediaSessionService;
  readonly lifecycle: AppLifecycle;
}

/** The browser's: its audio element, its media session and the page's lifecycle. */
export const webAudioEnvironment = lazy(
  (): AudioEnvironment => ({
    createPlayer: () => new WebPlaybackEngine(),
    mediaSession: mediaSessionService(),
    lifecycle: appLifecycle(),
  }),
);
