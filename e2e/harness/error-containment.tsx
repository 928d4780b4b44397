// An app under the error guard whose pages, cards and native-ad view can be made to fail while
// they build, to see that each failure stays in its place and reaches the guard once.
import type { ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import { NativeAdHost } from '../../src/ads/native-ad-host';
import { appConfigProvider } from '../../src/app/app-config-provider';
import { DashboardItemRef } from '../../src/model/dashboard-item-ref';
import { DashboardScreenConfig } from '../../src/model/dashboard-screen-config';
import { DashboardScreenEntry } from '../../src/app/dashboard/dashboard-screen-entry';
import { ScreenEntry } from '../../src/model/screen-entry';
import { dashboardFields, screenFields } from '../../src/model/testing/test-fixtures';
import { DashboardCard } from '../../src/app/dashboard/dashboard-card';
import { ScreenLinkCard } from '../../src/app/dashboard/screen-link-card';
import { ScreenScaffold } from '../../src/app/scaffold/screen-scaffold';
import { buildRouteTable } from '../../src/app/route-table';
import { runGuarded } from '../../src/guard/error-guard';
import { createGuardedRoot } from '../../src/app/start-up/run-app';
import { cardInit, testAppConfig } from '../../src/app/testing/test-app-config';
import { AppNavigator } from '../../src/toolkit/navigator';
import { overrideWithValue, ProviderScope } from '../../src/toolkit/providers';
import { TextStyle } from '../../src/toolkit/theme/text-style';
import { AppThemeScope } from '../../src/toolkit/theme/theme-scope';
import { FramedScreenConfig } from './fixtures/dashboard-screens';

declare global {
  interface Window {
    /** The messages of every error the guard was handed, in order. */
    reported: string[];
    /** While true, the broken views throw; set false to take the cause away. */
    breakViews: boolean;
  }
}
// Both globals are set before the root renders, because Fails reads breakViews during its first
// build and the error handlers push to reported.
window.reported = [];
window.breakViews = true;

function Fails({ what }: { what: string }): ReactNode {
  // The flag is read at each render, but changing it renders nothing by itself: a broken view
  // recovers when it is next built. With what set to "the card" the message is "the card failed to
  // build".
  if (window.breakViews) throw new Error(`${what} failed to build`);
  return <p>{what} works again</p>;
}

class BrokenPageEntry extends ScreenEntry<FramedScreenConfig> {
  page(): ReactNode {
    return (
      <ScreenScaffold screen={this.config}>
        <Fails what="the page" />
      </ScreenScaffold>
    );
  }
}

/**
 * build() itself succeeds and returns an element. The throw comes later, when React renders Fails
 * beneath the card.
 */
class BrokenCard extends DashboardCard {
  override build(): ReactNode {
    return <Fails what="the card" />;
  }
}

/** A card whose native-ad view fails while it builds. */
class BrokenAdCard extends DashboardCard {
  /**
   * The ad host's onError writes "ad error" into the same list the guard's handler fills, so the
   * two kinds of entry are told apart by their text. The wrapper fills the card and is the
   * positioning parent for what the host draws inside it.
   */
  override build(): ReactNode {
    return (
      <div data-broken-ad-card="" style={{ position: 'relative', width: '100%', height: '100%' }}>
        <NativeAdHost viewBuilder={() => <Fails what="the ad view" />} onError={() => window.reported.push('ad error')} />
      </div>
    );
  }
}

const title = new TextStyle({ fontSize: 18, fontWeight: 700, color: 0xffffffff });
/**
 * Used twice: as the target of the link card and as the config of the page entry, so the route the
 * card opens is one the route table holds.
 */
const brokenPage = new FramedScreenConfig(screenFields({ route: '/broken_page', title: 'Broken page', navigationKind: 'backButton' }));

const homeRoute = '/dashboard_home';
/**
 * The broken cards stand between working ones, which lets a test see that their neighbours are
 * still drawn. The keys must be unique, since they become the keys of the map given to the
 * dashboard entry.
 */
const homeCards = [
  new DashboardCard(cardInit({ key: 'first', rows: 1, title: 'First card', titleStyle: title })),
  new BrokenCard(cardInit({ key: 'broken', rows: 1, title: 'Broken card', titleStyle: title })),
  new BrokenAdCard(cardInit({ key: 'broken_ad', rows: 2, title: 'Ad card', titleStyle: title })),
  new ScreenLinkCard(cardInit({ key: 'to_broken_page', rows: 1, title: 'Open broken page', titleStyle: title }), brokenPage),
];
/**
 * The layout is derived from homeCards in order, so a card added there gets its place without a
 * second edit. Each reference pairs the home route with a card's key.
 */
const home = new DashboardScreenConfig(
  screenFields({ route: homeRoute, title: 'Home', navigationKind: 'backButton' }),
  dashboardFields({ gridColumns: 5, layout: homeCards.map((c) => new DashboardItemRef(homeRoute, c.key)) }),
);
const config = testAppConfig(
  [new DashboardScreenEntry(new Map(homeCards.map((c) => [c.key, c])), home), new BrokenPageEntry(new Map(), brokenPage)],
  homeRoute,
);

// The guarded body is empty; the call is there for its error handler, which is handed over before
// the root renders and any view can fail. Thrown values that are not Error objects are recorded
// through String().
runGuarded(
  () => {},
  (error) => void window.reported.push(error instanceof Error ? error.message : String(error)),
);
createGuardedRoot(document.getElementById('root')!).render(
  <ProviderScope overrides={[overrideWithValue(appConfigProvider, config)]}>
    <AppThemeScope theme={config.theme}>
      <AppNavigator routes={buildRouteTable(config.screens)} initialRoute={config.initialRoute} />
    </AppThemeScope>
  </ProviderScope>,
);
