import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeaderHeightAnimation } from './header-height-animation';

describe('HeaderHeightAnimation', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  it('runs 400 ms each way, ticking listeners, and keeps the height at 56 throughout', () => {
    const animation = new HeaderHeightAnimation();
    const values: number[] = [];
    animation.subscribe(() => values.push(animation.value));
    animation.forward();
    vi.advanceTimersByTime(200);
    expect(animation.isAnimating).toBe(true);
    vi.advanceTimersByTime(250);
    expect(animation.isAnimating).toBe(false);
    expect(values.length).toBeGreaterThan(5);
    animation.reverse();
    vi.advanceTimersByTime(450);
    expect(animation.isAnimating).toBe(false);
    expect(new Set(values)).toEqual(new Set([56]));
  });

  it('stops ticking when disposed, and can run on later', () => {
    const animation = new HeaderHeightAnimation();
    const listener = vi.fn();
    animation.subscribe(listener);
    animation.forward();
    vi.advanceTimersByTime(100);
    animation.dispose();
    const calls = listener.mock.calls.length;
    vi.advanceTimersByTime(500);
    expect(listener).toHaveBeenCalledTimes(calls);
    expect(animation.isAnimating).toBe(false);
    animation.reverse();
    vi.advanceTimersByTime(500);
    expect(listener.mock.calls.length).toBeGreaterThan(calls);
  });
});
