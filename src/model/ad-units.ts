/** A value that may be set once; reading it before then is an error. */
class SetOnce<T> {
  private value: T | undefined;
  /**
   * Kept apart from `value` so that a stored undefined still counts as set.
   */
  private isSet = false;

  constructor(private readonly what: string) {}

  get(): T {
    if (!this.isSet) throw new Error(`${this.what} was read before the unit was attached`);
    // The cast holds because `isSet` turns true only after a value has been stored.
    return this.value as T;
  }

  set(value: T): void {
    // A second call throws even for the same value, and the first value stays in place.
    if (this.isSet) throw new Error(`${this.what} is already set`);
    this.value = value;
    this.isSet = true;
  }

  get hasValue(): boolean {
    return this.isSet;
  }
}

abstract class AdUnit {
  constructor(readonly placementId: string) {}
}
export abstract class InterstitialAdUnit extends AdUnit {}
export abstract class BannerAdUnit extends AdUnit {}
export abstract class NativeAdUnit extends AdUnit {}

/** The manager types live with the ads; the units only hold them. */
export class FacebookInterstitialAdUnit<Manager = unknown> extends InterstitialAdUnit {
  /**
   * The text names the owner in both errors, as in "FacebookInterstitialAdUnit.manager is already
   * set".
   */
  private readonly managerCell = new SetOnce<Manager>('FacebookInterstitialAdUnit.manager');
  /**
   * Plain mutable flags; attaching a manager changes neither of them.
   */
  loaded = false;
  loading = false;

  get manager(): Manager {
    return this.managerCell.get();
  }

  set manager(value: Manager) {
    this.managerCell.set(value);
  }

  /**
   * Lets a caller test for a manager first, since reading `manager` too early throws.
   */
  get isAttached(): boolean {
    return this.managerCell.hasValue;
  }
}

export class FacebookBannerAdUnit<Manager = unknown> extends BannerAdUnit {
  private readonly managerCell = new SetOnce<Manager>('FacebookBannerAdUnit.manager');

  get manager(): Manager {
    return this.managerCell.get();
  }

  set manager(value: Manager) {
    this.managerCell.set(value);
  }

  /**
   * Check this before reading or assigning `manager`: the getter throws while it is false, the
   * setter once it is true.
   */
  get isAttached(): boolean {
    return this.managerCell.hasValue;
  }
}

export class FacebookNativeAdUnit extends NativeAdUnit {}
