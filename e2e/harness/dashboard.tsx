/*
 * Mounts the app's navigator over a fixture configuration whose start route comes from the page's
 * query string. The same config object feeds the provider override, the theme scope and the route
 * table, so widgets that read the provider and the navigator agree on the screens.
 */
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import { appConfigProvider } from '../../src/app/app-config-provider';
import { buildRouteTable } from '../../src/app/route-table';
import { AppNavigator } from '../../src/toolkit/navigator';
import { overrideWithValue, ProviderScope } from '../../src/toolkit/providers';
import { AppThemeScope } from '../../src/toolkit/theme/theme-scope';
import { dashboardHarnessConfig } from './fixtures/dashboard-screens';

/**
 * Without a start parameter get() returns null and the default applies; a parameter that is
 * present but empty is kept as it is.
 */
const start = new URLSearchParams(location.search).get('start') ?? '/dashboard_start';
const config = dashboardHarnessConfig(start);

createRoot(document.getElementById('root')!).render(
  // not under StrictMode: a provider scope's values do not survive its effects being run twice
  <ProviderScope overrides={[overrideWithValue(appConfigProvider, config)]}>
    <AppThemeScope theme={config.theme}>
      <AppNavigator routes={buildRouteTable(config.screens)} initialRoute={config.initialRoute} />
    </AppThemeScope>
  </ProviderScope>,
);
