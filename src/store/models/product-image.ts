/*
 * Holds one image of a product, where an absent member reads as null and one of the wrong type
 * fails the read.
 */
import { readInteger, readText, type JsonObject } from './json-read';

export class ProductImage {
  constructor(
    readonly altText: string | null,
    readonly url: string | null,
    readonly height: number | null,
    readonly id: string | null,
    readonly width: number | null,
  ) {}

  static fromJson(json: JsonObject): ProductImage {
    // Arguments go by position, height before width; a swap would still compile.
    return new ProductImage(
      readText(json, 'altText'),
      readText(json, 'url'),
      readInteger(json, 'height'),
      readText(json, 'id'),
      readInteger(json, 'width'),
    );
  }
}
