/*
 * Starts the ads from the app's config: it makes the interstitial manager and the ping, checks
 * whether the platform allows ads, and then wires native, interstitial and banner units in that
 * order. A list passes through its kind check into its manager, and the units are attached
 * afterwards. Interstitial and banner managers also join the navigation gate. Platform access and
 * managers come in through `AdStartUpServices`, and a rejected query or a unit of the wrong kind
 * rejects the whole start-up.
 */
import { AdSettingsPing } from './ad-settings-ping';
import { asFacebookBannerUnit, attachBannerUnit, bannerAdManagerInstance, type BannerAdManager } from './banner-ad-manager';
import {
  asFacebookInterstitialUnit,
  attachInterstitialUnits,
  clearInterstitialBusy,
  InterstitialAdManager,
  setInterstitialInterval,
} from './interstitial-ad-manager';
import { asFacebookNativeUnit, nativeAdManagerInstance, registerNativeUnit, type NativeAdManager } from './native-ad-manager';
import { currentPlatform, queryDeviceInfo, type DeviceProfile, type OperatingSystem } from '../platform/device-info';
import { requestTrackingAuthorization } from '../platform/tracking-authorization';
import type { AppConfig } from '../model/app-config';
import { NavigationGate } from '../app/navigation/navigation-gate';

/** What the ad start-up works on; tests hand in fakes. */
export interface AdStartUpServices {
  platform: () => OperatingSystem;
  queryDeviceInfo: () => Promise<DeviceProfile>;
  requestTrackingAuthorization: (appName: string) => Promise<unknown>;
  gate: NavigationGate;
  /**
   * The shared managers are given as functions, so a manager is asked for only when its format has
   * units.
   */
  bannerManager: () => BannerAdManager;
  nativeManager: () => NativeAdManager;
  createInterstitialManager: () => InterstitialAdManager;
  createPing: (manager: InterstitialAdManager, config: AppConfig) => AdSettingsPing;
}

const services: AdStartUpServices = {
  platform: currentPlatform,
  queryDeviceInfo,
  requestTrackingAuthorization,
  gate: NavigationGate.instance,
  bannerManager: bannerAdManagerInstance,
  nativeManager: nativeAdManagerInstance,
  createInterstitialManager: () => new InterstitialAdManager(),
  createPing: (manager, config) => new AdSettingsPing(manager, config.statsService),
};

/** Android systems up to this SDK level are too old for the ad network. */
const lastUnsupportedSdk = 19;

/** Wires the configured ad units to their managers before the view tree starts. */
export async function startAdsAndPing(config: AppConfig, use: AdStartUpServices = services): Promise<void> {
  // Made before the platform check, because the ping needs this manager even on a device where the
  // start-up then stops without wiring units.
  const interstitialManager = use.createInterstitialManager();
  use.createPing(interstitialManager, config);

  const platform = use.platform();
  if (platform === 'android') {
    const device = await use.queryDeviceInfo();
    // Level 19 returns here, with the gate and the unit lists untouched; level 20 goes on.
    if (device.sdkLevel <= lastUnsupportedSdk) return;
  }
  if (platform === 'ios' && (config.nativeAdUnits.length > 0 || config.interstitialAdUnits.length > 0 || config.bannerAdUnits.length > 0)) {
    // the answer does not matter: the units are wired either way
    await use.requestTrackingAuthorization(config.appName);
  }

  if (config.nativeAdUnits.length > 0) {
    const native = use.nativeManager();
    // The whole list is converted before the first unit is registered, so a wrong kind throws
    // while none of them is registered yet.
    for (const unit of config.nativeAdUnits) native.units.push(asFacebookNativeUnit(unit));
    for (const unit of native.units) registerNativeUnit(unit);
  }

  if (config.interstitialAdUnits.length > 0) {
    for (const unit of config.interstitialAdUnits) interstitialManager.units.push(asFacebookInterstitialUnit(unit));
    // The interstitial manager must be pushed before the banner manager below: the gate's handler
    // list keeps this order.
    use.gate.handlers.push(interstitialManager);
    setInterstitialInterval(interstitialManager, config.interstitialInterval);
    clearInterstitialBusy(interstitialManager);
    attachInterstitialUnits(interstitialManager);
  }

  if (config.bannerAdUnits.length > 0) {
    const banner = use.bannerManager();
    for (const unit of config.bannerAdUnits) banner.units.push(asFacebookBannerUnit(unit));
    use.gate.handlers.push(banner);
    // Attaching goes over the manager's own list, whose entries have passed the kind check.
    for (const unit of banner.units) attachBannerUnit(unit, banner);
  }
}
