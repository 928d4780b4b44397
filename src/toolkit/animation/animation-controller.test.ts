/*
 * Drives the controller with a hand-moved clock, so each expected value follows from elapsed time
 * over duration, and checks the easing curves at their ends, along the way and at known points. No
 * real frames or timers are involved.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, type AnimationStatus } from './animation-controller';
import { cubic, easeOut, fastOutSlowIn } from './curves';
import { ManualFrameClock } from './testing/manual-frame-clock';


describe('AnimationController', () => {
  it('runs forward over its duration and reports forward, then completed', () => {
    const clock = new ManualFrameClock();
    const c = new AnimationController(200, clock);
    const statuses: AnimationStatus[] = [];
    c.addStatusListener((s) => statuses.push(s));
    c.forward();
    clock.advance(50);
    expect(c.value).toBeCloseTo(0.25);
    // 50 of 200 ms gave 0.25; another 200 ms would reach 1.25, so this also shows that the value
    // is held at 1.
    clock.advance(200);
    expect([c.value, c.status, c.isAnimating]).toEqual([1, 'completed', false]);
    expect(statuses).toEqual(['forward', 'completed']);
  });

  it('turns back from where it is, and forward again while reversing', () => {
    const clock = new ManualFrameClock();
    const c = new AnimationController(200, clock, 1);
    c.reverse();
    clock.advance(100);
    expect([c.value, c.status]).toEqual([0.5, 'reverse']);
    // Turning round keeps the value at 0.5, and the next 100 ms add another 0.5.
    c.forward();
    expect(c.status).toBe('forward');
    clock.advance(100);
    expect([c.value, c.status]).toEqual([1, 'completed']);
  });

  it('stops ticking once disposed', () => {
    const clock = new ManualFrameClock();
    const c = new AnimationController(200, clock);
    let ticks = 0;
    c.addListener(() => ticks++);
    c.forward();
    c.dispose();
    // The frame requested by `forward` was cancelled, so moving time on runs nothing.
    clock.advance(100);
    expect([ticks, c.value]).toEqual([0, 0]);
  });
});

describe('curves', () => {
  it.each([
    ['fast-out-slow-in', fastOutSlowIn],
    ['ease-out', easeOut],
    ['linear as a cubic', cubic(0, 0, 1, 1)],
  ])('%s runs from 0 to 1 and rises', (_n, curve) => {
    // Exact equality holds because the curve returns 0 and 1 outright at its ends, without
    // solving.
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    let last = 0;
    for (let x = 0.05; x < 1; x += 0.05) {
      expect(curve(x)).toBeGreaterThanOrEqual(last);
      last = curve(x);
    }
  });

  it('matches known points of the standard curves', () => {
    expect(fastOutSlowIn(0.5)).toBeCloseTo(0.77556, 4);
    expect(cubic(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 5);
    expect(easeOut(0.5)).toBeGreaterThan(0.5);
  });
});
