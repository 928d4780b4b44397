import { afterNextPaint } from './after-next-paint';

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

const firstUse = ['pointerdown', 'keydown'] as const;

/**
 * Resolves once the start page has drawn its first screen (a second after the next paint from the
 * first call), or sooner when the user starts using it, in the idle period after that. Work that
 * the first screen does not need (fetching later chunks, starting Firebase's code) waits for it.
 */
export function whenStartPageSettled(): Promise<void> {
  settled ??= new Promise((resolve) => {
    let done = false;
    const settle = () => {
      if (done) return;
      done = true;
      for (const type of firstUse) window.removeEventListener(type, settle, true);
      whenIdle(resolve);
    };
    afterNextPaint(() => setTimeout(settle, settleMs));
    // a tap means the next screens are wanted soon
    for (const type of firstUse) window.addEventListener(type, settle, true);
  });
  return settled;
}
