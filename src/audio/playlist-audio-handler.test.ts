/*
 * Runs the handler from createAudioHandler against a fake audio environment and checks what it
 * asks of the engine and what it publishes: queue, current entry, playback state and errors. Most
 * tests go through `start`, which waits until loading is over; those about events during a load
 * create the handler themselves and hold the loads. Call-log checks often slice from a length
 * taken just before the operation, so that calls made while loading do not count.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runGuarded, uninstallGuard } from '../guard/error-guard';
import { MediaEntry } from '../platform/media-session/media-entry';
import type { MediaPlaybackState } from '../platform/media-session/media-playback-state';
import { PlaybackException } from '../platform/playback/playback-types';
import { entries, FakeAudioEnvironment, failHeldLoads, RecordingTracker, releaseLoads, settle, trackUri } from './testing/audio-test-kit';
import { createAudioHandler } from './create-audio-handler';
import type { PlayerError } from './player-error';
import type { PlaylistAudioHandler } from './playlist-audio-handler';

let env: FakeAudioEnvironment;
let tracker: RecordingTracker;
let guarded: unknown[];

beforeEach(() => {
  env = new FakeAudioEnvironment();
  tracker = new RecordingTracker();
  guarded = [];
  // The guard collects errors that nobody handled, so a test can assert that a failure was
  // reported without also escaping.
  runGuarded(() => {}, (error) => guarded.push(error));
});

// The guard outlives the call that installed it and would otherwise carry over into the next test.
afterEach(() => uninstallGuard());

/**
 * `count` only sizes the default queue; with a queue passed in, it has no effect.
 */
async function start(count: number, startIndex = 0, queue = entries(count)): Promise<PlaylistAudioHandler> {
  const handler = await createAudioHandler(tracker, startIndex, queue, { packageId: 'com.test.app', environment: env });
  await settle();
  return handler;
}

/**
 * The loading tests subscribe after `start` has settled and still expect the error, so they rely
 * on playerErrors handing earlier errors to a late subscriber.
 */
function errorsOf(handler: PlaylistAudioHandler): PlayerError[] {
  const seen: PlayerError[] = [];
  handler.playerErrors.subscribe((e) => seen.push(e));
  return seen;
}

describe('loading the playlist', () => {
  const setSourceError = ['Player Error', 'An error has occurred while trying to set Audios Source...'];

  // The retries do not skip the start index: one failing track is tried at 0 and again at 0. With
  // ten, the attempts are 7 and then 0 to 5, so 6, 8 and 9 are never reached. An attempt that
  // succeeds ends the series, and a series that fails throughout gives one error, not one for each
  // attempt.
  it.each([
    ['one failing track', 1, 0, [0], [0, 0], [setSourceError]],
    ['ten failing tracks', 10, 7, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], [7, 0, 1, 2, 3, 4, 5], [setSourceError]],
    ['a start index past the end', 2, 4, [0], [4, 0, 1], []],
    ['a retry that succeeds', 4, 3, [0, 1, 3], [3, 0, 1, 2], []],
  ])('%s: tried at the start index, then at 0 to 5 while below the length', async (_name, count, startIndex, failing, tried, reported) => {
    // The addresses are marked through the prepare hook because loading starts inside
    // createAudioHandler, before the test could reach the engine.
    env.prepare = (engine) => failing.forEach((i) => engine.failingUris.add(trackUri(i)));
    const handler = await start(count, startIndex);
    expect(env.engine.setSourceIndices).toEqual(tried);
    expect(errorsOf(handler).map((e) => [e.title, e.message])).toEqual(reported);
    expect(guarded).toEqual([]);
  });

  it('when every attempt fails, gives up the wish to play: the engine stops and the session reports idle, not playing', async () => {
    env.prepare = failHeldLoads;
    const handler = await createAudioHandler(tracker, 1, entries(3), { packageId: 'p', environment: env });
    const errors = errorsOf(handler);
    // asked to play while the first load is under way, as the controller does
    void handler.play();
    await releaseLoads(env, 5);
    // The start index 1 comes first, then 0, 1 and 2, where the queue of three ends the series
    // before 5.
    expect(env.engine.setSourceIndices).toEqual([1, 0, 1, 2]);
    expect([env.engine.playing, env.engine.processingState]).toEqual([false, 'idle']);
    // The stop must come last: play was requested during the first load, and that wish would
    // otherwise outlive the failed attempts.
    expect(env.engine.calls.at(-1)).toBe('stop');
    expect([handler.playbackState.value.playing, handler.playbackState.value.processingState]).toEqual([false, 'idle']);
    expect(errors.map((e) => [e.title, e.message])).toEqual([setSourceError]);
    expect(guarded).toEqual([]);
  });

  it('a handler released while its loads fail reports nothing', async () => {
    env.prepare = failHeldLoads;
    const handler = await createAudioHandler(tracker, 0, entries(2), { packageId: 'p', environment: env });
    const errors = errorsOf(handler);
    // Disposal comes before the held loads fail, so the failures reach a handler that is already
    // released.
    await handler.runCommand('dispose');
    env.engine.finishLoads();
    await settle();
    expect(errors).toEqual([]);
  });

  it('reports an identifier that is no address as a player error, and the handler stays usable', async () => {
    // The identifier cannot be turned into an address. This must surface as a reported player
    // error, not as a rejection of createAudioHandler, which would fail the test in `start`.
    const queue = [new MediaEntry({ id: 'not a uri', title: 'Bad' })];
    const handler = await start(1, 0, queue);
    expect(errorsOf(handler).map((e) => [e.title, e.message])).toEqual([
      ['Player Error', 'An error has occurred while trying to set Audios Source...'],
    ]);
    await handler.play();
    expect(env.engine.playing).toBe(true);
  });

  it('publishes the queue, then the current entry once the source is set', async () => {
    const queue = entries(3);
    const handler = await start(3, 2, queue);
    expect(handler.queue.value).toEqual(queue);
    // Identity, not equality: the published entry is the caller's own object.
    expect(handler.currentEntry.value).toBe(queue[2]);
    expect(env.lifecycle.observerCount).toBe(1);
  });
});

describe('track errors', () => {
  it('reports "Track Error" once per handler until the recovery runs', async () => {
    const handler = await start(3);
    const errors = errorsOf(handler);
    await handler.play();
    // Two failures in a row give one report; the second is held back because no recovery has run
    // yet.
    env.engine.failPlayback();
    env.engine.failPlayback();
    expect(errors.map((e) => [e.title, e.message])).toEqual([
      ['Track Error', 'An error has occurred while trying to play audio tack'],
    ]);
    // every error event also reaches the error guard
    expect(guarded).toHaveLength(2);

    // a player error is not a playback error: the recovery does nothing
    await handler.runCommand('handleError', { error: errors[0] });
    expect(handler.queue.value).toHaveLength(3);

    // Only a PlaybackException starts the recovery. It drops Track 0 from both the queue and the
    // engine's source, so Track 1 moves to index 0 and becomes current.
    await handler.runCommand('handleError', { error: new PlaybackException(2, 'gone', 0) });
    await settle();
    expect(handler.queue.value.map((e) => e.title)).toEqual(['Track 1', 'Track 2']);
    expect(env.engine.audioSource!.length).toBe(2);
    expect(env.engine.currentIndex).toBe(0);
    expect(handler.currentEntry.value?.title).toBe('Track 1');
    // The recovery has made reporting possible again, so this third failure is the second error
    // seen.
    env.engine.failPlayback();
    expect(errors).toHaveLength(2);
  });
});

describe('operations', () => {
  it('jumps to a queue index inside the queue only', async () => {
    const handler = await start(3);
    const before = env.engine.calls.length;
    // For three tracks, 3 is the first index past the end; neither it nor -1 may reach the engine.
    await handler.jumpToTrack(3);
    await handler.jumpToTrack(-1);
    expect(env.engine.calls.slice(before)).toEqual([]);
    await handler.jumpToTrack(2);
    await settle();
    expect(env.engine.calls.slice(before)).toEqual(['seek 0 @2']);
    expect(handler.currentEntry.value?.title).toBe('Track 2');
  });

  // Positions are in microseconds and the step is 10 s, held within the track: 4 s back gives 0
  // instead of -6 s, and 177 s ahead gives 180 s instead of 187 s.
  it.each([
    ['rewind at 4 s', 'skipBack', 4_000_000, 0],
    ['rewind at 25 s', 'skipBack', 25_000_000, 15_000_000],
    ['fast forward 3 s before the end', 'skipAhead', 177_000_000, 180_000_000],
    ['fast forward at 60 s', 'skipAhead', 60_000_000, 70_000_000],
  ] as const)('%s seeks to %s', async (_name, operation, at, expected) => {
    const handler = await start(1);
    env.engine.setMediaPosition(at);
    await handler[operation]();
    await settle();
    expect(env.engine.calls.at(-1)).toBe(`seek ${expected}`);
    expect(env.engine.position).toBe(expected);
  });

  it('seeks nothing relative to the position before the duration is known', async () => {
    const handler = await start(1);
    env.engine.durations.set(trackUri(0), null);
    // The source is set again so that the engine takes up the missing duration.
    await env.engine.setAudioSource(env.engine.audioSource!);
    const before = env.engine.calls.length;
    // Without a duration there is no upper bound for the target, so the call rejects and leaves
    // the engine alone.
    await expect(handler.seekRelative(10_000_000)).rejects.toThrow();
    expect(env.engine.calls.slice(before)).toEqual([]);
  });

  it('broadcasts the controls while playing and paused, with the compact view on the first, second and fourth', async () => {
    const handler = await start(2);
    const labels = (state: MediaPlaybackState) => state.controls.map((c) => c.label);
    await handler.play();
    let state = handler.playbackState.value;
    expect(labels(state)).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    expect(state.controls.map((c) => c.action)).toEqual(['skipToPrevious', 'pause', 'stop', 'skipToNext']);
    // Index 2, Stop, is left out of the compact view. Pause and Play share index 1, so the same
    // indices fit both states.
    expect(state.compactActionIndices).toEqual([0, 1, 3]);
    expect([...state.systemActions]).toEqual(['seek']);
    expect([state.playing, state.processingState, state.queueIndex]).toEqual([true, 'ready', 0]);
    await handler.pause();
    state = handler.playbackState.value;
    expect(labels(state)).toEqual(['Previous', 'Play', 'Stop', 'Next']);
    expect(state.playing).toBe(false);
  });

  it.each([
    ['group', 'all', 'all'],
    ['all', 'all', 'all'],
    ['one', 'one', 'one'],
    ['none', 'off', 'none'],
  ] as const)('repeat mode %s sets the engine loop %s and broadcasts %s', async (mode, loop, broadcast) => {
    const handler = await start(2);
    // Starting from 'one' makes the 'none' row prove a real change instead of passing on an
    // untouched default.
    await handler.setRepeat('one');
    await handler.setRepeat(mode);
    expect(env.engine.loopMode).toBe(loop);
    expect(handler.playbackState.value.repeatMode).toBe(broadcast);
  });

  it('changes only the artwork address of the playing entry on "loadBackgroundImage"', async () => {
    const queue = entries(3);
    const handler = await start(3, 1, queue);
    await handler.runCommand('loadBackgroundImage', { path: 'file:///tmp/imageTrack 1.jpg' });
    const changed = handler.queue.value;
    // The neighbours must stay the same objects; only the playing entry is replaced, and its
    // address has the space encoded as %20.
    expect(changed[0]).toBe(queue[0]);
    expect(changed[2]).toBe(queue[2]);
    expect(changed[1]).toEqual(queue[1].copyWith({ artUri: 'file:///tmp/imageTrack%201.jpg' }));
    // The queue and the current entry must share the new object, or the two would show different
    // artwork.
    expect(handler.currentEntry.value).toBe(changed[1]);
    await handler.runCommand('noSuchCommand', { path: 'x' });
    // An unknown command is ignored: not even a new but equal list is published.
    expect(handler.queue.value).toBe(changed);
  });

  it('stops: tracker "stopped", pause, seek to 0, engine stop, session idle', async () => {
    const handler = await start(2);
    await handler.play();
    const before = env.engine.calls.length;
    await handler.stop();
    expect(tracker.routes.at(-1)).toBe('stopped');
    expect(env.engine.calls.slice(before)).toEqual(['pause', 'seek 0', 'stop']);
    expect(handler.playbackState.value.processingState).toBe('idle');
  });

  it.each(['paused', 'inactive', 'resumed'] as const)('keeps playing, and keeps everything, when the app is %s', async (state) => {
    const handler = await start(2);
    await handler.play();
    // Resuming is tested as a return from the background, so the app is paused first.
    if (state === 'resumed') env.lifecycle.dispatch('paused');
    env.lifecycle.dispatch(state);
    await settle();
    expect([env.engine.playing, env.engine.isDisposed, handler.isDisposed, env.lifecycle.observerCount]).toEqual([true, false, false, 1]);
    expect(env.engine.calls).not.toContain('stop');
    expect(tracker.routes).not.toContain('stopped');
  });

  it('stops and then releases everything when the app is detached', async () => {
    const handler = await start(2);
    await handler.play();
    env.lifecycle.dispatch('detached');
    await settle();
    expect(tracker.state.route).toBe('stopped');
    const calls = env.engine.calls;
    // The slice runs from the first stop to the end of the log, so it proves both that stop comes
    // before dispose and that nothing follows dispose.
    expect(calls.slice(calls.indexOf('stop'))).toEqual(['stop', 'dispose']);
    expect(env.engine.isDisposed).toBe(true);
    expect(env.lifecycle.observerCount).toBe(0);
    expect(handler.isDisposed).toBe(true);
  });

  it('leaves a handler disposed while it was loading without listeners', async () => {
    env.prepare = (engine) => (engine.holdLoads = true);
    const handler = await createAudioHandler(tracker, 0, entries(2), { packageId: 'p', environment: env });
    await handler.runCommand('dispose');
    // The load finishes only after disposal; its continuation must not leave a lifecycle observer
    // behind.
    env.engine.finishLoads();
    await settle();
    expect(env.lifecycle.observerCount).toBe(0);
  });

  it('keeps the queue in play order under shuffle and names the playing entry by its place there', async () => {
    const queue = entries(4);
    const handler = await start(4, 0, queue);
    await handler.setShuffle('all');
    const order = env.engine.shuffleIndices;
    // the seeded order differs from the sequence's, so a queue not published again in play order shows
    expect(order).not.toEqual([0, 1, 2, 3]);
    expect(handler.queue.value).toEqual(order.map((i) => queue[i]));
    // The argument is a place in the published play order, not in the engine's sequence: place 2
    // leads to sequence index order[2], while the broadcast queue index stays 2.
    await handler.jumpToTrack(2);
    await settle();
    expect(env.engine.currentIndex).toBe(order[2]);
    expect(handler.currentEntry.value).toBe(queue[order[2]]);
    expect(handler.playbackState.value.queueIndex).toBe(2);
    expect(handler.playbackState.value.shuffleMode).toBe('all');
  });

  it('appends and removes queue items with their sources', async () => {
    const handler = await start(2);
    const extra = new MediaEntry({ id: trackUri(9), title: 'Extra' });
    await handler.appendTrack(extra);
    await settle();
    expect(handler.queue.value.map((e) => e.title)).toEqual(['Track 0', 'Track 1', 'Extra']);
    expect(handler.queue.value.at(-1)).toBe(extra);
    // The source carries the entry itself as its tag, which ties the engine's children to the
    // queue's items.
    expect(env.engine.audioSource!.children.at(-1)!.tag).toBe(extra);
    await handler.removeTrackAt(0);
    await settle();
    expect(handler.queue.value.map((e) => e.title)).toEqual(['Track 1', 'Extra']);
    expect(env.engine.audioSource!.length).toBe(2);
  });
});
