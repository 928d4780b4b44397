import { BehaviorSubject, distinctUntilChanged, Observable, Subject, type Subscription } from 'rxjs';
import type { ConcatenatingAudioSource, SourceChange } from './audio-source';
import type { PlaybackEngine } from './playback-engine';
import {
  type LoopMode,
  type PlaybackEvent,
  PlaybackException,
  type ProcessingState,
  type SequenceState,
} from './playback-types';

export const POSITION_TICK_MS = 200;

export interface EngineOptions {
  /** Random numbers in [0, 1) for shuffle orders. */
  random?: () => number;
}

/**
 * Everything about a sequence player but the media itself: index, play order,
 * loop and shuffle, processing state and the streams. Subclasses load, start,
 * pause and seek the media and tell the core what the media does.
 */
export abstract class PlaybackEngineCore implements PlaybackEngine {
  private readonly eventSubject: BehaviorSubject<PlaybackEvent>;
  private readonly errorSubject = new Subject<PlaybackException>();
  private readonly indexSubject = new BehaviorSubject<number | null>(null);
  private readonly sequenceSubject = new BehaviorSubject<SequenceState | null>(null);
  private readonly playingSubject = new BehaviorSubject<boolean>(false);
  private readonly positionSubject = new BehaviorSubject<number>(0);
  private readonly durationSubject = new BehaviorSubject<number | null>(null);

  readonly playbackEventStream: Observable<PlaybackEvent>;
  readonly playbackErrorStream: Observable<PlaybackException> = this.errorSubject.asObservable();
  readonly currentIndexStream: Observable<number | null> = this.indexSubject.pipe(distinctUntilChanged());
  readonly sequenceStateStream: Observable<SequenceState | null> = this.sequenceSubject.asObservable();
  readonly playingStream: Observable<boolean> = this.playingSubject.pipe(distinctUntilChanged());
  readonly positionStream: Observable<number> = this.positionSubject.pipe(distinctUntilChanged());
  readonly durationStream: Observable<number | null> = this.durationSubject.pipe(distinctUntilChanged());

  private source: ConcatenatingAudioSource | null = null;
  private sourceSubscription: Subscription | null = null;
  private index: number | null = null;
  private order: number[] = [];
  private state: ProcessingState = 'idle';
  private isPlaying = false;
  private rate = 1;
  private loop: LoopMode = 'off';
  private shuffleOn = false;
  private disposed = false;
  /** Position while no media is loaded (idle, loading), and where a load starts. */
  private restingPosition = 0;
  private mediaDuration: number | null = null;
  private loadAbort: AbortController | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  /** Counts the caller's moves (seek, stop, new source). */
  private epoch = 0;
  private readonly random: () => number;

  protected constructor(options: EngineOptions = {}) {
    this.random = options.random ?? Math.random;
    this.eventSubject = new BehaviorSubject<PlaybackEvent>(this.makeEvent());
    this.playbackEventStream = this.eventSubject.asObservable();
  }

  // --- what subclasses provide -------------------------------------------------

  /** Loads the media at `uri`, starting at `position`; resolves with its duration once it can play. */
  protected abstract loadMedia(uri: URL, index: number, position: number, signal: AbortSignal): Promise<number | null>;
  protected abstract startMedia(): Promise<void>;
  protected abstract pauseMedia(): void;
  protected abstract seekMedia(position: number): Promise<void>;
  protected abstract unloadMedia(): void;
  protected abstract setMediaSpeed(speed: number): void;
  protected abstract mediaPosition(): number;
  protected abstract mediaBufferedPosition(): number;
  protected abstract releaseMedia(): void;

  // --- what subclasses report ----------------------------------------------------

  /** The media reached its end. */
  protected mediaEnded(): void {
    if (this.disposed || this.index === null || !this.source) return;
    const end = this.mediaDuration ?? this.mediaPosition();
    const epoch = this.epoch;
    this.restingPosition = end;
    this.positionSubject.next(end);
    // a listener of the final position may already have moved elsewhere
    if (epoch !== this.epoch || this.disposed) return;
    if (this.loop === 'one') {
      void this.seekMedia(0).then(() => {
        if (this.isPlaying) void this.startMedia();
      });
      this.publishEvent();
      return;
    }
    const next = this.nextIndex(this.loop === 'all');
    if (next !== null) {
      this.moveTo(next);
      void this.loadCurrent(0, true);
      return;
    }
    this.stopTicker();
    this.setState('completed');
    this.setPlaying(false);
  }

  /** The loaded media failed while playing. */
  protected mediaFailed(error: PlaybackException): void {
    if (this.disposed) return;
    this.stopTicker();
    this.restingPosition = this.safeMediaPosition();
    this.unloadMedia();
    this.setState('idle');
    this.setPlaying(false);
    this.errorSubject.next(error);
  }

  protected mediaBuffering(): void {
    if (this.state === 'ready') this.setState('buffering');
  }

  protected mediaReady(): void {
    if (this.state === 'buffering') this.setState('ready');
  }

  protected mediaDurationChanged(duration: number | null): void {
    if (this.state === 'idle' || this.state === 'loading') return;
    this.mediaDuration = duration;
    this.durationSubject.next(duration);
    this.publishEvent();
  }

  protected mediaPositionChanged(): void {
    this.positionSubject.next(this.position);
  }

  /** The media refused to start (for example the browser's autoplay rule). */
  protected mediaRefusedToStart(): void {
    this.stopTicker();
    this.setPlaying(false);
  }

  // --- current values ---------------------------------------------------------

  get playbackEvent(): PlaybackEvent {
    return this.eventSubject.value;
  }
  get processingState(): ProcessingState {
    return this.state;
  }
  get playing(): boolean {
    return this.isPlaying;
  }
  get position(): number {
    if (this.state === 'idle' || this.state === 'loading') return this.restingPosition;
    if (this.state === 'completed') return this.mediaDuration ?? this.restingPosition;
    return this.safeMediaPosition();
  }
  get bufferedPosition(): number {
    if (this.state === 'idle' || this.state === 'loading') return 0;
    return this.mediaBufferedPosition();
  }
  get duration(): number | null {
    return this.mediaDuration;
  }
  get currentIndex(): number | null {
    return this.index;
  }
  get speed(): number {
    return this.rate;
  }
  get loopMode(): LoopMode {
    return this.loop;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleOn;
  }
  get shuffleIndices(): readonly number[] {
    return this.order;
  }
  get sequenceState(): SequenceState | null {
    return this.sequenceSubject.value;
  }
  get audioSource(): ConcatenatingAudioSource | null {
    return this.source;
  }
  get hasNext(): boolean {
    return this.nextIndex(this.loop === 'all') !== null;
  }
  get hasPrevious(): boolean {
    return this.previousIndex(this.loop === 'all') !== null;
  }
  get isDisposed(): boolean {
    return this.disposed;
  }

  // --- operations ---------------------------------------------------------------

  async setAudioSource(
    source: ConcatenatingAudioSource,
    options: { initialIndex?: number; initialPosition?: number } = {},
  ): Promise<number | null> {
    if (this.disposed) throw new PlaybackException(0, 'The player has been released');
    this.epoch += 1;
    const initialIndex = options.initialIndex ?? 0;
    if (source !== this.source) {
      this.sourceSubscription?.unsubscribe();
      this.source = source;
      this.sourceSubscription = source.changes.subscribe((change) => this.onSourceChanged(change));
      this.order = this.shuffledOrder(source.length, null);
    }
    this.abortLoad();
    this.unloadMedia();
    if (source.length === 0) {
      this.moveTo(null);
      this.setState('idle');
      this.publishSequence();
      return null;
    }
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= source.length) {
      this.moveTo(null);
      this.setState('idle');
      this.publishSequence();
      throw new PlaybackException(0, `No source at index ${initialIndex}`, initialIndex);
    }
    this.moveTo(initialIndex);
    this.publishSequence();
    return this.loadCurrent(Math.max(0, options.initialPosition ?? 0), false);
  }

  async play(): Promise<void> {
    if (this.disposed || this.isPlaying) return;
    this.setPlaying(true);
    this.startTicker();
    if (!this.source || this.index === null) return;
    if (this.state === 'completed') {
      const first = this.shuffleOn ? this.order[0] : 0;
      this.moveTo(first ?? 0);
      await this.loadCurrent(0, true);
    } else if (this.state === 'idle') {
      await this.loadCurrent(this.restingPosition, true);
    } else if (this.state !== 'loading') {
      await this.startMedia();
    }
  }

  async pause(): Promise<void> {
    if (this.disposed || !this.isPlaying) return;
    this.stopTicker();
    this.pauseMedia();
    this.setPlaying(false);
    this.positionSubject.next(this.position);
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.epoch += 1;
    this.stopTicker();
    this.restingPosition = this.position;
    this.abortLoad();
    this.unloadMedia();
    this.isPlaying = false;
    this.playingSubject.next(false);
    this.setState('idle');
  }

  async seek(position: number, options: { index?: number } = {}): Promise<void> {
    if (this.disposed || !this.source) return;
    this.epoch += 1;
    const target = Math.max(0, Math.round(position));
    const index = options.index ?? this.index;
    if (index === null || !Number.isInteger(index) || index < 0 || index >= this.source.length) return;
    if (index !== this.index || this.state === 'completed') {
      const wasCompleted = this.state === 'completed';
      this.moveTo(index);
      if (this.state === 'idle' && !wasCompleted) {
        this.mediaDuration = null;
        this.durationSubject.next(null);
        this.restingPosition = target;
        this.positionSubject.next(target);
        this.publishEvent();
        return;
      }
      await this.loadCurrent(target, true);
      return;
    }
    if (this.state === 'idle' || this.state === 'loading') {
      this.restingPosition = target;
      this.positionSubject.next(target);
      if (this.state === 'loading') await this.seekMedia(target);
      this.publishEvent();
      return;
    }
    await this.seekMedia(target);
    if (this.disposed) return;
    this.positionSubject.next(this.position);
    this.publishEvent();
  }

  async seekToNext(): Promise<void> {
    const next = this.nextIndex(this.loop === 'all');
    if (next !== null) await this.seek(0, { index: next });
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.previousIndex(this.loop === 'all');
    if (previous !== null) await this.seek(0, { index: previous });
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.disposed) return;
    if (!Number.isFinite(speed) || speed <= 0) throw new RangeError(`Unplayable speed ${speed}`);
    this.rate = speed;
    this.setMediaSpeed(speed);
    this.publishEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return;
    this.loop = mode;
    this.publishSequence();
    this.publishEvent();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed) return;
    this.shuffleOn = enabled;
    this.publishSequence();
    this.publishEvent();
  }

  async shuffle(): Promise<void> {
    if (this.disposed || !this.source) return;
    this.order = this.shuffledOrder(this.source.length, this.index);
    this.publishSequence();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.stopTicker();
    this.abortLoad();
    this.sourceSubscription?.unsubscribe();
    this.sourceSubscription = null;
    this.isPlaying = false;
    this.releaseMedia();
    for (const subject of [
      this.eventSubject,
      this.errorSubject,
      this.indexSubject,
      this.sequenceSubject,
      this.playingSubject,
      this.positionSubject,
      this.durationSubject,
    ] as Subject<unknown>[]) {
      subject.complete();
    }
  }

  // --- inner workings -----------------------------------------------------------

  /** Loads the source at the current index. Failures are thrown, or sent as error events when `report` is set. */
  private async loadCurrent(position: number, report: boolean): Promise<number | null> {
    const source = this.source;
    const index = this.index;
    if (!source || index === null) return null;
    this.abortLoad();
    const abort = new AbortController();
    this.loadAbort = abort;
    this.mediaDuration = null;
    this.durationSubject.next(null);
    this.restingPosition = position;
    this.positionSubject.next(position);
    this.setState('loading');
    try {
      const duration = await this.loadMedia(source.children[index].uri, index, position, abort.signal);
      if (abort.signal.aborted) throw interrupted(index);
      this.loadAbort = null;
      this.mediaDuration = duration;
      this.durationSubject.next(duration);
      this.setState('ready');
      this.positionSubject.next(this.position);
      if (this.isPlaying) void this.startMedia();
      return duration;
    } catch (error) {
      if (abort.signal.aborted || this.disposed) {
        if (report) return null;
        throw interrupted(index);
      }
      this.loadAbort = null;
      this.unloadMedia();
      this.setState('idle');
      const failure =
        error instanceof PlaybackException
          ? error
          : new PlaybackException(0, error instanceof Error ? error.message : String(error), index);
      // a failed setAudioSource keeps the wish to play for the next source set; a failure while playing ends it
      if (!report) throw failure;
      this.stopTicker();
      this.setPlaying(false);
      this.errorSubject.next(failure);
      return null;
    }
  }

  private abortLoad(): void {
    this.loadAbort?.abort();
    this.loadAbort = null;
  }

  private onSourceChanged(change: SourceChange): void {
    if (this.disposed || !this.source) return;
    if (change.kind === 'insert') {
      const k = change.index;
      const shifted = this.order.map((i) => (i >= k ? i + 1 : i));
      // a new source joins the shuffle order at a random place, after the current one
      const currentAt = this.index === null ? -1 : shifted.indexOf(this.index >= k ? this.index + 1 : this.index);
      const from = currentAt + 1;
      const at = from + Math.floor(this.random() * (shifted.length - from + 1));
      shifted.splice(at, 0, k);
      this.order = shifted;
      if (this.index !== null && this.index >= k) this.moveTo(this.index + 1);
      this.publishSequence();
      return;
    }
    const k = change.index;
    this.order = this.order.filter((i) => i !== k).map((i) => (i > k ? i - 1 : i));
    if (this.index !== null) {
      if (k < this.index) {
        this.moveTo(this.index - 1);
      } else if (k === this.index) {
        const length = this.source.length;
        if (length === 0) {
          this.abortLoad();
          this.unloadMedia();
          this.stopTicker();
          this.moveTo(null);
          this.setState('idle');
          this.setPlaying(false);
        } else {
          this.moveTo(Math.min(k, length - 1));
          if (this.state !== 'idle') void this.loadCurrent(0, true);
        }
      }
    }
    this.publishSequence();
  }

  private playOrder(): number[] {
    if (this.shuffleOn) return this.order;
    return Array.from({ length: this.source?.length ?? 0 }, (_, i) => i);
  }

  private nextIndex(wrap: boolean): number | null {
    if (this.index === null) return null;
    const order = this.playOrder();
    const at = order.indexOf(this.index);
    if (at < 0) return null;
    if (at + 1 < order.length) return order[at + 1];
    return wrap && order.length > 0 ? order[0] : null;
  }

  private previousIndex(wrap: boolean): number | null {
    if (this.index === null) return null;
    const order = this.playOrder();
    const at = order.indexOf(this.index);
    if (at < 0) return null;
    if (at > 0) return order[at - 1];
    return wrap && order.length > 0 ? order[order.length - 1] : null;
  }

  private shuffledOrder(length: number, first: number | null): number[] {
    const order = Array.from({ length }, (_, i) => i);
    for (let i = length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    if (first !== null && first < length) {
      order.splice(order.indexOf(first), 1);
      order.unshift(first);
    }
    return order;
  }

  private moveTo(index: number | null): void {
    this.index = index;
    this.indexSubject.next(index);
  }

  private setState(state: ProcessingState): void {
    this.state = state;
    this.publishEvent();
  }

  private setPlaying(playing: boolean): void {
    if (this.isPlaying === playing && this.playingSubject.value === playing) return;
    this.isPlaying = playing;
    this.playingSubject.next(playing);
    this.publishEvent();
  }

  private safeMediaPosition(): number {
    const position = this.mediaPosition();
    if (!Number.isFinite(position) || position < 0) return 0;
    return this.mediaDuration !== null ? Math.min(position, this.mediaDuration) : position;
  }

  private startTicker(): void {
    if (this.ticker !== null) return;
    this.ticker = setInterval(() => this.positionSubject.next(this.position), POSITION_TICK_MS);
  }

  private stopTicker(): void {
    if (this.ticker === null) return;
    clearInterval(this.ticker);
    this.ticker = null;
  }

  private makeEvent(): PlaybackEvent {
    return {
      processingState: this.state,
      updatePosition: this.position,
      updateTime: Date.now(),
      bufferedPosition: this.bufferedPosition,
      duration: this.mediaDuration,
      currentIndex: this.index,
    };
  }

  protected publishEvent(): void {
    if (this.disposed) return;
    this.eventSubject.next(this.makeEvent());
  }

  private publishSequence(): void {
    if (this.disposed) return;
    const sequence = [...(this.source?.children ?? [])];
    this.sequenceSubject.next({
      sequence,
      shuffleIndices: [...this.order],
      shuffleModeEnabled: this.shuffleOn,
      loopMode: this.loop,
      effectiveSequence: this.shuffleOn ? this.order.map((i) => sequence[i]) : sequence,
    });
  }
}

function interrupted(index: number): PlaybackException {
  return new PlaybackException(1, 'Loading interrupted', index);
}
