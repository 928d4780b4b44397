/*
 * Drives the tooltip with pointer and key events on a fake clock, and checks when its text appears
 * and how the title reaches the control's attributes. Most cases render a button, fire an event,
 * advance the clock by one of the tooltip's exported delays and look for the tooltip role.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hoverDelay, longPressDelay, Tooltip, touchShowDuration } from './tooltip';

/**
 * The tooltip is portalled into document.body, outside the render container, so the search goes
 * through screen; a closed one gives null instead of throwing.
 */
const tooltip = () => screen.queryByRole('tooltip');
/**
 * The timers set React state, so they run inside act, which applies the update before the next
 * check.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/** A plain button under a tooltip; answers the button and the unmount. */
function showButton(title = 'Back') {
  const { unmount } = render(
    <Tooltip title={title}>
      <button>go</button>
    </Tooltip>,
  );
  return { button: screen.getByRole('button'), unmount };
}

describe('Tooltip', () => {
  beforeEach(() => {
    // Must come before the render, so that the tooltip's timeouts land on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The button's text is 1.0x in each row, so only the attributes differ. A null means the
  // attribute is absent.
  it.each([
    ['names a control without a name', undefined, false, { label: 'Back', title: null }],
    ['leaves a control its own name', 'Share app', false, { label: 'Share app', title: null }],
    ['describes a control that keeps its face as its name', undefined, true, { label: null, title: 'Back' }],
  ])('%s', (_, ownLabel, describeChild, expected) => {
    render(
      <Tooltip title="Back" describeChild={describeChild}>
        <button aria-label={ownLabel}>1.0x</button>
      </Tooltip>,
    );
    const button = screen.getByRole('button');
    expect(button.getAttribute('aria-label')).toBe(expected.label);
    expect(button.getAttribute('title')).toBe(expected.title);
    expect(tooltip()).toBeNull();
  });

  it('shows after a long press and hides a while after the touch ends', () => {
    const { button } = showButton();
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    // At 699 ms nothing may show; the one further millisecond reaches the 700 ms limit.
    wait(longPressDelay - 1);
    expect(tooltip()).toBeNull();
    wait(1);
    expect(tooltip()?.textContent).toBe('Back');
    // By now the button has been rendered again with the tooltip open, so this handler starts the
    // 1500 ms hide timer instead of just clearing the pending one.
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    wait(touchShowDuration - 1);
    expect(tooltip()).not.toBeNull();
    wait(1);
    expect(tooltip()).toBeNull();
  });

  it('does not show for a tap, nor for a touch the browser takes over for scrolling', () => {
    const { button } = showButton();
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    wait(100);
    // Lifting after 100 ms clears the pending timer, so the second touch starts from zero.
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    wait(100);
    fireEvent.pointerCancel(button, { pointerType: 'touch' });
    // Twice the delay outlasts a timer left over from either touch.
    wait(longPressDelay * 2);
    expect(tooltip()).toBeNull();
  });

  it('shows while a mouse rests on the control, and Escape hides it', () => {
    const { button } = showButton('Show menu');
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    // The time of the last close is module state shared by these tests, so the tooltip may open at
    // once or after 100 ms; this wait covers both.
    wait(hoverDelay);
    expect(tooltip()?.textContent).toBe('Show menu');
    // A mouse leaving hides the tooltip without a delay, unlike the end of a touch.
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    expect(tooltip()).toBeNull();

    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    wait(hoverDelay);
    // The key listener sits on the document, and only while the tooltip is open.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(tooltip()).toBeNull();
  });

  it('points a describing control at the shown text, and keeps the child its own ref and handlers', () => {
    const ref = createRef<HTMLButtonElement>();
    const onPointerDown = vi.fn();
    render(
      <Tooltip title="Change playback speed" describeChild>
        <button ref={ref} onPointerDown={onPointerDown}>
          1.0x
        </button>
      </Tooltip>,
    );
    const button = screen.getByRole('button');
    expect(ref.current).toBe(button);
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    // Tooltip replaces the child's handler with its own, which calls the child's first.
    expect(onPointerDown).toHaveBeenCalledTimes(1);
    wait(longPressDelay);
    // While open, the description moves from title to aria-describedby, which must hold the id of
    // the shown box.
    expect(button.getAttribute('aria-describedby')).toBe(tooltip()!.id);
    expect(button.hasAttribute('title')).toBe(false);
  });

  it('lets go of its timer when the control goes away', () => {
    const { button, unmount } = showButton();
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    // Unmounting runs the effect cleanup, which clears the 700 ms timer still pending.
    unmount();
    wait(longPressDelay);
    expect(tooltip()).toBeNull();
  });
});
