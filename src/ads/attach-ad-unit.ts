let attached = false;

/** Whether any ad unit has been attached or registered; kept for the ad network's sake, read by nothing. */
export function adsAttached(): boolean {
  return attached;
}

export function markAdsAttached(): void {
  attached = true;
}

/** Gives a unit its manager. */
export function attachAdUnit<M>(unit: { manager: M }, manager: M): void {
  markAdsAttached();
  unit.manager = manager;
}
