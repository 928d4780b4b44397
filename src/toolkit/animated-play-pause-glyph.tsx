import type { ReactNode } from 'react';
import { cssColor, type Color } from './theme/color';

type Point = readonly [number, number];
type Quad = readonly [Point, Point, Point, Point];

// The play triangle as two halves, each morphing into one bar of the pause glyph (24-unit box).
const playHalves: readonly [Quad, Quad] = [
  [[8, 5], [13.5, 8.5], [13.5, 15.5], [8, 19]],
  [[13.5, 8.5], [19, 12], [19, 12], [13.5, 15.5]],
];
const pauseBars: readonly [Quad, Quad] = [
  [[6, 5], [10, 5], [10, 19], [6, 19]],
  [[14, 5], [18, 5], [18, 19], [14, 19]],
];

function morph(from: Quad, to: Quad, t: number): string {
  const points = from.map(([x, y], i) => [x + (to[i][0] - x) * t, y + (to[i][1] - y) * t]);
  return `M${points.map(([x, y]) => `${x.toFixed(3)} ${y.toFixed(3)}`).join('L')}Z`;
}

export interface AnimatedPlayPauseGlyphProps {
  /** 0 shows play, 1 shows pause. */
  progress: number;
  size?: number;
  /** ARGB; the surrounding text colour without one. */
  color?: Color | null;
}

/** The play glyph turning into the pause glyph as progress runs from 0 to 1. */
export function AnimatedPlayPauseGlyph({ progress, size = 24, color = null }: AnimatedPlayPauseGlyphProps): ReactNode {
  const t = Math.min(1, Math.max(0, progress));
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-glyph={t === 0 ? 'play' : t === 1 ? 'pause' : 'between'}
      data-progress={t.toFixed(3)}
      style={{ display: 'block', fill: color === null ? 'currentColor' : cssColor(color) }}
    >
      <path d={morph(playHalves[0], pauseBars[0], t)} />
      <path d={morph(playHalves[1], pauseBars[1], t)} />
    </svg>
  );
}
