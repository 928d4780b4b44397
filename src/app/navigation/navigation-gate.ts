import type { NavigationHandler } from './navigation-handler';

/** The app-wide gate through which every configured screen opens. */
export class NavigationGate {
  static readonly instance = new NavigationGate();

  readonly handlers: NavigationHandler[] = [];
}
