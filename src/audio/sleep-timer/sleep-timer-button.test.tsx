/*
 * Drives the sleep timer through a rendered player page: its button, the picker sheet and a faked
 * interval clock, with results read from the button's text and the engine. playing() starts
 * playback first, because the button is disabled while the screen is inactive. pick() then opens
 * the sheet and changes its selects, press() closes it by a button, and tick() moves the countdown
 * on. pick() clicks the timer button, so it must run while no countdown does; otherwise that click
 * would cancel the countdown instead of opening the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runGuarded, uninstallGuard } from '../../guard/error-guard';
import { flush, networkPlaylist, playerScreen, showPlayerPage, type PlayerPage } from '../testing/player-page-test-kit';

beforeEach(() => {
  // only the countdown's clock is faked: the page's own work runs on real timeouts
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  runGuarded(() => {}, () => {});
});

afterEach(() => {
  uninstallGuard();
  vi.useRealTimers();
});

const timerButton = () => document.querySelector<HTMLButtonElement>('[data-sleep-timer]')!;
const face = () => timerButton().textContent;
/**
 * act() lets React render the ticks before the next line reads the button.
 */
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

async function playing(): Promise<PlayerPage> {
  const page = showPlayerPage(playerScreen('/a', networkPlaylist('Reed Song')));
  await flush();
  fireEvent.click(screen.getByRole('button', { name: 'Play' }));
  await flush();
  expect(page.env.engine.playing).toBe(true);
  return page;
}

async function pick(seconds: number, minutes = 0) {
  fireEvent.click(timerButton());
  await flush();
  // Both selects report through onPicked, and the last report wins: pick(10, 1) writes 60,000 ms
  // for the minutes, then 70,000 ms once the seconds are in.
  fireEvent.change(screen.getByRole('combobox', { name: 'Minutes' }), { target: { value: String(minutes) } });
  fireEvent.change(screen.getByRole('combobox', { name: 'Seconds' }), { target: { value: String(seconds) } });
}

async function press(label: 'Ok' | 'Cancel') {
  fireEvent.click(screen.getByRole('button', { name: label }));
  await flush();
}

describe('SleepTimerButton', () => {
  it('is disabled on an inactive screen', async () => {
    showPlayerPage(playerScreen('/a', networkPlaylist('Reed Song')));
    await flush();
    expect(face()).toBe('Sleep timer');
    expect(timerButton().disabled).toBe(true);
  });

  it('counts the picked time down each second and pauses playback when it runs out', async () => {
    const page = await playing();
    await pick(3);
    // the picker writes the span but the face waits for "Ok"
    expect(face()).toBe('Sleep timer');
    await press('Ok');
    expect(document.querySelector('[data-timer-sheet]')).toBeNull();
    expect(face()).toBe('0 min : 3 sec');
    tick(1);
    expect(face()).toBe('0 min : 2 sec');
    tick(2);
    expect(face()).toBe('0 min : 0 sec');
    // Zero is shown for a full second: the third tick reaches it, and the fourth finds nothing
    // left and pauses.
    expect(page.env.engine.playing).toBe(true);
    tick(1);
    await flush();
    expect(face()).toBe('Sleep timer');
    expect(page.env.engine.playing).toBe(false);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('a press while counting cancels without pausing; the next "Ok" goes on from the time left', async () => {
    const page = await playing();
    await pick(10, 1);
    await press('Ok');
    tick(4);
    expect(face()).toBe('1 min : 6 sec');
    fireEvent.click(timerButton());
    expect(face()).toBe('Sleep timer');
    // 120 s is well past the 66 s left, so a countdown still ticking would have paused by now.
    tick(120);
    expect(page.env.engine.playing).toBe(true);
    fireEvent.click(timerButton());
    await flush();
    // The sheet opens anew with its selects at zero, but none is changed, so onPicked does not run
    // and the 66 s left stay in the countdown.
    await press('Ok');
    expect(face()).toBe('1 min : 6 sec');
  });

  it('"Cancel" keeps the span picked: the next "Ok" starts from it', async () => {
    await playing();
    await pick(42);
    await press('Cancel');
    expect(face()).toBe('Sleep timer');
    fireEvent.click(timerButton());
    await flush();
    // "Ok" without a new pick starts from 42 s, because the earlier pick was written on change and
    // "Cancel" only closed the sheet.
    await press('Ok');
    expect(face()).toBe('0 min : 42 sec');
  });

  it.each([
    ['a tap outside the sheet', () => fireEvent.click(document.querySelector('[data-route-layer="popup"]')!)],
    ['Escape', () => fireEvent.keyDown(document.querySelector('[data-route-layer="popup"]')!, { key: 'Escape' })],
  ])('closing the sheet by %s is a "Cancel": nothing counts, the span picked is kept', async (_how, close) => {
    const page = await playing();
    await pick(42);
    await act(async () => close());
    await flush();
    expect(document.querySelector('[data-timer-sheet]')).toBeNull();
    expect(face()).toBe('Sleep timer');
    // Longer than the 42 s picked, so a countdown started by the closing would show up as a pause.
    tick(60);
    expect(page.env.engine.playing).toBe(true);
    fireEvent.click(timerButton());
    await flush();
    await press('Ok');
    expect(face()).toBe('0 min : 42 sec');
  });

  it('system back closes the sheet as "Cancel" and keeps the player page', async () => {
    const page = await playing();
    await pick(42);
    await act(async () => void page.navigator.current!.maybePop());
    await flush();
    expect(document.querySelector('[data-timer-sheet]')).toBeNull();
    expect(face()).toBe('Sleep timer');
    expect(page.env.engine.playing).toBe(true);
  });

  it('stops at once without pausing when another screen becomes the active one', async () => {
    const page = await playing();
    await pick(5);
    await press('Ok');
    act(() => page.tracker.setActiveRoute('/other'));
    await flush();
    expect(face()).toBe('Sleep timer');
    expect(timerButton().disabled).toBe(true);
    tick(30);
    // The recorded calls are checked, not just the playing flag, so a pause at any moment of the
    // 30 s would fail this.
    expect(page.env.engine.calls).not.toContain('pause');
  });
});
