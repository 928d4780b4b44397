import { asapScheduler, combineLatest, distinctUntilChanged, map, observeOn, type Subscription } from 'rxjs';
import type { ActivePlayerState, ActivePlayerTracker } from '../app/active-player-tracker';
import type { Playlist, TrackCollection } from '../model/playlist';
import { debugPrint, developerLog } from '../toolkit/logging';
import { StateHolder } from '../toolkit/state-holder';
import { MediaEntry } from '../platform/media-session/media-entry';
import { ActivePlayerStatus } from './active-player-status';
import { ArtworkLoader } from './artwork/artwork-loader';
import { PlayerArtwork } from './artwork/player-artwork';
import type { AudioEnvironment } from './audio-environment';
import { AudioHandlerHolder } from './audio-handler-holder';
import { AudioPlayerState } from './audio-player-state';
import { createAudioHandler } from './create-audio-handler';
import { MediaSnapshot } from './media-snapshot';
import { PlayerError } from './player-error';
import { queuePositionOf } from './queue-position';
import type { PlaylistAudioHandler } from './playlist-audio-handler';
import { TrackLoader, type TracksLoader } from './track-loader';
import { TracksStatus } from './tracks-status';

export interface PlayerControllerContext {
  readonly tracker: ActivePlayerTracker;
  /** The route of the controller's screen. */
  readonly route: string;
  /** The app's package id, for the media session's notification channel. */
  readonly packageId: string;
  /** The device services; the browser's by default. */
  readonly environment?: AudioEnvironment;
  /** The holder of the running handler; the process-wide one by default. */
  readonly holder?: AudioHandlerHolder;
  /** Makes a handler; `createAudioHandler` by default. */
  readonly createHandler?: typeof createAudioHandler;
  /** Makes the loader of a playlist; `TrackLoader` by default. */
  readonly trackLoader?: (playlist: Playlist) => TracksLoader;
  /** Reads and saves artwork; over the app's asset bundle and temporary directory by default. */
  readonly artworkLoader?: ArtworkLoader;
}

type StateChanges = Parameters<AudioPlayerState['copyWith']>[0];

/**
 * A player screen's controller, for any kind of track collection: follows the
 * running handler while its screen owns playback, and starts its tracks as a
 * new handler when asked to. Its artwork is `PlayerArtwork`'s.
 */
export abstract class PlayerController<C extends TrackCollection> extends StateHolder<AudioPlayerState> {
  protected tracker!: ActivePlayerTracker;
  protected route!: string;
  /** None until the controller first binds to the running handler. */
  protected holder: AudioHandlerHolder | null = null;
  private activeRouteSubscription: Subscription | null = null;
  private mediaSnapshotSubscription: Subscription | null = null;
  private playingSubscription: Subscription | null = null;
  private positionSubscription: Subscription | null = null;
  private durationSubscription: Subscription | null = null;
  private errorSubscription: Subscription | null = null;
  private playlistCompleted = false;
  /** Counts the starts of the playlist: only the latest goes on past its handler's replacement. */
  private startTurn = 0;
  /** The handler replacement under way, none once it has settled; the next start's waits for it. */
  private replacing: Promise<void> | null = null;
  /** The default and embedded artwork, with the artwork listener. */
  private readonly artwork: PlayerArtwork;
  private readonly holderInstance: AudioHandlerHolder;
  private readonly makeHandler: typeof createAudioHandler;
  protected readonly context: PlayerControllerContext;

  protected constructor(context: PlayerControllerContext) {
    super(AudioPlayerState.initial());
    this.context = context;
    this.artwork = new PlayerArtwork(context.artworkLoader ?? new ArtworkLoader(), {
      handler: () => this.handler,
      currentItem: () => this.state.currentItem,
      isClosed: () => this.isClosed,
      show: (changes) => this.update(changes),
    });
    this.holderInstance = context.holder ?? AudioHandlerHolder.instance();
    this.makeHandler = context.createHandler ?? createAudioHandler;
    this.initController(context.tracker, context.route);
  }

  abstract loadTracks(collection: C): Promise<void>;

  private get handler(): PlaylistAudioHandler | null {
    return this.holder?.handler ?? null;
  }

  /** The holder of the running handler; none until the controller first binds to it. */
  get audioHandlerHolder(): AudioHandlerHolder | null {
    return this.holder;
  }

  protected update(changes: StateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  private initController(tracker: ActivePlayerTracker, route: string): void {
    this.tracker = tracker;
    this.route = route;
    this.playlistCompleted = false;
    // the screen is opened again while its playlist plays
    if (tracker.state.route === route) this.attachToHandler();
    // tracker changes reach controllers after the call that made them has returned
    this.activeRouteSubscription = tracker.stream
      .pipe(observeOn(asapScheduler))
      .subscribe((state) => this.onActiveRouteChanged(state));
  }

  private onActiveRouteChanged(state: ActivePlayerState): void {
    this.update({ isActive: state.route === this.route });
  }

  selectTrack(index: number): void {
    const track = this.state.tracks[index];
    if (!Number.isInteger(index) || index < 0 || !track) return;
    this.update({ selectedItem: track, selectedIndex: index });
  }

  async jumpToTrack(index: number): Promise<void> {
    await this.handler?.jumpToTrack(index);
  }

  /** The play button: start the tracks unless this screen already plays them. */
  startOrResume(route: string, tracks: readonly MediaEntry[]): void {
    const state = this.state;
    if (!state.isActive) {
      void this.startPlaylist(route, state.selectedIndex, tracks);
    } else if (state.processingState === 'idle') {
      // every load of the playlist failed, or the session was stopped
      const index = state.currentIndex >= 0 && state.currentIndex < state.tracks.length ? state.currentIndex : 0;
      void this.startPlaylist(route, index, state.tracks);
    } else {
      this.resume();
    }
  }

  resume(): void {
    const handler = this.handler;
    if (!handler) return;
    void handler.player.play();
    this.update({ playing: true });
  }

  pause(): void {
    if (!this.holder) return;
    void this.handler?.player.pause();
    this.update({ playing: false });
  }

  async seek(position: number): Promise<void> {
    await this.handler?.player.seek(position);
  }

  setSpeed(speed: number): void {
    if (!this.holder) return;
    void this.handler?.setSpeed(speed);
    this.update({ speed });
  }

  toggleRepeat(): void {
    if (this.state.loopMode === 'off') {
      void this.handler?.setRepeat('one');
      this.update({ loopMode: 'one' });
    } else {
      void this.handler?.setRepeat('none');
      this.update({ loopMode: 'off' });
    }
  }

  override close(): void {
    for (const subscription of [
      this.activeRouteSubscription,
      this.mediaSnapshotSubscription,
      this.playingSubscription,
      this.positionSubscription,
      this.durationSubscription,
      this.errorSubscription,
    ]) {
      subscription?.unsubscribe();
    }
    this.artwork.stop();
    this.activeRouteSubscription = null;
    this.mediaSnapshotSubscription = null;
    this.playingSubscription = null;
    this.positionSubscription = null;
    this.durationSubscription = null;
    this.errorSubscription = null;
    super.close();
  }

  protected async startPlaylist(route: string, startIndex: number, tracks: readonly MediaEntry[]): Promise<void> {
    const track = tracks[startIndex];
    if (!track) return;
    const turn = ++this.startTurn;
    this.tracker.setActiveRoute(this.route);
    this.mediaSnapshotSubscription?.unsubscribe();
    this.mediaSnapshotSubscription = null;
    this.update({
      queue: tracks,
      currentIndex: startIndex,
      speed: 1.0,
      currentItem: new MediaEntry({
        id: track.id,
        title: track.title,
        album: track.album,
        artist: track.artist,
        duration: 0,
        playable: true,
      }),
    });
    await this.createHandler(route, startIndex, tracks, turn);
  }

  private async createHandler(route: string, startIndex: number, tracks: readonly MediaEntry[], turn: number): Promise<void> {
    // one replacement at a time: a start made meanwhile waits, then stops and releases what this one made
    const replace = () => (turn === this.startTurn ? this.replaceHandler(startIndex, tracks) : null);
    // with none under way the replacement begins at once, so the engine is given its source within the tap
    const replaced = this.replacing ? this.replacing.then(replace) : replace();
    const done = (): void => {
      if (this.replacing === settled) this.replacing = null;
    };
    const settled: Promise<void> = Promise.resolve(replaced).then(done, done);
    this.replacing = settled;
    const made = await replaced;
    if (!made || turn !== this.startTurn) return;
    const { handler } = made;
    this.tracker.setActiveRoute(route);
    if (!handler) {
      developerLog('audioHandler is null, TRY RUNNING IN RELEASE MODE');
      return;
    }
    this.bind(handler, { starting: true });
    this.artwork.stop();
    await this.artwork.showDefaultArtwork();
    await this.artwork.listenArtwork();
  }

  /** Stops and releases the running handler, makes the new one and holds it. */
  private async replaceHandler(startIndex: number, tracks: readonly MediaEntry[]): Promise<{ handler: PlaylistAudioHandler | null }> {
    // the running handler may belong to another screen's controller: it goes either way
    const previous = this.holderInstance.handler;
    if (previous) {
      await previous.stop();
      await previous.runCommand('dispose');
    }
    let handler: PlaylistAudioHandler | null = null;
    try {
      handler = await this.makeHandler(this.tracker, startIndex, tracks, {
        packageId: this.context.packageId,
        environment: this.context.environment,
      });
    } catch {
      this.update({
        playerStatus: ActivePlayerStatus.error,
        error: new PlayerError('Error', 'An error has occurred while initializing audio handler.'),
      });
    }
    this.holder = this.holderInstance;
    await this.holderInstance.setHandler(handler);
    return { handler };
  }

  /** Makes this screen the owner of the handler that is already running. */
  protected attachToHandler(): void {
    this.holder = this.holderInstance;
    this.artwork.stop();
    void this.artwork.showDefaultArtwork();
    this.followHandler();
  }

  /** Follows the held handler as the screen that owns playback, with the speed and repeat it plays with; the artwork is left as it is. */
  private followHandler(): void {
    this.holder = this.holderInstance;
    const handler = this.handler;
    if (handler) this.bind(handler, { starting: false });
    this.update({ isActive: true, ...this.handlerChoices() });
  }

  /**
   * The one way a screen binds to a handler's streams: its entries, position and duration, and
   * playing flag. A start also takes the handler's errors and plays, even for a screen closed
   * meanwhile, whose playback goes on without it.
   */
  private bind(handler: PlaylistAudioHandler, { starting }: { starting: boolean }): void {
    const follow = !this.isClosed;
    if (follow) {
      this.listenMediaSnapshot(handler);
      this.listenPositionAndDuration(handler);
      if (starting) this.listenErrors(handler);
    }
    if (starting) this.resume();
    if (follow) this.listenPlaying(handler);
  }

  /** The speed and repeat the running handler plays with: a screen opened again shows them, not its fresh state. */
  private handlerChoices(): StateChanges {
    const player = this.handler?.player;
    return player ? { speed: player.speed, loopMode: player.loopMode } : {};
  }

  private listenMediaSnapshot(handler: PlaylistAudioHandler): void {
    this.mediaSnapshotSubscription?.unsubscribe();
    this.mediaSnapshotSubscription = combineLatest([handler.currentEntry, handler.queue, handler.playbackState])
      .pipe(map(([entry, queue, state]) => new MediaSnapshot(entry, queue, state)))
      .subscribe((snapshot) => {
        const entry = snapshot.currentEntry;
        if (!entry) return;
        const index = queuePositionOf(snapshot.queue, entry);
        this.update({
          processingState: snapshot.playbackState.processingState,
          queue: snapshot.queue,
          currentItem: entry,
          selectedItem: entry,
          currentIndex: index,
          selectedIndex: index,
        });
      });
  }

  private listenPlaying(handler: PlaylistAudioHandler): void {
    this.playingSubscription?.unsubscribe();
    this.playingSubscription = handler.playbackState
      .pipe(
        map((state) => state.playing),
        distinctUntilChanged(),
      )
      .subscribe((playing) => {
        if (playing) this.playlistCompleted = false;
        this.update({ playing });
      });
  }

  private listenPositionAndDuration(handler: PlaylistAudioHandler): void {
    this.durationSubscription?.unsubscribe();
    this.positionSubscription?.unsubscribe();
    this.durationSubscription = handler.player.durationStream.subscribe((duration) =>
      this.update({ duration: duration ?? 0 }),
    );
    this.positionSubscription = handler.player.positionStream.subscribe((position) => {
      if (!this.playlistCompleted) this.checkPlaylistEnd(position);
      this.update({ position });
    });
  }

  private listenErrors(handler: PlaylistAudioHandler): void {
    this.errorSubscription?.unsubscribe();
    this.errorSubscription = handler.playerErrors.subscribe((error) => this.onHandlerError(error));
  }

  /** The last track played to its end without repeat: wind back to the start. */
  private checkPlaylistEnd(position: number): void {
    const state = this.state;
    const positionMs = Math.floor(position / 1000);
    const durationMs = Math.floor(state.duration / 1000);
    const ended =
      state.loopMode === 'off' &&
      positionMs === durationMs &&
      positionMs > 1000 &&
      state.currentIndex === state.queue.length - 1;
    if (!ended) return;
    this.playlistCompleted = true;
    if (this.mediaSnapshotSubscription) {
      this.mediaSnapshotSubscription.unsubscribe();
      this.mediaSnapshotSubscription = null;
      void this.resetToStart();
    }
  }

  private async resetToStart(): Promise<void> {
    this.pause();
    await this.jumpToTrack(0);
    this.setSpeed(1.0);
    // the artwork listener goes on: the first track's own picture stays, or is read once it has settled
    this.followHandler();
    void this.seek(0);
  }

  private onHandlerError(error: PlayerError): void {
    this.update({ error: this.handler?.latestPlayerError ?? error, playerStatus: ActivePlayerStatus.error });
  }
}

/** The controller of an audio-player screen, over the screen's playlist. */
export class AudioPlayerController extends PlayerController<Playlist> {
  constructor(context: PlayerControllerContext) {
    super(context);
  }

  async loadTracks(playlist: Playlist): Promise<void> {
    this.update({ tracksStatus: TracksStatus.tracksLoading });
    try {
      const loader = this.context.trackLoader?.(playlist) ?? new TrackLoader(playlist);
      const tracks = await loader.load();
      if (tracks.length > 0) {
        this.update({ tracksStatus: TracksStatus.tracksLoaded, tracks, selectedItem: tracks[0] });
      } else {
        this.update({
          tracksStatus: TracksStatus.tracksEmpty,
          error: new PlayerError(
            'No audio tracks found',
            'No audio tracks have been added yet. Please, contact the developer.',
          ),
        });
      }
    } catch (failure) {
      this.update({ tracksStatus: TracksStatus.tracksError, error: loadFailureError(failure) });
    }
  }
}

function loadFailureError(failure: unknown): PlayerError {
  if (isTimeout(failure)) return new PlayerError('Network error', 'Failed to get audio tracks. Is the device online?.');
  if (isSocketError(failure)) return new PlayerError('Network error', 'Failed to get audio track. Is the device online?.');
  debugPrint(String(failure));
  return new PlayerError('Error', 'There was an error while trying to open audio tracks.');
}

function isTimeout(failure: unknown): boolean {
  return failure instanceof Error && failure.name === 'TimeoutError';
}

// a browser reports a failed connection as a TypeError of fetch or a NetworkError
function isSocketError(failure: unknown): boolean {
  if (!(failure instanceof Error)) return false;
  if (failure.name === 'NetworkError') return true;
  return failure instanceof TypeError && /failed to fetch|networkerror|load failed|network connection/i.test(failure.message);
}

/** Makes the controller of a player screen and starts loading its playlist. */
export function createPlayerController(context: PlayerControllerContext & { readonly playlist: Playlist }): AudioPlayerController {
  const controller = new AudioPlayerController(context);
  void controller.loadTracks(context.playlist);
  return controller;
}

