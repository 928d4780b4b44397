import type { BrowserMediaSession } from '../web-media-session-host';

/** Test stand-in for `navigator.mediaSession`: keeps what it is given and runs its action handlers on demand. */
export class StubBrowserSession implements BrowserMediaSession {
  metadata: MediaMetadata | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  readonly handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();
  readonly positions: (MediaPositionState | undefined)[] = [];

  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }

  setPositionState(state?: MediaPositionState) {
    this.positions.push(state);
  }

  /** The system's control of that action, as a user presses it. */
  run(action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) {
    const handler = this.handlers.get(action);
    if (!handler) throw new Error(`The session offers no ${action} action`);
    handler({ action, ...details } as MediaSessionActionDetails);
  }
}

/** As the browser's own metadata: empty texts and no artwork unless given. */
export const stubMetadata = (init: MediaMetadataInit): MediaMetadata => ({ title: '', artist: '', album: '', artwork: [], ...init });
