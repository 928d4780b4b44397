/*
 * Turns one variant node of a product answer into a record with read-only fields. Plain values go
 * through typed readers that give null for an absent value, and nested objects are handed to the
 * reader of their own type. The price and the unit-price measurement are required, so a fault in
 * either is thrown out of fromJson instead of leaving a half-filled variant.
 */
import { readInteger, readObject, readOptionalObject, readReal, readText, readTruth, type JsonObject } from './json-read';
import { VariantCompareAtPrice, VariantPrice } from './money';
import { ProductImage } from './product-image';
import { readObjects, SelectedOption } from './product-option';
import { UnitPriceMeasurement } from './unit-price-measurement';

export class ProductVariant {
  constructor(
    readonly availableForSale: boolean | null,
    readonly currentlyNotInStock: boolean | null,
    readonly id: string | null,
    readonly image: ProductImage | null,
    readonly priceV2: VariantPrice,
    readonly compareAtPriceV2: VariantCompareAtPrice | null,
    /** The "id" of the variant's "product". */
    readonly productId: string | null,
    readonly quantityAvailable: number | null,
    readonly requiresShipping: boolean | null,
    readonly selectedOptions: readonly SelectedOption[],
    readonly sku: string | null,
    readonly title: string | null,
    readonly unitPriceMeasurement: UnitPriceMeasurement,
    readonly weight: number | null,
    readonly weightUnit: string | null,
  ) {}

  static fromJson(json: JsonObject): ProductVariant {
    // These three may be missing or null. A null stops at the && below and becomes the field's
    // value, while an object that is present must be readable in full.
    const image = readOptionalObject(json, 'image');
    const compareAt = readOptionalObject(json, 'compareAtPriceV2');
    const product = readOptionalObject(json, 'product');
    // Arguments are matched by position, and neighbours such as sku and title share a type, so the
    // compiler would not notice two of them swapped.
    return new ProductVariant(
      readTruth(json, 'availableForSale'),
      readTruth(json, 'currentlyNotInStock'),
      readText(json, 'id'),
      image && ProductImage.fromJson(image),
      VariantPrice.fromJson(readObject(json, 'priceV2')),
      compareAt && VariantCompareAtPrice.fromJson(compareAt),
      product && readText(product, 'id'),
      readInteger(json, 'quantityAvailable'),
      readTruth(json, 'requiresShipping'),
      readObjects(json, 'selectedOptions', SelectedOption.fromJson),
      readText(json, 'sku'),
      readText(json, 'title'),
      UnitPriceMeasurement.fromJson(readObject(json, 'unitPriceMeasurement')),
      readReal(json, 'weight'),
      readText(json, 'weightUnit'),
    );
  }
}
