/*
 * Holds the configuration of the About screen and the entry that registers it with the app. Both
 * are built on first read and then shared, and reading the entry builds the configuration too.
 */
import { AboutScreenConfig } from '../model/about-screen-config';
import { unsetScreenFields } from '../model/screen-config';
import { AboutScreenEntry } from '../app/about/about-screen-entry';
import { SearchType } from '../model/search-type';
import { lazy } from '../toolkit/lazy';
import { IconData } from '../toolkit/theme/icon-data';
import { emptyList } from './empty-list';
import { aboutRoute } from './routes';

/** The app's page on the builder platform's hub. */
const hubLink = 'https://hub.zubrano.example/hub/7d3f9a1c5e2b4f8a9c6d0e1f2a3b4c5d/';

/**
 * The unset fields are spread first so that the values after them win. Several texts are the
 * four-letter string 'null', which a check against the null value does not catch.
 */
export const aboutConfig = lazy(
  () =>
    new AboutScreenConfig(
      {
        ...unsetScreenFields,
        route: aboutRoute,
        icon: new IconData(61737, 'FontAwesome5_Solid', null, false),
        title: 'About',
        searchType: SearchType.none,
        subtitle: 'null',
        description: 'null',
        searchKeywords: [],
        navigationKind: 'null',
        showTitle: true,
        appBarActions: emptyList,
        theme: null,
        backgroundImage: null,
        showBanner: false,
        flag17: true,
        bannerAdKinds: [],
        interstitialAdKinds: [],
        list20: emptyList,
        nativeAdConfig: null,
        flag23: false,
        text24: 'null',
      },
      {
        developerName: 'quillfen_music',
        hubLink,
        extra3: null,
        list4: emptyList,
        extra5: null,
        extra6: null,
        extra7: null,
        extra8: null,
        list9: emptyList,
      },
    ),
);

/**
 * The empty map gives this screen no cards for a dashboard to place.
 */
export const aboutEntry = lazy(() => new AboutScreenEntry(new Map(), aboutConfig()));
