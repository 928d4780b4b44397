/*
 * Defines the home dashboard: its theme, the order of its items and the cards it owns. The layout
 * holds only references, each a screen's route and a card key, while the cards sit in the entries
 * of the screens that own them. The configuration can therefore be built before any card, which
 * matters because several cards take it as an argument. Keys used in the layout must match those
 * registered in the entry.
 */
import { DashboardItemRef } from '../model/dashboard-item-ref';
import type { DashboardItem } from '../model/dashboard-item';
import { DashboardScreenConfig } from '../model/dashboard-screen-config';
import { DashboardScreenEntry } from '../app/dashboard/dashboard-screen-entry';
import { DashboardCard } from '../app/dashboard/dashboard-card';
import { ScreenLinkCard } from '../app/dashboard/screen-link-card';
import { UrlLinkCard } from '../app/dashboard/url-link-card';
import { NativeAdCard } from '../ads/native-ad-card';
import { AssetImage } from '../toolkit/asset-image';
import { lazy } from '../toolkit/lazy';
import { AppBarStyle } from '../toolkit/theme/app-theme';
import { BorderSide, RoundedRectangleBorder } from '../toolkit/theme/border-shape';
import { Brightness, type Color } from '../toolkit/theme/color';
import { EdgeInsets } from '../toolkit/theme/edge-insets';
import { IconThemeData } from '../toolkit/theme/icon-theme';
import { audioTrackTable } from './audio-track-table';
import { dashboardOwnFields, dashboardScreenFields } from './dashboard-shared-fields';
import { homeDashboardRoute } from './routes';
import { lato700, latoStyle } from './lato-style';
import { screenTheme } from './screen-theme';

const homeHeaderCardKey = 'dashboardcard_1652187132_78d15f0bb9';
/**
 * Their order is the order of the ads on the page. The layout uses one after each full group of
 * tracks and places the rest at the end.
 */
const homeNativeAdCardKeys = [
  'nativeadcard_1655229190_8aad339400',
  'nativeadcard_1664231144_11ff847d3f',
  'nativeadcard_1664231150_e3961a0a08',
  'nativeadcard_1664231165_c5a54a3572',
  'nativeadcard_1664231172_ba499625f0',
  'nativeadcard_1664231181_3204c22eee',
  'nativeadcard_1664231192_251edc63ec',
  'nativeadcard_1649293318_4a91ad95f7',
] as const;
const homeLinkCardKey = 'linkcard_1662756763_468f76e391';
/**
 * Exported because `homeLayout` does not place this card, though the entry below registers it;
 * another layout can refer to it by the home route and this key.
 */
export const homeButtonCardKey = 'dashboardbutton_1649248009_785c9beec1';

/** The store's search page of the publisher's apps. */
const moreAppsUrl = 'https://play.google.com/store/search?q=pub:quill%20fen&c=apps';

const tracksPerGroup = 6;

/**
 * The bar's colour has zero alpha, so the bar itself is transparent and its yellow icons and white
 * title stand directly on what lies behind.
 */
export const homeDashboardTheme = lazy(() =>
  screenTheme(
    new AppBarStyle(
      Brightness.light,
      0x00606a69,
      new IconThemeData(0xffffd500, 1.0, 34),
      new IconThemeData(0xffffd500, 1.0, 34),
      latoStyle(0xffffffff, 27, 300, 'italic'),
    ),
  ),
);

/** Header, then groups of six track cards each closed by a native ad, the last tracks, an ad and the link card. */
function homeLayout(): DashboardItemRef[] {
  const layout = [new DashboardItemRef(homeDashboardRoute, homeHeaderCardKey)];
  // A copy, because `shift` below removes keys, and the entry still needs the full list to
  // register the cards.
  const ads = [...homeNativeAdCardKeys];
  audioTrackTable.forEach(([route], i) => {
    // Track cards belong to the track screens' entries, which file them under the home route;
    // hence the route comes first and the home route serves as the key.
    layout.push(new DashboardItemRef(route, homeDashboardRoute));
    // With 44 tracks, ads follow tracks 6, 12 and so on to 42, which uses seven of the eight keys.
    // The assertion holds up to 53 tracks; a 54th would complete a ninth group with no key left.
    if ((i + 1) % tracksPerGroup === 0) layout.push(new DashboardItemRef(homeDashboardRoute, ads.shift()!));
  });
  // After tracks 43 and 44 one key remains, so one ad follows them. The layout then has 54
  // references: header, 44 tracks, eight ads and the link card.
  for (const key of ads) layout.push(new DashboardItemRef(homeDashboardRoute, key));
  layout.push(new DashboardItemRef(homeDashboardRoute, homeLinkCardKey));
  return layout;
}

/**
 * Reads the theme and the layout's keys but no card, so it does not depend on
 * `homeDashboardEntry`, which reads it in turn.
 */
export const homeDashboardConfig = lazy(
  () =>
    new DashboardScreenConfig(
      dashboardScreenFields({
        route: homeDashboardRoute,
        title: 'quill fen',
        showTitle: true,
        theme: homeDashboardTheme(),
        backgroundImage: new AssetImage('downloaded_assets/file_1663932142589.jfif'),
      }),
      dashboardOwnFields({ searchable: true, showShareAction: true, layout: homeLayout(), gridColumns: 5 }),
    ),
);

/**
 * A function rather than a constant, so each card gets its own icon theme.
 */
const blackIcons = () => new IconThemeData(0xff000000, 1.0, 20);

/**
 * The title's colour is fully transparent, so the words are set but cannot be seen over the
 * picture.
 */
function headerCard(): DashboardCard {
  return new DashboardCard({
    iconTheme: blackIcons(),
    backgroundImage: new AssetImage('downloaded_assets/dashboardcard_1652187132_78d15f0bb9/file_1663929380191.jpg'),
    rows: 5,
    margin: EdgeInsets.all(15),
    shape: new RoundedRectangleBorder(200, new BorderSide(0xffffffff, 4, 'solid')),
    subtitleStyle: lato700(0xff000000),
    title: 'quill fen songs',
    titleStyle: lato700(0x00000000),
  });
}

/**
 * Takes the dashboard's configuration along with the border colour, the one part of the look that
 * varies between the ads.
 */
function nativeAdCard(dashboard: DashboardScreenConfig, sideColor: Color): NativeAdCard {
  return new NativeAdCard(
    dashboard,
    new RoundedRectangleBorder(0, new BorderSide(sideColor, 2, 'solid')),
    EdgeInsets.only({ left: 5, top: 0, right: 5, bottom: 10 }),
  );
}

function linkCard(): UrlLinkCard {
  return new UrlLinkCard(
    {
      iconTheme: blackIcons(),
      backgroundImage: new AssetImage('downloaded_assets/linkcard_1662756763_468f76e391/file_1663929257348.png'),
      margin: EdgeInsets.only({ left: 5, top: 3, right: 5, bottom: 5 }),
      shape: new RoundedRectangleBorder(35, new BorderSide(0xffffffff, 4, 'solid')),
      subtitleStyle: lato700(0xff000000),
      title: 'More music apps',
      titleStyle: lato700(0xff000000),
    },
    moreAppsUrl,
  );
}

/** Draws nothing of its own: the start dashboard's background shows through it. */
function buttonCard(home: DashboardScreenConfig): ScreenLinkCard {
  // Without a picture, and with zero alpha in the border and both text colours, the card stays
  // invisible while still linking to the home dashboard.
  return new ScreenLinkCard(
    {
      iconTheme: blackIcons(),
      backgroundImage: null,
      rows: 5,
      margin: EdgeInsets.all(0),
      shape: new RoundedRectangleBorder(5, new BorderSide(0x0015473a, 1, 'solid')),
      subtitleStyle: lato700(0x00000000),
      title: 'Listen now',
      titleStyle: lato700(0x00000000),
    },
    home,
  );
}

/**
 * Registers the eleven cards this dashboard owns under their keys: the header, eight ads, the link
 * card and the button card. The order in the map does not place them; `homeLayout` does.
 */
export const homeDashboardEntry = lazy(() => {
  const home = homeDashboardConfig();
  const items: [string, DashboardItem][] = [[homeHeaderCardKey, headerCard()]];
  homeNativeAdCardKeys.forEach((key, i) => {
    // The last key, at index 7, gets the border 0xffff0000; the seven before it get 0xffff0053.
    items.push([key, nativeAdCard(home, i === homeNativeAdCardKeys.length - 1 ? 0xffff0000 : 0xffff0053)]);
  });
  items.push([homeLinkCardKey, linkCard()], [homeButtonCardKey, buttonCard(home)]);
  return new DashboardScreenEntry(new Map(items), home);
});
