import type { AssetImage } from '../toolkit/asset-image';
import { ValueRecord } from '../toolkit/record';
import type { AppTheme } from '../toolkit/theme/app-theme';
import type { IconData } from '../toolkit/theme/icon-data';
import type { AppBarAction } from './app-bar-action';
import type { NativeAdConfig } from './native-ad-config';
import type { SearchType } from './search-type';

/** The 24 shared fields of every configured screen, in declared order. */
export interface ScreenConfigFields {
  route: string;
  icon: IconData | null;
  title: string;
  searchType: SearchType;
  subtitle: string;
  description: string;
  searchKeywords: readonly string[];
  /** "drawer", "backButton", "none" or "null". */
  navigationKind: string;
  showTitle: boolean;
  extra10: unknown;
  extra11: unknown;
  appBarActions: readonly AppBarAction[];
  theme: AppTheme | null;
  extra14: unknown;
  backgroundImage: AssetImage | null;
  showBanner: boolean;
  flag17: boolean;
  bannerAdKinds: readonly string[];
  interstitialAdKinds: readonly string[];
  list20: readonly unknown[];
  extra21: unknown;
  nativeAdConfig: NativeAdConfig | null;
  flag23: boolean;
  text24: string;
}

const screenConfigFieldNames: readonly (keyof ScreenConfigFields)[] = [
  'route',
  'icon',
  'title',
  'searchType',
  'subtitle',
  'description',
  'searchKeywords',
  'navigationKind',
  'showTitle',
  'extra10',
  'extra11',
  'appBarActions',
  'theme',
  'extra14',
  'backgroundImage',
  'showBanner',
  'flag17',
  'bannerAdKinds',
  'interstitialAdKinds',
  'list20',
  'extra21',
  'nativeAdConfig',
  'flag23',
  'text24',
];

/** A configured screen; the kinds say which fields they compare. */
export abstract class ScreenConfig extends ValueRecord implements ScreenConfigFields {
  readonly route!: string;
  readonly icon!: IconData | null;
  readonly title!: string;
  readonly searchType!: SearchType;
  readonly subtitle!: string;
  readonly description!: string;
  readonly searchKeywords!: readonly string[];
  readonly navigationKind!: string;
  readonly showTitle!: boolean;
  readonly extra10: unknown;
  readonly extra11: unknown;
  readonly appBarActions!: readonly AppBarAction[];
  readonly theme!: AppTheme | null;
  readonly extra14: unknown;
  readonly backgroundImage!: AssetImage | null;
  readonly showBanner!: boolean;
  readonly flag17!: boolean;
  readonly bannerAdKinds!: readonly string[];
  readonly interstitialAdKinds!: readonly string[];
  readonly list20!: readonly unknown[];
  readonly extra21: unknown;
  readonly nativeAdConfig!: NativeAdConfig | null;
  readonly flag23!: boolean;
  readonly text24!: string;

  constructor(fields: ScreenConfigFields) {
    super();
    for (const name of screenConfigFieldNames) {
      (this as Record<string, unknown>)[name] = fields[name];
    }
  }

  screenFields(): ScreenConfigFields {
    return Object.fromEntries(screenConfigFieldNames.map((n) => [n, this[n]])) as unknown as ScreenConfigFields;
  }

  /** The shared fields, less the named ones, in declared order. */
  protected sharedProps(...except: (keyof ScreenConfigFields)[]): unknown[] {
    return screenConfigFieldNames.filter((n) => !except.includes(n)).map((n) => this[n]);
  }
}

/** Defaults of the fields that configurations leave unset. */
export const unsetScreenFields = {
  extra10: null,
  extra11: null,
  extra14: null,
  extra21: null,
} as const;
