// Draws the demo service's small cover, news and avatar pictures and writes them as PNG files
// into the preview's public media folder, then refreshes the media manifest.
// Run: node test/fake_service/demo/images/make_demo_images.mjs
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const here = import.meta.dirname;

/**
 * Each entry is the remainder of one byte value after eight shifts with the reflected CRC-32
 * polynomial that PNG uses. JavaScript's XOR gives a signed 32-bit number, so the final >>> 0
 * turns it back into an unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as the PNG checksum requires. The result has to be
 * unsigned because writeUInt32BE in chunk throws on a negative number.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts only the data, while the
 * checksum covers type and data but not the length, hence head.subarray(4). An empty IEND chunk is
 * therefore 12 bytes long.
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
 * Encodes an RGB picture by asking pixel(x, y) for [r, g, b], row by row from the top. A row takes
 * one filter byte and three bytes per pixel, so a width of 140 gives 421 bytes; the filter byte 0
 * means the row is stored unfiltered.
 */
function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      raw.set([r, g, b], row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2 (RGB without alpha), then the standard compression
  // and filter methods and no interlacing. The three bytes per pixel written above depend on this
  // colour type.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Needs the six-digit form with a leading #: '#ff512f' becomes [255, 81, 47].
 */
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
/**
 * Blends channel by channel: t = 0 gives a, t = 1 gives b. From 0 to 10 at t = 0.35 is 3.5,
 * rounded to 4.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// Motifs over a vertical gradient: a sun, rings, stripes, a diamond, hills, a wave.
const MOTIFS = {
  sun: (x, y, w, h) => Math.hypot(x - w * 0.5, y - h * 0.38) < w * 0.24,
  // Cuts the distance from the centre into bands of 9% of the width and inks the even ones, so the
  // innermost disc is inked.
  rings: (x, y, w, h) => Math.floor(Math.hypot(x - w * 0.5, y - h * 0.45) / (w * 0.09)) % 2 === 0,
  stripes: (x, y, w) => Math.floor((x + y) / (w * 0.12)) % 2 === 0,
  diamond: (x, y, w, h) => Math.abs(x - w * 0.5) / w + Math.abs(y - h * 0.42) / h < 0.3,
  // y grows downwards, so this inks what lies below the ridge line.
  hills: (x, y, w, h) => y > h * (0.62 + 0.1 * Math.sin((x / w) * Math.PI * 2.5)),
  wave: (x, y, w, h) => Math.abs(y - h * (0.5 + 0.12 * Math.sin((x / w) * Math.PI * 3))) < h * 0.06,
};

/**
 * Dividing by height - 1 lets the last row reach the bottom colour exactly. The motif is tested
 * first, so the darker foot band shows only where the motif leaves the gradient free.
 */
function picture(width, height, top, bottom, motif, accent) {
  const from = hex(top);
  const to = hex(bottom);
  const ink = hex(accent);
  return png(width, height, (x, y) => {
    const base = mix(from, to, y / (height - 1));
    if (MOTIFS[motif](x, y, width, height)) return mix(base, ink, 0.78);
    // A soft band at the foot, where a title would sit.
    return y > height * 0.86 ? mix(base, [10, 12, 20], 0.35) : base;
  });
}

/**
 * Columns are file name, width, height, top colour, bottom colour, motif and accent. The motif
 * must be a key of MOTIFS.
 */
const SPECS = [
  // Anime posters.
  ['anime-1', 140, 198, '#2b1055', '#d53a9d', 'sun', '#ffd166'],
  ['anime-2', 140, 198, '#0f2027', '#2c5364', 'rings', '#8ee3ef'],
  ['anime-3', 140, 198, '#42275a', '#734b6d', 'diamond', '#f7c59f'],
  ['anime-4', 140, 198, '#134e5e', '#71b280', 'hills', '#e9f5db'],
  ['anime-5', 140, 198, '#3a1c71', '#ffaf7b', 'wave', '#ffffff'],
  ['anime-6', 140, 198, '#232526', '#414345', 'stripes', '#ef476f'],
  ['anime-7', 140, 198, '#1d4350', '#a43931', 'sun', '#fcbf49'],
  ['anime-8', 140, 198, '#000428', '#004e92', 'rings', '#ff9f1c'],
  // Music covers.
  ['music-1', 108, 108, '#ff512f', '#dd2476', 'rings', '#ffe66d'],
  ['music-2', 108, 108, '#1a2a6c', '#b21f1f', 'wave', '#fdbb2d'],
  ['music-3', 108, 108, '#11998e', '#38ef7d', 'diamond', '#073b4c'],
  ['music-4', 108, 108, '#4568dc', '#b06ab3', 'sun', '#ffffff'],
  ['music-5', 108, 108, '#0b486b', '#f56217', 'stripes', '#fff3b0'],
  ['music-6', 108, 108, '#373b44', '#4286f4', 'hills', '#c6f1ff'],
  ['music-7', 108, 108, '#833ab4', '#fd1d1d', 'wave', '#fcb045'],
  ['music-8', 108, 108, '#16222a', '#3a6073', 'rings', '#ff6b6b'],
  // Manga covers.
  ['manga-1', 140, 198, '#e6dada', '#274046', 'diamond', '#c1121f'],
  ['manga-2', 140, 198, '#f0f2f0', '#000c40', 'stripes', '#1b263b'],
  ['manga-3', 140, 198, '#603813', '#b29f94', 'hills', '#fefae0'],
  ['manga-4', 140, 198, '#2c3e50', '#fd746c', 'sun', '#fff1e6'],
  ['manga-5', 140, 198, '#1f1c2c', '#928dab', 'rings', '#e0aaff'],
  ['manga-6', 140, 198, '#232526', '#fdc830', 'wave', '#14213d'],
  // News thumbnails, 16:9.
  ['news-1', 320, 180, '#141e30', '#243b55', 'wave', '#ff477e'],
  ['news-2', 320, 180, '#0f0c29', '#302b63', 'hills', '#00f5d4'],
  ['news-3', 320, 180, '#3e5151', '#decba4', 'sun', '#fb5607'],
  ['news-4', 320, 180, '#2193b0', '#6dd5ed', 'stripes', '#023047'],
  ['news-5', 320, 180, '#8e2de2', '#4a00e0', 'rings', '#f9c74f'],
  // Member avatars.
  ['avatar-demo', 96, 96, '#ff5f8f', '#7b2ff7', 'sun', '#ffffff'],
  ['avatar-rin', 96, 96, '#00b4db', '#0083b0', 'diamond', '#fefae0'],
  ['avatar-kaito', 96, 96, '#56ab2f', '#a8e063', 'rings', '#283618'],
];

const out = join(here, '../public/images/home');
// The target folder must already exist, since writeFileSync does not create it.
for (const [name, width, height, top, bottom, motif, accent] of SPECS) {
  writeFileSync(join(out, `${name}.png`), picture(width, height, top, bottom, motif, accent));
}
// Runs last and waits for the script to end, so that every picture is on disk by then; a failing
// script throws here.
execFileSync('node', [join(here, 'make_media_manifest.mjs')], { stdio: 'inherit' });
console.log(`wrote ${SPECS.length} images`);
