// The app's player screen of "Reed Song" on an Android phone at SDK level 28, where set-as asks for storage first.
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '../../src/app.css';
import { appConfigProvider } from '../../src/app/app-config-provider';
import { buildRouteTable } from '../../src/app/route-table';
import { buildAppConfig, buildRateAppConfig, readConfigStatics } from '../../src/config';
import { deviceProfile } from '../../src/platform/device-info';
import { AppNavigator } from '../../src/toolkit/navigator';
import { overrideWithValue, ProviderScope } from '../../src/toolkit/providers';
import { AppThemeScope } from '../../src/toolkit/theme/theme-scope';

// Set before the config is built and the app rendered, so code that asks for the profile from here
// on sees Android at level 28. The imported modules have already run by then.
deviceProfile.standIn({ operatingSystem: 'android', sdkLevel: 28 });
const config = buildAppConfig(readConfigStatics(), buildRateAppConfig());
/**
 * The title must match exactly. If no screen has it, find() gives undefined and reading the route
 * below throws before anything is drawn.
 */
const reed = config.screens.find((entry) => entry.config.title === 'Reed Song')!;

// The player's route replaces the config's own initial route, so the app opens directly on that
// screen.
createRoot(document.getElementById('root')!).render(
  <ProviderScope overrides={[overrideWithValue(appConfigProvider, config)]}>
    <AppThemeScope theme={config.theme}>
      <AppNavigator routes={buildRouteTable(config.screens)} initialRoute={reed.config.route} />
    </AppThemeScope>
  </ProviderScope>,
);
