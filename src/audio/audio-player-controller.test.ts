import { TimeoutError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioSourceType, Playlist, PlaylistItem, TrackMetadata } from '../model/playlist';
import { runGuarded, uninstallGuard } from '../guard/error-guard';
import { captureLogs } from '../toolkit/testing/logging-capture';
import { ActivePlayerStatus } from './active-player-status';
import { memoryArtworkLoader } from './artwork/testing/artwork-test-kit';
import { AudioHandlerHolder } from './audio-handler-holder';
import { type AudioPlayerController, createPlayerController, type PlayerControllerContext } from './audio-player-controller';
import { failHeldLoads, FakeAudioEnvironment, RecordingTracker, releaseLoads, settle, trackUri } from './testing/audio-test-kit';
import { StubBrowserSession, stubMetadata } from '../platform/media-session/testing/stub-browser-session';
import { WebMediaSessionHost } from '../platform/media-session/web-media-session-host';
import { PlayerError } from './player-error';
import { TracksStatus } from './tracks-status';

let env: FakeAudioEnvironment;
let tracker: RecordingTracker;
let holder: AudioHandlerHolder;
const controllers: AudioPlayerController[] = [];

function playlist(count: number): Playlist {
  return new Playlist(
    Array.from(
      { length: count },
      (_, i) => new PlaylistItem(AudioSourceType.network, ` ${trackUri(i)} `, new TrackMetadata(`Track ${i}`, `Artist ${i}`)),
    ),
  );
}

async function open(
  route: string,
  count = 3,
  extra: Partial<PlayerControllerContext> = {},
  tracks: Playlist = playlist(count),
): Promise<AudioPlayerController> {
  const controller = createPlayerController({
    tracker,
    route,
    packageId: 'com.test.app',
    environment: env,
    holder,
    playlist: tracks,
    artworkLoader: memoryArtworkLoader().loader,
    ...extra,
  });
  controllers.push(controller);
  routes.set(controller, route);
  await settle();
  return controller;
}

const routes = new Map<AudioPlayerController, string>();

async function play(controller: AudioPlayerController): Promise<void> {
  controller.startOrResume(routes.get(controller)!, controller.state.tracks);
  await settle();
}

beforeEach(() => {
  env = new FakeAudioEnvironment();
  tracker = new RecordingTracker();
  holder = new AudioHandlerHolder();
  runGuarded(() => {}, () => {});
});

afterEach(() => {
  for (const c of controllers.splice(0)) c.close();
  uninstallGuard();
});

describe('loading tracks', () => {
  it('makes one entry per item, network addresses and asset paths trimmed, and selects the first', async () => {
    const items = new Playlist([
      new PlaylistItem(AudioSourceType.network, '  https://a.test/x.mp3 ', new TrackMetadata('X', 'Band')),
      new PlaylistItem(AudioSourceType.assets, ' downloaded_assets/y.mp3  ', new TrackMetadata('Y', 'Solo')),
    ]);
    const controller = await open('/a', 0, {}, items);
    const { tracks, tracksStatus, selectedItem } = controller.state;
    expect(tracksStatus).toBe(TracksStatus.tracksLoaded);
    expect(tracks.map((t) => [t.id, t.title, t.album, t.artist, t.duration, t.playable])).toEqual([
      ['https://a.test/x.mp3', 'X', '', 'Band', null, true],
      ['asset:///downloaded_assets/y.mp3', 'Y', '', 'Solo', null, true],
    ]);
    expect(selectedItem).toBe(tracks[0]);
    expect(String(tracksStatus)).toBe('TracksStatus.tracksLoaded');
  });

  it('reports an empty playlist', async () => {
    const controller = await open('/a', 0);
    expect(controller.state.tracksStatus).toBe(TracksStatus.tracksEmpty);
    expect([controller.state.error.title, controller.state.error.message]).toEqual([
      'No audio tracks found',
      'No audio tracks have been added yet. Please, contact the developer.',
    ]);
  });

  it.each([
    ['a time-out', new TimeoutError(), 'Network error', 'Failed to get audio tracks. Is the device online?.', []],
    ['a failed connection', new TypeError('Failed to fetch'), 'Network error', 'Failed to get audio track. Is the device online?.', []],
    ['an error named NetworkError', Object.assign(new Error('gone'), { name: 'NetworkError' }), 'Network error', 'Failed to get audio track. Is the device online?.', []],
    // a programming fault is no network failure, though it is a TypeError too
    ['a programming TypeError', new TypeError('x.map is not a function'), 'Error', 'There was an error while trying to open audio tracks.', ['TypeError: x.map is not a function']],
    ['anything else', new Error('boom'), 'Error', 'There was an error while trying to open audio tracks.', ['Error: boom']],
  ])('turns %s into its error', async (_name, failure, title, message, debug) => {
    const logs = captureLogs();
    try {
      const controller = await open('/a', 1, { trackLoader: () => ({ load: () => Promise.reject(failure) }) });
      expect(controller.state.tracksStatus).toBe(TracksStatus.tracksError);
      expect([controller.state.error.title, controller.state.error.message]).toEqual([title, message]);
      expect(logs.debug).toEqual(debug);
    } finally {
      logs.restore();
    }
  });
});

describe('starting and following playback', () => {
  it('starts an inactive screen at its selected track', async () => {
    const controller = await open('/a');
    controller.selectTrack(1);
    controller.selectTrack(9);
    expect(controller.state.selectedIndex).toBe(1);
    await play(controller);
    expect(env.engine.setSourceIndices).toEqual([1]);
    const state = controller.state;
    expect([state.isActive, state.playing, state.currentIndex, state.currentItem?.title]).toEqual([true, true, 1, 'Track 1']);
    // the playing entry carries the default artwork's address by now
    expect(state.queue.map((e) => e.id)).toEqual(state.tracks.map((e) => e.id));
    expect(env.engine.playing).toBe(true);
  });

  it('with no handler to replace, gives the engine its source within the play tap itself', async () => {
    const controller = await open('/a');
    controller.selectTrack(2);
    controller.startOrResume('/a', controller.state.tracks);
    // nothing awaited yet: the browser starts fetching the track as soon as the tap's task ends
    expect(env.engines.map((engine) => engine.setSourceIndices)).toEqual([[2]]);
    await settle();
    expect([controller.state.isActive, controller.state.playing, env.engine.playing]).toEqual([true, true, true]);
  });

  it('replaces the previous handler: the tracker reads route, "stopped", "stopped", route', async () => {
    const first = await open('/a');
    const second = await open('/b');
    await play(first);
    const oldEngine = env.engine;
    tracker.routes.length = 0;
    await play(second);
    expect(tracker.routes).toEqual(['/b', 'stopped', 'stopped', '/b']);
    expect(oldEngine.isDisposed).toBe(true);
    expect(env.engines).toHaveLength(2);
    expect(env.lifecycle.observerCount).toBe(1);
    expect([first.state.isActive, second.state.isActive]).toEqual([false, true]);
  });

  it.each([
    ['two starts at once', 2, false],
    ['three starts at once', 3, false],
    ['three starts at once while another screen plays', 3, true],
  ])('%s: the later start wins and every handler it supersedes is released', async (_name, starts, otherPlays) => {
    const other = await open('/b');
    if (otherPlays) await play(other);
    const controller = await open('/a');
    for (let i = 0; i < starts; i++) {
      // the last start plays the third track
      if (i === starts - 1) controller.selectTrack(2);
      controller.startOrResume('/a', controller.state.tracks);
    }
    await settle(10);
    const live = env.engines.filter((engine) => !engine.isDisposed);
    expect(live).toHaveLength(1);
    expect(holder.handler?.player).toBe(live[0]);
    expect([live[0].playing, env.lifecycle.observerCount, tracker.state.route]).toEqual([true, 1, '/a']);
    expect([controller.state.isActive, controller.state.playing, controller.state.currentItem?.title]).toEqual([true, true, 'Track 2']);
    expect(live[0].currentIndex).toBe(2);
    // a start made while another was under way waits for it: no two engines are made at once
    expect(env.engines.length).toBeLessThanOrEqual((otherPlays ? 1 : 0) + 2);
  });

  it('after the session stops every screen is inactive, and play restarts at the track that was current', async () => {
    const first = await open('/a');
    const second = await open('/b');
    await play(first);
    await first.jumpToTrack(2);
    await settle();
    expect(first.state.selectedIndex).toBe(2);
    await holder.handler!.stop();
    await settle();
    expect([first.state.isActive, second.state.isActive]).toEqual([false, false]);
    await play(first);
    expect(env.engine.setSourceIndices).toEqual([2]);
    expect(first.state.currentItem?.title).toBe('Track 2');
  });

  it('restarts at the current track when active with the session idle, and only resumes when ready', async () => {
    env.prepare = (engine) => engine.failingUris.add(trackUri(0));
    const controller = await open('/a', 1);
    await play(controller);
    expect(controller.state.isActive).toBe(true);
    expect(env.engines).toHaveLength(1);
    // the first handler never got a source: the session stays idle
    env.prepare = () => {};
    await play(controller);
    expect(env.engines).toHaveLength(2);
    expect(controller.state.processingState).toBe('ready');
    controller.pause();
    await settle();
    await play(controller);
    expect(env.engines).toHaveLength(2);
    expect(env.engine.playing).toBe(true);
  });

  it('a playlist no attempt can load: the error status, not playing, and play walks the attempts again', async () => {
    env.prepare = failHeldLoads;
    const controller = await open('/a', 1);
    await play(controller);
    // the controller has asked the engine to play while its first load is under way
    expect(env.engine.calls).toContain('play');
    await releaseLoads(env, 4);
    const state = controller.state;
    expect([state.isActive, state.playing, state.processingState, state.playerStatus]).toEqual([true, false, 'idle', ActivePlayerStatus.error]);
    expect([state.error.title, state.error.message]).toEqual(['Player Error', 'An error has occurred while trying to set Audios Source...']);
    expect(env.engine.playing).toBe(false);

    await play(controller);
    expect(env.engines).toHaveLength(2);
    await releaseLoads(env, 4);
    expect(env.engine.setSourceIndices).toEqual([0, 0]);
    expect(controller.state.playing).toBe(false);
  });

  it('restarts an active screen whose loads failed at its current track, not at the first', async () => {
    env.prepare = (engine) => (engine.failAllLoads = true);
    const controller = await open('/a', 3);
    await play(controller);
    expect(controller.state.processingState).toBe('idle');
    // a tap on the third tile of the playlist
    await controller.jumpToTrack(2);
    controller.resume();
    await settle();
    expect([controller.state.isActive, controller.state.processingState, controller.state.currentIndex]).toEqual([true, 'idle', 2]);
    await play(controller);
    expect(env.engines).toHaveLength(2);
    expect(env.engine.setSourceIndices).toEqual([2, 0, 1, 2]);
  });

  it('attaches a screen opened while its route plays, without restarting', async () => {
    const first = await open('/a');
    await play(first);
    await first.jumpToTrack(1);
    await settle();
    first.close();
    const again = await open('/a');
    expect(env.engines).toHaveLength(1);
    expect(env.engine.setSourceIndices).toEqual([0]);
    const state = again.state;
    expect([state.isActive, state.currentIndex, state.currentItem?.title, state.processingState]).toEqual([true, 1, 'Track 1', 'ready']);
    env.engine.setMediaPosition(42_000_000);
    expect(again.state.position).toBe(42_000_000);
  });

  it('a screen opened again shows the speed and repeat its handler plays with, and changes them there', async () => {
    const first = await open('/a', 1);
    await play(first);
    first.setSpeed(0.25);
    first.toggleRepeat();
    await settle();
    first.close();
    const again = await open('/a', 1);
    expect([again.state.isActive, again.state.speed, again.state.loopMode]).toEqual([true, 0.25, 'one']);
    expect([env.engine.speed, env.engine.loopMode]).toEqual([0.25, 'one']);
    again.toggleRepeat();
    await settle();
    expect([again.state.loopMode, env.engine.loopMode]).toEqual(['off', 'off']);
  });

  it('a pause and a play from the system\'s media controls reach the screen', async () => {
    const session = new StubBrowserSession();
    env = new FakeAudioEnvironment(new WebMediaSessionHost(session, { makeMetadata: stubMetadata }));
    const controller = await open('/a');
    await play(controller);
    expect(controller.state.playing).toBe(true);
    session.run('pause');
    await settle();
    expect([controller.state.playing, env.engine.playing, session.playbackState]).toEqual([false, false, 'paused']);
    session.run('play');
    await settle();
    expect([controller.state.playing, env.engine.playing, session.playbackState]).toEqual([true, true, 'playing']);
  });

  it('changes nothing after close', async () => {
    const controller = await open('/a');
    await play(controller);
    controller.close();
    const last = controller.state;
    env.engine.setMediaPosition(5_000_000);
    await holder.handler!.jumpToTrack(2);
    tracker.setActiveRoute('/elsewhere');
    await settle();
    expect(controller.state).toBe(last);
  });

  it('a screen closed while its start is under way leaves its playback going and follows none of it', async () => {
    const controller = await open('/a');
    controller.startOrResume('/a', controller.state.tracks);
    controller.close();
    const last = controller.state;
    await settle();
    expect([holder.handler?.player, env.engine.playing, tracker.state.route]).toEqual([env.engine, true, '/a']);
    env.engine.setMediaPosition(5_000_000);
    env.engine.failPlayback();
    await settle();
    expect(controller.state).toBe(last);
  });

  it('ignores pause and speed on a screen that never bound to a handler', async () => {
    const controller = await open('/a');
    const before = controller.state;
    controller.pause();
    controller.setSpeed(2);
    controller.resume();
    expect(controller.state).toBe(before);
  });

  it('sets the speed and repeat on the handler', async () => {
    const controller = await open('/a');
    await play(controller);
    controller.setSpeed(1.5);
    controller.toggleRepeat();
    await settle();
    expect([env.engine.speed, env.engine.loopMode, controller.state.speed, controller.state.loopMode]).toEqual([1.5, 'one', 1.5, 'one']);
    controller.toggleRepeat();
    await settle();
    expect([env.engine.loopMode, controller.state.loopMode]).toEqual(['off', 'off']);
  });

  it('turns handler errors into the error status', async () => {
    const controller = await open('/a');
    await play(controller);
    env.engine.failPlayback();
    await settle();
    expect(controller.state.playerStatus).toBe(ActivePlayerStatus.error);
    expect(controller.state.error.title).toBe('Track Error');
    expect(controller.state.error).toBe(holder.handler!.latestPlayerError);
  });

  it('reports a handler that could not be made, and stays marked active', async () => {
    const logs = captureLogs();
    try {
      const controller = await open('/a', 3, { createHandler: () => Promise.reject(new Error('no session')) });
      await play(controller);
      expect(controller.state.playerStatus).toBe(ActivePlayerStatus.error);
      expect(controller.state.error).toBeInstanceOf(PlayerError);
      expect([controller.state.error.title, controller.state.error.message]).toEqual([
        'Error',
        'An error has occurred while initializing audio handler.',
      ]);
      expect(logs.developer).toEqual(['audioHandler is null, TRY RUNNING IN RELEASE MODE']);
      expect(tracker.state.route).toBe('/a');
      expect(controller.state.isActive).toBe(true);
      expect(holder.handler).toBeNull();
    } finally {
      logs.restore();
    }
  });
});

describe('the end of the playlist', () => {
  async function onLastTrack(duration: number, loop = false): Promise<AudioPlayerController> {
    env.prepare = (engine) => engine.durations.set(trackUri(2), duration);
    const controller = await open('/a');
    await play(controller);
    if (loop) controller.toggleRepeat();
    controller.setSpeed(2);
    await controller.jumpToTrack(2);
    await settle();
    expect([controller.state.currentIndex, controller.state.duration]).toEqual([2, duration]);
    return controller;
  }

  it.each([
    ['1000 ms of 1000 ms', 1_000_000, 1_000_000, false],
    ['185000.3 ms of 185000.9 ms... one millisecond short', 185_000_900, 184_999_400, false],
    ['185000.4 ms of 185000.9 ms', 185_000_900, 185_000_400, true],
    ['the exact end', 185_000_900, 185_000_900, true],
  ])('%s ends the playlist: %s', async (_name, duration, position, ends) => {
    const controller = await onLastTrack(duration);
    env.engine.setMediaPosition(position);
    await settle();
    const state = controller.state;
    if (ends) {
      expect([state.currentIndex, state.currentItem?.title, state.playing, state.position, state.speed]).toEqual([0, 'Track 0', false, 0, 1]);
      expect([env.engine.currentIndex, env.engine.playing, env.engine.speed]).toEqual([0, false, 1]);
      expect(state.isActive).toBe(true);
    } else {
      expect([state.currentIndex, state.playing, state.speed]).toEqual([2, true, 2]);
    }
  });

  it('never winds back with repeat one', async () => {
    const controller = await onLastTrack(185_000_900, true);
    env.engine.setMediaPosition(185_000_900);
    await settle();
    expect([controller.state.currentIndex, controller.state.playing]).toEqual([2, true]);
  });

  it('winds back when the engine plays the last track to its end, and plays again from the start', async () => {
    const controller = await onLastTrack(3_000_000);
    env.engine.endCurrentSource();
    await settle();
    expect([controller.state.currentIndex, controller.state.playing, controller.state.position]).toEqual([0, false, 0]);
    controller.resume();
    await settle();
    expect([controller.state.playing, env.engine.playing, env.engine.currentIndex]).toEqual([true, true, 0]);
  });
});
