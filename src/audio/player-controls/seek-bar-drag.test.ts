import { describe, expect, it } from 'vitest';
import { SeekBarDrag } from './seek-bar-drag';

const ms = 1000;

describe('SeekBarDrag', () => {
  it('follows the position in whole milliseconds, cut to the duration', () => {
    const drag = new SeekBarDrag();
    expect(drag.frame(1_500_999, 3_000_000)).toEqual({ value: 1500, max: 3000 });
    expect(drag.frame(4_000_000, 3_000_000)).toEqual({ value: 3000, max: 3000 });
    expect(drag.frame(0, 0)).toEqual({ value: 0, max: 0 });
  });

  it('moves only the bar while dragging, seeks once on release, shows the dropped value for one more build', () => {
    const drag = new SeekBarDrag();
    const build = (position: number) => {
      const frame = drag.frame(position, 100 * ms * ms);
      drag.built();
      return frame.value;
    };
    build(10 * ms * ms);
    drag.change(40_000.2);
    expect(build(11 * ms * ms)).toBe(40_000.2);
    drag.change(60_000.6);
    expect(build(12 * ms * ms)).toBe(60_000.6);
    // one seek, to the nearest whole millisecond, in microseconds
    expect(drag.end(60_000.6, 100_000)).toBe(60_001 * ms);
    expect(drag.dragging).toBe(false);
    expect(build(12 * ms * ms)).toBe(60_000.6);
    expect(drag.dragValue).toBeNull();
    expect(build(60_002 * ms)).toBe(60_002);
  });

  it('does not seek when released on an empty range', () => {
    const drag = new SeekBarDrag();
    drag.change(0);
    expect(drag.end(0, 0)).toBeNull();
    expect(drag.dragging).toBe(false);
  });
});
