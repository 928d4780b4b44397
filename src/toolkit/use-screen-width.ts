import { useSyncExternalStore } from 'react';

// Reading innerWidth lays the page out first when the DOM has changed, and React reads a store on
// every render and after every commit: the width is read once and then only when the window resizes.
let knownWidth: number | null = null;
const listeners = new Set<() => void>();

function onResize(): void {
  knownWidth = window.innerWidth;
  for (const listener of listeners) listener();
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener('resize', onResize);
    // nobody followed resizes until now
    knownWidth = window.innerWidth;
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0) return;
    window.removeEventListener('resize', onResize);
    knownWidth = null;
  };
}

function screenWidth(): number {
  knownWidth ??= window.innerWidth;
  return knownWidth;
}

/** The width of the screen (the browser's viewport), following resizes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, screenWidth);
}
