/** A list changed its length while a loop was walking it. */
export class ConcurrentModificationError extends Error {
  constructor(readonly modified: unknown) {
    super('Concurrent modification during iteration: the list changed while it was being walked');
    this.name = 'ConcurrentModificationError';
  }
}

