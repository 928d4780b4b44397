import type { MediaEntry } from '../platform/media-session/media-entry';

/**
 * Where the entry stands in the queue: the very entry, else the first of the same track. An
 * entry given artwork is a new copy, and the engine's sequence publishes the original entries
 * as the queue again, so the current entry and its place in the queue can be different copies.
 */
export function queuePositionOf(queue: readonly MediaEntry[], entry: MediaEntry): number {
  const same = queue.indexOf(entry);
  return same >= 0 ? same : queue.findIndex((e) => e.id === entry.id);
}
