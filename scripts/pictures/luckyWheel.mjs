// Draws the pictures of the coin lucky wheel's page and home popup (background, logo, title
// ribbon, ornaments, the shadow under the wheel, the popup's close button) under
// source/img/TurnTableNew/. Run after changing a drawing: `node scripts/pictures/luckyWheel.mjs`.
import { canvas, disc, fill, hex, mix, ring, save, segment, strokeCross } from './canvasKit.mjs';

const all = () => true;

/** The page's warm backdrop: orange fading to the page colour, with soft light discs and confetti. */
function pageBackground() {
  const w = 375;
  const h = 518;
  const c = canvas(w, h);
  fill(c, all, (_x, y) => mix(hex('#ffb347'), hex('#fc7537'), y / h));
  for (const [x, y, r, a] of [
    [60, 90, 70, 0.18],
    [320, 60, 90, 0.14],
    [190, 300, 150, 0.1],
  ]) {
    fill(c, disc(x, y, r), hex('#fff3d6', a));
  }
  const confetti = [
    [30, 40, '#fff27a'],
    [110, 25, '#ffffff'],
    [250, 30, '#ffe0f0'],
    [345, 140, '#fff27a'],
    [20, 200, '#ffffff'],
    [355, 260, '#ffe0f0'],
    [75, 330, '#fff27a'],
  ];
  for (const [x, y, color] of confetti) fill(c, segment(x - 4, y - 3, x + 4, y + 3, 3), hex(color, 0.9));
  return c;
}

/** A small white pill with a roof mark, standing for the brand. */
function logo() {
  const c = canvas(88, 24);
  fill(
    c,
    (x, y) => {
      const dx = Math.max(12 - x, 0, x - 76);
      return Math.hypot(dx, y - 12) <= 11.5;
    },
    hex('#ffffff', 0.9),
  );
  fill(c, segment(14, 13, 22, 6, 2.4), hex('#fc7537'));
  fill(c, segment(22, 6, 30, 13, 2.4), hex('#fc7537'));
  fill(c, (x, y) => x >= 17 && x <= 27 && y >= 12 && y <= 18, hex('#fc7537'));
  for (let i = 0; i < 4; i++) fill(c, segment(36 + i * 10, 12, 42 + i * 10, 12, 3), hex('#fcae37'));
  return c;
}

/** The title ribbon: a red banner with folded ends, gold edges and three stars over it. */
function title() {
  const w = 300;
  const h = 84.5;
  const c = canvas(w, h);
  const body = (x, y) => x >= 40 && x <= 260 && y >= 30 && y <= 70;
  const tail = (x0, dir) => (x, y) => {
    const t = (x - x0) * dir;
    if (t < 0 || t > 40 || y < 38 || y > 78) return false;
    // A notch cut into the free end.
    return !(t > 28 && Math.abs(y - 58) < t - 28);
  };
  fill(c, tail(40, -1), hex('#c81d12'));
  fill(c, tail(260, 1), hex('#c81d12'));
  fill(c, body, (_x, y) => mix(hex('#ff5a3c'), hex('#e62a1b'), (y - 30) / 40));
  fill(
    c,
    (x, y) => x >= 40 && x <= 260 && ((y >= 30 && y <= 32.5) || (y >= 67.5 && y <= 70)),
    hex('#ffd36b'),
  );
  const star = (cx, cy, r) => (x, y) => {
    const a = Math.atan2(y - cy, x - cx) + Math.PI / 2;
    const k =
      Math.cos(Math.PI / 5) /
      Math.cos((((a % ((2 * Math.PI) / 5)) + (2 * Math.PI) / 5) % ((2 * Math.PI) / 5)) - Math.PI / 5);
    return Math.hypot(x - cx, y - cy) <= r * (0.5 + 0.5 * k * k * k);
  };
  fill(c, star(150, 16, 12), hex('#ffd36b'));
  fill(c, star(118, 22, 7), hex('#fff1b8'));
  fill(c, star(182, 22, 7), hex('#fff1b8'));
  // Light dots along the ribbon, where a title would be lettered.
  for (let i = 0; i < 9; i++) fill(c, disc(70 + i * 20, 50, 3.2), hex('#ffffff', 0.85));
  return c;
}

/** An ornament beside a card's head: a gold dot, a diamond and a line, pointing to the head. */
function ornament(towardsRight) {
  const w = 36;
  const c = canvas(w, 10);
  const at = x => (towardsRight ? x : w - x);
  fill(c, disc(at(4), 5, 2.2), hex('#fcae37'));
  fill(c, (x, y) => Math.abs(x - at(14)) + Math.abs(y - 5) <= 4, hex('#fc7537'));
  fill(c, segment(at(20), 5, at(34), 5, 1.6), hex('#fc7537', 0.8));
  return c;
}

/** The soft shadow the wheel casts. */
function shadow() {
  const c = canvas(300, 24);
  fill(c, all, (x, y) => {
    const d = Math.hypot((x - 150) / 150, (y - 12) / 12);
    return hex('#8a2b00', Math.max(0, 0.35 * (1 - d)));
  });
  return c;
}

/** The square behind the wheel: a gold rim studded with lights around a dark red dish. */
function wheelBackground() {
  const size = 345;
  const c = canvas(size, size);
  const m = size / 2;
  fill(c, disc(m, m, 170), (x, y) => mix(hex('#ffd36b'), hex('#f08a1c'), (x + y) / (2 * size)));
  fill(c, disc(m, m, 156), hex('#b3160c'));
  const lights = 18;
  for (let i = 0; i < lights; i++) {
    const a = (i / lights) * 2 * Math.PI;
    const x = m + Math.cos(a) * 163;
    const y = m + Math.sin(a) * 163;
    fill(c, disc(x, y, 4.2), hex(i % 2 ? '#ffffff' : '#fff27a'));
  }
  return c;
}

/** The home popup's close button: a white cross in a white ring. */
function popupClose() {
  const c = canvas(30, 30);
  fill(c, disc(15, 15, 14), hex('#000000', 0.15));
  fill(c, ring(15, 15, 12.6, 14), hex('#ffffff'));
  strokeCross(c, 10, 10, 20, 20, 2, hex('#ffffff'));
  return c;
}

save(pageBackground(), 'TurnTableNew/page_background.png');
save(logo(), 'TurnTableNew/logo.png');
save(title(), 'TurnTableNew/title.png');
save(ornament(true), 'TurnTableNew/ornament_left.png');
save(ornament(false), 'TurnTableNew/ornament_right.png');
save(shadow(), 'TurnTableNew/shadow.png');
save(popupClose(), 'TurnTableNew/popup_close.png');
save(wheelBackground(), 'TurnTableNew/wheel_background.png');
