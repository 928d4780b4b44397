// Text as strokes: each letter a few polylines on a grid whose x-height is 1 (baseline 0, y up),
// drawn as rounded lines of a given thickness. Only the letters the pictures need are here.

const arc = (cx, cy, r, from, to, steps = 16) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

const letters = {
  L: { advance: 0.8, strokes: [[[0, 1.45], [0, 0], [0.7, 0]]] },
  i: { advance: 0.35, strokes: [[[0.05, 0], [0.05, 1]], [[0.05, 1.38], [0.05, 1.4]]] },
  s: {
    advance: 0.75,
    strokes: [[...arc(0.33, 0.74, 0.26, 20, 270, 12), ...arc(0.33, 0.26, 0.26, 90, -160, 12)]],
  },
  t: { advance: 0.55, strokes: [[[0.15, 1.3], [0.15, 0.15], ...arc(0.35, 0.15, 0.2, 180, 300, 6)], [[0, 1], [0.45, 1]]] },
  e: { advance: 0.9, strokes: [[[0.02, 0.5], [0.78, 0.5], ...arc(0.4, 0.5, 0.38, 0, 320, 20)]] },
  n: { advance: 0.85, strokes: [[[0, 0], [0, 1]], [[0, 0.62], ...arc(0.35, 0.62, 0.35, 180, 0, 10), [0.7, 0]]] },
  o: { advance: 0.9, strokes: [arc(0.4, 0.5, 0.42, 0, 360, 28)] },
  w: { advance: 1.15, strokes: [[[0, 1], [0.26, 0], [0.52, 0.85], [0.78, 0], [1.04, 1]]] },
  ' ': { advance: 0.45, strokes: [] },
};

function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const [dx, dy] = [bx - ax, by - ay];
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/** The width of `text` at x-height `size`. */
export function textWidth(text, size) {
  return [...text].reduce((w, c) => w + letters[c].advance * size, 0) - 0.15 * size;
}

/**
 * `text` with its baseline starting at (x, baseline), x-height `size`, strokes `thickness` wide,
 * as a signed distance.
 */
export function strokeText(text, x, baseline, size, thickness) {
  const segments = [];
  let pen = x;
  for (const c of text) {
    const letter = letters[c];
    if (!letter) throw new Error(`no stroke letter for "${c}"`);
    for (const line of letter.strokes) {
      const points = line.map(([u, v]) => [pen + u * size, baseline - v * size]);
      for (let i = 0; i + 1 < points.length; i++) segments.push([points[i], points[i + 1]]);
    }
    pen += letter.advance * size;
  }
  const [x0, x1] = [x - thickness, pen + thickness];
  const [y0, y1] = [baseline - 1.5 * size - thickness, baseline + thickness];
  return (px, py) => {
    // far from the text: the distance to its box is a safe lower bound
    if (px < x0 - 2 || px > x1 + 2 || py < y0 - 2 || py > y1 + 2) return Math.max(x0 - px, px - x1, y0 - py, py - y1);
    let d = Infinity;
    for (const [a, b] of segments) d = Math.min(d, segmentDistance(px, py, a, b));
    return d - thickness / 2;
  };
}
