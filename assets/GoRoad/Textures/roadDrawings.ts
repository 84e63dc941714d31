import { color, registerDrawing } from '../../../engine/index';
import { colorParam, numberParam } from '../../../engine/render/drawings';

const ASPHALT = color(72, 76, 84);
const WHITE = color(250, 250, 250);
const YELLOW = color(255, 200, 40);
const PAVING = color(222, 214, 196);
const PAVING_LINE = color(200, 190, 170);
const KERB = color(160, 160, 165);
const HOUSING = color(40, 44, 52);

// Two lanes: white edge lines, a double yellow centre line and dashed lane marks.
registerDrawing('goRoadAsphalt', (ctx, w, h) => {
  ctx.fillRect(0, 0, w, h, ASPHALT);
  ctx.fillRect(0, 10, w, 8, WHITE);
  ctx.fillRect(0, h - 18, w, 8, WHITE);
  ctx.fillRect(0, h / 2 - 10, w, 6, YELLOW);
  ctx.fillRect(0, h / 2 + 4, w, 6, YELLOW);
});

// The zebra crossing: wide white bars across the walking direction.
registerDrawing('goRoadZebra', (ctx, w, h) => {
  const bars = Math.max(3, Math.round(h / 48));
  const step = h / bars;
  for (let i = 0; i < bars; i++) ctx.fillRect(0, i * step + step * 0.2, w, step * 0.6, WHITE);
});

// Paving slabs with the grey kerb stone along the road side ("kerb": "top" or "bottom").
registerDrawing('goRoadPavement', (ctx, w, h, p) => {
  ctx.fillRect(0, 0, w, h, PAVING);
  for (let x = 0; x < w; x += 90) ctx.fillRect(x, 0, 3, h, PAVING_LINE);
  for (let y = 0; y < h; y += 90) ctx.fillRect(0, y, w, 3, PAVING_LINE);
  const top = p.kerb === 'top';
  ctx.fillRect(0, top ? h - 22 : 0, w, 22, KERB);
});

// A signal housing: dark rounded box.
registerDrawing('goRoadHousing', (ctx, w, h) => {
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, Math.min(w, h) * 0.18);
  ctx.fill(HOUSING);
});

// A lamp: an unlit grey disc, or its colour with a bright rim when lit.
registerDrawing('goRoadLamp', (ctx, w, h, p) => {
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2, h / 2);
  ctx.fill(colorParam(p, 'color', color(90, 90, 90)));
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3);
  ctx.stroke(color(255, 255, 255, 140), 4);
});

// A pedestrian lamp figure: standing (red) or walking (green), in its colour.
registerDrawing('goRoadFigure', (ctx, w, h, p) => {
  const c = colorParam(p, 'color', color(255, 60, 60));
  const walking = p.walking === true;
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.84, w * 0.13, h * 0.1);
  ctx.fill(c);
  ctx.fillRect(w * 0.38, h * 0.38, w * 0.24, h * 0.36, c);
  if (walking) {
    ctx.beginPath();
    ctx.moveTo(w * 0.42, h * 0.4);
    ctx.lineTo(w * 0.18, h * 0.02);
    ctx.lineTo(w * 0.32, h * 0.02);
    ctx.lineTo(w * 0.52, h * 0.34);
    ctx.lineTo(w * 0.8, h * 0.02);
    ctx.lineTo(w * 0.94, h * 0.06);
    ctx.lineTo(w * 0.6, h * 0.42);
    ctx.closePath();
    ctx.fill(c);
    ctx.fillRect(w * 0.6, h * 0.55, w * 0.3, h * 0.08, c);
    ctx.fillRect(w * 0.1, h * 0.6, w * 0.3, h * 0.08, c);
  } else {
    ctx.fillRect(w * 0.38, h * 0.02, w * 0.1, h * 0.38, c);
    ctx.fillRect(w * 0.52, h * 0.02, w * 0.1, h * 0.38, c);
    ctx.fillRect(w * 0.26, h * 0.42, w * 0.1, h * 0.3, c);
    ctx.fillRect(w * 0.64, h * 0.42, w * 0.1, h * 0.3, c);
  }
});

// A marker ring that draws the eye to what a line speaks of.
registerDrawing('goRoadRing', (ctx, w, h, p) => {
  const lw = numberParam(p, 'lineWidth', 10);
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2 - lw / 2, h / 2 - lw / 2);
  ctx.stroke(colorParam(p, 'color', color(255, 210, 0)), lw);
});
