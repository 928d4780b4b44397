/** Microseconds per millisecond. */
const usPerMs = 1000;

export interface SeekBarFrame {
  /** Slider value in milliseconds, at most `max`. */
  readonly value: number;
  /** Slider maximum: the duration in whole milliseconds. */
  readonly max: number;
}

/**
 * The drag state of a seek bar: while the finger moves only the bar follows
 * it; lifting it seeks once, and the bar shows the dropped value for one more
 * build before it follows the reported position again.
 */
export class SeekBarDrag {
  /** Milliseconds; absent while no drag value is held. */
  dragValue: number | null = null;
  dragging = false;

  /** One build: the value and maximum to show. */
  frame(position: number, duration: number): SeekBarFrame {
    const max = Math.max(0, wholeMilliseconds(duration));
    const raw = this.dragValue ?? wholeMilliseconds(position);
    return { value: Math.min(Math.max(raw, 0), max), max };
  }

  /** After each build: a released drag value has been shown once more and is let go, without a rebuild. */
  built(): void {
    if (this.dragValue !== null && !this.dragging) this.dragValue = null;
  }

  /** A move of the finger; the bar rebuilds with the new value. */
  change(value: number): void {
    this.dragging = true;
    this.dragValue = value;
  }

  /** The finger is lifted: the position to seek to (microseconds), or none on an empty range. */
  end(value: number, max: number): number | null {
    this.dragging = false;
    // a zero-length range (no track of this screen loaded) has nothing to seek in
    if (max <= 0) return null;
    return Math.round(value) * usPerMs;
  }
}

function wholeMilliseconds(microseconds: number): number {
  return Number.isFinite(microseconds) ? Math.trunc(microseconds / usPerMs) : 0;
}
