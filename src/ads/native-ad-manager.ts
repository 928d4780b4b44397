import { FacebookNativeAdUnit, type NativeAdUnit } from '../model/ad-units';
import type { DashboardScreenConfig } from '../model/dashboard-screen-config';
import { lazy } from '../toolkit/lazy';
import { facebookNative } from './ad-kinds';
import { markAdsAttached } from './attach-ad-unit';
import { pickUnitOfKind } from './pick-unit-of-kind';

export function asFacebookNativeUnit(unit: NativeAdUnit): FacebookNativeAdUnit {
  if (!(unit instanceof FacebookNativeAdUnit)) throw new TypeError(`${unit.constructor.name} is not a FacebookNativeAdUnit`);
  return unit;
}

/** Holds the native units that the dashboards' native-ad cards show. */
export class NativeAdManager {
  readonly units: FacebookNativeAdUnit[] = [];

  /** The unit a dashboard's card shows, or none; a random one of the candidates each time. */
  pickNativeUnit(dashboard: DashboardScreenConfig, random: () => number = Math.random): FacebookNativeAdUnit | null {
    const config = dashboard.nativeAdConfig;
    return config ? pickUnitOfKind(this.units, config.kinds, facebookNative, random) : null;
  }
}

export const nativeAdManagerInstance = lazy(() => new NativeAdManager());

export function registerNativeUnit(_unit: FacebookNativeAdUnit): void {
  markAdsAttached();
}
