// Draws the app icon, the Android adaptive icon, the splash image and the web
// app's icons: a figure in the open position of a jumping jack on the home
// screen's dark grey. Run `node tools/make-app-icons.mjs` after changing the
// drawing; the PNGs it writes under assets/ and public/icons/ are committed so
// builds need nothing but this repository.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const background = [0x44, 0x44, 0x44];
const figureColour = [0xee, 0xfc, 0x41];

// The figure on a unit square (0..1 both ways), as round-capped strokes and a head.
const head = { x: 0.5, y: 0.16, r: 0.08 };
const strokes = [
  [0.5, 0.26, 0.5, 0.58], // body
  [0.5, 0.36, 0.2, 0.2], // left arm, raised
  [0.5, 0.36, 0.8, 0.2], // right arm, raised
  [0.5, 0.58, 0.3, 0.88], // left leg, out
  [0.5, 0.58, 0.7, 0.88], // right leg, out
];
const strokeWidth = 0.075;

function distanceToSegment(px, py, [x1, y1, x2, y2]) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}

/** How much of the figure covers a point, 0..1, with a soft edge of one pixel. */
function coverage(u, v, pixel) {
  let d = Math.hypot(u - head.x, v - head.y) - head.r;
  for (const s of strokes) d = Math.min(d, distanceToSegment(u, v, s) - strokeWidth / 2);
  return Math.max(0, Math.min(1, 0.5 - d / pixel));
}

/**
 * An RGBA image of `size` pixels, the figure scaled to `scale` of the side and
 * centred; `opaque` fills the background, otherwise it stays transparent.
 */
function draw(size, scale, opaque) {
  const pixels = Buffer.alloc(size * size * 4);
  const pixel = 1 / (size * scale);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const u = ((x + 0.5) / size - 0.5) / scale + 0.5;
      const v = ((y + 0.5) / size - 0.5) / scale + 0.5;
      const a = coverage(u, v, pixel);
      const i = (y * size + x) * 4;
      if (opaque) {
        for (let c = 0; c < 3; c += 1) {
          pixels[i + c] = Math.round(background[c] * (1 - a) + figureColour[c] * a);
        }
        pixels[i + 3] = 255;
      } else {
        for (let c = 0; c < 3; c += 1) pixels[i + c] = figureColour[c];
        pixels[i + 3] = Math.round(a * 255);
      }
    }
  }
  return { size, pixels };
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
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

function encodePng({ size, pixels }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y += 1) {
    rows[y * (size * 4 + 1)] = 0; // no filter
    pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const outputs = [
  // the store icon: opaque, the figure filling most of the square
  ['assets/icon.png', draw(1024, 0.8, true)],
  // Android masks the adaptive foreground to a circle or squircle: keep the figure in its safe middle
  ['assets/adaptive-icon.png', draw(1024, 0.55, false)],
  // shown centred on the splash background while the app starts
  ['assets/splash-icon.png', draw(512, 0.9, false)],
  // the browser tab
  ['assets/favicon.png', draw(48, 0.9, true)],
  // the installed web app (public/ is copied into the web build as it is): the
  // manifest's icons, one with the figure in the middle a launcher may cut to any
  // shape, and the icon iOS puts on the home screen
  ['public/icons/icon-192.png', draw(192, 0.8, true)],
  ['public/icons/icon-512.png', draw(512, 0.8, true)],
  ['public/icons/maskable-512.png', draw(512, 0.6, true)],
  ['public/icons/apple-touch-icon.png', draw(180, 0.8, true)],
];
mkdirSync('public/icons', { recursive: true });
for (const [path, image] of outputs) {
  const png = encodePng(image);
  writeFileSync(path, png);
  console.log(`${path}: ${image.size}x${image.size}, ${png.length} bytes`);
}
