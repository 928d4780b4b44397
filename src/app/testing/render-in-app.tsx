/*
 * Mounts views inside the surroundings they have in the app, so that a test can read the
 * configuration, use the theme and navigate. renderInApp creates the navigator key, passes it
 * through AppHarness to AppNavigator, and returns it with the render result.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppNavigator, NavigatorKey, type RouteTable } from '../../toolkit/navigator';
import { overrideWithValue, ProviderScope } from '../../toolkit/providers';
import { AppThemeScope } from '../../toolkit/theme/theme-scope';
import { appConfigProvider } from '../app-config-provider';
import type { AppConfig } from '../../model/app-config';
import { buildRouteTable } from '../route-table';

/** The app's shell around a route table, for view tests: configuration, theme and a navigator. */
export function AppHarness({ config, routes, navigatorKey }: { config: AppConfig; routes?: RouteTable; navigatorKey?: NavigatorKey }): ReactNode {
  // Routes given by the test replace the table wholesale; without them it is built from the
  // configuration's screens.
  const table: RouteTable = routes ?? buildRouteTable(config.screens);
  return (
    <ProviderScope overrides={[overrideWithValue(appConfigProvider, config)]}>
      <AppThemeScope theme={config.theme}>
        <div style={{ position: 'relative', width: 412, height: 915 }}>
          <AppNavigator routes={table} initialRoute={config.initialRoute} navigatorKey={navigatorKey} history={null} />
        </div>
      </AppThemeScope>
    </ProviderScope>
  );
}

export function renderInApp(config: AppConfig, routes?: RouteTable) {
  const navigatorKey = new NavigatorKey();
  const result = render(<AppHarness config={config} routes={routes} navigatorKey={navigatorKey} />);
  // A function, so the key is read when the test asks, after mounting, and not captured once.
  return { ...result, navigator: () => navigatorKey.current! };
}
