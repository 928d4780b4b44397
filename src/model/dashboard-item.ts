import type { ReactNode } from 'react';
import { ValueRecord } from '../toolkit/record';
import { uniqueKey } from '../toolkit/unique-key';

/** A staggered-grid tile: columns spanned and rows spanned. */
export class GridTile extends ValueRecord {
  constructor(
    readonly columnSpan: number,
    readonly rowSpan: number,
  ) {
    super();
  }

  protected get props() {
    return [this.columnSpan, this.rowSpan];
  }
}

/** What a dashboard slot shows: a view with an identity key and a grid tile. */
export abstract class DashboardItem {
  readonly key: string;

  constructor(key?: string) {
    this.key = key ?? uniqueKey('item');
  }

  abstract get tile(): GridTile;

  abstract build(): ReactNode;
}
