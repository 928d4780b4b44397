import { describe, expect, it } from 'vitest';
import { MediaEntry } from '../platform/media-session/media-entry';
import { ActivePlayerStatus } from './active-player-status';
import { AudioPlayerState } from './audio-player-state';
import { TracksStatus } from './tracks-status';

describe('copying a player state', () => {
  const entry = new MediaEntry({ id: 'asset:///a.mp3', title: 'A' });
  const state = AudioPlayerState.initial().copyWith({ currentItem: entry, currentIndex: 2, artwork: new Uint8Array([1]) });

  it.each([
    ['a field given as null keeps its value', { currentItem: null, artwork: null }],
    ['a field given as undefined keeps its value', { currentItem: undefined, currentIndex: undefined }],
    ['no fields keep every value', {}],
  ])('%s', (_, changes) => {
    const copy = state.copyWith(changes);
    expect([copy.currentItem, copy.currentIndex, copy.artwork]).toEqual([entry, 2, new Uint8Array([1])]);
    expect(copy.equals(state)).toBe(true);
  });

  it('takes the fields given and keeps the rest', () => {
    const copy = state.copyWith({ playerStatus: ActivePlayerStatus.error, tracksStatus: TracksStatus.tracksLoaded });
    expect([copy.playerStatus, copy.tracksStatus, copy.currentItem]).toEqual([ActivePlayerStatus.error, TracksStatus.tracksLoaded, entry]);
    expect(copy.equals(state)).toBe(false);
    expect(copy).toBeInstanceOf(AudioPlayerState);
  });
});
