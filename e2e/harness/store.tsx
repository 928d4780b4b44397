/*
 * Starts the app root on a page with one button per product id, each opening that product's page.
 * The ids and the cache switch are read from the query string once at load, so changing them takes
 * a new page load. The storefront is registered before the config is built and the root rendered.
 */
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import type { ReactNode } from 'react';
import { AppRoot } from '../../src/app/app-root';
import { StorefrontSettings } from '../../src/model/app-config';
import { ProductScreenConfig } from '../../src/model/product-screen-config';
import { ScreenEntry } from '../../src/model/screen-entry';
import type { ScreenConfig } from '../../src/model/screen-config';
import { screenFields } from '../../src/model/testing/test-fixtures';
import { ScreenScaffold } from '../../src/app/scaffold/screen-scaffold';
import { testAppConfig } from '../../src/app/testing/test-app-config';
import { openProductPage } from '../../src/store/open-product-page';
import { registerStorefront } from '../../src/store/register-storefront';
import { useNavigator } from '../../src/toolkit/navigator';
import { ProviderScope } from '../../src/toolkit/providers';

// ?products=id1,id2 lists the products the start page opens; ?cache=1 turns the client's cache on
const params = new URLSearchParams(location.search);
/**
 * The list is split at commas without trimming, so ?products=a,b gives the two buttons "Open a"
 * and "Open b". The ids are also React keys and should not repeat.
 */
const productIds = (params.get('products') ?? 'gid://shopify/Product/1').split(',');
const settings = new StorefrontSettings('quillfen-test.example.com/', 'harness-token', params.get('cache') === '1');

/**
 * Every product shares one route and differs only in its id, so the id has to travel with the
 * screen config.
 */
const productScreen = (productId: string) =>
  new ProductScreenConfig(screenFields({ route: '/shopifyproduct', title: 'Shop', navigationKind: 'backButton' }), productId);

function Launcher(): ReactNode {
  const navigator = useNavigator();
  return (
    <div style={{ padding: 16 }}>
      {productIds.map((id) => (
        <button key={id} type="button" onClick={() => void openProductPage(navigator, id, productScreen(id))}>
          Open {id}
        </button>
      ))}
    </div>
  );
}

class LauncherEntry extends ScreenEntry<ScreenConfig> {
  page(): ReactNode {
    return (
      <ScreenScaffold screen={this.config}>
        <Launcher />
      </ScreenScaffold>
    );
  }
}

registerStorefront();
const start = new LauncherEntry(new Map(), new ProductScreenConfig(screenFields({ route: '/start', title: 'Store harness' }), ''));
/**
 * The launcher is the only screen in the config. Product screens are not listed here; the launcher
 * hands them to openProductPage itself.
 */
const config = testAppConfig([start], '/start', { storefront: settings });

createRoot(document.getElementById('root')!).render(
  <ProviderScope>
    <AppRoot config={config} />
  </ProviderScope>,
);
