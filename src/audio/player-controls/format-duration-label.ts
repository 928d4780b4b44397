const labelPattern = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/**
 * A time span (microseconds) as hours, two-digit minutes, two-digit seconds
 * and six-digit microseconds: 3 min 25.5 s reads "0:03:25.500000".
 */
export function durationText(microseconds: number): string {
  const value = Number.isFinite(microseconds) ? Math.trunc(microseconds) : 0;
  if (value < 0) return `-${durationText(-value)}`;
  const hours = Math.floor(value / 3_600_000_000);
  const minutes = Math.floor(value / 60_000_000) % 60;
  const seconds = Math.floor(value / 1_000_000) % 60;
  const micros = value % 1_000_000;
  return `${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(micros, 6)}`;
}

/** MM:SS below an hour, H:MM:SS from an hour on; a negative span shows without its sign. */
export function formatDurationLabel(microseconds: number): string {
  // every duration text has two-digit minutes and seconds, so the pattern always matches
  return labelPattern.exec(durationText(microseconds))?.[1] ?? '';
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
