// Draws the grey close cross of the coin tips and writes it under source/img/LZB/.
// Run once after changing the drawing: `node scripts/pictures/coinTips.mjs`.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const SIZE = 20; // displayed points
const SCALE = 3; // drawn at three times its displayed size
const SAMPLES = 4; // supersampling per axis, for smooth edges

/** Distance from (x, y) to the segment (ax, ay)-(bx, by). */
function toSegment(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** A thin cross inside a pale disc, in the tips' grey. */
function cross() {
  const w = SIZE * SCALE;
  const rgba = Buffer.alloc(w * w * 4);
  const [r, g, b] = [0x99, 0x99, 0x99];
  for (let py = 0; py < w; py++) {
    for (let px = 0; px < w; px++) {
      let ring = 0;
      let line = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / SCALE;
          const y = (py + (sy + 0.5) / SAMPLES) / SCALE;
          const d = Math.hypot(x - 10, y - 10);
          if (d <= 9.5 && d >= 8.5) ring++;
          if (toSegment(x, y, 6.5, 6.5, 13.5, 13.5) <= 0.75 || toSegment(x, y, 13.5, 6.5, 6.5, 13.5) <= 0.75)
            line++;
        }
      }
      const cover = Math.min(1, (ring + line) / (SAMPLES * SAMPLES));
      const i = (py * w + px) * 4;
      rgba[i] = r;
      rgba[i + 1] = g;
      rgba[i + 2] = b;
      rgba[i + 3] = Math.round(cover * 255);
    }
  }
  return { w, rgba };
}

const CRC = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});
function crc32(buf) {
  let c = -1;
  for (const byte of buf) c = CRC[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png({ w, rgba }) {
  const raw = Buffer.alloc((w * 4 + 1) * w);
  for (let y = 0; y < w; y++) rgba.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(w, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const out = path.join(ROOT, 'source', 'img', 'LZB', 'tip_close.png');
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, png(cross()));
console.log(`LZB/tip_close.png  ${fs.statSync(out).size} B`);
