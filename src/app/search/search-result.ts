import { field, record } from '../../toolkit/record-declaration';
import type { ScreenConfig } from '../../model/screen-config';

/** One screen that matched a search. */
export class SearchResult extends record([['screen', field<ScreenConfig>()]]) {}
