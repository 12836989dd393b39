// Draws the showcase pages' pictures (3D design detail, partner designer page, heat list) under
// source/img/, and the sample service's pictures of those pages under service/pictures/. Run after
// changing a drawing: `node scripts/pictures/showcase.mjs` (needs `cwebp`, Debian package "webp").
import fs from 'node:fs';
import path from 'node:path';
import { canvas, fill, hex, render, ROOT, saveGif, savePng, withPage } from './canvasKit.mjs';

/**
 * Pixels drawn per displayed point for the app's pictures, handed to render with each drawing: a
 * 24 by 24 icon becomes 72 by 72 pixels. Drawing code keeps working in points whatever this is, so
 * changing it alters sharpness and file size but no coordinates. The sample service's pictures
 * don't follow it, as their loop passes its own 2.
 */
const SCALE = 3;
// The large grounds are saved lossy (quality 85) with an exact alpha.
const LOSSY = { webp: ['-q', '85', '-alpha_q', '100'] };
/**
 * Root of the sample service's pictures. The keys of samplePictures are joined to it, and the
 * script writes those files itself instead of going through savePng.
 */
const SAMPLE_DIR = path.join(ROOT, 'service', 'pictures');

// Each drawing runs in the page: (ctx, w, h) in displayed points, the context already scaled.
// Icons share a few helpers, given to every drawing as its first lines.
const helpers = `
  const line = (width, colour) => { ctx.lineWidth = width; ctx.strokeStyle = colour; ctx.lineCap = 'round'; ctx.lineJoin = 'round'; };
  const starPath = (cx, cy, outer, inner) => {
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      const r = i % 2 ? inner : outer, a = (i * Math.PI) / 5;
      ctx.lineTo(cx + r * Math.sin(a), cy - r * Math.cos(a));
    }
    ctx.closePath();
  };
  const thumbPath = () => {
    ctx.beginPath();
    ctx.moveTo(8.5, 10.5); ctx.lineTo(11.5, 4.2);
    ctx.quadraticCurveTo(12.4, 2.6, 13.8, 3.3); ctx.quadraticCurveTo(15.2, 4.1, 14.8, 6.2);
    ctx.lineTo(14.2, 9.2); ctx.lineTo(19, 9.2);
    ctx.quadraticCurveTo(21.2, 9.4, 20.8, 11.8); ctx.lineTo(19.4, 18.6);
    ctx.quadraticCurveTo(19, 20.5, 17, 20.5); ctx.lineTo(8.5, 20.5); ctx.closePath();
    ctx.moveTo(3.5, 10.5); ctx.lineTo(6.5, 10.5); ctx.lineTo(6.5, 20.5); ctx.lineTo(3.5, 20.5); ctx.closePath();
  };
  const sharePath = (s) => {
    ctx.beginPath();
    ctx.moveTo(9 * s, 5 * s); ctx.lineTo(4.5 * s, 5 * s); ctx.quadraticCurveTo(3 * s, 5 * s, 3 * s, 6.5 * s);
    ctx.lineTo(3 * s, 19.5 * s); ctx.quadraticCurveTo(3 * s, 21 * s, 4.5 * s, 21 * s); ctx.lineTo(17.5 * s, 21 * s);
    ctx.quadraticCurveTo(19 * s, 21 * s, 19 * s, 19.5 * s); ctx.lineTo(19 * s, 14 * s);
    ctx.moveTo(11 * s, 13 * s); ctx.lineTo(20.5 * s, 3.5 * s);
    ctx.moveTo(14 * s, 3.2 * s); ctx.lineTo(20.8 * s, 3.2 * s); ctx.lineTo(20.8 * s, 10 * s);
  };
`;
/**
 * Packs a picture as its size in points and the source text of a function. The helpers are pasted
 * ahead of the body in one function scope, so a body can call line, starPath, thumbPath or
 * sharePath directly, but declaring a const of the same name there is a syntax error. As the body
 * is text, it can't reach this module's variables: anything it needs, such as a colour, has to be
 * interpolated into the string beforehand.
 */
const drawing = (size, body) => ({ size, draw: `(ctx, w, h) => {${helpers}\n${body}}` });

/**
 * Outline colour of the plain icons in the design detail's bar. It is interpolated between single
 * quotes inside the drawing text, so it has to stay a CSS colour without a quote of its own.
 */
const INK = '#333333';

/**
 * Keys are the names savePng files the pictures under, and sizes are in points. An icon and its
 * selected form call the same path helper with the same numbers, so the shape stays put when one
 * replaces the other; change such pairs together. sharePath scales from a 24-point grid, so the
 * 22-point icons pass 22 / 24 and its rightmost x of 20.8 lands near 19.1. thumbPath has no scale
 * and fits only a 24-point picture. The podium entries are generated: width 40 gives 40 by 30 with
 * a 13px numeral, width 32 gives 32 by 24 with a 10px one.
 */
const appPictures = {
  // The bar's and the header's icons of the 3D design detail.
  'VRContent/share.webp': drawing([24, 24], `line(1.8, '${INK}'); sharePath(1); ctx.stroke();`),
  'VRContent/comment.webp': drawing(
    [24, 24],
    `line(1.8, '${INK}');
     ctx.beginPath(); ctx.roundRect(2.5, 3.5, 19, 13.5, 4);
     ctx.moveTo(7, 17); ctx.lineTo(6.5, 21.5); ctx.lineTo(11.5, 17); ctx.stroke();
     ctx.fillStyle = '${INK}';
     for (const x of [7.5, 12, 16.5]) { ctx.beginPath(); ctx.arc(x, 10.2, 1.3, 0, Math.PI * 2); ctx.fill(); }`,
  ),
  'VRContent/support.webp': drawing([24, 24], `line(1.7, '${INK}'); thumbPath(); ctx.stroke();`),
  'VRContent/supported.webp': drawing(
    [24, 24],
    `thumbPath(); ctx.fillStyle = '#ff5a36'; ctx.fill(); line(1.7, '#ff5a36'); ctx.stroke();`,
  ),
  'VRContent/collect.webp': drawing(
    [24, 24],
    `line(1.7, '${INK}'); starPath(12, 12.6, 10, 4.4); ctx.stroke();`,
  ),
  'VRContent/collected.webp': drawing(
    [24, 24],
    `starPath(12, 12.6, 10, 4.4); ctx.fillStyle = '#ffb400'; ctx.fill(); line(1.7, '#ffb400'); ctx.stroke();`,
  ),

  // The partner designer page's own navigation bar: back arrows and share icons, white and black.
  'default/image_arrow_white11_20.webp': drawing(
    [11, 20],
    `line(2.2, '#ffffff'); ctx.beginPath(); ctx.moveTo(9.5, 1.5); ctx.lineTo(1.8, 10); ctx.lineTo(9.5, 18.5); ctx.stroke();`,
  ),
  'default/image_arrow_black11_20.webp': drawing(
    [11, 20],
    `line(2.2, '#222222'); ctx.beginPath(); ctx.moveTo(9.5, 1.5); ctx.lineTo(1.8, 10); ctx.lineTo(9.5, 18.5); ctx.stroke();`,
  ),
  'default/image_share_white.webp': drawing(
    [22, 22],
    `line(1.9, '#ffffff'); sharePath(22 / 24); ctx.stroke();`,
  ),
  'default/image_share_black.webp': drawing(
    [22, 22],
    `line(1.9, '#222222'); sharePath(22 / 24); ctx.stroke();`,
  ),

  // The designer page's header: a dusk-blue band with the outline of a room.
  'VantoraDesignerHomePage/topBg.webp': drawing(
    [375, 170],
    `const g = ctx.createLinearGradient(0, 0, w, h);
     g.addColorStop(0, '#2b3a55'); g.addColorStop(1, '#5a6f8f');
     ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
     ctx.strokeStyle = 'rgba(255,255,255,0.12)'; ctx.lineWidth = 1;
     for (let x = -h; x < w; x += 22) { ctx.beginPath(); ctx.moveTo(x, h); ctx.lineTo(x + h, 0); ctx.stroke(); }
     ctx.fillStyle = 'rgba(255,255,255,0.08)';
     ctx.beginPath(); ctx.moveTo(210, 150); ctx.lineTo(290, 86); ctx.lineTo(370, 150); ctx.closePath(); ctx.fill();
     ctx.fillRect(226, 150, 128, 20);
     ctx.fillStyle = 'rgba(255,214,150,0.35)';
     ctx.fillRect(248, 118, 18, 22); ctx.fillRect(312, 118, 18, 22);
     ctx.beginPath(); ctx.arc(70, 46, 18, 0, Math.PI * 2); ctx.fillStyle = 'rgba(255,236,190,0.25)'; ctx.fill();`,
  ),
  // The name card's ground: white with a pale gold corner.
  'VantoraDesignerHomePage/userInfoBg.webp': drawing(
    [345, 120],
    `ctx.beginPath(); ctx.roundRect(0, 0, w, h, 10); ctx.fillStyle = '#ffffff'; ctx.fill();
     ctx.save(); ctx.clip();
     const g = ctx.createRadialGradient(w, 0, 4, w, 0, 150);
     g.addColorStop(0, 'rgba(240,206,140,0.55)'); g.addColorStop(1, 'rgba(240,206,140,0)');
     ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
     ctx.strokeStyle = 'rgba(214,170,90,0.25)'; ctx.lineWidth = 1.2;
     for (const r of [40, 62, 84]) { ctx.beginPath(); ctx.arc(w, 0, r, Math.PI / 2, Math.PI); ctx.stroke(); }
     ctx.restore();`,
  ),
  // Certification badges: a medal, a drafting triangle and a shop awning.
  'VantoraDesignerHomePage/vtrGoodDesigner.webp': drawing(
    [16, 16],
    `ctx.fillStyle = '#e0483a';
     ctx.beginPath(); ctx.moveTo(4, 1); ctx.lineTo(7, 1); ctx.lineTo(9, 6); ctx.lineTo(6, 6.5); ctx.closePath(); ctx.fill();
     ctx.beginPath(); ctx.moveTo(12, 1); ctx.lineTo(9, 1); ctx.lineTo(7, 6); ctx.lineTo(10, 6.5); ctx.closePath(); ctx.fill();
     ctx.beginPath(); ctx.arc(8, 10.5, 5, 0, Math.PI * 2); ctx.fillStyle = '#f5b700'; ctx.fill();
     starPath(8, 10.7, 3, 1.3); ctx.fillStyle = '#ffffff'; ctx.fill();`,
  ),
  'VantoraDesignerHomePage/vtrProDesigner.webp': drawing(
    [16, 16],
    `ctx.beginPath(); ctx.moveTo(2, 14); ctx.lineTo(2, 2); ctx.lineTo(14, 14); ctx.closePath();
     ctx.fillStyle = '#3a7bd5'; ctx.fill();
     ctx.beginPath(); ctx.moveTo(4.6, 11.4); ctx.lineTo(4.6, 8.2); ctx.lineTo(7.8, 11.4); ctx.closePath();
     ctx.fillStyle = '#ffffff'; ctx.fill();`,
  ),
  'VantoraDesignerHomePage/vtrBusiness.webp': drawing(
    [16, 16],
    `ctx.fillStyle = '#17a673';
     ctx.beginPath(); ctx.moveTo(1.5, 6); ctx.lineTo(3.5, 2); ctx.lineTo(12.5, 2); ctx.lineTo(14.5, 6); ctx.closePath(); ctx.fill();
     ctx.fillRect(2.8, 6.8, 10.4, 7.4);
     ctx.fillStyle = '#ffffff'; ctx.fillRect(6.4, 9.2, 3.2, 5);`,
  ),
  // The heat list's close button and the podium's place pictures: a crown with the place number.
  'HeatList/close.webp': drawing(
    [16, 16],
    `line(1.8, '#999999'); ctx.beginPath(); ctx.moveTo(2, 2); ctx.lineTo(14, 14); ctx.moveTo(14, 2); ctx.lineTo(2, 14); ctx.stroke();`,
  ),
  ...Object.fromEntries(
    [
      [1, '#ffc53d', '#d48806', 40],
      [2, '#ff7875', '#cf1322', 32],
      [3, '#bfbfbf', '#8c8c8c', 32],
    ].map(([place, light, deep, width]) => [
      `HeatList/${place}icon.webp`,
      drawing(
        [width, width * 0.75],
        `const g = ctx.createLinearGradient(0, 0, 0, h);
         g.addColorStop(0, '${light}'); g.addColorStop(1, '${deep}');
         ctx.fillStyle = g;
         ctx.beginPath(); ctx.moveTo(w * 0.08, h * 0.3); ctx.lineTo(w * 0.3, h * 0.55); ctx.lineTo(w * 0.5, h * 0.08);
         ctx.lineTo(w * 0.7, h * 0.55); ctx.lineTo(w * 0.92, h * 0.3); ctx.lineTo(w * 0.84, h * 0.95); ctx.lineTo(w * 0.16, h * 0.95);
         ctx.closePath(); ctx.fill();
         ctx.fillStyle = '#ffffff';
         for (const x of [0.08, 0.5, 0.92]) { ctx.beginPath(); ctx.arc(w * x, h * (x === 0.5 ? 0.08 : 0.3), w * 0.06, 0, Math.PI * 2); ctx.fill(); }
         ctx.font = 'bold ' + Math.round(h * 0.42) + 'px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
         ctx.fillText('${place}', w / 2, h * 0.7);`,
      ),
    ]),
  ),

  // The eye beside a case's views.
  'VantoraDesignerHomePage/watch.webp': drawing(
    [14, 10],
    `line(1.2, '#999999');
     ctx.beginPath(); ctx.moveTo(1, 5); ctx.quadraticCurveTo(7, -1.5, 13, 5); ctx.quadraticCurveTo(7, 11.5, 1, 5); ctx.stroke();
     ctx.beginPath(); ctx.arc(7, 5, 1.8, 0, Math.PI * 2); ctx.fillStyle = '#999999'; ctx.fill();`,
  ),
};

// ---- the sample service's pictures: rooms, a designer, service icons ------------------------------

/** A room in perspective: back wall, floor, a window, a sofa and a lamp in the given colours. */
const room = ([wall, floor, sofa, accent]) =>
  drawing(
    [345, 208],
    `ctx.fillStyle = '${wall}'; ctx.fillRect(0, 0, w, h);
     ctx.fillStyle = '${floor}';
     ctx.beginPath(); ctx.moveTo(0, h); ctx.lineTo(60, 140); ctx.lineTo(285, 140); ctx.lineTo(w, h); ctx.closePath(); ctx.fill();
     ctx.fillStyle = 'rgba(0,0,0,0.06)';
     ctx.beginPath(); ctx.moveTo(0, 0); ctx.lineTo(60, 0); ctx.lineTo(60, 140); ctx.lineTo(0, h); ctx.closePath(); ctx.fill();
     ctx.beginPath(); ctx.moveTo(w, 0); ctx.lineTo(285, 0); ctx.lineTo(285, 140); ctx.lineTo(w, h); ctx.closePath(); ctx.fill();
     ctx.fillStyle = '#dff1ff'; ctx.fillRect(190, 28, 70, 62);
     ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 4; ctx.strokeRect(190, 28, 70, 62);
     ctx.beginPath(); ctx.moveTo(225, 28); ctx.lineTo(225, 90); ctx.stroke();
     ctx.fillStyle = '${sofa}';
     ctx.beginPath(); ctx.roundRect(88, 104, 120, 38, 8); ctx.fill();
     ctx.beginPath(); ctx.roundRect(80, 120, 136, 30, 8); ctx.fill();
     ctx.fillStyle = 'rgba(255,255,255,0.25)'; ctx.fillRect(96, 110, 48, 14); ctx.fillRect(152, 110, 48, 14);
     ctx.fillStyle = '${accent}'; ctx.fillRect(248, 96, 4, 46);
     ctx.beginPath(); ctx.moveTo(236, 98); ctx.lineTo(264, 98); ctx.lineTo(257, 80); ctx.lineTo(243, 80); ctx.closePath(); ctx.fill();
     ctx.beginPath(); ctx.ellipse(148, 168, 60, 10, 0, 0, Math.PI * 2); ctx.fillStyle = 'rgba(0,0,0,0.08)'; ctx.fill();`,
  );

/** A round portrait: hair, face and shoulders over a coloured ground. */
const portrait = ([ground, hair, shirt]) =>
  drawing(
    [120, 120],
    `ctx.fillStyle = '${ground}'; ctx.fillRect(0, 0, w, h);
     ctx.fillStyle = '${shirt}'; ctx.beginPath(); ctx.ellipse(60, 122, 44, 34, 0, Math.PI, 0); ctx.fill();
     ctx.fillStyle = '#f3c9a4'; ctx.fillRect(52, 70, 16, 16);
     ctx.beginPath(); ctx.ellipse(60, 54, 22, 26, 0, 0, Math.PI * 2); ctx.fill();
     ctx.fillStyle = '${hair}'; ctx.beginPath(); ctx.ellipse(60, 38, 25, 16, 0, Math.PI, 0); ctx.fill();
     ctx.fillRect(35, 36, 8, 18); ctx.fillRect(77, 36, 8, 18);
     ctx.fillStyle = '#5a3b2a'; ctx.beginPath(); ctx.arc(52, 56, 2, 0, Math.PI * 2); ctx.arc(68, 56, 2, 0, Math.PI * 2); ctx.fill();`,
  );

/** A service tile icon: a rounded square in `colour` holding a white glyph. */
const serviceIcon = (colour, glyph) =>
  drawing(
    [48, 48],
    `ctx.beginPath(); ctx.roundRect(2, 2, 44, 44, 12); ctx.fillStyle = '${colour}'; ctx.fill();
     ctx.fillStyle = '#ffffff'; ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 2.6; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
     ${glyph}`,
  );

/**
 * Drawing statements for serviceIcon, which pastes one in after it has painted the tile and set
 * white fill and stroke, a 2.6 line and round caps. The glyphs rely on that state and set no
 * colours themselves. Coordinates are points of the 48-point icon, whose tile spans 2 to 46, so a
 * new glyph has to stay well inside that. In the ruler, each tick starts on the diagonal, where x
 * + y is 46: the first at (17, 29), the last at (30.5, 15.5).
 */
const glyphs = {
  house: `ctx.beginPath(); ctx.moveTo(12, 24); ctx.lineTo(24, 13); ctx.lineTo(36, 24); ctx.stroke(); ctx.strokeRect(16, 23, 16, 12);`,
  ruler: `ctx.beginPath(); ctx.moveTo(13, 33); ctx.lineTo(33, 13); ctx.stroke(); for (const t of [0, 1, 2, 3]) { ctx.beginPath(); ctx.moveTo(17 + t * 4.5, 29 - t * 4.5); ctx.lineTo(20 + t * 4.5, 32 - t * 4.5); ctx.stroke(); }`,
  brush: `ctx.fillRect(14, 14, 20, 9); ctx.fillRect(22, 23, 4, 12);`,
  sofa: `ctx.fillRect(13, 21, 22, 9); ctx.fillRect(11, 19, 4, 13); ctx.fillRect(33, 19, 4, 13); ctx.fillRect(15, 16, 18, 6);`,
  shield: `ctx.beginPath(); ctx.moveTo(24, 12); ctx.lineTo(34, 16); ctx.quadraticCurveTo(34, 30, 24, 36); ctx.quadraticCurveTo(14, 30, 14, 16); ctx.closePath(); ctx.stroke(); ctx.beginPath(); ctx.moveTo(19, 24); ctx.lineTo(23, 28); ctx.lineTo(30, 20); ctx.stroke();`,
  coin: `ctx.beginPath(); ctx.arc(24, 24, 11, 0, Math.PI * 2); ctx.stroke(); ctx.font = 'bold 13px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText('¥', 24, 25);`,
  chat: `ctx.beginPath(); ctx.roundRect(12, 14, 24, 16, 5); ctx.stroke(); ctx.beginPath(); ctx.moveTo(17, 30); ctx.lineTo(16, 36); ctx.lineTo(22, 30); ctx.stroke();`,
  list: `for (const y of [16, 24, 32]) { ctx.beginPath(); ctx.arc(15, y, 1.6, 0, Math.PI * 2); ctx.fill(); ctx.beginPath(); ctx.moveTo(20, y); ctx.lineTo(34, y); ctx.stroke(); }`,
  bulb: `ctx.beginPath(); ctx.arc(24, 21, 8, Math.PI * 0.8, Math.PI * 2.2); ctx.stroke(); ctx.beginPath(); ctx.moveTo(20, 33); ctx.lineTo(28, 33); ctx.stroke(); ctx.beginPath(); ctx.moveTo(21, 29); ctx.lineTo(27, 29); ctx.stroke();`,
  gift: `ctx.strokeRect(13, 20, 22, 15); ctx.fillRect(11, 15, 26, 6); ctx.beginPath(); ctx.moveTo(24, 15); ctx.lineTo(24, 35); ctx.stroke(); ctx.beginPath(); ctx.arc(20, 13, 3.5, 0, Math.PI * 2); ctx.arc(28, 13, 3.5, 0, Math.PI * 2); ctx.stroke();`,
  camera: `ctx.beginPath(); ctx.roundRect(11, 17, 26, 17, 4); ctx.stroke(); ctx.beginPath(); ctx.arc(24, 25.5, 4.5, 0, Math.PI * 2); ctx.stroke(); ctx.fillRect(18, 14, 8, 4);`,
};

/** A corner badge: a small pill with a word. */
const badge = (colour, word) =>
  drawing(
    [28, 14],
    `ctx.beginPath(); ctx.roundRect(0, 0, w, h, [7, 7, 7, 0]); ctx.fillStyle = '${colour}'; ctx.fill();
     ctx.fillStyle = '#ffffff'; ctx.font = 'bold 9px "Noto Sans CJK SC", sans-serif';
     ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText('${word}', w / 2, h / 2 + 0.5);`,
  );

/** A host's logo: initials on a round-cornered tile of its colour. */
const logo = (colour, word) =>
  drawing(
    [80, 80],
    `ctx.fillStyle = '${colour}'; ctx.fillRect(0, 0, w, h);
     ctx.fillStyle = 'rgba(255,255,255,0.18)'; ctx.beginPath(); ctx.arc(w * 0.8, h * 0.2, 26, 0, Math.PI * 2); ctx.fill();
     ctx.fillStyle = '#ffffff'; ctx.font = 'bold 30px "Noto Sans CJK SC", sans-serif';
     ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText('${word}', w / 2, h / 2 + 2);`,
  );

/**
 * Colour and character of each logo. The position decides the file name, counted from 1: the first
 * pair becomes hosts/logo_1.png and the tenth hosts/logo_10.png. Inserting or reordering pairs
 * therefore changes the picture behind existing names, while appending leaves them alone. The
 * character ends up inside a single-quoted string of the drawing, so it can't be a quote or a
 * backslash.
 */
const hostLogos = [
  ['#e0483a', '朗'],
  ['#3a7bd5', '禾'],
  ['#17a673', '木'],
  ['#f5a623', '家'],
  ['#9b6bff', '梵'],
  ['#00b2c2', '筑'],
  ['#ff7a45', '居'],
  ['#5b7bd5', '美'],
  ['#e8b400', '匠'],
  ['#f06292', '悦'],
];

/**
 * Keys are paths below SAMPLE_DIR, extension included. The colour arrays are read by position: a
 * room takes wall, floor, sofa and lamp, so room_1 has a #c9a27e floor and a #d8a94a lamp; a
 * portrait takes ground, hair and shirt. A misspelt glyph name raises no error: the word undefined
 * is pasted into the drawing, where it is a valid statement, and the tile comes out empty. The
 * badges' corner radii run clockwise from the top left, which leaves the bottom left corner
 * square.
 */
const samplePictures = {
  ...Object.fromEntries(
    hostLogos.map(([colour, word], i) => [`hosts/logo_${i + 1}.png`, logo(colour, word)]),
  ),
  'designer/vantora_8801.png': portrait(['#c9d8ea', '#3b2c24', '#2f4b6e']),
  'cases/room_1.png': room(['#f3ede4', '#c9a27e', '#8a9bb0', '#d8a94a']),
  'cases/room_2.png': room(['#e7eef2', '#b8b2a6', '#d99a6c', '#4a6a8a']),
  'cases/room_3.png': room(['#f6f1e9', '#9c7a5b', '#5e7f6a', '#e0c090']),
  'cases/room_4.png': room(['#ece6f1', '#c7b9a5', '#a17ab8', '#f2c46d']),
  'cases/room_5.png': room(['#f2f2f0', '#7f7f80', '#c44d4d', '#333333']),
  'services/design.png': serviceIcon('#ff7a45', glyphs.ruler),
  'services/house.png': serviceIcon('#36a3f7', glyphs.house),
  'services/paint.png': serviceIcon('#9b6bff', glyphs.brush),
  'services/furniture.png': serviceIcon('#f5a623', glyphs.sofa),
  'services/escrow.png': serviceIcon('#17a673', glyphs.shield),
  'services/loan.png': serviceIcon('#e0483a', glyphs.coin),
  'services/advice.png': serviceIcon('#00b2c2', glyphs.chat),
  'services/todo.png': serviceIcon('#5b7bd5', glyphs.list),
  'services/light.png': serviceIcon('#e8b400', glyphs.bulb),
  'services/live.png': serviceIcon('#ff4d6d', glyphs.camera),
  'services/gift.png': serviceIcon('#f06292', glyphs.gift),
  'services/badge_hot.png': badge('#ff3b30', '热门'),
  'services/badge_new.png': badge('#ff9500', '上新'),
};

/** The live badge: three white bars rising and falling on orange-red, in a loop. */
function liveBadgeFrames() {
  // Side of the square frame. The bar positions below are worked out in the same units, but their
  // left offset, step and width are fixed numbers, so a different size needs those changed as
  // well.
  const size = 12;
  // One row per frame and one column per bar, each value a share of the 7 units a bar can rise.
  // The first bar goes 0.4, 0.6, 0.8, 0.55 and then back to 0.4. No bar changes by more than 0.3
  // between neighbouring frames, the step from the last row to the first included, so the loop has
  // no visible jump. Keep that when adding rows.
  const heights = [
    [0.4, 0.8, 0.55],
    [0.6, 0.5, 0.8],
    [0.8, 0.35, 0.6],
    [0.55, 0.65, 0.4],
  ];
  // Gives each row a canvas of its own, in row order, so the array returned is the animation's
  // sequence of four frames.
  return heights.map(bars => {
    const c = canvas(size, size, { under: hex('#ff4d2e') });
    // The test accepts each point, which makes this the background. It has to come before the
    // bars, since a later fill paints over an earlier one.
    fill(c, () => true, hex('#ff4d2e'));
    // The column index places the bar from left to right, and the share sets only its height.
    bars.forEach((share, i) => {
      // Left edges fall at 2.6, 5.2 and 7.8. With bars 1.4 wide that leaves gaps of 1.2 and ends
      // the last bar at 9.2, so a fourth bar would run to 11.8, almost at the frame's edge.
      const x = 2.6 + i * 2.6;
      // y grows downwards, so a taller bar has a smaller top. A share of 0.8 gives 12 - 2.5 - 5.6
      // = 3.9 and a share of 0.4 gives 6.7. A full share would stop at 2.5, the same margin as
      // below the bars.
      const top = size - 2.5 - share * 7;
      // Bars share the baseline at 9.5 and grow up from it; the test includes the edges on all
      // four sides.
      fill(c, (px, py) => px >= x && px <= x + 1.4 && py >= top && py <= size - 2.5, hex('#ffffff'));
    });
    return c;
  });
}

// The frames come from canvas and fill, not from a drawing run in the page, so this needs no
// withPage around it.
saveGif(liveBadgeFrames(), 'HeatList/tip.gif', 15);

// Both loops use the one page and wait for each render before starting the next, so the drawings
// never overlap on it. A render that fails ends the run at that picture: files written before it
// stay, and later ones keep their former content.
await withPage(async page => {
  for (const [name, d] of Object.entries(appPictures)) {
    // The width in points decides the encoding. The header at 375 and the name card at 345 are
    // saved with LOSSY, while the icons, at most 40 wide, pass undefined and leave the choice to
    // savePng. A new picture wider than 100 becomes lossy without further notice.
    savePng((await render(page, d, SCALE)).png, name, d.size[0] > 100 ? LOSSY : undefined);
  }
  // These are written as the PNG bytes render returns, with no WebP step, at 2 pixels per point: a
  // room of 345 by 208 points comes out as 690 by 416.
  for (const [name, d] of Object.entries(samplePictures)) {
    const out = path.join(SAMPLE_DIR, name);
    // Names carry a subfolder such as hosts or cases, and writeFileSync creates no folders. The
    // recursive form makes the whole chain and accepts one that already exists, so repeated runs
    // work.
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, (await render(page, d, 2)).png);
    // The size is read back from the disk, so this has to follow the write.
    console.log(`service/pictures/${name}  ${fs.statSync(out).size} B`);
  }
});
