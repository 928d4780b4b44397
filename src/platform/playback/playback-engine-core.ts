/*
 * Runs the state machine of a player that steps through a list of sources, leaving media access to
 * abstract methods. Public calls move the queue, abort or start a load, and publish the outcome
 * through RxJS subjects. Subclasses answer through the protected media reports, which drive the
 * step at a source's end, failures and buffering. Loads go through `loadCurrent`, where an abort
 * controller lets a newer load replace an older one. Subjects deliver synchronously, so a listener
 * can call back in the middle of a step; `epoch` lets `mediaEnded` notice that.
 */
import { BehaviorSubject, distinctUntilChanged, Observable, Subject, type Subscription } from 'rxjs';
import type { ConcatenatingAudioSource } from './audio-source';
import type { PlaybackEngine } from './playback-engine';
import { PlayQueue } from './play-queue';
import {
  type LoopMode,
  type PlaybackEvent,
  PlaybackException,
  type ProcessingState,
  type SequenceState,
  type SourceChange,
} from './playback-types';

/**
 * Milliseconds between position values while playing: 1000 / 200 gives five a second, above the
 * four that `positionStream` promises.
 */
export const POSITION_TICK_MS = 200;

export interface EngineOptions {
  /** Random numbers in [0, 1) for shuffle orders. */
  random?: () => number;
}

/**
 * Everything about a sequence player but the media itself: the processing state
 * and the streams, over a `PlayQueue` that holds the index, play order, loop and
 * shuffle. Subclasses load, start, pause and seek the media and tell the core
 * what the media does.
 */
export abstract class PlaybackEngineCore implements PlaybackEngine {
  /**
   * Has no initialiser because its first event reads the queue, which exists only once the
   * constructor has built it.
   */
  private readonly eventSubject: BehaviorSubject<PlaybackEvent>;
  /**
   * A plain Subject, so a late subscriber gets no replay of an old failure.
   */
  private readonly errorSubject = new Subject<PlaybackException>();
  private readonly indexSubject = new BehaviorSubject<number | null>(null);
  private readonly sequenceSubject = new BehaviorSubject<SequenceState | null>(null);
  private readonly playingSubject = new BehaviorSubject<boolean>(false);
  private readonly positionSubject = new BehaviorSubject<number>(0);
  private readonly durationSubject = new BehaviorSubject<number | null>(null);

  readonly playbackEventStream: Observable<PlaybackEvent>;
  readonly playbackErrorStream: Observable<PlaybackException> = this.errorSubject.asObservable();
  /**
   * `publishIndex` also sends when the index has not moved; the distinct filter keeps such repeats
   * from subscribers.
   */
  readonly currentIndexStream: Observable<number | null> = this.indexSubject.pipe(distinctUntilChanged());
  readonly sequenceStateStream: Observable<SequenceState | null> = this.sequenceSubject.asObservable();
  readonly playingStream: Observable<boolean> = this.playingSubject.pipe(distinctUntilChanged());
  readonly positionStream: Observable<number> = this.positionSubject.pipe(distinctUntilChanged());
  readonly durationStream: Observable<number | null> = this.durationSubject.pipe(distinctUntilChanged());

  private source: ConcatenatingAudioSource | null = null;
  private sourceSubscription: Subscription | null = null;
  private readonly queue: PlayQueue;
  private state: ProcessingState = 'idle';
  /**
   * The wish to play, not proof of sound: it stays true while loading or buffering, and
   * `loadCurrent` reads it to decide whether to start.
   */
  private isPlaying = false;
  private rate = 1;
  private disposed = false;
  /** Position while no media is loaded (idle, loading), and where a load starts. */
  private restingPosition = 0;
  /**
   * Null while a load runs or when the length is unknown. It outlives `stop`, which lets go of the
   * media but not of this value.
   */
  private mediaDuration: number | null = null;
  /**
   * Set only while a load is under way; cleared when it succeeds, fails or is aborted.
   */
  private loadAbort: AbortController | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  /** Counts the caller's moves (seek, stop, new source). */
  private epoch = 0;

  protected constructor(options: EngineOptions = {}) {
    // The queue must come before the first event, which reads the current index. That event is
    // built in state 'idle', where position and buffered position come from the core alone, so no
    // abstract method runs before the subclass has set up its own fields.
    this.queue = new PlayQueue(options.random ?? Math.random);
    this.eventSubject = new BehaviorSubject<PlaybackEvent>(this.makeEvent());
    this.playbackEventStream = this.eventSubject.asObservable();
  }

  // --- what subclasses provide -------------------------------------------------

  /** Loads the media at `uri`, starting at `position`; resolves with its duration once it can play. */
  protected abstract loadMedia(uri: URL, index: number, position: number, signal: AbortSignal): Promise<number | null>;
  /**
   * Called once media is loaded and playing is wanted. Some callers do not await it, so a refusal
   * is reported through `mediaRefusedToStart` rather than by a rejection.
   */
  protected abstract startMedia(): Promise<void>;
  protected abstract pauseMedia(): void;
  /**
   * Also called while `loadMedia` is still pending, when the caller seeks within the source being
   * loaded.
   */
  protected abstract seekMedia(position: number): Promise<void>;
  /**
   * Must cope with nothing being loaded: `setAudioSource` calls it even for the first source.
   */
  protected abstract unloadMedia(): void;
  /**
   * Called in any state, loaded or not. The core does not repeat the call after a load, so the
   * subclass has to carry the rate over to later media.
   */
  protected abstract setMediaSpeed(speed: number): void;
  /**
   * May give NaN or a negative number; `safeMediaPosition` turns both into 0.
   */
  protected abstract mediaPosition(): number;
  protected abstract mediaBufferedPosition(): number;
  protected abstract releaseMedia(): void;

  // --- what subclasses report ----------------------------------------------------

  /** The media reached its end. */
  protected mediaEnded(): void {
    if (this.disposed || this.currentIndex === null || !this.source) return;
    const end = this.mediaDuration ?? this.mediaPosition();
    const epoch = this.epoch;
    this.restingPosition = end;
    this.positionSubject.next(end);
    // a listener of the final position may already have moved elsewhere
    if (epoch !== this.epoch || this.disposed) return;
    // Three outcomes: 'repeat' rewinds the loaded media without a new load, an index loads that
    // source, and null completes the sequence.
    const next = this.queue.afterEnd;
    if (next === 'repeat') {
      void this.seekMedia(0).then(() => {
        // Checked after the seek, so a pause made in the meantime keeps the media from starting
        // again.
        if (this.isPlaying) void this.startMedia();
      });
      this.publishEvent();
      return;
    }
    if (next !== null) {
      // `isPlaying` is left true, so `loadCurrent` starts the next source as soon as it is ready.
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
    // Read before the media is unloaded, so that a later `play` loads again from the point of
    // failure.
    this.restingPosition = this.safeMediaPosition();
    this.unloadMedia();
    this.setState('idle');
    this.setPlaying(false);
    this.errorSubject.next(error);
  }

  protected mediaBuffering(): void {
    // Only 'ready' can turn into 'buffering', so a late report cannot disturb a load, a stopped
    // engine or a completed sequence.
    if (this.state === 'ready') this.setState('buffering');
  }

  protected mediaReady(): void {
    if (this.state === 'buffering') this.setState('ready');
  }

  protected mediaDurationChanged(duration: number | null): void {
    // During a load the duration comes from the result of `loadMedia`; earlier reports are
    // dropped.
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
  /**
   * The media's own clock counts only in 'ready' and 'buffering'. A completed sequence stands at
   * the duration, or at the recorded end when the duration is unknown.
   */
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
    return this.queue.current;
  }
  get speed(): number {
    return this.rate;
  }
  get loopMode(): LoopMode {
    return this.queue.loopMode;
  }
  get shuffleModeEnabled(): boolean {
    return this.queue.shuffled;
  }
  get shuffleIndices(): readonly number[] {
    return this.queue.shuffleOrder;
  }
  get sequenceState(): SequenceState | null {
    return this.sequenceSubject.value;
  }
  get audioSource(): ConcatenatingAudioSource | null {
    return this.source;
  }
  get hasNext(): boolean {
    return this.queue.next !== null;
  }
  get hasPrevious(): boolean {
    return this.queue.previous !== null;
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
    // Setting the same source object again keeps the subscription and the queue's order; only a
    // different one resets the queue.
    if (source !== this.source) {
      this.sourceSubscription?.unsubscribe();
      this.source = source;
      this.sourceSubscription = source.changes.subscribe((change) => this.onSourceChanged(change));
      this.queue.reset(source.length);
    }
    // `isPlaying` is not touched here, so a source set during playback starts by itself once
    // loaded.
    this.abortLoad();
    this.unloadMedia();
    if (source.length === 0) {
      this.moveTo(null);
      this.setState('idle');
      this.publishSequence();
      return null;
    }
    // The new source stays set even though the call fails, but with no current index, so `play`
    // has nothing to load until a valid index is chosen.
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= source.length) {
      this.moveTo(null);
      this.setState('idle');
      this.publishSequence();
      throw new PlaybackException(0, `No source at index ${initialIndex}`, initialIndex);
    }
    this.moveTo(initialIndex);
    this.publishSequence();
    // With `report` false, failures reject this promise instead of going to the error stream. A
    // load overtaken by a later call rejects too, as interrupted.
    return this.loadCurrent(Math.max(0, options.initialPosition ?? 0), false);
  }

  async play(): Promise<void> {
    if (this.disposed || this.isPlaying) return;
    // Recorded before the state is looked at: a load already under way, or a source set later,
    // sees the wish and starts the media itself. That is why 'loading' needs no branch below.
    this.setPlaying(true);
    this.startTicker();
    if (!this.source || this.currentIndex === null) return;
    if (this.state === 'completed') {
      this.moveTo(this.queue.first);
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
    // Clearing the wish also covers a pause during a load: the media then becomes ready without
    // starting.
    this.setPlaying(false);
    this.positionSubject.next(this.position);
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.epoch += 1;
    this.stopTicker();
    // Must precede the move to 'idle', after which `position` returns this very field. Stopping
    // during a load keeps that load's start position.
    this.restingPosition = this.position;
    this.abortLoad();
    this.unloadMedia();
    // Written directly rather than through `setPlaying`, which would publish an extra event still
    // carrying the old state; `setState` below sends the single event.
    this.isPlaying = false;
    this.playingSubject.next(false);
    this.setState('idle');
  }

  async seek(position: number, options: { index?: number } = {}): Promise<void> {
    if (this.disposed || !this.source) return;
    this.epoch += 1;
    // Whole microseconds, never below zero: 1500.6 becomes 1501 and -20 becomes 0.
    const target = Math.max(0, Math.round(position));
    const index = options.index ?? this.currentIndex;
    if (index === null || !Number.isInteger(index) || index < 0 || index >= this.source.length) return;
    // A completed sequence loads again even at the same index, and stays paused unless `play` is
    // called.
    if (index !== this.currentIndex || this.state === 'completed') {
      const wasCompleted = this.state === 'completed';
      this.moveTo(index);
      // While idle the move is only noted: no media is fetched, and the next `play` loads this
      // index from the resting position.
      if (this.state === 'idle' && !wasCompleted) {
        this.mediaDuration = null;
        this.durationSubject.next(null);
        this.restingPosition = target;
        this.positionSubject.next(target);
        this.publishEvent();
        return;
      }
      // the move is made; the source loads on, and a stop that follows lets it go before it is fetched
      void this.loadCurrent(target, true);
      return;
    }
    if (this.state === 'idle' || this.state === 'loading') {
      this.restingPosition = target;
      this.positionSubject.next(target);
      // The load was begun with the old position, so the subclass is told of the new one as well.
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
    const next = this.queue.next;
    if (next !== null) await this.seek(0, { index: next });
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.queue.previous;
    if (previous !== null) await this.seek(0, { index: previous });
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.disposed) return;
    // Rejects NaN, infinities, zero and negative rates before anything is changed.
    if (!Number.isFinite(speed) || speed <= 0) throw new RangeError(`Unplayable speed ${speed}`);
    this.rate = speed;
    this.setMediaSpeed(speed);
    this.publishEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return;
    this.queue.setLoopMode(mode);
    this.publishSequence();
    this.publishEvent();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed) return;
    this.queue.setShuffled(enabled);
    this.publishSequence();
    this.publishEvent();
  }

  async shuffle(): Promise<void> {
    if (this.disposed || !this.source) return;
    this.queue.reshuffle();
    // No playback event is needed: a new order changes none of the values that event carries.
    this.publishSequence();
  }

  playOrderPositionOf(index: number): number {
    return this.queue.positionOf(index);
  }

  sourceIndexAt(position: number): number {
    return this.queue.sourceAt(position);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set first, so that media reports and publishing calls triggered by the release below find
    // the engine disposed and do nothing.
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
    const index = this.currentIndex;
    if (!source || index === null) return null;
    // At most one load is live; the older one sees its own signal aborted and leaves the shared
    // state alone.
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
      // `loadMedia` may still resolve after an abort. Throwing here keeps a stale duration from
      // overwriting the newer load's state.
      if (abort.signal.aborted) throw interrupted(index);
      this.loadAbort = null;
      // Stored before 'ready' is published, since that event carries the duration and its position
      // is capped by it.
      this.mediaDuration = duration;
      this.durationSubject.next(duration);
      this.setState('ready');
      this.positionSubject.next(this.position);
      if (this.isPlaying) void this.startMedia();
      return duration;
    } catch (error) {
      // Whoever aborted the load sets the state, so nothing is changed here. Reporting callers get
      // null, while `setAudioSource` rejects as interrupted whatever error the media gave.
      if (abort.signal.aborted || this.disposed) {
        if (report) return null;
        throw interrupted(index);
      }
      this.loadAbort = null;
      // The resting position is kept, so `play` after a failure tries again from where this load
      // was to start.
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
      // An insertion leaves the loaded media alone; only the index and order are published anew.
      this.queue.insert(change.index);
      this.publishIndex();
      this.publishSequence(change);
      return;
    }
    const removal = this.queue.remove(change.index);
    if (removal === 'emptied') {
      this.abortLoad();
      this.unloadMedia();
      this.stopTicker();
      this.publishIndex();
      this.setState('idle');
      this.setPlaying(false);
    } else {
      this.publishIndex();
      // The loaded media no longer matches the current index, so the new source loads from its
      // start. When idle, this waits for `play`.
      if (removal === 'replaced' && this.state !== 'idle') void this.loadCurrent(0, true);
    }
    this.publishSequence(change);
  }

  private moveTo(index: number | null): void {
    this.queue.moveTo(index);
    this.publishIndex();
  }

  private publishIndex(): void {
    this.indexSubject.next(this.queue.current);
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

  /**
   * Brings the media's clock into range: with a duration of 1000, a reading of 1003 gives 1000 and
   * NaN gives 0.
   */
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

  /**
   * Pairs a position with the wall-clock time it was read, so a listener can work out later
   * positions: 2,000,000 microseconds, read 500 ms ago at speed 1, is now 2,500,000.
   */
  private makeEvent(): PlaybackEvent {
    return {
      processingState: this.state,
      updatePosition: this.position,
      updateTime: Date.now(),
      bufferedPosition: this.bufferedPosition,
      duration: this.mediaDuration,
      currentIndex: this.currentIndex,
    };
  }

  protected publishEvent(): void {
    if (this.disposed) return;
    this.eventSubject.next(this.makeEvent());
  }

  /**
   * Call it after the queue has taken in a change, because the play order indexes straight into
   * the children. Children A, B, C with order 2, 0, 1 give C, A, B. The arrays are copied, so
   * later edits do not alter a state already sent.
   */
  private publishSequence(change: SourceChange | null = null): void {
    if (this.disposed) return;
    const sequence = [...(this.source?.children ?? [])];
    const queue = this.queue;
    this.sequenceSubject.next({
      sequence,
      shuffleIndices: [...queue.shuffleOrder],
      shuffleModeEnabled: queue.shuffled,
      loopMode: queue.loopMode,
      effectiveSequence: queue.playOrder.map((i) => sequence[i]),
      change,
    });
  }
}

/**
 * Code 1 sets an overtaken or cancelled load apart from the other exceptions created here, which
 * carry 0.
 */
function interrupted(index: number): PlaybackException {
  return new PlaybackException(1, 'Loading interrupted', index);
}
