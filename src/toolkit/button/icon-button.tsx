import { alpha, useTheme } from '@mui/material/styles';
import { forwardRef } from 'react';
import { themeCustomProperties } from '../theme/theme-custom-properties';
import { ButtonBase, type ButtonBaseProps } from './button-base';

export interface IconButtonProps extends ButtonBaseProps {
  /** 'inherit' takes the text colour around it; 'default', the theme's active action colour. */
  color?: 'default' | 'inherit';
}

/** The theme's colours for icon buttons, as the custom properties the static styles read. */
const colorsOf = themeCustomProperties((theme) => {
  const { active, hoverOpacity, disabled } = theme.palette.action;
  return {
    '--tk-icon-button-color': active,
    '--tk-icon-button-hover': alpha(active, hoverOpacity),
    '--tk-icon-button-disabled': disabled,
  };
});

/** Material's round icon button: padding 8, the 24 px glyph size, a centred ripple and a pulse on keyboard focus. */
export const IconButton = forwardRef<HTMLButtonElement, IconButtonProps>(function IconButton(
  { color = 'default', className, style, ...rest },
  ref,
) {
  const theme = useTheme();
  const classes = ['tk-icon-button', color === 'inherit' && 'tk-icon-button-inherit', className].filter(Boolean).join(' ');
  return <ButtonBase ref={ref} centerRipple focusRipple className={classes} style={{ ...colorsOf(theme), ...style }} {...rest} />;
});
