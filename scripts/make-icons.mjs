// Draws the app's icons (a star on a blue tile) as PNG files in public/icons/, with no image
// tools: node's zlib writes the PNG. Run again only when the icon's look changes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Buffer } from 'node:buffer';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public', 'icons');

// The colours come from the design tokens, so the icon follows the app's theme.
const tokens = readFileSync(join(root, 'theme', 'tokens.ts'), 'utf8');
const colour = (name) => {
  const hex = tokens.match(new RegExp(`\\b${name}: '#([0-9A-Fa-f]{6})'`))?.[1];
  if (!hex) throw new Error(`No colour ${name} in theme/tokens.ts`);
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
};
const TILE = colour('primary');
const STAR = colour('star');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
function png(size, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y += 1) {
    rows[y * (size * 4 + 1)] = 0; // no filter
    rgba.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A five-pointed star around (0.5, 0.53) in unit coordinates.
function starPolygon(radius) {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? radius : radius * 0.45;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [0.5 + r * Math.cos(angle), 0.53 + r * Math.sin(angle)];
  });
}
function inside(polygon, x, y) {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}
function inRoundedSquare(x, y, corner) {
  const dx = Math.max(corner - x, x - (1 - corner), 0);
  const dy = Math.max(corner - y, y - (1 - corner), 0);
  return dx * dx + dy * dy <= corner * corner;
}

/** full: the tile fills the square (maskable icons, which the platform crops itself). */
function drawIcon(size, { full, starRadius }) {
  const star = starPolygon(starRadius);
  const rgba = Buffer.alloc(size * size * 4);
  const SAMPLES = 4;
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let tile = 0;
      let gold = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = (px + (sx + 0.5) / SAMPLES) / size;
          const y = (py + (sy + 0.5) / SAMPLES) / size;
          if (!full && !inRoundedSquare(x, y, 0.22)) continue;
          if (inside(star, x, y)) gold += 1;
          else tile += 1;
        }
      }
      const covered = tile + gold;
      const at = (py * size + px) * 4;
      if (covered === 0) continue;
      for (let c = 0; c < 3; c += 1) rgba[at + c] = Math.round((TILE[c] * tile + STAR[c] * gold) / covered);
      rgba[at + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
  }
  return png(size, rgba);
}

mkdirSync(out, { recursive: true });
const icons = [
  ['icon-192.png', 192, { full: false, starRadius: 0.36 }],
  ['icon-512.png', 512, { full: false, starRadius: 0.36 }],
  // Maskable: the star stays inside the middle 80 %, the safe zone of every mask.
  ['icon-maskable-512.png', 512, { full: true, starRadius: 0.3 }],
  // iOS rounds the corners itself and shows transparency as black.
  ['apple-touch-icon.png', 180, { full: true, starRadius: 0.36 }],
];
for (const [name, size, look] of icons) {
  writeFileSync(join(out, name), drawIcon(size, look));
  console.log(`public/icons/${name} (${size}×${size})`);
}
