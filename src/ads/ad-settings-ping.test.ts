/*
 * Drives `AdSettingsPing` with a scripted fetch, a fake clock and a lifecycle the tests switch by
 * hand. `setUp` builds the ping, whose construction already sends the first request; `settle` then
 * lets the reply be applied, and the tests read the settings, the captured console lines and the
 * recorded URLs. Time moves only when a test advances it, so the 30-minute chain can be checked to
 * the millisecond. The current ping is kept on the class itself, so it has to be forgotten between
 * tests.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StatsServiceConfig } from '../model/app-config';
import { AppLifecycle } from '../platform/app-lifecycle';
import { captureLogs, type CapturedLogs } from '../toolkit/testing/logging-capture';
import { AdSettingsPing, buildPingUri, pingInterval } from './ad-settings-ping';
import { adSwitches } from './ad-switches';
import { InterstitialAdManager, setInterstitialInterval } from './interstitial-ad-manager';

const appKey = '3f8e2a6c-9b1d-4e7f-a2c5-8d0b6e4f1a93';
/**
 * The fake clock starts here, so the first request's `_cb` must equal this value and later ones
 * add the time advanced since.
 */
const start = Date.UTC(2026, 11, 29, 12, 0, 0);

let logs: CapturedLogs;
beforeEach(() => {
  // Only these three are faked. `setImmediate` has to stay real, because `settle` waits on it and
  // would hang if it were faked too.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: start });
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  vi.useRealTimers();
  // Without this the next test would still find this test's ping, and the one that expects an
  // error before start-up would fail.
  AdSettingsPing.forget();
});

/** Lets the pending request, its body and its decoding complete. */
async function settle() {
  // Promise callbacks that are ready run before the next immediate, so each turn carries the chain
  // of fetch, body and decoding further. The fake clock stands still meanwhile, so no ping timer
  // can fire here.
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/**
 * Text or bytes alone mean a 200 reply with that body, an `Error` makes the fetch reject, and the
 * object form also sets the status or content type.
 */
type Reply = string | Uint8Array | Error | { body: string | Uint8Array; status?: number; contentType?: string };

function setUp(replies: Reply[] = [], baseUrl = 'https://stats.example.net') {
  const requests: URL[] = [];
  const fetch = vi.fn(async (url: string) => {
    requests.push(new URL(url));
    // Replies are used up in order, but the last one stays and answers every later request. With
    // `[error, '{}']` the first request fails and all others get `{}`; with no replies at all,
    // each gets `{}`.
    const next = replies.length > 1 ? replies.shift()! : (replies[0] ?? '{}');
    if (next instanceof Error) throw next;
    const reply = typeof next === 'string' || next instanceof Uint8Array ? { body: next } : next;
    return new Response(reply.body as BodyInit, {
      status: reply.status ?? 200,
      headers: reply.contentType ? { 'content-type': reply.contentType } : {},
    });
  });
  const lifecycle = new AppLifecycle('resumed');
  const manager = new InterstitialAdManager();
  // A known starting interval, so that a test can tell a setting left alone (45000) from one a
  // reply changed.
  setInterstitialInterval(manager, 45000);
  const ping = new AdSettingsPing(manager, new StatsServiceConfig(baseUrl, appKey, true), { fetch, lifecycle });
  return { ping, manager, lifecycle, requests, fetch };
}

describe('the request', () => {
  it('pings at once with the launch flag, the app key and the time, on the host of the base URL only', async () => {
    // The base URL has http, a port and a path on purpose: the expected address keeps none of
    // them, only the host name.
    const { requests, lifecycle, ping } = setUp([], 'http://stats.example.net:8080/base/path');
    expect(AdSettingsPing.instance).toBe(ping);
    expect(adSwitches()).toBe(ping);
    expect(lifecycle.observerCount).toBe(1);
    await settle();
    expect(requests).toHaveLength(1);
    const expected = `https://stats.example.net/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=${start}`;
    expect(requests[0].href).toBe(expected);
    expect(logs.console[0]).toBe(`Ping url -> ${expected}`);
  });

  it('buildPingUri keeps the query in its order and encodes it', () => {
    // The space becomes `+` and the ampersand `%26`, as in form encoding, and `b` stays ahead of
    // `a`, so the keys are not sorted.
    expect(buildPingUri('h.example', { b: 'x y', a: '&' })).toBe('https://h.example/v3/ping/?b=x+y&a=%26');
  });

  it('reading the instance before the start-up made the ping is an error', () => {
    expect(() => AdSettingsPing.instance).toThrow(/before/);
    expect(() => adSwitches()).toThrow(/before/);
  });
});

describe('the reply', () => {
  // The last column is the printed form of the reply, which is not JSON: keys and texts carry no
  // quotes. The URL line comes first in the log and is sliced off before comparing.
  it.each([
    ['isEnabled false', '{"isEnabled": false}', { adsEnabled: false, interval: 45000 }, '{isEnabled: false}'],
    ['a new interval', '{"interstitialDelay": 60000}', { adsEnabled: true, interval: 60000 }, '{interstitialDelay: 60000}'],
    ['null values, which count as absent', '{"isEnabled": null, "interstitialDelay": null}', { adsEnabled: true, interval: 45000 }, '{isEnabled: null, interstitialDelay: null}'],
    ['other keys only', '{"other": [1, "two"]}', { adsEnabled: true, interval: 45000 }, '{other: [1, two]}'],
  ])('%s', async (_name, body, expected, printed) => {
    const { ping, manager } = setUp([body]);
    await settle();
    expect({ adsEnabled: ping.adsEnabled, interval: manager.interval }).toEqual(expected);
    expect(logs.console.slice(1)).toEqual([printed]);
  });

  // A reply is applied key by key and nothing is rolled back. In the first row `isEnabled` is
  // already false when 45000.5 is refused, so ads end up off while the interval remains 45000.
  // Where the error comes before any key is applied, ads stay on; the text "false" is refused, not
  // converted.
  it.each([
    ['an interval that is no integer, after isEnabled was applied', '{"isEnabled": false, "interstitialDelay": 45000.5}', false, /^TypeError: .*interstitialDelay/],
    ['a JSON array', '[{"isEnabled": false}]', true, /^TypeError: The ping reply is not an object/],
    ['a body that is not JSON', '<html>busy</html>', true, /^SyntaxError/],
    ['isEnabled as text', '{"isEnabled": "false"}', true, /^TypeError: .*isEnabled/],
    ['splash bounds the wrong way round, after isEnabled was applied', '{"isEnabled": false, "splashDelayMin": 6, "splashDelayMax": 5}', false, /^RangeError/],
  ])('%s: the error is printed and what came before it stays', async (_name, body, adsEnabled, error) => {
    const { ping, manager } = setUp([body]);
    await settle();
    expect(ping.adsEnabled).toBe(adsEnabled);
    expect(manager.interval).toBe(45000);
    expect(logs.console.at(-1)).toMatch(error);
    // the ping goes on
    expect(ping.timer).not.toBeNull();
  });

  // Equal bounds leave a single possible draw, which makes the result exact. A missing or null
  // bound means no delay is sent at all.
  it.each([
    ['both bounds equal', '{"splashDelayMin": 5, "splashDelayMax": 5}', [5]],
    ['one bound only', '{"splashDelayMin": 3}', []],
    ['a bound that is null', '{"splashDelayMin": 3, "splashDelayMax": null}', []],
  ])('splash delays with %s', async (_name, body, expected) => {
    const received: number[] = [];
    const { ping } = setUp([body]);
    // Subscribing after construction is still in time, since the reply is only applied during
    // `settle`.
    ping.splashDelays.subscribe((d) => received.push(d));
    await settle();
    expect(received).toEqual(expected);
  });

  it('a drawn splash delay lies between its bounds', async () => {
    const received: number[] = [];
    const { ping } = setUp(['{"splashDelayMin": 2, "splashDelayMax": 4}']);
    ping.splashDelays.subscribe((d) => received.push(d));
    await settle();
    expect(received).toHaveLength(1);
    // Both bounds are included and only whole numbers pass, so a fraction such as 2.5 would fail.
    expect([2, 3, 4]).toContain(received[0]);
  });

  it('an error status with an object body is applied like any reply', async () => {
    // The HTTP status does not decide whether a reply counts, so even a 503 can switch the ads
    // off.
    const { ping } = setUp([{ body: '{"isEnabled": false}', status: 503 }]);
    await settle();
    expect(ping.adsEnabled).toBe(false);
  });

  // The first body is bytes, one per character, with é as the single byte E9. A string would not
  // do: `Response` gives a string body a UTF-8 content type of its own, and the case without a
  // charset would never be reached.
  it.each([
    ['Latin-1 when no charset is named', Uint8Array.from([...'{"n": "caf\u00e9"}'].map((c) => c.charCodeAt(0))), undefined],
    ['the charset of the content type', new TextEncoder().encode('{"n": "café"}'), 'application/json; charset=utf-8'],
  ])('decodes the body by %s', async (_name, body, contentType) => {
    setUp([{ body, contentType }]);
    await settle();
    expect(logs.console.at(-1)).toBe('{n: café}');
  });

  it('with no network the error is printed, the settings stay, and the next ping comes 30 minutes later', async () => {
    const { ping, manager, requests } = setUp([new TypeError('Failed to fetch'), '{}']);
    await settle();
    // fetch cannot tell an unreachable host from one that gives this page no CORS consent: the line names both
    expect(logs.console).toEqual([
      expect.stringMatching(/^Ping url -> .*&l=1&f=0&/),
      'TypeError: Failed to fetch: the ping host stats.example.net could not be reached, or its reply has no CORS headers that let this page read it',
    ]);
    expect(ping.adsEnabled).toBe(true);
    expect(manager.interval).toBe(45000);
    // One millisecond short of the interval nothing may be sent; the next millisecond brings the
    // second request.
    await vi.advanceTimersByTimeAsync(pingInterval - 1);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(requests).toHaveLength(2);
    // The launch flag belongs to the first request, not the first success: it is 0 here although
    // the launch ping failed.
    expect(requests[1].searchParams.get('l')).toBe('0');
    expect(requests[1].searchParams.get('_cb')).toBe(String(start + pingInterval));
  });
});

describe('any reply', () => {
  // bodies of any bytes, and JSON objects with the reply's keys holding values of any kind
  const anyValue = fc.jsonValue({ maxDepth: 2 });
  // No key is required, so objects with some or none of them occur too. The narrow range from -5
  // to 5 makes equal and reversed splash bounds frequent. `fc.double` also yields NaN and
  // infinities, which `JSON.stringify` writes as null, so they arrive as absent values.
  const replyObject = fc.record(
    {
      isEnabled: fc.oneof(fc.boolean(), anyValue),
      interstitialDelay: fc.oneof(fc.integer({ min: 0, max: 600_000 }), fc.double(), anyValue),
      splashDelayMin: fc.oneof(fc.integer({ min: -5, max: 5 }), anyValue),
      splashDelayMax: fc.oneof(fc.integer({ min: -5, max: 5 }), anyValue),
    },
    { requiredKeys: [] },
  );
  const bodies = fc.oneof(
    fc.uint8Array({ maxLength: 2048 }),
    fc.oneof(replyObject, anyValue).map((value) => new TextEncoder().encode(JSON.stringify(value))),
  );

  // a failing run prints its seed and path: pass both to fc.assert to replay it
  it('prints the reply or one error of its kinds, keeps sound settings and pings again 30 minutes later, 300 runs', async () => {
    await fc.assert(
      fc.asyncProperty(bodies, async (body) => {
        // as before any ping, also after a failed run
        AdSettingsPing.forget();
        // The `beforeEach` hook does not run between the runs of one property. The previous run's
        // ping leaves its timer armed, and without this the count of exactly one timer below would
        // fail from the second run on.
        vi.clearAllTimers();
        logs.console.length = 0;
        const { ping, manager } = setUp([{ body, contentType: 'application/json; charset=utf-8' }]);
        await settle();
        const [url, ...printed] = logs.console;
        expect(url).toMatch(/^Ping url -> https:\/\/stats\.example\.net\/v3\/ping\/\?/);
        // an object applied whole, the error alone when the body is not JSON, or the reply and then its error
        if (printed.length === 1) expect(printed[0]).toMatch(/^(\{|SyntaxError: )/);
        else expect(printed).toEqual([expect.any(String), expect.stringMatching(/^(TypeError|RangeError): /)]);
        expect(typeof ping.adsEnabled).toBe('boolean');
        // Whatever number the reply held, the interval must remain a whole one, either the 45000
        // from `setUp` or an accepted value.
        expect(Number.isSafeInteger(manager.interval)).toBe(true);
        expect(ping.timer).not.toBeNull();
        expect(vi.getTimerCount()).toBe(1);
      }),
      { seed: 0x0ca5e, numRuns: 300 },
    );
  }, 30_000);
});

describe('the timer', () => {
  it('re-pings every 30 minutes while the app stays in the foreground', async () => {
    const { requests } = setUp();
    await settle();
    for (let n = 2; n <= 4; n++) {
      await vi.advanceTimersByTimeAsync(pingInterval);
      await settle();
      expect(requests).toHaveLength(n);
    }
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a pause cancels the timer; the resume pings at once with the resumed flag and the chain goes on from there', async () => {
    const { requests, lifecycle, ping } = setUp();
    await settle();
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    lifecycle.dispatch('paused');
    expect(ping.timer).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    // Two full intervals pass while paused, enough for a surviving timer to show itself as a
    // second request.
    await vi.advanceTimersByTimeAsync(2 * pingInterval);
    expect(requests).toHaveLength(1);

    lifecycle.dispatch('resumed');
    await settle();
    expect(requests).toHaveLength(2);
    // The resume flag marks this request alone: the timed ping that follows is back to `f=0`.
    expect(Object.fromEntries(requests[1].searchParams)).toMatchObject({ l: '0', f: '1' });
    await vi.advanceTimersByTimeAsync(pingInterval - 1);
    expect(requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(requests).toHaveLength(3);
    expect(requests[2].searchParams.get('f')).toBe('0');
  });

  it('a resume without a pause pings and replaces the pending timer, so one chain remains', async () => {
    const { requests, lifecycle } = setUp();
    await settle();
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    // `inactive` is not a pause, so the ping after it carries `f=0` even though a resume caused
    // it.
    lifecycle.dispatch('inactive');
    lifecycle.dispatch('resumed');
    await settle();
    expect(requests).toHaveLength(2);
    expect(requests[1].searchParams.get('f')).toBe('0');
    expect(vi.getTimerCount()).toBe(1);
    // the first timer would have fired 30 minutes after the first ping
    await vi.advanceTimersByTimeAsync(20 * 60_000);
    expect(requests).toHaveLength(2);
    // The resume came at minute 10, so the next ping is due at minute 40: nothing at minute 30,
    // then the third request ten minutes later.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    await settle();
    expect(requests).toHaveLength(3);
  });

  it.each(['inactive', 'detached'] as const)('the %s state neither pings nor cancels', async (state) => {
    const { requests, lifecycle, ping } = setUp();
    await settle();
    lifecycle.dispatch(state);
    await settle();
    expect(requests).toHaveLength(1);
    expect(ping.timer).not.toBeNull();
  });

  it('a request that never completes arms no timer; the next resume pings again', async () => {
    const { lifecycle, requests, fetch } = setUp();
    // Set after `setUp` has sent its own request, so the promise that never settles goes to the
    // second ping. This one call also bypasses the recording of URLs.
    fetch.mockImplementationOnce(() => new Promise<Response>(() => {}));
    AdSettingsPing.forget();
    const stuck = new AdSettingsPing(new InterstitialAdManager(), new StatsServiceConfig('https://stats.example.net', appKey, true), {
      fetch,
      lifecycle,
    });
    await settle();
    // The timer is armed only when a request has ended, well or badly, so a hanging one leaves the
    // chain without a next step.
    expect(stuck.timer).toBeNull();
    lifecycle.dispatch('paused');
    lifecycle.dispatch('resumed');
    await settle();
    // One request came from `setUp` and the stuck one was not recorded. Both pings observe the
    // same lifecycle, so the resume adds two more, which makes three.
    expect(requests.length).toBeGreaterThanOrEqual(3);
    expect(stuck.timer).not.toBeNull();
  });
});
