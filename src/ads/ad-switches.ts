/** The remote switches the interstitial decision reads, held by the process-wide ping. */
export interface AdSwitches {
  readonly adsEnabled: boolean | null;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
}

let instance: AdSwitches | null = null;

export function setAdSwitches(switches: AdSwitches | null): void {
  instance = switches;
}

/** The ping's switches; there are none before the start-up has made the ping. */
export function adSwitches(): AdSwitches {
  if (!instance) throw new Error('AdSettingsPing.instance was read before the ping was created');
  return instance;
}

/** Whether a network's ads may show: off with the remote switch, else the network's own switch (absent means on). */
export function networkEnabled(switches: AdSwitches, network: string): boolean {
  if (switches.adsEnabled !== true) return false;
  return switches.networkSwitches.get(network) ?? true;
}
