/*
 * Runs `startAdsAndPing` with faked platform services but real ad managers and a real navigation
 * gate. `setUp` builds one such world per test, and its fakes write their names into a shared
 * `order` list, so a test can check both the sequence of calls and what ended up wired. The cases
 * cover the SDK limit on Android, the tracking request on iOS, and errors that must stop the
 * start-up before handlers join the gate.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdSettingsPing } from './ad-settings-ping';
import { BannerAdManager } from './banner-ad-manager';
import { InterstitialAdManager } from './interstitial-ad-manager';
import { NativeAdManager } from './native-ad-manager';
import type { DeviceProfile, OperatingSystem } from '../platform/device-info';
import {
  FacebookBannerAdUnit,
  FacebookInterstitialAdUnit,
  FacebookNativeAdUnit,
  type BannerAdUnit,
  type InterstitialAdUnit,
  type NativeAdUnit,
} from '../model/ad-units';
import { NavigationGate } from '../app/navigation/navigation-gate';
import { testAppConfig } from '../app/testing/test-app-config';
import { startAdsAndPing, type AdStartUpServices } from './start-ads-and-ping';

/**
 * A format left out counts as an empty list in the config that `setUp` builds.
 */
interface Units {
  native?: NativeAdUnit[];
  interstitial?: InterstitialAdUnit[];
  banner?: BannerAdUnit[];
}

/**
 * Builds new units on each call, because wiring changes them: a banner unit's `manager` is set,
 * for example. Shared units would carry that state into the next test.
 */
function allFormats(): Required<Units> {
  return {
    native: [new FacebookNativeAdUnit('1_1'), new FacebookNativeAdUnit('1_2')],
    interstitial: [new FacebookInterstitialAdUnit('2_1')],
    banner: [new FacebookBannerAdUnit('3_1'), new FacebookBannerAdUnit('3_2')],
  };
}

/**
 * Prepares a start-up without running it; the test calls `run` itself and may replace a service
 * before that.
 */
function setUp(platform: OperatingSystem, sdkLevel: number, units: Units, tracking: () => Promise<unknown> = async () => 'authorized') {
  const config = testAppConfig([], '/', {
    nativeAdUnits: units.native ?? [],
    interstitialAdUnits: units.interstitial ?? [],
    bannerAdUnits: units.banner ?? [],
  });
  const order: string[] = [];
  // The interstitial manager is made during the run, so the fake stores it here for the test to
  // reach afterwards.
  const created: { manager?: InterstitialAdManager; pingConfig?: unknown } = {};
  const gate = new NavigationGate();
  const banner = new BannerAdManager();
  const native = new NativeAdManager();
  const requestTracking = vi.fn(async () => {
    // The name is recorded before `tracking` is called, so even a request that fails shows up in
    // `order`.
    order.push('tracking');
    return tracking();
  });
  const services: AdStartUpServices = {
    platform: () => platform,
    queryDeviceInfo: vi.fn(async (): Promise<DeviceProfile> => {
      order.push('device info');
      return { operatingSystem: platform, sdkLevel };
    }),
    requestTrackingAuthorization: requestTracking,
    gate,
    // The same manager comes back on each call, which lets a test inspect the very object that was
    // wired.
    bannerManager: () => banner,
    nativeManager: () => native,
    createInterstitialManager: () => {
      order.push('interstitial manager');
      created.manager = new InterstitialAdManager();
      return created.manager;
    },
    createPing: (manager, appConfig) => {
      order.push('ping');
      // The ping must get the manager made just before it. A mismatch throws inside
      // `startAdsAndPing` and so appears as a rejected `run`.
      expect(manager).toBe(created.manager);
      created.pingConfig = appConfig.statsService;
      return {} as AdSettingsPing;
    },
  };
  return { run: () => startAdsAndPing(config, services), config, order, created, gate, banner, native, requestTracking, services };
}

describe('startAdsAndPing', () => {
  it('on Android at SDK level 19 makes the manager and the ping, then stops: no unit has a manager, no handler joins', async () => {
    const units = allFormats();
    const { run, order, gate, banner, native, created, config } = setUp('android', 19, units);
    await expect(run()).resolves.toBeUndefined();
    // 19 is the highest level that is turned away. The device query comes last, so the manager and
    // the ping exist by the time the start-up returns.
    expect(order).toEqual(['interstitial manager', 'ping', 'device info']);
    expect(created.pingConfig).toBe(config.statsService);
    expect(gate.handlers).toEqual([]);
    expect(banner.units).toEqual([]);
    expect(native.units).toEqual([]);
    expect(created.manager!.units).toEqual([]);
    expect((units.interstitial[0] as FacebookInterstitialAdUnit).isAttached).toBe(false);
  });

  it('on Android at SDK level 20 with all formats wires every unit; the gate holds the interstitial manager, then the banner manager', async () => {
    const units = allFormats();
    const { run, gate, banner, native, created, requestTracking } = setUp('android', 20, units);
    await run();
    const manager = created.manager!;
    expect(gate.handlers).toEqual([manager, banner]);
    // `toEqual` above compares by structure; `toBe` pins the first handler to the same object.
    expect(gate.handlers[0]).toBe(manager);
    expect(manager.units).toEqual(units.interstitial);
    expect(manager.interval).toBe(45000);
    expect(manager.busy).toBe(false);
    // The test does not fix which of the four values is drawn, so it accepts any of them.
    expect([2, 3, 4, 5]).toContain(manager.showEvery);
    expect((units.interstitial[0] as FacebookInterstitialAdUnit).manager).toBe(manager);
    expect(banner.units).toEqual(units.banner);
    for (const unit of units.banner as FacebookBannerAdUnit[]) expect(unit.manager).toBe(banner);
    expect(native.units).toEqual(units.native);
    expect(requestTracking).not.toHaveBeenCalled();
  });

  it('with only native units no handler joins the gate', async () => {
    // Native units are handed to their manager but add nothing to the gate, unlike the other two
    // formats.
    const units = { native: [new FacebookNativeAdUnit('1_1')] };
    const { run, gate, native, banner } = setUp('android', 34, units);
    await run();
    expect(gate.handlers).toEqual([]);
    expect(native.units).toEqual(units.native);
    expect(banner.units).toEqual([]);
  });

  it('on iOS without ad units asks nothing of the user and queries no device', async () => {
    // With three empty lists the condition for the tracking request is false, and the device is
    // queried on Android alone, so neither service is touched.
    const { run, requestTracking, services, gate } = setUp('ios', 17, {});
    await run();
    expect(requestTracking).not.toHaveBeenCalled();
    expect(services.queryDeviceInfo).not.toHaveBeenCalled();
    expect(gate.handlers).toEqual([]);
  });

  it.each(['authorized', 'denied'])('on iOS with ad units asks for tracking first and wires the units when the answer is %s', async (answer) => {
    const units = allFormats();
    const { run, order, gate, banner, created } = setUp('ios', 17, units, async () => answer);
    await run();
    // A denied request still resolves, so both answers take the same path. No device query appears
    // in the order on iOS.
    expect(order).toEqual(['interstitial manager', 'ping', 'tracking']);
    expect(gate.handlers).toEqual([created.manager, banner]);
  });

  it('a failing tracking request ends the start-up with its error before any unit is wired', async () => {
    const failure = new Error('tracking failed');
    const units = allFormats();
    const { run, gate, native } = setUp('ios', 17, units, async () => {
      throw failure;
    });
    // `toBe` demands the same error object, so the start-up must not wrap or replace it.
    await expect(run()).rejects.toBe(failure);
    expect(gate.handlers).toEqual([]);
    expect(native.units).toEqual([]);
  });

  it('a failing device query on Android ends the start-up with its error; the ping is already made and no unit is wired', async () => {
    const failure = new Error('no device info');
    const units = allFormats();
    const { run, order, gate, native, banner, services } = setUp('android', 34, units);
    // Replacing the service after `setUp` works because `run` passes this same object and
    // `startAdsAndPing` reads the function from it when it needs it.
    services.queryDeviceInfo = vi.fn(async () => {
      order.push('device info');
      throw failure;
    });
    await expect(run()).rejects.toBe(failure);
    expect(order).toEqual(['interstitial manager', 'ping', 'device info']);
    expect(gate.handlers).toEqual([]);
    expect(native.units).toEqual([]);
    expect(banner.units).toEqual([]);
  });

  // The casts get past the compiler, leaving the run-time kind check to find the stray unit. For
  // the banner list it throws before the manager joins the gate.
  it.each<[string, Units]>([
    ['an interstitial unit among the native units', { native: [new FacebookInterstitialAdUnit('2_9') as unknown as NativeAdUnit] }],
    ['a native unit among the banner units', { banner: [new FacebookNativeAdUnit('1_9') as unknown as BannerAdUnit] }],
  ])('%s is a type error that ends the start-up', async (_name, units) => {
    const { run, gate } = setUp('android', 34, units);
    await expect(run()).rejects.toBeInstanceOf(TypeError);
    expect(gate.handlers).toEqual([]);
  });

  it('a unit of another kind in a list is a type error', async () => {
    // The interstitial list is converted before its manager is pushed to the gate, so the error
    // leaves the gate empty.
    const stray = new FacebookBannerAdUnit('3_9') as unknown as InterstitialAdUnit;
    const { run, gate } = setUp('android', 34, { interstitial: [stray] });
    await expect(run()).rejects.toBeInstanceOf(TypeError);
    expect(gate.handlers).toEqual([]);
  });
});
