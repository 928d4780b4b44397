import type { AppConfig } from '../../model/app-config';

/** Wires the configured ad units before the view tree starts; the ads register it, which the app core does not import. */
export type AdStartUp = (config: AppConfig) => Promise<void>;

let adStartUp: AdStartUp | null = null;

export function registerAdStartUp(start: AdStartUp | null): void {
  adStartUp = start;
}

/** The registered ad start-up; an app without ads has nothing to wait for. */
export function startAds(config: AppConfig): Promise<void> {
  return adStartUp ? adStartUp(config) : Promise.resolve();
}
