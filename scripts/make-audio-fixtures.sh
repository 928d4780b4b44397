#!/bin/sh
# Remakes the MP3 fixtures of the browser tests (needs sox, lame and node).
set -eu
out="$(cd "$(dirname "$0")/.." && pwd)/e2e/fixtures"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"

tone() { # name seconds frequency title
  sox -n -r 22050 -c 1 -b 16 "$work/$1.wav" synth "$2" sine "$3" fade 0 "$2" 0.05
}

tone tone-a 2 440
lame --quiet -b 16 --tt "Tone A" --ta "Quill Fen Tests" --add-id3v2 "$work/tone-a.wav" "$out/tone-a.mp3"

tone tone-b 2 660
lame --quiet -b 16 --tt "Tone B" --ta "Quill Fen Tests" --add-id3v2 "$work/tone-b.wav" "$out/tone-b.mp3"

# a 16x16 PNG written by hand: a blue square with a red diagonal
node -e '
const zlib = require("zlib"), fs = require("fs");
const size = 16, rows = [];
for (let y = 0; y < size; y++) {
  const row = [0];
  for (let x = 0; x < size; x++) row.push(...(x === y ? [220, 30, 30] : [30, 60, 200]));
  rows.push(Buffer.from(row));
}
const crcTable = Array.from({ length: 256 }, (_, n) => { let c = n; for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1; return c >>> 0; });
const crc = (buf) => { let c = 0xffffffff; for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8); return (c ^ 0xffffffff) >>> 0; };
const chunk = (type, data) => { const len = Buffer.alloc(4); len.writeUInt32BE(data.length); const td = Buffer.concat([Buffer.from(type), data]); const c = Buffer.alloc(4); c.writeUInt32BE(crc(td)); return Buffer.concat([len, td, c]); };
const ihdr = Buffer.alloc(13); ihdr.writeUInt32BE(size, 0); ihdr.writeUInt32BE(size, 4); ihdr[8] = 8; ihdr[9] = 2;
fs.writeFileSync(process.argv[1], Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk("IHDR", ihdr), chunk("IDAT", zlib.deflateSync(Buffer.concat(rows))), chunk("IEND", Buffer.alloc(0))]));
' "$work/picture.png"
cp "$work/picture.png" "$out/picture.png"

tone with-picture 2 550
lame --quiet -b 16 --tt "Picture Tone" --ta "Quill Fen Tests" --ti "$work/picture.png" --add-id3v2 "$work/with-picture.wav" "$out/with-picture.mp3"

# four seconds of tone whose bytes after the first second are noise
tone garbage 4 330
lame --quiet -b 32 -t "$work/garbage.wav" "$work/garbage.mp3"
node -e '
const fs = require("fs");
const data = fs.readFileSync(process.argv[1]);
const keep = 4000; // 32 kbit/s: the first second
let seed = 12345;
for (let i = keep; i < data.length; i++) { seed = (seed * 1103515245 + 12345) >>> 0; data[i] = seed >>> 24; }
fs.writeFileSync(process.argv[2], data);
' "$work/garbage.mp3" "$out/garbage-after-1s.mp3"

ls -l "$out"
