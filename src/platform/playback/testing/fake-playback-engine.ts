import type { ConcatenatingAudioSource } from '../audio-source';
import { type EngineOptions, PlaybackEngineCore } from '../playback-engine-core';
import { PlaybackException } from '../playback-types';

export const FAKE_DURATION = 180_000_000;

/**
 * A playback engine over scripted media, for tests: sources load at once (or
 * when released), fail when told to, and their position moves only when the
 * test moves it.
 */
export class FakePlaybackEngine extends PlaybackEngineCore {
  /** Every engine call, in order: "play", "pause", "stop", "seek 0 @1", "speed 2", "dispose"... */
  readonly calls: string[] = [];
  /** Every media load: the address, the index and the start position. */
  readonly loads: { uri: string; index: number; position: number }[] = [];
  /** Initial index of every setAudioSource call. */
  readonly setSourceIndices: number[] = [];
  readonly durations = new Map<string, number | null>();
  /** Addresses whose loading fails. */
  readonly failingUris = new Set<string>();
  failAllLoads = false;
  /** When set, loads wait for `finishLoads`. */
  holdLoads = false;
  mediaStarted = false;

  private currentPosition = 0;
  private currentUri: string | null = null;
  private held: (() => void)[] = [];

  constructor(options: EngineOptions = {}) {
    super(options);
  }

  // --- test controls -----------------------------------------------------------

  /** Moves the media's position as playback would. */
  setMediaPosition(position: number): void {
    this.currentPosition = position;
    this.mediaPositionChanged();
  }

  /** Moves the media's position without the media reporting it (as between its own updates). */
  advanceMediaTo(position: number): void {
    this.currentPosition = position;
  }

  /** Plays the current source to its end. */
  endCurrentSource(): void {
    this.currentPosition = this.duration ?? this.currentPosition;
    this.mediaEnded();
  }

  /** The playing media fails. */
  failPlayback(error = new PlaybackException(3, 'Decoding failed', this.currentIndex)): void {
    this.mediaFailed(error);
  }

  finishLoads(): void {
    const held = this.held;
    this.held = [];
    for (const release of held) release();
  }

  get loadedUri(): string | null {
    return this.currentUri;
  }

  // --- recorded operations -------------------------------------------------------

  override setAudioSource(
    source: ConcatenatingAudioSource,
    options: { initialIndex?: number; initialPosition?: number } = {},
  ): Promise<number | null> {
    this.calls.push(`setAudioSource @${options.initialIndex ?? 0}`);
    this.setSourceIndices.push(options.initialIndex ?? 0);
    return super.setAudioSource(source, options);
  }
  override play(): Promise<void> {
    this.calls.push('play');
    return super.play();
  }
  override pause(): Promise<void> {
    this.calls.push('pause');
    return super.pause();
  }
  override stop(): Promise<void> {
    this.calls.push('stop');
    return super.stop();
  }
  override seek(position: number, options: { index?: number } = {}): Promise<void> {
    this.calls.push(options.index === undefined ? `seek ${position}` : `seek ${position} @${options.index}`);
    return super.seek(position, options);
  }
  override setSpeed(speed: number): Promise<void> {
    this.calls.push(`speed ${speed}`);
    return super.setSpeed(speed);
  }
  override dispose(): Promise<void> {
    this.calls.push('dispose');
    return super.dispose();
  }

  // --- scripted media --------------------------------------------------------------

  protected async loadMedia(uri: URL, index: number, position: number, signal: AbortSignal): Promise<number | null> {
    this.loads.push({ uri: uri.href, index, position });
    this.mediaStarted = false;
    if (this.holdLoads) {
      await new Promise<void>((resolve) => this.held.push(resolve));
    } else {
      await Promise.resolve();
    }
    if (signal.aborted) throw new PlaybackException(1, 'Loading interrupted', index);
    if (this.failAllLoads || this.failingUris.has(uri.href)) {
      throw new PlaybackException(4, `Cannot play ${uri.href}`, index);
    }
    this.currentUri = uri.href;
    this.currentPosition = position;
    return this.durations.has(uri.href) ? (this.durations.get(uri.href) ?? null) : FAKE_DURATION;
  }

  protected async startMedia(): Promise<void> {
    this.mediaStarted = true;
  }

  protected pauseMedia(): void {
    this.mediaStarted = false;
  }

  protected async seekMedia(position: number): Promise<void> {
    this.currentPosition = position;
  }

  protected unloadMedia(): void {
    this.mediaStarted = false;
    this.currentUri = null;
  }

  protected setMediaSpeed(): void {}

  protected mediaPosition(): number {
    return this.currentPosition;
  }

  protected mediaBufferedPosition(): number {
    return this.duration ?? this.currentPosition;
  }

  protected releaseMedia(): void {
    this.unloadMedia();
  }
}
