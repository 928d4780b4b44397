import type { AudioPlayerState } from '../audio-player-state';
import { queuePositionOf } from '../queue-position';

type Direction = 'previous' | 'next';

/**
 * Previous and next act only on the active screen, with a current entry that
 * is not at the queue's first (previous) or final (next) place, while a handler runs.
 * The place, not the whole entry, is compared: the current entry may carry an
 * artwork address that the queue's copy of it has not.
 */
export function skipEnabled(direction: Direction, state: AudioPlayerState, handlerHeld: boolean): boolean {
  const { currentItem, queue } = state;
  if (!state.isActive || !currentItem || queue.length === 0 || !handlerHeld) return false;
  const edge = direction === 'previous' ? 0 : queue.length - 1;
  return queuePositionOf(queue, currentItem) !== edge;
}

/** The play button's ring spins while the active screen's engine is idle, loading or buffering. */
export function ringSpins(state: AudioPlayerState): boolean {
  return state.isActive && (state.processingState === 'idle' || state.processingState === 'loading' || state.processingState === 'buffering');
}

/** The play/pause glyph shows pause only while the active screen plays. */
export function showsPause(state: AudioPlayerState): boolean {
  return state.isActive && state.playing;
}
