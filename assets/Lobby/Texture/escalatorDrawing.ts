import { color, registerDrawing } from '../../../engine/index';

const STEEL = color(152, 162, 178);
const STEP = color(95, 105, 120);
const EDGE = color(255, 204, 0);
const RAIL = color(40, 45, 55);
const GLASS = color(196, 226, 242);

// An escalator seen from the side: a band of steps rising left to right between two
// landings, the glass side and the black handrail over it.
registerDrawing('escalator', (ctx, w, h) => {
  const lo = { x: w * 0.2, y: h * 0.2 };
  const hi = { x: w * 0.8, y: h * 0.72 };
  // the truss under the steps
  ctx.beginPath();
  ctx.moveTo(0, lo.y - h * 0.12);
  ctx.lineTo(lo.x, lo.y - h * 0.12);
  ctx.lineTo(hi.x, hi.y - h * 0.12);
  ctx.lineTo(w, hi.y - h * 0.12);
  ctx.lineTo(w, hi.y);
  ctx.lineTo(hi.x, hi.y);
  ctx.lineTo(lo.x, lo.y);
  ctx.lineTo(0, lo.y);
  ctx.closePath();
  ctx.fill(STEEL);
  // the steps, each with its yellow edge
  const n = 7;
  for (let i = 0; i < n; i++) {
    const t = i / n;
    const x = lo.x + (hi.x - lo.x) * t;
    const y = lo.y + (hi.y - lo.y) * t;
    const sw = (hi.x - lo.x) / n;
    const sh = (hi.y - lo.y) / n;
    ctx.fillRect(x, y, sw, sh, STEP);
    ctx.fillRect(x, y + sh - Math.max(2, sh * 0.18), sw, Math.max(2, sh * 0.18), EDGE);
  }
  // the glass side and the handrail along its top
  const rise = h * 0.2;
  ctx.beginPath();
  ctx.moveTo(lo.x - w * 0.04, lo.y);
  ctx.lineTo(hi.x - w * 0.04, hi.y);
  ctx.lineTo(hi.x - w * 0.04, hi.y + rise);
  ctx.lineTo(lo.x - w * 0.04, lo.y + rise);
  ctx.closePath();
  ctx.fill({ ...GLASS, a: 180 });
  ctx.beginPath();
  ctx.moveTo(0, lo.y + rise);
  ctx.lineTo(lo.x - w * 0.04, lo.y + rise);
  ctx.lineTo(hi.x - w * 0.04, hi.y + rise);
  ctx.lineTo(w, hi.y + rise);
  ctx.stroke(RAIL, Math.max(3, h * 0.05));
});
