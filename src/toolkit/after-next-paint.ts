/**
 * Runs `run` in a task after the next frame has been painted (a task posted from a frame's callback
 * runs once that frame is out); `cancel` stops it.
 */
export function afterNextPaint(run: () => void): { cancel(): void } {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, 0);
    return { cancel: () => clearTimeout(timer) };
  }
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return {
    cancel() {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    },
  };
}
