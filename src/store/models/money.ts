import { readDecimal, readObject, readText, type JsonObject } from './json-read';

/** A range bound: the amount stays the decimal text the API sends. */
class RangePrice {
  constructor(
    readonly amount: string | null,
    readonly currencyCode: string | null,
  ) {}
}

export class MaxVariantPrice extends RangePrice {
  static fromJson(json: JsonObject): MaxVariantPrice {
    return new MaxVariantPrice(readText(json, 'amount'), readText(json, 'currencyCode'));
  }
}

export class MinVariantPrice extends RangePrice {
  static fromJson(json: JsonObject): MinVariantPrice {
    return new MinVariantPrice(readText(json, 'amount'), readText(json, 'currencyCode'));
  }
}

class Range {
  constructor(
    readonly maxVariantPrice: MaxVariantPrice,
    readonly minVariantPrice: MinVariantPrice,
  ) {}
}

export class PriceRange extends Range {
  static fromJson(json: JsonObject): PriceRange {
    return new PriceRange(
      MaxVariantPrice.fromJson(readObject(json, 'maxVariantPrice')),
      MinVariantPrice.fromJson(readObject(json, 'minVariantPrice')),
    );
  }
}

export class CompareAtPriceRange extends Range {
  static fromJson(json: JsonObject): CompareAtPriceRange {
    return new CompareAtPriceRange(
      MaxVariantPrice.fromJson(readObject(json, 'maxVariantPrice')),
      MinVariantPrice.fromJson(readObject(json, 'minVariantPrice')),
    );
  }
}

/** A variant's money: the amount parsed from the API's decimal text. */
class VariantMoney {
  constructor(
    readonly amount: number | null,
    readonly currencyCode: string | null,
  ) {}
}

export class VariantPrice extends VariantMoney {
  static fromJson(json: JsonObject): VariantPrice {
    return new VariantPrice(readDecimal(json, 'amount'), readText(json, 'currencyCode'));
  }
}

export class VariantCompareAtPrice extends VariantMoney {
  static fromJson(json: JsonObject): VariantCompareAtPrice {
    return new VariantCompareAtPrice(readDecimal(json, 'amount'), readText(json, 'currencyCode'));
  }
}
