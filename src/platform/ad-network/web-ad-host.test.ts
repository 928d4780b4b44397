/*
 * Drives the browser ad host through the real interstitial plugin, on fake timers and the test
 * DOM. A test sets the script global, requests ads through the plugin and compares the collected
 * event names with the expected order. Clock steps stop 1 ms short of a deadline and then reach
 * it, which pins the exact delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FacebookInterstitialAd } from './facebook-interstitial-ad';
import { ChannelBus } from './method-channel';
import { installWebAdHost } from './web-ad-host';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The script global and any leftover overlay would outlive the test, so both are cleared for the
  // next one.
  globalThis.fbAudienceNetworkTestAds = undefined;
  document.body.innerHTML = '';
});

function setUp(script: typeof globalThis.fbAudienceNetworkTestAds = {}) {
  globalThis.fbAudienceNetworkTestAds = script;
  const bus = new ChannelBus();
  installWebAdHost(bus);
  const events: string[] = [];
  const plugin = new FacebookInterstitialAd(bus);
  return { plugin, events, listener: (event: string) => void events.push(event) };
}

const overlay = () => document.querySelector<HTMLElement>('[data-test-interstitial]');

describe('the web host\'s test interstitial', () => {
  it('loads after the load delay, shows a labelled test ad, and reports its dismissal', async () => {
    const { plugin, events, listener } = setUp({ loadDelayMs: 50 });
    // Nothing has been loaded yet, so the show is refused.
    expect(await plugin.showInterstitialAd()).toBe(false);
    await plugin.loadInterstitialAd('1_1', listener);
    await vi.advanceTimersByTimeAsync(49);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['loaded']);

    expect(await plugin.showInterstitialAd()).toBe(true);
    // The overlay is drawn from a timer even without a delay, so the clock has to run before it
    // exists.
    await vi.advanceTimersByTimeAsync(0);
    expect(overlay()?.getAttribute('role')).toBe('dialog');
    expect(overlay()?.textContent).toContain('Test Ad');
    expect(events).toEqual(['loaded', 'displayed', 'logging_impression']);
    // a shown ad is used up
    expect(await plugin.showInterstitialAd()).toBe(false);

    overlay()!.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(events.at(-1)).toBe('clicked');
    overlay()!.querySelector<HTMLButtonElement>('button[aria-label="Close test ad"]')!.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(overlay()).toBeNull();
    // The close button stops its click from bubbling; otherwise a second "clicked" would follow
    // "dismissed" here.
    expect(events.slice(-2)).toEqual(['clicked', 'dismissed']);
  });

  it.each([
    ['error', ['error']],
    ['none', []],
  ] as const)('a load scripted as %s', async (outcome, expected) => {
    const { plugin, events, listener } = setUp({ interstitial: outcome });
    await plugin.loadInterstitialAd('1_1', listener);
    // 1000 ms is well past the default load delay of 300 ms, so an empty list means that no event
    // is coming.
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(expected);
    expect(await plugin.showInterstitialAd()).toBe(false);
  });

  it('closes itself when the script says so', async () => {
    const { plugin, events, listener } = setUp({ interstitialAutoDismissMs: 500 });
    await plugin.loadInterstitialAd('1_1', listener);
    await vi.advanceTimersByTimeAsync(300);
    await plugin.showInterstitialAd();
    // The 500 ms count starts when the overlay appears, which with delay 0 is at this same clock
    // time, so the ad is still up at 499.
    await vi.advanceTimersByTimeAsync(499);
    expect(overlay()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(overlay()).toBeNull();
    expect(events.at(-1)).toBe('dismissed');
  });
});
