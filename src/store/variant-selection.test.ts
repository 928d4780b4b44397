/*
 * Checks how picked option values become a selection text, and how that text finds a variant by
 * its title. The picks are built as payloads, joined by `selectionText` and handed to
 * `VariantSelection`, whose answers then feed the availability text and the cart button's label.
 * Small products made from fixtures stand in for the shop's data.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../toolkit/testing/logging-capture';
import { Product } from './models/product';
import { addToCartLabel } from './options/add-to-cart-button';
import { availabilityText } from './options/variant-availability-text';
import type { JsonObject } from './models/json-read';
import { OptionPayload } from './option-payload';
import { productJson, type ProductFixture } from './testing/product-json';
import { hasOnlyDefaultOption, selectionText, selectOptionValue, VariantSelection } from './variant-selection';

const product = (fixture: Partial<ProductFixture>) => Product.fromJson(productJson({ id: 'p', ...fixture }) as JsonObject);

/**
 * The variant titles list size before colour, which is the order `selectionText` gives once the
 * picks are sorted by position. The three quantities cover stock, none left and an absent number.
 * "S / Blue" has no variant.
 */
const twoOptions = product({
  options: [
    ['Size', ['S', 'M']],
    ['Colour', ['Red', 'Blue']],
  ],
  variants: [
    { id: 'v1', title: 'S / Red', price: '10', quantityAvailable: 2 },
    { id: 'v2', title: 'M / Blue', price: '12', quantityAvailable: 0 },
    { id: 'v3', title: 'M / Red', price: '13', quantityAvailable: null },
  ],
});

describe('selectOptionValue', () => {
  it('keeps one entry per option, sorted by the option position', () => {
    // Colour is picked first but sits at position 1, so the later Size pick at position 0 has to
    // move ahead of it. Picking M then replaces S instead of adding a third entry.
    let list = selectOptionValue([], 'Colour', 'Blue', 1);
    list = selectOptionValue(list, 'Size', 'S', 0);
    list = selectOptionValue(list, 'Size', 'M', 0);
    expect(list.map(String)).toEqual(['OptionPayload{id: Size, value: M, index: 0}', 'OptionPayload{id: Colour, value: Blue, index: 1}']);
    expect(selectionText(list)).toBe('M / Blue');
  });

  it('replaces the list even when the same value is picked again', () => {
    const first = selectOptionValue([], 'Size', 'S', 0);
    const again = selectOptionValue(first, 'Size', 'S', 0);
    // The contents are equal but the array is a new one, so code that compares by identity sees a
    // change.
    expect(again).not.toBe(first);
    expect(again.map(String)).toEqual(first.map(String));
  });

  it('writes the new list to the developer log', () => {
    const logs = captureLogs();
    selectOptionValue([], 'Size', 'M', 0);
    expect(logs.developer).toEqual(['options: [OptionPayload{id: Size, value: M, index: 0}]']);
    logs.restore();
  });
});

describe('VariantSelection', () => {
  // Columns after the name: the picks, whether a variant matches, whether it is in stock, its id,
  // and the availability text. A lone "S" equals no title, so a partial pick matches nothing and
  // the id is empty.
  it.each<[string, [string, string, number][], boolean, boolean, string, string]>([
    ['no pick', [], false, false, '', 'Select product option'],
    ['only the first of two options', [['Size', 'S', 0]], false, false, '', 'Select product option'],
    ['a variant in stock', [['Size', 'S', 0], ['Colour', 'Red', 1]], true, true, 'v1', 'In Stock'],
    ['a variant with none left', [['Size', 'M', 0], ['Colour', 'Blue', 1]], true, false, 'v2', 'Not In Stock'],
    ['a variant whose quantity is absent', [['Size', 'M', 0], ['Colour', 'Red', 1]], true, false, 'v3', 'Not In Stock'],
  ])('answers for %s', (_, picks, matching, inStock, id, text) => {
    const list = picks.map(([name, value, index]) => new OptionPayload(name, value, index));
    const selection = new VariantSelection(selectionText(list), twoOptions);
    expect([selection.hasMatchingVariant, selection.isInStock, selection.selectedVariantId, selection.canAddToCart]).toEqual([
      matching,
      inStock,
      id,
      matching && inStock,
    ]);
    expect(availabilityText(selection.hasMatchingVariant, selection.isInStock).text).toBe(text);
    // Apart from the in-stock case, the button shows the availability text in capitals.
    expect(addToCartLabel(selection.hasMatchingVariant, selection.isInStock)).toBe(text === 'In Stock' ? 'ADD TO CART' : text.toUpperCase());
  });

  it('matches a "Default Title" variant whatever the pick, the latest match winning', () => {
    const single = product({ variants: [{ id: 'd', title: 'Default Title', price: '25.0' }] });
    expect(new VariantSelection('', single).selectedVariantId).toBe('d');
    // "S" matches the first variant by title, then the "Default Title" variant matches as well and
    // overwrites it, so the id is "d" and not "s".
    const both = product({
      options: [['Size', ['S']]],
      variants: [
        { id: 's', title: 'S', price: '1' },
        { id: 'd', title: 'Default Title', price: '2' },
      ],
    });
    expect(new VariantSelection('S', both).selectedVariantId).toBe('d');
  });
});

describe('hasOnlyDefaultOption', () => {
  // The name "Title" alone is not enough: the first value must be "Default Title", so an empty
  // value list gives false.
  it.each<[string, [string, string[]][], boolean]>([
    ['the default title option', [['Title', ['Default Title']]], true],
    ['a Title option without values', [['Title', []]], false],
    ['real options', [['Size', ['S']]], false],
  ])('is %s → %s', (_, options, expected) => {
    expect(hasOnlyDefaultOption(product({ options }))).toBe(expected);
  });
});

