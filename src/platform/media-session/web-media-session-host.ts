import type { Subscription } from 'rxjs';
import type { MediaEntry } from './media-entry';
import type { MediaAction, MediaPlaybackState } from './media-playback-state';
import type { MediaSessionConfig } from './media-session-config';
import type { MediaSessionHandler } from './media-session-handler';
import type { MediaSessionHost } from './media-session-host';
import { fileUriReader, type FileUriReader } from './file-uri-reader';

/** What the host needs of `navigator.mediaSession`. */
export interface BrowserMediaSession {
  metadata: MediaMetadata | null;
  playbackState: MediaSessionPlaybackState;
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void;
  setPositionState?(state?: MediaPositionState): void;
}

export interface WebMediaSessionHostOptions {
  makeMetadata?: (init: MediaMetadataInit) => MediaMetadata;
  /** Reads "file:///" artwork; the current app-wide reader by default. */
  readFile?: FileUriReader;
  createObjectUrl?: (blob: Blob) => string;
  revokeObjectUrl?: (url: string) => void;
}

/** An artwork file as the session shows it: the bytes read and their object URL. */
interface ArtworkUrl {
  readonly blob: Blob;
  readonly url: string;
}

type ActionBinding = readonly [MediaSessionAction, (handler: MediaSessionHandler, details: MediaSessionActionDetails) => void];

// Browser actions by the session request they stand for.
const actionBindings: Partial<Record<MediaAction, readonly ActionBinding[]>> = {
  play: [['play', (h) => void h.play()]],
  pause: [['pause', (h) => void h.pause()]],
  stop: [['stop', (h) => void h.stop()]],
  skipToPrevious: [['previoustrack', (h) => void h.skipToPrevious()]],
  skipToNext: [['nexttrack', (h) => void h.skipToNext()]],
  seek: [
    [
      'seekto',
      (h, d) => {
        if (typeof d.seekTime === 'number' && Number.isFinite(d.seekTime)) void h.seek(Math.round(d.seekTime * 1_000_000));
      },
    ],
  ],
  fastForward: [['seekforward', (h) => void h.fastForward()]],
  rewind: [['seekbackward', (h) => void h.rewind()]],
};

/**
 * Binds a handler to the browser's Media Session API: the current entry as
 * metadata, the published controls and system actions as action handlers,
 * and the playback and position state.
 */
export class WebMediaSessionHost implements MediaSessionHost {
  constructor(
    private readonly session: BrowserMediaSession,
    private readonly options: WebMediaSessionHostOptions = {},
  ) {}

  /** The host over `navigator.mediaSession`, or none where the browser has no media session. */
  static forBrowser(): WebMediaSessionHost | null {
    if (typeof navigator === 'undefined' || !('mediaSession' in navigator) || typeof MediaMetadata === 'undefined') {
      return null;
    }
    return new WebMediaSessionHost(navigator.mediaSession);
  }

  bind(handler: MediaSessionHandler, _config: MediaSessionConfig): () => void {
    const session = this.session;
    const makeMetadata = this.options.makeMetadata ?? ((init: MediaMetadataInit) => new MediaMetadata(init));
    const createUrl = this.options.createObjectUrl ?? ((blob: Blob) => URL.createObjectURL(blob));
    const revokeUrl = this.options.revokeObjectUrl ?? ((url: string) => URL.revokeObjectURL(url));
    const readFile = this.options.readFile ?? ((uri: URL) => fileUriReader()(uri));
    const bound = new Set<MediaSessionAction>();
    // the browser fetches artwork whenever its controls ask, also after newer metadata has
    // come: an artwork file keeps its address for as long as this binding lasts
    const artworkUrls = new Map<string, ArtworkUrl>();
    let metadataTurn = 0;
    let active = true;

    const setHandler = (action: MediaSessionAction, fn: MediaSessionActionHandler | null) => {
      try {
        session.setActionHandler(action, fn);
        if (fn) bound.add(action);
        else bound.delete(action);
      } catch {
        // this browser does not know the action
      }
    };

    const withArtwork = (init: MediaMetadataInit, art: ArtworkUrl | undefined) =>
      art ? { ...init, artwork: [{ src: art.url, type: art.blob.type || undefined }] } : init;

    const showEntry = (entry: MediaEntry | null) => {
      const turn = ++metadataTurn;
      const current = () => active && turn === metadataTurn;
      if (!entry) {
        session.metadata = null;
        return;
      }
      const init = { title: entry.title, artist: entry.artist ?? '', album: entry.album };
      const art = entry.artUri;
      if (art === null) {
        session.metadata = makeMetadata(init);
        return;
      }
      const address = URL.canParse(art) ? new URL(art) : null;
      if (address?.protocol !== 'file:') {
        session.metadata = makeMetadata(address ? { ...init, artwork: [{ src: address.href }] } : init);
        return;
      }
      const kept = artworkUrls.get(address.href);
      session.metadata = makeMetadata(withArtwork(init, kept));
      // the file may have been written over since: read it again
      const show = async (blob: Blob | null) => {
        if (!current()) return;
        if (!blob) {
          if (kept) session.metadata = makeMetadata(init);
          return;
        }
        if (kept && (await sameBytes(kept.blob, blob))) return;
        if (!current()) return;
        const made = { blob, url: createUrl(blob) };
        artworkUrls.set(address.href, made);
        session.metadata = makeMetadata(withArtwork(init, made));
        // the file's earlier content is shown no more
        if (kept) revokeUrl(kept.url);
      };
      // a file that cannot be read leaves the metadata as it is
      void readFile(address).then(show).catch(() => {});
    };

    const showState = (state: MediaPlaybackState) => {
      session.playbackState = state.processingState === 'idle' ? 'none' : state.playing ? 'playing' : 'paused';
      const wanted = new Map<MediaSessionAction, MediaSessionActionHandler>();
      const named = new Set<MediaAction>([...state.controls.map((c) => c.action), ...state.systemActions]);
      // the browser shows one play/pause button: it needs both while either is offered
      if (named.has('play') || named.has('pause')) named.add('play').add('pause');
      // seeking by the configured intervals answers the browser's seek forward and back
      named.add('fastForward').add('rewind');
      for (const action of named) {
        for (const [browserAction, run] of actionBindings[action] ?? []) {
          wanted.set(browserAction, (details) => run(handler, details));
        }
      }
      for (const action of [...bound]) if (!wanted.has(action)) setHandler(action, null);
      for (const [action, fn] of wanted) if (!bound.has(action)) setHandler(action, fn);
      showPosition(state);
    };

    const showPosition = (state: MediaPlaybackState) => {
      if (!session.setPositionState) return;
      const duration = handler.currentDuration();
      try {
        if (duration === null || duration <= 0 || state.processingState === 'idle') {
          session.setPositionState();
        } else {
          session.setPositionState({
            duration: duration / 1_000_000,
            playbackRate: state.speed > 0 ? state.speed : 1,
            position: Math.min(Math.max(0, state.position), duration) / 1_000_000,
          });
        }
      } catch {
        // a position the browser refuses is left out
      }
    };

    const subscriptions: Subscription[] = [
      handler.currentEntry.subscribe(showEntry),
      handler.playbackState.subscribe(showState),
    ];

    return () => {
      active = false;
      for (const s of subscriptions) s.unsubscribe();
      for (const action of [...bound]) setHandler(action, null);
      session.metadata = null;
      session.playbackState = 'none';
      try {
        session.setPositionState?.();
      } catch {
        // nothing to clear
      }
      for (const { url } of artworkUrls.values()) revokeUrl(url);
      artworkUrls.clear();
    };
  }
}

async function sameBytes(a: Blob, b: Blob): Promise<boolean> {
  if (a.size !== b.size || a.type !== b.type) return false;
  const [x, y] = await Promise.all([a.arrayBuffer(), b.arrayBuffer()]).then((buffers) => buffers.map((buffer) => new Uint8Array(buffer)));
  return x.every((byte, i) => byte === y[i]);
}
