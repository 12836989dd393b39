// Draws the topic card's lightning (source/img/TopicPK/thunder.webp), twice its displayed 16 x 22.
// Run once after changing the drawing: `node scripts/pictures/topicPK.mjs` (needs `cwebp`).
import { canvas, fill, polygon, save } from './canvasKit.mjs';

const c = canvas(16, 22, { scale: 2 });

// A bolt leaning right, with a darker rim: it sits on the bar where blue meets red.
const bolt = [
  [10.5, 0.5],
  [1.5, 12.5],
  [7, 12.5],
  [4.5, 21.5],
  [14.5, 8.5],
  [9, 8.5],
  [12.5, 0.5],
];
const centre = [8, 11];
const inset = bolt.map(([x, y]) => [centre[0] + (x - centre[0]) * 0.72, centre[1] + (y - centre[1]) * 0.8]);
fill(c, polygon(bolt), [255, 255, 255, 1]);
fill(
  c,
  polygon(bolt.map(([x, y]) => [centre[0] + (x - centre[0]) * 0.9, centre[1] + (y - centre[1]) * 0.93])),
  [255, 138, 0, 1],
);
fill(c, polygon(inset), [255, 214, 64, 1]);

save(c, 'TopicPK/thunder.webp');
