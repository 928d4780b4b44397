import { describe, expect, it } from 'vitest';
import { MediaEntry } from './media-entry';
import { MediaPlaybackState } from './media-playback-state';

describe('copyWith', () => {
  const entry = new MediaEntry({ id: 'asset:///a.mp3', title: 'A', artist: 'Fen', duration: 5_000_000 });

  it.each([
    ['undefined keeps the value', { artist: undefined }, 'Fen', 5_000_000],
    ['null clears it', { artist: null }, null, 5_000_000],
    ['a value replaces it', { artist: 'Reed', duration: 7 }, 'Reed', 7],
  ])('of an entry: %s', (_, changes, artist, duration) => {
    const copy = entry.copyWith(changes);
    expect([copy.id, copy.title, copy.artist, copy.duration, copy.playable]).toEqual(['asset:///a.mp3', 'A', artist, duration, true]);
    expect(copy).toBeInstanceOf(MediaEntry);
  });

  it('of a playback state keeps its time and every field not given', () => {
    const state = new MediaPlaybackState({ playing: true, updateTime: 42, queueIndex: 3 });
    const copy = state.copyWith({ playing: undefined, queueIndex: null, position: 9 });
    expect(copy).toEqual(new MediaPlaybackState({ playing: true, updateTime: 42, queueIndex: null, position: 9 }));
    expect(copy).toBeInstanceOf(MediaPlaybackState);
  });
});
