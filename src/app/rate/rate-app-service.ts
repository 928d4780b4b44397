import type { ViewContext } from '../../toolkit/view-context';

/** Decides, after screens are built, whether to ask the user to rate the app. */
export class RateAppService {
  static readonly instance = new RateAppService();

  maybeShowRatePrompt(_context: ViewContext): void {
    // the prompt and its conditions are not built yet: nothing shows
  }
}
