// Draws the redemption page's pictures (the tiled ground and the red top band) and writes them
// under source/img/redemption/. Run once after changing a drawing: `node scripts/pictures/redemption.mjs`.
import { canvas, disc, fill, hex, mix, rect, ring, save } from './canvasKit.mjs';

// A pale, warm tile with a faint dot in each corner and one in the middle: seamless when repeated.
function background() {
  const size = 60;
  const c = canvas(size, size);
  fill(c, rect(0, 0, size, size), hex('#fdeee4'));
  for (const [x, y] of [
    [0, 0],
    [size, 0],
    [0, size],
    [size, size],
    [size / 2, size / 2],
  ]) {
    fill(c, disc(x, y, 3), hex('#f7d9c6', 0.8));
  }
  return c;
}

// The red band at the top: a vertical gradient, soft rings and a small gift box at each side.
function top() {
  const w = 375;
  const h = 197;
  const c = canvas(w, h);
  const from = hex('#ff6b45');
  const to = hex('#f23a30');
  fill(c, rect(0, 0, w, h), (_x, y) => mix(from, to, y / h));
  fill(c, ring(40, 150, 60, 66), hex('#ffffff', 0.08));
  fill(c, ring(330, 40, 44, 50), hex('#ffffff', 0.1));
  fill(c, disc(300, 160, 24), hex('#ffd25a', 0.18));
  fill(c, disc(80, 30, 14), hex('#ffd25a', 0.22));
  const box = (x, y, s) => {
    fill(c, rect(x, y + s * 0.3, x + s, y + s), hex('#ffd25a', 0.9));
    fill(c, rect(x - s * 0.08, y + s * 0.12, x + s * 1.08, y + s * 0.34), hex('#ffe89a', 0.95));
    fill(c, rect(x + s * 0.42, y + s * 0.12, x + s * 0.58, y + s), hex('#f23a30', 0.85));
    fill(c, ring(x + s * 0.36, y + s * 0.06, s * 0.06, s * 0.13), hex('#f23a30', 0.85));
    fill(c, ring(x + s * 0.64, y + s * 0.06, s * 0.06, s * 0.13), hex('#f23a30', 0.85));
  };
  box(26, 62, 34);
  box(318, 84, 28);
  return c;
}

save(background(), 'redemption/background.png');
save(top(), 'redemption/top.png');
