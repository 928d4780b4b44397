/*
 * Holds the money values of a product answer in two forms: range bounds keep their amount as text,
 * variant prices hold a number. The exported classes add no members; they give the shared shapes
 * separate names, and the inherited fromJson builds whichever class it is called on.
 */
import { readDecimal, readObject, readText, type JsonObject } from './json-read';

/** A range bound: the amount stays the decimal text the API sends. */
class RangePrice {
  constructor(
    readonly amount: string | null,
    readonly currencyCode: string | null,
  ) {}

  /**
   * The typed "this" makes MaxVariantPrice.fromJson return a MaxVariantPrice rather than the base
   * class.
   */
  static fromJson<T extends RangePrice>(this: new (amount: string | null, currencyCode: string | null) => T, json: JsonObject): T {
    return new this(readText(json, 'amount'), readText(json, 'currencyCode'));
  }
}

class MaxVariantPrice extends RangePrice {}

class MinVariantPrice extends RangePrice {}

class Range {
  constructor(
    readonly maxVariantPrice: MaxVariantPrice,
    readonly minVariantPrice: MinVariantPrice,
  ) {}

  /**
   * Both bounds must be objects, or the read throws. The maximum goes first, and since the two
   * bound classes have the same structure, the compiler would not notice a swap.
   */
  static fromJson<T extends Range>(this: new (max: MaxVariantPrice, min: MinVariantPrice) => T, json: JsonObject): T {
    return new this(
      MaxVariantPrice.fromJson(readObject(json, 'maxVariantPrice')),
      MinVariantPrice.fromJson(readObject(json, 'minVariantPrice')),
    );
  }
}

export class PriceRange extends Range {}

export class CompareAtPriceRange extends Range {}

/** A variant's money: the amount parsed from the API's decimal text. */
class VariantMoney {
  constructor(
    readonly amount: number | null,
    readonly currencyCode: string | null,
  ) {}

  /**
   * "12.50" becomes 12.5, an absent amount stays null, and text that is not a decimal number
   * throws.
   */
  static fromJson<T extends VariantMoney>(this: new (amount: number | null, currencyCode: string | null) => T, json: JsonObject): T {
    return new this(readDecimal(json, 'amount'), readText(json, 'currencyCode'));
  }
}

export class VariantPrice extends VariantMoney {}

export class VariantCompareAtPrice extends VariantMoney {}
