// Draws the pictures of the two prize wheels (board, start buttons, ring, highlight mask) and writes
// them under source/img/. Run once after changing a drawing: `node scripts/pictures/lottery.mjs`.
// PNGs are written directly; the .webp pictures go through `cwebp` (Debian package "webp").
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const SCALE = 2; // pictures are drawn at twice their displayed size
const SAMPLES = 4; // supersampling per axis, for smooth edges

// ---- a tiny RGBA canvas --------------------------------------------------------------------------

function canvas(width, height) {
  const w = Math.round(width * SCALE);
  const h = Math.round(height * SCALE);
  return { w, h, px: new Float64Array(w * h * 4) };
}

function hex(color, alpha = 1) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/** Paints `color(x, y)` where `inside(x, y)` holds; coordinates are in displayed points. */
function fill(c, inside, color) {
  const step = 1 / SAMPLES;
  for (let py = 0; py < c.h; py++) {
    for (let px = 0; px < c.w; px++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          if (inside((px + (sx + 0.5) * step) / SCALE, (py + (sy + 0.5) * step) / SCALE)) hits++;
        }
      }
      if (!hits) continue;
      const [r, g, b, a0] = typeof color === 'function' ? color((px + 0.5) / SCALE, (py + 0.5) / SCALE) : color;
      const a = a0 * (hits / (SAMPLES * SAMPLES));
      const i = (py * c.w + px) * 4;
      const da = c.px[i + 3];
      const oa = a + da * (1 - a);
      for (let k = 0; k < 3; k++) {
        const src = [r, g, b][k];
        c.px[i + k] = oa ? (src * a + c.px[i + k] * da * (1 - a)) / oa : 0;
      }
      c.px[i + 3] = oa;
    }
  }
}

const TAU = Math.PI * 2;
const rad = deg => (deg * Math.PI) / 180;
const dist = (x, y, cx, cy) => Math.hypot(x - cx, y - cy);
/** Angle of (x, y) around (cx, cy), clockwise from straight up, in degrees 0..360. */
const bearing = (x, y, cx, cy) => ((Math.atan2(x - cx, cy - y) / TAU) * 360 + 360) % 360;
const within = (deg, from, to) => {
  const d = (((deg - from) % 360) + 360) % 360;
  return d <= (((to - from) % 360) + 360) % 360;
};
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * Math.min(1, Math.max(0, t)));

function disc(cx, cy, r) {
  return (x, y) => dist(x, y, cx, cy) <= r;
}
function ring(cx, cy, r0, r1) {
  return (x, y) => {
    const d = dist(x, y, cx, cy);
    return d >= r0 && d <= r1;
  };
}
function sector(cx, cy, r0, r1, from, to) {
  const band = ring(cx, cy, r0, r1);
  return (x, y) => band(x, y) && within(bearing(x, y, cx, cy), from, to);
}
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
function star(cx, cy, outer, inner) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    const a = rad(i * 36);
    pts.push([cx + r * Math.sin(a), cy - r * Math.cos(a)]);
  }
  return polygon(pts);
}
function radial(cx, cy, r, inner, outer) {
  return (x, y) => mix(inner, outer, dist(x, y, cx, cy) / r);
}

// ---- PNG / WebP output ---------------------------------------------------------------------------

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
  const raw = Buffer.alloc((c.w * 4 + 1) * c.h);
  for (let y = 0; y < c.h; y++) {
    raw[y * (c.w * 4 + 1)] = 0;
    for (let x = 0; x < c.w; x++) {
      const i = (y * c.w + x) * 4;
      const o = y * (c.w * 4 + 1) + 1 + x * 4;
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
function save(c, name) {
  const out = path.join(ROOT, 'source', 'img', name);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  if (out.endsWith('.png')) {
    fs.writeFileSync(out, png(c));
  } else {
    const tmp = path.join(os.tmpdir(), `lottery-${process.pid}.png`);
    fs.writeFileSync(tmp, png(c));
    execFileSync('cwebp', ['-quiet', '-lossless', '-z', '9', tmp, '-o', out]);
    fs.rmSync(tmp);
  }
  console.log(`${name}  ${fs.statSync(out).size} B`);
}

// ---- the drawings --------------------------------------------------------------------------------

const SLOT = 360 / 7;
const slotCentre = i => SLOT * i - 25;

/** The 290-point board: rim with lights, seven sectors centred on the slot angles, a hub. */
function board({ rim, rimEdge, lights, sectors, lines, hub }) {
  const c = canvas(290, 290);
  const o = 145;
  fill(c, disc(o, o, 145), radial(o, o, 145, hex(rim), hex(rimEdge)));
  for (let i = 0; i < 21; i++) {
    const a = rad((360 / 21) * i);
    fill(c, disc(o + 136.5 * Math.sin(a), o - 136.5 * Math.cos(a), 3.2), hex(lights[i % 2]));
  }
  fill(c, disc(o, o, 128), hex(lines));
  for (let i = 0; i < 7; i++) {
    fill(c, sector(o, o, 0, 126, slotCentre(i) - SLOT / 2 + 0.6, slotCentre(i) + SLOT / 2 - 0.6), hex(sectors[i]));
  }
  fill(c, disc(o, o, 50), radial(o, o, 50, hex(hub[0]), hex(hub[1])));
  return c;
}

/** A round start button: gold edge, glossy face and a star. */
function button({ face, edge, gloss, mark }) {
  const c = canvas(80, 80);
  fill(c, disc(40, 40, 40), hex(edge));
  fill(c, disc(40, 40, 35), radial(40, 30, 45, hex(face[0]), hex(face[1])));
  fill(c, (x, y) => disc(40, 40, 33)(x, y) && y < 36 && disc(40, 58, 42)(x, y) === false, hex(gloss, 0.25));
  fill(c, star(40, 35, 15, 6.5), hex(mark));
  return c;
}

/** The live wheel's pointer: a ring round the button with a tip pointing up (turned by the owner). */
function livePointer() {
  const c = canvas(100, 120);
  const cx = 50;
  const cy = 60;
  fill(c, polygon([[cx, 3], [cx - 12, 22], [cx + 12, 22]]), hex('#FFD76A'));
  fill(c, ring(cx, cy, 40, 47), radial(cx, cy, 47, hex('#FFF2B3'), hex('#F2A81D')));
  fill(c, polygon([[cx, 7], [cx - 7, 18], [cx + 7, 18]]), hex('#FF4F6D'));
  return c;
}

/** The coin wheel's ring: a still, dotted frame round the button. */
function coinRing() {
  const c = canvas(130, 130);
  fill(c, ring(65, 65, 41, 62), radial(65, 65, 62, hex('#FFE6A6'), hex('#FF8A2B')));
  fill(c, polygon([[65, 2], [55, 20], [75, 20]]), hex('#FF5A1F'));
  for (let i = 0; i < 12; i++) {
    const a = rad(30 * i + 15);
    fill(c, disc(65 + 52 * Math.sin(a), 65 - 52 * Math.cos(a), 2.6), hex('#FFFFFF', 0.9));
  }
  return c;
}

/**
 * The highlight of a slot. The wheel places it upright over the slot box with the slot's own
 * offset, so the sector it covers lies at -25 degrees around the board centre, which sits at
 * (118.4, 146.8) of this picture.
 */
function mask(color) {
  const c = canvas(127, 161.4);
  const cx = 118.4;
  const cy = 146.8;
  const wedge = sector(cx, cy, 50, 126, slotCentre(0) - SLOT / 2 + 1, slotCentre(0) + SLOT / 2 - 1);
  fill(c, wedge, (x, y) => hex(color, 0.25 + 0.4 * (dist(x, y, cx, cy) / 126)));
  fill(c, (x, y) => wedge(x, y) && !sector(cx, cy, 53, 123, slotCentre(0) - SLOT / 2 + 3, slotCentre(0) + SLOT / 2 - 3)(x, y), hex('#FFFFFF', 0.9));
  return c;
}

const live = {
  rim: '#9B3BE0',
  rimEdge: '#5B138F',
  lights: ['#FFF6A8', '#FF8BE8'],
  sectors: ['#FFF4FD', '#F7D3FF', '#FFF4FD', '#F7D3FF', '#FFF4FD', '#F7D3FF', '#FFE9F8'],
  lines: '#E4A6F6',
  hub: ['#C77DF2', '#8A2FD0'],
};
const coin = {
  rim: '#FF9A3C',
  rimEdge: '#E8561A',
  lights: ['#FFFFFF', '#FFE27A'],
  sectors: ['#FFF8E8', '#FFE0B3', '#FFF8E8', '#FFE0B3', '#FFF8E8', '#FFE0B3', '#FFF0D2'],
  lines: '#FFC27A',
  hub: ['#FFD28A', '#FF9A3C'],
};

save(board(live), 'TurnTable/background1.webp');
save(button({ face: ['#FF6B8B', '#E0123F'], edge: '#FFD166', gloss: '#FFFFFF', mark: '#FFF3B0' }), 'TurnTable/start.webp');
save(button({ face: ['#C9A3D6', '#8E6A9E'], edge: '#E0CFA0', gloss: '#FFFFFF', mark: '#F2E9F5' }), 'TurnTable/starting.webp');
save(button({ face: ['#FFB14D', '#F0650F'], edge: '#FFE08A', gloss: '#FFFFFF', mark: '#FFFFFF' }), 'TurnTable/old_start.webp');
save(button({ face: ['#D8C2A6', '#A88C6C'], edge: '#EEDFC0', gloss: '#FFFFFF', mark: '#F7F0E6' }), 'TurnTable/old_starting.webp');
save(livePointer(), 'TurnTable/circle.webp');
save(mask('#FFE14D'), 'TurnTable/mask.webp');

save(board(coin), 'TurnTableNew/background1.png');
save(button({ face: ['#FF7A45', '#E63212'], edge: '#FFE08A', gloss: '#FFFFFF', mark: '#FFF6C2' }), 'TurnTableNew/start.png');
save(button({ face: ['#C8C8C8', '#8E8E8E'], edge: '#E6E6E6', gloss: '#FFFFFF', mark: '#F4F4F4' }), 'TurnTableNew/end.png');
save(coinRing(), 'TurnTableNew/circle.png');
save(mask('#FFF27A'), 'TurnTableNew/mask.png');
