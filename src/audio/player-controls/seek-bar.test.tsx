import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testTheme } from '../../app/testing/test-app-config';
import { AppThemeScope } from '../../toolkit/theme/theme-scope';
import { SeekBar } from './seek-bar';

const s = 1_000_000;

function renderBar(onSeek: (position: number) => void) {
  const view = (position: number) => (
    <AppThemeScope theme={testTheme}>
      <SeekBar duration={100 * s} position={position} onSeek={onSeek} />
    </AppThemeScope>
  );
  const result = render(view(10 * s));
  // jsdom lays nothing out: give the rail a width of 100 px, one px a second
  const rail = document.querySelector<HTMLElement>('[data-seek-bar] .MuiSlider-root')!;
  vi.spyOn(rail, 'getBoundingClientRect').mockReturnValue({
    x: 0, y: 0, left: 0, top: 0, right: 100, bottom: 20, width: 100, height: 20, toJSON: () => ({}),
  });
  // nor does it capture pointers
  Object.assign(rail, { setPointerCapture: () => {}, hasPointerCapture: () => false, releasePointerCapture: () => {} });
  return { rail, rerender: (position: number) => result.rerender(view(position)) };
}

const finger = { pointerId: 1, pointerType: 'touch', isPrimary: true };
const shown = () => Number(screen.getByRole('slider', { name: 'Position' }).getAttribute('aria-valuenow'));

describe('SeekBar view', () => {
  it('follows the finger without seeking, seeks once on release, and shows the dropped value for one more build', () => {
    const onSeek = vi.fn();
    const { rail, rerender } = renderBar(onSeek);
    expect(shown()).toBe(10_000);

    fireEvent.pointerDown(rail, { ...finger, clientX: 30, button: 0 });
    fireEvent.pointerMove(document, { ...finger, clientX: 45, buttons: 1 });
    fireEvent.pointerMove(document, { ...finger, clientX: 60, buttons: 1 });
    expect(shown()).toBe(60_000);
    // a position report while dragging does not move the bar
    rerender(11 * s);
    expect(shown()).toBe(60_000);
    expect(onSeek).not.toHaveBeenCalled();

    fireEvent.pointerUp(document, { ...finger, clientX: 60 });
    expect(onSeek.mock.calls).toEqual([[60_000 * 1000]]);
    // the engine has not reported the new position yet: the bar keeps the dropped value once
    rerender(12 * s);
    expect(shown()).toBe(60_000);
    rerender(12 * s + 1);
    expect(shown()).toBe(12_000);
    expect(onSeek).toHaveBeenCalledTimes(1);
  });
});
