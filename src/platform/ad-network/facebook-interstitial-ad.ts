/*
 * Turns the interstitial channel into two promise calls that give plain booleans, and relays the
 * host's events to a listener. A load goes out first; once the host accepts it, its listener is
 * stored and the channel handler is set, so events can flow back. Refusals and errors both come
 * out as false, so callers need no catch for them.
 */
import { ChannelBus, MethodChannel } from './method-channel';

export const interstitialChannelName = 'fb.audience.network.io/interstitialAd';

const interstitialAdEvents = ['displayed', 'dismissed', 'error', 'loaded', 'clicked', 'logging_impression'] as const;
export type InterstitialAdEvent = (typeof interstitialAdEvents)[number];
export type InterstitialAdListener = (event: InterstitialAdEvent, data: unknown) => void;

const isInterstitialEvent = (method: string): method is InterstitialAdEvent =>
  (interstitialAdEvents as readonly string[]).includes(method);

/** What the app asks of the ad network's interstitials. */
export interface InterstitialAdPlugin {
  loadInterstitialAd(placementId: string, listener: InterstitialAdListener): Promise<boolean>;
  showInterstitialAd(delay?: number): Promise<boolean>;
}

/**
 * The plugin's interstitial calls over its channel. One listener hears every interstitial event:
 * the one given with the most recent load that the host accepted.
 */
export class FacebookInterstitialAd implements InterstitialAdPlugin {
  private readonly channel: MethodChannel;
  private listener: InterstitialAdListener | null = null;

  constructor(bus: ChannelBus) {
    this.channel = new MethodChannel(interstitialChannelName, bus);
  }

  async loadInterstitialAd(placementId: string, listener: InterstitialAdListener): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod('loadInterstitialAd', { id: placementId });
    } catch {
      return false;
    }
    // Returning here keeps the earlier listener: if load A was accepted and load B is refused, A's
    // listener goes on hearing events.
    if (answer !== true) return false;
    this.listener = listener;
    this.channel.setMethodCallHandler((method, args) => {
      if (isInterstitialEvent(method)) this.listener?.(method, args);
      return true;
    });
    // True means the load was accepted, not that an ad is ready; that news comes later as a
    // "loaded" or "error" event.
    return true;
  }

  async showInterstitialAd(delay = 0): Promise<boolean> {
    try {
      return (await this.channel.invokeMethod('showInterstitialAd', { delay })) === true;
    } catch {
      return false;
    }
  }
}
