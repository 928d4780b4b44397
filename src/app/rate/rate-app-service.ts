import { currentPlatform } from '../../platform/device-info';
import { sharedPreferences } from '../../platform/preferences';
import type { ViewContext } from '../../toolkit/view-context';
import type { AppConfig, RateAppConfig } from '../../model/app-config';
import { openUrl } from '../open-url';
import { storeListingUrl } from '../share/store-listing';
import { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition } from './rate-conditions';
import { RatePrompt, type RatePromptHost } from './rate-prompt';

const ratePreferencePrefix = 'rateApp_';

/** The web host: localStorage, the clock, the store's web listing; browsers have no review prompt. */
const webRatePromptHost: RatePromptHost = {
  preferences: sharedPreferences.get,
  now: () => Date.now(),
  platform: currentPlatform,
  openStoreListing: (storeId) => openUrl(storeListingUrl(storeId)),
  systemReviewPrompt: null,
};

/** Decides, after screens are built, whether to ask the user to rate the app. */
export class RateAppService {
  static readonly instance = new RateAppService();

  #config: RateAppConfig | null = null;
  #prompt: RatePrompt | null = null;
  #ready = false;

  constructor(private readonly host: RatePromptHost = webRatePromptHost) {}

  get ready(): boolean {
    return this.#ready;
  }

  /** Prepares the prompt once; its initialisation runs on without being awaited. */
  initRateApp(config: AppConfig): void {
    if (this.#config) throw new Error('The rate prompt has already been initialised');
    const rate = config.rateApp;
    this.#config = rate;
    if (!rate.enabled) return;
    const prompt = new RatePrompt(
      ratePreferencePrefix,
      rate.storeId,
      [new MinimumDaysCondition(rate.minDays, rate.remindDays), new MinimumLaunchesCondition(0, 0), new DoNotOpenAgainCondition()],
      this.host,
    );
    this.#prompt = prompt;
    // a failure here is left to the error guard; the prompt then stays off for the run
    void prompt.init().then(() => {
      this.#ready = true;
    });
  }

  /** Shows the prompt when it is enabled, ready and every condition holds. */
  maybeShowRatePrompt(context: ViewContext): void {
    const config = this.#config;
    const prompt = this.#prompt;
    if (!config?.enabled || !prompt || !this.#ready) return;
    if (!prompt.shouldOpenDialog()) return;
    prompt.showRatePrompt(context, config.message, () => void prompt.callEvent('later'));
  }
}
