// Draws the app's placeholder pictures and icons: flat shapes, no outside artwork.
// Run with `node assets/images/generate.mjs`; it rewrites every file it owns.
// PNGs are written with zlib; JPEGs with a small baseline encoder that stores one colour
// per 8x8 block, which is all these flat pictures need.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Output paths start from the script's own folder, so the script can be run from any working
 * directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const assetsDir = join(here, '..');

// ---------- colours (RGBA) ----------
const almond = [207, 108, 51, 255];
const olive = [93, 104, 87, 255];
const vanilla = [252, 239, 154, 255];
const cream = [248, 243, 237, 255];
const peach = [237, 199, 177, 255];
const white = [255, 255, 255, 255];
const ink = [52, 58, 64, 255];
const sky = [165, 216, 255, 255];
/**
 * Layers replace what is below them instead of blending, so painting with this colour cuts a hole.
 */
const clear = [0, 0, 0, 0];

/**
 * Blends each channel, alpha included, from `a` (t = 0) to `b` (t = 1). `mix(ink, peach, 0.2)`
 * gives red 52 + 185 x 0.2 = 89.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// ---------- shapes: each answers whether a point (0..1 square units) is inside ----------
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * The centre may lie outside the picture, which is how the hills show just their tops. Units
 * stretch with the picture, so at 800x480 a circle comes out as an ellipse.
 */
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
// Triangle by its three corners.
const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  // The sign tells on which side of the edge from p to q the point lies.
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  // Inside means the signs don't conflict. This accepts corners given in either turning direction,
  // and a point on an edge (sign 0) counts as inside.
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};
/**
 * The frame grows inwards: `w` is taken off each side of the given rectangle.
 */
const outline = (x0, y0, x1, y1, w) => (x, y) =>
  rect(x0, y0, x1, y1)(x, y) && !rect(x0 + w, y0 + w, x1 - w, y1 - w)(x, y);

/** A scene: background (colour or function of y) and layers of [shape, colour], last on top. */
function paint(background, layers) {
  return (x, y) => {
    let colour = typeof background === 'function' ? background(x, y) : background;
    for (const [shape, fill] of layers) if (shape(x, y)) colour = fill;
    return colour;
  };
}

// ---------- encoders ----------
const crcTable = Array.from({ length: 256 }, (_, n) => {
  // CRC-32 table in the reflected bit order PNG uses. JavaScript's bit operators give signed
  // results, so `>>> 0` makes each entry unsigned.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The last `>>> 0` matters: `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, but the checksum covers the type and the data. An empty chunk
 * such as IEND therefore still has a real checksum.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Samples the scene at pixel centres with 2x2 supersampling for smooth edges. */
function render(scene, width, height) {
  const pixels = new Uint8Array(width * height * 4);
  const offsets = [0.25, 0.75];
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const sum = [0, 0, 0, 0];
      for (const oy of offsets) {
        for (const ox of offsets) {
          const colour = scene((px + ox) / width, (py + oy) / height);
          for (let i = 0; i < 4; i++) sum[i] += colour[i];
        }
      }
      // Averages the four samples. A pixel half ink and half white gets red (2 x 52 + 2 x 255) / 4
      // = 153.5, stored as 154.
      for (let i = 0; i < 4; i++) pixels[(py * width + px) * 4 + i] = Math.round(sum[i] / 4);
    }
  }
  return pixels;
}

function encodePng(pixels, width, height) {
  // The last three bytes stay 0: deflate compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row has one extra byte in front for its filter type, so a row 256 pixels wide takes 1025
  // bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    // This is a view on the pixel memory, counted from the start of the underlying buffer. It
    // needs `pixels` to begin at offset 0 there, as the array from `render` does.
    Buffer.from(pixels.buffer, y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Standard DC Huffman tables (ITU T.81 Annex K); the AC table holds end-of-block alone.
const DC_TABLES = [
  { bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], values: [...Array(12).keys()] },
  { bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], values: [...Array(12).keys()] },
];
const AC_TABLE = { bits: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], values: [0] };
/**
 * A flat block's DC value is 8 x (level - 128), so dividing by 8 leaves level - 128.
 */
const QUANT = 8; // one DC step per level of 0..255 colour

/**
 * `bits[n - 1]` is how many codes have n bits, and codes count upwards within a length, then
 * double for the next. The first DC table gives 00, then 010 to 110, then 1110. A decoder rebuilds
 * the same codes from the tables in the file, so both must come from the same data.
 */
function huffmanCodes({ bits, values }) {
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < bits[length - 1]; i++) codes.set(values[k++], { code: code++, length });
    code <<= 1;
  }
  return codes;
}

function segment(marker, data) {
  const head = Buffer.alloc(4);
  head.writeUInt16BE(marker, 0);
  // A JPEG segment length includes its own two bytes but not the marker.
  head.writeUInt16BE(data.length + 2, 2);
  return Buffer.concat([head, Buffer.from(data)]);
}

function encodeJpeg(pixels, width, height) {
  const bytes = [];
  let accumulator = 0;
  let count = 0;
  const write = (code, length) => {
    // Bits go out highest first.
    for (let i = length - 1; i >= 0; i--) {
      accumulator = (accumulator << 1) | ((code >> i) & 1);
      if (++count === 8) {
        bytes.push(accumulator);
        // A 0xff byte in the picture data must be followed by 0, or a decoder would take it for a
        // marker.
        if (accumulator === 0xff) bytes.push(0);
        accumulator = 0;
        count = 0;
      }
    }
  };
  const dcCodes = DC_TABLES.map(huffmanCodes);
  const eob = huffmanCodes(AC_TABLE).get(0);
  // Each component is stored as the difference from its own previous block, starting from 0.
  const predictors = [0, 0, 0];
  // Blocks are read whole, so width and height must be multiples of 8, as 800, 480 and 1200 are.
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const mean = [0, 0, 0];
      for (let y = by; y < by + 8; y++) {
        for (let x = bx; x < bx + 8; x++) {
          const i = (y * width + x) * 4;
          const alpha = pixels[i + 3] / 255;
          // JPEG has no transparency: see-through pixels sit on white.
          const [r, g, b] = [0, 1, 2].map((c) => pixels[i + c] * alpha + 255 * (1 - alpha));
          // Sums brightness and the two colour differences over the block's 64 pixels; the 128
          // keeps the differences positive.
          mean[0] += 0.299 * r + 0.587 * g + 0.114 * b;
          mean[1] += -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
          mean[2] += 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
        }
      }
      for (let c = 0; c < 3; c++) {
        // A flat block's DC coefficient is 8 x (level - 128).
        const dc = Math.round((8 * (mean[c] / 64 - 128)) / QUANT);
        const diff = dc - predictors[c];
        predictors[c] = dc;
        const magnitude = Math.abs(diff);
        // The category is the number of bits the magnitude needs: 5 gives 3, and 0 gives 0.
        const category = magnitude === 0 ? 0 : Math.floor(Math.log2(magnitude)) + 1;
        const { code, length } = dcCodes[c === 0 ? 0 : 1].get(category);
        write(code, length);
        // Negative differences are shifted so that their first bit is 0: in category 3, 5 is
        // written as 101 and -5 as -5 + 8 - 1 = 2, or 010.
        if (category > 0) write(diff < 0 ? diff + (1 << category) - 1 : diff, category);
        // Ends the block at once, leaving its 63 AC values zero.
        write(eob.code, eob.length);
      }
    }
  }
  // Fills the last byte with 1 bits, as JPEG requires.
  if (count > 0) write((1 << (8 - count)) - 1, 8 - count);

  const sof = [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3];
  // 0x11 means no colour subsampling, which matches the loop above writing one block of each
  // component per 8x8 square.
  for (let id = 1; id <= 3; id++) sof.push(id, 0x11, 0);
  const dht = [];
  DC_TABLES.forEach((table, id) => dht.push(id, ...table.bits, ...table.values));
  // 0x10 marks AC table 0, which all three components share.
  dht.push(0x10, ...AC_TABLE.bits, ...AC_TABLE.values);
  // The tables must come before the scan that uses them.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xffe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xffdb, [0, ...Array(64).fill(QUANT)]),
    segment(0xffc0, sof),
    segment(0xffc4, dht),
    segment(0xffda, [3, 1, 0x00, 2, 0x10, 3, 0x10, 0, 63, 0]),
    Buffer.from(bytes),
    Buffer.from([0xff, 0xd9]),
  ]);
}

/**
 * The file extension picks the encoder: `.jpg` gives JPEG, anything else PNG.
 */
function save(relativePath, scene, width, height) {
  const path = join(assetsDir, relativePath);
  mkdirSync(dirname(path), { recursive: true });
  const pixels = render(scene, width, height);
  const data = relativePath.endsWith('.jpg')
    ? encodeJpeg(pixels, width, height)
    : encodePng(pixels, width, height);
  writeFileSync(path, data);
  console.log(`${relativePath} (${data.length} bytes)`);
}

// ---------- pictures ----------
const skyGradient = (top, bottom) => (x, y) => mix(top, bottom, y);

/**
 * The walls start at 0.48, above the roof's base at 0.5, so no gap shows. Door and windows come
 * last to lie on top; with `clear` they become holes.
 */
function house(colour, door) {
  return [
    [triangle(0.15, 0.5, 0.5, 0.18, 0.85, 0.5), colour],
    [rect(0.24, 0.48, 0.76, 0.84), colour],
    [rect(0.44, 0.62, 0.56, 0.84), door],
    [rect(0.3, 0.56, 0.39, 0.65), door],
    [rect(0.61, 0.56, 0.7, 0.65), door],
  ];
}

function skyline(seed, buildingColour) {
  // A row of blocks whose heights follow the seed, so each city gets its own outline.
  const layers = [];
  let x = 0;
  let value = seed;
  while (x < 1) {
    // A fixed number sequence, so the same seed redraws the same skyline. Seed 11 gives 151608,
    // hence a width of about 0.112 and a top at 0.35 + 56 / 250 = 0.574.
    value = (value * 9301 + 49297) % 233280;
    const w = 0.06 + (value / 233280) * 0.08;
    const top = 0.35 + ((value * 7) % 100) / 250;
    // Leaves a gap of 0.01 between buildings. The last may run past the right edge, where nothing
    // is sampled.
    layers.push([rect(x, top, x + w - 0.01, 1), buildingColour]);
    x += w;
  }
  return layers;
}

/**
 * y grows downwards, so the first hill, centred at 1.25 with radius 0.6, rises to 0.65. `extra`
 * layers cover the scenery.
 */
const landscape = (top, bottom, sun, hill, extra = []) =>
  paint(skyGradient(top, bottom), [
    [circle(0.75, 0.3, 0.12), sun],
    [circle(0.25, 1.25, 0.6), hill],
    [circle(0.8, 1.35, 0.6), mix(hill, white, 0.15)],
    ...extra,
  ]);

/**
 * Skyline seed, building colour and the colour at the top of the sky.
 */
const cities = {
  berlin: [11, mix(olive, ink, 0.3), [255, 224, 102, 255]],
  copenhagen: [23, olive, peach],
  munich: [37, mix(almond, ink, 0.4), vanilla],
  paris: [51, mix(ink, peach, 0.2), peach],
  vienna: [67, mix(olive, almond, 0.4), cream],
  london: [83, ink, mix(sky, white, 0.4)],
};

/**
 * Path below `assets`, then scene, width and height.
 */
const pictures = {
  'images/apartment.png': [paint(clear, house(almond, cream)), 256, 256],
  'images/community.png': [
    paint(clear, [
      [circle(0.3, 0.4, 0.1), olive],
      [circle(0.3, 0.75, 0.2), olive],
      [circle(0.7, 0.4, 0.1), peach],
      [circle(0.7, 0.75, 0.2), peach],
      [circle(0.5, 0.35, 0.12), almond],
      [circle(0.5, 0.8, 0.24), almond],
      [rect(0, 0.86, 1, 1), clear],
    ]),
    256,
    256,
  ],
  'images/tovrik.jpg': [landscape(sky, cream, vanilla, olive), 800, 480],
  'images/intro.jpg': [
    landscape(
      peach,
      cream,
      white,
      almond,
      house(olive, cream).map(([s, c]) => [(x, y) => s((x - 0.1) * 1.6, (y - 0.25) * 1.6), c]),
    ),
    800,
    480,
  ],
  'images/operation.jpg': [
    paint(cream, [
      [rect(0.1, 0.2, 0.9, 0.8), white],
      [outline(0.1, 0.2, 0.9, 0.8, 0.01), olive],
      [rect(0.18, 0.32, 0.6, 0.38), almond],
      [rect(0.18, 0.46, 0.8, 0.5), peach],
      [rect(0.18, 0.56, 0.7, 0.6), peach],
      [rect(0.18, 0.66, 0.5, 0.7), peach],
    ]),
    800,
    480,
  ],
  'images/signin.jpg': [
    paint(skyGradient(almond, peach), [
      ...skyline(5, mix(ink, almond, 0.3)),
      [circle(0.5, 0.25, 0.08), vanilla],
    ]),
    800,
    1200,
  ],
  'images/support.jpg': [
    paint(cream, [
      [circle(0.5, 0.45, 0.25), almond],
      [triangle(0.35, 0.6, 0.3, 0.85, 0.55, 0.68), almond],
      [circle(0.4, 0.45, 0.035), white],
      [circle(0.5, 0.45, 0.035), white],
      [circle(0.6, 0.45, 0.035), white],
    ]),
    800,
    480,
  ],
  'images/floorplan.png': [
    paint(white, [
      [outline(0.05, 0.05, 0.95, 0.95, 0.015), ink],
      [rect(0.5, 0.05, 0.515, 0.6), ink],
      [rect(0.05, 0.6, 0.7, 0.615), ink],
      [rect(0.5, 0.3, 0.515, 0.4), white],
      [rect(0.2, 0.6, 0.32, 0.615), white],
      [rect(0.7, 0.6, 0.715, 0.95), ink],
      [rect(0.7, 0.75, 0.715, 0.85), white],
    ]),
    512,
    512,
  ],
  'images/icons/move_in.png': [
    paint(clear, [
      [rect(0.2, 0.15, 0.6, 0.85), olive],
      [rect(0.26, 0.21, 0.54, 0.85), cream],
      [rect(0.45, 0.46, 0.85, 0.54), almond],
      [triangle(0.42, 0.5, 0.56, 0.36, 0.56, 0.64), almond],
    ]),
    128,
    128,
  ],
  'images/icons/contract.png': [
    paint(clear, [
      [rect(0.22, 0.1, 0.78, 0.9), olive],
      [rect(0.27, 0.15, 0.73, 0.85), white],
      [rect(0.33, 0.27, 0.67, 0.32), peach],
      [rect(0.33, 0.4, 0.67, 0.45), peach],
      [rect(0.33, 0.53, 0.6, 0.58), peach],
      [rect(0.33, 0.7, 0.55, 0.74), almond],
    ]),
    128,
    128,
  ],
  'images/icons/your_apartment.png': [paint(clear, house(olive, vanilla)), 128, 128],

  // App icon, adaptive icon, splash image, favicon, Android notification icon.
  'icon.png': [paint(almond, house(cream, almond)), 1024, 1024],
  'adaptive-icon.png': [
    paint(
      clear,
      house(almond, white).map(([s, c]) => [(x, y) => s((x - 0.2) / 0.6, (y - 0.2) / 0.6), c]),
    ),
    1024,
    1024,
  ],
  'splash-icon.png': [paint(clear, house(almond, cream)), 512, 512],
  'favicon.png': [paint(almond, house(cream, almond)), 48, 48],
  'notification-icon.png': [paint(clear, house(white, clear)), 96, 96],
};

// Must run before the saving loop, which writes just what `pictures` holds by then.
for (const [name, [seed, buildingColour, skyTop]] of Object.entries(cities)) {
  pictures[`images/cities/${name}.jpg`] = [
    paint(skyGradient(skyTop, white), skyline(seed, buildingColour)),
    800,
    480,
  ];
}

for (const [path, [scene, width, height]] of Object.entries(pictures)) {
  save(path, scene, width, height);
}
