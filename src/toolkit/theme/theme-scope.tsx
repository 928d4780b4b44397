import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import type { AppTheme } from './app-theme';
import { defaultFontFamily, muiThemeOf } from './mui-theme';

// Form controls take the browser's own font unless told otherwise.
const documentFont = {
  body: { fontFamily: defaultFontFamily },
  'button, input, select, textarea': { fontFamily: 'inherit' },
};

const AppThemeContext = createContext<AppTheme | null>(null);

/**
 * Applies an app theme to everything below, as the app theme and as MUI's; the outermost one also
 * gives the document the theme's default font family.
 */
export function AppThemeScope({ theme, children }: { theme: AppTheme; children: ReactNode }): ReactNode {
  const outermost = useContext(AppThemeContext) === null;
  const mui = muiThemeOf(theme);
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={mui}>
        {outermost && <GlobalStyles styles={documentFont} />}
        {children}
      </ThemeProvider>
    </AppThemeContext.Provider>
  );
}

export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('No AppThemeScope above this view');
  return theme;
}
