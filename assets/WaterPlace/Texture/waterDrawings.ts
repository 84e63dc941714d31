import { color, colorParam, registerDrawing } from '../../../engine/index';

const INK = color(40, 70, 110);
const WHITE = color(255, 255, 255);

// A name tag: a rounded white plate with the name in large friendly text.
registerDrawing('waterNameTag', (ctx, w, h, p) => {
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, h / 2);
  ctx.fill(colorParam(p, 'color', color(255, 248, 230)));
  const text = typeof p['text'] === 'string' ? p['text'] : '';
  const size = Math.min(h * 0.62, (w * 0.9) / Math.max(1, text.length));
  ctx.drawText([text], 0, h / 2 + size * 0.6, w, size * 1.2, { fontSize: size, color: INK, align: 'center', bold: true });
});

// A place marker in the sand: a soft oval with a coloured rim.
registerDrawing('waterPlace', (ctx, w, h, p) => {
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w * 0.46, h * 0.4);
  ctx.fill(color(255, 255, 255, 60));
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w * 0.46, h * 0.4);
  ctx.stroke(colorParam(p, 'color', color(120, 220, 120)), 5);
});

// The sandy floor of the tank with a few pebbles.
registerDrawing('waterSand', (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(w, 0);
  ctx.lineTo(w, h * 0.75);
  for (let i = 10; i >= 0; i--) ctx.lineTo((w * i) / 10, h * (0.75 + 0.15 * Math.sin(i * 1.3)));
  ctx.closePath();
  ctx.fill(color(236, 206, 150));
  for (let i = 0; i < 18; i++) {
    ctx.beginPath();
    ctx.ellipse((((i * 173) % 997) / 997) * w, (((i * 59) % 89) / 89) * h * 0.5, 8 + (i % 3) * 4, 5 + (i % 2) * 2);
    ctx.fill(color(205, 175, 125));
  }
});

// The share picture's code square: a plain pattern of blocks.
registerDrawing('shareCode', (ctx, w, h) => {
  ctx.fillRect(0, 0, w, h, WHITE);
  const n = 9;
  for (let i = 0; i < n; i++) for (let j = 0; j < n; j++) if ((i * 7 + j * 3 + i * j) % 3 === 0) ctx.fillRect((w * i) / n, (h * j) / n, w / n, h / n, INK);
});

// The share picture's title.
registerDrawing('shareTitle', (ctx, w, h, p) => {
  const text = typeof p['text'] === 'string' ? p['text'] : '';
  ctx.drawText([text], 0, h * 0.85, w, h, { fontSize: h * 0.7, color: WHITE, align: 'center', bold: true, outlineColor: INK, outlineWidth: 4 });
});
