import { Subject } from 'rxjs';
import type { StatsServiceConfig } from '../model/app-config';
import { appLifecycle, type AppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from '../platform/app-lifecycle';
import { consolePrint } from '../toolkit/logging';
import { setAdSwitches, type AdSwitches } from './ad-switches';
import { setInterstitialInterval, type InterstitialAdManager } from './interstitial-ad-manager';
import { readPingReply } from './ping-reply';
import { randomIntInRange } from './random-int-in-range';
import { textForm } from './text-form';

/** The re-ping interval: 30 minutes. */
export const pingInterval = 30 * 60 * 1000;

const pingPath = '/v3/ping/';

export interface AdSettingsPingOptions {
  fetch?: (url: string) => Promise<Response>;
  lifecycle?: AppLifecycle;
  now?: () => number;
}

/** An "https" URI of the host with the ping path and the query, in the query's order. */
export function buildPingUri(host: string, query: Readonly<Record<string, string>>): string {
  return `https://${host}${pingPath}?${new URLSearchParams(Object.entries(query)).toString()}`;
}

/**
 * fetch fails alike for a host that does not answer and for one whose reply this page may not
 * read (no CORS headers for its origin): say which host, and both causes.
 */
function requestFailure(host: string, error: unknown): unknown {
  if (!(error instanceof TypeError)) return error;
  return new TypeError(
    `${error.message}: the ping host ${host} could not be reached, or its reply has no CORS headers that let this page read it`,
    { cause: error },
  );
}

/** Null counts as absent. */
function present(reply: Record<string, unknown>, key: string): boolean {
  return reply[key] !== undefined && reply[key] !== null;
}

function integer(value: unknown, key: string): number {
  if (!Number.isSafeInteger(value)) throw new TypeError(`"${key}" is not an integer: ${textForm(value)}`);
  return value as number;
}

/**
 * Reports the app to the builder platform and applies the ad settings of the reply: pings when
 * made, on every resume and 30 minutes after each ping.
 */
export class AdSettingsPing implements AppLifecycleObserver, AdSwitches {
  private static current: AdSettingsPing | null = null;

  /** The process-wide ping; reading it before the start-up made it is a programming error. */
  static get instance(): AdSettingsPing {
    if (!AdSettingsPing.current) throw new Error('AdSettingsPing.instance was read before the ping was created');
    return AdSettingsPing.current;
  }

  /** For tests: as before the start-up made one. */
  static forget(): void {
    AdSettingsPing.current = null;
    setAdSwitches(null);
  }

  readonly path = pingPath;
  readonly splashDelays = new Subject<number>();
  launchPending = true;
  resumedPending = false;
  timer: ReturnType<typeof setTimeout> | null = null;
  adsEnabled: boolean | null = true;
  readonly networkSwitches = new Map<string, boolean>();

  private readonly fetch: (url: string) => Promise<Response>;
  private readonly now: () => number;

  constructor(
    readonly interstitialManager: InterstitialAdManager,
    readonly config: StatsServiceConfig,
    { fetch = (url) => globalThis.fetch(url), lifecycle = appLifecycle(), now = Date.now }: AdSettingsPingOptions = {},
  ) {
    this.fetch = fetch;
    this.now = now;
    AdSettingsPing.current = this;
    setAdSwitches(this);
    lifecycle.addObserver(this);
    void this.ping();
  }

  takeLaunchFlag(): 0 | 1 {
    const flag = this.launchPending ? 1 : 0;
    this.launchPending = false;
    return flag;
  }

  takeResumedFlag(): 0 | 1 {
    const flag = this.resumedPending ? 1 : 0;
    this.resumedPending = false;
    return flag;
  }

  /** Never fails: every failure is printed, and the next ping is scheduled all the same. */
  readonly ping = async (): Promise<void> => {
    try {
      const launch = this.takeLaunchFlag();
      const resumed = this.takeResumedFlag();
      const host = new URL(this.config.baseUrl).hostname;
      const uri = buildPingUri(host, {
        _v: '3',
        a: this.config.appKey,
        l: String(launch),
        f: String(resumed),
        _cb: String(Math.trunc(this.now())),
      });
      consolePrint(`Ping url -> ${uri}`);
      const response = await this.fetch(uri).catch((error: unknown) => {
        throw requestFailure(host, error);
      });
      const reply = readPingReply(new Uint8Array(await response.arrayBuffer()), response.headers.get('content-type'));
      consolePrint(textForm(reply));
      this.apply(reply);
    } catch (error) {
      consolePrint(textForm(error));
    }
    this.rearm();
  };

  private apply(reply: unknown): void {
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
      throw new TypeError(`The ping reply is not an object: ${textForm(reply)}`);
    }
    const values = reply as Record<string, unknown>;
    if (present(values, 'isEnabled')) {
      if (typeof values.isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is not a boolean: ${textForm(values.isEnabled)}`);
      this.adsEnabled = values.isEnabled;
    }
    if (present(values, 'interstitialDelay')) {
      setInterstitialInterval(this.interstitialManager, integer(values.interstitialDelay, 'interstitialDelay'));
    }
    if (present(values, 'splashDelayMin') && present(values, 'splashDelayMax')) {
      const min = integer(values.splashDelayMin, 'splashDelayMin');
      const max = integer(values.splashDelayMax, 'splashDelayMax');
      this.splashDelays.next(randomIntInRange(min, max));
    }
  }

  private rearm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.ping(), pingInterval);
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    this.didChangeAppLifecycleState(state);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumedPending = true;
      if (this.timer !== null) {
        clearTimeout(this.timer);
        this.timer = null;
      }
    } else if (state === 'resumed') {
      void this.ping();
    }
  }
}

/** Closes the instance's splash-delay stream. */
export function closeAdSettingsPing(): void {
  AdSettingsPing.instance.splashDelays.complete();
}

