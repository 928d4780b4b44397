import type { Preferences } from '../../platform/preferences';

/** What happens around the prompt; each condition may change on some of them. */
export type RateEvent = 'launch' | 'later' | 'rate' | 'no' | 'reviewRequest' | 'dialogOpen';

/** One rule of when the prompt may show, kept in the preferences under a prefix. */
export interface RateCondition {
  read(preferences: Preferences, prefix: string, now: number): void;
  save(preferences: Preferences, prefix: string): Promise<void>;
  isMet(now: number): boolean;
  /** Answers whether the event changed the condition. */
  onEvent(event: RateEvent, now: number): boolean;
}

const dayMs = 24 * 60 * 60 * 1000;

/** Holds once the minimum date has passed; postponing moves the date by the remind days. */
export class MinimumDaysCondition implements RateCondition {
  /** Milliseconds since the epoch. */
  minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  read(preferences: Preferences, prefix: string, now: number): void {
    const seconds = preferences.getInt(prefix + 'minimumDate');
    this.minimumDate = seconds === null ? now + this.minDays * dayMs : seconds * 1000;
  }

  async save(preferences: Preferences, prefix: string): Promise<void> {
    await preferences.setInt(prefix + 'minimumDate', Math.floor(this.minimumDate / 1000));
  }

  isMet(now: number): boolean {
    return now > this.minimumDate;
  }

  onEvent(event: RateEvent, now: number): boolean {
    if (event !== 'later' && event !== 'reviewRequest') return false;
    this.minimumDate = now + this.remindDays * dayMs;
    return true;
  }
}

/** Holds once the app has been launched often enough; postponing takes back the remind launches. */
export class MinimumLaunchesCondition implements RateCondition {
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  read(preferences: Preferences, prefix: string): void {
    this.launches = preferences.getInt(prefix + 'launches') ?? 0;
  }

  async save(preferences: Preferences, prefix: string): Promise<void> {
    await preferences.setInt(prefix + 'launches', this.launches);
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }

  onEvent(event: RateEvent): boolean {
    if (event === 'launch') {
      this.launches += 1;
      return true;
    }
    if (event === 'later' || event === 'reviewRequest') {
      this.launches -= this.remindLaunches;
      return true;
    }
    return false;
  }
}

/** Holds until the user has rated or declined. */
export class DoNotOpenAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  read(preferences: Preferences, prefix: string): void {
    this.doNotOpenAgain = preferences.getBool(prefix + 'doNotOpenAgain') ?? false;
  }

  async save(preferences: Preferences, prefix: string): Promise<void> {
    await preferences.setBool(prefix + 'doNotOpenAgain', this.doNotOpenAgain);
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RateEvent): boolean {
    if (event !== 'rate' && event !== 'no') return false;
    this.doNotOpenAgain = true;
    return true;
  }
}
