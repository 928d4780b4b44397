let counter = 0;

/** A fresh key, unique within the run. */
export function uniqueKey(prefix = 'k'): string {
  counter += 1;
  return `${prefix}-${counter}`;
}
