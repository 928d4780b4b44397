import { readNode, readText, type JsonObject } from './json-read';

export class ProductCollection {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
  ) {}

  /** Read from the edge: both members come from its node. */
  static fromJson(edge: JsonObject): ProductCollection {
    const node = readNode(edge);
    return new ProductCollection(readText(node, 'id'), readText(node, 'title'));
  }
}
