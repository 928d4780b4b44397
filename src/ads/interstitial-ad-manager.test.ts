/*
 * Tests the interstitial manager against a recorded ad network, a hand-moved clock and switches
 * that can change in mid-test. A usual case navigates once to request a load, sends "loaded",
 * navigates again to show the ad, and sends "dismissed" to release the held navigation. Asserted
 * along the way are whether the manager took the navigation, whether it went ahead, and what the
 * network was asked. The closing groups cover event printing, the start-up settings and the path
 * through the real navigation gate.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FacebookInterstitialAdUnit } from '../model/ad-units';
import { DashboardScreenConfig } from '../model/dashboard-screen-config';
import { dashboardFields, screenFields } from '../model/testing/test-fixtures';
import { NavigationGate, type GateNavigator } from '../app/navigation/navigation-gate';
import type { InterstitialAdListener, InterstitialAdPlugin } from '../platform/ad-network/facebook-interstitial-ad';
import { captureLogs, type CapturedLogs } from '../toolkit/testing/logging-capture';
import {
  attachInterstitialUnits,
  clearInterstitialBusy,
  InterstitialAdManager,
  setInterstitialInterval,
  type InterstitialUnit,
} from './interstitial-ad-manager';

const gated = new DashboardScreenConfig(
  screenFields({ route: '/player', interstitialAdKinds: ['facebookInterstitial', 'adMobInterstitial'] }),
  dashboardFields(),
);

/** The ad network as the manager sees it: loads and shows are recorded, events are sent by the test. */
function fakeNetwork() {
  // Keyed by placement id; a reload replaces the entry, so events go to the listener of the latest
  // request.
  const listeners = new Map<string, InterstitialAdListener>();
  const plugin = {
    loadInterstitialAd: vi.fn(async (id: string, listener: InterstitialAdListener) => {
      // This runs before the async function first yields, so a test can send events right after a
      // navigation without awaiting anything.
      listeners.set(id, listener);
      return true;
    }),
    showInterstitialAd: vi.fn(async () => true),
  } satisfies InterstitialAdPlugin;
  return {
    plugin,
    send(unit: InterstitialUnit, event: Parameters<InterstitialAdListener>[0], data: unknown = {}) {
      const listener = listeners.get(unit.placementId);
      if (!listener) throw new Error(`${unit.placementId} was never asked to load`);
      // The listener is called directly, so its effects are visible on the next line and an error
      // it throws reaches the test.
      listener(event, data);
    },
  };
}

let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

function setUp({ units = 1, interval = 45000 as number | null } = {}) {
  const network = fakeNetwork();
  // An object rather than a number, so that a test can move the time the manager's closure reads.
  const clock = { now: 1_700_000_000_000 };
  // The manager is handed this same object each time it asks, so a change made after set-up counts
  // from the next navigation.
  const switches = { adsEnabled: true as boolean | null, networkSwitches: new Map<string, boolean>() };
  const manager = new InterstitialAdManager({ plugin: () => network.plugin, switches: () => switches, now: () => clock.now });
  // The index in the id keeps the units apart in the fake's listener map; equal ids would
  // overwrite each other's listener.
  const list = Array.from({ length: units }, (_, i) => new FacebookInterstitialAdUnit<InterstitialAdManager>(`100000000000000${i}_2000000000000000`));
  manager.units.push(...list);
  setInterstitialInterval(manager, interval);
  clearInterstitialBusy(manager);
  // Attaching comes after the units are pushed, because it hands the manager to those in the list.
  // A unit added later would have none, and its events would throw.
  attachInterstitialUnits(manager);
  /** A navigation offered to the manager: whether it took it, and whether it has gone ahead. */
  const navigate = (screen = gated) => {
    // Each navigation gets its own spy, so a test can tell which of several held navigations was
    // released.
    const proceed = vi.fn();
    const taken = manager.intercept(screen, proceed);
    return { taken, proceed };
  };
  /** Loads every unit so that the next navigation may show. */
  const loadAll = () => {
    // With nothing loaded, one navigation asks every idle unit to load. That first request also
    // registers the listeners the loop below needs.
    navigate();
    for (const unit of list) network.send(unit, 'loaded');
  };
  return { manager, network, clock, switches, units: list, navigate, loadAll };
}

describe('InterstitialAdManager.intercept', () => {
  it('without units answers false', () => {
    const network = fakeNetwork();
    const manager = new InterstitialAdManager({ plugin: () => network.plugin, switches: () => ({ adsEnabled: true, networkSwitches: new Map() }) });
    expect(manager.intercept(gated, () => {})).toBe(false);
    expect(network.plugin.loadInterstitialAd).not.toHaveBeenCalled();
  });

  it.each([
    ['no interstitial kinds', []],
    ['only AdMob interstitials', ['adMobInterstitial']],
  ])('a screen with %s answers false and loads nothing', (_name, kinds) => {
    const { navigate, network } = setUp();
    const screen = new DashboardScreenConfig(screenFields({ interstitialAdKinds: kinds }), dashboardFields());
    expect(navigate(screen).taken).toBe(false);
    expect(network.plugin.loadInterstitialAd).not.toHaveBeenCalled();
  });

  // Follows one unit through its whole cycle: idle, loading, loaded, shown, and loading again
  // after dismissal. A false answer means the caller goes ahead itself; true means the manager now
  // holds the continuation.
  it('the first navigation asks the idle unit to load and lets the navigation go; the next one shows the ad and goes ahead only on dismissal', () => {
    const { navigate, network, units, manager } = setUp();
    const first = navigate();
    expect(first.taken).toBe(false);
    expect(network.plugin.loadInterstitialAd).toHaveBeenCalledWith(units[0].placementId, expect.any(Function));
    expect(units[0]).toMatchObject({ loading: true, loaded: false });
    expect(network.plugin.showInterstitialAd).not.toHaveBeenCalled();

    network.send(units[0], 'loaded');
    expect(units[0]).toMatchObject({ loading: false, loaded: true });
    const second = navigate();
    expect(second.taken).toBe(true);
    expect(network.plugin.showInterstitialAd).toHaveBeenCalledWith(0);
    // The loaded flag falls at the show request, not at the dismissal, so the same ad cannot be
    // offered twice.
    expect(units[0].loaded).toBe(false);
    network.send(units[0], 'displayed');
    // Being displayed is not enough to release the navigation; it waits for the dismissal.
    expect(second.proceed).not.toHaveBeenCalled();

    network.send(units[0], 'dismissed');
    expect(second.proceed).toHaveBeenCalledTimes(1);
    expect(manager.pendingContinuation).toBeNull();
    // it reloads at once
    expect(network.plugin.loadInterstitialAd).toHaveBeenCalledTimes(2);
    expect(units[0].loading).toBe(true);

    // a second dismissal does not run the navigation again
    network.send(units[0], 'dismissed');
    expect(second.proceed).toHaveBeenCalledTimes(1);
  });

  // The limit is inclusive: with 45,000 ms set, 44,999 elapsed is refused and exactly 45,000 is
  // accepted.
  it.each([
    [44_999, false],
    [45_000, true],
    [60_000, true],
  ])('with the default interval, %i ms after the latest show the navigation is taken: %s', (elapsed, taken) => {
    const { navigate, network, units, clock, loadAll } = setUp();
    loadAll();
    const shown = navigate();
    expect(shown.taken).toBe(true);
    network.send(units[0], 'dismissed');
    // The unit is made ready again first, so a refusal in the 44,999 row can only come from the
    // interval and not from a missing ad.
    network.send(units[0], 'loaded');
    clock.now += elapsed;
    expect(navigate().taken).toBe(taken);
    expect(network.plugin.showInterstitialAd).toHaveBeenCalledTimes(taken ? 2 : 1);
  });

  it('the interval counts from the show request, not from the dismissal', () => {
    const { navigate, network, units, clock, loadAll } = setUp({ interval: 1000 });
    loadAll();
    navigate();
    clock.now += 900;
    network.send(units[0], 'dismissed');
    network.send(units[0], 'loaded');
    // 900 + 100 makes 1000 ms since the show request but only 100 ms since the dismissal, so
    // counting from the dismissal would refuse this navigation.
    clock.now += 100;
    expect(navigate().taken).toBe(true);
  });

  it('with interval 0 every navigation with a loaded unit shows an ad', () => {
    const { navigate, network, units, loadAll } = setUp({ interval: 0 });
    loadAll();
    // The clock stands still throughout, so zero elapsed time must satisfy an interval of zero.
    for (let i = 0; i < 3; i++) {
      expect(navigate().taken).toBe(true);
      network.send(units[0], 'dismissed');
      network.send(units[0], 'loaded');
    }
    expect(network.plugin.showInterstitialAd).toHaveBeenCalledTimes(3);
  });

  // Null counts as off here, unlike a network missing from the map, which counts as on. The
  // switches stop showing but not loading, so ads are ready once they are turned back on.
  it.each([
    ['ads switched off', (s: { adsEnabled: boolean | null }) => void (s.adsEnabled = false)],
    ['the switch unset', (s: { adsEnabled: boolean | null }) => void (s.adsEnabled = null)],
    ['the facebook network switched off', (s: { networkSwitches: Map<string, boolean> }) => void s.networkSwitches.set('facebook', false)],
  ])('with %s no ad shows, but idle units are still asked to load', (_name, change) => {
    const { navigate, network, units, switches } = setUp({ units: 2 });
    change(switches);
    expect(navigate().taken).toBe(false);
    expect(network.plugin.loadInterstitialAd).toHaveBeenCalledTimes(2);
    for (const unit of units) network.send(unit, 'loaded');
    expect(navigate().taken).toBe(false);
    expect(network.plugin.showInterstitialAd).not.toHaveBeenCalled();
    // A blocked navigation uses nothing up: both units stay loaded.
    expect(units.map((u) => u.loaded)).toEqual([true, true]);
  });

  // Units 0 and 1 load while unit 2 never reports back. Unit 0 shows first and then reloads, so
  // both are ready at the second show; unit 1 wins because unit 0 was the last one shown.
  it('prefers a loaded unit other than the one shown last, and asks no later unit to load in that call', () => {
    const { navigate, network, units, manager } = setUp({ units: 3, interval: 0 });
    navigate();
    network.send(units[0], 'loaded');
    network.send(units[1], 'loaded');
    expect(navigate().taken).toBe(true);
    expect(manager.lastShownUnit).toBe(units[0]);
    network.send(units[0], 'dismissed');
    network.send(units[0], 'loaded');
    // units[0] is loaded again, but units[1] has not been shown
    expect(navigate().taken).toBe(true);
    expect(manager.lastShownUnit).toBe(units[1]);
    expect(units[0].loaded).toBe(true);
    expect(units[1].loaded).toBe(false);
  });

  // Avoiding the last shown unit is a preference, not a ban: when no other unit is loaded, the
  // same one is used again.
  it('shows the only unit again once it has reloaded (the fallback)', () => {
    const { navigate, network, units, manager, loadAll } = setUp({ interval: 0 });
    loadAll();
    navigate();
    network.send(units[0], 'dismissed');
    network.send(units[0], 'loaded');
    const again = navigate();
    expect(again.taken).toBe(true);
    expect(manager.lastShownUnit).toBe(units[0]);
    network.send(units[0], 'dismissed');
    expect(again.proceed).toHaveBeenCalledTimes(1);
  });

  it('a navigation while an ad is still pending drops the earlier navigation', () => {
    const { navigate, network, units, loadAll } = setUp({ interval: 0 });
    loadAll();
    const earlier = navigate();
    expect(earlier.taken).toBe(true);
    // The only unit is already showing, so nothing is loaded and the answer is false. The call
    // still discards the continuation held for the earlier navigation.
    const later = navigate();
    expect(later.taken).toBe(false);
    network.send(units[0], 'dismissed');
    expect(earlier.proceed).not.toHaveBeenCalled();
    // The later continuation stays uncalled because a false answer leaves going ahead to the
    // caller, and this helper does not do that.
    expect(later.proceed).not.toHaveBeenCalled();
  });

  it('a show request that the network refuses lets the navigation go ahead once', async () => {
    const { navigate, network, loadAll } = setUp();
    loadAll();
    network.plugin.showInterstitialAd.mockResolvedValueOnce(false);
    const refused = navigate();
    expect(refused.taken).toBe(true);
    expect(refused.proceed).not.toHaveBeenCalled();
    // The refusal arrives through a promise, so the microtask queue is given two turns before the
    // continuation is expected.
    await Promise.resolve();
    await Promise.resolve();
    expect(refused.proceed).toHaveBeenCalledTimes(1);
  });

  it('a refused show request of a navigation that was dropped meanwhile runs nothing', async () => {
    const { navigate, network, loadAll, clock } = setUp({ interval: 0 });
    loadAll();
    // The promise executor runs synchronously, so the resolver is assigned by the time the test
    // answers. Holding the answer back lets a second navigation come in between.
    let answer!: (shown: boolean) => void;
    network.plugin.showInterstitialAd.mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
    const dropped = navigate();
    clock.now += 1;
    const later = navigate();
    // The refusal now concerns a navigation already dropped, so it must release neither that one
    // nor the later one.
    answer(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(dropped.proceed).not.toHaveBeenCalled();
    expect(later.taken).toBe(false);
  });

  it('an error event returns a loading unit to idle; the next navigation asks it to load again', () => {
    const { navigate, network, units } = setUp();
    navigate();
    // After an error the unit is neither loading nor loaded, which makes it eligible for a new
    // request. Without the reset it would count as loading and never be asked again.
    network.send(units[0], 'error', { error_code: 1001 });
    expect(units[0]).toMatchObject({ loading: false, loaded: false });
    expect(navigate().taken).toBe(false);
    expect(network.plugin.loadInterstitialAd).toHaveBeenCalledTimes(2);
  });

  it('a unit still loading is not asked again', () => {
    const { navigate, network } = setUp();
    navigate();
    navigate();
    expect(network.plugin.loadInterstitialAd).toHaveBeenCalledTimes(1);
  });
});

describe('interstitial events', () => {
  it('each event is printed to the console with its data', () => {
    const { navigate, network, units } = setUp();
    navigate();
    network.send(units[0], 'loaded', { placement_id: units[0].placementId, invalidated: false });
    // Null data must print as the word null rather than fail in the formatting.
    network.send(units[0], 'clicked', null);
    expect(logs.console).toEqual([
      `Facebook Interstitial Ad: loaded -->  {placement_id: ${units[0].placementId}, invalidated: false}`,
      'Facebook Interstitial Ad: clicked -->  null',
    ]);
    // Interstitial events go to the console, whereas the banner listener uses the debug print.
    expect(logs.debug).toEqual([]);
  });

  it('an event of a unit without a manager is an error', () => {
    const network = fakeNetwork();
    const unit = new FacebookInterstitialAdUnit<InterstitialAdManager>('1_2');
    const manager = new InterstitialAdManager({ plugin: () => network.plugin, switches: () => ({ adsEnabled: true, networkSwitches: new Map() }) });
    // The unit is added but deliberately not attached, so it can load, yet its events find no
    // manager.
    manager.units.push(unit);
    manager.intercept(gated, () => {});
    expect(() => network.send(unit, 'displayed')).toThrow(/manager/);
  });
});

describe('start-up settings', () => {
  // The rows agree with 2 plus the whole part of four times the draw: 0.2499 gives 0.9996 and so
  // 2, 0.25 gives 1 and so 3, and 0.9999 gives 3.9996 and so 5. Each count from 2 to 5 thus gets
  // an equal quarter of the draws.
  it.each([
    [0, 2],
    [0.2499, 2],
    [0.25, 3],
    [0.5, 4],
    [0.9999, 5],
  ])('a draw of %f gives a show count of %i', (draw, expected) => {
    const manager = new InterstitialAdManager();
    attachInterstitialUnits(manager, () => draw);
    expect(manager.showEvery).toBe(expected);
  });

  it('attaching gives every unit the manager; the busy flag is cleared; navigations are counted', () => {
    const { manager, units } = setUp({ units: 2 });
    expect(units.map((u) => u.manager)).toEqual([manager, manager]);
    expect(manager.busy).toBe(false);
    // Set-up attaches without a fixed draw, so the count is random and only its range can be
    // checked.
    expect(manager.showEvery).toBeGreaterThanOrEqual(2);
    expect(manager.showEvery).toBeLessThanOrEqual(5);
    manager.notify(gated);
    manager.notify(gated);
    expect(manager.navigationCount).toBe(2);
  });

  // A fraction, a numeric string and a boolean are all refused rather than rounded or converted,
  // and the interval keeps its earlier value.
  it.each([[45000.5], ['45000'], [true]])('an interval of %o is a type error', (value) => {
    const manager = new InterstitialAdManager();
    expect(() => setInterstitialInterval(manager, value)).toThrow(TypeError);
    expect(manager.interval).toBe(0);
  });
});

describe('through the navigation gate', () => {
  it('the screen is pushed only when the ad is dismissed, and handlers are notified once', async () => {
    const { manager, network, units, loadAll } = setUp();
    const gate = new NavigationGate();
    gate.handlers.push(manager);
    const log: string[] = [];
    const navigator: GateNavigator = { pushNamed: async (name) => void log.push(`push ${name}`), pop: () => true };
    // This calls the manager directly and bypasses the gate, so it adds nothing to the navigation
    // count checked below.
    loadAll();
    // Awaiting the gate does not wait for the ad: it returns with the push still held by the
    // manager.
    await gate.gateNavigation(gated, () => void navigator.pushNamed(gated.route));
    expect(log).toEqual([]);
    // Handlers are notified when a navigation really goes ahead, so one held back by an ad is not
    // counted yet.
    expect(manager.navigationCount).toBe(0);
    network.send(units[0], 'dismissed');
    expect(log).toEqual(['push /player']);
    expect(manager.navigationCount).toBe(1);
  });
});
