// A tiny raster painter: shapes as signed distances, blended with one pixel of anti-aliasing.

export function createImage(width, height, channels = 3) {
  return { width, height, channels, pixels: new Uint8Array(width * height * channels) };
}

export const clamp = (v, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));
export const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/** An RGB colour from hue (degrees), saturation and lightness (0 to 1). */
export function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  return [0, 8, 4].map((n) => 255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
}

/** Fills every pixel with colour(x, y) -> [r, g, b] or [r, g, b, a] (a from 0 to 255). */
export function fill(image, colour) {
  const { width, height, channels, pixels } = image;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const c = colour(x + 0.5, y + 0.5);
      const p = (y * width + x) * channels;
      for (let i = 0; i < channels; i++) pixels[p + i] = Math.round(clamp(c[i] ?? 255, 0, 255));
    }
  }
}

/** Paints a shape given by its signed distance (negative inside) in a colour at an opacity. */
export function shape(image, distance, colour, opacity = 1) {
  const { width, height, channels, pixels } = image;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const cover = clamp(0.5 - distance(x + 0.5, y + 0.5)) * opacity;
      if (cover <= 0) continue;
      const p = (y * width + x) * channels;
      const c = typeof colour === 'function' ? colour(x + 0.5, y + 0.5) : colour;
      for (let i = 0; i < 3; i++) pixels[p + i] = Math.round(pixels[p + i] + (c[i] - pixels[p + i]) * cover);
      if (channels === 4) pixels[p + 3] = Math.round(pixels[p + 3] + (255 - pixels[p + 3]) * cover);
    }
  }
}

export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
export const ring = (cx, cy, r, halfWidth) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - halfWidth;
export const ellipse = (cx, cy, rx, ry, angle = 0) => (x, y) => {
  const [c, s] = [Math.cos(angle), Math.sin(angle)];
  const [dx, dy] = [(x - cx) * c + (y - cy) * s, -(x - cx) * s + (y - cy) * c];
  const k = Math.hypot(dx / rx, dy / ry);
  return (k - 1) * Math.min(rx, ry);
};
export const box = (x0, y0, x1, y1, radius = 0) => (x, y) => {
  const [cx, cy] = [(x0 + x1) / 2, (y0 + y1) / 2];
  const [hx, hy] = [(x1 - x0) / 2 - radius, (y1 - y0) / 2 - radius];
  const [qx, qy] = [Math.abs(x - cx) - hx, Math.abs(y - cy) - hy];
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
};
/** A triangle of three corners, as a signed distance. */
export const triangle = (a, b, c) => (x, y) => {
  const edges = [[a, b], [b, c], [c, a]];
  let d = Infinity;
  let sign = 0;
  for (const [[ax, ay], [bx, by]] of edges) {
    const [ex, ey] = [bx - ax, by - ay];
    const t = clamp(((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey));
    d = Math.min(d, Math.hypot(x - ax - t * ex, y - ay - t * ey));
    sign += Math.sign(ex * (y - ay) - ey * (x - ax));
  }
  return Math.abs(sign) === 3 ? -d : d;
};
/** A band following y = f(x), of the given half thickness. */
export const curve = (f, halfWidth) => (x, y) => Math.abs(y - f(x)) - halfWidth;
const union = (...shapes) => (x, y) => Math.min(...shapes.map((d) => d(x, y)));

/** A quaver pair: two heads, two stems and a beam, in a box of the given size at (x0, y0). */
export function musicNote(x0, y0, size) {
  const u = size / 100;
  return union(
    ellipse(x0 + 30 * u, y0 + 78 * u, 13 * u, 9.5 * u, -0.45),
    ellipse(x0 + 72 * u, y0 + 68 * u, 13 * u, 9.5 * u, -0.45),
    box(x0 + 38 * u, y0 + 22 * u, x0 + 44 * u, y0 + 76 * u),
    box(x0 + 80 * u, y0 + 12 * u, x0 + 86 * u, y0 + 66 * u),
    (x, y) => {
      // the beam: a slanted bar from the first stem's top to the second's
      const t = clamp((x - (x0 + 38 * u)) / (48 * u));
      const top = y0 + 22 * u - t * 10 * u;
      const inside = x >= x0 + 38 * u && x <= x0 + 86 * u;
      const dy = Math.abs(y - (top + 6 * u)) - 6 * u;
      return inside ? dy : Math.max(dy, Math.min(Math.abs(x - (x0 + 38 * u)), Math.abs(x - (x0 + 86 * u))));
    },
  );
}
