export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/**
 * Asks the device to allow only these orientations. Best effort: browsers
 * refuse a lock outside full screen, and a refusal changes nothing.
 */
export function setPreferredOrientations(allowed: readonly DeviceOrientation[]): Promise<void> {
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  const portraitOnly = allowed.length > 0 && allowed.every((o) => o === 'portraitUp' || o === 'portraitDown');
  const lock = (orientation as (ScreenOrientation & { lock?: (type: string) => Promise<void> }) | undefined)?.lock;
  if (!orientation || typeof lock !== 'function') return Promise.resolve();
  return lock.call(orientation, portraitOnly ? 'portrait' : 'any').catch(() => undefined);
}
