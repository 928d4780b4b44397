import type { ReactNode } from 'react';
import { field, record } from '../toolkit/record-declaration';
import { uniqueKey } from '../toolkit/unique-key';

/** A staggered-grid tile: columns spanned and rows spanned. */
export class GridTile extends record([
  ['columnSpan', field<number>()],
  ['rowSpan', field<number>()],
]) {}

/** What a dashboard slot shows: a view with an identity key and a grid tile. */
export abstract class DashboardItem {
  readonly key: string;

  constructor(key?: string) {
    this.key = key ?? uniqueKey('item');
  }

  abstract get tile(): GridTile;

  abstract build(): ReactNode;
}
