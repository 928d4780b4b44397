/** Numbers in [0, 1) from a seed (mulberry32): the same seed gives the same shuffle orders on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A random source that walks a fixed list of numbers, over again from the start. */
export function fixedRandom(values: readonly number[]): () => number {
  let i = 0;
  return () => values[i++ % values.length];
}
