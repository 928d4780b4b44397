import type { OperatingSystem } from '../../platform/device-info';
import type { Preferences } from '../../platform/preferences';
import { deferredModule } from '../../toolkit/deferred-module';
import { DeferredView } from '../../toolkit/deferred-view';
import { PopupRoute } from '../../toolkit/navigator';
import type { ViewContext } from '../../toolkit/view-context';
import type { RateCondition, RateEvent } from './rate-conditions';
import type { RateChoice } from './rate-prompt-dialog';

// the dialog shows days after the first launch at the earliest: it loads after the start page
const ratePromptDialog = deferredModule(() => import('./rate-prompt-dialog'), 'later');

export interface RatePromptHost {
  preferences(): Promise<Preferences>;
  /** Milliseconds since the epoch. */
  now(): number;
  platform(): OperatingSystem;
  /** Opens the app's store listing. */
  openStoreListing(storeId: string): Promise<void>;
  /** The system's own review prompt, where the platform has one. */
  readonly systemReviewPrompt: (() => Promise<void>) | null;
}

/**
 * The rate-prompt facility: its conditions kept in the preferences under a prefix, the launch
 * counted at start, and the rating dialog.
 */
export class RatePrompt {
  #preferences: Preferences | null = null;
  #showing = false;

  constructor(
    readonly prefix: string,
    readonly storeId: string,
    readonly conditions: readonly RateCondition[],
    private readonly host: RatePromptHost,
  ) {}

  /** Reads the conditions and counts this launch, which saves them. */
  async init(): Promise<void> {
    const preferences = await this.host.preferences();
    const now = this.host.now();
    for (const condition of this.conditions) condition.read(preferences, this.prefix, now);
    this.#preferences = preferences;
    await this.callEvent('launch');
  }

  shouldOpenDialog(): boolean {
    const now = this.host.now();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  /** Lets every condition see the event; when any changed, all are saved. */
  async callEvent(event: RateEvent): Promise<void> {
    const preferences = this.#preferences;
    if (!preferences) throw new Error('The rate prompt is not initialised');
    const now = this.host.now();
    let changed = false;
    for (const condition of this.conditions) changed = condition.onEvent(event, now) || changed;
    if (!changed) return;
    for (const condition of this.conditions) await condition.save(preferences, this.prefix);
  }

  launchStore(): Promise<void> {
    return this.host.openStoreListing(this.storeId);
  }

  /** The system's review prompt where there is one off Android, else the rating dialog. */
  showRatePrompt(context: ViewContext, message: string, onDismissed: () => void): void {
    const review = this.host.systemReviewPrompt;
    if (this.host.platform() !== 'android' && review) {
      void this.callEvent('reviewRequest');
      void review();
      return;
    }
    // one dialog at a time, however many screens check while it shows
    if (this.#showing) return;
    this.#showing = true;
    void this.callEvent('dialogOpen');
    const choose = (choice: RateChoice, close: (result: RateChoice) => void) => {
      void this.callEvent(choice);
      close(choice);
      // not awaited: a listing that cannot open reaches the error guard
      if (choice === 'rate') void this.launchStore();
    };
    const route = new PopupRoute<RateChoice>({
      placement: 'center',
      builder: (close) => (
        <DeferredView
          module={ratePromptDialog}
          build={({ RatePromptDialog }) => (
            <RatePromptDialog theme={context.theme} message={message} onChoice={(choice) => choose(choice, close)} />
          )}
          fallback={null}
        />
      ),
    });
    void context.navigator.push(route);
    void route.popped.then((choice) => {
      this.#showing = false;
      if (choice === undefined) onDismissed();
    });
  }
}
