import { lazy } from '../../toolkit/lazy';
import { FacebookInterstitialAd } from './facebook-interstitial-ad';
import { ChannelBus } from './method-channel';
import { installWebAdHost } from './web-ad-host';

/** The ad plugin's channels; in a browser the web host answers them with test ads. */
export const adChannelBus = lazy(() => {
  const bus = new ChannelBus();
  if (typeof document !== 'undefined') installWebAdHost(bus);
  return bus;
});

export const facebookInterstitialAd = lazy(() => new FacebookInterstitialAd(adChannelBus()));
