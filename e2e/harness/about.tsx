// The app's own About page, which no drawer entry, card or search result of this configuration leads to.
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '../../src/app.css';
import { appConfigProvider } from '../../src/app/app-config-provider';
import { buildRouteTable } from '../../src/app/route-table';
import { buildAppConfig, buildRateAppConfig, readConfigStatics } from '../../src/config';
import { aboutRoute } from '../../src/config/routes';
import { AppNavigator } from '../../src/toolkit/navigator';
import { overrideWithValue, ProviderScope } from '../../src/toolkit/providers';
import { AppThemeScope } from '../../src/toolkit/theme/theme-scope';

/**
 * Built once, before rendering, so the theme, the route table and the provider override below
 * share one object.
 */
const config = buildAppConfig(readConfigStatics(), buildRateAppConfig());

// The override encloses the theme scope and the navigator, so screens that read appConfigProvider
// get the config their routes were built from. Starting at aboutRoute shows the page without a
// navigation step.
createRoot(document.getElementById('root')!).render(
  <ProviderScope overrides={[overrideWithValue(appConfigProvider, config)]}>
    <AppThemeScope theme={config.theme}>
      <AppNavigator routes={buildRouteTable(config.screens)} initialRoute={aboutRoute} />
    </AppThemeScope>
  </ProviderScope>,
);
