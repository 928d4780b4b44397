/*
 * Pins down the configured screens, their cards and the drawer, and above all how they refer to
 * one another. The configuration is a graph of lazily built objects: a screen's entry holds its
 * config and the cards it contributes, a dashboard layout names those cards by entry route and
 * item key, and the drawer points at the configs directly. Many checks therefore compare identity
 * with toBe, since an equal copy would break the sharing. Several tests also rely on position,
 * because players, track slots and drawer items follow the same order.
 */
import { describe, expect, it } from 'vitest';
import { AboutScreenConfig } from '../model/about-screen-config';
import { AudioPlayerScreenConfig } from '../model/audio-player-screen-config';
import type { DashboardItemRef } from '../model/dashboard-item-ref';
import { AudioSourceType } from '../model/playlist';
import { DashboardScreenConfig } from '../model/dashboard-screen-config';
import { AboutScreenEntry } from '../app/about/about-screen-entry';
import { DashboardScreenEntry } from '../app/dashboard/dashboard-screen-entry';
import { SearchType } from '../model/search-type';
import { DashboardCard } from '../app/dashboard/dashboard-card';
import { ScreenLinkCard } from '../app/dashboard/screen-link-card';
import { UrlLinkCard } from '../app/dashboard/url-link-card';
import { DrawerDivider, DrawerScreenItem } from '../model/app-drawer';
import { NativeAdCard } from '../ads/native-ad-card';
import { AudioPlayerScreenEntry } from '../audio/audio-player-screen-entry';
import { aboutConfig, aboutEntry } from './about-screen';
import { appTheme } from './app-theme';
import { bannerUnits, errorReportConfig, interstitialUnits, nativeUnits, statsServiceConfig } from './app-values';
import { audioPlayerScreens } from './audio-player-screens';
import { contentHost } from './audio-track-table';
import { darkColorScheme, lightColorScheme } from './color-schemes';
import { drawer } from './drawer';
import { homeDashboardConfig, homeDashboardEntry, homeDashboardTheme } from './home-dashboard';
import { homeDashboardRoute, startDashboardRoute } from './routes';
import { screens } from './screen-list';
import { startDashboardConfig, startDashboardEntry, startDashboardTheme } from './start-dashboard';

/**
 * Follows a layout reference in two steps: the entry route picks the screen, then the item key
 * picks the card that screen contributes. A route that no screen has gives undefined, which the
 * optional call passes on.
 */
const resolve = (ref: DashboardItemRef) =>
  screens()
    .find((entry) => entry.config.route === ref.entryRoute)
    ?.itemFor(ref.itemKey);
/**
 * A function, not a constant, so the configs are read while a test runs and not when the module
 * loads.
 */
const audioConfigs = () => audioPlayerScreens.map((screen) => screen.config());
/**
 * The players store their card under the same key, the home dashboard's route, so the index alone
 * tells the cards apart. The cast is unchecked here; the track card test below confirms the class.
 */
const cardOf = (i: number) => audioPlayerScreens[i].entry().itemFor(homeDashboardRoute) as ScreenLinkCard;

describe('generated statics', () => {
  // Pairs of a test name and a reader. The readers are passed uncalled, so building happens inside
  // the test. The 18 named ones and three for each of the 44 players make 150 cases.
  const statics: [string, () => unknown][] = [
    ['screens', screens],
    ['app theme', appTheme],
    ['dark scheme', darkColorScheme],
    ['light scheme', lightColorScheme],
    ['drawer', drawer],
    ['banner units', bannerUnits],
    ['interstitial units', interstitialUnits],
    ['native units', nativeUnits],
    ['stats service', statsServiceConfig],
    ['error report', errorReportConfig],
    ['start dashboard', startDashboardConfig],
    ['start dashboard entry', startDashboardEntry],
    ['start dashboard theme', startDashboardTheme],
    ['home dashboard', homeDashboardConfig],
    ['home dashboard entry', homeDashboardEntry],
    ['home dashboard theme', homeDashboardTheme],
    ['about', aboutConfig],
    ['about entry', aboutEntry],
    ...audioPlayerScreens.flatMap((s, i): [string, () => unknown][] => [
      [`audio ${i + 1} theme`, s.theme],
      [`audio ${i + 1} config`, s.config],
      [`audio ${i + 1} entry`, s.entry],
    ]),
  ];

  it.each(statics)('%s is one object however often it is read', (_, read) => {
    const first = read();
    // Without this check a reader that returned undefined twice would pass the identity test
    // below.
    expect(first).toBeTruthy();
    expect(read()).toBe(first);
  });

  it('share one record wherever a screen is reached: list, drawer, card target', () => {
    // Dividers are filtered out first, so positions count screens only: 0 is the start dashboard,
    // 1 the home dashboard, and player i stands at i + 2.
    const drawerScreens = drawer()
      .items.filter((item): item is DrawerScreenItem => item instanceof DrawerScreenItem)
      .map((item) => item.screen);
    audioPlayerScreens.forEach((screen, i) => {
      const entry = screen.entry();
      expect(entry.config).toBe(screen.config());
      // The card must lead to the very config the entry holds. A second, equal config would still
      // look right but would no longer be the screen in the list.
      expect(cardOf(i).target).toBe(entry.config);
      expect(screens()[i]).toBe(entry);
      expect(drawerScreens[i + 2]).toBe(entry.config);
      expect(entry.config.theme).toBe(screen.theme());
    });
    expect(drawerScreens[0]).toBe(startDashboardConfig());
    expect(drawerScreens[1]).toBe(homeDashboardConfig());
    expect(appTheme()).toBe(appTheme());
  });
});

describe('screen list', () => {
  it('holds the 44 players, the start and home dashboards and the About page, in that order', () => {
    const list = screens();
    expect(list).toHaveLength(47);
    expect(list.slice(0, 44).every((e) => e instanceof AudioPlayerScreenEntry)).toBe(true);
    // The order is part of the contract, not just the membership: the home dashboard's track slots
    // and the drawer are checked against the players by index further down. Moving a route here
    // means moving it in those places too.
    expect(list.slice(0, 44).map((e) => e.config.route)).toEqual([
      '/audioplayeronline_1664227436_ff8b01fa96', '/audioplayeronline_1664227426_a8c135af99', '/audioplayeronline_1664227414_3e63691666',
      '/audioplayeronline_1664227403_5c6951f61c', '/audioplayeronline_1664227461_33b1c43e32', '/audioplayeronline_1664227444_b35b702f9a',
      '/audioplayeronline_1662504155_b2259c6c1c', '/audioplayeronline_1664227459_07ce2111ca', '/audioplayeronline_1664227458_34d74193af',
      '/audioplayeronline_1664227449_587f47215c', '/audioplayeronline_1664227447_55c84ce09b', '/audioplayeronline_1664227446_b80adeadd8',
      '/audioplayeronline_1664227443_99fcb9513a', '/audioplayeronline_1664227441_b47c0e2fbd', '/audioplayeronline_1664227439_a3a90f7b0d',
      '/audioplayeronline_1664227438_7c3726a277', '/audioplayeronline_1664227434_651053ae80', '/audioplayeronline_1664227433_c2f30d7a67',
      '/audioplayeronline_1664227431_bfdf96c469', '/audioplayeronline_1664227429_a6bfbde23e', '/audioplayeronline_1664227428_05f6ffca9e',
      '/audioplayeronline_1664227424_8c08520ef3', '/audioplayeronline_1664227420_571b9f60c2', '/audioplayeronline_1664227418_5e93761e3b',
      '/audioplayeronline_1664227416_3c3ce5009d', '/audioplayeronline_1664227413_da67a67fbb', '/audioplayeronline_1664227411_a66c364535',
      '/audioplayeronline_1664227408_a82a31ff6c', '/audioplayeronline_1664227401_da8fde8e5c', '/audioplayeronline_1664227400_85b77af22f',
      '/audioplayeronline_1664228355_657126c9f1', '/audioplayeronline_1664228349_c8ddc0f165', '/audioplayeronline_1664228348_2af7dcc5d2',
      '/audioplayeronline_1664228346_661e444b1f', '/audioplayeronline_1664228345_6cc62a8fdc', '/audioplayeronline_1664227397_a90690e6ec',
      '/audioplayeronline_1664228340_57bf8f8b7d', '/audioplayeronline_1664228338_c305c0066e', '/audioplayeronline_1664228337_0cfc73a092',
      '/audioplayeronline_1664228336_580df57d4f', '/audioplayeronline_1664228335_4801733e1e', '/audioplayeronline_1664228333_b5742408bf',
      '/audioplayeronline_1664228332_dbb463b7c0', '/audioplayeronline_1664228331_6a474eb6af',
    ]);
    // The three other screens follow the players, so they start at index 44.
    expect(list[44]).toBe(startDashboardEntry());
    expect(list[45]).toBe(homeDashboardEntry());
    expect(list[46]).toBe(aboutEntry());
    expect([list[44], list[45]].every((e) => e instanceof DashboardScreenEntry)).toBe(true);
    expect(list[46]).toBeInstanceOf(AboutScreenEntry);
  });

  it('has unique routes of the generated form, every audio route naming audio', () => {
    const routes = screens().map((e) => e.config.route);
    // A set drops repeats, so a size of 47 means that no route occurs twice. Lookups such as
    // resolve take the first entry with a matching route, and a duplicate would hide the later
    // screen.
    expect(new Set(routes).size).toBe(47);
    for (const route of routes.slice(0, 44)) {
      expect(route).toContain('audio');
      expect(route).toMatch(/^\/audioplayeronline_\d{10}_[0-9a-f]{10}$/);
    }
    expect(routes.slice(44)).toEqual([startDashboardRoute, homeDashboardRoute, '/about']);
    // The slice stops before index 46 because '/about' has neither the number nor the hex suffix
    // of the other routes.
    expect(routes.slice(44, 46).every((r) => /^\/dashboard_\d{10}_[0-9a-f]{10}$/.test(r))).toBe(true);
  });
});

describe('audio-player screens', () => {
  it('follow the one recipe', () => {
    for (const config of audioConfigs()) {
      expect(config).toBeInstanceOf(AudioPlayerScreenConfig);
      // The asset folder is the route without its leading slash:
      // '/audioplayeronline_1664227436_ff8b01fa96' gives
      // 'downloaded_assets/audioplayeronline_1664227436_ff8b01fa96'.
      const folder = `downloaded_assets/${config.route.slice(1)}`;
      expect(config.backgroundImage?.assetPath).toBe(`${folder}/file_1664067829094.jpg`);
      expect([config.icon?.codePoint, config.icon?.fontFamily, config.icon?.matchTextDirection]).toEqual([
        61441,
        'FontAwesome5_Solid',
        false,
      ]);
      expect([config.searchType, config.subtitle, config.description, config.navigationKind, config.showTitle]).toEqual([
        SearchType.none,
        '',
        '',
        'backButton',
        true,
      ]);
      // Two different kinds of null meet here: text24 holds the four-letter string 'null', while
      // nativeAdConfig is a real null. Swapping one for the other fails the comparison.
      expect([config.showBanner, config.flag17, config.flag23, config.text24, config.nativeAdConfig]).toEqual([
        true,
        true,
        false,
        'null',
        null,
      ]);
      expect(config.bannerAdKinds).toEqual(['facebookBanner']);
      expect(config.interstitialAdKinds).toEqual(['facebookInterstitial']);
      expect(config.appBarActions).toHaveLength(0);
      // Compared as a whole array, so a change in the order of the options fails just as a changed
      // value does.
      expect(config.playerOptions).toEqual([false, true, false, true, false, true, true, true, true, false]);
      expect(config.allowSetAsNotification && config.allowSetAsAlarm).toBe(true);

      // A player's playlist holds exactly one track; the rest pattern collects anything beyond it,
      // which has to be empty.
      const [item, ...more] = config.playlist.items;
      expect(more).toHaveLength(0);
      expect(item.sourceType).toBe(AudioSourceType.network);
      // The added slash makes the host end there, so a longer host name that merely begins with
      // the same text does not match.
      expect(item.url.startsWith(`${contentHost}/`)).toBe(true);
      const fileName = new URL(item.url).pathname.split('/').pop()!;
      // Accepts the characters encodeURIComponent leaves alone, or a percent escape with uppercase
      // hex digits. So 'a%20b.mp3' passes, while 'a+b.mp3' and 'a%2fb.mp3' fail.
      expect(fileName).toMatch(/^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})+\.mp3$/);
      expect(item.metadata.artist).toBe('quill fen');
      expect([item.metadata.album, item.metadata.artUri]).toEqual([null, null]);
      // The track title sits at index 3, and the next test reads it from there.
      expect(config.searchKeywords).toEqual(['audio', 'player', 'online', item.metadata.title, 'quill fen']);
    }
  });

  it('carry 44 distinct titles and track URLs; only screen 38 titles its screen apart from its track', () => {
    const configs = audioConfigs();
    // Reading only the first item is enough, since the recipe test holds each playlist to one
    // track.
    const trackTitles = configs.map((c) => c.playlist.items[0].metadata.title);
    expect(new Set(configs.map((c) => c.title)).size).toBe(44);
    expect(new Set(trackTitles).size).toBe(44);
    expect(new Set(configs.map((c) => c.playlist.items[0].url)).size).toBe(44);
    configs.forEach((config, i) => {
      const card = cardOf(i);
      expect(card.title).toBe(config.title);
      // Indexes start at 0, so 37 is screen 38. Its card shows the screen title, as the others do,
      // but its search keyword follows the track title.
      if (i === 37) {
        expect(config.title).not.toBe(trackTitles[i]);
        expect(config.searchKeywords[3]).toBe(trackTitles[i]);
      } else {
        expect(config.title).toBe(trackTitles[i]);
      }
    });
  });

  it('each contribute one track card to the home dashboard', () => {
    audioPlayerScreens.forEach((screen, i) => {
      const entry = screen.entry();
      // Spreading the keys into an array checks the number of items as well as the key: a second
      // card for another dashboard would fail here.
      expect([...entry.dashboardItems.keys()]).toEqual([homeDashboardRoute]);
      const card = cardOf(i);
      expect(card).toBeInstanceOf(ScreenLinkCard);
      // The home grid has five columns, so a span of 5 by 1 gives a track the full width of one
      // row.
      expect([card.tile.columnSpan, card.tile.rowSpan]).toEqual([5, 1]);
      expect([card.margin.left, card.margin.top, card.margin.right, card.margin.bottom]).toEqual([5, 0, 5, 8]);
      expect([card.shape.radius, card.shape.side.color, card.shape.side.width]).toEqual([35, 0xffffffff, 4]);
      expect(card.backgroundImage?.assetPath).toBe(`downloaded_assets/${entry.config.route.slice(1)}/file_1663929246377.png`);
      const t = card.titleStyle!;
      expect([t.fontFamily, t.fontSize, t.fontWeight, t.fontStyle, t.color]).toEqual(['Lato', 25, 400, 'italic', 0xffffffff]);
      const s = card.subtitleStyle!;
      expect([s.fontFamily, s.fontSize, s.fontWeight, s.fontStyle, s.color]).toEqual(['Lato', 20, 700, 'normal', 0xff000000]);
      expect([card.iconTheme.color, card.iconTheme.size, card.iconTheme.opacity]).toEqual([0xff000000, 20, 1]);
      // The top byte of a colour is its alpha, so both backgrounds here are fully transparent
      // whatever their other digits say. The digits are still compared exactly.
      expect([card.cardColor, card.textBackgroundColor, card.subtitle, card.onTap]).toEqual([0x00b5daea, 0x00f1f7f5, '', null]);
    });
    // The map key is shared by the 44 cards, but the card's own key property has to differ from
    // card to card.
    expect(new Set(audioPlayerScreens.map((_, i) => cardOf(i).key)).size).toBe(44);
  });
});

describe('home dashboard', () => {
  // Listed in layout order, not by the number in the key: the last one carries the smallest number
  // yet fills the last ad slot. The tests pair these keys with slots and items by index.
  const adKeys = [
    'nativeadcard_1655229190_8aad339400',
    'nativeadcard_1664231144_11ff847d3f',
    'nativeadcard_1664231150_e3961a0a08',
    'nativeadcard_1664231165_c5a54a3572',
    'nativeadcard_1664231172_ba499625f0',
    'nativeadcard_1664231181_3204c22eee',
    'nativeadcard_1664231192_251edc63ec',
    'nativeadcard_1649293318_4a91ad95f7',
  ];

  it('resolves its 54 slots to the header, seven groups of six tracks and an ad, two tracks, an ad and the link card', () => {
    const layout = homeDashboardConfig().layout;
    expect(layout).toHaveLength(54);
    const items = layout.map(resolve);
    // Slots count from 1. The header takes slot 1, tracks 2 to 7 and an ad 8, and the pattern
    // repeats every seven slots up to 50. Tracks 51 and 52, an ad at 53 and the link card at 54
    // close the list.
    const adSlots = [8, 15, 22, 29, 36, 43, 50, 53];
    // Generates slots 2 to 53, which are 52 numbers, and removes the eight ad slots. The 44 left
    // over match the number of players.
    const trackSlots = Array.from({ length: 52 }, (_, i) => i + 2).filter((slot) => !adSlots.includes(slot));
    expect(trackSlots).toHaveLength(44);

    expect(items[0]).toBe(homeDashboardEntry().itemFor('dashboardcard_1652187132_78d15f0bb9'));
    expect(items[0]).toBeInstanceOf(DashboardCard);
    // Here i counts tracks and slot counts layout places, so slot - 1 is the array index. The
    // fourth ad slot is 29, for example, and the track after it, in slot 30, is player index 24.
    trackSlots.forEach((slot, i) => {
      const card = items[slot - 1];
      expect(card).toBeInstanceOf(ScreenLinkCard);
      expect((card as ScreenLinkCard).target).toBe(audioPlayerScreens[i].config());
      // The item key is the same for every track; it is the reference's entry route that selects
      // the player.
      expect(layout[slot - 1].itemKey).toBe(homeDashboardRoute);
    });
    adSlots.forEach((slot, i) => {
      expect(layout[slot - 1].itemKey).toBe(adKeys[i]);
      expect(items[slot - 1]).toBeInstanceOf(NativeAdCard);
    });
    expect(items[53]).toBeInstanceOf(UrlLinkCard);
    expect((items[53] as UrlLinkCard).title).toBe('More music apps');
    expect(items.every((item) => item !== undefined)).toBe(true);
  });

  it('holds its 11 items under their keys, in order, with their values', () => {
    const entry = homeDashboardEntry();
    const home = homeDashboardConfig();
    // A Map keeps insertion order, so this fixes the order in which the items were added as well
    // as their keys. The button comes last and has no slot in this dashboard's own layout; the
    // start dashboard shows it.
    expect([...entry.dashboardItems.keys()]).toEqual([
      'dashboardcard_1652187132_78d15f0bb9',
      ...adKeys,
      'linkcard_1662756763_468f76e391',
      'dashboardbutton_1649248009_785c9beec1',
    ]);
    const [header, ...rest] = [...entry.dashboardItems.values()];
    // After the header come eight ads, then the link card and the button. The casts rely on the
    // key order checked just above.
    const ads = rest.slice(0, 8) as NativeAdCard[];
    const [link, button] = rest.slice(8) as [UrlLinkCard, ScreenLinkCard];

    const h = header as DashboardCard;
    expect([h.rows, h.tile.columnSpan, h.tile.rowSpan, h.margin.top, h.shape.radius, h.shape.side.width]).toEqual([5, 5, 5, 15, 200, 4]);
    expect(h.backgroundImage?.assetPath).toBe('downloaded_assets/dashboardcard_1652187132_78d15f0bb9/file_1663929380191.jpg');
    // Alpha is zero, so the header's title is drawn fully transparent.
    expect(h.titleStyle?.color).toBe(0x00000000);

    for (const [i, ad] of ads.entries()) {
      // Each ad refers back to the config of the dashboard that shows it, and it must be the
      // shared object.
      expect(ad.dashboard).toBe(home);
      expect([ad.tile.columnSpan, ad.tile.rowSpan, ad.color]).toEqual([5, 8, 0x00b5daea]);
      expect([ad.margin.left, ad.margin.top, ad.margin.right, ad.margin.bottom]).toEqual([5, 0, 5, 10]);
      // The last ad, at index 7, has a different border colour from the seven before it.
      expect([ad.shape.radius, ad.shape.side.width, ad.shape.side.color]).toEqual([0, 2, i === 7 ? 0xffff0000 : 0xffff0053]);
    }
    expect(new Set(ads.map((ad) => ad.key)).size).toBe(8);

    expect([link.tile.columnSpan, link.tile.rowSpan, link.urlColumns, link.urlRows]).toEqual([5, 3, 5, 3]);
    expect(link.url).toMatch(/^https:\/\//);
    expect(link.backgroundImage?.assetPath).toBe('downloaded_assets/linkcard_1662756763_468f76e391/file_1663929257348.png');
    expect([link.margin.left, link.margin.top, link.margin.right, link.margin.bottom, link.shape.radius]).toEqual([5, 3, 5, 5, 35]);

    expect(button.target).toBe(home);
    expect(button.backgroundImage).toBeNull();
    expect([button.rows, button.margin.left, button.shape.radius, button.shape.side.color]).toEqual([5, 0, 5, 0x0015473a]);
    // A colour of 0 is 0x00000000, so the title, the subtitle and the card itself are fully
    // transparent.
    expect([button.titleStyle?.color, button.subtitleStyle?.color, button.cardColor]).toEqual([0, 0, 0x00b5daea]);
  });
});

describe('dashboards and About', () => {
  it('share their common fields and differ where they should', () => {
    const start = startDashboardConfig();
    const home = homeDashboardConfig();
    // Only fields with the same value on both dashboards belong in this loop; the differing ones
    // are compared one screen at a time below it.
    for (const d of [start, home]) {
      expect(d).toBeInstanceOf(DashboardScreenConfig);
      expect([d.icon?.codePoint, d.icon?.fontFamily, d.searchType, d.navigationKind]).toEqual([
        61450,
        'FontAwesome5_Solid',
        SearchType.activityTags,
        'drawer',
      ]);
      expect([d.subtitle, d.description, d.searchKeywords, d.showBanner, d.flag17, d.flag23, d.text24]).toEqual([
        '',
        '',
        [],
        true,
        true,
        false,
        'null',
      ]);
      expect(d.bannerAdKinds).toEqual(['facebookBanner', 'adMobBanner']);
      expect(d.interstitialAdKinds).toEqual(['facebookInterstitial', 'adMobInterstitial']);
      expect(d.nativeAdConfig?.kinds).toEqual(['adMobNative', 'facebookNative', 'startioNative']);
      expect([d.headerHeight, d.flag5, d.flag6, d.flag7, d.items]).toEqual([56, false, false, false, null]);
    }
    expect([start.title, start.showTitle, start.searchable, start.showShareAction, start.gridColumns]).toEqual([
      'Dashboard',
      false,
      false,
      false,
      2,
    ]);
    expect([home.showTitle, home.searchable, home.showShareAction, home.gridColumns]).toEqual([true, true, true, 5]);
    expect(start.backgroundImage?.assetPath).toBe('downloaded_assets/file_1663929392218.jpg');
    expect(home.backgroundImage?.assetPath).toBe('downloaded_assets/file_1663932142589.jfif');
    // Each dashboard has to use its own theme object, so identity is checked, not equality.
    expect(start.theme).toBe(startDashboardTheme());
    expect(home.theme).toBe(homeDashboardTheme());
  });

  it('open the start dashboard on the home dashboard button card', () => {
    // The start dashboard owns no items. Its single layout slot refers to the button that the home
    // dashboard's entry holds, so the lookup has to search across screens.
    expect(startDashboardEntry().dashboardItems.size).toBe(0);
    const [slot] = startDashboardConfig().layout;
    expect(startDashboardConfig().layout).toHaveLength(1);
    const button = resolve(slot) as ScreenLinkCard;
    expect(button).toBe(homeDashboardEntry().itemFor('dashboardbutton_1649248009_785c9beec1'));
    expect(button.target).toBe(homeDashboardConfig());
  });

  it('gives the About page its values, reached from no drawer item, card or keyword', () => {
    const about = aboutConfig();
    expect(about).toBeInstanceOf(AboutScreenConfig);
    // Subtitle and description are the string 'null' here, as navigationKind is in the next check,
    // whereas theme and backgroundImage there are real nulls.
    expect([about.route, about.icon?.codePoint, about.title, about.searchType, about.subtitle, about.description]).toEqual([
      '/about',
      61737,
      'About',
      SearchType.none,
      'null',
      'null',
    ]);
    expect([about.navigationKind, about.showTitle, about.theme, about.backgroundImage, about.showBanner, about.flag17]).toEqual([
      'null',
      true,
      null,
      null,
      false,
      true,
    ]);
    expect(about.hubLink).toMatch(/^https:\/\/[a-z.]+\.example\/hub\/[0-9a-f]{32}\/$/);
    expect(about.developerName).not.toBe('');
    // Collects the configs a user can reach through the drawer or a link card. Returning an empty
    // array from flatMap drops the other item kinds and keeps the result typed.
    const linked = [
      ...drawer().items.flatMap((item) => (item instanceof DrawerScreenItem ? [item.screen] : [])),
      ...screens().flatMap((e) => [...e.dashboardItems.values()].flatMap((c) => (c instanceof ScreenLinkCard ? [c.target] : []))),
    ];
    // toContain compares by identity, which works because links hold the shared config object.
    expect(linked).not.toContain(about);
    expect(screens().some((e) => e.config.searchKeywords.includes('about'))).toBe(false);
  });
});

describe('drawer', () => {
  it('lists the start dashboard, a divider, the home dashboard, a divider and the 44 players in list order', () => {
    const { items } = drawer();
    // The 46 screens and two dividers add up to 48 items.
    expect(items).toHaveLength(48);
    expect([items[1], items[3]].every((d) => d instanceof DrawerDivider)).toBe(true);
    for (const divider of [items[1], items[3]] as DrawerDivider[]) {
      expect([divider.height, divider.thickness, divider.indent]).toEqual([10, 1, 15]);
    }
    const screenItems = items.filter((i): i is DrawerScreenItem => i instanceof DrawerScreenItem);
    expect(screenItems).toHaveLength(46);
    expect(screenItems.every((i) => i.flagA && !i.flagB)).toBe(true);
    // Skipping the two dashboards leaves the players. toEqual compares content and order; that
    // these are the same objects is checked in the sharing test near the top.
    expect(screenItems.slice(2).map((i) => i.screen)).toEqual(screens().slice(0, 44).map((e) => e.config));
  });

  it('carries the light scheme, its own Roboto styles and yellow icons', () => {
    const d = drawer();
    expect(d.colorScheme).toBe(lightColorScheme());
    // The const assertion keeps the slot names as literal types, so slot() receives known names
    // and not plain strings.
    const colors = ['displayLarge', 'headlineSmall', 'titleLarge', 'titleMedium', 'titleSmall', 'bodyLarge', 'labelSmall'] as const;
    expect(colors.map((slot) => d.textTheme.slot(slot)?.color)).toEqual([
      0xff000000, 0x00ffffff, 0xff000000, 0x00ffffff, 0xffffffff, 0xffffffff, 0xff000000,
    ]);
    // A slot without a style reads as null, so code that uses this text theme has to allow for it.
    expect(d.textTheme.slot('headlineLarge')).toBeNull();
    expect(d.textTheme.slot('displayLarge')?.fontFamily).toBe('Roboto');
    expect([d.iconTheme.color, d.iconTheme.opacity, d.iconTheme.size]).toEqual([0xffffe400, 1, 34]);
    expect(d.headerTitle).not.toBe('');
  });
});
