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

const ORANGE = color(246, 122, 28);
const BLACK = color(30, 30, 35);

// A clownfish facing left: orange, with three white bands edged in black.
registerDrawing('waterClownfish', (ctx, w, box) => {
  // a fish's own proportions in whatever box it is given
  const h = Math.min(box, w * 0.72);
  const oy = (box - h) / 2;
  const Y = (k: number) => oy + h * k;
  const cx = w * 0.5;
  const cy = Y(0.5);
  const rx = w * 0.36;
  const ry = h * 0.3;
  const fin = (x: number, y: number, fx: number, fy: number) => {
    ctx.beginPath();
    ctx.ellipse(x, y, fx, fy);
    ctx.fill(ORANGE);
    ctx.stroke(BLACK, 2);
  };
  fin(w * 0.55, Y(0.77), w * 0.15, h * 0.11);
  fin(w * 0.56, Y(0.24), w * 0.1, h * 0.08);
  // the tail, behind the body on the right
  ctx.beginPath();
  ctx.moveTo(w * 0.8, cy);
  ctx.lineTo(w * 0.98, Y(0.78));
  ctx.lineTo(w * 0.94, cy);
  ctx.lineTo(w * 0.98, Y(0.22));
  ctx.closePath();
  ctx.fill(ORANGE);
  ctx.stroke(BLACK, 2);
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry);
  ctx.fill(ORANGE);
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry);
  ctx.clip();
  for (const [x, bw] of [
    [0.3, 0.085],
    [0.52, 0.095],
    [0.76, 0.06],
  ] as const) {
    ctx.fillRect(w * x - (w * bw) / 2 - 2, 0, w * bw + 4, box, BLACK);
    ctx.fillRect(w * x - (w * bw) / 2, 0, w * bw, box, WHITE);
  }
  ctx.restore();
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry);
  ctx.stroke(BLACK, 2.5);
  ctx.beginPath();
  ctx.ellipse(w * 0.235, Y(0.56), h * 0.075, h * 0.075);
  ctx.fill(WHITE);
  ctx.stroke(BLACK, 1.5);
  ctx.beginPath();
  ctx.ellipse(w * 0.225, Y(0.56), h * 0.04, h * 0.04);
  ctx.fill(BLACK);
});

const PELLETS: readonly [number, number, number][] = [
  [0.3, 0.3, 0.09],
  [0.5, 0.24, 0.1],
  [0.7, 0.32, 0.085],
  [0.4, 0.46, 0.08],
  [0.6, 0.48, 0.09],
  [0.48, 0.66, 0.065],
  [0.28, 0.62, 0.05],
  [0.72, 0.68, 0.055],
  [0.55, 0.84, 0.04],
  [0.38, 0.86, 0.035],
];

// Fish food sinking in the water: round pellets in warm browns, the smallest still above.
registerDrawing('waterFood', (ctx, w, h) => {
  const tones = [color(196, 104, 40), color(150, 84, 40), color(224, 140, 60)];
  PELLETS.forEach(([x, y, r], i) => {
    const rr = Math.min(w, h) * r;
    ctx.beginPath();
    ctx.ellipse(w * x, h * y, rr, rr);
    ctx.fill(tones[i % tones.length]);
    ctx.beginPath();
    ctx.ellipse(w * x - rr * 0.3, h * y + rr * 0.3, rr * 0.3, rr * 0.3);
    ctx.fill(color(255, 230, 190, 200));
  });
});

// A jar of fish food: a red lid, pellets inside, a little fish on its label.
registerDrawing('waterFoodJar', (ctx, w, h) => {
  ctx.beginPath();
  ctx.roundRect(w * 0.22, h * 0.06, w * 0.56, h * 0.66, w * 0.1);
  ctx.fill(color(226, 244, 255));
  ctx.stroke(color(60, 110, 160), 3);
  const tones = [color(196, 104, 40), color(150, 84, 40), color(224, 140, 60)];
  for (let i = 0; i < 14; i++) {
    const x = 0.3 + ((i * 37) % 41) / 100;
    const y = 0.12 + (Math.floor(i / 5) * 0.08 + ((i * 13) % 7) / 100);
    ctx.beginPath();
    ctx.ellipse(w * x, h * y, w * 0.045, w * 0.045);
    ctx.fill(tones[i % 3]);
  }
  ctx.beginPath();
  ctx.ellipse(w * 0.5, h * 0.5, w * 0.14, h * 0.08);
  ctx.fill(ORANGE);
  ctx.beginPath();
  ctx.moveTo(w * 0.62, h * 0.5);
  ctx.lineTo(w * 0.7, h * 0.58);
  ctx.lineTo(w * 0.7, h * 0.42);
  ctx.closePath();
  ctx.fill(ORANGE);
  ctx.beginPath();
  ctx.ellipse(w * 0.43, h * 0.52, w * 0.018, w * 0.018);
  ctx.fill(BLACK);
  ctx.beginPath();
  ctx.roundRect(w * 0.18, h * 0.7, w * 0.64, h * 0.18, w * 0.05);
  ctx.fill(color(226, 64, 56));
  ctx.stroke(color(150, 30, 30), 2);
});
