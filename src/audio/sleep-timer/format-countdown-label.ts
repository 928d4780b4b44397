/** A countdown's label: "1 hours : 15 min : 30 sec", the hours only from one hour on. */
export function formatCountdownLabel(spanMs: number): string {
  const totalSeconds = Math.max(0, Math.floor(spanMs / 1000));
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${hours >= 1 ? `${hours} hours : ` : ''}${minutes} min : ${seconds} sec`;
}
