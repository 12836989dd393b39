// Draws the pictures of the live-room form, live management and the reservation records and writes
// them under source/img/CreatLive, LiveManagement and LiveReservation. Run once after changing a
// drawing: `node scripts/pictures/live.mjs`.
import {
  canvas,
  disc,
  fill,
  hex,
  polygon,
  rect,
  ring,
  rounded,
  save,
  saveGif,
  segment,
  strokeChevron,
  strokeCross,
} from './canvasKit.mjs';

// The header's close cross, black.
function closeBlack() {
  const c = canvas(15, 15);
  strokeCross(c, 1.5, 1.5, 13.5, 13.5, 1.8, hex('#000000'));
  return c;
}

// A white tick in a ring, for the dark "发布成功" box.
function success() {
  const c = canvas(30, 30);
  fill(c, ring(15, 15, 12.5, 14.5), hex('#ffffff'));
  fill(c, segment(8.5, 15.5, 13, 20, 2.2), hex('#ffffff'));
  fill(c, segment(13, 20, 21.5, 10.5, 2.2), hex('#ffffff'));
  return c;
}

// The grey chevron at the right end of a select cell.
function selectArrow() {
  const c = canvas(8, 14);
  strokeChevron(c, 1.5, 1.5, 6.5, 12.5, 1.6, hex('#b3b3b3'));
  return c;
}

// A pale grey plus in the empty picture box.
function addImage() {
  const c = canvas(30, 30);
  fill(c, segment(15, 4, 15, 26, 2), hex('#c8c8c8'));
  fill(c, segment(4, 15, 26, 15, 2), hex('#c8c8c8'));
  return c;
}

// The dark round delete mark on a chosen picture's corner.
function delImage() {
  const c = canvas(18, 18);
  fill(c, disc(9, 9, 8.5), hex('#000000', 0.55));
  strokeCross(c, 5.8, 5.8, 12.2, 12.2, 1.5, hex('#ffffff'));
  return c;
}

// A magnifying glass over a blank card: the shop search found nothing.
function searchNoData() {
  const c = canvas(100, 90);
  fill(c, rounded(14, 10, 72, 78, 6), hex('#f1f2f4'));
  for (const y of [26, 38, 50]) fill(c, rounded(24, y, 62, y + 5, 2.5), hex('#dfe1e5'));
  fill(c, disc(66, 52, 17), hex('#ffffff', 0.85));
  fill(c, ring(66, 52, 14, 18), hex('#c4c8cf'));
  fill(c, segment(79, 65, 90, 77, 6), hex('#c4c8cf'));
  return c;
}

// An empty screen with a play mark: there is no live (and no reservation) yet.
function liveNoData() {
  const c = canvas(120, 100);
  fill(c, rounded(20, 14, 100, 74, 8), hex('#eef0f3'));
  fill(c, rounded(26, 20, 94, 68, 5), hex('#ffffff'));
  fill(
    c,
    polygon([
      [54, 33],
      [70, 44],
      [54, 55],
    ]),
    hex('#d4d8de'),
  );
  fill(c, rounded(44, 76, 76, 80, 2), hex('#e3e6ea'));
  fill(c, rounded(30, 84, 90, 88, 2), hex('#e3e6ea'));
  return c;
}

// A landscape stand-in for a live without a cover: a grey card with a hill and a sun.
function placeImage() {
  const c = canvas(120, 90);
  fill(c, rect(0, 0, 120, 90), hex('#eceef1'));
  fill(c, disc(84, 30, 9), hex('#d5d9df'));
  fill(
    c,
    polygon([
      [20, 70],
      [48, 38],
      [70, 60],
      [82, 50],
      [102, 70],
    ]),
    hex('#d5d9df'),
  );
  return c;
}

// Three grey dots: the row's "more" button.
function more() {
  const c = canvas(20, 20);
  for (const x of [4, 10, 16]) fill(c, disc(x, 10, 1.8), hex('#999999'));
  return c;
}

// Three white bars rising and falling on the live tag's red.
function liveIconFrames() {
  const frames = [];
  const count = 8;
  for (let f = 0; f < count; f++) {
    const c = canvas(12, 12, { scale: 2 });
    fill(c, rect(0, 0, 12, 12), hex('#f5412d'));
    [0, 2, 4].forEach((phase, i) => {
      const t = (Math.sin(((f + phase) / count) * Math.PI * 2) + 1) / 2;
      const h = 3 + t * 6;
      const x = 2.5 + i * 3.5;
      fill(c, rounded(x - 0.9, 10.5 - h, x + 0.9, 10.5, 0.9), hex('#ffffff'));
    });
    frames.push(c);
  }
  return frames;
}

save(closeBlack(), 'CreatLive/close_black.png');
save(success(), 'CreatLive/liveVideo_success.png');
save(selectArrow(), 'CreatLive/liveVideo_select_arrow.png');
save(addImage(), 'CreatLive/liveVideo_addImage.png');
save(delImage(), 'CreatLive/liveVideo_delImage.png');
save(searchNoData(), 'CreatLive/liveVideo_noData.png');
save(liveNoData(), 'LiveManagement/live_video_nodata.webp');
save(placeImage(), 'LiveManagement/new_place_image_h.webp');
save(more(), 'LiveManagement/live_management_more.webp');
saveGif(liveIconFrames(), 'LiveManagement/live_icon.gif', 10);
save(liveNoData(), 'LiveReservation/live_video_nodata.webp');
