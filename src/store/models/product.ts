/*
 * Builds a product with all its nested parts from one JSON node in a single pass. Scalars may be
 * absent and become null, but the two price ranges, the options and the four connections must be
 * there, even if a list in them is empty. Lists keep the order of the answer, which matters to
 * code that takes the first variant as the default.
 */
import { readEdges, readNode, readObject, readText, readTruth, type JsonObject } from './json-read';
import { CompareAtPriceRange, PriceRange } from './money';
import { ProductCollection } from './product-collection';
import { ProductImage } from './product-image';
import { ProductMedia } from './product-media';
import { ProductOption, readObjects } from './product-option';
import { ProductVariant } from './product-variant';

/** One product of the shop, as the Storefront API answers it. */
export class Product {
  /**
   * Fields are set by position. Many neighbours are nullable texts, so a new field must go in at
   * the same place here and in fromJson; the compiler would not catch a swap of two texts.
   */
  constructor(
    readonly availableForSale: boolean | null,
    readonly collections: readonly ProductCollection[],
    readonly compareAtPriceRange: CompareAtPriceRange,
    readonly createdAt: string | null,
    readonly description: string | null,
    readonly descriptionHtml: string | null,
    readonly handle: string | null,
    readonly id: string | null,
    readonly title: string | null,
    readonly images: readonly ProductImage[],
    readonly media: readonly ProductMedia[],
    readonly onlineStoreUrl: string | null,
    readonly options: readonly ProductOption[],
    readonly priceRange: PriceRange,
    readonly productType: string | null,
    readonly publishedAt: string | null,
    readonly requiresSellingPlan: boolean | null,
    readonly variants: readonly ProductVariant[],
    readonly vendor: string | null,
  ) {}

  /** Reads a whole product node; any fault inside fails the whole read. */
  static fromJson(json: JsonObject): Product {
    // The connections are unwrapped in two ways: collections and media pass the whole edge to
    // their reader, while images and variants are given the node inside it. Passing an edge to a
    // reader that expects a node would make it look for the fields one level too high.
    return new Product(
      readTruth(json, 'availableForSale'),
      readEdges(json, 'collections').map(ProductCollection.fromJson),
      CompareAtPriceRange.fromJson(readObject(json, 'compareAtPriceRange')),
      readText(json, 'createdAt'),
      readText(json, 'description'),
      readText(json, 'descriptionHtml'),
      readText(json, 'handle'),
      readText(json, 'id'),
      readText(json, 'title'),
      readEdges(json, 'images').map((edge) => ProductImage.fromJson(readNode(edge))),
      readEdges(json, 'media').map(ProductMedia.fromJson),
      readText(json, 'onlineStoreUrl'),
      readObjects(json, 'options', ProductOption.fromJson),
      PriceRange.fromJson(readObject(json, 'priceRange')),
      readText(json, 'productType'),
      readText(json, 'publishedAt'),
      readTruth(json, 'requiresSellingPlan'),
      readEdges(json, 'variants').map((edge) => ProductVariant.fromJson(readNode(edge))),
      readText(json, 'vendor'),
    );
  }
}
