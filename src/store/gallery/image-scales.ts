export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The scale at which an image of `natural` size is contained in `box`. */
export function containedScale(natural: Size, box: Size): number {
  return Math.min(box.width / natural.width, box.height / natural.height);
}

/** The scale at which an image of `natural` size covers `box`. */
export function coveredScale(natural: Size, box: Size): number {
  return Math.max(box.width / natural.width, box.height / natural.height);
}
