/*
 * Checks that useHolderListener neither misses a state emitted before it subscribes nor repeats
 * one it has heard. Small components put the hook under a real render, and the tests then emit on
 * the holder directly.
 */
import { render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { StateHolder } from './state-holder';
import { useHolderListener } from './use-holder';

function Emits({ holder, value }: { holder: StateHolder<number>; value: number }) {
  // runs after the render, before the listener's subscription
  useLayoutEffect(() => holder.emit(value), [holder, value]);
  return null;
}

function Listens({ holder, heard }: { holder: StateHolder<number>; heard: [number, number][] }) {
  // The pair records holder.state too, showing that the holder has already moved on when the
  // listener runs.
  useHolderListener(holder, (s) => heard.push([s, holder.state]), (p, c) => c > p);
  return <Emits holder={holder} value={5} />;
}

describe('useHolderListener', () => {
  it('hears a state emitted between the first render and its subscription', () => {
    const holder = new StateHolder(1);
    const heard: [number, number][] = [];
    render(<Listens holder={holder} heard={heard} />);
    holder.emit(3);
    // The earlier 3 was refused because it is below 5, but it still became the previous state, so
    // 7 is compared with 3.
    holder.emit(7);
    expect(heard).toEqual([
      [5, 5],
      [7, 7],
    ]);
  });

  it('does not hear the current state again when it re-subscribes', () => {
    const holder = new StateHolder(1);
    const heard: number[] = [];
    function View() {
      useHolderListener(holder, (s) => heard.push(s));
      return null;
    }
    const { rerender } = render(<View />);
    holder.emit(2);
    // Passes a new inline listener, which the hook reaches through a ref.
    rerender(<View />);
    holder.emit(4);
    expect(heard).toEqual([2, 4]);
  });
});
