import { shuffled } from './random-int-in-range';

/** A random one of the units when the screen's ad kinds name theirs; none otherwise. */
export function pickUnitOfKind<U>(units: readonly U[], kinds: readonly string[], kind: string, random: () => number): U | null {
  if (units.length === 0 || !kinds.includes(kind)) return null;
  return shuffled(units, random)[0];
}
