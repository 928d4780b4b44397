/*
 * Drives the playback engine through a fake whose media the tests control: they set durations,
 * name addresses that fail, hold loads back and end the current source by hand. Results are read
 * from the engine's state, its streams and its record of loads. Media times are in microseconds,
 * while the fake clock counts in milliseconds. Work that goes on after a call returns, such as
 * loading the next source, is let through by advancing that clock, often by 0 ms.
 */
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConcatenatingAudioSource, UriAudioSource } from './audio-source';
import { FakePlaybackEngine, FAKE_DURATION } from './testing/fake-playback-engine';
import type { PlaybackEvent, PlaybackException } from './playback-types';
import { fixedRandom } from './testing/seeded-random';

const uri = (n: number) => `https://content.test/t${n}.mp3`;

function playlist(count: number): ConcatenatingAudioSource<string> {
  return new ConcatenatingAudioSource(
    Array.from({ length: count }, (_, i) => new UriAudioSource(new URL(uri(i)), `tag${i}`)),
  );
}


describe('playback engine core', () => {
  let engine: FakePlaybackEngine;
  beforeEach(() => {
    // Fake timers come first so that any timer the engine starts runs on them; for the same reason
    // they are given back only after dispose.
    vi.useFakeTimers();
    engine = new FakePlaybackEngine();
  });
  afterEach(() => {
    void engine.dispose();
    vi.useRealTimers();
  });

  it('completes setting a source with its duration, and fails for media that cannot play', async () => {
    engine.durations.set(uri(1), 2_000_000);
    await expect(engine.setAudioSource(playlist(3), { initialIndex: 1 })).resolves.toBe(2_000_000);
    expect(engine.currentIndex).toBe(1);
    expect(engine.processingState).toBe('ready');
    expect(engine.duration).toBe(2_000_000);

    // The address starts to fail only now, so the playlist that has just loaded can be set again
    // with a bad entry in it.
    engine.failingUris.add(uri(2));
    const failure = engine.setAudioSource(engine.audioSource!, { initialIndex: 2 });
    await expect(failure).rejects.toMatchObject({ name: 'PlaybackException', code: 4, index: 2 });
    expect(engine.processingState).toBe('idle');
    // Index 7 lies outside the three sources: the call rejects and names the index asked for.
    await expect(engine.setAudioSource(engine.audioSource!, { initialIndex: 7 })).rejects.toMatchObject({ index: 7 });
  });

  it('keeps a play asked for while loading through a failed load and starts with the next source set', async () => {
    engine.failingUris.add(uri(0));
    const source = playlist(2);
    const first = engine.setAudioSource(source);
    // `first` is not awaited yet, so this play arrives while the load is still under way.
    await engine.play();
    await expect(first).rejects.toMatchObject({ index: 0 });
    // A load that fails while a source is being set keeps the wish to play, unlike a source that
    // fails after a move, which leaves `playing` false.
    expect(engine.playing).toBe(true);
    await engine.setAudioSource(source, { initialIndex: 1 });
    await vi.advanceTimersByTimeAsync(0);
    expect([engine.processingState, engine.mediaStarted]).toEqual(['ready', true]);
  });

  it('sends at least four positions a second while playing and none while paused', async () => {
    await engine.setAudioSource(playlist(1));
    const positions: number[] = [];
    engine.positionStream.subscribe((p) => positions.push(p));
    await engine.play();
    // Twenty steps of 50 ms make one second; multiplied by 1000 to microseconds, the last step
    // puts the media at 950000.
    for (let ms = 0; ms < 1000; ms += 50) {
      engine.advanceMediaTo(ms * 1000);
      vi.advanceTimersByTime(50);
    }
    expect(positions.length).toBeGreaterThanOrEqual(5);
    await engine.pause();
    const seen = positions.length;
    // The media still moves here, so a position timer left running would show up within the next
    // two seconds.
    engine.advanceMediaTo(5_000_000);
    vi.advanceTimersByTime(2000);
    expect(positions.length).toBe(seen);
  });

  it('moves to the next source at the end and ends the sequence with the exact final position', async () => {
    // An uneven duration is unlikely to be met by a rounded or periodic position, so finding it
    // shows that the exact end was sent.
    engine.durations.set(uri(0), 1_500_123);
    await engine.setAudioSource(playlist(2));
    await engine.play();
    const positions: number[] = [];
    engine.positionStream.subscribe((p) => positions.push(p));
    engine.endCurrentSource();
    // Checked before the clock moves: the final position goes out while `endCurrentSource` runs.
    expect(positions).toContain(1_500_123);
    await vi.advanceTimersByTimeAsync(0);
    expect(engine.currentIndex).toBe(1);
    expect(engine.playing).toBe(true);
    expect(engine.mediaStarted).toBe(true);

    engine.endCurrentSource();
    expect(engine.processingState).toBe('completed');
    expect(engine.position).toBe(FAKE_DURATION);
    expect(positions.at(-1)).toBe(FAKE_DURATION);
    expect(engine.playing).toBe(false);
  });

  it('lets a listener of the final position move elsewhere instead of the next source', async () => {
    await engine.setAudioSource(playlist(3), { initialIndex: 1 });
    await engine.play();
    engine.positionStream.subscribe((p) => {
      // The seek is made from inside the delivery of the final position, so the engine must notice
      // the move before it goes on. The load record [1, 0] shows that source 2, next in order, was
      // not loaded.
      if (p === FAKE_DURATION) void engine.seek(0, { index: 0 });
    });
    engine.endCurrentSource();
    await vi.advanceTimersByTimeAsync(0);
    expect(engine.currentIndex).toBe(0);
    expect(engine.loads.map((l) => l.index)).toEqual([1, 0]);
  });

  // Source 2 is the last of three: off has nowhere to go and completes, all goes round to 0, and
  // one stays at 2.
  it.each([
    ['off', 2, null],
    ['all', 2, 0],
    ['one', 2, 2],
  ] as const)('with loop %s the end of source %i continues at %s', async (mode, last, expected) => {
    await engine.setAudioSource(playlist(3), { initialIndex: last });
    await engine.setLoopMode(mode);
    await engine.play();
    engine.endCurrentSource();
    await vi.advanceTimersByTimeAsync(0);
    if (expected === null) {
      expect(engine.processingState).toBe('completed');
    } else {
      expect(engine.currentIndex).toBe(expected);
      expect(engine.processingState).toBe('ready');
    }
  });

  it('plays in shuffle order, and a reshuffle puts the current source first', async () => {
    engine = new FakePlaybackEngine({ random: fixedRandom([0.1, 0.7, 0.3, 0.9, 0.5]) });
    await engine.setAudioSource(playlist(4), { initialIndex: 2 });
    await engine.shuffle();
    const order = engine.shuffleIndices;
    expect([...order].sort()).toEqual([0, 1, 2, 3]);
    expect(order[0]).toBe(2);
    await engine.setShuffleModeEnabled(true);
    // Entry by entry the effective sequence must follow the indices: an order of [2, 0, 3, 1]
    // would read tag2, tag0, tag3, tag1.
    expect(engine.sequenceState!.effectiveSequence.map((s) => s.tag)).toEqual(order.map((i) => `tag${i}`));
    await engine.seekToNext();
    // Source 2 stands first, so a step forward leads to whatever is second in the shuffle order,
    // which need not be source 3.
    expect(engine.currentIndex).toBe(order[1]);
    await engine.setShuffleModeEnabled(false);
    expect(engine.sequenceState!.effectiveSequence.map((s) => s.tag)).toEqual(['tag0', 'tag1', 'tag2', 'tag3']);
  });

  it('follows sources added and removed around the current one', async () => {
    const source = playlist(3);
    await engine.setAudioSource(source, { initialIndex: 1 });
    await source.removeAt(0);
    // The playlist announces a change before its promise resolves, so the new index shows without
    // advancing the clock. What was source 1 is now index 0, and its address stays loaded.
    expect(engine.currentIndex).toBe(0);
    expect(engine.loadedUri).toBe(uri(1));
    await source.add(new UriAudioSource(new URL(uri(9)), 'tag9'));
    expect(engine.sequenceState!.sequence.map((s) => s.tag)).toEqual(['tag1', 'tag2', 'tag9']);
    expect([...engine.shuffleIndices].sort()).toEqual([0, 1, 2]);
    // removing the current source moves to the one that takes its place
    await source.removeAt(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(engine.currentIndex).toBe(0);
    expect(engine.loadedUri).toBe(uri(2));
    await expect(source.removeAt(5)).rejects.toThrow(RangeError);
  });

  it('reports a source that fails after a move as an error event and stays usable', async () => {
    engine.failingUris.add(uri(1));
    await engine.setAudioSource(playlist(3));
    const errors: PlaybackException[] = [];
    engine.playbackErrorStream.subscribe((e) => errors.push(e));
    await engine.play();
    engine.endCurrentSource();
    await vi.advanceTimersByTimeAsync(0);
    // No caller waits on the move to source 1, so its failure is looked for on the error stream.
    expect(errors.map((e) => e.index)).toEqual([1]);
    expect(engine.processingState).toBe('idle');
    expect(engine.playing).toBe(false);
    await engine.seek(0, { index: 2 });
    await engine.play();
    await vi.advanceTimersByTimeAsync(0);
    expect(engine.processingState).toBe('ready');
    expect(engine.loadedUri).toBe(uri(2));
  });

  it('a seek back into a completed sequence completes once moved, and a stop right after lets the load go', async () => {
    await engine.setAudioSource(playlist(2), { initialIndex: 1 });
    await engine.play();
    engine.endCurrentSource();
    expect(engine.processingState).toBe('completed');
    engine.holdLoads = true;
    let sought = false;
    // Not awaited: `sought` shows whether the seek settles while the load is still held back.
    void engine.seek(0).then(() => (sought = true));
    await vi.advanceTimersByTimeAsync(0);
    expect([sought, engine.processingState, engine.position]).toEqual([true, 'loading', 0]);
    // as a handler's stop does: the finished source is not loaded only to be let go
    await engine.stop();
    // Releasing the held load after the stop must change nothing: the engine stays idle with no
    // address loaded.
    engine.finishLoads();
    await vi.advanceTimersByTimeAsync(0);
    expect([engine.processingState, engine.loadedUri, engine.position, engine.currentIndex]).toEqual(['idle', null, 0, 1]);
    engine.holdLoads = false;
    await engine.play();
    await vi.advanceTimersByTimeAsync(0);
    expect([engine.processingState, engine.loads.at(-1)]).toEqual(['ready', { uri: uri(1), index: 1, position: 0 }]);
  });

  it('keeps the source through stop and loads again on play', async () => {
    await engine.setAudioSource(playlist(2), { initialIndex: 1 });
    await engine.play();
    engine.setMediaPosition(3_000_000);
    await engine.stop();
    expect(engine.processingState).toBe('idle');
    expect(engine.loadedUri).toBeNull();
    await engine.play();
    await vi.advanceTimersByTimeAsync(0);
    // The new load starts where the media stood at the stop, so a stop must keep the position as
    // well as the index.
    expect(engine.loads.at(-1)).toEqual({ uri: uri(1), index: 1, position: 3_000_000 });
    expect(engine.processingState).toBe('ready');
  });

  it('sends a playback event for play, pause, speed and seeks', async () => {
    await engine.setAudioSource(playlist(2));
    const events: PlaybackEvent[] = [];
    engine.playbackEventStream.subscribe((e) => events.push(e));
    // Anything sent on subscribing is dropped, so the count covers the calls below.
    events.length = 0;
    await engine.play();
    await engine.setSpeed(2);
    await engine.seek(1_000_000);
    await engine.pause();
    expect(events.length).toBeGreaterThanOrEqual(4);
    expect(events.at(-1)!.updatePosition).toBe(1_000_000);
    await expect(engine.setSpeed(0)).rejects.toThrow(RangeError);
  });

  it('completes its streams on dispose and ignores later calls', async () => {
    await engine.setAudioSource(playlist(2));
    let completed = 0;
    const streams: Observable<unknown>[] = [
      engine.playbackEventStream,
      engine.positionStream,
      engine.currentIndexStream,
      engine.playingStream,
    ];
    for (const stream of streams) {
      stream.subscribe({ complete: () => completed++ });
    }
    await engine.dispose();
    expect(completed).toBe(4);
    await engine.play();
    expect(engine.playing).toBe(false);
    // A play after dispose resolves and does nothing, but setting a source would have to answer
    // with a duration, so it rejects.
    await expect(engine.setAudioSource(playlist(1))).rejects.toMatchObject({ name: 'PlaybackException' });
  });
});
