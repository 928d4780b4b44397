import { defineProvider, useProvider } from '../toolkit/providers';
import type { AppConfig } from '../model/app-config';

/** Overridden at the root with the app's own configuration. */
export const appConfigProvider = defineProvider<AppConfig>(() => {
  throw new Error('No AppConfig is provided above this view');
});

export function useAppConfig(): AppConfig {
  return useProvider(appConfigProvider);
}
