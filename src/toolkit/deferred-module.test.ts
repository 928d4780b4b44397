/*
 * The tests drive `DeferredModule` and its prefetch with chunks that settle only on command.
 * `heldModule` logs each import in a shared `asked` list, so the order and number of requests can
 * be checked between steps. The first group covers loading once, retrying and notifying listeners;
 * the second runs the prefetch queue on fake timers, settling one chunk before expecting the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeferredModule, prefetchDeferredModules, type PrefetchOrder } from './deferred-module';

/** A module whose chunk arrives, or fails, when the test says. */
function heldModule(name: string, order: PrefetchOrder, asked: string[]) {
  // Each import adds one entry, and `arrive` or `fail` settles the oldest one still open; with
  // none open they do nothing.
  const pending: { resolve: (m: { name: string }) => void; reject: (e: unknown) => void }[] = [];
  const module = new DeferredModule(
    () =>
      new Promise<{ name: string }>((resolve, reject) => {
        // A promise's executor runs synchronously, so the name is logged before `load()` returns.
        asked.push(name);
        pending.push({ resolve, reject });
      }),
    order,
  );
  return {
    module,
    arrive: () => pending.shift()?.resolve({ name }),
    fail: () => pending.shift()?.reject(new Error(`${name} did not load`)),
  };
}

afterEach(() => vi.useRealTimers());

describe('a deferred module', () => {
  it('loads its chunk once however often asked, and tells its listeners when it is there', async () => {
    const asked: string[] = [];
    const player = heldModule('player', 'soon', asked);
    const heard = vi.fn();
    player.module.subscribe(heard);
    const first = player.module.load();
    const second = player.module.load();
    expect(asked).toEqual(['player']);
    expect(player.module.loaded).toBeNull();
    player.arrive();
    expect(await first).toBe(await second);
    expect(player.module.loaded).toEqual({ name: 'player' });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('tries a chunk that failed again on the next ask, and tells no listener of the failure', async () => {
    const asked: string[] = [];
    const store = heldModule('store', 'later', asked);
    const heard = vi.fn();
    store.module.subscribe(heard);
    const failed = store.module.load();
    store.fail();
    // Awaiting the rejection matters: the module forgets its failed promise in the rejection
    // handler, and a `load()` before that would get the same failing promise back.
    await expect(failed).rejects.toThrow('store did not load');
    expect(store.module.loaded).toBeNull();
    const again = store.module.load();
    store.arrive();
    await expect(again).resolves.toEqual({ name: 'store' });
    expect(asked).toEqual(['store', 'store']);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('the prefetch', () => {
  it('waits for the start page to draw, then loads one chunk at a time, the soon ones first, past one that fails', async () => {
    // Only these timers are faked. Promises stay real, and the async advance lets their callbacks
    // run between timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback'] });
    const asked: string[] = [];
    const about = heldModule('about', 'later', asked);
    const player = heldModule('player', 'soon', asked);
    const search = heldModule('search', 'soon', asked);
    const modules: DeferredModule<unknown>[] = [about.module, player.module, search.module];
    const done = prefetchDeferredModules(modules);
    await vi.advanceTimersByTimeAsync(500);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(asked).toEqual(['player']);
    // a module declared meanwhile joins the queue
    const drawer = heldModule('drawer', 'soon', asked);
    // The prefetch searches this same array again before each step, so a push during the run is
    // seen. Being 'soon', `drawer` goes after `search` but ahead of `about`, although `about` was
    // listed first.
    modules.push(drawer.module);
    // The prefetch swallows this rejection and has already marked `player` as tried, so it moves
    // on to `search`.
    player.fail();
    await vi.advanceTimersByTimeAsync(3000);
    expect(asked).toEqual(['player', 'search']);
    search.arrive();
    await vi.advanceTimersByTimeAsync(3000);
    expect(asked).toEqual(['player', 'search', 'drawer']);
    drawer.arrive();
    await vi.advanceTimersByTimeAsync(3000);
    about.arrive();
    // The prefetch ends only when no untried module is left, so this would hang if `about` had not
    // been asked for and settled.
    await done;
    expect(asked).toEqual(['player', 'search', 'drawer', 'about']);
    // the failed one is left for its first use
    expect(player.module.loaded).toBeNull();
  });
});
