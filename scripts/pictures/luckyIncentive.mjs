// Draws the pictures of the live-stream incentive lottery (background, title ribbon, close button,
// invite button, the board round the live wheel) under source/img/. Run after changing a drawing:
// `node scripts/pictures/luckyIncentive.mjs` (needs `cwebp`, Debian package "webp").
import { canvas, disc, fill, hex, mix, polygon, ring, save, star, strokeCross } from './canvasKit.mjs';

// These are saved lossy (quality 90) with an exact alpha.
const WEBP = { webp: ['-q', '90', '-alpha_q', '100'] };

const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return Math.hypot(x - cx, y - cy) <= r;
};

/** The stage behind the wheel: purple night, light beams from above and a glowing floor. */
function background() {
  const w = 375;
  const h = 520;
  const c = canvas(w, h);
  fill(
    c,
    () => true,
    (x, y) => mix(hex('#2a0650'), hex('#410f70'), y / h),
  );
  // Beams fanning out from the top centre.
  for (const [dx, alpha] of [
    [-170, 0.1],
    [-80, 0.14],
    [0, 0.12],
    [80, 0.14],
    [170, 0.1],
  ]) {
    fill(
      c,
      polygon([
        [w / 2 - 8, 0],
        [w / 2 + 8, 0],
        [w / 2 + dx + 40, h],
        [w / 2 + dx - 40, h],
      ]),
      hex('#ff9cf2', alpha),
    );
  }
  // A soft halo where the wheel stands, and the floor it stands on.
  fill(c, disc(w / 2, 250, 190), (x, y) => hex('#c45cff', 0.28 * (1 - Math.hypot(x - w / 2, y - 250) / 190)));
  fill(
    c,
    (x, y) => ((x - w / 2) / 200) ** 2 + ((y - 470) / 45) ** 2 <= 1,
    (x, y) => mix(hex('#8d3bd6', 0.9), hex('#410f70', 0.2), (y - 425) / 90),
  );
  // Sparkles.
  for (const [x, y, r] of [
    [40, 60, 5],
    [330, 90, 6],
    [60, 330, 4],
    [320, 360, 5],
    [190, 40, 3],
    [25, 200, 3],
    [352, 230, 3],
  ]) {
    fill(c, star(x, y, r, r / 2.6), hex('#fff3a8', 0.9));
  }
  return c;
}

/** A golden ribbon with a star in its middle: the page title. */
function title() {
  const w = 159;
  const h = 54;
  const c = canvas(w, h);
  const gold = (x, y) => mix(hex('#fff2a0'), hex('#f2a81d'), y / h);
  // Ribbon ends folded behind.
  fill(
    c,
    polygon([
      [0, 16],
      [26, 16],
      [26, 44],
      [0, 44],
      [9, 30],
    ]),
    hex('#c8510f'),
  );
  fill(
    c,
    polygon([
      [w, 16],
      [w - 26, 16],
      [w - 26, 44],
      [w, 44],
      [w - 9, 30],
    ]),
    hex('#c8510f'),
  );
  fill(c, roundRect(16, 8, w - 16, 40, 8), gold);
  fill(c, roundRect(20, 12, w - 20, 36, 6), (x, y) => mix(hex('#ff5d8f'), hex('#e0123f'), (y - 12) / 24));
  fill(c, star(w / 2, 24, 10, 4.2), hex('#fff6c2'));
  for (const x of [44, w - 44]) fill(c, star(x, 24, 5, 2.1), hex('#ffe27a'));
  return c;
}

/** A translucent round button with a white cross. */
function close() {
  const c = canvas(26, 26);
  fill(c, disc(13, 13, 12.5), hex('#000000', 0.35));
  fill(c, ring(13, 13, 11.3, 12.5), hex('#ffffff', 0.8));
  strokeCross(c, 8.5, 8.5, 17.5, 17.5, 1.8, hex('#ffffff'));
  return c;
}

/** The invite button's face: a yellow pill with a bright edge. */
function inviteButton() {
  const w = 255;
  const h = 45;
  const c = canvas(w, h);
  fill(c, roundRect(0, 0, w, h, h / 2), hex('#ffb400'));
  fill(c, roundRect(2, 2, w - 2, h - 4, (h - 6) / 2), (x, y) => mix(hex('#fff7a8'), hex('#ffd028'), y / h));
  fill(c, roundRect(18, 5, w - 18, 14, 4.5), hex('#ffffff', 0.45));
  return c;
}

/** The board round the live wheel: a gold frame with a chain of lights. */
function board() {
  const s = 345;
  const o = s / 2;
  const c = canvas(s, s);
  fill(c, disc(o, o, o), (x, y) => mix(hex('#ffe27a'), hex('#e08a00'), (x + y) / (2 * s)));
  fill(c, disc(o, o, o - 8), hex('#7a1fb8'));
  for (let i = 0; i < 28; i++) {
    const a = (i / 28) * 2 * Math.PI;
    fill(
      c,
      disc(o + (o - 15) * Math.sin(a), o - (o - 15) * Math.cos(a), 3.6),
      hex(i % 2 ? '#fff6a8' : '#ff8be8'),
    );
  }
  fill(c, ring(o, o, o - 24, o - 21), hex('#ffd166'));
  return c;
}

save(background(), 'LuckyIncentive/luckyIncentive_bg1.webp', WEBP);
save(title(), 'LuckyIncentive/luckyIncentive_title.webp', WEBP);
save(close(), 'LuckyIncentive/luckyIncentive_close.webp', WEBP);
save(inviteButton(), 'LuckyIncentive/btn_bg1.webp', WEBP);
save(board(), 'TurnTable/background.webp', WEBP);
