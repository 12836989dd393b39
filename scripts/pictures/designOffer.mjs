// Draws the design proposal's pictures on a canvas in headless Chromium: the call button's telephone
// and the empty quote (under source/img/DesignPage/), and the sample proposal's drawings that the
// sample service serves under /img/design_offer/ (service/pictures/design_offer/).
// Run once after changing a drawing: `node scripts/pictures/designOffer.mjs`.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { render, ROOT, savePng, withPage } from './canvasKit.mjs';

/**
 * The path hangs from ROOT, so the script can be run from any working directory. It lies outside
 * source/img, the folder savePng joins its names to, which is why the samples have a writer of
 * their own in saveSample.
 */
const SAMPLES = path.join(ROOT, 'service', 'pictures', 'design_offer');

// A room seen from its open side: back wall, floor, side walls, a window and the furniture of
// `kind`, in the colours of `palette`.
const room = ({ kind, palette, seed }) => `(ctx, w, h) => {
  const p = ${JSON.stringify(palette)};
  const seed = ${seed};
  // every other group of four looks the other way; the last group has a plant
  if (Math.floor(seed / 4) % 2) { ctx.translate(w, 0); ctx.scale(-1, 1); }
  const bx0 = w * 0.24, bx1 = w * 0.76, by0 = h * 0.16, by1 = h * 0.66;
  const poly = (pts, color) => {
    ctx.beginPath(); pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
    ctx.closePath(); ctx.fillStyle = color; ctx.fill();
  };
  poly([[0, 0], [w, 0], [bx1, by0], [bx0, by0]], p.ceiling);
  poly([[0, 0], [bx0, by0], [bx0, by1], [0, h]], p.side);
  poly([[w, 0], [bx1, by0], [bx1, by1], [w, h]], p.side2);
  poly([[bx0, by0], [bx1, by0], [bx1, by1], [bx0, by1]], p.wall);
  poly([[bx0, by1], [bx1, by1], [w, h], [0, h]], p.floor);
  // floor boards
  ctx.strokeStyle = 'rgba(0,0,0,0.07)'; ctx.lineWidth = 1;
  for (let i = 1; i < 9; i++) {
    const t = i / 9;
    ctx.beginPath(); ctx.moveTo(bx0 + (bx1 - bx0) * t, by1); ctx.lineTo(w * t, h); ctx.stroke();
  }
  // window on the side wall, light on the floor
  poly([[w * 0.05, h * 0.16], [w * 0.17, h * 0.23], [w * 0.17, h * 0.56], [w * 0.05, h * 0.62]], p.glass);
  ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 2;
  ctx.beginPath(); ctx.moveTo(w * 0.11, h * 0.195); ctx.lineTo(w * 0.11, h * 0.59); ctx.stroke();
  poly([[w * 0.2, h * 0.72], [w * 0.42, h * 0.7], [w * 0.36, h * 0.95], [w * 0.04, h * 0.98]], 'rgba(255,255,255,0.16)');
  // a picture on the back wall
  const fx = bx0 + (bx1 - bx0) * (0.18 + (seed % 3) * 0.08);
  ctx.fillStyle = p.frame; ctx.fillRect(fx, by0 + 18, 58, 38);
  ctx.fillStyle = p.art; ctx.fillRect(fx + 4, by0 + 22, 50, 30);
  ctx.beginPath(); ctx.arc(fx + 16 + (seed % 4) * 6, by0 + 33, 6, 0, Math.PI * 2); ctx.fillStyle = p.accent; ctx.fill();
  const kind = ${JSON.stringify(kind)};
  if (kind === 'living') {
    // rug, sofa, table, lamp
    poly([[w * 0.3, h * 0.74], [w * 0.7, h * 0.74], [w * 0.78, h * 0.9], [w * 0.22, h * 0.9]], p.rug);
    ctx.fillStyle = p.sofa;
    ctx.beginPath(); ctx.roundRect(bx0 + 24, by1 - 50, bx1 - bx0 - 48, 34, 8); ctx.fill();
    ctx.beginPath(); ctx.roundRect(bx0 + 14, by1 - 30, bx1 - bx0 - 28, 30, 8); ctx.fill();
    ctx.fillStyle = p.cushion;
    const sw = bx1 - bx0 - 48;
    for (let i = 0; i < 3; i++) {
      ctx.beginPath(); ctx.roundRect(bx0 + 24 + sw * (0.07 + i * 0.31), by1 - 44, sw * 0.24, 20, 5); ctx.fill();
    }
    ctx.fillStyle = p.wood; ctx.beginPath(); ctx.ellipse(w / 2, h * 0.82, 56, 12, 0, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = p.accent; ctx.fillRect(w / 2 - 8, h * 0.79, 16, 8);
    ctx.strokeStyle = p.frame; ctx.lineWidth = 3;
    ctx.beginPath(); ctx.moveTo(bx1 + 22, by1 + 20); ctx.lineTo(bx1 + 22, by0 + 40); ctx.stroke();
    ctx.fillStyle = p.lamp; ctx.beginPath(); ctx.moveTo(bx1 + 6, by0 + 44); ctx.lineTo(bx1 + 38, by0 + 44);
    ctx.lineTo(bx1 + 30, by0 + 22); ctx.lineTo(bx1 + 14, by0 + 22); ctx.closePath(); ctx.fill();
    if (seed >= 8) {
      ctx.fillStyle = p.wood; ctx.fillRect(bx0 - 30, by1 + 4, 22, 26);
      ctx.fillStyle = '#4f9a5a';
      for (const [dx, dy, r] of [[-19, -6, 13], [-28, -18, 10], [-10, -20, 10], [-19, -30, 9]]) {
        ctx.beginPath(); ctx.arc(bx0 + dx, by1 + dy, r, 0, Math.PI * 2); ctx.fill();
      }
    }
  } else {
    // bed with pillows, night tables
    ctx.fillStyle = p.wood; ctx.fillRect(w / 2 - 86, by1 - 62, 172, 40);
    poly([[w / 2 - 92, by1 - 24], [w / 2 + 92, by1 - 24], [w / 2 + 130, h * 0.86], [w / 2 - 130, h * 0.86]], p.sofa);
    poly([[w / 2 - 130, h * 0.86], [w / 2 + 130, h * 0.86], [w / 2 + 130, h * 0.91], [w / 2 - 130, h * 0.91]], p.rug);
    ctx.fillStyle = p.cushion;
    ctx.beginPath(); ctx.roundRect(w / 2 - 74, by1 - 34, 64, 18, 6); ctx.fill();
    ctx.beginPath(); ctx.roundRect(w / 2 + 10, by1 - 34, 64, 18, 6); ctx.fill();
    ctx.fillStyle = p.frame;
    ctx.fillRect(w / 2 - 140, by1 - 22, 34, 30); ctx.fillRect(w / 2 + 106, by1 - 22, 34, 30);
    ctx.fillStyle = p.lamp;
    ctx.beginPath(); ctx.arc(w / 2 - 123, by1 - 32, 10, 0, Math.PI * 2); ctx.fill();
    ctx.beginPath(); ctx.arc(w / 2 + 123, by1 - 32, 10, 0, Math.PI * 2); ctx.fill();
  }
}`;

// A floor plan: rooms as outlined rectangles with their names and a door swing each.
const plan = `(ctx, w, h) => {
  ctx.fillStyle = '#fbfaf6'; ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = 'rgba(59,140,245,0.12)'; ctx.lineWidth = 1;
  for (let x = 0; x < w; x += 15) { ctx.beginPath(); ctx.moveTo(x, 0); ctx.lineTo(x, h); ctx.stroke(); }
  for (let y = 0; y < h; y += 15) { ctx.beginPath(); ctx.moveTo(0, y); ctx.lineTo(w, y); ctx.stroke(); }
  const rooms = [
    ['客厅', 30, 20, 150, 100, '#fde9d4'], ['餐厅', 180, 20, 70, 100, '#fff3d6'],
    ['主卧', 250, 20, 70, 90, '#e4effd'], ['次卧', 30, 120, 90, 70, '#e6f5ea'],
    ['厨房', 120, 120, 70, 70, '#f3e8fb'], ['卫生间', 190, 120, 60, 70, '#e0f3f6'],
    ['阳台', 250, 110, 70, 80, '#f1f1f1'],
  ];
  ctx.font = '500 12px "Noto Sans CJK SC", sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
  for (const [name, x, y, rw, rh, color] of rooms) {
    ctx.fillStyle = color; ctx.fillRect(x, y, rw, rh);
    ctx.strokeStyle = '#4a4a4a'; ctx.lineWidth = 3; ctx.strokeRect(x, y, rw, rh);
    ctx.fillStyle = '#555555'; ctx.fillText(name, x + rw / 2, y + rh / 2);
    ctx.strokeStyle = '#8a8a8a'; ctx.lineWidth = 1;
    ctx.beginPath(); ctx.arc(x + 6, y + rh - 6, 16, -Math.PI / 2, 0); ctx.stroke();
  }
  ctx.fillStyle = '#999999'; ctx.textAlign = 'left'; ctx.font = '400 10px "Noto Sans CJK SC", sans-serif';
  ctx.fillText('平面布置图  1:100', 30, h - 8);
}`;

/**
 * Room colours, written into the drawing's source as JSON. Each palette needs the same fourteen
 * keys, since room reads them all by name; a canvas ignores an undefined fillStyle, so a missing
 * key would not throw but paint that shape in the colour set before it. Some keys serve several
 * things: sofa is also the bed cover, rug the cover's front edge, and frame the lamp stand and the
 * night tables. The list's length is repeated as `% 4` in drawings, so a palette added here stays
 * unused until that changes too.
 */
const palettes = [
  {
    wall: '#efe6da',
    side: '#e4d8c8',
    side2: '#dccfbd',
    ceiling: '#f7f2ea',
    floor: '#c89f74',
    glass: '#bfe0f2',
    frame: '#6b5440',
    art: '#f2d9b5',
    accent: '#e07a3f',
    sofa: '#8c9a8f',
    cushion: '#f0c987',
    rug: '#d9cbb4',
    wood: '#8a6142',
    lamp: '#f6d27a',
  },
  {
    wall: '#e3e8ec',
    side: '#d5dce2',
    side2: '#cbd3da',
    ceiling: '#f2f5f7',
    floor: '#a7a29b',
    glass: '#cfe6f5',
    frame: '#3f4a55',
    art: '#dbe5ee',
    accent: '#3b8cf5',
    sofa: '#5b6b7c',
    cushion: '#f2f2f2',
    rug: '#c4ccd4',
    wood: '#4e4036',
    lamp: '#ffe3a3',
  },
  {
    wall: '#f3e2dc',
    side: '#e9d2ca',
    side2: '#e0c6bd',
    ceiling: '#faf0ec',
    floor: '#d2b28f',
    glass: '#d4ecf4',
    frame: '#8a4f3d',
    art: '#fbe3cf',
    accent: '#d6533c',
    sofa: '#c98a72',
    cushion: '#fff1e0',
    rug: '#e8d3c4',
    wood: '#a0684a',
    lamp: '#ffd98a',
  },
  {
    wall: '#e6eee2',
    side: '#d8e3d3',
    side2: '#cedac8',
    ceiling: '#f3f7f1',
    floor: '#b9986f',
    glass: '#d1ebf0',
    frame: '#4d5e43',
    art: '#eef3df',
    accent: '#f0a33b',
    sofa: '#7d9a6e',
    cushion: '#f7e3b0',
    rug: '#d5dcc8',
    wood: '#75583b',
    lamp: '#fff0b8',
  },
];

/**
 * File names and drawing sources of the samples. Each draw is source text, not a function: it is
 * evaluated inside the browser page, where this module's variables don't exist, so room writes
 * kind, palette and seed into the text. The seed varies the layout: living seeds 0 to 3 look one
 * way, 4 to 7 are mirrored, 8 to 11 look the first way again with a plant. For example living_06
 * has i = 5: palettes[1], mirrored, its wall picture starting 0.18 + 2 * 0.08 = 0.34 along the
 * back wall. The bedrooms take seeds 5 to 7, so all three are mirrored, with palettes 1 to 3.
 */
const drawings = [
  ...Array.from({ length: 12 }, (_, i) => ({
    name: `living_${String(i + 1).padStart(2, '0')}`,
    draw: room({ kind: 'living', palette: palettes[i % 4], seed: i }),
  })),
  ...Array.from({ length: 3 }, (_, i) => ({
    name: `bedroom_${String(i + 1).padStart(2, '0')}`,
    draw: room({ kind: 'bedroom', palette: palettes[(i + 1) % 4], seed: i + 5 }),
  })),
  { name: 'floor_plan', draw: plan },
];

// The call button's telephone: a white handset, its grip curved round the upper right.
const phone = `(ctx, w, h) => {
  ctx.strokeStyle = '#ffffff'; ctx.fillStyle = '#ffffff'; ctx.lineCap = 'round';
  const cx = w * 0.84, cy = h * 0.16, r = w * 0.58;
  ctx.lineWidth = w * 0.2;
  ctx.beginPath(); ctx.arc(cx, cy, r, Math.PI * 0.56, Math.PI * 0.94); ctx.stroke();
  const end = (a) => {
    ctx.save(); ctx.translate(cx + r * Math.cos(a), cy + r * Math.sin(a)); ctx.rotate(a);
    ctx.beginPath(); ctx.roundRect(-w * 0.2, -w * 0.17, w * 0.3, w * 0.34, w * 0.08); ctx.fill();
    ctx.restore();
  };
  end(Math.PI * 0.5); end(Math.PI * 1.0);
}`;

// The empty quote: a clipboard with a coin and a pencil.
const emptyQuote = `(ctx, w, h) => {
  ctx.fillStyle = '#fff4ea'; ctx.beginPath(); ctx.ellipse(w / 2, h - 14, 56, 8, 0, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = '#fdc694'; ctx.beginPath(); ctx.roundRect(w / 2 - 38, 14, 76, 90, 8); ctx.fill();
  ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.roundRect(w / 2 - 31, 22, 62, 76, 5); ctx.fill();
  ctx.fillStyle = '#fd8a26'; ctx.beginPath(); ctx.roundRect(w / 2 - 16, 8, 32, 12, 5); ctx.fill();
  ctx.fillStyle = '#f1e3d6';
  for (let i = 0; i < 4; i++) { ctx.beginPath(); ctx.roundRect(w / 2 - 22, 36 + i * 13, i === 3 ? 26 : 44, 5, 2.5); ctx.fill(); }
  ctx.beginPath(); ctx.arc(w / 2 + 36, 82, 15, 0, Math.PI * 2); ctx.fillStyle = '#ffc531'; ctx.fill();
  ctx.font = '900 15px "Noto Sans CJK SC", sans-serif'; ctx.fillStyle = '#b8620f';
  ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText('¥', w / 2 + 36, 83);
  ctx.save(); ctx.translate(w / 2 - 44, 70); ctx.rotate(-0.5);
  ctx.fillStyle = '#3b8cf5'; ctx.fillRect(-3, -22, 6, 34);
  ctx.fillStyle = '#f6d6a8'; ctx.beginPath(); ctx.moveTo(-3, 12); ctx.lineTo(3, 12); ctx.lineTo(0, 19); ctx.closePath(); ctx.fill();
  ctx.restore();
}`;

/** Writes a sample drawing as a lossy WebP through `cwebp` (Debian package "webp"). */
function saveSample(bytes, name) {
  // Comes before the conversion because cwebp writes straight into this folder; with `recursive`,
  // a folder that already exists is no error.
  fs.mkdirSync(SAMPLES, { recursive: true });
  // The process id keeps two runs at the same time apart. Within one run every drawing reuses this
  // name, which works because the steps below are synchronous: the file is written, converted and
  // removed before the next drawing is saved.
  const tmp = path.join(os.tmpdir(), `design-${process.pid}.png`);
  const out = path.join(SAMPLES, `${name}.webp`);
  fs.writeFileSync(tmp, bytes);
  try {
    // Blocks until cwebp ends, and throws if the program is missing or exits with an error. The
    // error then leaves this function after the clean-up, so the size is not logged and the run
    // stops at that drawing.
    execFileSync('cwebp', ['-quiet', '-q', '82', tmp, '-o', out]);
  } finally {
    // With `force`, a file that is already gone raises nothing here, so an error from cwebp is not
    // replaced by one from the clean-up.
    fs.rmSync(tmp, { force: true });
  }
  console.log(`design_offer/${name}.webp  ${fs.statSync(out).size} B`);
}

// One browser and one page serve all the pictures, since starting Chromium for each would be slow.
// They are drawn strictly one after another, and render makes a fresh canvas each time, so no
// transform or colour carries over. If a drawing or a save throws, withPage still closes the
// browser and the error ends the script; pictures written before that stay on disk.
await withPage(async page => {
  // 18 x 18 points at scale 3 give a PNG of 54 x 54 pixels. The handset's measures are all
  // fractions of w and h, so it follows a change of size; its grip, for one, is 0.2 * 18 = 3.6
  // points thick. Nothing is painted behind the white shape, so the rest stays transparent.
  savePng((await render(page, { size: [18, 18], draw: phone }, 3)).png, 'DesignPage/design_phone.png');
  // 420 x 348 pixels. Unlike the telephone, this drawing uses fixed points around the middle of
  // the width, and its shadow alone hangs from the height: at 116 it is centred on 102, just under
  // the clipboard's lower edge at 104. Another height would pull the two apart unless the offsets
  // in emptyQuote change as well.
  savePng(
    (await render(page, { size: [140, 116], draw: emptyQuote }, 3)).png,
    'DesignPage/design_no_quote.png',
  );
  // Each sample becomes 690 x 414 pixels. The floor plan needs nearly all of the 345 x 207 points:
  // its rooms are fixed rectangles that reach x = 320 and y = 190, and its caption sits at 207 - 8
  // = 199, so a smaller size would cut rooms off or run the caption into them. The room drawings
  // mix fractions of the size with fixed furniture measures, so they too need a look after a
  // change.
  for (const { name, draw } of drawings)
    saveSample((await render(page, { size: [345, 207], draw }, 2)).png, name);
});
