/*
 * Renders a product page inside the app harness, with the shop's replies supplied by the test. The
 * observer stubs and the fake storefront go in before the render, so both are already there when
 * the page mounts. One screen config goes to the scaffold and to the page alike. The caller gets
 * the render result together with the recorded requests and a getter for the navigator.
 */
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { ProductScreenConfig } from '../../model/product-screen-config';
import { screenFields } from '../../model/testing/test-fixtures';
import { ScreenScaffold } from '../../app/scaffold/screen-scaffold';
import { AppHarness } from '../../app/testing/render-in-app';
import { NavigatorKey } from '../../toolkit/navigator';
import { openProductPage } from '../open-product-page';
import { ProductPage } from '../product-page';
import { serveStorefront, type StorefrontAnswer } from './storefront-test-kit';

/** What jsdom lacks and the carousel asks for. */
function stubLayoutObservers() {
  // Never calls back, so no resize or intersection is ever reported to the code under test.
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query, addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {} }));
}

export const productScreen = (productId: string) => new ProductScreenConfig(screenFields({ route: '/shopifyproduct', title: 'Shop' }), productId);

/** A product page in the app's shell, over a shop the test answers. */
export function renderProductPage(productId: string, answer: StorefrontAnswer) {
  stubLayoutObservers();
  const kit = serveStorefront(answer);
  const navigatorKey = new NavigatorKey();
  const screen = productScreen(productId);
  const result = render(
    <AppHarness
      config={kit.config}
      navigatorKey={navigatorKey}
      routes={{
        [kit.config.initialRoute]: () => (
          <ScreenScaffold screen={screen}>
            <ProductPage productId={productId} config={screen} open={openProductPage} />
          </ScreenScaffold>
        ),
      }}
    />,
  );
  // `requests` is the live array the fetch stub pushes to, so requests made later show up in it
  // too.
  return { ...result, requests: kit.requests, navigator: () => navigatorKey.current! };
}
