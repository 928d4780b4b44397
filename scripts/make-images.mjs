// Draws every image the app's configuration names into public/: the audio screens' cards and backgrounds,
// the dashboards' backgrounds, the header and link cards, the player's default artwork and the page's icon.
// All pictures are drawn here from gradients and shapes. Run with `npm run images`.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { box, circle, clamp, createImage, curve, ellipse, fill, hsl, mix, musicNote, ring, shape, triangle } from './images/draw.mjs';
import { encodeJpeg } from './images/jpeg.mjs';
import { encodePng } from './images/png.mjs';
import { strokeText, textWidth } from './images/stroke-text.mjs';

const root = join(dirname(new URL(import.meta.url).pathname), '..');
const configDir = join(root, 'src/config');
const publicDir = join(root, 'public');

// The file names every audio screen's folder holds (see src/config/audio-player-screens.ts).
const audioCardFile = 'file_1663929246377.png';
const audioBackgroundFile = 'file_1664067829094.jpg';
const defaultArtwork = 'packages/sonora_kit/assets/music-icon.png';

const configSources = readdirSync(configDir)
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
  .map((f) => readFileSync(join(configDir, f), 'utf8'))
  .join('\n');
const audioRoutes = [...readFileSync(join(configDir, 'audio-track-table.ts'), 'utf8').matchAll(/'\/(audioplayeronline_\d+_[0-9a-f]{10})'/g)].map(
  (m) => m[1],
);
const literalAssets = [...new Set([...configSources.matchAll(/'(downloaded_assets\/[^']+)'/g)].map((m) => m[1]))];

function write(path, bytes) {
  const target = join(publicDir, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  return bytes.length;
}

const encode = (path, image) => (path.endsWith('.png') ? encodePng(image) : encodeJpeg(image, 72));

/** A track card: a wide band of the track's colours with a sound wave and a record. */
function audioCard(index) {
  const hue = (index * 360) / audioRoutes.length;
  const image = createImage(400, 80);
  const [a, b] = [hsl(hue, 0.55, 0.32), hsl(hue + 40, 0.6, 0.5)];
  fill(image, (x, y) => mix(a, b, clamp(x / 400 + (y / 80 - 0.5) * 0.2)));
  for (let k = 0; k < 3; k++) {
    const phase = index * 0.7 + k * 1.3;
    shape(image, curve((x) => 40 + Math.sin(x / (22 + k * 9) + phase) * (10 + k * 5), 1.2), [255, 255, 255], 0.25);
  }
  shape(image, circle(352, 40, 30), [20, 20, 24], 0.85);
  for (let r = 12; r < 30; r += 5) shape(image, ring(352, 40, r, 0.6), [90, 90, 100], 0.6);
  shape(image, circle(352, 40, 8), hsl(hue + 180, 0.7, 0.6));
  return image;
}

/** A player background: a tall dark gradient of the track's hue with a glow and concentric grooves. */
function audioBackground(index) {
  const hue = (index * 360) / audioRoutes.length;
  const image = createImage(300, 660);
  const [top, bottom] = [hsl(hue, 0.45, 0.1), hsl(hue + 30, 0.55, 0.34)];
  fill(image, (x, y) => {
    const glow = Math.exp(-((x - 150) ** 2 + (y - 300) ** 2) / 2 / 140 ** 2) * 0.35;
    return mix(mix(top, bottom, y / 660), [255, 255, 255], glow * 0.4);
  });
  for (let r = 40; r <= 130; r += 18) shape(image, ring(150, 300, r, 1.5), hsl(hue + 60, 0.5, 0.7), 0.35);
  shape(image, circle(150, 300, 26), hsl(hue + 180, 0.6, 0.55), 0.9);
  for (let i = 0; i < 24; i++) {
    const h = 20 + 60 * Math.abs(Math.sin(i * 1.7 + index));
    shape(image, box(18 + i * 11, 620 - h, 25 + i * 11, 620, 2), [255, 255, 255], 0.18);
  }
  return image;
}

/** A "Listen now" button of the picture, centred at (cx, cy): a pill with a play mark and the words. */
function listenNow(image, cx, cy, colour, ink) {
  const [w, h] = [210, 58];
  const [x0, y0] = [cx - w / 2, cy - h / 2];
  shape(image, box(x0 + 2, y0 + 5, x0 + w + 2, y0 + h + 5, h / 2), [0, 0, 0], 0.28);
  shape(image, box(x0, y0, x0 + w, y0 + h, h / 2), colour, 0.94);
  const mark = circle(x0 + 30, cy, 17);
  shape(image, mark, ink);
  shape(image, triangle([x0 + 24, cy - 9], [x0 + 24, cy + 9], [x0 + 39, cy]), colour);
  const size = 17;
  const left = x0 + 58 + (w - 58 - 18 - textWidth('Listen now', size)) / 2;
  shape(image, strokeText('Listen now', left, cy + size / 2, size, 3.4), ink);
}

/** A fen at dusk: sky, a low moon, still water and reeds; with a call to action on the water. */
function fenLandscape({ width, height, sky, water, moon, night, callToAction }) {
  const image = createImage(width, height);
  const horizon = height * 0.58;
  fill(image, (x, y) =>
    y < horizon ? mix(sky[0], sky[1], y / horizon) : mix(water[0], water[1], (y - horizon) / (height - horizon)),
  );
  if (night) {
    for (let i = 0; i < 60; i++) {
      const [sx, sy] = [(i * 97.3) % width, ((i * 53.7) % horizon) * 0.9];
      shape(image, circle(sx, sy, 0.8 + (i % 3) * 0.5), [255, 255, 240], 0.7);
    }
  }
  shape(image, circle(width * 0.68, horizon - height * 0.14, width * 0.09), moon);
  shape(image, ellipse(width * 0.68, horizon + height * 0.1, width * 0.08, 6), moon, 0.35);
  for (let i = 0; i < 5; i++) shape(image, box(0, horizon + 20 + i * 34, width, horizon + 22 + i * 34), [255, 255, 255], 0.08);
  for (let i = 0; i < 28; i++) {
    const x = (i * 37.1) % width;
    const h = height * (0.08 + ((i * 13) % 7) * 0.02);
    shape(image, box(x, horizon - h, x + 2.5, horizon + 8, 1), [12, 18, 16], 0.9);
    shape(image, ellipse(x + 1.2, horizon - h, 3, 10), [40, 28, 18], 0.9);
  }
  if (callToAction) listenNow(image, width / 2, callToAction.y, moon, [28, 34, 40]);
  return image;
}

/** The home dashboard's header: a round medallion with a quill over rings. */
function headerCard() {
  const image = createImage(400, 400);
  fill(image, (x, y) => mix([18, 40, 34], [214, 160, 40], clamp(Math.hypot(x - 200, y - 200) / 280)));
  for (let r = 60; r < 200; r += 22) shape(image, ring(200, 200, r, 1.2), [255, 255, 255], 0.25);
  shape(image, ellipse(200, 190, 34, 130, 0.6), [245, 240, 225]);
  shape(image, ellipse(200, 190, 3, 126, 0.6), [120, 90, 50], 0.8);
  shape(image, musicNote(150, 250, 100), [255, 255, 255], 0.9);
  return image;
}

/** The link card: a grid of app tiles. */
function linkCard() {
  const image = createImage(400, 240);
  fill(image, (x, y) => mix([30, 60, 120], [200, 40, 90], clamp((x + y) / 640)));
  for (let row = 0; row < 2; row++) {
    for (let col = 0; col < 4; col++) {
      const [x, y] = [40 + col * 90, 30 + row * 90];
      shape(image, box(x, y, x + 60, y + 60, 14), hsl(col * 80 + row * 40, 0.6, 0.6), 0.9);
      shape(image, musicNote(x + 10, y + 8, 40), [255, 255, 255]);
    }
  }
  return image;
}

/** The player's default artwork, and the app's icon: a white quaver pair on a rounded tile. */
function musicIcon(size = 256) {
  const u = size / 256;
  const image = createImage(size, size, 4);
  shape(image, box(8 * u, 8 * u, 248 * u, 248 * u, 40 * u), (x, y) => mix([53, 190, 64], [22, 31, 29], clamp((x + y) / (512 * u))));
  shape(image, musicNote(48 * u, 48 * u, 160 * u), [255, 255, 255]);
  return image;
}

const images = new Map();
audioRoutes.forEach((route, i) => {
  images.set(`downloaded_assets/${route}/${audioCardFile}`, () => audioCard(i));
  images.set(`downloaded_assets/${route}/${audioBackgroundFile}`, () => audioBackground(i));
});
const drawings = {
  'downloaded_assets/file_1663929392218.jpg': () =>
    // the start dashboard's card covers the whole screen but draws nothing: the picture says where to tap
    fenLandscape({
      width: 360,
      height: 800,
      sky: [[38, 60, 92], [236, 150, 92]],
      water: [[70, 70, 90], [20, 30, 32]],
      moon: [255, 236, 190],
      callToAction: { y: 610 },
    }),
  'downloaded_assets/file_1663932142589.jfif': () =>
    fenLandscape({ width: 360, height: 800, sky: [[6, 10, 26], [35, 56, 48]], water: [[22, 40, 36], [6, 10, 12]], moon: [250, 246, 220], night: true }),
  'downloaded_assets/dashboardcard_1652187132_78d15f0bb9/file_1663929380191.jpg': headerCard,
  'downloaded_assets/linkcard_1662756763_468f76e391/file_1663929257348.png': linkCard,
};
for (const path of literalAssets) {
  if (!drawings[path]) throw new Error(`no drawing for ${path}`);
  images.set(path, drawings[path]);
}
images.set(defaultArtwork, () => musicIcon());
// the page's icon, which browsers ask for on every start
images.set('favicon.png', () => musicIcon(64));

let total = 0;
for (const [path, draw] of images) total += write(path, encode(path, draw()));
console.log(`${images.size} images, ${(total / 1024).toFixed(0)} KiB`);
