import type { NavigatorController } from './navigator-controller';

/**
 * Made once by the app root and handed to its navigator, so that code outside the view tree can
 * reach the controller. `current` is null while no navigator holding the key is mounted.
 */
export class NavigatorKey {
  current: NavigatorController | null = null;
}
