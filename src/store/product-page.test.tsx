/*
 * Drives the whole product page against a scripted shop: shopOf answers the storefront requests
 * from fixtures, renderProductPage mounts the page, and the tests read the result through roles
 * and data attributes. They cover loading and retry, prices and options, the cart, links in the
 * description, and the recommendations. Most data arrives asynchronously, so a test first waits
 * for the product heading and then reads or clicks. Chosen options outlive a test, which is why
 * fixtures take their ids from the ids helper.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { productJson, type ProductFixture } from './testing/product-json';
import { openProductPage } from './open-product-page';
import { ProductReviewsNotifier } from './product-reviews-notifier';
import { productScreen, renderProductPage } from './testing/render-store';
import type { StorefrontAnswer } from './testing/storefront-test-kit';

// Puts back globals replaced through vi.stubGlobal, so that one test's stubs do not reach the
// next.
afterEach(() => vi.unstubAllGlobals());

let next = 0;
// every test its own product ids: the chosen options of a product live for the whole run
const ids = () => {
  // Raised before use, so the first call gives 1a and 1b. The letter keeps a page and its
  // recommended product apart within one test.
  next += 1;
  return { a: `gid://shopify/Product/${next}a`, b: `gid://shopify/Product/${next}b` };
};

/**
 * Builds the shop's answers. Recommendations are the same whichever product asks; any other
 * operation is taken as a product read by id. An id without a fixture is answered with a null
 * product, which the page reports as not found.
 */
function shopOf(products: ProductFixture[], recommendations: ProductFixture[] = []): StorefrontAnswer {
  return ({ operationName, variables }) => {
    if (operationName === 'ReadProductRecommendations') return { data: { productRecommendations: recommendations.map(productJson) } };
    const fixture = products.find((p) => p.id === variables.productId);
    return { data: { product: fixture ? productJson(fixture) : null } };
  };
}

const page = (id: string) => document.querySelector(`[data-product-page="${id}"]`) as HTMLElement;
/**
 * The default suits fixtures without a title of their own; a test that names its product has to
 * wait for that name instead.
 */
const loaded = (title = 'Product') => screen.findByRole('heading', { name: title });
/**
 * Gives null for a missing element but '' for an empty one, so expecting null asserts that the
 * element is absent.
 */
const text = (selector: string, root: ParentNode = document) => root.querySelector(selector)?.textContent ?? null;

describe('ProductPage', () => {
  it('shows a progress indicator, then the product', async () => {
    const { a } = ids();
    renderProductPage(a, shopOf([{ id: a, title: 'Notebook' }]));
    // Read right after rendering, with no await in between, while the answer is still pending.
    expect(within(page(a)).getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByRole('heading', { name: 'Notebook' })).toBeTruthy();
  });

  it('shows the error title with "Try again", which loads the product again', async () => {
    const { a } = ids();
    let exists = false;
    // The flag is looked up at each request, so the same rendered page can fail first and succeed
    // on the retry.
    const { requests } = renderProductPage(a, (request) => (exists ? shopOf([{ id: a, title: 'Found' }])(request) : { data: { product: null } }));
    expect(await screen.findByRole('heading', { name: 'The product not found' })).toBeTruthy();
    // the failure carries a message; the page shows only the title
    expect(screen.queryByText(/gid:\/\/shopify\/Product\/7480237326580/)).toBeNull();
    // Has to change before the click, because the click starts the second request.
    exists = true;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Found' })).toBeTruthy();
    // Two reads in all: the failed one and a single retry.
    expect(requests.filter((r) => r.operationName === 'ReadProductById')).toHaveLength(2);
  });

  it('shows the general title for a failure that is no storefront error text', async () => {
    const { a } = ids();
    // Here a product does arrive, but with nothing except its id. That fails differently from a
    // null product and so gets the general title.
    renderProductPage(a, () => ({ data: { product: { id: a } } }));
    expect(await screen.findByRole('heading', { name: 'There was an error while trying to load product' })).toBeTruthy();
  });

  // Amounts are given as text and shown with at least one decimal, so '25' reads $25.0. The
  // compare-at price appears when it is above the price: 30 against 19.99 is shown, 10 against 10
  // is not. A currency without a known symbol puts its code in front.
  it.each<[string, Partial<ProductFixture>, string, string | null]>([
    ['a default variant', { variants: [{ id: 'v', title: 'Default Title', price: '25' }] }, '$25.0', null],
    ['a compare-at price above the price', { variants: [{ id: 'v', title: 'Default Title', price: '19.99', compareAt: '30' }] }, '$19.99', '$30.0'],
    ['a compare-at price equal to the price', { variants: [{ id: 'v', title: 'Default Title', price: '10', compareAt: '10' }] }, '$10.0', null],
    ['a euro price', { variants: [{ id: 'v', title: 'Default Title', price: '3.5', currency: 'EUR' }] }, '€3.5', null],
    ['a code the table lacks', { variants: [{ id: 'v', title: 'Default Title', price: '3.5', currency: 'XYZ' }] }, 'XYZ3.5', null],
  ])('prices %s', async (_, fixture, price, compareAt) => {
    const { a } = ids();
    renderProductPage(a, shopOf([{ id: a, ...fixture }]));
    await loaded();
    expect(text('[data-price-row] [data-price]')).toBe(price);
    expect(text('[data-price-row] [data-compare-at-price]')).toBe(compareAt);
  });

  it('takes the price of the latest matching variant, which clears a compare-at price it lacks', async () => {
    const { a } = ids();
    renderProductPage(
      a,
      shopOf([
        {
          id: a,
          options: [['Size', ['S', 'M']]],
          variants: [
            { id: 's', title: 'S', price: '10', compareAt: '15' },
            { id: 'm', title: 'M', price: '12' },
          ],
        },
      ]),
    );
    await loaded();
    expect([text('[data-price]'), text('[data-compare-at-price]')]).toEqual(['$10.0', '$15.0']);
    fireEvent.click(screen.getByRole('button', { name: 'M' }));
    // Variant m has no compare-at price, so the $15.0 of variant s has to disappear instead of
    // lingering beside the new price.
    expect([text('[data-price]'), text('[data-compare-at-price]')]).toEqual(['$12.0', null]);
    expect(text('[data-availability]')).toBe('In Stock');
  });

  it('shows no option rows for the default option, and no reviews at all', async () => {
    const { a } = ids();
    renderProductPage(a, shopOf([{ id: a }]));
    await loaded();
    // The options container itself must exist: if it were missing, the optional chain would give
    // undefined and the check for 0 would fail.
    expect(document.querySelector('[data-product-options]')?.childElementCount).toBe(0);
    expect(screen.queryByText(/Reviews/)).toBeNull();
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeTruthy();
  });

  it('with the reviews source "Unknown" puts nothing between the description and the recommendations, and loads no reviews', async () => {
    // Placed on the prototype before rendering, so it sees a call on whichever instance the
    // provider creates.
    const load = vi.spyOn(ProductReviewsNotifier.prototype, 'load');
    const { a } = ids();
    renderProductPage(a, shopOf([{ id: a }]));
    await loaded();
    // the two 24-high gaps around the reviews section meet: the section itself renders nothing
    const gaps = [...page(a).querySelectorAll<HTMLElement>('div')].filter((d) => d.style.height === '24px' && d.childElementCount === 0);
    // Other 24 px gaps have a section between them. Two of them being direct siblings shows that
    // the reviews section left no element behind.
    const adjacent = gaps.some((g) => g.nextElementSibling instanceof HTMLElement && gaps.includes(g.nextElementSibling));
    expect(adjacent).toBe(true);
    expect(load).not.toHaveBeenCalled();
    // Undone by hand, since the afterEach above restores stubbed globals and not spies.
    load.mockRestore();
  });

  it('shows the earlier choice when another page of the same product opens', async () => {
    const { a } = ids();
    const shop = shopOf([{ id: a, options: [['Size', ['S', 'M']]], variants: [{ id: 's', title: 'S', price: '1' }, { id: 'm', title: 'M', price: '2' }] }]);
    const { navigator } = renderProductPage(a, shop);
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'M' }));
    // The void drops whatever openProductPage returns, so act treats the callback as synchronous.
    act(() => void openProductPage(navigator(), a, productScreen(a)));
    // Counts bodies and not pages, because the page element is already there while its product is
    // loading. The first page stays mounted beneath the second.
    await vi.waitFor(() => expect(document.querySelectorAll(`[data-product-page="${a}"] [data-product-body]`)).toHaveLength(2));
    const second = document.querySelectorAll(`[data-product-page="${a}"]`)[1] as HTMLElement;
    // Nothing was clicked in the second page: the pressed M and its $2.0 come from the choice made
    // in the first.
    expect(within(second).getByRole('button', { name: 'M' }).getAttribute('aria-pressed')).toBe('true');
    expect(text('[data-price]', second)).toBe('$2.0');
  });

  it('shows "Added to cart" after a successful add, and nothing when the cart refuses', async () => {
    const { a } = ids();
    const rejections: unknown[] = [];
    // Kept in a constant because process.off needs the very same function to remove the listener.
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      // One unit in stock lets the first add succeed and makes the second one fail.
      renderProductPage(a, shopOf([{ id: a, imageUrls: ['https://cdn.example/a.png'], variants: [{ id: 'v', title: 'Default Title', price: '1', quantityAvailable: 1 }] }]));
      await loaded();
      fireEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
      expect(await screen.findByText('Added to cart')).toBeTruthy();
      await act(() => vi.waitFor(() => expect(screen.queryByText('Added to cart')).toBeTruthy()));
      // the second unit is not available: the failure goes to the error guard, the page shows nothing
      fireEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
      // Unhandled rejections are reported some time after the click, so the test polls for the
      // entry.
      await vi.waitFor(() => expect(rejections).toHaveLength(1));
      // One unit already in the cart plus one more makes the 2 in the message; the maximum of 1 is
      // the fixture's quantityAvailable.
      expect(String(rejections[0])).toBe('Exception: Exception: The desired quantity 2 is not available. Max is 1');
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });
});

describe('ProductDescription', () => {
  // Web, mail and phone addresses reach window.open unchanged. A relative path, a fragment and a
  // missing address open nothing, yet their clicks must be stopped too.
  it.each([
    ['a web link', 'https://shop.example/care', 'https://shop.example/care'],
    ['a mail link', 'mailto:help@shop.example', 'mailto:help@shop.example'],
    ['a phone link', 'tel:+4912345', 'tel:+4912345'],
    ['a relative link', '/collections/all', null],
    ['an in-page link', '#care', null],
    ['a link without address', null, null],
  ])('opens %s in a new context through the launcher, or does nothing, and never navigates the app', async (_, href, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { a } = ids();
    // With an address, the text sits in a nested b element, so the click lands on a child and the
    // handler has to find the link around it.
    const link = href === null ? '<a>Care</a>' : `<a href="${href}"><b>Care</b></a>`;
    renderProductPage(a, shopOf([{ id: a, descriptionHtml: `<p>See ${link}</p>` }]));
    await loaded();
    // fireEvent.click returns false once a handler has called preventDefault, which proves that
    // the browser would not follow the link itself.
    const notPrevented = fireEvent.click(within(document.querySelector('[data-product-description]') as HTMLElement).getByText('Care'));
    expect(notPrevented).toBe(false);
    expect(open.mock.calls).toEqual(opened === null ? [] : [[opened, '_blank', 'noopener,noreferrer']]);
  });
});

describe('RecommendedProducts', () => {
  it('shows the title above an empty strip when there are none', async () => {
    const { a } = ids();
    renderProductPage(a, shopOf([{ id: a }], []));
    // The strip is rendered even for an empty list, so its presence marks the end of loading.
    await vi.waitFor(() => expect(document.querySelector('[data-recommendation-strip]')).toBeTruthy());
    expect(screen.getByText('RECOMMENDED')).toBeTruthy();
    expect(document.querySelectorAll('[data-product-card]')).toHaveLength(0);
  });

  it('shows a card per product with its prices, and opens its page over the current one', async () => {
    const { a, b } = ids();
    const other: ProductFixture = { id: b, title: 'Pen', variants: [{ id: 'p', title: 'Default Title', price: '40', compareAt: '55', currency: 'XYZ' }] };
    const { navigator } = renderProductPage(a, shopOf([{ id: a, title: 'Notebook' }, other], [other]));
    // Throwing makes waitFor try again; once the card exists it is returned, and the rest of the
    // test needs no null check.
    const card = await vi.waitFor(() => {
      const found = document.querySelector(`[data-product-card="${b}"]`) as HTMLElement | null;
      if (!found) throw new Error('no card yet');
      return found;
    });
    expect([text('[data-card-title]', card), text('[data-compare-at-price]', card), text('[data-price]', card)]).toEqual(['Pen', 'XYZ55.0', 'XYZ40.0']);
    // The Pen fixture names no image, so the card receives an empty url and shows the failed state
    // without waiting for an image event.
    expect(card.querySelector('[data-image-failed]')).toBeTruthy();
    fireEvent.click(card);
    // Until the new page is mounted page(b) is null and the query throws, which waitFor takes as a
    // reason to retry.
    await vi.waitFor(() => expect(within(page(b)).getByRole('heading', { name: 'Pen' })).toBeTruthy());
    // Two routes mean that the new page was pushed over the first and did not replace it; the new
    // route carries no name.
    expect(navigator().routes).toHaveLength(2);
    expect(navigator().routes[1].settings.name).toBeNull();
  });

  it('shows the failure text in place of the strip', async () => {
    const { a } = ids();
    // Fails the recommendations alone. The product read still goes to shopOf, so the page around
    // the error text loads normally.
    renderProductPage(a, (request) => (request.operationName === 'ReadProductRecommendations' ? { data: null } : shopOf([{ id: a }])(request)));
    await vi.waitFor(() => expect(text('[data-recommendations-error]')).toBe('Error: Exception: Error: recommended products not received'));
  });
});
