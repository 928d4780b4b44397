/*
 * Declares the fields that all kinds of screen have in common, as an abstract record that the
 * kinds extend through `recordKind`. A kind's constructor takes these shared fields first, as one
 * object, and its own fields after them. What counts for equality is settled in the kinds: the
 * about screen leaves out its actions, for example, while the product screen compares everything.
 */
import type { AssetImage } from '../toolkit/asset-image';
import { field, record } from '../toolkit/record-declaration';
import type { AppTheme } from '../toolkit/theme/app-theme';
import type { IconData } from '../toolkit/theme/icon-data';
import type { AppBarAction } from './app-bar-action';
import type { NativeAdConfig } from './native-ad-config';
import type { SearchType } from './search-type';

/** A configured screen: the 24 fields every kind shares, in declared order; the kinds say which they compare. */
export abstract class ScreenConfig extends record({
  route: field<string>(),
  icon: field<IconData | null>(),
  title: field<string>(),
  searchType: field<SearchType>(),
  subtitle: field<string>(),
  description: field<string>(),
  searchKeywords: field<readonly string[]>(),
  /** "drawer", "backButton", "none" or "null". */
  navigationKind: field<string>(),
  showTitle: field<boolean>(),
  extra10: field<unknown>(),
  extra11: field<unknown>(),
  appBarActions: field<readonly AppBarAction[]>(),
  theme: field<AppTheme | null>(),
  extra14: field<unknown>(),
  backgroundImage: field<AssetImage | null>(),
  showBanner: field<boolean>(),
  flag17: field<boolean>(),
  bannerAdKinds: field<readonly string[]>(),
  interstitialAdKinds: field<readonly string[]>(),
  list20: field<readonly unknown[]>(),
  extra21: field<unknown>(),
  nativeAdConfig: field<NativeAdConfig | null>(),
  flag23: field<boolean>(),
  text24: field<string>(),
}) {}

/**
 * The object a kind's constructor takes first. `AudioPlayerScreenConfig.withActions` shows how to
 * vary one: spread the existing fields, then override some.
 */
export type ScreenConfigFields = ConstructorParameters<typeof ScreenConfig>[0];

/** Defaults of the fields that configurations leave unset. */
export const unsetScreenFields = {
  extra10: null,
  extra11: null,
  extra14: null,
  extra21: null,
} as const;
