import { describe, expect, it } from 'vitest';
import { GridTile } from '../../model/dashboard-item';
import { clampColumnSpan, layoutStaggeredGrid } from './staggered-grid-layout';

const tiles = (...pairs: [number, number][]) => pairs.map(([c, r]) => new GridTile(c, r));

describe('staggered grid layout', () => {
  it.each([
    [5, 2, 2],
    [5, 5, 5],
    [2, 5, 2],
    [0, 5, 0],
    [-3, 5, 0],
    [7.9, 9, 7],
    [Number.NaN, 3, 0],
  ])('column span %s in %s columns is %s', (span, columns, expected) => {
    expect(clampColumnSpan(span, columns)).toBe(expected);
  });

  it('a 5 x 5 card on 2 columns takes the full width and 5 column widths of height', () => {
    const layout = layoutStaggeredGrid(tiles([5, 5]), 2);
    expect(layout.placements).toEqual([{ column: 0, columnSpan: 2, top: 0, height: 5 }]);
    expect(layout.extent).toBe(5);
  });

  it('full-width cards stack in list order whatever their heights', () => {
    const layout = layoutStaggeredGrid(tiles([5, 1], [5, 8], [5, 3], [5, 1]), 5);
    expect(layout.placements.map((p) => [p.column, p.columnSpan, p.top, p.height])).toEqual([
      [0, 5, 0, 1],
      [0, 5, 1, 8],
      [0, 5, 9, 3],
      [0, 5, 12, 1],
    ]);
    expect(layout.extent).toBe(13);
  });

  it('narrow cells fill the column that reaches least far, leftmost on a tie', () => {
    const layout = layoutStaggeredGrid(tiles([1, 2], [1, 1], [1, 1], [2, 1]), 2);
    expect(layout.placements.map((p) => [p.column, p.top])).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 2],
    ]);
    expect(layout.extent).toBe(3);
  });

  it('a wide cell starts below the longest column it spans', () => {
    const layout = layoutStaggeredGrid(tiles([1, 3], [2, 1]), 3);
    expect(layout.placements[1]).toEqual({ column: 1, columnSpan: 2, top: 0, height: 1 });
  });

  it('fractional row spans give fractional heights', () => {
    expect(layoutStaggeredGrid(tiles([2, 0.5], [2, 1.25]), 2).extent).toBe(1.75);
  });

  it.each([0, -1, 2.5, Number.NaN])('refuses %s columns', (columns) => {
    expect(() => layoutStaggeredGrid([], columns)).toThrow(RangeError);
  });

  it('an empty grid has no height', () => {
    expect(layoutStaggeredGrid([], 3).extent).toBe(0);
  });
});
