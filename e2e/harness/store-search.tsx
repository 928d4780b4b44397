// An app whose search finds a product of a shop, for the road from a search result to the
// product page as users get it: built for production, the store registered as the app registers
// it, with a navigation handler that records what the gate offers it.
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { AppRoot } from '../../src/app/app-root';
import { StorefrontSettings } from '../../src/model/app-config';
import { ProductScreenConfig } from '../../src/model/product-screen-config';
import { ScreenConfig } from '../../src/model/screen-config';
import { ScreenEntry } from '../../src/model/screen-entry';
import { SearchType } from '../../src/model/search-type';
import { screenFields } from '../../src/model/testing/test-fixtures';
import { NavigationGate } from '../../src/app/navigation/navigation-gate';
import { ScreenScaffold } from '../../src/app/scaffold/screen-scaffold';
import { testAppConfig } from '../../src/app/testing/test-app-config';
import { registerStorefront } from '../../src/store/register-storefront';
import { ProviderScope } from '../../src/toolkit/providers';

class PlainScreenConfig extends ScreenConfig {}

class PlainEntry<C extends ScreenConfig> extends ScreenEntry<C> {
  page(): ReactNode {
    return (
      <ScreenScaffold screen={this.config}>
        <p data-plain-page={this.config.route}>{this.config.title}</p>
      </ScreenScaffold>
    );
  }
}

declare global {
  interface Window {
    /** What the gate offered its handler: "intercept" or "notify" and the screen's route. */
    gateCalls: string[];
  }
}
window.gateCalls = [];
NavigationGate.instance.handlers.push({
  intercept(screen) {
    window.gateCalls.push(`intercept ${screen.route}`);
    return false;
  },
  notify(screen) {
    window.gateCalls.push(`notify ${screen.route}`);
  },
});

const start = new PlainEntry(new Map(), new PlainScreenConfig(screenFields({ route: '/start', title: 'Store search', navigationKind: 'null', searchType: SearchType.activityTags })));
// the screen record a search result names a product by
const product = new PlainEntry(
  new Map(),
  new ProductScreenConfig(screenFields({ route: '/shopifyproduct', title: 'Lined notebook', searchKeywords: ['notebook'] }), 'gid://shopify/Product/1'),
);
const covers = new PlainEntry(new Map(), new PlainScreenConfig(screenFields({ route: '/covers', title: 'Notebook covers', searchKeywords: ['notebook covers'] })));

registerStorefront();
const config = testAppConfig([start, product, covers], '/start', {
  storefront: new StorefrontSettings('quillfen-test.example.com/', 'harness-token', false),
});

createRoot(document.getElementById('root')!).render(
  <ProviderScope>
    <AppRoot config={config} />
  </ProviderScope>,
);
