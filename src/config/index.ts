/*
 * Assembles the configured values into a single AppConfig. readConfigStatics gathers the lazily
 * built objects, and its result goes to buildAppConfig together with the object from
 * buildRateAppConfig. The remaining fields come from app-values or from fixed literals, so a
 * caller runs the first two functions before the third.
 */
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../model/ad-units';
import { AppConfig, RateAppConfig, SplashSettings, type StatsServiceConfig } from '../model/app-config';
import type { ScreenEntry } from '../model/screen-entry';
import type { AppDrawer } from '../model/app-drawer';
import type { AppTheme } from '../toolkit/theme/app-theme';
import * as values from './app-values';
import { appTheme } from './app-theme';
import { drawer } from './drawer';
import { screens } from './screen-list';

export interface ConfigStatics {
  screens: readonly ScreenEntry[];
  appTheme: AppTheme;
  bannerUnits: readonly BannerAdUnit[];
  interstitialUnits: readonly InterstitialAdUnit[];
  drawer: AppDrawer;
  nativeUnits: readonly NativeAdUnit[];
  statsService: StatsServiceConfig;
}

/** Reads the generated statics in the start-up's order; each is built on its first read. */
export function readConfigStatics(): ConfigStatics {
  // Separate statements fix the order of the reads. The screen list comes first, and reading it
  // also builds the entries of the players, both dashboards and the About page.
  const screenList = screens();
  const theme = appTheme();
  const bannerUnits = values.bannerUnits();
  const interstitialUnits = values.interstitialUnits();
  const drawerValue = drawer();
  const nativeUnits = values.nativeUnits();
  const statsService = values.statsServiceConfig();
  return {
    screens: screenList,
    appTheme: theme,
    bannerUnits,
    interstitialUnits,
    drawer: drawerValue,
    nativeUnits,
    statsService,
  };
}

/**
 * Makes a new object on each call, unlike the statics, so code that needs to share one has to keep
 * the result.
 */
export function buildRateAppConfig(): RateAppConfig {
  return new RateAppConfig(
    true,
    1,
    1,
    values.packageId,
    values.rateAppMessage,
  );
}

/**
 * Uses the statics it is given without reading them again; of the accessor functions, only
 * errorReportConfig is called here.
 */
export function buildAppConfig(statics: ConfigStatics, rateApp: RateAppConfig): AppConfig {
  return new AppConfig({
    appName: values.appName,
    appVersion: values.appVersion,
    versionCode: values.versionCode,
    packageId: values.packageId,
    builderVersion: values.builderVersion,
    screens: statics.screens,
    theme: statics.appTheme,
    drawer: statics.drawer,
    interstitialAdUnits: statics.interstitialUnits,
    bannerAdUnits: statics.bannerUnits,
    nativeAdUnits: statics.nativeUnits,
    interstitialInterval: values.interstitialInterval,
    flag13: false,
    splash: new SplashSettings(0, 0, false),
    storefront: null,
    extra16: null,
    extra17: null,
    initialRoute: values.initialRoute,
    statsService: statics.statsService,
    analyticsKeyA: values.analyticsKeyA,
    analyticsKeyB: values.analyticsKeyB,
    rateApp,
    extra23: null,
    errorReport: values.errorReportConfig(),
    extra25: null,
    extra26: null,
    extra27: null,
    flag28: false,
  });
}
