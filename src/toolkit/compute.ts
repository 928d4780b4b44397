/**
 * One-off computations off the UI thread: each call starts a module Web
 * Worker, sends it the input, takes one answer and ends the worker. Where the
 * browser (or a test) has no workers, the computation runs inline instead.
 * Input and result are copied by structured cloning; nothing else is shared.
 */

/** A computation that lives in a worker module (see `serveComputation`). */
export interface ComputeTask<I, O> {
  /** Starts the task's worker: `new Worker(new URL('./x.ts', import.meta.url), {type: 'module'})`. */
  readonly worker: () => Worker;
  /** The same function for running inline, loaded only where workers are missing. */
  readonly inline: () => Promise<(input: I) => O | Promise<O>>;
}

/** What a computation's worker answers. */
type ComputeReply<O> = { readonly ok: true; readonly value: O } | { readonly ok: false; readonly error: string };

/** The error a computation ends with when its function failed or its worker broke down. */
export class ComputeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ComputeError';
  }
}

/**
 * Runs a computation once. A self-contained function (it may use only its
 * input and the language's globals, as its text is run again in the worker)
 * or a task of a worker module.
 */
export function compute<I, O>(fn: ((input: I) => O | Promise<O>) | ComputeTask<I, O>, input: I): Promise<O> {
  const task = typeof fn === 'function' ? functionTask(fn) : fn;
  if (!workersAvailable()) return runInline(task, input);
  let worker: Worker;
  try {
    worker = task.worker();
  } catch (error) {
    return Promise.reject(new ComputeError(`The computation could not start: ${describe(error)}`));
  }
  return new Promise<O>((resolve, reject) => {
    const finish = () => worker.terminate();
    worker.onmessage = (event: MessageEvent<ComputeReply<O>>) => {
      finish();
      const reply = event.data;
      if (reply && reply.ok === true) resolve(reply.value);
      else reject(new ComputeError(reply && reply.ok === false ? reply.error : 'The computation gave no answer'));
    };
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      finish();
      reject(new ComputeError(event.message || 'The computation failed'));
    };
    worker.onmessageerror = () => {
      finish();
      reject(new ComputeError('The computation answered what cannot be copied back'));
    };
    try {
      worker.postMessage(input);
    } catch (error) {
      finish();
      reject(new ComputeError(`The input cannot be copied to the computation: ${describe(error)}`));
    }
  });
}

/** The worker side of a task: answers each input with the function's result. */
export function serveComputation<I, O>(fn: (input: I) => O | Promise<O>, scope: WorkerScopeLike = self as unknown as WorkerScopeLike): void {
  scope.onmessage = async (event: MessageEvent<I>) => {
    let reply: ComputeReply<O>;
    try {
      reply = { ok: true, value: await fn(event.data) };
    } catch (error) {
      reply = { ok: false, error: describe(error) };
    }
    scope.postMessage(reply);
  };
}

/** What `serveComputation` needs of a worker's global scope. */
export interface WorkerScopeLike {
  onmessage: ((event: MessageEvent) => unknown) | null;
  postMessage(message: unknown): void;
}

let workersOverride: boolean | null = null;

/** Tests: force the inline road (false) or the worker road (true); null restores detection. */
export function setWorkersAvailableForTests(available: boolean | null): void {
  workersOverride = available;
}

function workersAvailable(): boolean {
  return workersOverride ?? typeof Worker !== 'undefined';
}

async function runInline<I, O>(task: ComputeTask<I, O>, input: I): Promise<O> {
  // the worker would see a copy; inline runs must not share the caller's objects either
  const copy = typeof structuredClone === 'function' ? structuredClone(input) : input;
  try {
    const fn = await task.inline();
    return await fn(copy);
  } catch (error) {
    throw new ComputeError(describe(error));
  }
}

function functionTask<I, O>(fn: (input: I) => O | Promise<O>): ComputeTask<I, O> {
  return {
    worker: () => {
      const source = `const run = (${fn.toString()});
self.onmessage = async (event) => {
  let reply;
  try { reply = { ok: true, value: await run(event.data) }; }
  catch (error) { reply = { ok: false, error: String(error && error.message !== undefined ? error.message : error) }; }
  self.postMessage(reply);
};`;
      const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
      try {
        return new Worker(url, { type: 'module' });
      } finally {
        // the worker has fetched its script by the time it runs; a late revoke keeps slow starts safe
        setTimeout(() => URL.revokeObjectURL(url), 10_000);
      }
    },
    inline: async () => fn,
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
