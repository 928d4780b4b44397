import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppNavigator, NavigatorKey } from '../toolkit/navigator';
import { overrideWithValue, ProviderScope, useProvider } from '../toolkit/providers';
import { AppThemeScope } from '../toolkit/theme/theme-scope';
import { activePlayerTrackerProvider } from './active-player-tracker';
import { appConfigProvider } from './app-config-provider';
import type { AppConfig } from '../model/app-config';
import { ErrorReportNavigatorObserver } from './error-report-navigator-observer';
import { OrientationRouteObserver } from './orientation-route-observer';
import { RateAppService } from './rate/rate-app-service';
import { buildRouteTable } from './route-table';
import { defineStorefrontRepositoryProvider } from './storefront-repository-provider';

/** The root view: provides the configuration and the player tracker, and builds the app shell. */
export function AppRoot({ config }: { config: AppConfig }): ReactNode {
  const [navigatorKey] = useState(() => initAppRoot(config));
  return (
    <ProviderScope overrides={[overrideWithValue(appConfigProvider, config)]}>
      <AppShell config={config} navigatorKey={navigatorKey} />
    </ProviderScope>
  );
}

/** Runs once, when the root starts: prepares the rate prompt and the storefront's repository provider. */
function initAppRoot(config: AppConfig): NavigatorKey {
  RateAppService.instance.initRateApp(config);
  defineStorefrontRepositoryProvider(config);
  return new NavigatorKey();
}

function AppShell({ config, navigatorKey }: { config: AppConfig; navigatorKey: NavigatorKey }): ReactNode {
  const tracker = useProvider(activePlayerTrackerProvider);
  const routes = useMemo(() => buildRouteTable(config.screens), [config]);
  const observers = useMemo(() => [new OrientationRouteObserver(tracker), new ErrorReportNavigatorObserver()], [tracker]);
  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = 'en-US';
  }, [config.appName]);
  return (
    <AppThemeScope theme={config.theme}>
      <AppNavigator
        routes={routes}
        initialRoute={config.initialRoute}
        observers={observers}
        navigatorKey={navigatorKey}
      />
    </AppThemeScope>
  );
}
