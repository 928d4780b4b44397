import type { AppConfig } from '../config-model/app-config';

/** Wires the configured ad units to their managers before the view tree starts. */
export async function startAdsAndPing(_config: AppConfig): Promise<void> {}
