import { ValueRecord } from '../../toolkit/record';
import type { ScreenConfig } from '../../model/screen-config';

/** One screen that matched a search. */
export class SearchResult extends ValueRecord {
  constructor(readonly screen: ScreenConfig) {
    super();
  }

  protected get props() {
    return [this.screen];
  }
}
