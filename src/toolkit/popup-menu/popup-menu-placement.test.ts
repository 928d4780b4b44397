/*
 * Checks menu placement as plain arithmetic on one fixed screen and menu size, then the anchor box
 * that feeds it. Each table row gives an anchor, an alignment and a downward shift with the
 * expected corner.
 */
import { describe, expect, it } from 'vitest';
import { anchorBoxOf, placePopupMenu, type MenuAnchorBox, type PopupMenuAlignment } from './popup-menu-placement';

const screen = { width: 412, height: 915 };
/**
 * With a margin of 8, this size allows a left of at most 412 - 160 - 8 = 244 and a top of at most
 * 915 - 200 - 8 = 707.
 */
const menu = { width: 160, height: 200 };

describe('placePopupMenu', () => {
  it.each<[string, MenuAnchorBox, PopupMenuAlignment, number, { top: number; left: number }]>([
    ['end: right edge at the button, shifted down', { top: 4, left: 348, right: 396 }, 'end', 50, { top: 54, left: 236 }],
    ['end: kept 8 off the right edge', { top: 4, left: 364, right: 412 }, 'end', 50, { top: 54, left: 244 }],
    ['end: kept 8 off the left edge', { top: 4, left: 0, right: 100 }, 'end', 0, { top: 8, left: 8 }],
    ['start: left edge at the button', { top: 300, left: 20, right: 68 }, 'start', 0, { top: 300, left: 20 }],
    ['start: flips to the end edge when it would not fit', { top: 300, left: 300, right: 348 }, 'start', 0, { top: 300, left: 188 }],
    ['kept 8 off the bottom edge', { top: 800, left: 20, right: 68 }, 'start', 0, { top: 707, left: 20 }],
  ])('%s', (_name, anchor, alignment, offsetY, place) => {
    // In the flipping row, 300 + 160 = 460 passes the limit of 404, so the left becomes 348 - 160
    // = 188.
    expect(placePopupMenu(anchor, menu, screen, alignment, offsetY)).toEqual(place);
  });
});

describe('anchorBoxOf', () => {
  it("is the button's box, or the top end of the screen when the button is gone", () => {
    const button = document.createElement('button');
    button.getBoundingClientRect = () => DOMRect.fromRect({ x: 10, y: 20, width: 48, height: 48 });
    expect(anchorBoxOf(button, 412)).toEqual({ top: 20, left: 10, right: 58 });
    expect(anchorBoxOf(null, 412)).toEqual({ top: 8, left: 412, right: 404 });
    // The missing button's left of 412 forces the flip even for `start`: 404 - 160 = 244.
    expect(placePopupMenu(anchorBoxOf(null, 412), menu, screen, 'start')).toEqual({ top: 8, left: 244 });
  });
});
