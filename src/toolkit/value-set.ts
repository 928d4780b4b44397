import type { ValueRecord } from './record';

// Records are immutable, so a record's hash never changes: worked out once, it is kept as long as the record lives.
const knownHashes = new WeakMap<ValueRecord, number>();

function hashOf(record: ValueRecord): number {
  let hash = knownHashes.get(record);
  if (hash === undefined) {
    hash = record.hashCode();
    knownHashes.set(record, hash);
  }
  return hash;
}

/**
 * An insertion-ordered set of records by value: a record equal to one already in it is not added.
 * Records are looked up by hash, so adding n records compares only those whose hashes agree.
 */
export class ValueSet<T extends ValueRecord> {
  private readonly byHash = new Map<number, T[]>();
  private readonly ordered: T[] = [];

  /** Adds `record` unless an equal one is in the set; answers whether it was added. */
  add(record: T): boolean {
    const hash = hashOf(record);
    const sameHash = this.byHash.get(hash);
    if (sameHash === undefined) {
      this.byHash.set(hash, [record]);
    } else {
      if (sameHash.some((other) => other === record || other.equals(record))) return false;
      sameHash.push(record);
    }
    this.ordered.push(record);
    return true;
  }

  /** The records in the order they were first added. */
  values(): readonly T[] {
    return this.ordered;
  }
}
