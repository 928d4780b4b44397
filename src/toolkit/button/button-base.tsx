import MuiTouchRipple, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import useLazyRipple from '@mui/material/useLazyRipple';
import {
  forwardRef,
  type ComponentType,
  type RefAttributes,
  useEffect,
  useState,
  type ButtonHTMLAttributes,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type SyntheticEvent,
  type TouchEvent,
} from 'react';
import { isFocusVisible } from '../focus-visible';
import './buttons.css';

export interface ButtonBaseProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** The ripple grows from the centre, not from where the press landed. */
  centerRipple?: boolean;
  /** Keyboard focus shows a pulsing ripple. */
  focusRipple?: boolean;
}

type Ripple = ReturnType<typeof useLazyRipple>;

// typed as its render function, though the module gives the forwarded-ref component
const TouchRipple = MuiTouchRipple as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/** Runs the caller's handler, then the ripple's action (a ripple not yet mounted has nothing to stop). */
function withRipple<E extends SyntheticEvent>(ripple: Ripple, action: 'start' | 'stop', handler: ((event: E) => void) | undefined) {
  return (event: E) => {
    handler?.(event);
    if (action === 'start') ripple.start(event);
    else if (ripple.shouldMount) ripple.stop(event);
  };
}

/**
 * A native button with material's touch ripple: MUI's ripple itself, mounted on the first press,
 * under a shell of static styles. MUI's own ButtonBase works its styles out on every build, which
 * a page of a dozen buttons pays for on every first tap.
 */
export const ButtonBase = forwardRef<HTMLButtonElement, ButtonBaseProps>(function ButtonBase(
  {
    centerRipple = false,
    focusRipple = false,
    disabled = false,
    className,
    children,
    type = 'button',
    onBlur,
    onFocus,
    onKeyDown,
    onKeyUp,
    onMouseDown,
    onMouseUp,
    onMouseLeave,
    onContextMenu,
    onDragLeave,
    onTouchStart,
    onTouchEnd,
    onTouchMove,
    ...rest
  },
  ref,
) {
  const ripple = useLazyRipple();
  const [focusVisible, setFocusVisible] = useState(false);
  if (disabled && focusVisible) setFocusVisible(false);

  useEffect(() => {
    if (focusVisible && focusRipple) ripple.pulsate();
  }, [focusVisible, focusRipple, ripple]);

  const keyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    // the space bar presses a focused button: its ripple runs from press to release
    if (focusRipple && focusVisible && !event.repeat && event.key === ' ') ripple.stop(event, () => ripple.start(event));
    onKeyDown?.(event);
  };
  const keyUp = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (focusRipple && focusVisible && event.key === ' ' && !event.defaultPrevented) ripple.stop(event, () => ripple.pulsate(event));
    onKeyUp?.(event);
  };
  const focus = (event: FocusEvent<HTMLButtonElement>) => {
    if (isFocusVisible(event.target)) setFocusVisible(true);
    onFocus?.(event);
  };
  const blur = withRipple(ripple, 'stop', (event: FocusEvent<HTMLButtonElement>) => {
    if (!isFocusVisible(event.target)) setFocusVisible(false);
    onBlur?.(event);
  });
  const mouseLeave = withRipple(ripple, 'stop', (event: MouseEvent<HTMLButtonElement>) => {
    // a focused button keeps its pulse when the mouse leaves it
    if (focusVisible) event.preventDefault();
    onMouseLeave?.(event);
  });

  const classes = ['tk-button-base', focusVisible && 'tk-focus-visible', disabled && 'tk-disabled', className].filter(Boolean).join(' ');
  return (
    <button
      ref={ref}
      type={type}
      disabled={disabled}
      className={classes}
      onBlur={blur}
      onFocus={focus}
      onKeyDown={keyDown}
      onKeyUp={keyUp}
      onMouseDown={withRipple(ripple, 'start', onMouseDown)}
      onMouseUp={withRipple(ripple, 'stop', onMouseUp)}
      onMouseLeave={mouseLeave}
      onContextMenu={withRipple(ripple, 'stop', onContextMenu)}
      onDragLeave={withRipple(ripple, 'stop', onDragLeave)}
      onTouchStart={withRipple<TouchEvent<HTMLButtonElement>>(ripple, 'start', onTouchStart)}
      onTouchEnd={withRipple<TouchEvent<HTMLButtonElement>>(ripple, 'stop', onTouchEnd)}
      onTouchMove={withRipple<TouchEvent<HTMLButtonElement>>(ripple, 'stop', onTouchMove)}
      {...rest}
    >
      {children}
      {ripple.shouldMount && !disabled ? <TouchRipple ref={ripple.ref} center={centerRipple} /> : null}
    </button>
  );
});
