/*
 * Checks the native button and its lazily mounted ripple, then the icon button's colours and press
 * ripple. The tests fire DOM events and look for MUI's ripple class names, since the ripple has no
 * role or text to query by. Mounting the ripple is asynchronous, so a press is followed by
 * `settle` before the ripple is looked for.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ButtonBase } from './button-base';
import { IconButton } from './icon-button';

const ripples = (button: HTMLElement) => button.querySelectorAll('.MuiTouchRipple-ripple');
// the ripple mounts on the first press and starts once mounted
const settle = () => act(async () => void (await Promise.resolve()));

describe('ButtonBase', () => {
  it('mounts no ripple until it is pressed, then ripples from the press until the release', async () => {
    render(<ButtonBase>go</ButtonBase>);
    const button = screen.getByRole('button', { name: 'go' });
    // The ripple's root is missing altogether before the first press, not just empty.
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
    fireEvent.mouseDown(button, { clientX: 5, clientY: 5 });
    await settle();
    expect(ripples(button)).toHaveLength(1);
    expect(ripples(button)[0].className).toMatch(/MuiTouchRipple-rippleVisible/);
    fireEvent.mouseUp(button);
    await settle();
    // After the release the ripple is still in the DOM while it fades out, so the test looks for
    // the leaving class and not for its removal.
    expect(button.querySelector('.MuiTouchRipple-child')?.className).toMatch(/MuiTouchRipple-childLeaving/);
  });

  it('mounts no ripple for a release, a leave or a blur that follows no press', async () => {
    render(<ButtonBase>go</ButtonBase>);
    const button = screen.getByRole('button', { name: 'go' });
    fireEvent.mouseUp(button);
    fireEvent.mouseLeave(button);
    fireEvent.blur(button);
    fireEvent.touchEnd(button);
    await settle();
    // A stop event reaches the ripple only once a press has asked for it to be mounted, so none of
    // these four events brings in the root.
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
  });

  it('when disabled, is a disabled native button that neither ripples nor clicks', async () => {
    const onClick = vi.fn();
    render(
      <ButtonBase disabled onClick={onClick}>
        go
      </ButtonBase>,
    );
    const button = screen.getByRole('button', { name: 'go' });
    expect(button).toHaveProperty('disabled', true);
    expect(button.className).toMatch(/\btk-disabled\b/);
    fireEvent.mouseDown(button);
    // React calls no click handler on a disabled button, even when the event is dispatched
    // directly as here.
    fireEvent.click(button);
    await settle();
    expect(onClick).not.toHaveBeenCalled();
    expect(ripples(button)).toHaveLength(0);
  });

  it("gives its ref the button and calls its caller's handlers for the events its ripple follows", () => {
    const ref = createRef<HTMLButtonElement>();
    const handlers = { onMouseDown: vi.fn(), onTouchStart: vi.fn(), onTouchEnd: vi.fn(), onBlur: vi.fn(), onFocus: vi.fn(), onKeyDown: vi.fn() };
    render(
      <ButtonBase ref={ref} {...handlers}>
        go
      </ButtonBase>,
    );
    const button = screen.getByRole('button', { name: 'go' });
    expect(ref.current).toBe(button);
    fireEvent.mouseDown(button);
    fireEvent.touchStart(button);
    fireEvent.touchEnd(button);
    fireEvent.focus(button);
    fireEvent.blur(button);
    // The key "a" starts no ripple action, yet the caller's handler must still hear it.
    fireEvent.keyDown(button, { key: 'a' });
    // Exactly one call each: the button takes these handlers out of the props it spreads, so the
    // wrapped version is the one attached and a handler neither runs twice nor gets lost.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
  });

  it('is a plain button of type "button", so it submits no form', () => {
    render(<ButtonBase>go</ButtonBase>);
    // A native button without a type defaults to "submit", so the attribute has to be written out.
    expect(screen.getByRole('button', { name: 'go' }).getAttribute('type')).toBe('button');
  });
});

describe('IconButton', () => {
  // The disabled colour is set to a value of its own, so the assertion below shows that it comes
  // from this theme and not from a default.
  const theme = createTheme({ palette: { mode: 'dark', action: { disabled: 'rgba(255, 255, 255, 0.38)' } } });

  it.each([
    ['the theme\u2019s active action colour by default', undefined, false],
    ['the text colour around it when it inherits', 'inherit' as const, true],
  ])('takes %s', (_, color, inherits) => {
    render(
      <ThemeProvider theme={theme}>
        <IconButton aria-label="Back" color={color} />
      </ThemeProvider>,
    );
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button.classList.contains('tk-icon-button')).toBe(true);
    expect(button.classList.contains('tk-icon-button-inherit')).toBe(inherits);
    // The colour variable is the theme's active colour in both cases; inheriting shows only in the
    // extra class.
    expect(button.style.getPropertyValue('--tk-icon-button-color')).toBe(theme.palette.action.active);
    expect(button.style.getPropertyValue('--tk-icon-button-disabled')).toBe('rgba(255, 255, 255, 0.38)');
    // MUI's dark palette has white as its active colour and a hover opacity of 0.08, which
    // together give this value.
    expect(button.style.getPropertyValue('--tk-icon-button-hover')).toBe('rgba(255, 255, 255, 0.08)');
  });

  it('keeps the style it is given, and ripples when pressed', async () => {
    render(<IconButton aria-label="Play" style={{ padding: 4 }} />);
    const button = screen.getByRole('button', { name: 'Play' });
    // The caller's style must survive next to the colour variables, which are set on the same
    // style attribute.
    expect(button.style.padding).toBe('4px');
    fireEvent.mouseDown(button, { clientX: 1, clientY: 1 });
    await settle();
    expect(ripples(button)).toHaveLength(1);
  });
});
