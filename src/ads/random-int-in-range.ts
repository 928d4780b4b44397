/** A uniform random integer from `min` to `max`, both included. */
export function randomIntInRange(min: number, max: number, random: () => number = Math.random): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new TypeError(`randomIntInRange takes integers, not ${min} and ${max}`);
  }
  if (max < min) throw new RangeError(`Invalid range: the maximum ${max} is below the minimum ${min}`);
  return min + Math.floor(random() * (max - min + 1));
}

/** A uniform random permutation of `items` (a new list). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
