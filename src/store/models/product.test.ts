/*
 * Checks the product and variant readers on hand-picked JSON: what is read, what counts as absent
 * and what must fail. The small builders below give a valid starting point, and each case changes
 * just the part it is about. The failure tables therefore show that the named change, and not some
 * other gap in the JSON, causes the throw.
 */
import { describe, expect, it } from 'vitest';
import { productJson, variantJson } from '../testing/product-json';
import type { JsonObject } from './json-read';
import { Product } from './product';
import { ProductVariant } from './product-variant';

type Json = { [key: string]: unknown };

/**
 * A function and not a shared constant, because several tests delete or overwrite keys of the
 * result.
 */
const base = () => productJson({ id: 'gid://shopify/Product/1', imageUrls: ['https://cdn.example/a.jpg'] }) as Json;
/**
 * The spread is shallow: a changed key replaces its whole nested object, so a case that changes
 * priceV2 has to give both the amount and the currency.
 */
const variant = (changes: Json = {}) => ({ ...(variantJson('gid://shopify/Product/1', { id: 'v1', title: 'S', price: '19.99' }) as Json), ...changes });
/**
 * Starts from a valid pair of 1.5 and 1, so a case can break one number while the other stays
 * readable.
 */
const unitMeasure = (changes: Json) => ({ unitPriceMeasurement: { quantityValue: 1.5, referenceValue: 1, ...changes } });

describe('Product.fromJson', () => {
  it('reads a whole product with its connections in order', () => {
    const json = productJson({
      id: 'gid://shopify/Product/7',
      title: 'Notebook',
      imageUrls: ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg'],
      options: [['Size', ['S', 'M']]],
      variants: [
        { id: 'v1', title: 'S', price: '19.99', compareAt: '25.00', currency: 'EUR' },
        { id: 'v2', title: 'M', price: '21', quantityAvailable: null },
      ],
    });
    const product = Product.fromJson(json as JsonObject);
    expect(product.title).toBe('Notebook');
    expect(product.images.map((i) => i.url)).toEqual(['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg']);
    // This title is not passed in above; the collection comes from the JSON builder.
    expect(product.collections.map((c) => c.title)).toEqual(['Notebooks']);
    expect(product.options[0].values).toEqual(['S', 'M']);
    // The ?? null is needed because optional chaining on a null compare-at price gives undefined,
    // which toEqual does not accept in place of null.
    expect(product.variants.map((v) => [v.id, v.priceV2.amount, v.priceV2.currencyCode, v.compareAtPriceV2?.amount ?? null])).toEqual([
      ['v1', 19.99, 'EUR', 25],
      ['v2', 21, 'USD', null],
    ]);
    expect(product.variants[0].productId).toBe('gid://shopify/Product/7');
    expect(product.variants[1].quantityAvailable).toBeNull();
    // The range keeps its amount as text, whereas a variant's amount is parsed: '25.00' above
    // became 25.
    expect(product.priceRange.minVariantPrice.amount).toBe('19.99');
  });

  it('reads empty connections as empty lists', () => {
    // An empty connection still has its edges list. A connection without one is a fault, as the
    // table below shows.
    const json = { ...base(), images: { edges: [] }, media: { edges: [] }, collections: { edges: [] }, variants: { edges: [] } };
    const product = Product.fromJson(json);
    expect([product.images, product.media, product.collections, product.variants]).toEqual([[], [], [], []]);
  });

  it('leaves absent scalars absent', () => {
    const json = base();
    // One key is deleted and the other set to null, since both forms must read as null.
    delete json.title;
    json.vendor = null;
    const product = Product.fromJson(json);
    expect([product.title, product.vendor]).toEqual([null, null]);
  });

  // Each row is a name and a change made in place. Together they cover required objects, broken
  // connections at each level, scalars of the wrong type and a fault deep inside a variant.
  it.each([
    ['priceRange missing', (j: Json) => delete j.priceRange],
    ['compareAtPriceRange null', (j: Json) => (j.compareAtPriceRange = null)],
    ['options missing', (j: Json) => delete j.options],
    ['images without edges', (j: Json) => (j.images = {})],
    ['an edge without node', (j: Json) => (j.images = { edges: [{ cursor: 'c' }] })],
    ['variants connection null', (j: Json) => (j.variants = null)],
    ['a title that is a number', (j: Json) => (j.title = 5)],
    ['a truth that is a text', (j: Json) => (j.availableForSale = 'yes')],
    ['an option value that is not a text', (j: Json) => (j.options = [{ id: 'o', name: 'Size', values: [1] }])],
    ['a broken variant', (j: Json) => (j.variants = { edges: [{ node: { ...variant(), priceV2: null } }] })],
  ])('fails the whole product when %s', (_, change) => {
    // Built anew for each row, as the change mutates it.
    const json = base();
    change(json);
    expect(() => Product.fromJson(json)).toThrow();
  });
});

describe('ProductVariant.fromJson', () => {
  it('reads null image, compare-at price and product as absent', () => {
    const v = ProductVariant.fromJson(variant({ image: null, compareAtPriceV2: null, product: null }));
    expect([v.image, v.compareAtPriceV2, v.productId]).toEqual([null, null, null]);
    // The same fields again, now with the keys gone instead of null. No product means no product
    // id.
    const missing = variant();
    delete missing.image;
    delete missing.product;
    expect(ProductVariant.fromJson(missing).productId).toBeNull();
  });

  it('reads an image with a null alt text', () => {
    const v = ProductVariant.fromJson(variant({ image: { altText: null, id: 'i', url: 'u', width: 10, height: 20 } }));
    expect([v.image?.altText, v.image?.width, v.image?.height]).toEqual([null, 10, 20]);
  });

  // Amounts arrive as text. Trailing zeros, a sign and an exponent are all accepted, so '1e3' is
  // 1000.
  it.each([
    ['19.99', 19.99],
    ['25.00', 25],
    ['0.5', 0.5],
    ['-3', -3],
    ['1e3', 1000],
  ])('parses the amount text %s', (amount, expected) => {
    expect(ProductVariant.fromJson(variant({ priceV2: { amount, currencyCode: 'USD' } })).priceV2.amount).toBe(expected);
  });

  // Number alone would not do here: it turns the empty text into 0 and ' 5' into 5, and parseFloat
  // would read '12,5' as 12. The pattern in toThrow makes sure that the amount is what failed.
  it.each(['abc', '', '12,5', '1.2.3', ' 5'])('fails on the amount text %j', (amount) => {
    expect(() => ProductVariant.fromJson(variant({ priceV2: { amount, currencyCode: 'USD' } }))).toThrow(/decimal/);
  });

  // Image sizes, the available quantity and the reference value must be whole numbers. A weight
  // may have a fraction but must be a number, not text.
  it.each([
    ['a real height', { image: { id: 'i', url: 'u', width: 10, height: 20.5 } }],
    ['a real quantity', { quantityAvailable: 2.5 }],
    ['a real reference value', unitMeasure({ referenceValue: 1.5 })],
    ['a text weight', { weight: '0.5' }],
    ['a missing unit-price measurement', { unitPriceMeasurement: null }],
    ['selected options that are not a list', { selectedOptions: {} }],
  ])('fails on %s', (_, changes) => {
    expect(() => ProductVariant.fromJson(variant(changes))).toThrow();
  });

  it('reads a whole-number weight as a real, since decoded JSON keeps no fraction part', () => {
    // Zero must stay 0 and not be taken for an absent weight.
    expect(ProductVariant.fromJson(variant({ weight: 0 })).weight).toBe(0);
    expect(ProductVariant.fromJson(variant(unitMeasure({ quantityValue: 2 }))).unitPriceMeasurement.quantityValue).toBe(2);
  });
});
