import { ValueRecord } from '../toolkit/record';

export class NativeAdConfig extends ValueRecord {
  constructor(readonly kinds: readonly string[]) {
    super();
  }

  protected get props() {
    return [this.kinds];
  }
}
