#!/usr/bin/env node
/**
 * Draws the TV shows' built-in artwork: one small PNG per show, a two-colour
 * poster (a vertical gradient with a band and a circle of its own colour),
 * written to app/play/tv/tvSections/. Run once after changing the
 * table below; the pictures are committed, never fetched.
 *
 *   node scripts/generateTvSectionImages.mjs
 */
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const WIDTH = 100;
const HEIGHT = 150;
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'play', 'tv', 'tvSections');

// name, top colour, bottom colour, accent
export const SHOWS = [
  ['morgonkoll', '#1B3A6B', '#0A1730', '#F2B705'],
  ['borsveckan', '#0E5A4B', '#06261F', '#7FE3C4'],
  ['bolagsanalys', '#5B1A3A', '#24091A', '#FF8FB8'],
  ['makrolaget', '#3C2A7A', '#160F33', '#B7A6FF'],
  ['intervjun', '#7A3B12', '#2E1506', '#FFC48A'],
  ['fastighetsrummet', '#2F4F4F', '#111E1E', '#A8D5D5'],
  ['techbriefing', '#102A43', '#050F1A', '#5CC8FF'],
  ['hallbart', '#2E5E1F', '#10240A', '#B8F08C'],
  ['privatekonomi', '#6B1B1B', '#2A0808', '#FF9E9E'],
  ['ledarskap', '#4A4A12', '#1C1C05', '#F0F08C'],
  ['startupstudion', '#5A0E5A', '#220522', '#F59CF5'],
  ['ravarupulsen', '#6B4A12', '#2A1C05', '#FFD98C'],
  ['kvartalsrapporten', '#12466B', '#061C2A', '#8CD1FF'],
  ['veckans-debatt', '#3A3A3A', '#111111', '#FF6B35'],
];

/**
 * Needs the six-digit form: '#1B3A6B' gives [27, 58, 107], while a three-digit colour would yield
 * NaN.
 */
const hex = (colour) => [1, 3, 5].map((index) => parseInt(colour.slice(index, index + 2), 16));
const mix = (a, b, t) => a.map((value, index) => Math.round(value + (b[index] - value) * t));

/**
 * Remainders for each byte value, using the reflected CRC-32 polynomial that PNG prescribes. The
 * unsigned shift undoes the signed result of JavaScript's XOR.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The final >>> 0 matters: writeUInt32BE throws on a negative number.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers type and data but not the length,
 * hence subarray(4). The type must be four ASCII characters.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * The seed only moves the circle sideways, in five steps from 30% to 70% of the width: seed 7
 * gives 7 % 5 = 2, so cx is 50.
 */
function poster(top, bottom, accent, seed) {
  const [a, b, c] = [hex(top), hex(bottom), hex(accent)];
  const rows = [];
  const cx = WIDTH * (0.3 + (seed % 5) * 0.1);
  const cy = HEIGHT * 0.38;
  const radius = WIDTH * 0.22;
  for (let y = 0; y < HEIGHT; y += 1) {
    // One leading byte per row is PNG's filter type, left at 0 for no filtering, then three bytes
    // per pixel: 301 in all.
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x += 1) {
      // Dividing by HEIGHT - 1 lets the last row, 149, reach the bottom colour exactly.
      let colour = mix(a, b, y / (HEIGHT - 1));
      // Strict bounds of 108 and 114 leave rows 109 to 113.
      const inBand = y > HEIGHT * 0.72 && y < HEIGHT * 0.76;
      const inCircle = (x - cx) ** 2 + (y - cy) ** 2 < radius ** 2;
      if (inBand || inCircle) colour = c;
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  // Bytes 10 to 12 stay 0: standard compression and filtering, no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(WIDTH, 0);
  ihdr.writeUInt32BE(HEIGHT, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const fileNameOf = (name) => `${name}.png`;

mkdirSync(OUT, { recursive: true });
// The position in SHOWS is the seed, so inserting or reordering shows moves the circles of others.
SHOWS.forEach(([name, top, bottom, accent], index) => {
  writeFileSync(join(OUT, fileNameOf(name)), poster(top, bottom, accent, index));
});
console.log(`${SHOWS.length} pictures in ${OUT}`);
