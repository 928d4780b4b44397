/*
 * Covers the text shown for a currency and for an amount. The symbol is looked up both from a bare
 * code and from a product, and the two differ only when no format can be made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from './models/json-read';
import { Product } from './models/product';
import { amountText, currencySymbolOrCode, currencySymbolOrCodeSpaced } from './currency-symbol';
import { productJson } from './testing/product-json';

const withCurrency = (currency: string) =>
  Product.fromJson(productJson({ id: 'p', variants: [{ id: 'v', title: 'Default Title', price: '1', currency }] }) as JsonObject);

describe('currency symbols', () => {
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['XYZ', 'XYZ'],
  ])('shows %s as %s', (code, symbol) => {
    expect(currencySymbolOrCode(code)).toBe(symbol);
    expect(currencySymbolOrCodeSpaced(withCurrency(code))).toBe(symbol);
  });

  // "US" is not a three-letter code, so Intl.NumberFormat throws a RangeError; "XYZ" above is well
  // formed and merely has no symbol.
  it('falls back to the code when no format can be made, spaced only for the page', () => {
    expect(currencySymbolOrCode('US')).toBe('US');
    expect(currencySymbolOrCodeSpaced(withCurrency('US'))).toBe('US ');
  });
});

describe('currency symbols in a browser of another locale', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['JPY', '¥'],
    ['CNY', '¥'],
  ])('shows %s as the app locale writes it, %s', (code, symbol) => {
    // a ja-JP browser: formats made without a locale take its full-width yen sign
    class JapaneseBrowserFormat extends Intl.NumberFormat {
      /**
       * Only the default locale changes, so a lookup that names its locale is unaffected.
       */
      constructor(locales?: Intl.LocalesArgument, options?: Intl.NumberFormatOptions) {
        super(locales ?? 'ja-JP', options);
      }
    }
    // The stub inherits the other Intl members from the real object, which itself stays
    // unmodified.
    vi.stubGlobal('Intl', Object.assign(Object.create(Intl) as typeof Intl, { NumberFormat: JapaneseBrowserFormat }));
    expect(currencySymbolOrCode(code)).toBe(symbol);
    expect(currencySymbolOrCodeSpaced(withCurrency(code))).toBe(symbol);
  });
});

describe('amountText', () => {
  // Whole amounts gain ".0", while 1e21 is where JavaScript switches to exponent form, which is
  // kept as it is.
  it.each([
    [25, '25.0'],
    [19.99, '19.99'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0, '0.0'],
    [1e21, '1e+21'],
  ])('prints %s as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});
