import type { ViewContext } from '../../toolkit/view-context';
import type { AppConfig } from '../config-model/app-config';

/** Decides, after screens are built, whether to ask the user to rate the app. */
export class RateAppService {
  static readonly instance = new RateAppService();

  initRateApp(_config: AppConfig): void {
    // the prompt's counters are not kept yet
  }

  maybeShowRatePrompt(_context: ViewContext): void {
    // the prompt and its conditions are not built yet: nothing shows
  }
}
