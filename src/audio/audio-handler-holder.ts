import { lazy } from '../toolkit/lazy';
import type { PlaylistAudioHandler } from './playlist-audio-handler';

/** Holds the one running audio handler of the app. */
export class AudioHandlerHolder {
  /** The process-wide holder, made on first use. */
  static readonly instance = lazy(() => new AudioHandlerHolder());

  private current: PlaylistAudioHandler | null = null;

  get handler(): PlaylistAudioHandler | null {
    return this.current;
  }

  /** Stops the held handler, then holds the new one. */
  async setHandler(handler: PlaylistAudioHandler | null): Promise<void> {
    if (this.current) await this.current.stop();
    this.current = handler;
  }
}
