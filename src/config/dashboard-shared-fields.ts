/*
 * Builds the field sets for the two dashboards, so that what they share is written once. Each
 * dashboard passes in its own values and hands both results to its screen configuration.
 */
import type { DashboardFields } from '../model/dashboard-screen-config';
import { NativeAdConfig } from '../model/native-ad-config';
import { unsetScreenFields, type ScreenConfigFields } from '../model/screen-config';
import { SearchType } from '../model/search-type';
import type { AssetImage } from '../toolkit/asset-image';
import type { AppTheme } from '../toolkit/theme/app-theme';
import { IconData } from '../toolkit/theme/icon-data';
import { emptyList } from './empty-list';

/** What sets one dashboard apart from the other. */
export interface DashboardOwnValues {
  /**
   * Also the route by which layout references find the cards this dashboard owns.
   */
  route: string;
  title: string;
  showTitle: boolean;
  /**
   * The built theme, not a function, so the caller's theme exists before the fields do.
   */
  theme: AppTheme;
  backgroundImage: AssetImage;
}

/** The screen fields both dashboards share, with their own values in place. */
export function dashboardScreenFields(own: DashboardOwnValues): ScreenConfigFields {
  // The unset fields come first so that the values below replace them. The ad lists and the native
  // ad settings are created per call, so the dashboards share no changeable list; `emptyList` is
  // shared but frozen.
  return {
    ...unsetScreenFields,
    route: own.route,
    icon: new IconData(61450, 'FontAwesome5_Solid', null, false),
    title: own.title,
    searchType: SearchType.activityTags,
    subtitle: '',
    description: '',
    searchKeywords: [],
    navigationKind: 'drawer',
    showTitle: own.showTitle,
    appBarActions: emptyList,
    theme: own.theme,
    backgroundImage: own.backgroundImage,
    showBanner: true,
    flag17: true,
    bannerAdKinds: ['facebookBanner', 'adMobBanner'],
    interstitialAdKinds: ['facebookInterstitial', 'adMobInterstitial'],
    list20: emptyList,
    nativeAdConfig: new NativeAdConfig(['adMobNative', 'facebookNative', 'startioNative']),
    flag23: false,
    text24: 'null',
  };
}

/** The dashboard fields both share, with their own values in place. */
export function dashboardOwnFields(
  own: Pick<DashboardFields, 'searchable' | 'showShareAction' | 'layout' | 'gridColumns'>,
): DashboardFields {
  // Only the four picked fields can vary; a caller cannot override the others, such as the header
  // height of 56, without widening the parameter type.
  return {
    searchable: own.searchable,
    extra2: null,
    showShareAction: own.showShareAction,
    headerHeight: 56.0,
    flag5: false,
    flag6: false,
    flag7: false,
    layout: own.layout,
    gridColumns: own.gridColumns,
  };
}
