// Draws the participation award's pictures on a canvas in headless Chromium and writes them as PNG
// under source/img/ParticipationAward/. Run once after changing a drawing:
// `node scripts/pictures/participationAward.mjs`.
import { render, savePng, withPage } from './canvasKit.mjs';

const SCALE = 2; // drawn at twice the displayed size

// Each drawing runs in the page: (ctx, w, h) in displayed points, the context already scaled.
const drawings = {
  // The present beside the no-award tip.
  present: {
    size: [44, 44],
    draw: `(ctx, w, h) => {
      const round = (x, y, bw, bh, r) => { ctx.beginPath(); ctx.roundRect(x, y, bw, bh, r); };
      round(6, 18, 32, 22, 3); ctx.fillStyle = '#ff5a4a'; ctx.fill();
      round(4, 12, 36, 9, 2.5); ctx.fillStyle = '#ff7a5c'; ctx.fill();
      ctx.fillStyle = '#ffd35a';
      ctx.fillRect(19.5, 12, 5, 28);
      ctx.beginPath(); ctx.ellipse(16, 9, 6, 3.6, -0.5, 0, Math.PI * 2); ctx.fill();
      ctx.beginPath(); ctx.ellipse(28, 9, 6, 3.6, 0.5, 0, Math.PI * 2); ctx.fill();
      ctx.beginPath(); ctx.arc(22, 11, 2.6, 0, Math.PI * 2); ctx.fillStyle = '#f0a81e'; ctx.fill();
    }`,
  },
  // The unopened red bag: a sealed envelope with a gold flap line; the texts and the button lie over it.
  red_bag1: {
    size: [270, 200],
    draw: `(ctx, w, h) => {
      const round = (x, y, bw, bh, r) => { ctx.beginPath(); ctx.roundRect(x, y, bw, bh, r); };
      round(0, 0, w, h, 16);
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, '#ff5b45'); g.addColorStop(1, '#e52b25');
      ctx.fillStyle = g; ctx.fill();
      ctx.save(); round(0, 0, w, h, 16); ctx.clip();
      ctx.beginPath(); ctx.moveTo(0, 0); ctx.lineTo(0, h * 0.58);
      ctx.quadraticCurveTo(w / 2, h * 0.86, w, h * 0.58); ctx.lineTo(w, 0); ctx.closePath();
      ctx.fillStyle = 'rgba(255,255,255,0.08)'; ctx.fill();
      ctx.strokeStyle = '#ffd25a'; ctx.lineWidth = 2; ctx.stroke();
      ctx.restore();
      ctx.fillStyle = 'rgba(255,220,120,0.35)';
      for (const [x, y, r] of [[22, 22, 3], [248, 30, 2.5], [30, 170, 2], [244, 168, 3]]) {
        ctx.beginPath(); ctx.arc(x, y, r, 0, Math.PI * 2); ctx.fill();
      }
    }`,
  },
  // The opened red bag: the envelope with its flap open and a cream card standing out of it.
  red_bag2: {
    size: [268.5, 200],
    draw: `(ctx, w, h) => {
      const round = (x, y, bw, bh, r) => { ctx.beginPath(); ctx.roundRect(x, y, bw, bh, r); };
      round(0, 24, w, h - 24, 16);
      ctx.fillStyle = '#e83a2c'; ctx.fill();
      round(18, 0, w - 36, h - 40, 12);
      ctx.fillStyle = '#fff6e2'; ctx.fill();
      ctx.strokeStyle = '#ffd25a'; ctx.lineWidth = 1.5; ctx.stroke();
      ctx.beginPath(); ctx.moveTo(0, 96); ctx.quadraticCurveTo(w / 2, 150, w, 96);
      ctx.lineTo(w, h - 16); ctx.arcTo(w, h, w - 16, h, 16); ctx.lineTo(16, h); ctx.arcTo(0, h, 0, h - 16, 16);
      ctx.closePath();
      const g = ctx.createLinearGradient(0, 96, 0, h);
      g.addColorStop(0, '#ff5b45'); g.addColorStop(1, '#e52b25');
      ctx.fillStyle = g; ctx.fill();
      ctx.strokeStyle = '#ffd25a'; ctx.lineWidth = 2;
      ctx.beginPath(); ctx.moveTo(0, 96); ctx.quadraticCurveTo(w / 2, 150, w, 96); ctx.stroke();
    }`,
  },
  // The round gold button that opens the bag.
  get: {
    size: [64, 64],
    draw: `(ctx, w, h) => {
      ctx.beginPath(); ctx.arc(w / 2, h / 2 + 1.5, 30, 0, Math.PI * 2); ctx.fillStyle = '#c2621a'; ctx.fill();
      ctx.beginPath(); ctx.arc(w / 2, h / 2, 30, 0, Math.PI * 2);
      const g = ctx.createLinearGradient(0, 2, 0, h - 2);
      g.addColorStop(0, '#fff0a8'); g.addColorStop(1, '#f5b534');
      ctx.fillStyle = g; ctx.fill();
      ctx.beginPath(); ctx.arc(w / 2, h / 2, 25, 0, Math.PI * 2);
      ctx.strokeStyle = 'rgba(194,98,26,0.45)'; ctx.lineWidth = 1.5; ctx.stroke();
      ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
      ctx.font = '900 26px "Noto Sans CJK SC", sans-serif';
      ctx.fillStyle = '#b8301f'; ctx.fillText('开', w / 2, h / 2 + 1);
    }`,
  },
};

await withPage(async page => {
  for (const [name, drawing] of Object.entries(drawings)) {
    savePng((await render(page, drawing, SCALE)).png, `ParticipationAward/${name}.png`);
  }
});
