/*
 * Gathers the app's settings into one record, with small classes for the values that belong
 * together. The program entry has the record built and hands it to the guarded start-up. It is
 * declared frozen and not compared by value, so a different configuration means a new object, and
 * equal contents do not make two of them equal. The ad units it lists are still mutable objects,
 * whose managers are set after construction.
 */
import { field, record } from '../toolkit/record-declaration';
import type { AppTheme } from '../toolkit/theme/app-theme';
import type { AppDrawer } from './app-drawer';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './ad-units';
import type { ScreenEntry } from './screen-entry';

/**
 * The configuration requires this object, so rating prompts are switched by `enabled` and not by a
 * null. The day counts are taken as given, without a range check.
 */
export class RateAppConfig {
  constructor(
    readonly enabled: boolean,
    readonly minDays: number,
    readonly remindDays: number,
    readonly storeId: string,
    readonly message: string,
  ) {}
}

export class ErrorReportConfig {
  constructor(
    readonly builderAppId: string,
    readonly dsn: string,
  ) {}
}

export class StatsServiceConfig {
  constructor(
    readonly baseUrl: string,
    readonly appKey: string,
    readonly enabled: boolean,
  ) {}
}

/**
 * The configuration allows null in place of this object, so code that reads it has to cope with an
 * app that has no storefront.
 */
export class StorefrontSettings {
  constructor(
    readonly shopDomain: string,
    readonly accessToken: string,
    readonly useCache: boolean,
  ) {}
}

/** Two integers and a flag that nothing reads. */
export class SplashSettings {
  constructor(
    readonly first: number,
    readonly second: number,
    readonly flag: boolean,
  ) {}
}

/** The one configuration of the app, built once by the start-up and never changed. */
export class AppConfig extends record(
  {
    appName: field<string>(),
    appVersion: field<string>(),
    versionCode: field<number>(),
    packageId: field<string>(),
    builderVersion: field<string>(),
    screens: field<readonly ScreenEntry[]>(),
    theme: field<AppTheme>(),
    drawer: field<AppDrawer>(),
    interstitialAdUnits: field<readonly InterstitialAdUnit[]>(),
    bannerAdUnits: field<readonly BannerAdUnit[]>(),
    nativeAdUnits: field<readonly NativeAdUnit[]>(),
    interstitialInterval: field<number>(),
    flag13: field<boolean>(),
    splash: field<SplashSettings>(),
    storefront: field<StorefrontSettings | null>(),
    extra16: field<unknown>(),
    extra17: field<unknown>(),
    initialRoute: field<string>(),
    statsService: field<StatsServiceConfig>(),
    analyticsKeyA: field<string>(),
    analyticsKeyB: field<string>(),
    rateApp: field<RateAppConfig>(),
    extra23: field<unknown>(),
    errorReport: field<ErrorReportConfig>(),
    extra25: field<unknown>(),
    extra26: field<unknown>(),
    extra27: field<unknown>(),
    flag28: field<boolean>(),
  },
  { byValue: false, frozen: true },
) {}

/**
 * Taken from the constructor's first argument, so this type follows when a field is added to or
 * removed from the record.
 */
export type AppConfigFields = ConstructorParameters<typeof AppConfig>[0];
