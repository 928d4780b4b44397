/** Median (the mean of the middle two for an even count) of the numbers given. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A way to write one kind of figure: its number, then its unit. */
const kind = (digits, unit = '') => ({ digits, unit: unit ? ` ${unit}` : '' });

export const ms = kind((v) => String(Math.round(v)), 'ms');
/** For what takes a millisecond or less. */
export const fineMs = kind((v) => (v < 10 ? v.toFixed(2) : v.toFixed(1)), 'ms');
export const seconds = kind((v) => (v / 1000).toFixed(2), 's');
export const kB = kind((bytes) => (bytes / 1000).toFixed(1), 'KB');
export const MiB = kind((bytes) => (bytes / 1024 / 1024).toFixed(2), 'MiB');
export const KiB = kind((bytes) => (bytes / 1024).toFixed(1), 'KiB');
export const count = kind((v) => Math.round(v).toLocaleString('en-US'));
export const score = kind((v) => String(Math.round(v)));
export const times = { digits: (v) => v.toFixed(2), unit: 'x' };

/** One value of a figure, with its unit. */
export const one = (value, { digits, unit }) => `${digits(value)}${unit}`;

/** "median unit (min–max)" of a figure's runs. */
export function spread(values, { digits, unit }) {
  if (values.length === 0) return 'n/a';
  if (values.length === 1) return `${digits(values[0])}${unit}`;
  return `${digits(median(values))}${unit} (${digits(Math.min(...values))}–${digits(Math.max(...values))})`;
}
