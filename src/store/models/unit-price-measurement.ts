/*
 * Reads a unit price's quantity, which may have a fraction, and its reference value, which must be
 * whole; either may be null.
 */
import { readInteger, readReal, type JsonObject } from './json-read';

export class UnitPriceMeasurement {
  constructor(
    readonly quantityValue: number | null,
    readonly referenceValue: number | null,
  ) {}

  static fromJson(json: JsonObject): UnitPriceMeasurement {
    return new UnitPriceMeasurement(readReal(json, 'quantityValue'), readInteger(json, 'referenceValue'));
  }
}
