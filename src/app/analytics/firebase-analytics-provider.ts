import { sharedPreferences } from '../../platform/preferences';
import type { ScreenConfig } from '../../model/screen-config';
import type { NavigationHandler } from '../navigation/navigation-handler';
import { reportToGuard } from '../../guard/error-guard';

const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** No analytics service is wired in: the client holds nothing and sends nothing. */
class AnalyticsClient {}

/** Joins the navigation handlers once Firebase is ready; never takes a navigation over. */
export class FirebaseAnalyticsProvider implements NavigationHandler {
  private static current: FirebaseAnalyticsProvider | null = null;

  static get instance(): FirebaseAnalyticsProvider {
    FirebaseAnalyticsProvider.current ??= new FirebaseAnalyticsProvider();
    return FirebaseAnalyticsProvider.current;
  }

  /** For tests: forget the instance. */
  static reset(): void {
    FirebaseAnalyticsProvider.current = null;
  }

  readonly client = new AnalyticsClient();
  enabled = true;
  /** Settles when the preference has been read. */
  readonly ready: Promise<void>;

  private constructor() {
    this.ready = isAnalyticsEnabled().then(
      (enabled) => {
        this.enabled = enabled;
      },
      (error: unknown) => reportToGuard(error),
    );
  }

  intercept(_screen: ScreenConfig, _proceed: () => void): boolean {
    return false;
  }

  notify(_screen: ScreenConfig): void {}
}

export async function isAnalyticsEnabled(): Promise<boolean> {
  const preferences = await sharedPreferences.get();
  return preferences.getBool(analyticsEnabledKey) ?? true;
}
