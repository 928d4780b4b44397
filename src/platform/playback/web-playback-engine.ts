import { whenIdle } from '../../toolkit/start-page-settled';
import { type EngineOptions, PlaybackEngineCore } from './playback-engine-core';
import { mediaAddress } from './media-address';
import { PlaybackException, secondsToMicros } from './playback-types';

export interface WebEngineOptions extends EngineOptions {
  document?: Document;
  /** Turns a source address into what the element fetches. */
  resolveAddress?: (uri: URL) => string;
}

/** The browser's playback engine: one audio element, reused for every source. */
export class WebPlaybackEngine extends PlaybackEngineCore {
  readonly element: HTMLAudioElement;
  private readonly listeners = new AbortController();
  private readonly resolveAddress: (uri: URL) => string;
  private loading = false;

  constructor(options: WebEngineOptions = {}) {
    super(options);
    const doc = options.document ?? document;
    this.resolveAddress = options.resolveAddress ?? ((uri) => mediaAddress(uri));
    const element = doc.createElement('audio');
    element.preload = 'auto';
    element.hidden = true;
    element.dataset.playbackEngine = '';
    doc.body.append(element);
    this.element = element;
    const on = (type: string, listener: () => void) =>
      element.addEventListener(type, listener, { signal: this.listeners.signal });
    // a seek made after the last position update (and before this event) has left the end already
    on('ended', () => {
      if (element.ended) this.mediaEnded();
    });
    on('error', () => {
      // failures while a load is pending belong to that load
      if (!this.loading && element.hasAttribute('src')) this.mediaFailed(mediaException(element.error, this.currentIndex));
    });
    on('waiting', () => this.mediaBuffering());
    on('playing', () => this.mediaReady());
    on('canplay', () => this.mediaReady());
    on('durationchange', () => this.mediaDurationChanged(durationOf(element)));
    on('timeupdate', () => this.mediaPositionChanged());
    on('seeked', () => this.mediaPositionChanged());
  }

  protected loadMedia(uri: URL, index: number, position: number, signal: AbortSignal): Promise<number | null> {
    const element = this.element;
    return new Promise<number | null>((resolve, reject) => {
      const done = new AbortController();
      const finish = () => {
        this.loading = false;
        done.abort();
      };
      const options = { signal: done.signal };
      element.addEventListener(
        'loadedmetadata',
        () => {
          if (position > 0) element.currentTime = position / 1_000_000;
        },
        options,
      );
      element.addEventListener(
        'canplay',
        () => {
          finish();
          resolve(durationOf(element));
        },
        options,
      );
      element.addEventListener(
        'error',
        () => {
          finish();
          reject(mediaException(element.error, index));
        },
        options,
      );
      signal.addEventListener(
        'abort',
        () => {
          finish();
          reject(new PlaybackException(1, 'Loading interrupted', index));
        },
        options,
      );
      let address: string;
      try {
        address = this.resolveAddress(uri);
      } catch (error) {
        finish();
        reject(error);
        return;
      }
      this.loading = true;
      element.src = address;
      element.defaultPlaybackRate = this.speed;
      element.playbackRate = this.speed;
      element.load();
    });
  }

  protected async startMedia(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // a newer load or a pause interrupts play() with AbortError; media faults arrive as error events
      if (error instanceof DOMException && error.name === 'NotAllowedError') this.mediaRefusedToStart();
    }
  }

  protected pauseMedia(): void {
    this.element.pause();
  }

  protected seekMedia(position: number): Promise<void> {
    const element = this.element;
    element.currentTime = position / 1_000_000;
    if (element.readyState === HTMLMediaElement.HAVE_NOTHING) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const done = new AbortController();
      const finish = () => {
        done.abort();
        resolve();
      };
      for (const type of ['seeked', 'emptied', 'error']) {
        element.addEventListener(type, finish, { signal: done.signal });
      }
      this.listeners.signal.addEventListener('abort', finish, { signal: done.signal });
    });
  }

  protected unloadMedia(): void {
    const element = this.element;
    this.loading = false;
    element.pause();
    if (element.hasAttribute('src')) {
      element.removeAttribute('src');
      element.load();
    }
  }

  protected setMediaSpeed(speed: number): void {
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
  }

  protected mediaPosition(): number {
    return secondsToMicros(this.element.currentTime);
  }

  protected mediaBufferedPosition(): number {
    const { buffered, currentTime } = this.element;
    for (let i = 0; i < buffered.length; i++) {
      if (buffered.start(i) <= currentTime + 0.001 && currentTime <= buffered.end(i)) {
        return secondsToMicros(buffered.end(i));
      }
    }
    return 0;
  }

  protected releaseMedia(): void {
    this.unloadMedia();
    this.listeners.abort();
    this.element.remove();
  }
}

/**
 * The browser styles the first media element of a page with a large style sheet of its own, which
 * it reads only then. One styled and dropped again while the browser is idle spares the first play
 * tap that reading.
 */
export function styleFirstMediaElement(doc: Document): void {
  const element = doc.createElement('audio');
  element.hidden = true;
  doc.body.append(element);
  void doc.defaultView?.getComputedStyle(element).display;
  element.remove();
}

// this module loads with the player screen, while the browser is idle
if (typeof document !== 'undefined') whenIdle(() => styleFirstMediaElement(document));

function durationOf(element: HTMLMediaElement): number | null {
  const seconds = element.duration;
  return Number.isFinite(seconds) ? secondsToMicros(seconds) : null;
}

function mediaException(error: MediaError | null, index: number | null): PlaybackException {
  const code = error?.code ?? 0;
  const text = error?.message || ['Unknown media error', 'Aborted', 'Network error', 'Decoding failed', 'Source not supported'][code];
  return new PlaybackException(code, text ?? 'Unknown media error', index);
}
