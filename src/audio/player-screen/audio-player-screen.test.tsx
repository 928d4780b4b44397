/*
 * Renders the whole player page inside the app shell, over a fake audio environment, and checks it
 * through the DOM and through the calls the fake engine records. The tests press buttons or tiles,
 * or set the active route on the tracker, then flush pending work before they look at the result.
 * They cover inactive and active screens, loading and its failure, the snack bar, the playlist
 * panel and the skip buttons.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ActivePlayerTracker, activePlayerTrackerProvider } from '../../app/active-player-tracker';
import type { AppBarAction } from '../../model/app-bar-action';
import { AudioPlayerScreenConfig, type PlayerOptions } from '../../model/audio-player-screen-config';
import { AudioSourceType, Playlist, PlaylistItem, TrackMetadata } from '../../model/playlist';
import { screenFields } from '../../model/testing/test-fixtures';
import { testAppConfig } from '../../app/testing/test-app-config';
import { runGuarded, uninstallGuard } from '../../guard/error-guard';
import { AppHarness } from '../../app/testing/render-in-app';
import { captureLogs } from '../../toolkit/testing/logging-capture';
import { NavigatorKey } from '../../toolkit/navigator';
import { overrideWithValue, ProviderScope } from '../../toolkit/providers';
import { AudioHandlerHolder } from '../audio-handler-holder';
import { FakeAudioEnvironment, settle } from '../testing/audio-test-kit';
import { AudioPlayerScreenEntry } from '../audio-player-screen-entry';
import { memoryArtworkLoader } from '../artwork/testing/artwork-test-kit';
import { TrackLoader, type TracksLoader } from '../track-loader';
import { AudioPlayerScreen, type PlayerActionsBuilder } from './audio-player-screen';
import { type PlayerControllerSetup, playerControllerSetupProvider } from './player-controller-provider';

/**
 * Shared by the screens of these tests; the set-as test relies on this tuple allowing both alarm
 * and notification.
 */
const options: PlayerOptions = [false, true, false, true, false, true, true, true, true, false];

/**
 * Tracks get their URL from their index, so three tracks end in 0.mp3, 1.mp3 and 2.mp3.
 */
function playlist(...tracks: [title: string, artist: string][]): Playlist {
  return new Playlist(
    tracks.map(([title, artist], i) => new PlaylistItem(AudioSourceType.network, `https://content.test/${i}.mp3`, new TrackMetadata(title, artist))),
  );
}

function playerScreen(route: string, tracks: Playlist): AudioPlayerScreenConfig {
  return new AudioPlayerScreenConfig(screenFields({ route, title: `Screen ${route}` }), tracks, options);
}

let env: FakeAudioEnvironment;
let holder: AudioHandlerHolder;

// Fresh fakes for each test keep one test's engines and recorded calls out of the next; the guard
// entered here is taken down again in afterEach.
beforeEach(() => {
  env = new FakeAudioEnvironment();
  holder = new AudioHandlerHolder();
  runGuarded(() => {}, () => {});
});

afterEach(() => uninstallGuard());

/** The page of one player screen inside the app's shell, over fake audio; gives the app-wide tracker. */
function showPlayer(config: AudioPlayerScreenConfig, setup: PlayerControllerSetup = {}, buildActions?: PlayerActionsBuilder): ActivePlayerTracker {
  // The page reads this same instance through the provider override, so a test that calls
  // setActiveRoute on the returned tracker reaches the rendered screen.
  const tracker = new ActivePlayerTracker();
  const app = testAppConfig([new AudioPlayerScreenEntry(new Map(), config)], config.route);
  const routes = { [config.route]: () => <AudioPlayerScreen config={config} buildActions={buildActions} /> };
  // The test's own setup is spread last, so a track loader or handler factory given there replaces
  // or extends these defaults.
  const fullSetup: PlayerControllerSetup = { environment: env, holder, artworkLoader: memoryArtworkLoader().loader, ...setup };
  render(
    <ProviderScope
      overrides={[overrideWithValue(playerControllerSetupProvider, fullSetup), overrideWithValue(activePlayerTrackerProvider, tracker)]}
    >
      <AppHarness config={app} routes={routes} navigatorKey={new NavigatorKey()} />
    </ProviderScope>,
  );
  return tracker;
}

/**
 * Settling inside act lets React apply the state changes of pending async work before the next
 * expectation reads the DOM.
 */
const flush = () => act(() => settle());

describe('player page', () => {
  it('shows the selected track of an inactive screen, its tracks in the panel, and only play and the toggle enabled', async () => {
    showPlayer(playerScreen('/a', playlist(['Reed Song', 'quill fen'], ['Heron at Dawn', 'quill fen'])));
    await flush();
    expect(document.querySelector('[data-track-title]')!.textContent).toBe('Reed Song');
    expect(document.querySelector('[data-track-artist]')!.textContent).toBe('quill fen');
    // The hidden option also finds items left out of the accessibility tree, so the tiles can be
    // read without opening the panel.
    const tiles = within(document.querySelector<HTMLElement>('[data-playlist-panel]')!).getAllByRole('listitem', { hidden: true });
    expect(tiles.map((t) => [t.textContent, t.hasAttribute('data-selected')])).toEqual([
      ['Reed Song - quill fen', true],
      ['Heron at Dawn - quill fen', false],
    ]);
    const enabled = (name: string) => !screen.getByRole('button', { name }).hasAttribute('disabled');
    expect(['Repeat', 'Previous', 'Play', 'Next', 'Playlist'].map(enabled)).toEqual([false, false, true, false, true]);
    // An inactive screen hands the seek bar 0 for both position and duration, hence two zero
    // labels.
    expect(document.querySelector('[data-elapsed]')!.textContent).toBe('00:00');
    expect(document.querySelector('[data-remaining]')!.textContent).toBe('00:00');
    expect(document.querySelector('[data-progress-ring]')!.getAttribute('data-progress-ring')).toBe('full');
    expect(document.querySelector('[data-artwork-view]')).toBeNull();
  });

  // These helpers query the document at each call, so they see the elements of the latest render
  // and not ones kept from before a rebuild.
  const button = (name: string) => screen.getByRole('button', { name });
  const title = () => document.querySelector('[data-track-title]')!.textContent;
  const tiles = () => within(document.querySelector<HTMLElement>('[data-playlist-panel]')!).getAllByRole('listitem', { hidden: true });
  const three = () => playlist(['One', 'A'], ['Two', 'B'], ['Three', 'C']);

  it('does not rebuild the body for a change of isActive alone; a later state with the same isActive does', async () => {
    const tracker = showPlayer(playerScreen('/a', three()));
    await flush();
    // Activates the route through the tracker alone, without playing anything, so that isActive is
    // the change under test.
    act(() => tracker.setActiveRoute('/a'));
    await flush();
    // the parts that follow the controller themselves change at once
    expect(title()).toBe('');
    expect(button('Repeat').hasAttribute('disabled')).toBe(false);
    // the body, and with it the artwork slot that exists only while active, not yet
    expect(document.querySelector('[data-artwork-view]')).toBeNull();
    // Any later state would do; Repeat is a handy way to get one. That state carries isActive as
    // true, so the body rebuilds and the artwork slot appears.
    fireEvent.click(button('Repeat'));
    await flush();
    expect(document.querySelector('[data-artwork-view]')).not.toBeNull();
    // The same rule in the other direction: going inactive alone leaves the body as it was, and
    // the slot stays.
    act(() => tracker.setActiveRoute('/other'));
    await flush();
    expect(document.querySelector('[data-artwork-view]')).not.toBeNull();
  });

  it('adds the set-as place to the app bar only while the tracks are loaded', async () => {
    // Assigned only when the second load starts to wait, so release may be called only after Try
    // again has been pressed and flushed.
    let release!: () => void;
    let calls = 0;
    const trackLoader = (list: Playlist): TracksLoader => ({
      load: async () => {
        calls += 1;
        // The first load fails and leads to the error view; the second hangs until released, which
        // holds the loading state still long enough to check it, and then gives the real loader's
        // result.
        if (calls === 1) throw new Error('offline');
        await new Promise<void>((r) => (release = r));
        return new TrackLoader(list).load();
      },
    });
    const setAs: AppBarAction = {
      button: <button type="button">Set as</button>,
      menuEntry: { title: 'Set as', enabled: true, height: 48, onSelected: () => {} },
    };
    // Records the options of each call. The builder runs in every render of the page with loaded
    // tracks, so the test looks at the last entry and not at a count.
    const asked: [boolean, boolean][] = [];
    const logs = captureLogs();
    // Registered at once, so the log capture ends even when an expectation below fails.
    onTestFinished(() => logs.restore());
    showPlayer(playerScreen('/a', three()), { trackLoader }, (alarm, notification) => {
      asked.push([alarm, notification]);
      return [setAs];
    });
    const setAsShown = () => screen.queryByRole('button', { name: 'Set as' }) !== null;
    expect(setAsShown()).toBe(false);
    await flush();
    expect(screen.getByText('There was an error while trying to open audio tracks.')).toBeTruthy();
    expect(setAsShown()).toBe(false);
    fireEvent.click(button('Try again'));
    await flush();
    expect(document.querySelector('[data-player-body="loading"]')).not.toBeNull();
    expect(setAsShown()).toBe(false);
    release();
    await flush();
    expect(setAsShown()).toBe(true);
    expect(asked.at(-1)).toEqual([true, true]);
    // Just the first load failed, so exactly one line is logged.
    expect(logs.debug).toEqual(['Error: offline']);
  });

  it('shows a player error in a snack bar in the error colours, the body unchanged', async () => {
    // The rejection makes the press on Play end in a player error while the tracks stay loaded,
    // which is why the page keeps its loaded body under the snack bar.
    const createHandler = () => Promise.reject(new Error('no session'));
    showPlayer(playerScreen('/a', three()), { createHandler });
    await flush();
    fireEvent.click(button('Play'));
    await flush();
    const bar = screen.getByRole('status');
    expect(bar.textContent).toBe('An error has occurred while initializing audio handler.');
    expect([bar.style.background, bar.style.color]).toEqual(['rgb(207, 102, 121)', 'rgb(0, 0, 0)']);
    expect(document.querySelector('[data-player-body="loaded"]')).not.toBeNull();
  });

  it('opens the track list scrolled down by 56, and keeps where the user scrolled it after that', async () => {
    // The panel moves with time, so the clock is faked before the page is rendered; it is given
    // back when the test finishes, whatever the outcome.
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    // Advancing inside act runs the timers of the panel and applies the renders they cause; with 0
    // only work that is already due runs.
    const frames = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    showPlayer(playerScreen('/a', three()));
    await frames(0);
    const list = document.querySelector<HTMLElement>('[data-playlist-panel]')!;
    const openness = () => list.getAttribute('data-openness');
    const toggle = async () => {
      fireEvent.click(button('Playlist'));
      // well past the panel's 200 ms
      await frames(500);
    };
    await toggle();
    expect([openness(), list.scrollTop]).toEqual(['1.000', 56]);
    // Stands for the user's scrolling. The panel is then closed and opened again, and finding 20
    // instead of 56 shows that the starting offset is applied to the first opening alone.
    list.scrollTop = 20;
    await toggle();
    expect(openness()).toBe('0.000');
    await toggle();
    expect([openness(), list.scrollTop]).toEqual(['1.000', 20]);
  });

  it('an inactive screen selects a tapped tile without playing', async () => {
    showPlayer(playerScreen('/a', three()));
    await flush();
    fireEvent.click(tiles()[2]);
    await flush();
    expect(title()).toBe('Three');
    expect(tiles().map((t) => t.hasAttribute('data-selected'))).toEqual([false, false, true]);
    // The selection moved without any engine being created, so the tap touched no audio.
    expect(env.engines).toHaveLength(0);
  });

  it('plays from the selected tile; on the active screen a tapped tile jumps there and plays on', async () => {
    showPlayer(playerScreen('/a', three()));
    await flush();
    fireEvent.click(tiles()[1]);
    await flush();
    fireEvent.click(button('Play'));
    await flush();
    // The second tile has index 1, and the single entry shows that the source was set once,
    // straight at that track.
    expect(env.engine.setSourceIndices).toEqual([1]);
    expect(button('Pause')).toBeTruthy();
    expect(document.querySelector('[data-progress-ring]')!.getAttribute('data-progress-ring')).toBe('full');
    // Paused first, so that playing being true after the tap can only come from the tap itself.
    fireEvent.click(button('Pause'));
    await flush();
    expect(env.engine.playing).toBe(false);
    fireEvent.click(tiles()[2]);
    await flush();
    // Position 0 of the entry with index 2: the tap moves within the queue that is already set.
    expect(env.engine.calls).toContain('seek 0 @2');
    expect(env.engine.playing).toBe(true);
    expect(title()).toBe('Three');
    expect(tiles().map((t) => t.hasAttribute('data-selected'))).toEqual([false, false, true]);
  });

  it('enables previous and next by the place of the current entry in the queue', async () => {
    showPlayer(playerScreen('/a', three()));
    await flush();
    fireEvent.click(button('Play'));
    await flush();
    // Gives previous, then next. With three entries the pairs are false and true at the first,
    // both true in the middle, and true and false at the last.
    const enabled = () => [button('Previous'), button('Next')].map((b) => !b.hasAttribute('disabled'));
    expect(enabled()).toEqual([false, true]);
    fireEvent.click(button('Next'));
    await flush();
    expect([title(), ...enabled()]).toEqual(['Two', true, true]);
    fireEvent.click(button('Next'));
    await flush();
    expect([title(), ...enabled()]).toEqual(['Three', true, false]);
    fireEvent.click(button('Previous'));
    await flush();
    expect(title()).toBe('Two');
  });

  it('lists an entry without an artist by its title alone', async () => {
    // The cast forces a null past the string type; the tile must then read Solo, with neither a
    // dash nor the word null after it.
    const list = new Playlist([
      new PlaylistItem(AudioSourceType.network, 'https://content.test/x.mp3', new TrackMetadata('Solo', null as unknown as string)),
    ]);
    showPlayer(playerScreen('/a', list));
    await flush();
    expect(tiles().map((t) => t.textContent)).toEqual(['Solo']);
  });
});
