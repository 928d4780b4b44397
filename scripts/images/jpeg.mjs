// A baseline JPEG (JFIF) writer: YCbCr 4:4:4, the standard quantisation tables scaled by quality,
// the standard Huffman tables.

const zigzag = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
  35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55,
  62, 63,
];

/**
 * Both quantisation tables are in row order, matching the DCT output; they are put into zigzag
 * order only when written to the file.
 */
const lumaQuant = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87,
  80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92,
  95, 98, 112, 100, 103, 99,
];
/**
 * Only the low-frequency corner differs from 99: index 9 is row 1, column 1, so 21, while index 12
 * is past the end of its row's list and falls back to 99.
 */
const chromaQuant = Array.from({ length: 64 }, (_, i) => {
  const [r, c] = [i >> 3, i & 7];
  if (r === 0) return [17, 18, 24, 47][c] ?? 99;
  if (r === 1) return [18, 21, 26, 66][c] ?? 99;
  if (r === 2) return [24, 26, 56][c] ?? 99;
  if (r === 3) return [47, 66][c] ?? 99;
  return 99;
});

const seq = (n) => Array.from({ length: n }, (_, i) => i);
/**
 * counts[i] is how many codes have length i + 1, and symbols lists their values in code order. A
 * DC symbol is the bit count of a difference, 0 to 11.
 */
const dcLuma = { counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], symbols: seq(12) };
const dcChroma = { counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], symbols: seq(12) };
/**
 * An AC symbol holds the zeros skipped in its high four bits and the value's bit count in its low
 * four. 0x00 ends a block and 0xf0 stands for sixteen zeros.
 */
const acLuma = {
  counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  symbols: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14,
    0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09,
    0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a,
    0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65,
    0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88,
    0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9,
    0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca,
    0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
    0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};
const acChroma = {
  counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  symbols: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32,
    0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16,
    0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39,
    0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64,
    0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86,
    0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
    0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8,
    0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9,
    0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};

/** Canonical codes of a table: symbol -> [code, length]. */
function huffmanCodes({ counts, symbols }) {
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < counts[length - 1]; i++) codes.set(symbols[k++], [code++, length]);
    // Codes count upwards and gain a zero bit with each length. For dcLuma the one 2-bit code is
    // 00, the five 3-bit codes run from 010 to 110, and the 4-bit code is 1110.
    code <<= 1;
  }
  return codes;
}

/**
 * Quality 50 keeps the table as it is; 75 gives scale 50, so 16 becomes 8. The lower bound of 1
 * prevents division by zero, and the upper one keeps each entry in a byte.
 */
function scaledQuant(base, quality) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

class BitWriter {
  bytes = [];
  acc = 0;
  count = 0;

  write(value, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }

  flushByte() {
    this.bytes.push(this.acc);
    // In scan data 0xff starts a marker, so a zero byte must follow it to mark it as plain data.
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.count = 0;
  }

  finish() {
    // Fills the last byte with 1 bits, as the format asks; without this the final bits would be
    // lost.
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

const cosines = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);
const c0 = (u) => (u === 0 ? Math.SQRT1_2 : 1);

/**
 * Transforms the rows, then the columns of that result, which equals the full two-dimensional sum
 * with far fewer multiplications. A flat block of value v gives 8v in out[0] and, rounding aside,
 * zeros elsewhere.
 */
function forwardDct(block) {
  const tmp = new Float64Array(64);
  const out = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * cosines[x][u];
      tmp[y * 8 + u] = s * c0(u) * 0.5;
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * cosines[y][v];
      out[v * 8 + u] = s * c0(v) * 0.5;
    }
  }
  return out;
}

/**
 * The number of bits the magnitude needs: 0 gives 0, 1 gives 1, and -5 gives 3.
 */
function category(value) {
  let magnitude = Math.abs(value);
  let bits = 0;
  while (magnitude > 0) {
    bits++;
    magnitude >>= 1;
  }
  return bits;
}

function code(codes, symbol) {
  const found = codes.get(symbol);
  if (!found) throw new Error(`no Huffman code for symbol 0x${symbol.toString(16)}`);
  return found;
}

/**
 * Writes one block and returns its quantised DC value, which the caller must pass back as
 * previousDc for the next block of the same component.
 */
function encodeBlock(writer, coefficients, quant, previousDc, dcCodes, acCodes) {
  const q = zigzag.map((natural) => Math.round(coefficients[natural] / quant[natural]));
  const diff = q[0] - previousDc;
  const dcCat = category(diff);
  writer.write(...code(dcCodes, dcCat));
  // Negative values are shifted to start with a 0 bit: -5 has 3 bits and is written as -5 + 8 - 1
  // = 2, or 010, while 5 is 101.
  if (dcCat) writer.write(diff < 0 ? diff + (1 << dcCat) - 1 : diff, dcCat);
  let run = 0;
  for (let k = 1; k < 64; k++) {
    if (q[k] === 0) {
      run++;
      continue;
    }
    // Four bits hold a run of 15 at most. With 20 zeros before a 2-bit value, one 0xf0 takes
    // sixteen and the symbol is 0x42.
    while (run > 15) {
      writer.write(...code(acCodes, 0xf0));
      run -= 16;
    }
    const cat = category(q[k]);
    writer.write(...code(acCodes, (run << 4) | cat));
    writer.write(q[k] < 0 ? q[k] + (1 << cat) - 1 : q[k], cat);
    run = 0;
  }
  // Zeros at the end are replaced by one end-of-block code; a block whose last coefficient is not
  // zero needs none.
  if (run > 0) writer.write(...code(acCodes, 0x00));
  return q[0];
}

/**
 * The length field counts its own two bytes but not the marker.
 */
function segment(marker, payload) {
  return [0xff, marker, (payload.length + 2) >> 8, (payload.length + 2) & 0xff, ...payload];
}

/** pixels: Uint8Array of width*height*3 (RGB). */
export function encodeJpeg({ width, height, pixels }, quality = 75) {
  const quants = [scaledQuant(lumaQuant, quality), scaledQuant(chromaQuant, quality)];
  const tables = [dcLuma, acLuma, dcChroma, acChroma];
  const [dcL, acL, dcC, acC] = tables.map(huffmanCodes);
  const writer = new BitWriter();
  const previous = [0, 0, 0];
  const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let i = 0; i < 64; i++) {
        // Blocks that stick out past the right or bottom edge repeat the last column or row: at
        // width 10, the second block reads columns 8, 9, 9 and so on.
        const x = Math.min(width - 1, bx + (i & 7));
        const y = Math.min(height - 1, by + (i >> 3));
        const p = (y * width + x) * 3;
        const [r, g, b] = [pixels[p], pixels[p + 1], pixels[p + 2]];
        // Luma is shifted to centre on zero; the chroma formulas already do so, which is why they
        // subtract nothing.
        planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
        planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
        planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
      }
      // The three components alternate block by block, the order a scan without subsampling
      // requires.
      for (let c = 0; c < 3; c++) {
        const luma = c === 0;
        previous[c] = encodeBlock(
          writer,
          forwardDct(planes[c]),
          quants[luma ? 0 : 1],
          previous[c],
          luma ? dcL : dcC,
          luma ? acL : acC,
        );
      }
    }
  }
  const scan = writer.finish();
  const jfif = [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  const dqt = [0, ...zigzag.map((n) => quants[0][n]), 1, ...zigzag.map((n) => quants[1][n])];
  const sof = [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1];
  // In each id the high four bits tell DC (0) from AC (1), and the low four give the table number
  // that the scan header refers to.
  const dht = [
    [0x00, dcLuma],
    [0x10, acLuma],
    [0x01, dcChroma],
    [0x11, acChroma],
  ].flatMap(([id, t]) => [id, ...t.counts, ...t.symbols]);
  const sos = [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0];
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, jfif),
    ...segment(0xdb, dqt),
    ...segment(0xc0, sof),
    ...segment(0xc4, dht),
    ...segment(0xda, sos),
    ...scan,
    0xff,
    0xd9,
  ]);
}
