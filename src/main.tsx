import './app.css';
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import { registerAds } from './ads/register-ads';
import { runAppGuarded } from './app/start-up/run-app';
import { buildAppConfig, buildRateAppConfig, readConfigStatics } from './config';
import { registerStorefront } from './store/register-storefront';

/** The program entry: builds the one configuration and starts the app under the error guard. */
export function main(): void {
  const statics = readConfigStatics();
  const rateApp = buildRateAppConfig();
  registerAds();
  registerStorefront();
  runAppGuarded(buildAppConfig(statics, rateApp));
}

main();
