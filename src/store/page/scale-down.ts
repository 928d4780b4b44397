/** The scale that brings a text of `natural` width into `share`: never above 1, never enlarging. */
export function scaleDownToFit(natural: number, share: number): number {
  if (natural <= 0 || natural <= share) return 1;
  return Math.max(share, 0) / natural;
}

/**
 * Scales each `[data-fit]` box of a row down to its loose share: the row's width less the gaps,
 * split evenly between the boxes. A box holds one text; the box takes the scaled size, so the
 * row lays out what is seen, and the text itself is never clipped.
 */
export function fitTextsToShares(row: HTMLElement, gaps: number): void {
  const boxes = [...row.children].filter((child): child is HTMLElement => child instanceof HTMLElement && child.hasAttribute('data-fit'));
  if (boxes.length === 0) return;
  const share = (row.clientWidth - gaps * (boxes.length - 1)) / boxes.length;
  for (const box of boxes) {
    const text = box.firstElementChild;
    if (!(text instanceof HTMLElement)) continue;
    // layout sizes: the transform does not change them
    const scale = scaleDownToFit(text.offsetWidth, share);
    text.style.transform = scale < 1 ? `scale(${scale})` : '';
    box.style.width = scale < 1 ? `${text.offsetWidth * scale}px` : '';
    box.style.height = scale < 1 ? `${text.offsetHeight * scale}px` : '';
  }
}
