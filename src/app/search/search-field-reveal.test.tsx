/*
 * Drives the search field's opening and closing with a hand-advanced clock, so widths can be
 * checked at exact moments. Each case rerenders with a new visible value and then advances the
 * clock through the 400 ms run, reading the result from the DOM.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { revealCurve, SearchFieldReveal } from './search-field-reveal';
import { ManualFrameClock } from '../../toolkit/animation/testing/manual-frame-clock';


/**
 * Reads the inline percentage, so '100%' gives 100 and no layout is needed.
 */
const width = () => parseFloat(document.querySelector<HTMLElement>('[data-search-reveal]')!.style.width);

describe('SearchFieldReveal', () => {
  it('grows over 400 ms on the cubic (0.25, 0.1, 0.25, 1) curve and shrinks back the same way', () => {
    const clock = new ManualFrameClock((frames) => act(frames));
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
    // 100 of 400 ms is a quarter of the run, which the curve turns into about 41% of the width.
    expect(width()).toBeCloseTo(revealCurve(0.25) * 100, 6);
    clock.advance(300);
    expect(width()).toBe(100);
    expect(document.querySelector('[data-search-reveal]')!.hasAttribute('inert')).toBe(false);

    rerender(view(false));
    clock.advance(0);
    clock.advance(200);
    // Halfway back the controller stands at 0.5, and the same curve still gives about 80%.
    expect(width()).toBeCloseTo(revealCurve(0.5) * 100, 6);
    clock.advance(200);
    expect(width()).toBe(0);
  });

  it('builds its field only while it is open or closing', () => {
    const clock = new ManualFrameClock((frames) => act(frames));
    const field = () => document.querySelector('input');
    const view = (visible: boolean) => (
      <SearchFieldReveal visible={visible} clock={clock}>
        <input />
      </SearchFieldReveal>
    );
    const { rerender } = render(view(false));
    expect(field()).toBeNull();
    rerender(view(true));
    expect(field()).not.toBeNull();
    clock.advance(0);
    clock.advance(400);
    rerender(view(false));
    clock.advance(0);
    clock.advance(200);
    // still shrinking: the field is drawn to the end
    expect(field()).not.toBeNull();
    // The second 200 ms complete the run: the fraction reaches 0 and the child is dropped.
    clock.advance(200);
    expect(field()).toBeNull();
  });
});
