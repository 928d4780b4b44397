/*
 * Checks the storefront providers against served answers, and the reviews notifier both on its own
 * and through its provider. Each test takes a container from the test kit, reads a provider from
 * it and waits for the holder's future, or catches what the read throws. The last provider test
 * goes without the kit, to see the state before the repository provider is defined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../toolkit/providers';
import type { AsyncValueHolder } from './async-value';
import { ProductReviewsNotifier } from './product-reviews-notifier';
import { StateLoadingProductsReviews } from './state-loading-products-reviews';
import { productByIdProvider, productReviewsProvider, recommendationsProvider, reviewsSourceProvider } from './storefront-providers';
import { productJson } from './testing/product-json';
import { serveStorefront } from './testing/storefront-test-kit';

afterEach(() => vi.unstubAllGlobals());

/**
 * Turns both outcomes into plain objects, so one toEqual covers success and failure. String()
 * shows a storefront error as its message alone, while a plain Error keeps its "Error: " prefix.
 */
const settle = <T>(holder: AsyncValueHolder<T>) => holder.future().then((value) => ({ value }), (error: unknown) => ({ error: String(error) }));

describe('storefront providers', () => {
  it('loads a product once per id and loads it again on refresh', async () => {
    // The answer reads this variable at request time, so changing it later changes what the
    // refresh receives.
    let title = 'First';
    const { container, requests } = serveStorefront(() => ({ data: { product: productJson({ id: 'p1', title }) } }));
    const holder = container.read(productByIdProvider('p1'));
    expect(holder.state.status).toBe('loading');
    // The same id gives the same holder, so this read sends nothing: the two requests counted at
    // the end are the first load and the refresh.
    expect(container.read(productByIdProvider('p1'))).toBe(holder);
    expect((await holder.future()).title).toBe('First');
    title = 'Second';
    holder.refresh();
    // A refresh goes back to loading at once, before the new answer arrives.
    expect(holder.state.status).toBe('loading');
    expect((await holder.future()).title).toBe('Second');
    expect(requests.map((r) => r.variables.productId)).toEqual(['p1', 'p1']);
  });

  it('passes the storefront error text through unchanged', async () => {
    const { container } = serveStorefront(() => ({ data: { product: null } }));
    const outcome = await settle(container.read(productByIdProvider('p1')));
    expect(outcome).toEqual({ error: '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}' });
  });

  it('loads recommendations for an id', async () => {
    const { container } = serveStorefront(() => ({ data: { productRecommendations: [productJson({ id: 'p2', title: 'Other' })] } }));
    const list = await container.read(recommendationsProvider('p1')).future();
    expect(list.map((p) => p.title)).toEqual(['Other']);
  });

  it('fails every provider that needs the repository when the shop is not set up', async () => {
    // The null takes the place of the settings, which makes the repository's creation fail.
    const { container } = serveStorefront(() => ({}), null);
    const text = 'Error: No storefront settings: the storefront is not set up in this app';
    expect(await settle(container.read(productByIdProvider('p1')))).toEqual({ error: text });
    expect(await settle(container.read(recommendationsProvider('p1')))).toEqual({ error: text });
    // This provider reads the repository while it is being made, so the failure is thrown by the
    // read itself. The two above read it inside their load, so there it becomes the holder's
    // error.
    expect(() => container.read(reviewsSourceProvider)).toThrow('No storefront settings');
  });

  it('fails before the app root has defined the repository provider', async () => {
    // With the module registry reset, the import evaluates the providers again, without the
    // definition that earlier tests put in place.
    vi.resetModules();
    const fresh = await import('./storefront-providers');
    const outcome = await new ProviderContainer()
      .read(fresh.productByIdProvider('p1'))
      .future()
      .catch((e: unknown) => String(e));
    expect(outcome).toMatch(/not defined/);
  });

  it('names the one reviews source', () => {
    const { container } = serveStorefront(() => ({}));
    expect(container.read(reviewsSourceProvider)).toBe('Unknown');
  });
});

describe('ProductReviewsNotifier', () => {
  it('starts loading on page 1 and reports the missing reviews source', async () => {
    const { container } = serveStorefront(() => ({}));
    // Made directly, because the provider would start a load before the listener below is
    // attached.
    const notifier = new ProductReviewsNotifier(container, 'p1');
    expect([notifier.state, notifier.page]).toEqual([StateLoadingProductsReviews.loading, 1]);
    expect(() => notifier.reviews).toThrow();
    const states: string[] = [];
    notifier.addListener(() => states.push(String(notifier.state)));
    await expect(notifier.reload()).rejects.toThrow('No product reviews source');
    // The reload announces loading even though the notifier already stands at loading, then fail.
    expect(states).toEqual(['StateLoadingProductsReviews.loading', 'StateLoadingProductsReviews.fail']);
  });

  it('is made by its provider with a load already started', async () => {
    const { container } = serveStorefront(() => ({}));
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // The provider does not wait for the load it starts, so its failure surfaces as an unhandled
    // rejection. The handler has to be in place before the read.
    process.on('unhandledRejection', onRejection);
    const notifier = container.read(productReviewsProvider('p1'));
    expect(notifier.productId).toBe('p1');
    // The rejection is reported only after the current turn, so the test polls for it.
    await vi.waitFor(() => expect(rejections).toHaveLength(1));
    process.off('unhandledRejection', onRejection);
  });
});
