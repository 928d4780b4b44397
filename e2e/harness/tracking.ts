// The ad start-up on an emulated iPhone: the tracking request is the host's dialog, and the units
// are wired whatever the answer.
import { startAdsAndPing } from '../../src/ads/start-ads-and-ping';
import { bannerAdManagerInstance } from '../../src/ads/banner-ad-manager';
import { NavigationGate } from '../../src/app/navigation/navigation-gate';
import { FacebookBannerAdUnit, FacebookInterstitialAdUnit } from '../../src/model/ad-units';
import { testAppConfig } from '../../src/app/testing/test-app-config';
import { deviceProfile } from '../../src/platform/device-info';

/**
 * Only the exact value none leaves the units out; any other value, or no parameter, gives one
 * interstitial and one banner unit.
 */
const withUnits = new URLSearchParams(location.search).get('units') !== 'none';
// Has to come before startAdsAndPing, so the start-up already finds an iOS device.
deviceProfile.standIn({ operatingSystem: 'ios', sdkLevel: 17 });
const config = testAppConfig([], '/', {
  interstitialAdUnits: withUnits ? [new FacebookInterstitialAdUnit('1_1')] : [],
  bannerAdUnits: withUnits ? [new FacebookBannerAdUnit('2_1')] : [],
});

const result = document.getElementById('result')!;
// The failure handler is the second argument of then(), so it reports a rejected start-up but not
// an error thrown while the result is written. Until the promise settles the element keeps its
// initial content.
startAdsAndPing(config).then(
  () => {
    result.textContent = JSON.stringify({
      handlers: NavigationGate.instance.handlers.map((h) => h.constructor.name),
      bannerUnits: bannerAdManagerInstance().units.length,
    });
  },
  (error: unknown) => {
    result.textContent = `failed: ${String(error)}`;
  },
);
