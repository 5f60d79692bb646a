// Draws the app's bundled images from code so they can be regenerated at will.
// Usage: node scripts/generate-assets.mjs
// Output is byte-for-byte stable: no randomness, no timestamps.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'assets', 'downloaded_assets');
const JPEG_QUALITY = 85;

// ---------------------------------------------------------------- colours

const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

const C = {
  green: hex('#206150'),
  blue: hex('#265795'),
  bg: hex('#F1F7F5'),
  sky: hex('#B5DAEA'),
  white: [255, 255, 255],
  black: [0, 0, 0],
  gold: hex('#F2C14E'),
  plum: hex('#6B4C8A'),
  clay: hex('#9A5342'),
};

// ---------------------------------------------------------------- math helpers

const clamp = (v, lo, hi) => (v < lo ? lo : v > hi ? hi : v);

// Coverage of a pixel from a signed distance (negative = inside).
// soft <= 1 gives a crisp anti-aliased edge, larger values a blurred one.
function edge(d, soft = 1) {
  if (soft <= 1) return clamp(0.5 - d, 0, 1);
  const t = clamp((d + soft / 2) / soft, 0, 1);
  return 1 - t * t * (3 - 2 * t);
}

function segDist(px, py, x0, y0, x1, y1) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : clamp(((px - x0) * dx + (py - y0) * dy) / len2, 0, 1);
  return Math.hypot(px - (x0 + t * dx), py - (y0 + t * dy));
}

function roundRectDist(px, py, x, y, w, h, r) {
  const qx = Math.abs(px - (x + w / 2)) - (w / 2 - r);
  const qy = Math.abs(py - (y + h / 2)) - (h / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

// ---------------------------------------------------------------- canvas

class Canvas {
  constructor(w, h, color = C.white, alpha = 1) {
    this.w = w;
    this.h = h;
    this.data = new Uint8ClampedArray(w * h * 4);
    this.fill(color, alpha);
  }

  fill(color, alpha = 1) {
    for (let y = 0; y < this.h; y++) this.row(y, color, alpha);
  }

  row(y, color, alpha = 1) {
    const d = this.data;
    for (let i = y * this.w * 4, end = i + this.w * 4; i < end; i += 4) {
      d[i] = color[0];
      d[i + 1] = color[1];
      d[i + 2] = color[2];
      d[i + 3] = alpha * 255;
    }
  }

  // Source-over compositing that also behaves on transparent pixels.
  blend(x, y, color, a) {
    if (a <= 0 || x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    const d = this.data;
    const i = (y * this.w + x) * 4;
    const da = d[i + 3] / 255;
    const oa = a + da * (1 - a);
    if (oa <= 0) return;
    const k = da * (1 - a);
    d[i] = (color[0] * a + d[i] * k) / oa;
    d[i + 1] = (color[1] * a + d[i + 1] * k) / oa;
    d[i + 2] = (color[2] * a + d[i + 2] * k) / oa;
    d[i + 3] = oa * 255;
  }

  // Paints every pixel of a box with coverage cov(x, y) sampled at pixel centres.
  shape(x0, y0, x1, y1, cov, color, alpha = 1) {
    const xa = Math.max(0, Math.floor(x0));
    const ya = Math.max(0, Math.floor(y0));
    const xb = Math.min(this.w, Math.ceil(x1));
    const yb = Math.min(this.h, Math.ceil(y1));
    for (let y = ya; y < yb; y++) {
      for (let x = xa; x < xb; x++) {
        const c = cov(x + 0.5, y + 0.5);
        if (c > 0) this.blend(x, y, color, c * alpha);
      }
    }
  }

  // Vertical gradient through colour stops [[t, colour], ...]; bands > 0 steps it
  // into flat strips, which keeps PNGs small and looks the same on a phone.
  vGradient(stops, { y0 = 0, y1 = this.h, bands = 0 } = {}) {
    for (let y = Math.max(0, y0); y < Math.min(this.h, y1); y++) {
      let t = (y - y0) / Math.max(1, y1 - y0 - 1);
      if (bands > 1) t = Math.min(bands - 1, Math.floor(t * bands)) / (bands - 1);
      t = clamp(t, 0, 1);
      let k = 0;
      while (k < stops.length - 2 && t > stops[k + 1][0]) k++;
      const [ta, ca] = stops[k];
      const [tb, cb] = stops[k + 1];
      this.row(y, mix(ca, cb, clamp((t - ta) / (tb - ta), 0, 1)));
    }
  }

  rect(x, y, w, h, color, alpha = 1) {
    this.roundRect(x, y, w, h, 0, color, alpha);
  }

  roundRect(x, y, w, h, r, color, alpha = 1, soft = 1) {
    const pad = soft + 1;
    this.shape(
      x - pad,
      y - pad,
      x + w + pad,
      y + h + pad,
      (px, py) => edge(roundRectDist(px, py, x, y, w, h, r), soft),
      color,
      alpha,
    );
  }

  circle(cx, cy, r, color, alpha = 1, soft = 1) {
    const pad = r + soft + 1;
    this.shape(
      cx - pad,
      cy - pad,
      cx + pad,
      cy + pad,
      (px, py) => edge(Math.hypot(px - cx, py - cy) - r, soft),
      color,
      alpha,
    );
  }

  ring(cx, cy, r, thickness, color, alpha = 1) {
    const pad = r + thickness + 2;
    this.shape(
      cx - pad,
      cy - pad,
      cx + pad,
      cy + pad,
      (px, py) => edge(Math.abs(Math.hypot(px - cx, py - cy) - r) - thickness / 2),
      color,
      alpha,
    );
  }

  // A thick line with round ends.
  capsule(x0, y0, x1, y1, r, color, alpha = 1) {
    const pad = r + 2;
    this.shape(
      Math.min(x0, x1) - pad,
      Math.min(y0, y1) - pad,
      Math.max(x0, x1) + pad,
      Math.max(y0, y1) + pad,
      (px, py) => edge(segDist(px, py, x0, y0, x1, y1) - r),
      color,
      alpha,
    );
  }

  // Even-odd polygon fill, anti-aliased by 4x4 supersampling.
  polygon(pts, color, alpha = 1) {
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    const inside = (px, py) => {
      let hit = false;
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const [xi, yi] = pts[i];
        const [xj, yj] = pts[j];
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) hit = !hit;
      }
      return hit;
    };
    this.shape(
      Math.min(...xs) - 1,
      Math.min(...ys) - 1,
      Math.max(...xs) + 1,
      Math.max(...ys) + 1,
      (px, py) => {
        let n = 0;
        for (let sy = 0; sy < 4; sy++) {
          for (let sx = 0; sx < 4; sx++)
            if (inside(px - 0.5 + (sx + 0.5) / 4, py - 0.5 + (sy + 0.5) / 4)) n++;
        }
        return n / 16;
      },
      color,
      alpha,
    );
  }

  star(cx, cy, outer, color, alpha = 1) {
    const pts = [];
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? outer : outer * 0.45;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
    this.polygon(pts, color, alpha);
  }

  toPNG(withAlpha = false) {
    const png = new PNG({ width: this.w, height: this.h });
    png.data = Buffer.from(this.data.buffer);
    return PNG.sync.write(png, { colorType: withAlpha ? 6 : 2, deflateLevel: 9 });
  }

  toJPEG(quality = JPEG_QUALITY) {
    return jpeg.encode(
      { data: Buffer.from(this.data.buffer), width: this.w, height: this.h },
      quality,
    ).data;
  }
}

// ---------------------------------------------------------------- bitmap font
// Hand-made 5x7 glyphs ('#' = ink); rows 8-9, when present, are descenders.
// Each glyph is drawn as round strokes joining neighbouring cells, so scaled-up
// letters look smooth instead of blocky.

const GLYPHS = {
  A: '.###.|#...#|#...#|#####|#...#|#...#|#...#',
  B: '####.|#...#|#...#|####.|#...#|#...#|####.',
  C: '.###.|#...#|#....|#....|#....|#...#|.###.',
  D: '####.|#...#|#...#|#...#|#...#|#...#|####.',
  E: '#####|#....|#....|####.|#....|#....|#####',
  F: '#####|#....|#....|####.|#....|#....|#....',
  G: '.###.|#...#|#....|#.###|#...#|#...#|.####',
  H: '#...#|#...#|#...#|#####|#...#|#...#|#...#',
  I: '###|.#.|.#.|.#.|.#.|.#.|###',
  J: '..###|...#.|...#.|...#.|#..#.|#..#.|.##..',
  K: '#...#|#..#.|#.#..|##...|#.#..|#..#.|#...#',
  L: '#....|#....|#....|#....|#....|#....|#####',
  M: '#...#|##.##|#.#.#|#.#.#|#...#|#...#|#...#',
  N: '#...#|#...#|##..#|#.#.#|#..##|#...#|#...#',
  O: '.###.|#...#|#...#|#...#|#...#|#...#|.###.',
  P: '####.|#...#|#...#|####.|#....|#....|#....',
  Q: '.###.|#...#|#...#|#...#|#.#.#|#..#.|.##.#',
  R: '####.|#...#|#...#|####.|#.#..|#..#.|#...#',
  S: '.####|#....|#....|.###.|....#|....#|####.',
  T: '#####|..#..|..#..|..#..|..#..|..#..|..#..',
  U: '#...#|#...#|#...#|#...#|#...#|#...#|.###.',
  V: '#...#|#...#|#...#|#...#|#...#|.#.#.|..#..',
  W: '#...#|#...#|#...#|#.#.#|#.#.#|#.#.#|.#.#.',
  X: '#...#|#...#|.#.#.|..#..|.#.#.|#...#|#...#',
  Y: '#...#|#...#|.#.#.|..#..|..#..|..#..|..#..',
  Z: '#####|....#|...#.|..#..|.#...|#....|#####',
  a: '.....|.....|.###.|....#|.####|#...#|.####',
  b: '#....|#....|####.|#...#|#...#|#...#|####.',
  c: '.....|.....|.###.|#....|#....|#...#|.###.',
  d: '....#|....#|.####|#...#|#...#|#...#|.####',
  e: '.....|.....|.###.|#...#|#####|#....|.###.',
  f: '..##|.#..|####|.#..|.#..|.#..|.#..',
  g: '.....|.....|.####|#...#|#...#|#...#|.####|....#|.###.',
  h: '#....|#....|####.|#...#|#...#|#...#|#...#',
  i: '#|.|#|#|#|#|#',
  j: '..#|...|..#|..#|..#|..#|..#|..#|##.',
  k: '#...|#...|#..#|#.#.|##..|#.#.|#..#',
  l: '#..|#..|#..|#..|#..|#..|.##',
  m: '.....|.....|##.#.|#.#.#|#.#.#|#.#.#|#.#.#',
  n: '.....|.....|####.|#...#|#...#|#...#|#...#',
  o: '.....|.....|.###.|#...#|#...#|#...#|.###.',
  p: '.....|.....|####.|#...#|#...#|#...#|####.|#....|#....',
  q: '.....|.....|.####|#...#|#...#|#...#|.####|....#|....#',
  r: '.....|.....|#.##.|##..#|#....|#....|#....',
  s: '.....|.....|.####|#....|.###.|....#|####.',
  t: '.#..|.#..|####|.#..|.#..|.#..|..##',
  u: '.....|.....|#...#|#...#|#...#|#...#|.####',
  v: '.....|.....|#...#|#...#|#...#|.#.#.|..#..',
  w: '.....|.....|#...#|#...#|#.#.#|#.#.#|.#.#.',
  x: '.....|.....|#...#|.#.#.|..#..|.#.#.|#...#',
  y: '.....|.....|#...#|#...#|#...#|#...#|.####|....#|.###.',
  z: '.....|.....|#####|...#.|..#..|.#...|#####',
  0: '.###.|#...#|#..##|#.#.#|##..#|#...#|.###.',
  1: '..#..|.##..|..#..|..#..|..#..|..#..|.###.',
  2: '.###.|#...#|....#|...#.|..#..|.#...|#####',
  3: '####.|....#|....#|.###.|....#|....#|####.',
  4: '...#.|..##.|.#.#.|#..#.|#####|...#.|...#.',
  5: '#####|#....|####.|....#|....#|#...#|.###.',
  6: '.###.|#....|#....|####.|#...#|#...#|.###.',
  7: '#####|....#|...#.|..#..|.#...|.#...|.#...',
  8: '.###.|#...#|#...#|.###.|#...#|#...#|.###.',
  9: '.###.|#...#|#...#|.####|....#|....#|.###.',
  ' ': '...|...|...|...|...|...|...',
  '?': '.###.|#...#|....#|...#.|..#..|.....|..#..',
  "'": '#|#|.|.|.|.|.',
  '!': '#|#|#|#|#|.|#',
  '.': '.|.|.|.|.|.|#',
  ',': '..|..|..|..|..|.#|.#|#.|..',
  '-': '....|....|....|####|....|....|....',
  ':': '.|.|#|.|.|#|.',
  '/': '....#|....#|...#.|..#..|.#...|#....|#....',
  '(': '..#|.#.|#..|#..|#..|.#.|..#',
  ')': '#..|.#.|..#|..#|..#|.#.|#..',
};

const FONT = {};
for (const [ch, src] of Object.entries(GLYPHS)) {
  const rows = src.split('|');
  const w = rows[0].length;
  if (!rows.every((r) => r.length === w) || (rows.length !== 7 && rows.length !== 9)) {
    throw new Error(`bad glyph ${JSON.stringify(ch)}`);
  }
  const on = (x, y) => y >= 0 && y < rows.length && x >= 0 && x < w && rows[y][x] === '#';
  // Strokes between cell centres: orthogonal neighbours always, diagonals only
  // where no orthogonal path exists (otherwise inner corners fill in).
  const segs = [];
  for (let y = 0; y < rows.length; y++) {
    for (let x = 0; x < w; x++) {
      if (!on(x, y)) continue;
      segs.push([x, y, x, y]);
      if (on(x + 1, y)) segs.push([x, y, x + 1, y]);
      if (on(x, y + 1)) segs.push([x, y, x, y + 1]);
      if (on(x + 1, y + 1) && !on(x + 1, y) && !on(x, y + 1)) segs.push([x, y, x + 1, y + 1]);
      if (on(x - 1, y + 1) && !on(x - 1, y) && !on(x, y + 1)) segs.push([x, y, x - 1, y + 1]);
    }
  }
  FONT[ch] = { w, segs };
}

function glyph(ch) {
  const g = FONT[ch];
  if (!g) throw new Error(`no glyph for ${JSON.stringify(ch)}`);
  return g;
}

// Width in pixels: glyph cells plus one empty cell between letters.
function textWidth(str, scale) {
  let cols = 0;
  for (const ch of str) cols += glyph(ch).w + 1;
  return Math.max(0, cols - 1) * scale;
}

// Draws str with the top of its capitals at y. The whole string is rendered
// into one coverage mask first so overlapping strokes never double-blend.
function drawText(cv, str, x, y, scale, color, { weight = 1.15, alpha = 1 } = {}) {
  x = Math.round(x);
  y = Math.round(y);
  const r = (scale * weight) / 2;
  const pad = Math.ceil(r);
  const mw = textWidth(str, scale) + pad * 2;
  const mh = 9 * scale + pad * 2;
  const mask = new Float32Array(mw * mh);
  let ox = 0;
  for (const ch of str) {
    const g = glyph(ch);
    for (const [ax, ay, bx, by] of g.segs) {
      const x0 = pad + ox + (ax + 0.5) * scale;
      const y0 = pad + (ay + 0.5) * scale;
      const x1 = pad + ox + (bx + 0.5) * scale;
      const y1 = pad + (by + 0.5) * scale;
      const xa = Math.max(0, Math.floor(Math.min(x0, x1) - r - 1));
      const xb = Math.min(mw, Math.ceil(Math.max(x0, x1) + r + 1));
      const ya = Math.max(0, Math.floor(Math.min(y0, y1) - r - 1));
      const yb = Math.min(mh, Math.ceil(Math.max(y0, y1) + r + 1));
      for (let py = ya; py < yb; py++) {
        for (let px = xa; px < xb; px++) {
          const c = edge(segDist(px + 0.5, py + 0.5, x0, y0, x1, y1) - r);
          const i = py * mw + px;
          if (c > mask[i]) mask[i] = c;
        }
      }
    }
    ox += (g.w + 1) * scale;
  }
  for (let py = 0; py < mh; py++) {
    for (let px = 0; px < mw; px++) {
      const c = mask[py * mw + px];
      if (c > 0) cv.blend(x - pad + px, y - pad + py, color, c * alpha);
    }
  }
}

function drawTextCentered(cv, str, cx, y, scale, color, opts) {
  drawText(cv, str, cx - textWidth(str, scale) / 2, y, scale, color, opts);
}

// ---------------------------------------------------------------- output

function save(rel, buf) {
  const file = path.join(OUT, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, buf);
  console.log(`${rel}  ${buf.length} bytes`);
}

// ---------------------------------------------------------------- assets

function splash() {
  const W = 1512;
  const H = 2688;
  const cv = new Canvas(W, H);
  cv.vGradient(
    [
      [0, C.bg],
      [0.55, C.bg],
      [1, mix(C.bg, C.sky, 0.75)],
    ],
    { bands: 48 },
  );

  // Quiet shapes in the corners; the middle stays free for the logo.
  cv.circle(1420, 140, 320, C.sky, 0.45);
  cv.circle(90, 260, 150, C.green, 0.06);
  cv.circle(260, 3020, 900, C.sky, 0.5);
  cv.circle(1340, 3160, 1000, C.green, 0.09);

  drawTextCentered(cv, 'Quorvel', W / 2, 560, 26, C.green, { weight: 1.2 });
  drawTextCentered(cv, 'Tips for every day', W / 2, 830, 8, C.blue);
  cv.roundRect(W / 2 - 60, 960, 120, 12, 6, C.green, 0.35);

  // Nothing is drawn around the loading indicator's point (756, 1820): the app places its own
  // indicator there, scaled and aligned for each screen, so a ring in the picture would sit
  // beside it on most screens.
  save('splash_1705266205307.png', cv.toPNG());
}

// The "Q" mark, reused by the logo.
function drawQMark(cv, cx, cy, size, fg) {
  const r = size * 0.25;
  const t = size * 0.1;
  cv.ring(cx, cy - size * 0.012, r, t, fg);
  const d = Math.SQRT1_2;
  cv.capsule(cx + r * 0.5 * d, cy + r * 0.5 * d, cx + r * 1.45 * d, cy + r * 1.45 * d, t / 2, fg);
}

function logo() {
  const S = 512;
  const cv = new Canvas(S, S, C.white, 0);
  cv.roundRect(24, 24, 464, 464, 108, C.green);
  drawQMark(cv, 256, 262, 512, C.white);
  save('file_1703793155366.png', cv.toPNG(true));
}

function startBackground() {
  const cv = new Canvas(1080, 1920);
  cv.vGradient([
    [0, C.bg],
    [1, mix(C.bg, C.sky, 0.45)],
  ]);
  cv.circle(1010, 110, 360, C.sky, 0.35);
  cv.circle(40, 1860, 430, C.green, 0.06);
  cv.ring(1010, 110, 470, 6, C.white, 0.6);
  save('file_1703793118824.jpg', cv.toJPEG());
}

function contentBackground() {
  const cv = new Canvas(1080, 1920);
  const top = mix(C.white, C.sky, 0.22);
  cv.vGradient([
    [0, top],
    [1, mix(C.bg, C.sky, 0.55)],
  ]);
  cv.circle(60, 140, 340, C.blue, 0.05);
  cv.circle(1040, 1820, 420, C.white, 0.45);
  cv.ring(60, 140, 440, 6, C.white, 0.6);
  save('file_1703793118854.jpg', cv.toJPEG());
}

function welcomeBanner() {
  const cv = new Canvas(1200, 600);
  cv.vGradient([
    [0, C.bg],
    [1, mix(C.bg, C.sky, 0.6)],
  ]);
  cv.circle(1120, 590, 240, C.sky, 0.75);
  cv.circle(1140, 90, 120, C.green, 0.1);
  cv.ring(960, 150, 46, 10, C.blue, 0.2);

  cv.roundRect(80, 104, 212, 56, 28, C.green);
  drawTextCentered(cv, 'Welcome', 186, 118, 4, C.white);
  drawText(cv, 'DashboardCard', 80, 214, 12, C.green, { weight: 1.2 });
  drawText(cv, 'Tips for every day', 82, 360, 6, C.blue);
  cv.roundRect(82, 468, 96, 10, 5, C.green, 0.5);
  save('dashboardcard_1703770307_548aee5b41/file_1703793168497.jpg', cv.toJPEG());
}

function tileBackground(cv, base) {
  cv.vGradient([
    [0, mix(base, C.white, 0.06)],
    [1, mix(base, C.black, 0.14)],
  ]);
  cv.circle(cv.w - 60, cv.h + 30, 250, C.white, 0.07);
  cv.circle(cv.w + 10, 20, 120, C.white, 0.06);
}

function rateCard() {
  const cv = new Canvas(800, 400);
  tileBackground(cv, C.blue);
  drawTextCentered(cv, 'How Did You', 400, 58, 10, C.white);
  drawTextCentered(cv, 'Like Us?', 400, 150, 10, C.white);
  for (let i = 0; i < 5; i++) cv.star(400 + (i - 2) * 78, 304, 32, C.gold);
  save('linkcard_1703769117_1242c5faa6/file_1703793118845.jpg', cv.toJPEG());
}

function moreAppsCard() {
  const cv = new Canvas(800, 400);
  tileBackground(cv, mix(C.green, C.blue, 0.3));
  drawText(cv, 'Discover', 56, 105, 10, C.white);
  drawText(cv, 'More Apps', 56, 215, 10, C.white);
  const tiles = [C.sky, C.gold, C.white, mix(C.sky, C.white, 0.5)];
  for (let i = 0; i < 4; i++) {
    const x = 606 + (i % 2) * 84;
    const y = 123 + Math.floor(i / 2) * 84;
    cv.roundRect(x, y, 70, 70, 18, tiles[i]);
  }
  save('linkcard_1703769187_551260a3e8/file_1703793118848.jpg', cv.toJPEG());
}

function dashboardButton() {
  // Square: the tile spans 2 x 2 cells. Transparent around the button, so only its rounded
  // body and shadow show over the page.
  const cv = new Canvas(800, 800, C.white, 0);
  // Raised button: soft shadow under a solid body.
  cv.roundRect(40, 60, 720, 700, 72, C.black, 0.22, 48);
  cv.roundRect(40, 40, 720, 700, 72, C.blue);

  // "Touch here" rings.
  cv.ring(400, 170, 80, 8, C.white, 0.22);
  cv.ring(400, 170, 56, 8, C.white, 0.45);
  cv.circle(400, 170, 30, C.white);

  drawTextCentered(cv, 'Open', 400, 290, 16, C.white, { weight: 1.2 });
  drawTextCentered(cv, 'Dashboard button', 400, 470, 6, C.sky);

  // Arrow in a white disc.
  cv.circle(400, 620, 56, C.white);
  cv.capsule(372, 620, 426, 620, 7, C.blue);
  cv.capsule(404, 598, 427, 620, 7, C.blue);
  cv.capsule(404, 642, 427, 620, 7, C.blue);
  save('dashboardbutton_1703769931_8be6ce9ac0/file_1703793162538.png', cv.toPNG(true));
}

// Small white pictograms for the tips tiles, centred on (cx, cy).
const ICONS = {
  sun(cv, cx, cy) {
    cv.circle(cx, cy, 28, C.white);
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      cv.capsule(
        cx + 42 * Math.cos(a),
        cy + 42 * Math.sin(a),
        cx + 56 * Math.cos(a),
        cy + 56 * Math.sin(a),
        6,
        C.white,
      );
    }
  },
  drop(cv, cx, cy) {
    const r = 32;
    const ccy = cy + 16;
    const d = 70;
    const s = r / d;
    const k = Math.sqrt(1 - s * s);
    cv.circle(cx, ccy, r, C.white);
    cv.polygon(
      [
        [cx, ccy - d],
        [cx - r * k, ccy - r * s],
        [cx, ccy],
        [cx + r * k, ccy - r * s],
      ],
      C.white,
    );
  },
  grid(cv, cx, cy) {
    for (let i = 0; i < 4; i++) {
      const x = cx - 46 + (i % 2) * 50;
      const y = cy - 46 + Math.floor(i / 2) * 50;
      cv.roundRect(x, y, 42, 42, 10, C.white, i === 1 ? 0.55 : 1);
    }
  },
  moon(cv, cx, cy) {
    const pad = 46;
    cv.shape(
      cx - pad,
      cy - pad,
      cx + pad,
      cy + pad,
      (px, py) =>
        edge(Math.hypot(px - cx, py - cy) - 40) *
        (1 - edge(Math.hypot(px - cx - 22, py - cy + 16) - 34)),
      C.white,
    );
    cv.circle(cx + 34, cy - 20, 5, C.white);
    cv.circle(cx + 52, cy + 12, 3.5, C.white, 0.8);
  },
};

function tipsTile(rel, n, accent, icon) {
  const cv = new Canvas(800, 400);
  tileBackground(cv, accent);
  drawText(cv, 'Helpful', 60, 80, 13, C.white);
  drawText(cv, `Tips ${n}`, 60, 220, 13, C.white);
  cv.circle(665, 200, 86, C.white, 0.16);
  ICONS[icon](cv, 665, 200);
  save(rel, cv.toJPEG());
}

// ---------------------------------------------------------------- main

const started = Date.now();
splash();
logo();
startBackground();
contentBackground();
welcomeBanner();
rateCard();
moreAppsCard();
dashboardButton();
tipsTile('custompage_1703768763_01b1bbf419/file_1703793118831.jpg', 1, C.green, 'sun');
tipsTile('custompage_1703769319_b4a151631b/file_1703793118835.jpg', 2, C.blue, 'drop');
tipsTile('custompage_1703769302_310439b111/file_1703793118838.jpg', 3, C.plum, 'grid');
tipsTile('custompage_1703775659_b72b9b5be3/file_1703793118841.jpg', 4, C.clay, 'moon');
console.log(`done in ${Date.now() - started} ms`);
