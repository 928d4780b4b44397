/*
 * Checks the interstitial plugin against a fake host on a real channel bus. The helper puts both
 * ends on one bus: the plugin's calls are recorded on the host side, and a test plays the host by
 * sending events back over the same channel. The cases cover accepted loads, refused or failing
 * calls, and a bus with no host.
 */
import { describe, expect, it, vi } from 'vitest';
import { FacebookInterstitialAd, interstitialChannelName } from './facebook-interstitial-ad';
import { ChannelBus } from './method-channel';

function hostAnswering(answer: (method: string) => unknown) {
  const bus = new ChannelBus();
  const calls: [string, unknown][] = [];
  bus.setHostHandler(interstitialChannelName, (method, args) => {
    calls.push([method, args]);
    // A throw from here rejects the plugin's call, which is how the failing case is played.
    return answer(method);
  });
  return { bus, calls, plugin: new FacebookInterstitialAd(bus) };
}

describe('FacebookInterstitialAd', () => {
  it('sends the placement and the delay, and passes incoming events to the listener of the latest accepted load', async () => {
    const { bus, calls, plugin } = hostAnswering(() => true);
    const first = vi.fn();
    const second = vi.fn();
    expect(await plugin.loadInterstitialAd('1_1', first)).toBe(true);
    expect(await plugin.loadInterstitialAd('1_2', second)).toBe(true);
    expect(await plugin.showInterstitialAd()).toBe(true);
    expect(calls).toEqual([
      ['loadInterstitialAd', { id: '1_1' }],
      ['loadInterstitialAd', { id: '1_2' }],
      ['showInterstitialAd', { delay: 0 }],
    ]);
    expect(await bus.sendToApp(interstitialChannelName, 'loaded', { placement_id: '1_2' })).toBe(true);
    // An unlisted event is still answered true but must not reach the listener, which the
    // exactly-once check below confirms.
    expect(await bus.sendToApp(interstitialChannelName, 'something_else', {})).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith('loaded', { placement_id: '1_2' });
  });

  it.each([
    ['answers false', () => false],
    ['fails', () => {
      throw new Error('platform error');
    }],
  ])('when the host %s, the calls answer false and no listener is installed', async (_name, answer) => {
    const { bus, plugin } = hostAnswering(answer);
    const listener = vi.fn();
    expect(await plugin.loadInterstitialAd('1_1', listener)).toBe(false);
    expect(await plugin.showInterstitialAd()).toBe(false);
    // A refused load returns before the channel gets a handler, so nothing is registered for the
    // host to call.
    expect(bus.hasAppHandler(interstitialChannelName)).toBe(false);
  });

  it('without a host the calls answer false', async () => {
    const plugin = new FacebookInterstitialAd(new ChannelBus());
    // The bus rejects the call with MissingPluginError, which the plugin turns into false.
    expect(await plugin.loadInterstitialAd('1_1', () => {})).toBe(false);
  });
});
