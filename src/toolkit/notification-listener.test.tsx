/*
 * Checks how a notification travels up through nested listeners, using two unrelated classes as
 * kinds. A helper view below the listeners hands its dispatch function out to the test, which then
 * sends from outside the tree.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NotificationListener, useNotificationSender } from './notification-listener';

class Ping {
  constructor(readonly n: number) {}
}
class Other {}

function Sender({ send }: { send: (dispatch: (n: object) => void) => void }) {
  const dispatch = useNotificationSender();
  // Handing over in an effect means a `send` that dispatches at once does so after mounting, not
  // during rendering.
  useEffect(() => send(dispatch), [dispatch, send]);
  return null;
}

describe('NotificationListener', () => {
  it('stops at the nearest listener that answers true, passes on otherwise', () => {
    const outer = vi.fn(() => true);
    // Answers true for 1 and false for 2, so the first ping stops here and the second goes on to
    // `outer`.
    const inner = vi.fn((p: Ping) => p.n === 1);
    let dispatch: (n: object) => void = () => {};
    render(
      <NotificationListener type={Ping} onNotification={outer}>
        <NotificationListener type={Ping} onNotification={inner}>
          <Sender send={(d) => (dispatch = d)} />
        </NotificationListener>
      </NotificationListener>,
    );
    act(() => dispatch(new Ping(1)));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
    act(() => dispatch(new Ping(2)));
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('ignores other kinds, and a sender without listeners sends into nothing', () => {
    const listener = vi.fn(() => true);
    let dispatch: (n: object) => void = () => {};
    render(
      <>
        <NotificationListener type={Ping} onNotification={listener}>
          <Sender send={(d) => (dispatch = d)} />
        </NotificationListener>
        <Sender send={(d) => d(new Ping(3))} />
      </>,
    );
    // `Other` is no instance of `Ping`, so the handler is skipped. The sender outside the listener
    // has already sent during rendering, which passes by not throwing.
    act(() => dispatch(new Other()));
    expect(listener).not.toHaveBeenCalled();
  });
});
