// Draws the topic card's lightning (source/img/TopicPK/thunder.webp), twice its displayed 16 x 22.
// Run once after changing the drawing: `node scripts/pictures/topicPK.mjs` (needs `cwebp`).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const SCALE = 2;
const SAMPLES = 4;
const W = 16;
const H = 22;

const px = new Float64Array(W * SCALE * H * SCALE * 4);

function polygon(points) {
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

/** Paints `rgba` over the canvas where `inside` holds, supersampled. */
function fill(inside, [r, g, b, alpha]) {
  const w = W * SCALE;
  for (let py = 0; py < H * SCALE; py++) {
    for (let qx = 0; qx < w; qx++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          if (inside((qx + (sx + 0.5) / SAMPLES) / SCALE, (py + (sy + 0.5) / SAMPLES) / SCALE)) hits++;
        }
      }
      if (!hits) continue;
      const a = alpha * (hits / (SAMPLES * SAMPLES));
      const i = (py * w + qx) * 4;
      const da = px[i + 3];
      const oa = a + da * (1 - a);
      [r, g, b].forEach((v, k) => (px[i + k] = (v * a + px[i + k] * da * (1 - a)) / oa));
      px[i + 3] = oa;
    }
  }
}

// A bolt leaning right, with a darker rim: it sits on the bar where blue meets red.
const bolt = [[10.5, 0.5], [1.5, 12.5], [7, 12.5], [4.5, 21.5], [14.5, 8.5], [9, 8.5], [12.5, 0.5]];
const centre = [8, 11];
const inset = bolt.map(([x, y]) => [centre[0] + (x - centre[0]) * 0.72, centre[1] + (y - centre[1]) * 0.8]);
fill(polygon(bolt), [255, 255, 255, 1]);
fill(polygon(bolt.map(([x, y]) => [centre[0] + (x - centre[0]) * 0.9, centre[1] + (y - centre[1]) * 0.93])), [255, 138, 0, 1]);
fill(polygon(inset), [255, 214, 64, 1]);

function crcTable() {
  return new Uint32Array(256).map((_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
}
const CRC = crcTable();
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  let c = 0xffffffff;
  for (const b of Buffer.concat([head.subarray(4), data])) c = CRC[(c ^ b) & 255] ^ (c >>> 8);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE((c ^ 0xffffffff) >>> 0, 0);
  return Buffer.concat([head, data, tail]);
}
function png() {
  const w = W * SCALE;
  const h = H * SCALE;
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      const o = y * (w * 4 + 1) + 1 + x * 4;
      for (let k = 0; k < 3; k++) raw[o + k] = Math.round(px[i + k]);
      raw[o + 3] = Math.round(px[i + 3] * 255);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const out = path.join(ROOT, 'source', 'img', 'TopicPK', 'thunder.webp');
fs.mkdirSync(path.dirname(out), { recursive: true });
const tmp = path.join(os.tmpdir(), `thunder-${process.pid}.png`);
fs.writeFileSync(tmp, png());
execFileSync('cwebp', ['-quiet', '-lossless', '-z', '9', tmp, '-o', out]);
fs.rmSync(tmp);
console.log(`TopicPK/thunder.webp  ${fs.statSync(out).size} B`);
