/*
 * Checks the random helpers and the ad-unit picks that build on them. Fixed draws passed as
 * `random` make a result exact; where the default generator is used, the tests repeat the call
 * often enough that a chance failure is negligible.
 */
import { describe, expect, it } from 'vitest';
import { FacebookBannerAdUnit, FacebookNativeAdUnit } from '../model/ad-units';
import { DashboardScreenConfig } from '../model/dashboard-screen-config';
import { NativeAdConfig } from '../model/native-ad-config';
import { dashboardFields, screenFields } from '../model/testing/test-fixtures';
import { BannerAdManager, type BannerUnit } from './banner-ad-manager';
import { NativeAdManager } from './native-ad-manager';
import { pickUnitOfKind } from './pick-unit-of-kind';
import { randomIntInRange, shuffled } from './random-int-in-range';

describe('randomIntInRange', () => {
  // The result is min + floor(draw * (max - min + 1)). For 2 to 5 and a draw of 0.9999999 that is
  // 2 + floor(3.9999996) = 5; for -3 to 3 and 0.5 it is -3 + floor(3.5) = 0.
  it.each([
    [2, 5, 0, 2],
    [2, 5, 0.9999999, 5],
    [5, 5, 0.7, 5],
    [-3, 3, 0.5, 0],
  ])('from %i to %i with a draw of %f gives %i', (min, max, draw, expected) => {
    expect(randomIntInRange(min, max, () => draw)).toBe(expected);
  });

  it('stays within both bounds and reaches each of them', () => {
    const seen = new Set(Array.from({ length: 2000 }, () => randomIntInRange(2, 5)));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it.each([
    [6, 5, RangeError],
    [1.5, 3, TypeError],
  ])('from %d to %d is an error', (min, max, type) => {
    expect(() => randomIntInRange(min, max)).toThrow(type);
  });
});

describe('shuffled', () => {
  it('is a permutation and leaves its input alone', () => {
    // The output is copied before sorting, and the input is compared again afterwards because
    // `sort` and the swaps in `shuffled` work in place.
    const input = [1, 2, 3, 4, 5];
    const output = shuffled(input);
    expect([...output].sort()).toEqual(input);
    expect(input).toEqual([1, 2, 3, 4, 5]);
  });

  it('puts every element first about equally often', () => {
    const counts = [0, 0, 0];
    // Each value is expected first about 1000 times with a standard deviation near 26, so the
    // bound of 800 leaves ample room for chance.
    for (let i = 0; i < 3000; i++) counts[shuffled([0, 1, 2])[0]] += 1;
    for (const count of counts) expect(count).toBeGreaterThan(800);
  });
});

describe('unit picks', () => {
  it('a banner pick takes either of two units, and only for screens that show Facebook banners', () => {
    const manager = new BannerAdManager();
    manager.units.push(new FacebookBannerAdUnit('1_1') as BannerUnit, new FacebookBannerAdUnit('1_2') as BannerUnit);
    const screen = new DashboardScreenConfig(screenFields({ showBanner: true, bannerAdKinds: ['facebookBanner'] }), dashboardFields());
    // For two items `shuffled` draws once: 0 gives j = 0 and swaps them, so `1_2` comes first,
    // while 0.99 gives j = 1 and keeps the order.
    expect(manager.pickBannerUnit(screen, () => 0)?.placementId).toBe('1_2');
    expect(manager.pickBannerUnit(screen, () => 0.99)?.placementId).toBe('1_1');
    const hidden = new DashboardScreenConfig(screenFields({ showBanner: false, bannerAdKinds: ['facebookBanner'] }), dashboardFields());
    expect(manager.pickBannerUnit(hidden)).toBeNull();
    expect(manager.intercept(screen, () => {})).toBe(false);
  });

  it.each([
    ['a kind the screen does not name', ['u'], ['admobBanner'], null],
    ['no units', [], ['facebookBanner'], null],
    ['the named kind', ['u'], ['admobBanner', 'facebookBanner'], 'u'],
  ])('picks by kind: %s', (_, units, kinds, picked) => {
    // Plain strings serve as units here, since `pickUnitOfKind` never looks inside them.
    expect(pickUnitOfKind(units, kinds, 'facebookBanner', () => 0)).toBe(picked);
  });

  it('a native pick takes either of two units for a dashboard with Facebook native ads', () => {
    const manager = new NativeAdManager();
    manager.units.push(new FacebookNativeAdUnit('2_1'), new FacebookNativeAdUnit('2_2'));
    const dashboard = new DashboardScreenConfig(screenFields({ nativeAdConfig: new NativeAdConfig(['facebookNative']) }), dashboardFields());
    // Fifty even picks miss one of the two units with a chance of 2 to the power of -49.
    const picked = new Set(Array.from({ length: 50 }, () => manager.pickNativeUnit(dashboard)?.placementId));
    expect([...picked].sort()).toEqual(['2_1', '2_2']);
  });
});
