/*
 * Renders one audio player screen inside the app's shell for component tests, with fake audio in
 * place of real playback. A test builds a playlist and a screen configuration with the small
 * factories, passes the configuration to the page function, and gets back the objects the page
 * runs on. It then drives the page and awaits `flush`, so that pending work and the renders it
 * causes finish inside `act` before anything is checked.
 */
import { act, render } from '@testing-library/react';
import { ActivePlayerTracker, activePlayerTrackerProvider } from '../../app/active-player-tracker';
import { AudioPlayerScreenConfig, type PlayerOptions } from '../../model/audio-player-screen-config';
import { AudioSourceType, Playlist, PlaylistItem, TrackMetadata } from '../../model/playlist';
import { screenFields } from '../../model/testing/test-fixtures';
import { AppHarness } from '../../app/testing/render-in-app';
import { testAppConfig } from '../../app/testing/test-app-config';
import { NavigatorKey } from '../../toolkit/navigator';
import { overrideWithValue, ProviderScope, type ProviderOverride } from '../../toolkit/providers';
import { memoryArtworkLoader } from '../artwork/testing/artwork-test-kit';
import { AudioHandlerHolder } from '../audio-handler-holder';
import { AudioPlayerScreenEntry } from '../audio-player-screen-entry';
import { FakeAudioEnvironment, settle } from './audio-test-kit';
import { AudioPlayerScreen } from '../player-screen/audio-player-screen';
import { playerControllerSetupProvider } from '../player-screen/player-controller-provider';

/** Player options with the notification and alarm flags as given. */
export function optionsWith(notification: boolean, alarm: boolean): PlayerOptions {
  // The options are positional: the notification flag sits at index 3 and the alarm flag at index
  // 5. Swapping two entries still type-checks.
  return [false, true, false, notification, false, alarm, true, true, true, false];
}

/**
 * Addresses come from the position, not the title, so equal titles still give distinct tracks:
 * ('A', 'A') yields 0.mp3 and 1.mp3. No titles give an empty playlist.
 */
export function networkPlaylist(...titles: string[]): Playlist {
  return new Playlist(
    titles.map((title, i) => new PlaylistItem(AudioSourceType.network, `https://content.test/${i}.mp3`, new TrackMetadata(title, 'quill fen'))),
  );
}

export function playerScreen(route: string, playlist: Playlist, options: PlayerOptions = optionsWith(true, true)): AudioPlayerScreenConfig {
  return new AudioPlayerScreenConfig(screenFields({ route, title: `Screen ${route}` }), playlist, options);
}

export interface PlayerPage {
  readonly tracker: ActivePlayerTracker;
  readonly env: FakeAudioEnvironment;
  readonly navigator: NavigatorKey;
}

/** The page of one player screen with its default actions, over fake audio, inside the app's shell. */
export function showPlayerPage(config: AudioPlayerScreenConfig, overrides: readonly ProviderOverride[] = []): PlayerPage {
  // Environment, tracker, navigator and handler holder are made anew on each call, so no handler
  // carries over from one test's page to the next.
  const env = new FakeAudioEnvironment();
  const tracker = new ActivePlayerTracker();
  const navigator = new NavigatorKey();
  const app = testAppConfig([new AudioPlayerScreenEntry(new Map(), config)], config.route);
  // The same route goes to the app configuration as its start route, so the shell opens on this
  // screen.
  const routes = { [config.route]: () => <AudioPlayerScreen config={config} /> };
  const setup = { environment: env, holder: new AudioHandlerHolder(), artworkLoader: memoryArtworkLoader().loader };
  render(
    <ProviderScope
      overrides={[
        overrideWithValue(playerControllerSetupProvider, setup),
        overrideWithValue(activePlayerTrackerProvider, tracker),
        ...overrides,
      ]}
    >
      <AppHarness config={app} routes={routes} navigatorKey={navigator} />
    </ProviderScope>,
  );
  // These are the very objects given to the page, not copies, so a test can act through them.
  return { tracker, env, navigator };
}

/** Lets the page's pending work run. */
export const flush = () => act(() => settle());
