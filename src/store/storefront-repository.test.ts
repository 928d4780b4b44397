/*
 * Runs the real repository and its GraphQL client over a stubbed fetch, so the tests see the exact
 * requests sent and the exact error texts that come back. Each test serves an answer, makes a
 * fresh repository and calls one of its two reads. Product failures are checked as JSON of title
 * and message, recommendation failures as "Exception: " texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorefrontSettings } from '../model/app-config';
import { productJson } from './testing/product-json';
import { createStorefrontRepository, storefrontEndpoint } from './storefront-repository';
import { productErrorTitle } from './storefront-error';

/**
 * One captured request, with its JSON body already parsed.
 */
interface Sent {
  url: string;
  headers: Headers;
  body: { query: string; operationName: string; variables: Record<string, unknown> };
}

/**
 * Replaces the global fetch with one that answers from the callback. A request is recorded before
 * the callback runs, so one that is then refused counts as well.
 */
function serve(answer: (sent: Sent) => Response | Promise<Response>) {
  const sent: Sent[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      const request: Sent = { url, headers: new Headers(init.headers), body: JSON.parse(String(init.body)) };
      sent.push(request);
      return answer(request);
    }),
  );
  // The array is live: it goes on filling as the repository sends, so tests can take it before the
  // call.
  return sent;
}

/**
 * Builds a new Response for each call, because a body can be read only once.
 */
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
/**
 * The domain ends in "/" since the endpoint puts nothing between domain and path. The cache is off
 * by default, so a read reaches fetch.
 */
const settings = (useCache = false) => new StorefrontSettings('quillfen-test.example.com/', 'token-1', useCache);
const productId = 'gid://shopify/Product/1';
const offline = 'Network error. Failed to load product. Is the device online?';
const loadFailed = 'There was an error while trying to load product';

afterEach(() => vi.unstubAllGlobals());

describe('createStorefrontRepository', () => {
  it('joins the domain straight onto the API path', () => {
    expect(storefrontEndpoint(settings())).toBe('https://quillfen-test.example.com/api/2022-01/graphql.json');
    expect(storefrontEndpoint(new StorefrontSettings('shop.example.com', 't', false))).toBe('https://shop.example.comapi/2022-01/graphql.json');
  });

  it('fails without settings', () => {
    expect(() => createStorefrontRepository(null)).toThrow(/storefront/);
  });
});

describe('fetchProduct', () => {
  it('sends ReadProductById with the first id and the access token, and reads the product', async () => {
    const sent = serve(() => json({ data: { product: productJson({ id: productId, title: 'Notebook' }) } }));
    // Only the first id goes into the variables; the second has no effect on the request or the
    // result.
    const products = await createStorefrontRepository(settings()).fetchProduct([productId, 'ignored']);
    expect(products.map((p) => p.title)).toEqual(['Notebook']);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://quillfen-test.example.com/api/2022-01/graphql.json');
    expect(sent[0].headers.get('X-Shopify-Storefront-Access-Token')).toBe('token-1');
    expect(sent[0].body.operationName).toBe('ReadProductById');
    expect(sent[0].body.variables).toEqual({ productId });
    expect(sent[0].body.query).toMatch(/product\(id: \$productId\)/);
    expect(sent[0].body.query).toMatch(/variants\(first: 50\)/);
  });

  it('fails on an empty id list before any request', async () => {
    const sent = serve(() => json({}));
    // The length check comes before the query, and since the method is async its RangeError
    // arrives as a rejection.
    await expect(createStorefrontRepository(settings()).fetchProduct([])).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });

  // Each row holds a name, the answer served, and the expected title and message. The first two
  // rows reach the offline title by different ways: a TypeError from fetch is marked as a
  // connection failure, while the other error is known by "no address" in its text, whatever the
  // case. The wrong-format message needs a GraphQL error with exactly that wording; another one,
  // such as "Throttled", gives a null message.
  it.each([
    // the browser's fetch says no more than this, whether offline, refused or the host unknown
    ['a connection that fails', () => Promise.reject(new TypeError('Failed to fetch')), offline, null],
    ['a host that has no address', () => Promise.reject(new Error('Failed host lookup (OS Error: No Address associated with hostname)')), offline, null],
    ['an HTTP error', () => json({ errors: [{ message: 'boom' }] }, 500), loadFailed, null],
    ['an HTTP error without data', () => json({}, 500), loadFailed, null],
    ['an answer that is no JSON', () => new Response('<html>', { status: 200 }), loadFailed, null],
    // the client itself trips over a null answer with a TypeError: no connection failure
    ['an answer that is JSON null', () => json(null), loadFailed, null],
    ['an answer without data', () => json({}), 'The product not found', 'Example: gid://shopify/Product/7480237326580'],
    ['an answer whose data is null', () => json({ data: null }), 'The product not found', 'Example: gid://shopify/Product/7480237326580'],
    [
      'an id the API refuses',
      () => json({ errors: [{ message: 'Variable $productId of type ID! was provided invalid value' }] }),
      'There was an error while trying to load product',
      'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
    ],
    ['another GraphQL error', () => json({ errors: [{ message: 'Throttled' }] }), 'There was an error while trying to load product', null],
    ['a product that does not exist', () => json({ data: { product: null } }), 'The product not found', 'Example: gid://shopify/Product/7480237326580'],
  ])('maps %s to its storefront error text', async (_, answer, title, message) => {
    serve(answer);
    // The catch turns the rejection into a value; had a product come back instead, the instance
    // check below would fail.
    const failure = await createStorefrontRepository(settings()).fetchProduct([productId]).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    const text = (failure as Error).message;
    // Comparing the strings also fixes the key order, title before message.
    expect(text).toBe(JSON.stringify({ title, message }));
    expect(Object.keys(JSON.parse(text))).toEqual(['title', 'message']);
    // The page gets the title back by parsing the error's text, so this checks the round trip.
    expect(productErrorTitle(failure)).toBe(title);
  });

  it('gives the offline title for any link failure while the browser is offline', async () => {
    // A 503 alone would give the general title. The browser's offline flag is asked before the
    // title is chosen, so it wins for any failure that is not a GraphQL error.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    serve(() => json({ errors: [{ message: 'Service unavailable' }] }, 503));
    const failure = await createStorefrontRepository(settings()).fetchProduct([productId]).catch((e: unknown) => e);
    expect(productErrorTitle(failure)).toBe(offline);
  });

  it('fails with the read error for a malformed product', async () => {
    // The product is parsed outside the try block around the query, so the read error comes
    // through unwrapped. Its text is not the JSON that the title lookup expects, which leads to
    // the general title.
    const broken = { ...productJson({ id: productId }), priceRange: null };
    serve(() => json({ data: { product: broken } }));
    const failure = await createStorefrontRepository(settings()).fetchProduct([productId]).catch((e: unknown) => e);
    expect((failure as Error).message).toMatch(/priceRange/);
    expect(productErrorTitle(failure)).toBe('There was an error while trying to load product');
  });

  it('answers a repeated read from the cache only when the cache is on', async () => {
    // With the cache on, the first read fills it and the second is answered from it, one request
    // in all; with it off both go out, two in all. Each pass makes its own stub and repository, so
    // the count and the cache start empty.
    for (const [useCache, requests] of [[true, 1], [false, 2]] as const) {
      const sent = serve(() => json({ data: { product: productJson({ id: productId }) } }));
      const repository = createStorefrontRepository(settings(useCache));
      await repository.fetchProduct([productId]);
      const again = await repository.fetchProduct([productId]);
      expect(again[0].id).toBe(productId);
      expect(sent).toHaveLength(requests);
    }
  });
});

describe('fetchRecommendations', () => {
  it('sends ReadProductRecommendations and reads the list in order', async () => {
    // The ids and titles differ, so a swapped order would show in the title list.
    const sent = serve(() =>
      json({ data: { productRecommendations: [productJson({ id: 'gid://shopify/Product/2', title: 'B' }), productJson({ id: 'gid://shopify/Product/3', title: 'C' })] } }),
    );
    const products = await createStorefrontRepository(settings()).fetchRecommendations(productId);
    expect(products.map((p) => p.title)).toEqual(['B', 'C']);
    expect(sent[0].body.operationName).toBe('ReadProductRecommendations');
    expect(sent[0].body.variables).toEqual({ productId });
    expect(sent[0].body.query).toMatch(/productRecommendations\(productId: \$productId\)/);
  });

  it('gives an empty list when there are none', async () => {
    // An empty list is a valid answer, unlike the missing data in the rows below.
    serve(() => json({ data: { productRecommendations: [] } }));
    await expect(createStorefrontRepository(settings()).fetchRecommendations(productId)).resolves.toEqual([]);
  });

  // Here the underlying message is kept behind "Exception: ", so "Throttled" becomes "Exception:
  // Throttled". The marked connection failure copies the message of fetch's own error, which is
  // why "Failed to fetch" still shows. Null data and absent data end in the same text, since the
  // query step turns both into null.
  it.each([
    ['an answer whose data is null', () => json({ data: null }), 'Exception: Error: recommended products not received'],
    ['an answer without data', () => json({}), 'Exception: Error: recommended products not received'],
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch')), 'Exception: Failed to fetch'],
    ['a GraphQL error', () => json({ errors: [{ message: 'Throttled' }] }), 'Exception: Throttled'],
  ])('fails on %s with an exception text', async (_, answer, text) => {
    serve(answer);
    const failure = await createStorefrontRepository(settings()).fetchRecommendations(productId).catch((e: unknown) => e);
    expect(String(failure)).toBe(text);
  });

  it('fails the whole list when one product is malformed', async () => {
    // The second element has an id and nothing else. Its parse error ends the whole mapping, so
    // the valid first product is not returned either.
    serve(() => json({ data: { productRecommendations: [productJson({ id: 'a' }), { id: 'b' }] } }));
    await expect(createStorefrontRepository(settings()).fetchRecommendations(productId)).rejects.toThrow();
  });
});
