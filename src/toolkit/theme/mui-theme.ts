import { createTheme, type Theme } from '@mui/material/styles';
import type { AppTheme } from './app-theme';
import { cssColor } from './color';
import type { TextStyle } from './text-style';
import { textThemeSlots, type TextThemeSlot } from './text-theme';

const muiVariantOf: Partial<Record<TextThemeSlot, string>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  labelLarge: 'button',
  bodySmall: 'caption',
  labelSmall: 'overline',
};

/** The family of every text whose style names none, as the toolkit has it on Android. */
export const defaultFontFamily = '"Roboto", sans-serif';

/** CSS properties of a text style; unset fields are left to the surrounding text. */
export function textStyleCss(style: TextStyle | null | undefined): Record<string, string | number> {
  if (!style) return {};
  const css: Record<string, string | number> = {};
  if (style.color !== null) css.color = cssColor(style.color);
  if (style.fontSize !== null) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== null) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== null) css.fontStyle = style.fontStyle;
  if (style.fontFamily !== null) css.fontFamily = `"${style.fontFamily}", sans-serif`;
  if (style.letterSpacing !== null) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.height !== null) css.lineHeight = style.height;
  return css;
}

// the toolkit's disabled colour where a theme names none: white or black at 38 %
const disabledOnDark = 0x62ffffff;
const disabledOnLight = 0x61000000;

/** The MUI theme that renders an app theme. */
function toMuiTheme(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  const color = (c: number | null, fallback: string) => (c === null ? fallback : cssColor(c));
  const typography: Record<string, unknown> = { fontFamily: defaultFontFamily };
  for (const slot of textThemeSlots) {
    const variant = muiVariantOf[slot];
    const style = theme.textTheme.slot(slot);
    if (variant && style) typography[variant] = textStyleCss(style);
  }
  return createTheme({
    palette: {
      mode: scheme.isDark ? 'dark' : 'light',
      primary: {
        main: color(scheme.role('primary'), '#1976d2'),
        contrastText: color(scheme.role('onPrimary'), '#fff'),
      },
      secondary: {
        main: cssColor(theme.accentColor),
        contrastText: color(scheme.role('onSecondary'), '#000'),
      },
      error: { main: cssColor(theme.errorColor), contrastText: color(scheme.role('onError'), '#fff') },
      background: { default: cssColor(theme.scaffoldBackgroundColor), paper: cssColor(theme.cardColor) },
      text: { primary: color(scheme.role('onSurface'), scheme.isDark ? '#fff' : 'rgba(0,0,0,0.87)') },
      divider: cssColor(theme.dividerColor),
      action: { disabled: cssColor(scheme.isDark ? disabledOnDark : disabledOnLight) },
    },
    typography,
    shape: { borderRadius: theme.cardTheme?.shape.radius ?? 4 },
  });
}

const byInstance = new WeakMap<AppTheme, Theme>();
const byValue: [AppTheme, Theme][] = [];
const keptValues = 16;

/**
 * The one MUI theme of an app theme's value. Equal app themes (the 44 screen themes are) share it:
 * MUI keeps each component's theme styles for the theme object it saw last, and a theme is costly to make.
 */
export function muiThemeOf(theme: AppTheme): Theme {
  let mui = byInstance.get(theme);
  if (mui) return mui;
  mui = byValue.find(([known]) => known.equals(theme))?.[1];
  if (!mui) {
    mui = toMuiTheme(theme);
    byValue.push([theme, mui]);
    if (byValue.length > keptValues) byValue.shift();
  }
  byInstance.set(theme, mui);
  return mui;
}
