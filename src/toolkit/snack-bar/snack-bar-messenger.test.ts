/*
 * Drives a `SnackBarMessenger` through its phases on fake timers and checks both its visible state
 * and the reason each bar's `closed` promise resolves with. A bar goes from entering to shown to
 * exiting, and one shown meanwhile waits its turn. Time moves only when a test advances it, so
 * phase boundaries can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBar } from './snack-bar';
import { SnackBarMessenger, snackBarTransition } from './snack-bar-messenger';

// Installed before each test makes its messenger, so the timers it starts are the fake ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Reduces the state to content and phase, or null when no bar is up, so one assertion covers both.
 */
const shown = (m: SnackBarMessenger) => (m.state.current ? [m.state.current.bar.content, m.state.current.phase] : null);

describe('SnackBarMessenger', () => {
  it('shows a bar for 4 s once it has come in, then lets it go out', async () => {
    const m = new SnackBarMessenger();
    const handle = m.show(new SnackBar({ content: 'Hello' }));
    expect(shown(m)).toEqual(['Hello', 'entering']);
    vi.advanceTimersByTime(snackBarTransition);
    expect(shown(m)).toEqual(['Hello', 'shown']);
    // The 4 s count starts once the entrance is over: at 3999 ms the bar is still shown, and one
    // more millisecond starts its exit.
    vi.advanceTimersByTime(3999);
    expect(shown(m)).toEqual(['Hello', 'shown']);
    vi.advanceTimersByTime(1);
    expect(shown(m)).toEqual(['Hello', 'exiting']);
    vi.advanceTimersByTime(snackBarTransition);
    expect(m.state.current).toBeNull();
    await expect(handle.closed).resolves.toBe('timeout');
  });

  it('lets a later bar wait; hiding the current one brings the next after its exit', async () => {
    const m = new SnackBarMessenger();
    const first = m.show(new SnackBar({ content: 'one' }));
    vi.advanceTimersByTime(snackBarTransition);
    m.show(new SnackBar({ content: 'two' }));
    // `waiting` leaves out the current bar, so two bars give a count of 1.
    expect([shown(m), m.state.waiting]).toEqual([['one', 'shown'], 1]);
    m.hideCurrentSnackBar();
    // The second call arrives while 'one' is already leaving. It must not use up the waiting bar,
    // which still enters below.
    m.hideCurrentSnackBar();
    expect(shown(m)).toEqual(['one', 'exiting']);
    vi.advanceTimersByTime(snackBarTransition);
    expect([shown(m), m.state.waiting]).toEqual([['two', 'entering'], 0]);
    await expect(first.closed).resolves.toBe('hide');
  });

  it('drops a swiped bar at once, and ignores a swipe of a bar already gone', async () => {
    const m = new SnackBarMessenger();
    const handle = m.show(new SnackBar({ content: 'one' }));
    const id = m.state.current!.id;
    vi.advanceTimersByTime(snackBarTransition);
    m.dismissBySwipe(id);
    // No time is advanced after the swipe, so the bar has to go without an exiting phase.
    expect(m.state.current).toBeNull();
    await expect(handle.closed).resolves.toBe('swipe');
    m.show(new SnackBar({ content: 'two' }));
    // The id belongs to the first bar. Matching by id keeps a late swipe from removing the bar
    // that has since taken its place.
    m.dismissBySwipe(id);
    expect(shown(m)).toEqual(['two', 'entering']);
  });

  it('ends every bar when it closes, and shows nothing after', async () => {
    const m = new SnackBarMessenger();
    const a = m.show(new SnackBar({ content: 'a' }));
    const b = m.show(new SnackBar({ content: 'b' }));
    m.close();
    await expect(Promise.all([a.closed, b.closed])).resolves.toEqual(['remove', 'remove']);
    // A bar offered after closing still gets a handle, and its promise resolves, so callers
    // awaiting it do not hang.
    await expect(m.show(new SnackBar({ content: 'c' })).closed).resolves.toBe('remove');
    // Runs whatever timers are left, to show that none brings a bar back.
    vi.runAllTimers();
    expect(m.state.current).toBeNull();
  });
});
