// Draws the grey close cross of the coin tips and writes it under source/img/LZB/.
// Run once after changing the drawing: `node scripts/pictures/coinTips.mjs`.
import { canvas, cross as diagonals, fill, ring, save } from './canvasKit.mjs';

const GREY = [0x99, 0x99, 0x99];

/** A thin cross inside a pale disc, in the tips' grey (its transparent pixels grey too). */
function cross() {
  const c = canvas(20, 20, { under: GREY });
  const edge = ring(10, 10, 8.5, 9.5);
  const mark = diagonals(6.5, 6.5, 13.5, 13.5, 1.5);
  fill(c, (x, y) => edge(x, y) || mark(x, y), [...GREY, 1]);
  return c;
}

save(cross(), 'LZB/tip_close.png');
