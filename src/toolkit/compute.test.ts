/*
 * These tests run `compute` down both of its roads. The first group leaves the override at null,
 * so it depends on an environment without a global `Worker` and runs everything inline. The second
 * group forces the worker road and hands `compute` a `LoopbackWorker`, which joins both ends of
 * the message exchange in one thread: the input goes to `serveComputation`, and its reply comes
 * back to the handlers `compute` has set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { compute, ComputeError, type ComputeTask, serveComputation, setWorkersAvailableForTests, type WorkerScopeLike } from './compute';

// The override is a module-level variable, so a value left at true would send later tests down the
// worker road.
afterEach(() => setWorkersAvailableForTests(null));

describe('compute without workers', () => {
  it('runs a function inline and gives its result', async () => {
    expect(await compute((n: number) => n * 2, 21)).toBe(42);
  });

  it('hands the function a copy of its input', async () => {
    const input = Uint8Array.from([1, 2, 3]);
    // The function writes to its argument and returns it, so the result shows the 9 while the
    // caller's array still starts with 1.
    const out = await compute((bytes: Uint8Array) => {
      bytes[0] = 9;
      return bytes;
    }, input);
    expect(Array.from(input)).toEqual([1, 2, 3]);
    expect(Array.from(out)).toEqual([9, 2, 3]);
  });

  it('turns a failure of the function or of its loading into a ComputeError', async () => {
    await expect(compute(() => { throw new Error('broken'); }, 0)).rejects.toEqual(new ComputeError('broken'));
    // Inline runs call only `inline`, so the rejection comes from loading the function; `worker`
    // throws merely to fill the type.
    const task: ComputeTask<number, number> = { worker: () => { throw new Error('no'); }, inline: () => Promise.reject(new Error('missing')) };
    await expect(compute(task, 1)).rejects.toBeInstanceOf(ComputeError);
  });
});

/** A worker whose other side is `serveComputation` in the same thread. */
class LoopbackWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  private readonly scope: WorkerScopeLike = {
    onmessage: null,
    // Delivery waits for a microtask and looks up `onmessage` only then, so the reply reaches
    // whichever handler is set at that moment.
    postMessage: (message) => queueMicrotask(() => this.onmessage?.(new MessageEvent('message', { data: message }))),
  };

  constructor(fn: (input: never) => unknown) {
    serveComputation(fn as (input: unknown) => unknown, this.scope);
  }

  postMessage(message: unknown): void {
    // Cloning gives the function its own copy, as a real worker would get. An input that cannot be
    // cloned throws here synchronously, where `compute` catches it.
    void this.scope.onmessage?.(new MessageEvent('message', { data: structuredClone(message) }));
  }

  terminate(): void {
    this.terminated = true;
  }
}

describe('compute on a worker', () => {
  it('sends the input, takes one answer and ends the worker', async () => {
    setWorkersAvailableForTests(true);
    const made: LoopbackWorker[] = [];
    const task: ComputeTask<number[], number> = {
      worker: () => {
        const w = new LoopbackWorker((xs: number[]) => xs.reduce((a, b) => a + b, 0));
        made.push(w);
        return w as unknown as Worker;
      },
      // Rejecting here means the test can pass only by way of the worker.
      inline: () => Promise.reject(new Error('not inline')),
    };
    expect(await compute(task, [1, 2, 3])).toBe(6);
    // One entry means one worker was started. It is already terminated when the result arrives,
    // because `compute` ends it before resolving.
    expect(made.map((w) => w.terminated)).toEqual([true]);
  });

  it('passes on the failure of the worker side as a ComputeError', async () => {
    setWorkersAvailableForTests(true);
    const task: ComputeTask<number, number> = {
      // The throw stays inside `serveComputation`, which answers `{ ok: false, error: 'bad tag'
      // }`; the error therefore comes through `onmessage`, not `onerror`.
      worker: () => new LoopbackWorker(async () => { throw new Error('bad tag'); }) as unknown as Worker,
      inline: () => Promise.reject(new Error('not inline')),
    };
    await expect(compute(task, 1)).rejects.toEqual(new ComputeError('bad tag'));
  });

  it('fails when the worker cannot start', async () => {
    setWorkersAvailableForTests(true);
    const task: ComputeTask<number, number> = {
      // This throws before any worker exists, so `compute` rejects straight away with nothing to
      // terminate.
      worker: () => { throw new Error('blocked'); },
      inline: async () => (n) => n,
    };
    await expect(compute(task, 1)).rejects.toBeInstanceOf(ComputeError);
  });
});
