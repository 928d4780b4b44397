/**
 * How the web host's test ads behave. Tests set `window.fbAudienceNetworkTestAds` before the app
 * starts (an init script); every field is optional.
 */
export type TestAdOutcome = 'loaded' | 'error' | 'none';

export interface TestAdScript {
  /** Time from a load request to its outcome, in ms (300 unless set). */
  loadDelayMs?: number;
  /** Outcome of every interstitial load. */
  interstitial?: TestAdOutcome;
  /** When set, a shown interstitial closes itself after this many ms. */
  interstitialAutoDismissMs?: number;
  /** Outcome per banner view in the order the views are created; later views load. */
  banner?: TestAdOutcome | readonly TestAdOutcome[];
  /** Outcome per native view in the order the views are created; later views load. */
  native?: TestAdOutcome | readonly TestAdOutcome[];
}

declare global {
  var fbAudienceNetworkTestAds: TestAdScript | undefined;
}

export function testAdScript(): TestAdScript {
  return globalThis.fbAudienceNetworkTestAds ?? {};
}

export function loadDelay(script: TestAdScript = testAdScript()): number {
  const delay = script.loadDelayMs;
  return typeof delay === 'number' && delay >= 0 ? delay : 300;
}

/** The outcome of the view created as number `index` (from 0) of its kind. */
export function viewOutcome(entry: TestAdScript['banner'], index: number): TestAdOutcome {
  if (entry === undefined) return 'loaded';
  if (typeof entry === 'string') return entry;
  return entry[index] ?? 'loaded';
}
