// Draws the pictures of the escrow pages: tick boxes, the tip and agreement icons, the status marks
// and the grey close icon. Run once after changing a drawing: `node scripts/pictures/escrow.mjs`.
import { canvas, cross, disc, fill, hex, polygon, ring, save, segment } from './canvasKit.mjs';

const ORANGE = hex('#FD8A26');
const GREY = hex('#BBBBBB');
const WHITE = hex('#FFFFFF');
const BLUE = hex('#3B8CF5');

const tick = (s, w) => segment(s * 0.27, s * 0.52, s * 0.44, s * 0.68, w);
const tickUp = (s, w) => segment(s * 0.44, s * 0.68, s * 0.74, s * 0.34, w);

/** The ticked box: an orange disc with a white tick. */
function selected() {
  const c = canvas(25, 25);
  fill(c, disc(12.5, 12.5, 12), ORANGE);
  const a = tick(25, 2.6);
  const b = tickUp(25, 2.6);
  fill(c, (x, y) => a(x, y) || b(x, y), WHITE);
  return c;
}

/** The empty box: a grey ring. */
function unselected() {
  const c = canvas(25, 25);
  fill(c, ring(12.5, 12.5, 10.8, 12), GREY);
  return c;
}

/** The tip mark: a blue disc with a white "i". */
function tipInfo() {
  const c = canvas(16, 16);
  fill(c, disc(8, 8, 7.6), BLUE);
  const dot = disc(8, 4.6, 1.1);
  const bar = segment(8, 7.2, 8, 11.8, 1.8);
  fill(c, (x, y) => dot(x, y) || bar(x, y), WHITE);
  return c;
}

/** The agreement mark: an orange sheet with lines and a folded corner. */
function agreement() {
  const c = canvas(51, 51);
  fill(c, disc(25.5, 25.5, 25.5), hex('#FFF1E4'));
  const sheet = polygon([
    [15, 10],
    [31, 10],
    [38, 17],
    [38, 41],
    [15, 41],
  ]);
  fill(c, sheet, ORANGE);
  fill(
    c,
    polygon([
      [31, 10],
      [38, 17],
      [31, 17],
    ]),
    hex('#FFC48F'),
  );
  const lines = [18, 24, 30, 35].map(y => segment(19.5, y + 1, y === 35 ? 28 : 33.5, y + 1, 2));
  fill(c, (x, y) => lines.some(l => l(x, y)), WHITE);
  return c;
}

/** The success mark: a green disc with a white tick. */
function statusSuccess() {
  const c = canvas(21, 21);
  fill(c, disc(10.5, 10.5, 10.2), hex('#33A463'));
  const a = tick(21, 2.2);
  const b = tickUp(21, 2.2);
  fill(c, (x, y) => a(x, y) || b(x, y), WHITE);
  return c;
}

/** The failure mark: a red disc with a white cross. */
function statusFail() {
  const c = canvas(21, 21);
  fill(c, disc(10.5, 10.5, 10.2), hex('#EE2D1B'));
  fill(c, cross(7, 7, 14, 14, 2.2), WHITE);
  return c;
}

/** The grey close icon: a thin cross. */
function closeGrey() {
  const c = canvas(44, 44);
  fill(c, cross(15, 15, 29, 29, 2), hex('#999999'));
  return c;
}

save(selected(), 'LZB/lzb_selected.png');
save(unselected(), 'LZB/lzb_select.png');
save(tipInfo(), 'LZB/lzb_tip_info_icon.png');
save(agreement(), 'LZB/lzb_agreement_image_icon.png');
save(statusSuccess(), 'orderStatusDetail/status_success.png');
save(statusFail(), 'orderStatusDetail/status_fail.png');
save(closeGrey(), 'default/close_grey.png');
