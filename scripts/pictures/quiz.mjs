// Draws the one-minute quiz's pictures on a canvas in headless Chromium and writes them under
// source/img/OneMinuteStudy/. Run once after changing a drawing: `node scripts/pictures/quiz.mjs`.
// Still pictures go through `cwebp` (Debian package "webp"); the animated button is a GIF made here.
import fs from 'node:fs';
import path from 'node:path';
import { gif, render, ROOT, savePng, withPage } from './canvasKit.mjs';

const OUT = path.join(ROOT, 'source', 'img', 'OneMinuteStudy');
const SCALE = 2; // drawn at twice the displayed size

// Each drawing runs in the page: (ctx, w, h, frame) in displayed points, the context already scaled.
const drawings = {
  // A tile of the red ground: faint rings and dots, seamless at the edges.
  bg_pingpu_wuhongdi: {
    size: [75, 75],
    draw: `(ctx, w, h) => {
      ctx.fillStyle = 'rgb(255,91,91)';
      ctx.fillRect(0, 0, w, h);
      ctx.strokeStyle = 'rgba(255,255,255,0.10)';
      ctx.lineWidth = 2;
      for (const [x, y] of [[0, 0], [w, 0], [0, h], [w, h], [w / 2, h / 2]]) {
        ctx.beginPath(); ctx.arc(x, y, 14, 0, Math.PI * 2); ctx.stroke();
      }
      ctx.fillStyle = 'rgba(255,230,120,0.18)';
      for (const [x, y] of [[w / 2, 0], [w / 2, h], [0, h / 2], [w, h / 2]]) {
        ctx.beginPath(); ctx.arc(x, y, 3, 0, Math.PI * 2); ctx.fill();
      }
    }`,
  },
  // The title banner over the questions.
  top: {
    size: [355, 130],
    draw: `(ctx, w, h) => {
      const spark = (x, y, r) => {
        ctx.beginPath();
        for (let i = 0; i < 8; i++) {
          const a = (i * Math.PI) / 4, q = i % 2 ? r * 0.3 : r;
          ctx.lineTo(x + q * Math.sin(a), y - q * Math.cos(a));
        }
        ctx.closePath(); ctx.fill();
      };
      ctx.fillStyle = 'rgba(255,236,140,0.9)';
      spark(40, 30, 10); spark(318, 42, 8); spark(300, 104, 6); spark(62, 100, 6);
      ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.lineJoin = 'round';
      ctx.font = '900 54px "Noto Sans CJK SC", sans-serif';
      ctx.lineWidth = 10; ctx.strokeStyle = '#7a2410'; ctx.strokeText('1分钟', w / 2, 42);
      const g = ctx.createLinearGradient(0, 18, 0, 66);
      g.addColorStop(0, '#fff7c0'); g.addColorStop(1, '#ffc83a');
      ctx.fillStyle = g; ctx.fillText('1分钟', w / 2, 42);
      ctx.font = '900 34px "Noto Sans CJK SC", sans-serif';
      ctx.lineWidth = 8; ctx.strokeText('检验装修力', w / 2, 98);
      ctx.fillStyle = '#ffffff'; ctx.fillText('检验装修力', w / 2, 98);
    }`,
  },
  // The board that holds the counter and the question pager.
  board: {
    size: [345, 408],
    draw: `(ctx, w, h) => {
      const round = (x, y, bw, bh, r) => { ctx.beginPath(); ctx.roundRect(x, y, bw, bh, r); };
      round(2, 6, w - 4, h - 8, 22); ctx.fillStyle = '#b8301f'; ctx.fill();
      round(2, 2, w - 4, h - 8, 22); ctx.fillStyle = '#ffd25a'; ctx.fill();
      round(10, 10, w - 20, h - 24, 16);
      const g = ctx.createLinearGradient(0, 10, 0, h - 14);
      g.addColorStop(0, '#ff7a4a'); g.addColorStop(1, '#f2453a');
      ctx.fillStyle = g; ctx.fill();
      ctx.strokeStyle = 'rgba(255,255,255,0.35)'; ctx.lineWidth = 1.5;
      ctx.setLineDash([4, 5]); round(16, 16, w - 32, h - 36, 12); ctx.stroke();
    }`,
  },
  // The result panel.
  top1: {
    size: [352.5, 188.5],
    draw: `(ctx, w, h) => {
      const round = (x, y, bw, bh, r) => { ctx.beginPath(); ctx.roundRect(x, y, bw, bh, r); };
      round(2, 6, w - 4, h - 8, 18); ctx.fillStyle = '#b8301f'; ctx.fill();
      round(2, 2, w - 4, h - 8, 18); ctx.fillStyle = '#ffd25a'; ctx.fill();
      round(9, 9, w - 18, h - 22, 13); ctx.fillStyle = '#fff8e6'; ctx.fill();
      ctx.fillStyle = 'rgba(255,200,83,0.35)';
      for (const [x, y, r] of [[30, 30, 14], [w - 34, h - 40, 18], [w - 60, 26, 6]]) {
        ctx.beginPath(); ctx.arc(x, y, r, 0, Math.PI * 2); ctx.fill();
      }
    }`,
  },
  // One grade point.
  star: {
    size: [22.5, 20],
    draw: `(ctx, w, h) => {
      const cx = w / 2, cy = h / 2 + 1, R = 10, r = 4.2;
      ctx.beginPath();
      for (let i = 0; i < 10; i++) {
        const a = (i * Math.PI) / 5, q = i % 2 ? r : R;
        ctx.lineTo(cx + q * Math.sin(a), cy - q * Math.cos(a));
      }
      ctx.closePath();
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, '#fff27a'); g.addColorStop(1, '#ffb400');
      ctx.fillStyle = g; ctx.fill();
      ctx.strokeStyle = '#d9822b'; ctx.lineWidth = 1; ctx.lineJoin = 'round'; ctx.stroke();
    }`,
  },
  // The course entry: a gift box over a cream card; its lower band stays plain for the button.
  study: {
    size: [345, 210],
    draw: `(ctx, w, h) => {
      const round = (x, y, bw, bh, r) => { ctx.beginPath(); ctx.roundRect(x, y, bw, bh, r); };
      round(0, 4, w, h - 4, 16); ctx.fillStyle = '#c23a22'; ctx.fill();
      round(0, 0, w, h - 4, 16); ctx.fillStyle = '#fff1d0'; ctx.fill();
      // gift box
      const bx = w / 2 - 46, by = 34, bw = 92, bh = 62;
      ctx.fillStyle = '#ff5b5b'; ctx.fillRect(bx, by + 16, bw, bh - 16);
      ctx.fillStyle = '#ff7b6b'; ctx.fillRect(bx - 6, by, bw + 12, 18);
      ctx.fillStyle = '#ffd25a'; ctx.fillRect(w / 2 - 8, by, 16, bh);
      ctx.beginPath();
      ctx.ellipse(w / 2 - 16, by - 6, 16, 8, -0.4, 0, Math.PI * 2);
      ctx.ellipse(w / 2 + 16, by - 6, 16, 8, 0.4, 0, Math.PI * 2);
      ctx.fill();
      ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
      ctx.font = '900 20px "Noto Sans CJK SC", sans-serif';
      ctx.fillStyle = '#7a2a10'; ctx.fillText('装修小课堂 · 免费学', w / 2, 120);
    }`,
  },
};

// The start button: a pill whose shine sweeps across, on the study card's cream.
const startStudy = {
  size: [96.5, 35],
  frames: 10,
  matte: '#fff1d0',
  draw: `(ctx, w, h, frame, frames) => {
    ctx.fillStyle = '#fff1d0'; ctx.fillRect(0, 0, w, h);
    const grow = 1 + 0.04 * Math.sin((frame / frames) * Math.PI * 2);
    ctx.save();
    ctx.translate(w / 2, h / 2); ctx.scale(grow, grow); ctx.translate(-w / 2, -h / 2);
    ctx.beginPath(); ctx.roundRect(3, 3, w - 6, h - 6, (h - 6) / 2);
    ctx.fillStyle = '#ff5b2e'; ctx.fill();
    ctx.save(); ctx.clip();
    const x = -30 + ((w + 60) * frame) / frames;
    const g = ctx.createLinearGradient(x - 14, 0, x + 14, 0);
    g.addColorStop(0, 'rgba(255,255,255,0)'); g.addColorStop(0.5, 'rgba(255,255,255,0.55)'); g.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
    ctx.restore();
    ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
    ctx.font = '700 15px "Noto Sans CJK SC", sans-serif';
    ctx.fillStyle = '#ffffff'; ctx.fillText('开始学习', w / 2, h / 2 + 1);
    ctx.restore();
  }`,
};

// ---- run ------------------------------------------------------------------------------------------

await withPage(async page => {
  for (const [name, drawing] of Object.entries(drawings)) {
    savePng((await render(page, drawing, SCALE)).png, `OneMinuteStudy/${name}.webp`);
  }
  const frames = [];
  let w = 0;
  let h = 0;
  for (let f = 0; f < startStudy.frames; f++) {
    const shot = await render(page, startStudy, SCALE, { frame: f, frames: startStudy.frames, pixels: true });
    frames.push(shot.rgba);
    w = shot.w;
    h = shot.h;
  }
  fs.writeFileSync(path.join(OUT, 'startstudy.gif'), gif(w, h, frames, 8));
});
console.log(`pictures written to ${path.relative(ROOT, OUT)}`);
