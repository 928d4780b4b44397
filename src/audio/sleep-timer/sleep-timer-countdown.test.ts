/*
 * Tests the countdown on its own, with a fake clock and a counter in place of the pause. A
 * listener records the face the button would show at each notification, so the list tells both
 * what was shown and whether a call was silent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatCountdownLabel } from './format-countdown-label';
import { SleepTimerCountdown } from './sleep-timer-countdown';

let pauses: number;
let faces: string[];
let countdown: SleepTimerCountdown;

beforeEach(() => {
  vi.useFakeTimers();
  pauses = 0;
  faces = [];
  countdown = new SleepTimerCountdown(() => (pauses += 1));
  countdown.addListener(() => faces.push(countdown.running ? formatCountdownLabel(countdown.remaining) : 'Sleep timer'));
});

afterEach(() => {
  // Cleared before the real timers return, because the interval's handle belongs to the fake
  // clock.
  countdown.stopTimer();
  vi.useRealTimers();
});

describe('SleepTimerCountdown', () => {
  it('counts 5 s down one step a second and pauses on the tick after zero, 6 s after the start', () => {
    countdown.pick(5000);
    // A pick changes the time left without notifying, so no face is recorded yet.
    expect(faces).toEqual([]);
    countdown.startCountdown();
    expect(faces).toEqual(['0 min : 5 sec']);
    vi.advanceTimersByTime(5000);
    expect(faces).toEqual(['0 min : 5 sec', '0 min : 4 sec', '0 min : 3 sec', '0 min : 2 sec', '0 min : 1 sec', '0 min : 0 sec']);
    expect(pauses).toBe(0);
    // Five ticks took 5000 ms down to zero; the sixth, at 6000 ms, finds zero and pauses.
    vi.advanceTimersByTime(999);
    expect(pauses).toBe(0);
    vi.advanceTimersByTime(1);
    expect([pauses, countdown.running, faces.at(-1)]).toEqual([1, false, 'Sleep timer']);
    // The end cleared the interval, so more time brings no second pause.
    vi.advanceTimersByTime(10_000);
    expect(pauses).toBe(1);
  });

  it('a start at zero pauses on the first tick, one second later', () => {
    // Nothing was picked, so the time left is still its initial zero and the first tick goes
    // straight to the end.
    countdown.startCountdown();
    vi.advanceTimersByTime(999);
    expect(pauses).toBe(0);
    vi.advanceTimersByTime(1);
    expect(pauses).toBe(1);
  });

  it('a cancel keeps the time left for the next start, without pausing', () => {
    countdown.pick(10_000);
    countdown.startCountdown();
    vi.advanceTimersByTime(3000);
    countdown.cancelCountdown();
    expect([countdown.running, countdown.remaining, faces.at(-1)]).toEqual([false, 7000, 'Sleep timer']);
    vi.advanceTimersByTime(20_000);
    expect(pauses).toBe(0);
    countdown.startCountdown();
    expect(faces.at(-1)).toBe('0 min : 7 sec');
  });

  it('after running out, the next start begins at zero', () => {
    countdown.pick(1000);
    countdown.startCountdown();
    // The first tick takes 1000 ms to zero and the second pauses; the span picked is not restored.
    vi.advanceTimersByTime(2000);
    expect(pauses).toBe(1);
    countdown.startCountdown();
    expect(faces.at(-1)).toBe('0 min : 0 sec');
  });

  it('stopping the timer in silence neither pauses nor tells the listeners', () => {
    countdown.pick(3000);
    countdown.startCountdown();
    const heard = faces.length;
    countdown.stopTimer();
    vi.advanceTimersByTime(10_000);
    expect([pauses, faces.length, countdown.running, countdown.remaining]).toEqual([0, heard, false, 3000]);
  });

  it('a second start replaces the running countdown: one step a second still', () => {
    countdown.pick(10_000);
    countdown.startCountdown();
    vi.advanceTimersByTime(500);
    countdown.startCountdown();
    // The new interval ticks at 1500 and 2500 ms, leaving 8000. Had the first one lived on, its
    // ticks at 1000 and 2000 ms would have left 6000.
    vi.advanceTimersByTime(2000);
    expect(countdown.remaining).toBe(8000);
  });
});
