/*
 * Checks the assembled app configuration against its expected values. The statics and the
 * configuration are built once, and the tests only read them, so their order does not matter. Some
 * tests pin exact values, others check the form of keys and addresses, and identity checks make
 * sure that the lazily built parts are shared rather than built twice.
 */
import { describe, expect, it } from 'vitest';
import { FacebookBannerAdUnit, FacebookInterstitialAdUnit, FacebookNativeAdUnit } from '../model/ad-units';
import { AudioPlayerScreenConfig } from '../model/audio-player-screen-config';
import { appTheme } from './app-theme';
import { contentHost } from './audio-track-table';
import { drawer } from './drawer';
import { buildAppConfig, buildRateAppConfig, readConfigStatics } from './index';
import { screens } from './screen-list';

/**
 * Accepts example.com, .net and .org with their subdomains, and names under .example. The leading
 * group demands the start or a dot, so 'stats.example.net' passes while 'myexample.com' fails.
 */
const reservedHost = (host: string) => /(^|\.)(example\.(com|net|org)|[a-z0-9-]+\.example)$/.test(host);

describe('app configuration', () => {
  // This runs while the tests are being collected, so an error thrown here fails the whole file
  // rather than one test.
  const statics = readConfigStatics();
  const config = buildAppConfig(statics, buildRateAppConfig());

  it('holds the statics it was given, which are the shared ones', () => {
    // Comparing the key list as an array pins the order of the keys as well as their names.
    expect(Object.keys(statics)).toEqual([
      'screens',
      'appTheme',
      'bannerUnits',
      'interstitialUnits',
      'drawer',
      'nativeUnits',
      'statsService',
    ]);
    // `toBe` compares identity: a second object with equal values would fail here.
    expect(config.screens).toBe(screens());
    expect(config.theme).toBe(appTheme());
    expect(config.drawer).toBe(drawer());
    expect(config.bannerAdUnits).toBe(statics.bannerUnits);
    expect(config.interstitialAdUnits).toBe(statics.interstitialUnits);
    expect(config.nativeAdUnits).toBe(statics.nativeUnits);
    expect(config.statsService).toBe(statics.statsService);
    // A second read must hand out the same screens, not build new ones.
    expect(readConfigStatics().screens).toBe(statics.screens);
  });

  it('has the app values', () => {
    expect([config.appName, config.appVersion, config.versionCode, config.packageId, config.builderVersion]).toEqual([
      'quill fen',
      '1.1',
      1032,
      'com.quillfen.songs.wlx',
      '2.34.3',
    ]);
    expect([config.interstitialInterval, config.flag13, config.flag28, config.storefront]).toEqual([45000, false, false, null]);
    expect([config.splash.first, config.splash.second, config.splash.flag]).toEqual([0, 0, false]);
    expect(config.initialRoute).toBe('/dashboard_1649296596_a070bf6ffb');
    // The start route has to belong to a listed screen.
    expect(config.screens.some((e) => e.config.route === config.initialRoute)).toBe(true);
    for (const key of [config.analyticsKeyA, config.analyticsKeyB]) expect(key).toMatch(/^[A-Z0-9]{20}$/);
  });

  it('rates the app after a day, reminding daily, under its package id', () => {
    const rate = config.rateApp;
    expect([rate.enabled, rate.minDays, rate.remindDays, rate.storeId]).toEqual([true, 1, 1, 'com.quillfen.songs.wlx']);
    expect(rate.message).toBe(
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    );
  });

  it('reports errors and pings on reserved example hosts, with values of the stated forms', () => {
    expect(config.errorReport.builderAppId).toBe('6398');
    // The URL constructor throws on a malformed address, so parsing is itself a check. The
    // username is the part before the '@'.
    const dsn = new URL(config.errorReport.dsn);
    expect(dsn.protocol).toBe('https:');
    expect(dsn.username).toMatch(/^[0-9a-f]{32}$/);
    expect(dsn.pathname).toMatch(/^\/\d+$/);
    expect(reservedHost(dsn.hostname)).toBe(true);

    const stats = new URL(config.statsService.baseUrl);
    // The base address must be scheme and host alone: even a closing slash would make this
    // comparison fail.
    expect(config.statsService.baseUrl).toBe(`https://${stats.host}`);
    expect(reservedHost(stats.hostname)).toBe(true);
    expect(config.statsService.appKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(config.statsService.enabled).toBe(true);
  });

  it('has one unit per ad format, sharing the ad network app id', () => {
    const [native] = config.nativeAdUnits;
    const [interstitial] = config.interstitialAdUnits;
    const [banner] = config.bannerAdUnits;
    expect([config.nativeAdUnits.length, config.interstitialAdUnits.length, config.bannerAdUnits.length]).toEqual([1, 1, 1]);
    expect(native).toBeInstanceOf(FacebookNativeAdUnit);
    expect(interstitial).toBeInstanceOf(FacebookInterstitialAdUnit);
    expect(banner).toBeInstanceOf(FacebookBannerAdUnit);
    const ids = [native, interstitial, banner].map((u) => u.placementId);
    for (const id of ids) expect(id).toMatch(/^\d{16}_\d{16}$/);
    // Each id is two 16-digit halves joined by an underscore. One distinct first half means a
    // shared app id; three distinct second halves mean that no two units share a placement.
    expect(new Set(ids.map((id) => id.split('_')[0])).size).toBe(1);
    expect(new Set(ids.map((id) => id.split('_')[1])).size).toBe(3);
    const fb = interstitial as FacebookInterstitialAdUnit;
    // Building the configuration must not start loading an ad or attach one.
    expect([fb.loaded, fb.loading, fb.isAttached, (banner as FacebookBannerAdUnit).isAttached]).toEqual([false, false, false, false]);
  });

  it('streams every track over https from the content host, a reserved example domain', () => {
    // Screens of other kinds contribute an empty array, which `flatMap` drops.
    const urls = config.screens.flatMap((e) =>
      e.config instanceof AudioPlayerScreenConfig ? e.config.playlist.items.map((item) => new URL(item.url)) : [],
    );
    expect(urls).toHaveLength(44);
    // An origin includes scheme and port, so `contentHost` must be written in that form, without a
    // path or closing slash.
    expect(new Set(urls.map((u) => u.origin))).toEqual(new Set([contentHost]));
    expect(urls.every((u) => u.protocol === 'https:' && reservedHost(u.hostname))).toBe(true);
  });
});
