/*
 * Checks that useScreenWidth follows resize events and otherwise answers from its cached width.
 * The second test swaps innerWidth for a counting getter, so each read of the viewport can be
 * seen.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useScreenWidth } from './use-screen-width';

function Width({ label }: { label: string }) {
  return <span data-testid={label}>{useScreenWidth()}</span>;
}

describe('useScreenWidth', () => {
  const original = window.innerWidth;
  afterEach(() => {
    window.innerWidth = original;
  });

  it('follows resizes', () => {
    window.innerWidth = 412;
    const { getByTestId } = render(<Width label="w" />);
    expect(getByTestId('w').textContent).toBe('412');
    act(() => {
      // Changing the number alone goes unnoticed; the resize event makes the hook read it.
      window.innerWidth = 600;
      window.dispatchEvent(new Event('resize'));
    });
    expect(getByTestId('w').textContent).toBe('600');
  });

  it('does not read the viewport again when views rebuild, only when it resizes', () => {
    window.innerWidth = 412;
    const reads = vi.fn();
    const { rerender } = render(<Width label="a" />);
    let width = 412;
    // Installed after the first render, so the reads made while mounting are not counted.
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      get: () => (reads(), width),
      set: (value: number) => {
        width = value;
      },
    });
    try {
      for (let i = 0; i < 5; i++) rerender(<Width label="a" />);
      expect(reads).not.toHaveBeenCalled();
      act(() => window.dispatchEvent(new Event('resize')));
      // The resize handler reads once, and the render that follows uses the cached value.
      expect(reads).toHaveBeenCalledTimes(1);
    } finally {
      // Removes the counting accessor, so that afterEach assigns a plain property again.
      delete (window as { innerWidth?: number }).innerWidth;
    }
  });
});
