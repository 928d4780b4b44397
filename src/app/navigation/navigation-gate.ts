import type { ScreenConfig } from '../../model/screen-config';
import { ConcurrentModificationError } from './concurrent-modification-error';
import type { NavigationHandler } from './navigation-handler';

/** What the gate needs of a navigator. */
export interface GateNavigator {
  pushNamed(name: string): Promise<unknown>;
  pop(): unknown;
}

/** The app-wide gate through which every configured screen opens. */
export class NavigationGate {
  static readonly instance = new NavigationGate();

  readonly handlers: NavigationHandler[] = [];

  /** A card or search result opens its screen on the navigator it sits in. */
  async openScreenFromCard(navigator: GateNavigator, screen: ScreenConfig): Promise<void> {
    await this.openScreen(screen, navigator);
  }

  /** A drawer entry first closes the drawer (the top route), then opens its screen. */
  async openScreenFromDrawer(navigator: GateNavigator, screen: ScreenConfig): Promise<void> {
    navigator.pop();
    await this.openScreen(screen, navigator);
  }

  /**
   * Starts the gated navigation and completes at once. A failure along the way is left
   * unhandled on purpose: it reaches the app's error guard.
   */
  async openScreen(screen: ScreenConfig, navigator: GateNavigator): Promise<void> {
    void this.gateNavigation(screen, () => {
      void navigator.pushNamed(screen.route);
    });
  }

  /**
   * Offers the navigation to every handler, also after one has taken it over; when none took it,
   * notifies them all and runs `proceed`.
   */
  async gateNavigation(screen: ScreenConfig, proceed: () => void): Promise<void> {
    // also defers the handlers until the code that started the navigation has returned
    await this.checkScreenPermissions(screen);
    const notifyAndContinue = this.notifyAndContinue(screen, proceed);
    const handlers = this.handlers;
    const length = handlers.length;
    let intercepted = false;
    for (let i = 0; i < length; i++) {
      const answer = handlers[i].intercept(screen, notifyAndContinue);
      if (handlers.length !== length) throw new ConcurrentModificationError(handlers);
      if (typeof answer === 'boolean' ? answer : await answer) intercepted = true;
      if (handlers.length !== length) throw new ConcurrentModificationError(handlers);
    }
    if (!intercepted) notifyAndContinue();
  }

  /** No configured screen needs a runtime permission before it opens. */
  async checkScreenPermissions(_screen: ScreenConfig): Promise<boolean> {
    return false;
  }

  /** The continuation of one navigation: every handler hears of it, then `proceed` runs. */
  notifyAndContinue(screen: ScreenConfig, proceed: () => void): () => void {
    return () => {
      const handlers = this.handlers;
      const length = handlers.length;
      for (let i = 0; i < length; i++) {
        handlers[i].notify(screen);
        if (handlers.length !== length) throw new ConcurrentModificationError(handlers);
      }
      proceed();
    };
  }
}
