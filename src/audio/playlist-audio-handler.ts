/*
 * Drives one playback engine for one playlist and carries data between it and the media session in
 * both directions. Session requests arrive at the overridden methods, which pass them to the
 * engine; the engine's streams come back as published playback state, queue, current entry and
 * player errors. Construction starts the loading at once, and the stream listeners are attached
 * after the load attempts have ended. The engine counts tracks in source order while the published
 * queue is in play order, so under shuffle an index from one need not fit the other.
 */
import type { Subscription } from 'rxjs';
import type { ActivePlayerTracker } from '../app/active-player-tracker';
import { reportToGuard } from '../guard/error-guard';
import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from '../platform/app-lifecycle';
import type { MediaEntry } from '../platform/media-session/media-entry';
import {
  MediaControl,
  type MediaRepeatMode,
  type MediaShuffleMode,
} from '../platform/media-session/media-playback-state';
import { type CommandExtras, extraValue } from '../platform/media-session/media-session-handler';
import { ConcatenatingAudioSource, UriAudioSource } from '../platform/playback/audio-source';
import type { PlaybackEngine } from '../platform/playback/playback-engine';
import { type LoopMode, type PlaybackEvent, PlaybackException } from '../platform/playback/playback-types';
import { AppAudioHandler } from './app-audio-handler';
import { PlayerError } from './player-error';

/** Seek step of fast forward and rewind. */
export const skipInterval = 10_000_000;
/**
 * The highest index a retry starts from, counted from 0: a playlist of 20 tracks gets at most six
 * retries, one of 3 tracks gets three.
 */
const maxRetryIndex = 5;

const setSourceError = () => new PlayerError('Player Error', 'An error has occurred while trying to set Audios Source...');

const repeatByLoop: Record<LoopMode, MediaRepeatMode> = { off: 'none', one: 'one', all: 'all' };
/**
 * Group has no loop mode of its own and plays as all, so a session that asked for group is told
 * all by the next broadcast.
 */
const loopByRepeat: Record<MediaRepeatMode, LoopMode> = { none: 'off', one: 'one', group: 'all', all: 'all' };

export interface PlaylistAudioHandlerServices {
  createPlayer(): PlaybackEngine;
  readonly lifecycle: AppLifecycle;
}

/** Plays one playlist: the tracks of the player screen that started it. */
export class PlaylistAudioHandler extends AppAudioHandler implements AppLifecycleObserver {
  /**
   * Lets one track error through to the screen and then stays closed until handleTrackError has
   * finished, so a run of engine errors gives one message.
   */
  private reportNextTrackError: boolean;
  readonly player: PlaybackEngine;
  /**
   * Replaced by loadPlaylist while the constructor is still running, since nothing is awaited
   * before that step. It stays empty when a track id does not parse as a URL.
   */
  private playlistSource: ConcatenatingAudioSource<MediaEntry>;
  private readonly initialQueue: readonly MediaEntry[];
  readonly startIndex: number;
  private readonly activeRoute: ActivePlayerTracker;
  private currentIndexSubscription: Subscription | null = null;
  private sequenceSubscription: Subscription | null = null;
  private playbackEventSubscription: Subscription | null = null;
  private playbackErrorSubscription: Subscription | null = null;
  private readonly lifecycle: AppLifecycle;
  private disposed = false;

  constructor(
    activeRoute: ActivePlayerTracker,
    startIndex: number,
    initialQueue: readonly MediaEntry[],
    services: PlaylistAudioHandlerServices,
  ) {
    super();
    this.reportNextTrackError = true;
    this.player = services.createPlayer();
    this.playlistSource = new ConcatenatingAudioSource<MediaEntry>();
    this.initialQueue = initialQueue;
    this.startIndex = startIndex;
    this.activeRoute = activeRoute;
    this.lifecycle = services.lifecycle;
    // the session gets the handler before its playlist has loaded
    void this.startHandler();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * The queue goes out first because loadPlaylist builds its sources from it. A failed load still
   * leads to the listeners, as loadPlaylist reports its errors instead of rejecting.
   */
  private async startHandler(): Promise<void> {
    this.queue.next(this.initialQueue);
    await this.loadPlaylist();
    // a handler replaced while it was loading must not start listening
    if (this.disposed) return;
    this.listenPlaybackEvents();
    this.listenCurrentIndex();
    this.listenSequence();
    this.listenPlaybackErrors();
    this.lifecycle.addObserver(this);
  }

  /**
   * Tries the requested start index first and then hands over to the retries. The inner catch
   * handles a source the engine refuses; the outer one takes the rest, such as an id that is not a
   * valid URL, which no other start index would cure.
   */
  private async loadPlaylist(): Promise<void> {
    try {
      const sources = this.queue.value.map((entry) => new UriAudioSource(new URL(entry.id), entry));
      this.playlistSource = new ConcatenatingAudioSource(sources);
      try {
        await this.player.setAudioSource(this.playlistSource, { initialIndex: this.startIndex });
      } catch {
        if (!(await this.retryLoadPlaylist())) await this.reportUnloadablePlaylist();
      }
    } catch {
      this.publishPlayerError(setSourceError());
    }
  }

  /** Whether one of the further attempts set the source. */
  private async retryLoadPlaylist(): Promise<boolean> {
    // Begins at the first track whatever startIndex was. The first index that loads becomes the
    // starting track: if 0 and 1 fail and 2 loads, the playlist opens at its third track. An empty
    // playlist gives false without an attempt.
    let index = 0;
    while (index < this.playlistSource.length) {
      try {
        await this.player.setAudioSource(this.playlistSource, { initialIndex: index });
        return true;
      } catch {
        if (index >= maxRetryIndex) return false;
        index += 1;
      }
    }
    return false;
  }

  /**
   * No attempt could set the source: the engine gives up its wish to play, so the session
   * reports idle and not playing, and the screen hears why.
   */
  private async reportUnloadablePlaylist(): Promise<void> {
    // a handler released while it was loading has nobody left to tell
    if (this.disposed) return;
    await this.player.stop();
    this.publishPlayerError(setSourceError());
  }

  private listenPlaybackEvents(): void {
    const subscription = this.player.playbackEventStream.subscribe((event) => this.broadcastPlaybackState(event));
    // the broadcast has no error handling of its own: playback errors go on to the error guard
    subscription.add(this.player.playbackErrorStream.subscribe((error) => reportToGuard(error)));
    // The error subscription was added to this one, so a single unsubscribe in dispose ends both.
    this.playbackEventSubscription = subscription;
  }

  private broadcastPlaybackState(event: PlaybackEvent): void {
    if (event.currentIndex === null) return;
    const player = this.player;
    const playing = player.playing;
    // The compact indices point into the controls list: 0, 1 and 3 are previous, play or pause,
    // and next, leaving out stop at 2. Whoever reorders the controls must adjust them.
    this.playbackState.next(
      this.playbackState.value.copyWith({
        controls: [
          MediaControl.skipToPrevious,
          playing ? MediaControl.pause : MediaControl.play,
          MediaControl.stop,
          MediaControl.skipToNext,
        ],
        systemActions: new Set(['seek']),
        compactActionIndices: [0, 1, 3],
        processingState: player.processingState,
        repeatMode: repeatByLoop[player.loopMode],
        shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
        playing,
        position: player.position,
        bufferedPosition: player.bufferedPosition,
        speed: player.speed,
        updateTime: Date.now(),
        queueIndex: player.playOrderPositionOf(event.currentIndex),
      }),
    );
  }

  private listenCurrentIndex(): void {
    this.currentIndexSubscription = this.player.currentIndexStream.subscribe((index) => this.publishCurrentEntry(index));
  }

  private publishCurrentEntry(index: number | null): void {
    if (index === null) return;
    // The engine reports a source index. If the sources play in the order 2, 0, 1, source index 0
    // stands at queue position 1.
    const entry = this.queue.value[this.player.playOrderPositionOf(index)];
    // Compared by identity: a repeated index publishes nothing, while a copy with new artwork
    // counts as a new entry. A position outside the queue finds no entry and is ignored.
    if (entry && entry !== this.currentEntry.value) this.currentEntry.next(entry);
  }

  private listenSequence(): void {
    this.sequenceSubscription = this.player.sequenceStateStream.subscribe((state) => {
      // an edit of the queue publishes its own list once its source has changed
      if (!state || state.change !== null || state.effectiveSequence.length === 0) return;
      // Each source carries its entry as its tag, given where the source is built, so the queue
      // can be rebuilt in the engine's effective order.
      this.queue.next(state.effectiveSequence.map((source) => source.tag as MediaEntry));
    });
  }

  private listenPlaybackErrors(): void {
    this.playbackErrorSubscription = this.player.playbackErrorStream.subscribe(() => {
      if (!this.reportNextTrackError) return;
      this.reportNextTrackError = false;
      this.publishPlayerError(new PlayerError('Track Error', 'An error has occurred while trying to play audio tack'));
    });
  }

  async seekRelative(offset: number): Promise<void> {
    const duration = this.player.duration;
    if (duration === null) throw new Error('Cannot seek before the duration is known');
    // With a duration of 180,000,000, position 175,000,000 plus 10,000,000 ends at 180,000,000,
    // and position 4,000,000 minus 10,000,000 ends at 0.
    const target = Math.min(Math.max(this.player.position + offset, 0), duration);
    await this.player.seek(target);
  }

  // --- operations answering the session's requests -------------------------------

  override async play(): Promise<void> {
    await this.player.play();
  }

  override async pause(): Promise<void> {
    await this.player.pause();
  }

  override async stop(): Promise<void> {
    // Set before the first await, so the tracker knows at once, while the engine is still pausing
    // and rewinding.
    this.activeRoute.setActiveRoute('stopped');
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    await super.stop();
  }

  async seekTo(position: number): Promise<void> {
    await this.player.seek(position);
  }
  override seek(position: number): Promise<void> {
    return this.seekTo(position);
  }

  async nextTrack(): Promise<void> {
    if (this.player.hasNext) await this.player.seekToNext();
  }
  override skipToNext(): Promise<void> {
    return this.nextTrack();
  }

  async previousTrack(): Promise<void> {
    if (this.player.hasPrevious) await this.player.seekToPrevious();
  }
  override skipToPrevious(): Promise<void> {
    return this.previousTrack();
  }

  async jumpToTrack(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    // the queue is in play order
    void this.player.seek(0, { index: this.player.sourceIndexAt(index) });
  }
  override skipToQueueItem(index: number): Promise<void> {
    return this.jumpToTrack(index);
  }

  skipAhead(): Promise<void> {
    void this.seekRelative(skipInterval);
    return super.fastForward();
  }
  override fastForward(): Promise<void> {
    return this.skipAhead();
  }

  skipBack(): Promise<void> {
    void this.seekRelative(-skipInterval);
    return super.rewind();
  }
  override rewind(): Promise<void> {
    return this.skipBack();
  }

  override async setSpeed(speed: number): Promise<void> {
    // The base class hears of the new speed only after the engine has taken it.
    await this.player.setSpeed(speed);
    await super.setSpeed(speed);
  }

  async setRepeat(mode: MediaRepeatMode): Promise<void> {
    await this.player.setLoopMode(loopByRepeat[mode]);
  }
  override setRepeatMode(mode: MediaRepeatMode): Promise<void> {
    return this.setRepeat(mode);
  }

  async setShuffle(mode: MediaShuffleMode): Promise<void> {
    if (mode === 'none') {
      void this.player.setShuffleModeEnabled(false);
      return;
    }
    // Every mode except none comes here. The shuffling precedes the switch, so the mode does not
    // come on with an earlier order.
    await this.player.shuffle();
    await this.player.setShuffleModeEnabled(true);
  }
  override setShuffleMode(mode: MediaShuffleMode): Promise<void> {
    return this.setShuffle(mode);
  }

  async appendTrack(entry: MediaEntry): Promise<void> {
    // Built before the edit begins, so an id that is not a URL rejects with source and queue
    // unchanged. Inside the edit the queue grows only once the source has accepted the track.
    const source = new UriAudioSource(new URL(entry.id), entry);
    await this.editQueue(async () => {
      await this.playlistSource.add(source);
      this.queue.next([...this.queue.value, entry]);
    });
  }
  override addQueueItem(entry: MediaEntry): Promise<void> {
    return this.appendTrack(entry);
  }

  async removeTrackAt(index: number): Promise<void> {
    await this.editQueue(async () => {
      void this.playlistSource.removeAt(index);
      const queue = [...this.queue.value];
      queue.splice(index, 1);
      this.queue.next(queue);
    });
  }

  private async editQueue(edit: () => Promise<void>): Promise<void> {
    await edit();
    // the index may have moved while the queue was out of step with the sources
    if (this.currentIndexSubscription) this.publishCurrentEntry(this.player.currentIndex);
  }
  override removeQueueItemAt(index: number): Promise<void> {
    return this.removeTrackAt(index);
  }

  /**
   * Serves the session's custom actions and the handler's own shutdown alike. An unknown name
   * resolves without doing anything.
   */
  async runCommand(name: string, extras: CommandExtras = null): Promise<void> {
    switch (name) {
      case 'dispose':
        await this.dispose();
        return;
      case 'loadBackgroundImage':
        this.loadBackgroundImage(extraValue(extras, 'path'));
        return;
      case 'handleError':
        await this.handleTrackError(extraValue(extras, 'error'));
        return;
      default:
        return;
    }
  }
  override customAction(name: string, extras?: CommandExtras): Promise<void> {
    return this.runCommand(name, extras ?? null);
  }

  override currentDuration(): number | null {
    return this.player.duration;
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    // Other states leave playback alone. Disposal waits for stop, which still needs a live engine.
    if (state !== 'detached') return;
    void this.stop().then(() => this.runCommand('dispose'));
  }

  private async dispose(): Promise<void> {
    // Set before the first await, so a startHandler still waiting for its load sees it and
    // attaches no listeners. The subscriptions are then still null, hence the optional calls
    // below.
    this.disposed = true;
    await this.player.dispose();
    this.currentIndexSubscription?.unsubscribe();
    this.sequenceSubscription?.unsubscribe();
    this.playbackErrorSubscription?.unsubscribe();
    this.playbackEventSubscription?.unsubscribe();
    this.lifecycle.removeObserver(this);
    void super.stop();
  }

  private loadBackgroundImage(path: unknown): void {
    const index = this.player.currentIndex;
    const queue = this.queue.value;
    if (index === null || queue.length === 0) return;
    const at = this.player.playOrderPositionOf(index);
    const entry = queue[at];
    if (!entry) return;
    const copy = entry.copyWith({ artUri: new URL(String(path)).href });
    const next = [...queue];
    next[at] = copy;
    // Queue and current entry receive the same copy, so the identity check in publishCurrentEntry
    // does not publish it again at the next index event.
    this.queue.next(next);
    this.currentEntry.next(copy);
  }

  /** Drops a track that failed to play and goes back to the first one. */
  private async handleTrackError(error: unknown): Promise<void> {
    if (!(error instanceof PlaybackException)) return;
    const index = this.player.currentIndex;
    if (index === null || index >= this.playlistSource.length) return;
    // Taken before the removal, which changes the order. With sources played as 2, 0, 1 and source
    // 2 failing, the source at index 2 and the queue entry at position 0 are removed.
    const at = this.player.playOrderPositionOf(index);
    await this.editQueue(async () => {
      await this.playlistSource.removeAt(index);
      const queue = [...this.queue.value];
      queue.splice(at, 1);
      this.queue.next(queue);
    });
    await this.player.pause();
    await this.jumpToTrack(0);
    // Opened again last, so that errors arriving during the removal do not reopen the reporting
    // early.
    this.reportNextTrackError = true;
  }
}
