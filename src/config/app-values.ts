/*
 * Holds the app's fixed values: its names and versions, keys, service settings and ad units. Plain
 * values are constants, while objects are built on first read and shared from then on.
 */
import { FacebookBannerAdUnit, FacebookInterstitialAdUnit, FacebookNativeAdUnit } from '../model/ad-units';
import { ErrorReportConfig, StatsServiceConfig } from '../model/app-config';
import { lazy } from '../toolkit/lazy';
import { startDashboardRoute } from './routes';

export const appName = 'quill fen';
export const appVersion = '1.1';
export const versionCode = 1032;
/**
 * The configuration test expects the rating prompt to use this same id as its store id.
 */
export const packageId = 'com.quillfen.songs.wlx';
export const builderVersion = '2.34.3';
export const initialRoute = startDashboardRoute;
export const interstitialInterval = 45000;
export const analyticsKeyA = 'Q7K2M9X4B1N8V5C3Z6L0';
export const analyticsKeyB = 'H3J8P1W6R4T9Y2U5E7A0';
export const rateAppMessage =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

// The ingest and ping hosts are reserved example domains, so nothing the app sends reaches a stranger's server.
export const errorReportConfig = lazy(
  () => new ErrorReportConfig('6398', 'https://5f0c2b8e9a4d4c7e8b1a3f6d2e9c0b7a@errors.example.com/4506318'),
);

/**
 * The address has no closing slash; the configuration test insists on scheme and host alone.
 */
export const statsServiceConfig = lazy(
  () => new StatsServiceConfig('https://stats.example.net', '3f8e2a6c-9b1d-4e7f-a2c5-8d0b6e4f1a93', true),
);

/**
 * First half of every placement id below; the half after the underscore differs per ad format.
 */
const adNetworkAppId = '1093847562019384';
/**
 * Units carry loading state, so readers must share one instance, which `lazy` provides.
 */
export const nativeUnits = lazy(() => [new FacebookNativeAdUnit(`${adNetworkAppId}_2049581736405918`)]);
export const interstitialUnits = lazy(() => [new FacebookInterstitialAdUnit(`${adNetworkAppId}_5830172946018473`)]);
export const bannerUnits = lazy(() => [new FacebookBannerAdUnit(`${adNetworkAppId}_7364019285730164`)]);
