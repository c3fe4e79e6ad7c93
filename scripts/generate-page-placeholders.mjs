// Writes the placeholder pictures of the supplements, shop, home, results and Ostrel pages and of
// the nutrition tab's meal slots and supplement cards (simple drawn shapes) until real photographs replace them:  node scripts/generate-page-placeholders.mjs
// PNG is written directly; the JPEG and WebP pictures are converted from PNG with ffmpeg
// (Debian: apt-get install ffmpeg).
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own location, so the pictures land in the project's assets/images
 * whatever folder the command is run from.
 */
const ROOT = path.resolve(import.meta.dirname, '..');

/**
 * CRC-32 remainders of the 256 byte values, for the reflected polynomial that PNG uses. Entry 128,
 * for example, is shifted right seven times to 1, and the eighth step, finding it odd, gives
 * 0xedb88320. The final `>>> 0` turns the signed result of the XOR back into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires. The low byte of the running value,
 * XORed with the next input byte, picks the table entry. Without the closing `>>> 0` the result
 * could be negative, which `writeUInt32BE` refuses.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data together. With empty data, as for IEND, the chunk is 12 bytes:
 * four for a length of 0, four for the type, four for the checksum.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA canvas with filled rectangles, rounded rectangles and circles. */
function canvas(width, height, background = [0, 0, 0, 0]) {
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) pixels.set(background, i * 4);
  // Clips to the canvas. Without the check, x = width would colour the first pixel of the next
  // row, and an offset outside the array would throw. A colour replaces the old pixel, alpha
  // included, and is not blended with it, so drawing order decides what is seen.
  const plot = (x, y, color) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    pixels.set(color, (y * width + x) * 4);
  };
  return {
    // dx and dy are the distances to the nearest corner centre, and 0 between the corners, so
    // pixels are left out only near a corner. With x0 = y0 = 0, w = h = 10 and r = 3, pixel (0, 0)
    // gives 9 + 9 = 18 > 9 and is skipped, while (1, 1) gives 4 + 4 = 8 and is drawn. A radius of
    // 0 fills the whole rectangle.
    roundRect(x0, y0, w, h, r, color) {
      for (let y = y0; y < y0 + h; y += 1) {
        for (let x = x0; x < x0 + w; x += 1) {
          const dx = Math.max(x0 + r - x, 0, x - (x0 + w - 1 - r));
          const dy = Math.max(y0 + r - y, 0, y - (y0 + h - 1 - r));
          if (dx * dx + dy * dy <= r * r) plot(x, y, color);
        }
      }
    },
    // Both ends of the loops are included, so a circle is 2r + 1 pixels wide: radius 22 covers 45
    // columns.
    circle(cx, cy, r, color) {
      for (let y = cy - r; y <= cy + r; y += 1) {
        for (let x = cx - r; x <= cx + r; x += 1)
          if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) plot(x, y, color);
      }
    },
    png() {
      // PNG wants one filter byte ahead of every row, hence width * 4 + 1 bytes a row: 1281 for a
      // picture 320 pixels wide.
      const rows = Buffer.alloc((width * 4 + 1) * height);
      for (let y = 0; y < height; y += 1) {
        // Filter type 0: the row's bytes are stored as they are.
        rows[y * (width * 4 + 1)] = 0;
        // The inner `Buffer.from` is a view of the row inside the pixel array, so the bytes are
        // copied once, to just behind the filter byte.
        Buffer.from(pixels.buffer, y * width * 4, width * 4).copy(rows, y * (width * 4 + 1) + 1);
      }
      const header = Buffer.alloc(13);
      header.writeUInt32BE(width, 0);
      header.writeUInt32BE(height, 4);
      // Bit depth 8 and colour type 6 (RGBA), which must match the four bytes per pixel above;
      // then the standard compression and filter methods, and no interlacing.
      header.set([8, 6, 0, 0, 0], 8);
      // The fixed PNG signature comes first, then the header, the compressed rows and the end
      // chunk, in the order the format demands.
      return Buffer.concat([
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
        chunk('IHDR', header),
        chunk('IDAT', deflateSync(rows, { level: 9 })),
        chunk('IEND', Buffer.alloc(0)),
      ]);
    },
  };
}

/**
 * Colours are red, green, blue and alpha, from 0 to 255; an alpha of 255 is opaque.
 */
const GOLD = [212, 167, 78, 255];
const INK = [29, 25, 19, 255];
const CREAM = [245, 240, 230, 255];

/** A tub, a pouch, a bottle or a can on a transparent background. */
function product(shape, body) {
  // No background is given, so whatever the shapes leave uncovered stays fully transparent.
  const c = canvas(320, 320);
  if (shape === 'tub') {
    c.roundRect(70, 70, 180, 30, 10, INK);
    // The lid reaches row 99 and the body starts at row 96; the overlap of four rows keeps the two
    // joined. The label comes last because it has to lie over the body.
    c.roundRect(80, 96, 160, 180, 18, body);
    c.roundRect(80, 150, 160, 60, 0, GOLD);
  } else if (shape === 'pouch') {
    c.roundRect(85, 50, 150, 240, 22, body);
    c.roundRect(85, 140, 150, 70, 0, GOLD);
  } else if (shape === 'bottle') {
    c.roundRect(135, 40, 50, 40, 8, INK);
    c.roundRect(100, 76, 120, 210, 26, body);
    c.roundRect(100, 150, 120, 64, 0, GOLD);
  } else {
    // A shape name other than the three above ends up here, so a misspelt one is drawn as a can
    // instead of failing.
    c.roundRect(115, 50, 90, 236, 20, body);
    c.roundRect(115, 140, 90, 60, 0, GOLD);
  }
  return c.png();
}

/** A garment silhouette on a warm studio background (aspect 1.25). */
function garment(kind, tone) {
  const c = canvas(500, 400, [232, 224, 210, 255]);
  if (kind === 'pants') {
    c.roundRect(170, 60, 160, 40, 8, tone);
    // The legs cover columns 170 to 244 and 255 to 329, which leaves a gap of ten columns, and
    // both start ten rows inside the waistband.
    c.roundRect(170, 90, 75, 260, 12, tone);
    c.roundRect(255, 90, 75, 260, 12, tone);
  } else if (kind === 'jacket') {
    c.roundRect(150, 80, 200, 250, 20, tone);
    c.roundRect(90, 90, 70, 200, 20, tone);
    c.roundRect(340, 90, 70, 200, 20, tone);
    // The zip, columns 246 to 253, is centred on the body's columns 150 to 349 and is drawn after
    // it to stay visible.
    c.roundRect(246, 90, 8, 240, 0, GOLD);
  } else {
    // A kind other than pants or jacket is drawn as a shirt: its sleeves are 90 rows long where
    // the jacket's are 200.
    c.roundRect(150, 90, 200, 240, 16, tone);
    c.roundRect(80, 90, 90, 90, 16, tone);
    c.roundRect(330, 90, 90, 90, 16, tone);
  }
  return c.png();
}

/**
 * Maps a path below assets/images to finished PNG bytes. The sections below add their pictures to
 * the same object, and the last loop of the script writes them, so an addition has to come before
 * that loop.
 */
const files = {
  'supplements/energy-activator.png': product('tub', [40, 36, 30, 255]),
  'supplements/elektrolyte.png': product('tub', [58, 110, 160, 255]),
  'supplements/instant-protein-oats.png': product('pouch', [170, 140, 100, 255]),
  'supplements/whey-delicious.png': product('tub', [245, 240, 230, 255]),
  'supplements/instant-protein-pancakes.png': product('pouch', [200, 150, 90, 255]),
  'supplements/kreatin-monohydrat.png': product('tub', [90, 90, 96, 255]),
  'supplements/omega-3.png': product('bottle', [230, 190, 70, 255]),
  'supplements/vitamin-d3-k2.png': product('bottle', [240, 210, 120, 255]),
  'supplements/astaxanthin.png': product('bottle', [180, 60, 50, 255]),
  'supplements/protein-water.png': product('can', [120, 180, 210, 255]),
  'supplements/energize-ginger-lemon.png': product('can', [220, 200, 60, 255]),
  'shop/black-track-pants.png': garment('pants', INK),
  'shop/cream-track-pants.png': garment('pants', CREAM),
  'shop/hoodie-track-jacket.png': garment('jacket', INK),
  'shop/oversized-shirts.png': garment('shirt', [200, 185, 160, 255]),
};

// The supplement cards of the nutrition tab: the same products, cut out on transparency.
const TRANSPARENT_PRODUCTS = {
  'energy-activator-transparent': ['tub', [40, 36, 30, 255]],
  'elektrolyte-transparent': ['tub', [58, 110, 160, 255]],
  'instant-oats-transparent': ['pouch', [170, 140, 100, 255]],
  'whey-delicious-transparent': ['tub', [245, 240, 230, 255]],
  'protein-water-transparent': ['can', [120, 180, 210, 255]],
  'pancake-transparent': ['pouch', [200, 150, 90, 255]],
  'kreatin-monohydrat-transparent': ['tub', [90, 90, 96, 255]],
  'omega-3-transparent': ['bottle', [230, 190, 70, 255]],
  'vitd3-k2-transparent': ['bottle', [240, 210, 120, 255]],
  'astaxanthin-transparent': ['bottle', [180, 60, 50, 255]],
  'energize-ginger-transparent': ['can', [220, 200, 60, 255]],
};
// The names above carry neither folder nor extension; both are added here. The drawing itself
// needs no change, since `product` already leaves its background transparent.
for (const [name, [shape, body]] of Object.entries(TRANSPARENT_PRODUCTS)) {
  files[`pellix-transparent/${name}.png`] = product(shape, body);
}

/** A plate seen from above on a dark table, with the meal's parts as coloured portions. */
function meal(portions) {
  const c = canvas(640, 400, [24, 22, 19, 255]);
  // The rim has radius 170 and the surface 150, so a ring 20 pixels wide stays visible. The
  // portions follow in list order, later ones covering earlier ones.
  c.circle(320, 200, 170, [52, 48, 42, 255]);
  c.circle(320, 200, 150, CREAM);
  for (const [cx, cy, r, color] of portions) c.circle(cx, cy, r, color);
  return c.png();
}

// A portion is centre x, centre y, radius and colour; the plate's centre is (320, 200). Here the
// wide base of radius 110 must come first, as the three smaller portions lie on top of it.
files['nutrition/power-oats-skyr.png'] = meal([
  [320, 200, 110, [214, 190, 150, 255]],
  [300, 170, 40, [250, 250, 246, 255]],
  [360, 230, 22, [110, 60, 120, 255]],
  [330, 150, 16, [170, 40, 60, 255]],
]);
files['nutrition/aufbau-snack.png'] = meal([
  [270, 200, 55, [250, 250, 246, 255]],
  [380, 180, 45, [200, 150, 90, 255]],
  [350, 260, 26, [230, 200, 60, 255]],
]);
files['nutrition/chicken-rice-bowl.png'] = meal([
  [270, 190, 70, [246, 244, 236, 255]],
  [370, 170, 55, [210, 160, 100, 255]],
  [360, 265, 40, [70, 140, 70, 255]],
]);
files['nutrition/workout-meal.png'] = meal([
  [280, 200, 65, [200, 170, 120, 255]],
  [375, 200, 50, [235, 200, 80, 255]],
  [320, 280, 28, [90, 60, 40, 255]],
]);
files['nutrition/salmon-sweet-potato.png'] = meal([
  [290, 180, 65, [240, 130, 90, 255]],
  [380, 230, 50, [220, 120, 50, 255]],
  [270, 275, 34, [70, 140, 70, 255]],
]);

const logo = canvas(240, 240);
// Three discs on one centre, largest first: what shows is a dark ring 20 pixels wide, a gold ring
// of 26 and a dark middle. In the reverse order only the largest would be left.
logo.circle(120, 120, 116, INK);
logo.circle(120, 120, 96, GOLD);
logo.circle(120, 120, 70, INK);
files['supplements/pellix-logo.png'] = logo.png();

// The home page's achievements row: an athlete on the podium, drawn wide.
const athlete = canvas(384, 208, [24, 22, 19, 255]);
// The three podium blocks start at rows 150, 172 and 180, and their heights bring them all down to
// row 208, the lower edge of the canvas.
athlete.roundRect(120, 150, 144, 58, 8, GOLD);
athlete.roundRect(40, 172, 80, 36, 6, [150, 120, 70, 255]);
athlete.roundRect(264, 180, 80, 28, 6, [120, 96, 60, 255]);
athlete.circle(192, 58, 22, CREAM);
athlete.roundRect(172, 82, 40, 62, 14, CREAM);
athlete.roundRect(150, 60, 16, 40, 8, CREAM);
athlete.roundRect(218, 60, 16, 40, 8, CREAM);
files['home/athlete.png'] = athlete.png();

/** A dark stage with gold bands: the background of posters and page pictures. */
function stage(width, height, bands, tone = INK) {
  const c = canvas(width, height, tone);
  // The corner radius is at most half the band's height, so the upper and lower corners of a thin
  // band do not overlap: a height of 20 gives 10, a height of 100 gives 12.
  for (const [x, y, w, h, color] of bands) c.roundRect(x, y, w, h, Math.min(12, Math.floor(h / 2)), color);
  return c;
}

/**
 * Pixels are replaced and not blended, so a shape in this colour leaves translucent pixels in the
 * picture instead of a tint over the stage behind it.
 */
const GOLD_DIM = [212, 167, 78, 120];
const BRONZE = [120, 92, 48, 255];

// Highlight posters of the results page: a stage light and a podium, a track, a course.
files['achievement-posters/classic-physique-buehne.png'] = (() => {
  // The circle has to be drawn between the bands and the encoding, and `circle` returns nothing to
  // chain on, hence the function called on the spot.
  const c = stage(720, 430, [
    [0, 330, 720, 100, BRONZE],
    [250, 280, 220, 60, GOLD],
  ]);
  c.circle(360, 150, 70, GOLD_DIM);
  return c.png();
})();
files['achievement-posters/hyrox-hamburg.png'] = stage(720, 430, [
  [0, 300, 720, 26, GOLD],
  [0, 350, 720, 26, GOLD_DIM],
  [120, 150, 120, 90, BRONZE],
  [480, 150, 120, 90, BRONZE],
]).png();
files['achievement-posters/triathlon-mitteldistanz.png'] = (() => {
  const c = stage(720, 430, [
    [0, 300, 720, 130, [58, 110, 160, 255]],
    [0, 280, 720, 20, GOLD],
  ]);
  c.circle(560, 110, 54, GOLD);
  return c.png();
})();

/** Pictures in other formats: drawn as PNG, converted by ffmpeg. */
const converted = {
  'erfolge-transformation-hero.webp': (() => {
    const c = stage(1200, 750, [
      [0, 560, 1200, 190, BRONZE],
      [420, 470, 360, 90, GOLD],
    ]);
    c.circle(600, 260, 150, GOLD_DIM);
    return c.png();
  })(),
  'ostrel-k1-product.jpg': stage(900, 1400, [
    [330, 180, 240, 1000, [44, 40, 36, 255]],
    [360, 240, 180, 300, [70, 66, 60, 255]],
    [250, 1180, 400, 40, GOLD],
  ]).png(),
  'ostrel-logo.jpeg': (() => {
    const c = canvas(240, 240, [250, 248, 244, 255]);
    c.circle(120, 120, 90, INK);
    c.circle(120, 120, 58, [250, 248, 244, 255]);
    c.roundRect(150, 40, 40, 160, 10, GOLD);
    return c.png();
  })(),
  'ostrel-1.jpg': stage(1200, 800, [
    [0, 600, 1200, 200, BRONZE],
    [520, 160, 160, 440, [60, 56, 50, 255]],
  ]).png(),
  'ostrel-4.jpg': stage(1200, 700, [
    [0, 520, 1200, 180, BRONZE],
    [300, 140, 160, 380, [60, 56, 50, 255]],
    [700, 220, 220, 300, GOLD_DIM],
  ]).png(),
};

for (const [name, data] of Object.entries(converted)) {
  const target = path.join(ROOT, 'assets', 'images', name);
  // The two encoders take different options on opposite scales: for WebP a higher number means
  // better quality, for JPEG a lower one.
  const quality = name.endsWith('.webp') ? ['-quality', '70'] : ['-q:v', '5'];
  // ffmpeg reads the PNG bytes from standard input, picks the output format by the target's
  // extension, and with `-y` overwrites an existing picture without asking.
  const result = spawnSync(
    'ffmpeg',
    ['-loglevel', 'error', '-y', '-f', 'png_pipe', '-i', '-', ...quality, target],
    {
      input: data,
    },
  );
  // The status is null when ffmpeg could not be started, so that case throws too. As this loop
  // runs first, the script then ends before it writes any of the plain PNG files.
  if (result.status !== 0) throw new Error(`ffmpeg could not write ${name}: ${result.stderr}`);
  console.log(`[placeholders] ${path.relative(ROOT, target)}`);
}

for (const [name, data] of Object.entries(files)) {
  const target = path.join(ROOT, 'assets', 'images', name);
  // The names contain subfolders; `recursive` creates the missing ones and accepts those that
  // exist.
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, data);
  console.log(`[placeholders] ${path.relative(ROOT, target)}`);
}
