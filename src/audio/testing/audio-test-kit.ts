import { ActivePlayerTracker } from '../../app/active-player-tracker';
import { AppLifecycle } from '../../platform/app-lifecycle';
import { MediaEntry } from '../../platform/media-session/media-entry';
import type { MediaSessionHost } from '../../platform/media-session/media-session-host';
import { MediaSessionService } from '../../platform/media-session/media-session-service';
import { FakePlaybackEngine } from '../../platform/playback/testing/fake-playback-engine';
import { seededRandom } from '../../platform/playback/testing/seeded-random';
import type { AudioEnvironment } from '../audio-environment';

/** Test helpers: an audio environment over fake engines and, unless given one, no system session. */
export class FakeAudioEnvironment implements AudioEnvironment {
  readonly engines: FakePlaybackEngine[] = [];
  readonly mediaSession: MediaSessionService;
  readonly lifecycle = new AppLifecycle();
  /** Set up each engine before the handler uses it. */
  prepare: (engine: FakePlaybackEngine) => void = () => {};
  /** The engines' random numbers: seeded, so that every run shuffles alike. */
  readonly random = seededRandom(2);

  /** Without a host, no system session sees the handlers. */
  constructor(sessionHost: MediaSessionHost | null = null) {
    this.mediaSession = new MediaSessionService(sessionHost);
  }

  createPlayer(): FakePlaybackEngine {
    const engine = new FakePlaybackEngine({ random: this.random });
    this.prepare(engine);
    this.engines.push(engine);
    return engine;
  }

  get engine(): FakePlaybackEngine {
    const engine = this.engines.at(-1);
    if (!engine) throw new Error('No engine made yet');
    return engine;
  }
}

export function trackUri(i: number): string {
  return `https://content.test/track-${i}.mp3`;
}

export function entries(count: number): MediaEntry[] {
  return Array.from(
    { length: count },
    (_, i) => new MediaEntry({ id: trackUri(i), title: `Track ${i}`, album: '', artist: `Artist ${i}` }),
  );
}

/** A tracker that remembers every route it was given, also those it did not announce. */
export class RecordingTracker extends ActivePlayerTracker {
  readonly routes: (string | null)[] = [];
  override setActiveRoute(route: string | null): void {
    this.routes.push(route);
    super.setActiveRoute(route);
  }
}

/** Lets pending promise callbacks and asap actions run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/** Prepares an engine whose every load fails, each once the test releases it with `releaseLoads`. */
export function failHeldLoads(engine: FakePlaybackEngine): void {
  engine.failAllLoads = true;
  engine.holdLoads = true;
}

/** Releases the latest engine's held loads one attempt after another, `attempts` times. */
export async function releaseLoads(env: FakeAudioEnvironment, attempts: number): Promise<void> {
  for (let i = 0; i < attempts; i++) {
    env.engine.finishLoads();
    await settle();
  }
}
