import { describe, expect, it } from 'vitest';
import { entries } from '../testing/audio-test-kit';
import { AudioPlayerState } from '../audio-player-state';
import { ringSpins, showsPause, skipEnabled } from './control-rules';
import type { MediaEntry } from '../../platform/media-session/media-entry';
import type { MediaProcessingState } from '../../platform/media-session/media-playback-state';

const three = entries(3);
const withArt = (entry: MediaEntry) => entry.copyWith({ artUri: 'file:///tmp/music.png' });
const state = (changes: Parameters<AudioPlayerState['copyWith']>[0]) => AudioPlayerState.initial().copyWith(changes);

describe('skipEnabled', () => {
  it.each([
    ['first entry', { queue: three, currentItem: three[0] }, true, [false, true]],
    ['middle entry', { queue: three, currentItem: three[1] }, true, [true, true]],
    ['final entry', { queue: three, currentItem: three[2] }, true, [true, false]],
    ['an equal copy of the first entry', { queue: three, currentItem: three[0].copyWith({}) }, true, [false, true]],
    ['single entry', { queue: three.slice(0, 1), currentItem: three[0] }, true, [false, false]],
    // the queue published again from the original entries, the current one carrying the default artwork
    ['single entry given an artwork address', { queue: three.slice(0, 1), currentItem: withArt(three[0]) }, true, [false, false]],
    ['first entry given an artwork address', { queue: three, currentItem: withArt(three[0]) }, true, [false, true]],
    ['final entry given an artwork address', { queue: three, currentItem: withArt(three[2]) }, true, [true, false]],
    ['empty queue', { queue: [], currentItem: three[1] }, true, [false, false]],
    ['no current entry', { queue: three }, true, [false, false]],
    ['empty holder', { queue: three, currentItem: three[1] }, false, [false, false]],
  ] as const)('%s', (_name, changes, held, [previous, next]) => {
    const active = state({ ...changes, isActive: true });
    expect([skipEnabled('previous', active, held), skipEnabled('next', active, held)]).toEqual([previous, next]);
  });

  it('is off on an inactive screen', () => {
    const inactive = state({ queue: three, currentItem: three[1] });
    expect([skipEnabled('previous', inactive, true), skipEnabled('next', inactive, true)]).toEqual([false, false]);
  });
});

describe('ringSpins and showsPause', () => {
  it.each<[MediaProcessingState, boolean]>([
    ['idle', true],
    ['loading', true],
    ['buffering', true],
    ['ready', false],
    ['completed', false],
  ])('active and %s: spins %s', (processingState, spins) => {
    expect(ringSpins(state({ isActive: true, processingState }))).toBe(spins);
    expect(ringSpins(state({ isActive: false, processingState }))).toBe(false);
  });

  it('shows pause only while the active screen plays', () => {
    expect(showsPause(state({ isActive: true, playing: true }))).toBe(true);
    expect(showsPause(state({ isActive: false, playing: true }))).toBe(false);
    expect(showsPause(state({ isActive: true, playing: false }))).toBe(false);
  });
});
