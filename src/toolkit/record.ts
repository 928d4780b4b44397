/**
 * Immutable records compared by value over an ordered list of fields.
 * Lists, maps and plain objects inside are compared element by element.
 */
export abstract class ValueRecord {
  /** The compared fields, in declared order. */
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    // An exact constructor match keeps equality symmetric between a class and its subclass.
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return deepEquals(this.props, other.props);
  }

  hashCode(): number {
    // The class name seeds the hash. Two classes of the same name with equal fields therefore
    // share a hash although they are not equal.
    return combineHashes(this.constructor.name, this.props);
  }
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    // Values that are not both objects are equal when `===`, handled above, with NaN as the one
    // exception.
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (a instanceof ValueRecord) return a.equals(b);
  // Reached when `a` is not a record; without it the answer could depend on the order of the
  // operands.
  if (b instanceof ValueRecord) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEquals(x, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      // `has` tells a missing key from one holding undefined. Keys are matched as the map itself
      // matches them, not deeply, so two equal list objects used as keys do not match.
      if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Uint8Array) {
    return b instanceof Uint8Array && a.length === b.length && a.every((x, i) => x === b[i]);
  }
  if (Object.getPrototypeOf(a) === Object.prototype && Object.getPrototypeOf(b) === Object.prototype) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    const ob = b as Record<string, unknown>;
    const oa = a as Record<string, unknown>;
    // Equal key counts plus each key of `a` found in `b` rule out extra keys on either side.
    return ka.length === kb.length && ka.every((k) => k in ob && deepEquals(oa[k], ob[k]));
  }
  // Other objects, such as dates, sets and instances of ordinary classes, are equal only by
  // identity.
  return false;
}

/**
 * Must stay in step with `deepEquals`: whatever that calls equal has to hash alike here.
 */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'number':
      return Number.isNaN(value) ? 0x7ff8 : hashString(String(value));
    case 'string':
      return hashString(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashString(value.toString());
    case 'object':
      break;
    default:
      // functions and symbols hash by kind only; equality still tells them apart
      return 17;
  }
  if (value instanceof ValueRecord) return value.hashCode();
  if (Array.isArray(value)) return combineHashes('[]', value);
  if (value instanceof Uint8Array) return combineHashes('bytes', Array.from(value));
  if (value instanceof Map) {
    // order-independent, as map equality is
    let h = 0;
    // Key and value are mixed per entry, then summed. Addition does not depend on order, and `| 0`
    // wraps the sum to 32 bits.
    for (const [k, v] of value) h = (h + (deepHash(k) ^ deepHash(v))) | 0;
    return h;
  }
  if (Object.getPrototypeOf(value) === Object.prototype) {
    let h = 0;
    for (const [k, v] of Object.entries(value)) h = (h + (hashString(k) ^ deepHash(v))) | 0;
    return h;
  }
  // A constant is enough for objects compared by identity: they collide, but equality still
  // separates them.
  return 31;
}

function combineHashes(seed: string, values: readonly unknown[]): number {
  let h = hashString(seed);
  // Multiplying before adding makes position count. `Math.imul` keeps the product exact in 32
  // bits, where `*` could lose low bits.
  for (const v of values) h = (Math.imul(h, 31) + deepHash(v)) | 0;
  return h;
}

/**
 * FNV-1a mixing applied to UTF-16 code units rather than bytes, returned as a signed 32-bit
 * integer.
 */
function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h | 0;
}
