// Drives the audio handler and player controllers over the browser's real engine and media session.
import { ActivePlayerTracker } from '../../src/app/active-player-tracker';
import { AudioSourceType, Playlist, PlaylistItem, TrackMetadata } from '../../src/model/playlist';
import { appLifecycle } from '../../src/platform/app-lifecycle';
import { mediaSessionService } from '../../src/platform/media-session/media-session-service';
import type { ConcatenatingAudioSource } from '../../src/platform/playback/audio-source';
import { WebPlaybackEngine } from '../../src/platform/playback/web-playback-engine';
import { AudioHandlerHolder } from '../../src/audio/audio-handler-holder';
import { type AudioPlayerController, createPlayerController } from '../../src/audio/audio-player-controller';
import type { AudioEnvironment } from '../../src/audio/audio-environment';

const host = 'https://content.test/';

/** The web engine, remembering the initial index of every source it was given. */
class RecordingEngine extends WebPlaybackEngine {
  /**
   * Each source given to an engine adds one entry to harness.sourceIndices, with 0 when no initial
   * index is passed. harness is a const declared further down, so no source may be set before the
   * module has run past that declaration.
   */
  override setAudioSource(source: ConcatenatingAudioSource, options: { initialIndex?: number } = {}) {
    harness.sourceIndices.push(options.initialIndex ?? 0);
    return super.setAudioSource(source, options);
  }
}

/**
 * createPlayer builds a new engine at each call, while the media session and lifecycle objects are
 * created once and shared by the three controllers. The snapshot reads its observer count from
 * this same lifecycle object.
 */
const environment: AudioEnvironment = {
  createPlayer: () => new RecordingEngine(),
  mediaSession: mediaSessionService(),
  lifecycle: appLifecycle(),
};

const tracker = new ActivePlayerTracker();
const holder = AudioHandlerHolder.instance();

function playlist(...files: [string, string][]): Playlist {
  return new Playlist(
    files.map(([file, title]) => new PlaylistItem(AudioSourceType.network, host + file, new TrackMetadata(title, 'Quill Fen Tests'))),
  );
}

/**
 * The controllers share one tracker, one holder and one environment and differ only in route and
 * playlist, so starting one screen acts on the same handler slot as the others.
 */
const screens: Record<string, { route: string; controller: AudioPlayerController }> = {};
function screen(name: string, route: string, tracks: Playlist) {
  screens[name] = {
    route,
    controller: createPlayerController({ tracker, route, packageId: 'com.quillfen.songs.wlx', environment, holder, playlist: tracks }),
  };
}
screen('a', '/audioplayeronline_a', playlist(['tone-a.mp3', 'Tone A'], ['tone-b.mp3', 'Tone B']));
screen('b', '/audioplayeronline_b', playlist(['missing.mp3', 'Missing'], ['tone-b.mp3', 'Tone B']));
screen('c', '/audioplayeronline_c', playlist(['tone-b.mp3', 'Tone B']));

/**
 * Names the screen whose controller current() returns. The snapshot and the pause, resume, speed
 * and seek buttons follow it.
 */
let shown = 'a';
const current = () => screens[shown].controller;

/**
 * shown changes before playback starts, so a snapshot taken while the handler is still being made
 * ready already describes the new screen.
 */
function play(name: string) {
  shown = name;
  const { route, controller } = screens[name];
  controller.startOrResume(route, controller.state.tracks);
}

// generous: a loaded machine may take seconds to make one handler ready
async function waitFor(condition: () => boolean, ms = 20_000): Promise<void> {
  // The condition is tested before the clock, so one that already holds returns without a delay
  // and one that turns true late still counts. After that it is polled about every 10 ms.
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Starts and replaces handlers one after the other, each once its source is set. */
async function replace(times: number): Promise<void> {
  // Even turns play c and odd turns play a, so 50 turns begin with c and end with a showing.
  for (let i = 0; i < times; i++) {
    // Taken before play(), because the wait below recognises the replacement by its being a
    // different object. The ready check is needed as well, since a new handler may be in the
    // holder before its source is set.
    const before = holder.handler;
    play(i % 2 === 0 ? 'c' : 'a');
    await waitFor(() => holder.handler !== before && holder.handler?.player.processingState === 'ready');
  }
  // Added once the whole run is through. A turn that times out rejects first and leaves the count
  // as it was.
  harness.replaced += times;
}

const harness = {
  sourceIndices: [] as number[],
  replaced: 0,
  // Speed is reported at three levels: the controller's state, the engine of the current handler
  // and the audio element's own rate, so a change that stops halfway shows up as a difference. The
  // counts of audio elements and lifecycle observers show whether replaced handlers left anything
  // behind. Values without a source, such as engineSpeed before there is a handler, are null.
  snapshot() {
    const s = current().state;
    const handler = holder.handler;
    return {
      screen: shown,
      isActive: s.isActive,
      playing: s.playing,
      processingState: s.processingState,
      currentIndex: s.currentIndex,
      title: s.currentItem?.title ?? null,
      position: s.position,
      duration: s.duration,
      speed: s.speed,
      engineSpeed: handler?.player.speed ?? null,
      elementRate: document.querySelector('audio')?.playbackRate ?? null,
      tracker: tracker.state.route,
      audioElements: document.querySelectorAll('audio').length,
      lifecycleObservers: environment.lifecycle.observerCount,
      sessionState: navigator.mediaSession?.playbackState ?? null,
      errorTitle: s.error.title,
      replaced: harness.replaced,
    };
  },
};
declare global {
  interface Window {
    harness: typeof harness;
  }
}
window.harness = harness;

/**
 * Each key is both the button's text and the name a test finds it by. Seek takes microseconds:
 * 1_500_000 is the 1.5 s of its label.
 */
const actions: Record<string, () => void> = {
  'Play A': () => play('a'),
  'Play B': () => play('b'),
  Pause: () => current().pause(),
  Resume: () => current().resume(),
  'Speed 2': () => current().setSpeed(2),
  'Speed 1': () => current().setSpeed(1),
  'Seek 1.5 s': () => void current().seek(1_500_000),
  // Goes to the handler in the holder and not through the shown controller, so it does nothing
  // while there is no handler.
  Next: () => void holder.handler?.nextTrack(),
  'Replace 50': () => void replace(50),
};
const buttons = document.getElementById('buttons')!;
for (const [name, run] of Object.entries(actions)) {
  const button = document.createElement('button');
  button.textContent = name;
  button.addEventListener('click', run);
  buttons.append(button);
}

const stateView = document.getElementById('state')!;
// The page text is rewritten every 50 ms, so a reader should poll it for an expected value and not
// read it once right after a click.
setInterval(() => (stateView.textContent = JSON.stringify(harness.snapshot(), null, 1)), 50);
