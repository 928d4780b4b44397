import { ThemeProvider } from '@mui/material/styles';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AppTheme } from './app-theme';
import { toMuiTheme } from './mui-theme';

const AppThemeContext = createContext<AppTheme | null>(null);

/** Applies an app theme to everything below, as the app theme and as MUI's. */
export function AppThemeScope({ theme, children }: { theme: AppTheme; children: ReactNode }): ReactNode {
  const mui = useMemo(() => toMuiTheme(theme), [theme]);
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={mui}>{children}</ThemeProvider>
    </AppThemeContext.Provider>
  );
}

export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('No AppThemeScope above this view');
  return theme;
}
