/*
 * Checks in the rendered DOM where a bar appears, which colours it takes and which drag dismisses
 * it. A helper component shows a bar from an effect, and fake timers hold the messenger's clock,
 * so a bar changes phase or times out only when a test advances time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { SnackBar } from './snack-bar';
import { snackBarTransition } from './snack-bar-messenger';
import { SnackBarHost, SnackBarScope, useSnackBarMessenger } from './snack-bar-scope';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function Shows({ text }: { text: string }) {
  const messenger = useSnackBarMessenger();
  // `void` drops the handle that `show` returns, since an effect may return only a cleanup
  // function.
  useEffect(() => void messenger.show(new SnackBar({ content: text, backgroundColor: 0xffcf6679, textColor: 0xff000000 })), [messenger, text]);
  return null;
}

describe('SnackBarScope', () => {
  it('shows the bar in the host below it, in the bar\'s colours', () => {
    render(
      <SnackBarScope>
        <div data-testid="content">
          <SnackBarHost />
        </div>
        <Shows text="Oops" />
      </SnackBarScope>,
    );
    const bar = screen.getByRole('status');
    expect(bar.textContent).toBe('Oops');
    expect(screen.getByTestId('content').contains(bar)).toBe(true);
    expect(bar.style.background).toBe('rgb(207, 102, 121)');
    expect(bar.style.color).toBe('rgb(0, 0, 0)');
  });

  it('is dismissed by a swipe down, and not by a short drag', () => {
    render(
      <SnackBarScope>
        <Shows text="Swipe me" />
      </SnackBarScope>,
    );
    // Takes the bar from entering to shown; its 4000 ms then stand still, so no timeout can remove
    // it in place of the swipe.
    act(() => void vi.advanceTimersByTime(snackBarTransition));
    const bar = screen.getByRole('status');
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 800 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientY: 805 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientY: 805 });
    expect(screen.queryByRole('status')).not.toBeNull();
    // Where the test DOM does no layout, the height falls back to 48 px and the limit is 48 × 0.4
    // = 19.2 px: 5 px stays below it, 80 px passes it.
    fireEvent.pointerDown(bar, { pointerId: 2, clientY: 800 });
    fireEvent.pointerMove(bar, { pointerId: 2, clientY: 880 });
    fireEvent.pointerUp(bar, { pointerId: 2, clientY: 880 });
    expect(screen.queryByRole('status')).toBeNull();
  });
});
