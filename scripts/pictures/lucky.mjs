// Draws the pictures of the voice-code sheet and the prize dialogs (close crosses, tip icon, right
// arrow, gleaming coin) under source/img/. Run after changing a drawing: `node scripts/pictures/lucky.mjs`.
import {
  canvas,
  disc,
  fill,
  hex,
  mix,
  ring,
  save,
  segment,
  strokeChevron,
  strokeCross,
} from './canvasKit.mjs';

function cross(size, color, width) {
  const c = canvas(size, size);
  strokeCross(c, width, width, size - width, size - width, width, hex(color));
  return c;
}

function tipIcon() {
  const c = canvas(14, 14);
  fill(c, disc(7, 7, 6.5), hex('#ff9c32'));
  fill(c, segment(7, 3.6, 7, 8, 1.6), hex('#ffffff'));
  fill(c, disc(7, 10.4, 0.95), hex('#ffffff'));
  return c;
}

function arrowRight() {
  const c = canvas(8, 12);
  strokeChevron(c, 1.5, 1.5, 6.2, 10.5, 1.8, hex('#ffffff'));
  return c;
}

function coin() {
  const c = canvas(28, 28);
  const gold = (x, y) => mix(hex('#ffe57a'), hex('#f0a30a'), (x + y) / 40);
  fill(c, disc(14, 14, 12), gold);
  fill(c, ring(14, 14, 8.5, 9.8), hex('#d98a00'));
  // The character-less face: a raised square hole, as old coins have.
  fill(c, (x, y) => Math.abs(x - 14) <= 2.6 && Math.abs(y - 14) <= 2.6, hex('#d98a00'));
  // Gleams: a glint on the rim and two small sparkles.
  fill(c, segment(8, 7.5, 10.5, 5.8, 1.6), hex('#ffffff', 0.85));
  for (const [x, y, r] of [
    [24.5, 4, 2.6],
    [4, 23.5, 1.8],
  ]) {
    fill(c, segment(x - r, y, x + r, y, 0.9), hex('#fff6c2'));
    fill(c, segment(x, y - r, x, y + r, 0.9), hex('#fff6c2'));
  }
  return c;
}

save(cross(14, '#999999', 1.6), 'VoiceVerify/close.png');
save(tipIcon(), 'VoiceVerify/tip.png');
save(cross(12, '#b3b3b3', 1.6), 'Lucky/close.png');
save(arrowRight(), 'Lucky/arrow_right.png');
save(coin(), 'Lucky/coin.png');
