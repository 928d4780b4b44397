import { registerBannerArea } from '../app/scaffold/banner-area-slot';
import { registerAdStartUp } from '../app/start-up/ad-start-up';
import { buildBannerArea } from './banner-area';
import { startAdsAndPing } from './start-ads-and-ping';

/** Builds the ads into the app: the start-up wires their units, and every screen frame shows their banner strip. */
export function registerAds(): void {
  registerAdStartUp(startAdsAndPing);
  registerBannerArea(buildBannerArea);
}
