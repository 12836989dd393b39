// A tiny RGBA canvas with supersampled shape fills and a PNG/WebP writer, for our own small
// pictures, and a headless Chromium page for the pictures drawn with the browser's canvas.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

export const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const SCALE = 3; // drawn at three times the displayed size unless told otherwise
const SAMPLES = 4;

/**
 * A transparent canvas of `width` x `height` displayed points, drawn at `scale` pixels a point.
 * `under` is the colour of its transparent pixels (black unless told).
 */
export function canvas(width, height, { scale = SCALE, under } = {}) {
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  const px = new Float64Array(w * h * 4);
  if (under) for (let i = 0; i < px.length; i += 4) px.set(under, i);
  return { w, h, scale, px };
}

export function hex(color, alpha = 1) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/** Paints `color` (or `color(x, y)`) where `inside(x, y)` holds; coordinates in displayed points. */
export function fill(c, inside, color) {
  const { scale } = c;
  const step = 1 / SAMPLES;
  for (let py = 0; py < c.h; py++) {
    for (let px = 0; px < c.w; px++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          if (inside((px + (sx + 0.5) * step) / scale, (py + (sy + 0.5) * step) / scale)) hits++;
        }
      }
      if (!hits) continue;
      const [r, g, b, a0] =
        typeof color === 'function' ? color((px + 0.5) / scale, (py + 0.5) / scale) : color;
      const a = a0 * (hits / (SAMPLES * SAMPLES));
      const i = (py * c.w + px) * 4;
      const da = c.px[i + 3];
      const oa = a + da * (1 - a);
      [r, g, b].forEach((src, k) => {
        c.px[i + k] = oa ? (src * a + c.px[i + k] * da * (1 - a)) / oa : 0;
      });
      c.px[i + 3] = oa;
    }
  }
}

const dist = (x, y, cx, cy) => Math.hypot(x - cx, y - cy);
export const disc = (cx, cy, r) => (x, y) => dist(x, y, cx, cy) <= r;
export const ring = (cx, cy, r0, r1) => (x, y) => {
  const d = dist(x, y, cx, cy);
  return d >= r0 && d <= r1;
};
/** A stroke of width `w` from (x0, y0) to (x1, y1) with round ends. */
export const segment = (x0, y0, x1, y1, w) => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return dist(x, y, x0 + t * dx, y0 + t * dy) <= w / 2;
};
/** Inside the box from (x0, y0) to (x1, y1). */
export const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/** Inside that box with corners rounded by `r`. */
export const rounded = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return dist(x, y, cx, cy) <= r;
};
/** On either diagonal of the box from (x0, y0) to (x1, y1), in strokes of width `w`: one shape. */
export const cross = (x0, y0, x1, y1, w) => {
  const one = segment(x0, y0, x1, y1, w);
  const other = segment(x1, y0, x0, y1, w);
  return (x, y) => one(x, y) || other(x, y);
};

/** Draws the two diagonals of the box from (x0, y0) to (x1, y1) in `color`, one after the other. */
export function strokeCross(c, x0, y0, x1, y1, w, color) {
  fill(c, segment(x0, y0, x1, y1, w), color);
  fill(c, segment(x1, y0, x0, y1, w), color);
}

/** Draws a chevron pointing right, from (x0, y0) to the tip at (x1, middle) and back to (x0, y1). */
export function strokeChevron(c, x0, y0, x1, y1, w, color) {
  const tip = (y0 + y1) / 2;
  fill(c, segment(x0, y0, x1, tip, w), color);
  fill(c, segment(x1, tip, x0, y1, w), color);
}

export const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * Math.min(1, Math.max(0, t)));

/** Inside the closed polygon through `points` ([x, y] pairs), by the even-odd rule. */
export function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/** A five-pointed star round (cx, cy), one point straight up. */
export function star(cx, cy, outer, inner) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    const a = (i * 36 * Math.PI) / 180;
    pts.push([cx + r * Math.sin(a), cy - r * Math.cos(a)]);
  }
  return polygon(pts);
}

const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}
function png(c) {
  const row = c.w * 4 + 1;
  const raw = Buffer.alloc(row * c.h);
  for (let y = 0; y < c.h; y++) {
    for (let x = 0; x < c.w; x++) {
      const i = (y * c.w + x) * 4;
      const o = y * row + 1 + x * 4;
      raw[o] = Math.round(c.px[i]);
      raw[o + 1] = Math.round(c.px[i + 1]);
      raw[o + 2] = Math.round(c.px[i + 2]);
      raw[o + 3] = Math.round(c.px[i + 3] * 255);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(c.w, 0);
  ihdr.writeUInt32BE(c.h, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const LOSSLESS = ['-lossless', '-z', '9'];

/**
 * Writes PNG `bytes` as source/img/<name>. A .webp goes through a temporary file and `cwebp`
 * (Debian package "webp") with `webp` as its options, lossless unless told.
 */
export function savePng(bytes, name, { webp = LOSSLESS } = {}) {
  const out = path.join(ROOT, 'source', 'img', name);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  if (out.endsWith('.webp')) {
    const tmp = path.join(os.tmpdir(), `picture-${process.pid}.png`);
    fs.writeFileSync(tmp, bytes);
    try {
      execFileSync('cwebp', ['-quiet', ...webp, tmp, '-o', out]);
    } finally {
      fs.rmSync(tmp, { force: true });
    }
  } else {
    fs.writeFileSync(out, bytes);
  }
  console.log(`${name}  ${fs.statSync(out).size} B`);
}

/** Writes the canvas as source/img/<name>, a .png or a .webp (see `savePng`). */
export function save(c, name, options) {
  savePng(png(c), name, options);
}

// ---- a small GIF encoder: 256-colour palette, LZW ------------------------------------------------

function palette(frames) {
  // 6 x 7 x 6 colour cube: enough for a flat button with a soft shine.
  const levels = [6, 7, 6];
  const colours = [];
  for (let r = 0; r < levels[0]; r++)
    for (let g = 0; g < levels[1]; g++)
      for (let b = 0; b < levels[2]; b++)
        colours.push([r, g, b].map((v, i) => Math.round((v * 255) / (levels[i] - 1))));
  while (colours.length < 256) colours.push([0, 0, 0]);
  const index = (r, g, b) => {
    const q = [r, g, b].map((v, i) => Math.round((v / 255) * (levels[i] - 1)));
    return (q[0] * levels[1] + q[1]) * levels[2] + q[2];
  };
  return {
    colours,
    frames: frames.map(f =>
      Uint8Array.from({ length: f.length / 4 }, (_, p) => index(f[p * 4], f[p * 4 + 1], f[p * 4 + 2])),
    ),
  };
}

function lzw(pixels) {
  const minSize = 8;
  const clear = 1 << minSize;
  const end = clear + 1;
  const out = [];
  let bits = 0;
  let buffer = 0;
  let size = minSize + 1;
  const emit = code => {
    buffer |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(buffer & 255);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i++) {
    const k = pixels[i];
    const key = prefix * 256 + k;
    if (table.has(key)) {
      prefix = table.get(key);
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next++);
      if (next > 1 << size && size < 12) size++;
    } else {
      emit(clear);
      table = new Map();
      next = end + 1;
      size = minSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(buffer & 255);
  const blocks = [minSize];
  for (let i = 0; i < out.length; i += 255)
    blocks.push(Math.min(255, out.length - i), ...out.slice(i, i + 255));
  blocks.push(0);
  return blocks;
}

/** An endlessly looping GIF of `frames` (RGBA bytes, `w` x `h` pixels), `delayCs` hundredths of a second each. */
export function gif(w, h, frames, delayCs) {
  const { colours, frames: indexed } = palette(frames);
  const word = n => [n & 255, (n >> 8) & 255];
  const bytes = [...Buffer.from('GIF89a'), ...word(w), ...word(h), 0xf7, 0, 0, ...colours.flat()];
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop forever
  for (const pixels of indexed) {
    bytes.push(0x21, 0xf9, 4, 0, ...word(delayCs), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...word(w), ...word(h), 0, ...lzw(pixels));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/** The canvases as frames of a looping GIF at source/img/<name>, opaque (drawn over `under`). */
export function saveGif(frames, name, delayCs) {
  const out = path.join(ROOT, 'source', 'img', name);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const bytes = frames.map(c => Uint8Array.from(c.px, (v, i) => Math.round(i % 4 === 3 ? v * 255 : v)));
  fs.writeFileSync(out, gif(frames[0].w, frames[0].h, bytes, delayCs));
  console.log(`${name}  ${fs.statSync(out).size} B`);
}

// ---- pictures drawn in headless Chromium ----------------------------------------------------------

/** Opens headless Chromium on an empty page, runs `draw(page)` and closes the browser again. */
export async function withPage(draw) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    await page.setContent('<html><body></body></html>');
    return await draw(page);
  } finally {
    await browser.close();
  }
}

/**
 * Draws `draw`, the source of `(ctx, w, h, frame, frames) => void` in displayed points, on a
 * canvas `scale` times `size`. Gives the PNG as a Buffer, the pixel size and, with `pixels`,
 * the RGBA bytes.
 */
export async function render(page, { size, draw }, scale, { frame = 0, frames = 1, pixels = false } = {}) {
  const shot = await page.evaluate(
    async ([size, source, scale, frame, frames, pixels]) => {
      await document.fonts.load('900 20px "Noto Sans CJK SC"');
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(size[0] * scale);
      canvas.height = Math.round(size[1] * scale);
      const ctx = canvas.getContext('2d');
      ctx.scale(scale, scale);
      (0, eval)(source)(ctx, size[0], size[1], frame, frames);
      const rgba = pixels ? Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data) : null;
      return { png: canvas.toDataURL('image/png'), w: canvas.width, h: canvas.height, rgba };
    },
    [size, draw, scale, frame, frames, pixels],
  );
  return { ...shot, png: Buffer.from(shot.png.split(',')[1], 'base64') };
}
