// Draws the decoration planner's pictures (to-do, notes, the expense form's add tile) on a canvas in
// headless Chromium and writes them under source/img/DecorationTask/, DecorationNote/ and default/.
// Run once after changing a drawing: `node scripts/pictures/planner.mjs`.
import { render, savePng, withPage } from './canvasKit.mjs';

/**
 * The SCALE factor applies to every picture that is not listed in LARGE. Coordinates in a drawing
 * stay in displayed points, so the 17 by 17 tick becomes 51 by 51 pixels without a change to its
 * numbers. Raising it makes the icon files bigger but leaves the large WebP pictures alone,
 * because save passes its own factor of 2 for those.
 */
const SCALE = 3; // drawn at three times the displayed size

// Shared helpers, defined in the page before each drawing.
const KIT = `
  const round = (ctx, x, y, w, h, r) => { ctx.beginPath(); ctx.roundRect(x, y, w, h, r); };
  const line = (ctx, points, width, color) => {
    ctx.beginPath(); ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    points.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
    ctx.lineWidth = width; ctx.strokeStyle = color; ctx.stroke();
  };
  const dot = (ctx, x, y, r, color) => { ctx.beginPath(); ctx.arc(x, y, r, 0, Math.PI * 2); ctx.fillStyle = color; ctx.fill(); };
`;
/**
 * The result is source text for the page, not a closure, so a body can use only ctx, w, h and the
 * KIT helpers; a value from Node must be written into the string, as band does with its colours.
 * KIT lands in the same function scope as the body, so a body that declares its own const round,
 * line or dot at the top level is a syntax error. The closing brace follows the body directly, so
 * a body must not end in a line comment.
 */
const drawing = (size, body) => ({ size, draw: `(ctx, w, h) => { ${KIT} ${body} }` });

// A red band with soft circles and a faint roof line: the headers of the to-do and notes pages.
const band = (from, to, house) => `
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, '${from}'); g.addColorStop(1, '${to}');
  ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
  dot(ctx, w - 40, 30, 70, 'rgba(255,255,255,0.07)');
  dot(ctx, 30, h - 10, 60, 'rgba(255,255,255,0.06)');
  dot(ctx, w * 0.62, h * 0.35, 18, 'rgba(255,220,150,0.12)');
  ${house ? "line(ctx, [[w - 150, h - 40], [w - 95, h - 86], [w - 40, h - 40]], 3, 'rgba(255,255,255,0.16)'); ctx.fillStyle = 'rgba(255,255,255,0.1)'; ctx.fillRect(w - 135, h - 40, 80, 40);" : ''}
`;

/**
 * Each key is the output file's name as it stands, so respelling a key writes a new file and
 * leaves the old one in place. The done and delete icons are white strokes with no ground of their
 * own and need a coloured surface behind them. In the clipboard the rows sit at y = 56, 78 and
 * 100; the test i < 2 colours the first two and leaves the third grey, as a task still open.
 */
const task = {
  decoration_task_topBg: drawing([375, 180], band('#ff6a4d', '#e8352b', false)),
  // The needs tab's introduction: a clipboard with a ticked list beside a small house.
  decoration_task_comfirm_hold: drawing(
    [200, 150],
    `
    dot(ctx, 100, 80, 64, '#fff1ee');
    round(ctx, 52, 28, 78, 100, 8); ctx.fillStyle = '#ffffff'; ctx.fill();
    ctx.lineWidth = 2; ctx.strokeStyle = '#f3c2b9'; ctx.stroke();
    round(ctx, 74, 20, 34, 14, 5); ctx.fillStyle = '#ee2d1b'; ctx.fill();
    for (let i = 0; i < 3; i++) {
      const y = 56 + i * 22;
      line(ctx, [[62, y], [67, y + 5], [75, y - 4]], 2.4, i < 2 ? '#528ef7' : '#cccccc');
      round(ctx, 82, y - 3, 38, 6, 3); ctx.fillStyle = i < 2 ? '#ffd9d2' : '#eeeeee'; ctx.fill();
    }
    ctx.beginPath(); ctx.moveTo(128, 96); ctx.lineTo(152, 74); ctx.lineTo(176, 96); ctx.closePath();
    ctx.fillStyle = '#ee2d1b'; ctx.fill();
    ctx.fillStyle = '#ffb36b'; ctx.fillRect(134, 96, 36, 30);
    ctx.fillStyle = '#ffffff'; ctx.fillRect(147, 106, 10, 20);
    dot(ctx, 36, 40, 4, '#ffd25a'); dot(ctx, 172, 40, 3, '#ffb36b'); dot(ctx, 30, 116, 3, '#f3c2b9');
  `,
  ),
  right: drawing(
    [12, 12],
    "line(ctx, [[2, 6], [10, 6]], 1.4, '#999999'); line(ctx, [[7, 3], [10, 6], [7, 9]], 1.4, '#999999');",
  ),
  left: drawing(
    [12, 12],
    "line(ctx, [[10, 6], [2, 6]], 1.4, '#999999'); line(ctx, [[5, 3], [2, 6], [5, 9]], 1.4, '#999999');",
  ),
  add: drawing(
    [16, 16],
    "dot(ctx, 8, 8, 7.5, '#ee2d1b'); line(ctx, [[8, 4.5], [8, 11.5]], 1.6, '#ffffff'); line(ctx, [[4.5, 8], [11.5, 8]], 1.6, '#ffffff');",
  ),
  done: drawing([17, 17], "line(ctx, [[3, 9], [7, 13], [14, 4.5]], 2, '#ffffff');"),
  delete: drawing(
    [17, 17],
    `line(ctx, [[2.5, 4], [14.5, 4]], 1.6, '#ffffff'); line(ctx, [[6.5, 4], [7, 2], [10, 2], [10.5, 4]], 1.4, '#ffffff');
     line(ctx, [[4, 5.5], [5, 15], [12, 15], [13, 5.5]], 1.6, '#ffffff');
     line(ctx, [[7, 7.5], [7.2, 12.5]], 1.2, '#ffffff'); line(ctx, [[10, 7.5], [9.8, 12.5]], 1.2, '#ffffff');`,
  ),
};

/**
 * Some shapes run past the canvas on purpose. The list bar's rounded box is 54 high on a 44 high
 * canvas, so its lower corners, which begin to curve at y = 44, are cut off and the bottom edge
 * stays straight. In the sample room each floor line leans 30 to the left, so the loop goes on to
 * w + 40: the last line starts at x = 266, outside the 240 wide picture, and enters it to reach
 * the bottom at 236. Stopping at w would leave the lower right corner bare.
 */
const note = {
  decoration_note_topBg: drawing([375, 230], band('#ff7a52', '#e23a2e', true)),
  // The task box's top bar: white with a warm tint at the top corners.
  decoration_note_list_bar: drawing(
    [345, 44],
    `round(ctx, 0, 0, w, h + 10, 10);
     const g = ctx.createLinearGradient(0, 0, 0, h);
     g.addColorStop(0, '#fff3ef'); g.addColorStop(1, '#ffffff');
     ctx.fillStyle = g; ctx.fill();
     dot(ctx, 24, 22, 3, '#ee2d1b'); dot(ctx, w - 24, 22, 3, '#ee2d1b');`,
  ),
  decoration_note_down_arrow: drawing([10, 6], "line(ctx, [[1, 1], [5, 5], [9, 1]], 1.4, '#ee2d1b');"),
  decoration_note_up_arrow: drawing(
    [14, 8],
    "line(ctx, [[1.5, 6.5], [7, 1.5], [12.5, 6.5]], 1.6, '#999999');",
  ),
  decoration_note_add: drawing(
    [16, 16],
    "dot(ctx, 8, 8, 7.2, '#fff1ee'); line(ctx, [[8, 4], [8, 12]], 1.6, '#ee2d1b'); line(ctx, [[4, 8], [12, 8]], 1.6, '#ee2d1b');",
  ),
  decoration_note_remind_open: drawing(
    [20, 20],
    `ctx.beginPath(); ctx.moveTo(5, 14); ctx.quadraticCurveTo(5, 4, 10, 4); ctx.quadraticCurveTo(15, 4, 15, 14); ctx.closePath();
     ctx.fillStyle = '#ffb02e'; ctx.fill();
     round(ctx, 3.5, 13.5, 13, 2.2, 1.1); ctx.fill();
     dot(ctx, 10, 17.5, 1.8, '#ffb02e'); dot(ctx, 10, 3.5, 1.2, '#ffb02e');`,
  ),
  decoration_note_more: drawing(
    [20, 20],
    "dot(ctx, 4, 10, 1.8, '#999999'); dot(ctx, 10, 10, 1.8, '#999999'); dot(ctx, 16, 10, 1.8, '#999999');",
  ),
  decoration_note_noData: drawing(
    [150, 120],
    `dot(ctx, 75, 62, 50, '#f6f6f6');
     round(ctx, 45, 30, 60, 70, 6); ctx.fillStyle = '#ffffff'; ctx.fill(); ctx.lineWidth = 2; ctx.strokeStyle = '#dddddd'; ctx.stroke();
     for (let i = 0; i < 3; i++) { round(ctx, 55, 44 + i * 14, i === 2 ? 24 : 40, 5, 2.5); ctx.fillStyle = '#e6e6e6'; ctx.fill(); }
     dot(ctx, 104, 90, 14, '#ffe4de'); line(ctx, [[98, 90], [110, 90]], 2, '#ee2d1b'); line(ctx, [[104, 84], [104, 96]], 2, '#ee2d1b');`,
  ),
  // The notes' sample picture: a living room with a window, a sofa and a wooden floor.
  decoration_note_sample: drawing(
    [240, 240],
    `ctx.fillStyle = '#f3ece2'; ctx.fillRect(0, 0, w, h);
     const floor = ctx.createLinearGradient(0, 160, 0, h);
     floor.addColorStop(0, '#c89866'); floor.addColorStop(1, '#a8764a');
     ctx.fillStyle = floor; ctx.fillRect(0, 160, w, h - 160);
     for (let x = -40; x < w + 40; x += 34) line(ctx, [[x, 160], [x - 30, h]], 1, 'rgba(90,55,25,0.35)');
     round(ctx, 140, 28, 76, 84, 4); ctx.fillStyle = '#bfe0f2'; ctx.fill();
     ctx.lineWidth = 4; ctx.strokeStyle = '#ffffff'; ctx.stroke();
     line(ctx, [[178, 28], [178, 112]], 3, '#ffffff'); line(ctx, [[140, 70], [216, 70]], 3, '#ffffff');
     round(ctx, 24, 110, 120, 52, 10); ctx.fillStyle = '#7e9aa8'; ctx.fill();
     round(ctx, 18, 128, 132, 40, 10); ctx.fillStyle = '#6d8a98'; ctx.fill();
     round(ctx, 34, 118, 40, 22, 6); ctx.fillStyle = '#f0c75e'; ctx.fill();
     ctx.fillStyle = '#5a4636'; ctx.fillRect(28, 166, 6, 10); ctx.fillRect(134, 166, 6, 10);
     line(ctx, [[196, 162], [196, 132]], 3, '#5a4636'); dot(ctx, 196, 124, 14, '#6fae6a');
     round(ctx, 40, 40, 60, 40, 3); ctx.fillStyle = '#ffffff'; ctx.fill();
     ctx.fillStyle = '#e8866d'; ctx.beginPath(); ctx.moveTo(46, 74); ctx.lineTo(62, 54); ctx.lineTo(76, 74); ctx.fill();
     dot(ctx, 86, 52, 5, '#f0c75e');`,
  ),
};

// The expense form's add tile: a camera with a plus.
const shared = {
  addImage: drawing(
    [26, 26],
    `round(ctx, 2, 7, 22, 15, 3); ctx.lineWidth = 1.6; ctx.strokeStyle = '#bbbbbb'; ctx.stroke();
     round(ctx, 8, 4, 10, 4, 1.5); ctx.fillStyle = '#bbbbbb'; ctx.fill();
     ctx.beginPath(); ctx.arc(13, 14.5, 4.2, 0, Math.PI * 2); ctx.stroke();
     dot(ctx, 21, 21, 4.5, '#ee2d1b'); line(ctx, [[21, 18.8], [21, 23.2]], 1.2, '#ffffff'); line(ctx, [[18.8, 21], [23.2, 21]], 1.2, '#ffffff');`,
  ),
};

// Large pictures (the bands, the sample photo) as lossy WebP at twice the size; icons as PNG.
const LARGE = new Set(['decoration_task_topBg', 'decoration_note_topBg', 'decoration_note_sample']);
/**
 * The name alone picks the format, whatever the folder, and it must match a LARGE entry exactly;
 * otherwise the picture falls through to PNG at SCALE. The sample room, 240 by 240, is rendered at
 * 480 by 480 and stored as WebP with quality 82, while the 16 by 16 add icon becomes a 48 by 48
 * PNG. Moving a picture in or out of LARGE also changes its file extension, so whatever refers to
 * the file has to change with it.
 */
const save = async (page, folder, name, d) =>
  LARGE.has(name)
    ? savePng((await render(page, d, 2)).png, `${folder}/${name}.webp`, { webp: ['-q', '82'] })
    : savePng((await render(page, d, SCALE)).png, `${folder}/${name}.png`);

// All three groups are drawn on one page, and the top-level await keeps the script going until the
// last is done. The shared group calls render and savePng itself instead of save, so listing one
// of its names in LARGE would have no effect: it is written as PNG at SCALE under default/.
await withPage(async page => {
  // The await inside the loop finishes one picture before the next uses the same page. If a
  // drawing throws, the loop stops there: pictures already written stay, and the note and shared
  // groups are not reached.
  for (const [name, d] of Object.entries(task)) await save(page, 'DecorationTask', name, d);
  // The folder is given here and not in the table, so a drawing moved between task and note
  // changes its output folder as well.
  for (const [name, d] of Object.entries(note)) await save(page, 'DecorationNote', name, d);
  for (const [name, d] of Object.entries(shared))
    savePng((await render(page, d, SCALE)).png, `default/${name}.png`);
});
