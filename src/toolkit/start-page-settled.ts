/**
 * How long the first screen is given to finish drawing after its first paint: its ads and images
 * come in after it, and nothing the start page does not draw should compete with them.
 */
const settleMs = 1000;

let settled: Promise<void> | null = null;

/** Runs `task` when the browser next has nothing else to do (at the latest after `timeout` ms). */
export function whenIdle(task: () => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout });
  else setTimeout(task, 1);
}

function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task, 0));
  else setTimeout(task, 0);
}

/**
 * Resolves once the start page has drawn its first screen: in the first idle period a second
 * after the next paint from the first call. Work that the first screen does not need (fetching
 * later chunks, starting Firebase's code, the error reports' session) waits for it.
 */
export function whenStartPageSettled(): Promise<void> {
  settled ??= new Promise((resolve) => afterNextPaint(() => setTimeout(() => whenIdle(resolve), settleMs)));
  return settled;
}
