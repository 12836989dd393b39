// Draws the pictures that the sample service serves under /img/ (prizes of the wheels, their
// dialog pictures, gifts, avatars, the award strip, the live room's share pictures) and writes them
// as PNG under service/pictures/. Run after changing a drawing: `node scripts/pictures/samplePictures.mjs`.
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, render, withPage } from './canvasKit.mjs';

/**
 * One factor serves every entry of pictures, large or small: a 50 by 40 wheel slot becomes 100 by
 * 80 pixels and a 345 by 120 gift banner 690 by 240. The drawings are written in displayed points,
 * so changing this number alters sharpness and file size but not the layout.
 */
const SCALE = 2; // drawn at twice the displayed size
/**
 * This folder lies outside source/img, where savePng puts the other scripts' pictures, so the run
 * at the end writes its files with fs and keeps them as plain PNG. The keys of pictures are paths
 * below this folder, without the extension.
 */
const OUT = path.join(ROOT, 'service', 'pictures');

// The icon painters, run in the page: `icon(ctx, kind, x, y, s)` draws `kind` in the s by s square
// at (x, y). Flat shapes in a few warm colours, so that the pictures stay small.
const ICONS = `
const round = (ctx, x, y, w, h, r) => { ctx.beginPath(); ctx.roundRect(x, y, w, h, r); };
const text = (ctx, t, x, y, size, color, weight = 900) => {
  ctx.font = weight + ' ' + size + 'px "Noto Sans CJK SC", sans-serif';
  ctx.fillStyle = color; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
  ctx.fillText(t, x, y);
};
const painters = {
  coin(ctx, s) {
    ctx.beginPath(); ctx.arc(s / 2, s / 2 + s * 0.03, s * 0.42, 0, Math.PI * 2); ctx.fillStyle = '#d9831f'; ctx.fill();
    ctx.beginPath(); ctx.arc(s / 2, s / 2, s * 0.42, 0, Math.PI * 2); ctx.fillStyle = '#ffc531'; ctx.fill();
    ctx.beginPath(); ctx.arc(s / 2, s / 2, s * 0.32, 0, Math.PI * 2);
    ctx.strokeStyle = '#f0a020'; ctx.lineWidth = s * 0.05; ctx.stroke();
    text(ctx, '币', s / 2, s / 2 + s * 0.02, s * 0.36, '#b8620f');
  },
  cash(ctx, s) {
    round(ctx, s * 0.2, s * 0.1, s * 0.6, s * 0.8, s * 0.08); ctx.fillStyle = '#f2453a'; ctx.fill();
    ctx.beginPath(); ctx.moveTo(s * 0.2, s * 0.28); ctx.quadraticCurveTo(s / 2, s * 0.46, s * 0.8, s * 0.28);
    ctx.lineTo(s * 0.8, s * 0.18); ctx.lineTo(s * 0.2, s * 0.18); ctx.closePath(); ctx.fillStyle = '#d62f27'; ctx.fill();
    ctx.beginPath(); ctx.arc(s / 2, s * 0.4, s * 0.1, 0, Math.PI * 2); ctx.fillStyle = '#ffd25a'; ctx.fill();
    text(ctx, '¥', s / 2, s * 0.66, s * 0.26, '#ffd25a');
  },
  voucher(ctx, s) {
    const y0 = s * 0.24, h = s * 0.52;
    ctx.beginPath(); ctx.roundRect(s * 0.06, y0, s * 0.88, h, s * 0.06); ctx.fillStyle = '#ff6a3d'; ctx.fill();
    ctx.globalCompositeOperation = 'destination-out';
    for (const x of [s * 0.06, s * 0.94]) { ctx.beginPath(); ctx.arc(x, s / 2, s * 0.07, 0, Math.PI * 2); ctx.fill(); }
    ctx.globalCompositeOperation = 'source-over';
    ctx.setLineDash([s * 0.04, s * 0.04]); ctx.strokeStyle = '#ffd9c7'; ctx.lineWidth = s * 0.025;
    ctx.beginPath(); ctx.moveTo(s * 0.66, y0 + s * 0.06); ctx.lineTo(s * 0.66, y0 + h - s * 0.06); ctx.stroke();
    ctx.setLineDash([]);
    text(ctx, '券', s * 0.37, s / 2 + s * 0.01, s * 0.26, '#ffffff');
    text(ctx, '¥', s * 0.8, s / 2 + s * 0.01, s * 0.2, '#fff1d6');
  },
  card(ctx, s) {
    round(ctx, s * 0.1, s * 0.2, s * 0.8, s * 0.6, s * 0.08);
    const g = ctx.createLinearGradient(0, s * 0.2, 0, s * 0.8); g.addColorStop(0, '#4bc87a'); g.addColorStop(1, '#1f9a59');
    ctx.fillStyle = g; ctx.fill();
    ctx.beginPath(); ctx.moveTo(s * 0.43, s * 0.36); ctx.lineTo(s * 0.62, s * 0.5); ctx.lineTo(s * 0.43, s * 0.64); ctx.closePath();
    ctx.fillStyle = '#ffffff'; ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.5)'; ctx.fillRect(s * 0.16, s * 0.7, s * 0.2, s * 0.04);
  },
  cup(ctx, s) {
    ctx.beginPath(); ctx.moveTo(s * 0.32, s * 0.2); ctx.lineTo(s * 0.68, s * 0.2); ctx.lineTo(s * 0.64, s * 0.88);
    ctx.lineTo(s * 0.36, s * 0.88); ctx.closePath(); ctx.fillStyle = '#3f8fd8'; ctx.fill();
    round(ctx, s * 0.29, s * 0.1, s * 0.42, s * 0.13, s * 0.04); ctx.fillStyle = '#2a6fb0'; ctx.fill();
    ctx.fillStyle = '#ffffff'; ctx.fillRect(s * 0.34, s * 0.42, s * 0.32, s * 0.12);
    text(ctx, '朗', s / 2, s * 0.485, s * 0.1, '#3f8fd8');
  },
  consultant(ctx, s) {
    ctx.beginPath(); ctx.arc(s / 2, s * 0.34, s * 0.17, 0, Math.PI * 2); ctx.fillStyle = '#f6c7a0'; ctx.fill();
    ctx.beginPath(); ctx.arc(s / 2, s * 0.3, s * 0.17, Math.PI, 0); ctx.fillStyle = '#4a3428'; ctx.fill();
    ctx.beginPath(); ctx.moveTo(s * 0.18, s * 0.92); ctx.quadraticCurveTo(s * 0.2, s * 0.56, s / 2, s * 0.56);
    ctx.quadraticCurveTo(s * 0.8, s * 0.56, s * 0.82, s * 0.92); ctx.closePath(); ctx.fillStyle = '#3b5fa8'; ctx.fill();
    ctx.beginPath(); ctx.moveTo(s * 0.46, s * 0.57); ctx.lineTo(s * 0.54, s * 0.57); ctx.lineTo(s * 0.56, s * 0.8);
    ctx.lineTo(s / 2, s * 0.86); ctx.lineTo(s * 0.44, s * 0.8); ctx.closePath(); ctx.fillStyle = '#f2453a'; ctx.fill();
  },
  measure(ctx, s) {
    ctx.beginPath(); ctx.moveTo(s * 0.12, s * 0.48); ctx.lineTo(s / 2, s * 0.14); ctx.lineTo(s * 0.88, s * 0.48); ctx.closePath();
    ctx.fillStyle = '#f2453a'; ctx.fill();
    ctx.fillStyle = '#fff3e0'; ctx.fillRect(s * 0.22, s * 0.46, s * 0.56, s * 0.3);
    ctx.fillStyle = '#c9853f'; ctx.fillRect(s * 0.44, s * 0.56, s * 0.12, s * 0.2);
    round(ctx, s * 0.08, s * 0.78, s * 0.84, s * 0.13, s * 0.03); ctx.fillStyle = '#ffc531'; ctx.fill();
    ctx.fillStyle = '#b8620f';
    for (let i = 0; i < 9; i++) ctx.fillRect(s * (0.14 + i * 0.09), s * 0.78, s * 0.015, s * (i % 2 ? 0.04 : 0.07));
  },
  thanks(ctx, s) {
    ctx.beginPath(); ctx.arc(s / 2, s / 2, s * 0.4, 0, Math.PI * 2); ctx.fillStyle = '#ffd25a'; ctx.fill();
    ctx.fillStyle = '#8a5a12';
    for (const x of [0.37, 0.63]) { ctx.beginPath(); ctx.arc(s * x, s * 0.42, s * 0.05, 0, Math.PI * 2); ctx.fill(); }
    ctx.beginPath(); ctx.arc(s / 2, s * 0.52, s * 0.2, 0.15 * Math.PI, 0.85 * Math.PI);
    ctx.strokeStyle = '#8a5a12'; ctx.lineWidth = s * 0.05; ctx.lineCap = 'round'; ctx.stroke();
  },
  lock(ctx, s) {
    round(ctx, s * 0.28, s * 0.08, s * 0.44, s * 0.84, s * 0.1); ctx.fillStyle = '#5a6270'; ctx.fill();
    round(ctx, s * 0.34, s * 0.16, s * 0.32, s * 0.36, s * 0.05); ctx.fillStyle = '#1d2430'; ctx.fill();
    ctx.fillStyle = '#58d0ff';
    for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) {
      ctx.beginPath(); ctx.arc(s * (0.41 + c * 0.09), s * (0.23 + r * 0.1), s * 0.025, 0, Math.PI * 2); ctx.fill();
    }
    round(ctx, s * 0.16, s * 0.6, s * 0.44, s * 0.1, s * 0.05); ctx.fillStyle = '#c9ced6'; ctx.fill();
  },
  design(ctx, s) {
    ctx.save(); ctx.translate(s / 2, s / 2); ctx.rotate(-Math.PI / 4);
    ctx.fillStyle = '#ffc531'; ctx.fillRect(-s * 0.42, -s * 0.09, s * 0.84, s * 0.18);
    ctx.fillStyle = '#b8620f';
    for (let i = 0; i < 8; i++) ctx.fillRect(-s * 0.36 + i * s * 0.1, -s * 0.09, s * 0.015, s * 0.07);
    ctx.restore();
    ctx.beginPath(); ctx.arc(s * 0.72, s * 0.72, s * 0.2, 0, Math.PI * 2); ctx.fillStyle = '#f2453a'; ctx.fill();
    text(ctx, '折', s * 0.72, s * 0.73, s * 0.2, '#ffffff');
  },
  toolbox(ctx, s) {
    ctx.beginPath(); ctx.roundRect(s * 0.36, s * 0.2, s * 0.28, s * 0.16, s * 0.05);
    ctx.strokeStyle = '#9b2d24'; ctx.lineWidth = s * 0.05; ctx.stroke();
    round(ctx, s * 0.12, s * 0.32, s * 0.76, s * 0.52, s * 0.06); ctx.fillStyle = '#e94b3c'; ctx.fill();
    ctx.fillStyle = '#c23427'; ctx.fillRect(s * 0.12, s * 0.5, s * 0.76, s * 0.05);
    round(ctx, s * 0.44, s * 0.46, s * 0.12, s * 0.13, s * 0.02); ctx.fillStyle = '#ffd25a'; ctx.fill();
  },
  pillow(ctx, s) {
    ctx.beginPath(); ctx.moveTo(s * 0.14, s * 0.24);
    ctx.quadraticCurveTo(s / 2, s * 0.32, s * 0.86, s * 0.24); ctx.quadraticCurveTo(s * 0.78, s / 2, s * 0.86, s * 0.76);
    ctx.quadraticCurveTo(s / 2, s * 0.68, s * 0.14, s * 0.76); ctx.quadraticCurveTo(s * 0.22, s / 2, s * 0.14, s * 0.24);
    ctx.fillStyle = '#8fb9a8'; ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.7)'; ctx.lineWidth = s * 0.03;
    ctx.beginPath(); ctx.moveTo(s * 0.3, s * 0.4); ctx.lineTo(s * 0.7, s * 0.6); ctx.moveTo(s * 0.7, s * 0.4); ctx.lineTo(s * 0.3, s * 0.6); ctx.stroke();
  },
  lamp(ctx, s) {
    ctx.beginPath(); ctx.moveTo(s * 0.3, s * 0.14); ctx.lineTo(s * 0.7, s * 0.14); ctx.lineTo(s * 0.82, s * 0.44);
    ctx.lineTo(s * 0.18, s * 0.44); ctx.closePath(); ctx.fillStyle = '#ffb347'; ctx.fill();
    ctx.fillStyle = '#6b6f78'; ctx.fillRect(s * 0.47, s * 0.44, s * 0.06, s * 0.36);
    round(ctx, s * 0.28, s * 0.78, s * 0.44, s * 0.1, s * 0.04); ctx.fill();
    ctx.beginPath(); ctx.arc(s / 2, s * 0.44, s * 0.06, 0, Math.PI); ctx.fillStyle = '#fff3b0'; ctx.fill();
  },
  storage(ctx, s) {
    for (const [y, c] of [[0.6, '#6fa8dc'], [0.38, '#8fbde6'], [0.16, '#b3d3f0']]) {
      round(ctx, s * 0.16, s * y, s * 0.68, s * 0.22, s * 0.03); ctx.fillStyle = c; ctx.fill();
      round(ctx, s * 0.42, s * (y + 0.08), s * 0.16, s * 0.05, s * 0.025); ctx.fillStyle = '#ffffff'; ctx.fill();
    }
  },
  humidifier(ctx, s) {
    ctx.beginPath(); ctx.ellipse(s / 2, s * 0.6, s * 0.26, s * 0.28, 0, 0, Math.PI * 2); ctx.fillStyle = '#ffffff'; ctx.fill();
    ctx.strokeStyle = '#b8a48e'; ctx.lineWidth = s * 0.03; ctx.stroke();
    ctx.fillStyle = '#c9b8a6'; ctx.fillRect(s * 0.44, s * 0.3, s * 0.12, s * 0.06);
    ctx.strokeStyle = 'rgba(120,170,220,0.8)'; ctx.lineWidth = s * 0.035; ctx.lineCap = 'round';
    for (const dx of [-0.08, 0, 0.08]) {
      ctx.beginPath(); ctx.moveTo(s * (0.5 + dx), s * 0.26);
      ctx.quadraticCurveTo(s * (0.46 + dx), s * 0.18, s * (0.5 + dx), s * 0.1); ctx.stroke();
    }
  },
};
function icon(ctx, kind, x, y, s) {
  ctx.save(); ctx.translate(x, y); painters[kind](ctx, s); ctx.restore();
}
`;

// One drawing per file: `size` in displayed points, `draw` the page source of (ctx, w, h).
const drawing = (size, body) => ({ size, draw: `(ctx, w, h) => { ${ICONS} ${body} }` });

/** A prize picture in a wheel's slot: the icon filling the slot's height. */
const slot = (kind, w, h) => drawing([w, h], `icon(ctx, ${JSON.stringify(kind)}, (w - h) / 2, 0, h);`);

/** A prize dialog's picture: the icon on a soft rounded tile. */
const tile = kind =>
  drawing(
    [83, 83],
    `round(ctx, 0, 0, w, h, 14); ctx.fillStyle = '#fff4e6'; ctx.fill();
     icon(ctx, ${JSON.stringify(kind)}, 10, 10, w - 20);`,
  );

// Soft grounds of the gift pictures, one per gift.
const GROUNDS = ['#e6f0fb', '#fde8e4', '#e5f3ee', '#fff1dc', '#e8f1fa', '#f4eee6', '#ffe9e0'];

/** A gift's list and record picture: the icon on its ground, in the list's 169 by 130. */
const giftThumb = (kind, ground) =>
  drawing(
    [169, 130],
    `ctx.fillStyle = ${JSON.stringify(ground)}; ctx.fillRect(0, 0, w, h);
     ctx.beginPath(); ctx.ellipse(w / 2, h * 0.86, 48, 8, 0, 0, Math.PI * 2); ctx.fillStyle = 'rgba(0,0,0,0.06)'; ctx.fill();
     icon(ctx, ${JSON.stringify(kind)}, w / 2 - 46, 14, 92);`,
  );

/** A gift's picture in a row of the exchange record, 62 by 39: the icon on its ground. */
const giftRecord = (kind, ground) =>
  drawing(
    [62, 39],
    `ctx.fillStyle = ${JSON.stringify(ground)}; ctx.fillRect(0, 0, w, h);
     icon(ctx, ${JSON.stringify(kind)}, w / 2 - 16, 3.5, 32);`,
  );

/** A gift's picture on the redemption page: a banner with the icon and the gift's name. */
const giftBanner = (kind, ground, name) =>
  drawing(
    [345, 120],
    `ctx.fillStyle = ${JSON.stringify(ground)}; ctx.fillRect(0, 0, w, h);
     ctx.beginPath(); ctx.arc(w - 30, 10, 70, 0, Math.PI * 2); ctx.fillStyle = 'rgba(255,255,255,0.45)'; ctx.fill();
     icon(ctx, ${JSON.stringify(kind)}, 24, 14, 92);
     ctx.font = '900 19px "Noto Sans CJK SC", sans-serif'; ctx.fillStyle = '#3a3a3a';
     ctx.textAlign = 'left'; ctx.textBaseline = 'middle'; ctx.fillText(${JSON.stringify(name)}, 136, h / 2 - 10);
     ctx.font = '400 12px "Noto Sans CJK SC", sans-serif'; ctx.fillStyle = '#8a8a8a';
     ctx.fillText('朗筑币兑换好礼', 136, h / 2 + 16);`,
  );

/** A person's round picture: a coloured disc with a head and shoulders. */
const avatar = color =>
  drawing(
    [100, 100],
    `ctx.beginPath(); ctx.arc(50, 50, 50, 0, Math.PI * 2); ctx.fillStyle = ${JSON.stringify(color)}; ctx.fill();
     ctx.save(); ctx.beginPath(); ctx.arc(50, 50, 50, 0, Math.PI * 2); ctx.clip();
     ctx.fillStyle = 'rgba(255,255,255,0.92)';
     ctx.beginPath(); ctx.arc(50, 40, 18, 0, Math.PI * 2); ctx.fill();
     ctx.beginPath(); ctx.ellipse(50, 96, 34, 30, 0, 0, Math.PI * 2); ctx.fill();
     ctx.restore();`,
  );

/**
 * The position in this list is the gift's number. Index i gives the files gift_, record_ and big_
 * with i + 1, and also picks GROUNDS[i]: the lamp at index 3 becomes gift_4, record_4 and big_4 on
 * '#fff1dc'. Inserting or reordering entries therefore renumbers every gift behind them; a new one
 * belongs at the end, together with a new colour in GROUNDS, which has exactly one per gift. The
 * first item of a pair must be a key of painters in ICONS; the second is the text drawn on the
 * banner only.
 */
const GIFTS = [
  ['cup', '朗筑定制保温杯'],
  ['toolbox', '家用多功能工具箱'],
  ['pillow', '北欧风抱枕'],
  ['lamp', '智能台灯'],
  ['storage', '收纳整理箱三件套'],
  ['humidifier', '香薰加湿器'],
  ['voucher', '装修设计咨询券'],
];

// The early lottery test page's seven samples, then the coin wheel's prize list (ids 101 to 107).
const COIN_SLOTS = { 1: 'coin', 2: 'cash', 3: 'cash', 4: 'voucher', 5: 'voucher', 6: 'thanks', 7: 'coin' };
// These ids join the same object, so both sets come out as lottery/prize_ files through one
// mapping. They stay apart because the first set uses 1 to 7 and this one starts at 101; an id
// used twice would silently replace the earlier kind. Each value must name a painter in ICONS,
// since icon looks it up by that key inside the page and an unknown kind would throw there.
Object.assign(COIN_SLOTS, { 101: 'coin', 102: 'cup', 103: 'card', 104: 'voucher', 105: 'design' });
// Several ids may share a kind: 107 repeats the coin of 101, which gives two files with the same
// drawing, so each prize can be addressed by its own id. Additions have to come before pictures is
// built, because Object.entries reads the table once at that point and later ids would get no
// file.
Object.assign(COIN_SLOTS, { 106: 'consultant', 107: 'coin' });
/**
 * Each id in this table yields two files, unlike those of the coin wheel: live/prize_ with the
 * icon in a 40 by 40 slot, and live/award_ with it on the 83 by 83 tile. In the square slot the
 * offset (w - h) / 2 is 0 and the icon fills it; the coin wheel's 50 by 40 slot gives 5, so the
 * icon is centred with a margin of 5 on each side.
 */
const LIVE_SLOTS = { 201: 'consultant', 202: 'coin', 203: 'card', 204: 'voucher', 205: 'measure' };
// The thanks entry gets an award tile like the real prizes, because the mapping makes no exception
// by kind. With these two the table holds seven ids, hence fourteen files under live/ besides the
// room's share picture and cover.
Object.assign(LIVE_SLOTS, { 206: 'thanks', 207: 'lock' });

/**
 * The whole table maps an output path to a drawing, and it is built as plain strings before the
 * browser is used. Later keys win over equal earlier ones, so a hand-written entry placed below a
 * spread would replace the generated picture of the same path. Kinds, colours and gift names pass
 * through JSON.stringify, which turns them into quoted literals in the page source; pasted bare, a
 * kind such as cup would be read as a variable. On a tile the icon is inset by 10, which leaves it
 * 63 of the 83 points.
 */
const pictures = {
  ...Object.fromEntries(
    Object.entries(COIN_SLOTS).map(([id, kind]) => [`lottery/prize_${id}`, slot(kind, 50, 40)]),
  ),
  ...Object.fromEntries(
    Object.entries(LIVE_SLOTS).map(([id, kind]) => [`live/prize_${id}`, slot(kind, 40, 40)]),
  ),
  // The live lottery shows every prize in the consultant dialog's square picture place.
  ...Object.fromEntries(Object.entries(LIVE_SLOTS).map(([id, kind]) => [`live/award_${id}`, tile(kind)])),
  'award/cup': tile('cup'),
  'award/card': tile('card'),
  ...Object.fromEntries(GIFTS.map(([kind], i) => [`gifts/gift_${i + 1}`, giftThumb(kind, GROUNDS[i])])),
  ...Object.fromEntries(GIFTS.map(([kind], i) => [`gifts/record_${i + 1}`, giftRecord(kind, GROUNDS[i])])),
  ...Object.fromEntries(
    GIFTS.map(([kind, name], i) => [`gifts/big_${i + 1}`, giftBanner(kind, GROUNDS[i], name)]),
  ),
  'gifts/placeholder': drawing(
    [345, 120],
    `ctx.fillStyle = '#f2f2f2'; ctx.fillRect(0, 0, w, h);
     ctx.globalAlpha = 0.35; icon(ctx, 'toolbox', w / 2 - 40, h / 2 - 40, 80); ctx.globalAlpha = 1;`,
  ),
  // The participation award's strip on the red band: the cup and the award's name on a cream pill.
  'award/cup_strip': drawing(
    [162, 28],
    `round(ctx, 0, 0, w, h, 14); ctx.fillStyle = '#fff4d8'; ctx.fill();
     icon(ctx, 'cup', 8, 2, 24);
     ctx.font = '900 13px "Noto Sans CJK SC", sans-serif'; ctx.fillStyle = '#c0392b';
     ctx.textAlign = 'left'; ctx.textBaseline = 'middle'; ctx.fillText('朗筑定制保温杯', 38, h / 2 + 1);`,
  ),
  'avatar/1': avatar('#f59a6b'),
  'avatar/3': avatar('#6bb5f5'),
  'avatar/4': avatar('#8fcf86'),
  'avatar/5': avatar('#c79af5'),
  'avatar/test_user': avatar('#f5c46b'),
  // The live room's share picture and cover, which the host's poster share shows.
  'live/100': drawing(
    [200, 160],
    `ctx.fillStyle = '#41107a'; ctx.fillRect(0, 0, w, h);
     icon(ctx, 'measure', w / 2 - 40, 18, 80);
     text(ctx, '直播间抽大奖', w / 2, 128, 18, '#ffd25a');`,
  ),
  'live/100_cover': drawing(
    [345, 194],
    `ctx.fillStyle = '#f7883d'; ctx.fillRect(0, 0, w, h);
     ctx.beginPath(); ctx.arc(w - 40, 20, 90, 0, Math.PI * 2); ctx.fillStyle = 'rgba(255,255,255,0.12)'; ctx.fill();
     icon(ctx, 'measure', 28, 42, 110);
     ctx.font = '900 24px "Noto Sans CJK SC", sans-serif'; ctx.fillStyle = '#ffffff';
     ctx.textAlign = 'left'; ctx.textBaseline = 'middle'; ctx.fillText('旧房翻新直播课', 156, 84);
     ctx.font = '400 14px "Noto Sans CJK SC", sans-serif'; ctx.fillText('06-01 20:00 开播', 156, 118);`,
  ),
};

// One page serves all the pictures, and the top-level await holds the script open until the last
// file is on disk. An error in any drawing ends the run at that picture: the files before it are
// already new, while those after it keep their former content, so a failed run has to be repeated
// in full.
await withPage(async page => {
  // The entries come in the order in which the table was filled, which is also the order of the
  // printed list. Inside a group made from COIN_SLOTS or LIVE_SLOTS the order is by number,
  // because JavaScript lists integer-like keys in ascending order however they were added: prize_1
  // to prize_7 first, then prize_101 to prize_107.
  for (const [name, picture] of Object.entries(pictures)) {
    // The name carries its subfolder, and path.join turns the slash into the platform's separator.
    // For example, live/100_cover ends up as service/pictures/live/100_cover.png. The extension is
    // added here once, so keys must not include it.
    const out = path.join(OUT, `${name}.png`);
    // The folder is taken from the finished path, so a key with a new prefix needs no further
    // setup. The recursive option creates missing parents and also accepts a folder that exists
    // already; without it the second picture of the same group would throw. This has to come
    // before the write, which does not create folders itself.
    fs.mkdirSync(path.dirname(out), { recursive: true });
    // Rendering is awaited before the file is opened, so a drawing that fails leaves the former
    // picture untouched. An existing file is overwritten, but nothing is deleted: after a key is
    // removed or renamed, its old PNG stays in the folder until someone removes it by hand.
    fs.writeFileSync(out, (await render(page, picture, SCALE)).png);
    // The size is read back from disk, which works because the write above is synchronous and
    // complete by now. It is the size of the PNG in bytes, useful for noticing a drawing change
    // that makes a picture much heavier.
    console.log(`${name}.png  ${fs.statSync(out).size} B`);
  }
});
