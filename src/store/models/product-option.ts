/*
 * Reads a product's options and the name and value pairs of a selection, and offers a helper that
 * reads a list of objects through a given reader. Failures surface as JsonReadError.
 */
import { asObject, JsonReadError, readList, readText, type JsonObject } from './json-read';

export class ProductOption {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly values: readonly string[],
  ) {}

  static fromJson(json: JsonObject): ProductOption {
    // Stricter than the scalar reads: a null among the values throws instead of being kept, so the
    // list holds only strings.
    const values = readList(json, 'values').map((value, i) => {
      if (typeof value !== 'string') throw new JsonReadError(`"values" ${i}: expected a text`);
      return value;
    });
    return new ProductOption(readText(json, 'id'), readText(json, 'name'), values);
  }
}

export class SelectedOption {
  constructor(
    readonly name: string | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: JsonObject): SelectedOption {
    return new SelectedOption(readText(json, 'name'), readText(json, 'value'));
  }
}

/** Reads a plain list of objects, element by element. */
export function readObjects<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): readonly T[] {
  // The index goes into the error text, so a bad second element of "options" is reported as
  // "options" 1. An empty list gives an empty result; a missing one throws.
  return readList(json, key).map((element, i) => read(asObject(element, `"${key}" ${i}`)));
}
