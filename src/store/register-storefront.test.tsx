/*
 * Registers the store's page opener and opens a product through the search entry point, with a
 * stub navigator that only records routes. The route's content is then built by hand and its React
 * elements are inspected without rendering.
 */
import { afterEach, expect, it } from 'vitest';
import { ProductScreenConfig } from '../model/product-screen-config';
import { screenFields } from '../model/testing/test-fixtures';
import { openProductResult, registerProductPageOpener } from '../app/search/product-result';
import type { NavigatorController, Route } from '../toolkit/navigator';
import { ProductPage } from './product-page';
import { registerStorefront } from './register-storefront';

// The opener is registered module-wide, so it is cleared after the test.
afterEach(() => registerProductPageOpener(null));

it('makes search results open the store product page, past the gate and without a route name', async () => {
  registerStorefront();
  const pushed: Route[] = [];
  const navigator = { push: (route: Route) => (pushed.push(route), Promise.resolve(undefined)) } as unknown as NavigatorController;
  // The opener loads the store chunk before it pushes, so the route is there only once this await
  // is over.
  await openProductResult(navigator, new ProductScreenConfig(screenFields({ title: 'Notebook' }), 'gid://shopify/Product/7'));
  expect(pushed).toHaveLength(1);
  expect(pushed[0].settings.name).toBeNull();
  const frame = pushed[0].buildContent(() => {}) as { props: { children: { type: unknown; props: { productId: string } } } };
  expect(frame.props.children.type).toBe(ProductPage);
  expect(frame.props.children.props.productId).toBe('gid://shopify/Product/7');
});
