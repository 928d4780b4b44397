/** A decoded JSON object, as the API answers it. */
export type JsonObject = { readonly [key: string]: unknown };

/** A product answer that does not have the shape the records expect. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `the ${typeof value} ${JSON.stringify(value)}`;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object itself; null, a list or a scalar fails the read. */
export function asObject(value: unknown, what: string): JsonObject {
  if (!isObject(value)) throw new JsonReadError(`${what}: expected an object, found ${kindOf(value)}`);
  return value;
}

// a missing key reads as null, which leaves a scalar absent
function scalar<T>(json: JsonObject, key: string, kind: string, accept: (value: unknown) => value is T): T | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!accept(value)) throw new JsonReadError(`"${key}": expected ${kind}, found ${kindOf(value)}`);
  return value;
}

export function readText(json: JsonObject, key: string): string | null {
  return scalar(json, key, 'a text', (v): v is string => typeof v === 'string');
}

export function readTruth(json: JsonObject, key: string): boolean | null {
  return scalar(json, key, 'a truth', (v): v is boolean => typeof v === 'boolean');
}

export function readInteger(json: JsonObject, key: string): number | null {
  return scalar(json, key, 'an integer', (v): v is number => typeof v === 'number' && Number.isInteger(v));
}

/** Any JSON number: decoded JSON does not tell 0 from 0.0. */
export function readReal(json: JsonObject, key: string): number | null {
  return scalar(json, key, 'a number', (v): v is number => typeof v === 'number' && Number.isFinite(v));
}

export function readObject(json: JsonObject, key: string): JsonObject {
  return asObject(json[key], `"${key}"`);
}

export function readOptionalObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  return value === null || value === undefined ? null : asObject(value, `"${key}"`);
}

export function readList(json: JsonObject, key: string): readonly unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}": expected a list, found ${kindOf(value)}`);
  return value;
}

/** The edges of a connection, in the API's order. */
export function readEdges(json: JsonObject, key: string): readonly JsonObject[] {
  const connection = readObject(json, key);
  return readList(connection, 'edges').map((edge, i) => asObject(edge, `"${key}" edge ${i}`));
}

export function readNode(edge: JsonObject): JsonObject {
  return readObject(edge, 'node');
}

const decimal = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A money amount sent as decimal text, as a real. */
export function readDecimal(json: JsonObject, key: string): number | null {
  const text = readText(json, key);
  if (text === null) return null;
  if (!decimal.test(text)) throw new JsonReadError(`"${key}": "${text}" is not a decimal number`);
  return Number(text);
}
