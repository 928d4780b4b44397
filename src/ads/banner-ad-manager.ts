import { FacebookBannerAdUnit, type BannerAdUnit } from '../model/ad-units';
import type { ScreenConfig } from '../model/screen-config';
import type { NavigationHandler } from '../app/navigation/navigation-handler';
import { lazy } from '../toolkit/lazy';
import { facebookBanner } from './ad-kinds';
import { attachAdUnit } from './attach-ad-unit';
import { pickUnitOfKind } from './pick-unit-of-kind';

export type BannerUnit = FacebookBannerAdUnit<BannerAdManager>;

export function asFacebookBannerUnit(unit: BannerAdUnit): BannerUnit {
  if (!(unit instanceof FacebookBannerAdUnit)) throw new TypeError(`${unit.constructor.name} is not a FacebookBannerAdUnit`);
  return unit as BannerUnit;
}

/** Holds the banner units; a gate handler that never takes a navigation over. */
export class BannerAdManager implements NavigationHandler {
  readonly units: BannerUnit[] = [];

  intercept(_screen: ScreenConfig, _proceed: () => void): boolean {
    return false;
  }

  notify(_screen: ScreenConfig): void {}

  /** The unit whose banner a screen shows, or none; a random one of the candidates each time. */
  pickBannerUnit(screen: ScreenConfig, random: () => number = Math.random): BannerUnit | null {
    if (screen.showBanner !== true) return null;
    return pickUnitOfKind(this.units, screen.bannerAdKinds, facebookBanner, random);
  }
}

export const bannerAdManagerInstance = lazy(() => new BannerAdManager());

export function attachBannerUnit(unit: BannerUnit, manager: BannerAdManager = bannerAdManagerInstance()): void {
  attachAdUnit(unit, manager);
}
