import type { GridTile } from '../../model/dashboard-item';

/** Where one cell sits, in units of the row height, which equals a column's width. */
interface GridPlacement {
  readonly column: number;
  readonly columnSpan: number;
  readonly top: number;
  readonly height: number;
}

export interface StaggeredGridLayout {
  readonly columns: number;
  readonly placements: readonly GridPlacement[];
  /** Height of the whole grid, in the same units. */
  readonly extent: number;
}

/** A column span held to 0..columns; anything that is not a number spans nothing. */
export function clampColumnSpan(span: number, columns: number): number {
  if (!Number.isFinite(span)) return 0;
  return Math.min(Math.max(Math.trunc(span), 0), columns);
}

/** A row span as a height; a negative or missing one takes no height. */
function cellHeight(rowSpan: number): number {
  return Number.isFinite(rowSpan) && rowSpan > 0 ? rowSpan : 0;
}

/**
 * Staggered placement without spacing: each cell, in list order, goes where the columns it spans
 * reach least far down (the leftmost such place on a tie), and lengthens those columns.
 */
export function layoutStaggeredGrid(tiles: readonly GridTile[], columns: number): StaggeredGridLayout {
  if (!Number.isInteger(columns) || columns < 1) {
    throw new RangeError(`A dashboard grid needs a whole number of columns, at least 1; got ${columns}`);
  }
  const offsets = new Array<number>(columns).fill(0);
  const placements = tiles.map((tile): GridPlacement => {
    const span = clampColumnSpan(tile.columnSpan, columns);
    const height = cellHeight(tile.rowSpan);
    let best = 0;
    let bestTop = Infinity;
    for (let start = 0; start + Math.max(span, 1) <= columns; start++) {
      const top = Math.max(...offsets.slice(start, start + Math.max(span, 1)));
      if (top < bestTop) {
        best = start;
        bestTop = top;
      }
    }
    if (span > 0) offsets.fill(bestTop + height, best, best + span);
    return { column: best, columnSpan: span, top: bestTop, height };
  });
  return { columns, placements, extent: Math.max(...offsets) };
}
