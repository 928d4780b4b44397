/** An easing curve: progress 0..1 to eased progress. */
export type Curve = (t: number) => number;

/**
 * The cubic Bézier curve through (0,0), (a,b), (c,d), (1,1), as CSS's
 * cubic-bezier(): x is solved for t by Newton steps with a bisection fallback.
 */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, t: number) => 3 * p1 * (1 - t) * (1 - t) * t + 3 * p2 * (1 - t) * t * t + t * t * t;
  const slope = (p1: number, p2: number, t: number) => 3 * p1 * (1 - t) * (1 - t) + 6 * (p2 - p1) * (1 - t) * t + 3 * (1 - p2) * t * t;
  const curve: Curve = (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let i = 0; i < 8; i++) {
      const error = at(a, c, t) - x;
      if (Math.abs(error) < 1e-7) return at(b, d, t);
      const s = slope(a, c, t);
      if (Math.abs(s) < 1e-6) break;
      t -= error / s;
    }
    let lo = 0;
    let hi = 1;
    t = x;
    for (let i = 0; i < 40; i++) {
      const v = at(a, c, t);
      if (Math.abs(v - x) < 1e-7) break;
      if (v < x) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return at(b, d, t);
  };
  return curve;
}

/** Material's standard curve. */
export const fastOutSlowIn = cubic(0.4, 0, 0.2, 1);
export const easeOut = cubic(0, 0, 0.58, 1);

/** The CSS form of the same curves, for transitions. */
export const cssEaseOut = 'cubic-bezier(0, 0, 0.58, 1)';
