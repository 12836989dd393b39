// Draws the pictures of the two prize wheels (board, start buttons, ring, highlight mask) and writes
// them under source/img/. Run once after changing a drawing: `node scripts/pictures/lottery.mjs`.
// PNGs are written directly; the .webp pictures go through `cwebp` (Debian package "webp").
import { canvas, disc, fill, hex, mix, polygon, ring, save, star } from './canvasKit.mjs';

const TWICE = { scale: 2 }; // pictures are drawn at twice their displayed size

const TAU = Math.PI * 2;
const rad = deg => (deg * Math.PI) / 180;
const dist = (x, y, cx, cy) => Math.hypot(x - cx, y - cy);
/** Angle of (x, y) around (cx, cy), clockwise from straight up, in degrees 0..360. */
const bearing = (x, y, cx, cy) => ((Math.atan2(x - cx, cy - y) / TAU) * 360 + 360) % 360;
const within = (deg, from, to) => {
  const d = (((deg - from) % 360) + 360) % 360;
  return d <= (((to - from) % 360) + 360) % 360;
};

function sector(cx, cy, r0, r1, from, to) {
  const band = ring(cx, cy, r0, r1);
  return (x, y) => band(x, y) && within(bearing(x, y, cx, cy), from, to);
}
function radial(cx, cy, r, inner, outer) {
  return (x, y) => mix(inner, outer, dist(x, y, cx, cy) / r);
}

// ---- the drawings --------------------------------------------------------------------------------

const SLOT = 360 / 7;
const slotCentre = i => SLOT * i - 25;

/** The 290-point board: rim with lights, seven sectors centred on the slot angles, a hub. */
function board({ rim, rimEdge, lights, sectors, lines, hub }) {
  const c = canvas(290, 290, TWICE);
  const o = 145;
  fill(c, disc(o, o, 145), radial(o, o, 145, hex(rim), hex(rimEdge)));
  for (let i = 0; i < 21; i++) {
    const a = rad((360 / 21) * i);
    fill(c, disc(o + 136.5 * Math.sin(a), o - 136.5 * Math.cos(a), 3.2), hex(lights[i % 2]));
  }
  fill(c, disc(o, o, 128), hex(lines));
  for (let i = 0; i < 7; i++) {
    fill(
      c,
      sector(o, o, 0, 126, slotCentre(i) - SLOT / 2 + 0.6, slotCentre(i) + SLOT / 2 - 0.6),
      hex(sectors[i]),
    );
  }
  fill(c, disc(o, o, 50), radial(o, o, 50, hex(hub[0]), hex(hub[1])));
  return c;
}

/** A round start button: gold edge, glossy face and a star. */
function button({ face, edge, gloss, mark }) {
  const c = canvas(80, 80, TWICE);
  fill(c, disc(40, 40, 40), hex(edge));
  fill(c, disc(40, 40, 35), radial(40, 30, 45, hex(face[0]), hex(face[1])));
  fill(c, (x, y) => disc(40, 40, 33)(x, y) && y < 36 && disc(40, 58, 42)(x, y) === false, hex(gloss, 0.25));
  fill(c, star(40, 35, 15, 6.5), hex(mark));
  return c;
}

/** The live wheel's pointer: a ring round the button with a tip pointing up (turned by the owner). */
function livePointer() {
  const c = canvas(100, 120, TWICE);
  const cx = 50;
  const cy = 60;
  fill(
    c,
    polygon([
      [cx, 3],
      [cx - 12, 22],
      [cx + 12, 22],
    ]),
    hex('#FFD76A'),
  );
  fill(c, ring(cx, cy, 40, 47), radial(cx, cy, 47, hex('#FFF2B3'), hex('#F2A81D')));
  fill(
    c,
    polygon([
      [cx, 7],
      [cx - 7, 18],
      [cx + 7, 18],
    ]),
    hex('#FF4F6D'),
  );
  return c;
}

/** The coin wheel's ring: a still, dotted frame round the button. */
function coinRing() {
  const c = canvas(130, 130, TWICE);
  fill(c, ring(65, 65, 41, 62), radial(65, 65, 62, hex('#FFE6A6'), hex('#FF8A2B')));
  fill(
    c,
    polygon([
      [65, 2],
      [55, 20],
      [75, 20],
    ]),
    hex('#FF5A1F'),
  );
  for (let i = 0; i < 12; i++) {
    const a = rad(30 * i + 15);
    fill(c, disc(65 + 52 * Math.sin(a), 65 - 52 * Math.cos(a), 2.6), hex('#FFFFFF', 0.9));
  }
  return c;
}

/**
 * The highlight of a slot. The wheel places it upright over the slot box with the slot's own
 * offset, so the sector it covers lies at -25 degrees around the board centre, which sits at
 * (118.4, 146.8) of this picture.
 */
function mask(color) {
  const c = canvas(127, 161.4, TWICE);
  const cx = 118.4;
  const cy = 146.8;
  const wedge = sector(cx, cy, 50, 126, slotCentre(0) - SLOT / 2 + 1, slotCentre(0) + SLOT / 2 - 1);
  fill(c, wedge, (x, y) => hex(color, 0.25 + 0.4 * (dist(x, y, cx, cy) / 126)));
  fill(
    c,
    (x, y) =>
      wedge(x, y) &&
      !sector(cx, cy, 53, 123, slotCentre(0) - SLOT / 2 + 3, slotCentre(0) + SLOT / 2 - 3)(x, y),
    hex('#FFFFFF', 0.9),
  );
  return c;
}

const live = {
  rim: '#9B3BE0',
  rimEdge: '#5B138F',
  lights: ['#FFF6A8', '#FF8BE8'],
  sectors: ['#FFF4FD', '#F7D3FF', '#FFF4FD', '#F7D3FF', '#FFF4FD', '#F7D3FF', '#FFE9F8'],
  lines: '#E4A6F6',
  hub: ['#C77DF2', '#8A2FD0'],
};
const coin = {
  rim: '#FF9A3C',
  rimEdge: '#E8561A',
  lights: ['#FFFFFF', '#FFE27A'],
  sectors: ['#FFF8E8', '#FFE0B3', '#FFF8E8', '#FFE0B3', '#FFF8E8', '#FFE0B3', '#FFF0D2'],
  lines: '#FFC27A',
  hub: ['#FFD28A', '#FF9A3C'],
};

save(board(live), 'TurnTable/background1.webp');
save(
  button({ face: ['#FF6B8B', '#E0123F'], edge: '#FFD166', gloss: '#FFFFFF', mark: '#FFF3B0' }),
  'TurnTable/start.webp',
);
save(
  button({ face: ['#C9A3D6', '#8E6A9E'], edge: '#E0CFA0', gloss: '#FFFFFF', mark: '#F2E9F5' }),
  'TurnTable/starting.webp',
);
save(
  button({ face: ['#FFB14D', '#F0650F'], edge: '#FFE08A', gloss: '#FFFFFF', mark: '#FFFFFF' }),
  'TurnTable/old_start.webp',
);
save(
  button({ face: ['#D8C2A6', '#A88C6C'], edge: '#EEDFC0', gloss: '#FFFFFF', mark: '#F7F0E6' }),
  'TurnTable/old_starting.webp',
);
save(livePointer(), 'TurnTable/circle.webp');
save(mask('#FFE14D'), 'TurnTable/mask.webp');

save(board(coin), 'TurnTableNew/background1.png');
save(
  button({ face: ['#FF7A45', '#E63212'], edge: '#FFE08A', gloss: '#FFFFFF', mark: '#FFF6C2' }),
  'TurnTableNew/start.png',
);
save(
  button({ face: ['#C8C8C8', '#8E8E8E'], edge: '#E6E6E6', gloss: '#FFFFFF', mark: '#F4F4F4' }),
  'TurnTableNew/end.png',
);
save(coinRing(), 'TurnTableNew/circle.png');
save(mask('#FFF27A'), 'TurnTableNew/mask.png');
