import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FrameClock } from '../../toolkit/animation/animation-controller';
import { revealCurve, SearchFieldReveal } from './search-field-reveal';

class ManualClock implements FrameClock {
  time = 0;
  private pending = new Map<number, () => void>();
  private next = 1;
  now() {
    return this.time;
  }
  request(callback: () => void) {
    const id = this.next++;
    this.pending.set(id, callback);
    return id;
  }
  cancel(id: number) {
    this.pending.delete(id);
  }
  advance(ms: number) {
    this.time += ms;
    const due = [...this.pending.values()];
    this.pending.clear();
    act(() => due.forEach((run) => run()));
  }
}

const width = () => parseFloat(document.querySelector<HTMLElement>('[data-search-reveal]')!.style.width);

describe('SearchFieldReveal', () => {
  it('grows over 400 ms on the cubic (0.25, 0.1, 0.25, 1) curve and shrinks back the same way', () => {
    const clock = new ManualClock();
    const view = (visible: boolean) => (
      <SearchFieldReveal visible={visible} clock={clock}>
        <input />
      </SearchFieldReveal>
    );
    const { rerender } = render(view(false));
    expect(width()).toBe(0);
    expect(document.querySelector('[data-search-reveal]')!.hasAttribute('inert')).toBe(true);

    rerender(view(true));
    clock.advance(0);
    clock.advance(100);
    expect(width()).toBeCloseTo(revealCurve(0.25) * 100, 6);
    clock.advance(300);
    expect(width()).toBe(100);
    expect(document.querySelector('[data-search-reveal]')!.hasAttribute('inert')).toBe(false);

    rerender(view(false));
    clock.advance(0);
    clock.advance(200);
    expect(width()).toBeCloseTo(revealCurve(0.5) * 100, 6);
    clock.advance(200);
    expect(width()).toBe(0);
  });
});
