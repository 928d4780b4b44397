import type { ScreenConfig } from '../../model/screen-config';

/** Offered every navigation to a configured screen before it goes ahead. */
export interface NavigationHandler {
  /** Answers true to take the navigation over; it then runs `proceed` when it is done. */
  intercept(screen: ScreenConfig, proceed: () => void): boolean | Promise<boolean>;
  /** Told of the screen once the navigation goes ahead. */
  notify(screen: ScreenConfig): void;
}
