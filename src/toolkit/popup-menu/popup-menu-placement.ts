/** How far a menu stays inside the screen's edges. */
export const popupMenuScreenMargin = 8;

/** The box of the button a menu opens over. */
export interface MenuAnchorBox {
  readonly top: number;
  readonly left: number;
  readonly right: number;
}

/**
 * Which edge of the menu lines up with the button: `end` puts its right edge at the button's;
 * `start` its left edge, or its right edge when the menu would not fit to the right.
 */
export type PopupMenuAlignment = 'start' | 'end';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Where a menu of `size` goes over `anchor`, shifted `offsetY` down, kept on a screen of `screen`. */
export function placePopupMenu(
  anchor: MenuAnchorBox,
  size: Size,
  screen: Size,
  alignment: PopupMenuAlignment,
  offsetY = 0,
): { top: number; left: number } {
  const margin = popupMenuScreenMargin;
  const atEnd = alignment === 'end' || anchor.left + size.width > screen.width - margin;
  const wanted = atEnd ? anchor.right - size.width : anchor.left;
  const left = Math.max(margin, Math.min(wanted, screen.width - size.width - margin));
  const top = Math.max(margin, Math.min(anchor.top + offsetY, screen.height - size.height - margin));
  return { top, left };
}

/** The box of `button`, or the top end of the screen when it is gone. */
export function anchorBoxOf(button: HTMLElement | null, screenWidth: number): MenuAnchorBox {
  const box = button?.getBoundingClientRect();
  return box
    ? { top: box.top, left: box.left, right: box.right }
    : { top: popupMenuScreenMargin, left: screenWidth, right: screenWidth - popupMenuScreenMargin };
}
