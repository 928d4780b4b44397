/*
 * Drives the cart through addToCart against a served storefront whose stock a case can change
 * between adds. Every add fetches the product afresh, so the cases compare what a line keeps from
 * its first add, its price and position, with what later adds renew, its quantity and maximum.
 * They also pin the failure texts and the number of listener calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cart } from './cart';
import { StateButtonCheckout } from './state-button-checkout';
import { productJson, type VariantFixture } from './testing/product-json';
import { serveStorefront } from './testing/storefront-test-kit';

const productId = 'gid://shopify/Product/1';

function shop(variants: VariantFixture[], imageUrls = ['https://cdn.example/a.jpg']) {
  // The responder reads stock.variants at each request, so assigning a new list changes what the
  // next add fetches while the cart keeps its lines.
  const stock = { variants };
  const kit = serveStorefront(() => ({ data: { product: productJson({ id: productId, imageUrls, variants: stock.variants }) } }));
  const cart = new Cart(kit.container);
  let notified = 0;
  cart.addListener(() => notified++);
  // A function, because a plain number would be fixed at 0 when the helper returns.
  return { cart, stock, notified: () => notified };
}

/**
 * A promise that fulfils gives null, so an add that wrongly succeeds fails the text comparison
 * instead of passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => null, (e: unknown) => String(e));
const quantities = (cart: Cart) => cart.lines.map((l) => [l.variantId, l.quantity, l.maxAvailable]);

afterEach(() => vi.unstubAllGlobals());

describe('Cart.addToCart', () => {
  it('adds units up to the available quantity and refuses the next', async () => {
    const { cart } = shop([{ id: 'v1', title: 'S', price: '19.99', quantityAvailable: 3 }]);
    for (let i = 0; i < 3; i++) await cart.addToCart(productId, 'v1');
    expect(quantities(cart)).toEqual([['v1', 3, 3]]);
    expect(cart.lines[0].unitPrice).toBe(19.99);
    // The prefix appears twice because the quantity error is already made by exception(), and the
    // catch in addToCart wraps its text once more.
    expect(await failureOf(cart.addToCart(productId, 'v1'))).toBe('Exception: Exception: The desired quantity 4 is not available. Max is 3');
    expect(quantities(cart)).toEqual([['v1', 3, 3]]);
  });

  it('two quick adds of a new variant make one line of two units', async () => {
    const { cart } = shop([{ id: 'v1', title: 'S', price: '5', quantityAvailable: 5 }]);
    // Both calls look for the line before either has its product, and both find none. The second
    // search, after the fetch, lets the later call see the line the earlier one pushed; without it
    // there would be two lines of one unit.
    await Promise.all([cart.addToCart(productId, 'v1'), cart.addToCart(productId, 'v1')]);
    expect(quantities(cart)).toEqual([['v1', 2, 5]]);
  });

  it('checks the stock of the latest fetch: a quantity that dropped refuses the next unit', async () => {
    const { cart, stock } = shop([{ id: 'v1', title: 'S', price: '5', quantityAvailable: 5 }]);
    await cart.addToCart(productId, 'v1');
    await cart.addToCart(productId, 'v1');
    stock.variants = [{ id: 'v1', title: 'S', price: '6', quantityAvailable: 2 }];
    expect(await failureOf(cart.addToCart(productId, 'v1'))).toBe('Exception: Exception: The desired quantity 3 is not available. Max is 2');
    // A line is replaced only after the stock check passes, so the refused third unit leaves the
    // old maximum of 5 in place, although the latest fetch said 2.
    expect(quantities(cart)).toEqual([['v1', 2, 5]]);
    expect(cart.lines[0].unitPrice).toBe(5);
  });

  it('keeps the price a line was made at when a later add fetches another', async () => {
    const { cart, stock } = shop([{ id: 'v1', title: 'S', price: '5', quantityAvailable: 5 }]);
    await cart.addToCart(productId, 'v1');
    stock.variants = [{ id: 'v1', title: 'S', price: '6.5', quantityAvailable: 4 }];
    await cart.addToCart(productId, 'v1');
    expect(quantities(cart)).toEqual([['v1', 2, 4]]);
    expect(cart.lines[0].unitPrice).toBe(5);
  });

  it.each([
    ['absent', null, 'Max is 0'],
    ['zero', 0, 'Max is 0'],
  ])('refuses a variant whose available quantity is %s', async (_, quantityAvailable, max) => {
    // A null quantity is read as 0, so both rows fail the check for a first unit with the same
    // message.
    const { cart } = shop([{ id: 'v1', title: 'S', price: '5', quantityAvailable }]);
    expect(await failureOf(cart.addToCart(productId, 'v1'))).toBe(`Exception: Exception: The desired quantity 1 is not available. ${max}`);
    expect(cart.lines).toEqual([]);
    expect(cart.state).toBe(StateButtonCheckout.none);
  });

  it('turns to success with the first add and stays there for an unknown variant', async () => {
    const { cart, notified } = shop([{ id: 'v1', title: 'S', price: '5' }]);
    expect(cart.state).toBe(StateButtonCheckout.none);
    await cart.addToCart(productId, 'v1');
    expect(cart.state).toBe(StateButtonCheckout.success);
    expect(notified()).toBe(1);
    // No variant matches, so the loop changes nothing and throws nothing, but the closing
    // notification still runs and takes the count from 1 to 2.
    await cart.addToCart(productId, 'nope');
    expect([cart.state, cart.lines.length, notified()]).toEqual([StateButtonCheckout.success, 1, 2]);
  });

  it('tells its listeners at the start and at the end when it adds a second unit', async () => {
    const { cart, notified } = shop([{ id: 'v1', title: 'S', price: '5' }]);
    await cart.addToCart(productId, 'v1');
    const before = notified();
    const adding = cart.addToCart(productId, 'v1');
    // The existing line makes addToCart notify before its first await, so the call is counted as
    // soon as the promise is returned.
    expect(notified()).toBe(before + 1);
    await adding;
    expect(notified()).toBe(before + 2);
  });

  it('keeps lines in the order their variants were first added', async () => {
    const { cart } = shop([
      { id: 'v1', title: 'S', price: '5' },
      { id: 'v2', title: 'M', price: '6' },
    ]);
    await cart.addToCart(productId, 'v2');
    await cart.addToCart(productId, 'v1');
    // The third add replaces the v2 line at its own index, so v2 stays first with two units.
    await cart.addToCart(productId, 'v2');
    expect(quantities(cart)).toEqual([
      ['v2', 2, 5],
      ['v1', 1, 5],
    ]);
  });

  it('refuses a product without images before the cart changes', async () => {
    const { cart } = shop([{ id: 'v1', title: 'S', price: '5' }], []);
    expect(await failureOf(cart.addToCart(productId, 'v1'))).toMatch(/^Exception: .*no image/);
    expect(cart.lines).toEqual([]);
  });

  it('fails with the repository failure when the shop is not set up', async () => {
    const { container } = serveStorefront(() => ({}), null);
    const failure = await failureOf(new Cart(container).addToCart(productId, 'v1'));
    expect(failure).toBe('Exception: No storefront settings: the storefront is not set up in this app');
  });

  it('fails with the load failure text when the product cannot be fetched', async () => {
    const { container } = serveStorefront(() => ({ data: { product: null } }));
    const failure = await failureOf(new Cart(container).addToCart(productId, 'v1'));
    expect(failure).toBe('Exception: {"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}');
  });
});
