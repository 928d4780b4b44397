/*
 * Feeds generated JSON to the product reader, first directly and then through the repository with
 * a stubbed fetch, and checks that each run ends in a product or in one of the expected errors.
 * The inputs start from one well-formed product: its paths are collected once, and a few of them
 * are then changed or removed per run. Both properties share the seed and the time bound, so a
 * failing sequence can be run again.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorefrontSettings } from '../../model/app-config';
import { createStorefrontRepository } from '../storefront-repository';
import { productJson } from '../testing/product-json';
import { asObject, JsonReadError } from './json-read';
import { Product } from './product';

// fixed, so that a failure replays; FC_SEED runs another sequence
const seed = Number(process.env.FC_SEED ?? 51011);
// a bound against runaway work (a loop, a quadratic pattern on a long text), far above the few
// milliseconds a read takes, not a measure of speed
const runBound = 2000;

type Json = unknown;

const wellFormed = productJson({
  id: 'gid://shopify/Product/1',
  title: 'Notebook',
  imageUrls: ['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg'],
  options: [['Size', ['S', 'M']]],
  variants: [
    { id: 'v1', title: 'S', price: '19.99', compareAt: '25.00', imageUrl: 'https://cdn.example/a.jpg' },
    { id: 'v2', title: 'M', price: '21', quantityAvailable: null },
  ],
});

/** Every path to a value inside `json`, the root's own included. */
function pathsOf(json: Json, at: readonly (string | number)[] = []): (readonly (string | number)[])[] {
  // Only lists and objects have inner paths. The null test is needed because typeof null is also
  // 'object', and Object.entries would throw on it.
  const inner =
    Array.isArray(json)
      ? json.flatMap((element, i) => pathsOf(element, [...at, i]))
      : typeof json === 'object' && json !== null
        ? Object.entries(json).flatMap(([key, value]) => pathsOf(value, [...at, key]))
        : [];
  // The container's own path comes first, so a whole object or list can be replaced as well as its
  // leaves: {a: [1]} gives [], ['a'] and ['a', 0].
  return [at, ...inner];
}

/** `json` with the value at `path` replaced, or removed when `replacement` is undefined. */
function changedAt(json: Json, path: readonly (string | number)[], replacement: Json | undefined): Json {
  // An empty path ends the recursion. The root has no parent to be deleted from, so removing it
  // gives null.
  if (path.length === 0) return replacement === undefined ? null : replacement;
  const [step, ...rest] = path;
  if (Array.isArray(json)) {
    const copy = [...json];
    // Removing an element closes the gap, so the later ones move down by one and no hole is left
    // that JSON could not express.
    if (rest.length === 0 && replacement === undefined) copy.splice(Number(step), 1);
    else copy[Number(step)] = changedAt(copy[Number(step)], rest, replacement);
    return copy;
  }
  // Paths come from the unchanged product, so an earlier change may have put null, a number or
  // nothing here. Spreading those gives an empty object, and the rest of the path is built anew
  // instead of throwing: with priceRange already 5, setting priceRange.minVariantPrice to 1 gives
  // {minVariantPrice: 1}.
  const copy = { ...(json as Record<string, Json>) };
  if (rest.length === 0 && replacement === undefined) delete copy[step];
  else copy[step] = changedAt(copy[step], rest, replacement);
  return copy;
}

/**
 * Taken from the unchanged product once, before any run, so the choice of paths does not depend on
 * earlier changes.
 */
const paths = pathsOf(wellFormed);
const anyJson = fc.jsonValue({ maxDepth: 4 });
// a well-formed product with a few of its values removed or replaced by any JSON value
const nearlyWellFormed = fc
  .array(fc.tuple(fc.constantFrom(...paths), fc.option(anyJson, { nil: undefined })), { minLength: 1, maxLength: 4 })
  .map((changes) => changes.reduce<Json>((json, [path, replacement]) => changedAt(json, path, replacement), wellFormed));
/**
 * Arbitrary JSON mostly tests the outermost checks. The nearly well-formed products get past those
 * and reach the nested readers.
 */
const productValue = fc.oneof(anyJson, nearlyWellFormed, fc.constant(wellFormed));

/** The reader as the repository uses it on a product node. */
const readProduct = (value: Json) => Product.fromJson(asObject(value, '"product"'));

function timed<T>(run: () => T): T {
  const started = performance.now();
  try {
    return run();
  } finally {
    // Being in finally, the bound is also checked when the run throws.
    expect(performance.now() - started).toBeLessThan(runBound);
  }
}

describe('the product reader, for any JSON value', () => {
  it('returns a product or fails with its read error', () => {
    fc.assert(
      fc.property(productValue, (value) => {
        // The reader's error is caught inside the timed call and returned as a value, so a failed
        // time check still escapes and is not mistaken for a read error.
        const outcome = timed(() => {
          try {
            return readProduct(value);
          } catch (error) {
            return error;
          }
        });
        if (outcome instanceof Product) return;
        // Any other error, such as a TypeError from reaching into null, fails the property.
        expect(outcome).toBeInstanceOf(JsonReadError);
      }),
      { seed, numRuns: 400 },
    );
  });

  it('reads the well-formed product', () => {
    // The property above would also hold for a reader that rejects everything, so this pins one
    // input that must succeed.
    expect(readProduct(wellFormed).variants.map((v) => v.priceV2.amount)).toEqual([19.99, 21]);
  });
});

describe('fetchProduct, for any answer of the shop', () => {
  afterEach(() => vi.unstubAllGlobals());

  const storefrontTitles = ['There was an error while trying to load product', 'Network error. Failed to load product. Is the device online?', 'The product not found'];
  // Three kinds of body: a product inside the usual data envelope, JSON of any other shape, and
  // text that is seldom JSON at all.
  const answer = fc.oneof(
    productValue.map((product) => JSON.stringify({ data: { product } })),
    anyJson.map((body) => JSON.stringify(body)),
    fc.string(),
  );

  it('completes with one product or fails with a storefront error text or the read error', async () => {
    // the client warns at length about answers that miss fields of its query
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await fc.assert(
      fc.asyncProperty(answer, fc.boolean(), async (body, useCache) => {
        // The stub is set before the repository is built, so this run's body is the one answered
        // even if fetch is picked up at creation.
        vi.stubGlobal('fetch', async () => new Response(body, { headers: { 'content-type': 'application/json' } }));
        const repository = createStorefrontRepository(new StorefrontSettings('quillfen-test.example.com/', 'token', useCache));
        const started = performance.now();
        // Both outcomes become plain values, so the checks below run outside the promise's
        // handlers and their failures are not taken for a repository error.
        const outcome = await repository.fetchProduct(['gid://shopify/Product/1']).then(
          (products) => ({ products }),
          (error: unknown) => ({ error }),
        );
        expect(performance.now() - started).toBeLessThan(runBound);
        if ('products' in outcome) {
          expect(outcome.products).toHaveLength(1);
          expect(outcome.products[0]).toBeInstanceOf(Product);
          return;
        }
        if (outcome.error instanceof JsonReadError) return;
        expect(outcome.error).toBeInstanceOf(Error);
        // A storefront error carries its title and message as JSON text in the Error's message.
        // Any other text makes JSON.parse throw, which fails the run.
        const text = (outcome.error as Error).message;
        const decoded = JSON.parse(text) as { title: unknown; message: unknown };
        // The comparison covers the order of the keys too, and an extra key fails it.
        expect(Object.keys(decoded)).toEqual(['title', 'message']);
        expect(storefrontTitles).toContain(decoded.title);
      }),
      { seed, numRuns: 300 },
    );
  });
});
