/*
 * Checks the shrink factor on plain numbers, then the fitting of whole rows. The row helper
 * defines by hand the sizes that fitTextsToShares reads, and looks collects the inline styles it
 * writes.
 */
import { describe, expect, it } from 'vitest';
import { fitTextsToShares, scaleDownToFit } from './scale-down';

describe('scaleDownToFit', () => {
  // Zero width returns 1 before any division; a negative share is raised to 0, so 0 / 50 gives 0.
  it.each([
    [200, 100, 0.5],
    [80, 100, 1],
    [100, 100, 1],
    [0, 100, 1],
    [50, -10, 0],
  ])('scales a text %d wide into %d by %d', (natural, share, scale) => {
    expect(scaleDownToFit(natural, share)).toBe(scale);
  });
});

/** A row of texts with the layout sizes a browser would measure. */
function row(width: number, texts: [number, number][]) {
  const element = document.createElement('div');
  // Configurable because one test widens the same row later; redefining a fixed property would
  // throw.
  Object.defineProperty(element, 'clientWidth', { value: width, configurable: true });
  for (const [textWidth, textHeight] of texts) {
    const box = document.createElement('span');
    box.setAttribute('data-fit', '');
    const text = document.createElement('span');
    Object.defineProperties(text, { offsetWidth: { value: textWidth }, offsetHeight: { value: textHeight } });
    box.append(text);
    // The second span has no data-fit, so it must not count when the row is split.
    element.append(box, document.createElement('span'));
  }
  return element;
}

const looks = (element: HTMLElement) =>
  [...element.querySelectorAll<HTMLElement>('[data-fit]')].map((box) => [box.style.width, box.style.height, (box.firstElementChild as HTMLElement).style.transform]);

describe('fitTextsToShares', () => {
  it('gives each text an even share of the row less the gap, and shrinks only those that need it', () => {
    const element = row(208, [
      [80, 20],
      [400, 20],
    ]);
    // The share is (208 - 8) / 2 = 100: 80 fits, while 400 scales by 0.25 and its height 20
    // becomes 5.
    fitTextsToShares(element, 8);
    expect(looks(element)).toEqual([
      ['', '', ''],
      ['100px', '5px', 'scale(0.25)'],
    ]);
  });

  it('gives a text alone the whole row, and undoes a shrink it no longer needs', () => {
    const element = row(400, [[500, 20]]);
    fitTextsToShares(element, 8);
    expect(looks(element)).toEqual([['400px', '16px', 'scale(0.8)']]);
    Object.defineProperty(element, 'clientWidth', { value: 600 });
    // The share is now 600, more than 500, so the three styles are cleared.
    fitTextsToShares(element, 8);
    expect(looks(element)).toEqual([['', '', '']]);
  });
});
