import type { AppTheme } from '../toolkit/theme/app-theme';
import type { AppDrawer } from './app-drawer';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './ad-units';
import type { ScreenEntry } from './screen-entry';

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

export interface AppConfigFields {
  appName: string;
  appVersion: string;
  versionCode: number;
  packageId: string;
  builderVersion: string;
  screens: readonly ScreenEntry[];
  theme: AppTheme;
  drawer: AppDrawer;
  interstitialAdUnits: readonly InterstitialAdUnit[];
  bannerAdUnits: readonly BannerAdUnit[];
  nativeAdUnits: readonly NativeAdUnit[];
  interstitialInterval: number;
  flag13: boolean;
  splash: SplashSettings;
  storefront: StorefrontSettings | null;
  extra16: unknown;
  extra17: unknown;
  initialRoute: string;
  statsService: StatsServiceConfig;
  analyticsKeyA: string;
  analyticsKeyB: string;
  rateApp: RateAppConfig;
  extra23: unknown;
  errorReport: ErrorReportConfig;
  extra25: unknown;
  extra26: unknown;
  extra27: unknown;
  flag28: boolean;
}

/** The one configuration of the app, built once by the start-up. */
export class AppConfig implements AppConfigFields {
  readonly appName!: string;
  readonly appVersion!: string;
  readonly versionCode!: number;
  readonly packageId!: string;
  readonly builderVersion!: string;
  readonly screens!: readonly ScreenEntry[];
  readonly theme!: AppTheme;
  readonly drawer!: AppDrawer;
  readonly interstitialAdUnits!: readonly InterstitialAdUnit[];
  readonly bannerAdUnits!: readonly BannerAdUnit[];
  readonly nativeAdUnits!: readonly NativeAdUnit[];
  readonly interstitialInterval!: number;
  readonly flag13!: boolean;
  readonly splash!: SplashSettings;
  readonly storefront!: StorefrontSettings | null;
  readonly extra16: unknown;
  readonly extra17: unknown;
  readonly initialRoute!: string;
  readonly statsService!: StatsServiceConfig;
  readonly analyticsKeyA!: string;
  readonly analyticsKeyB!: string;
  readonly rateApp!: RateAppConfig;
  readonly extra23: unknown;
  readonly errorReport!: ErrorReportConfig;
  readonly extra25: unknown;
  readonly extra26: unknown;
  readonly extra27: unknown;
  readonly flag28!: boolean;

  constructor(fields: AppConfigFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
