import { color, registerDrawing } from '../../../engine/index';

const BLUE = color(3, 169, 244);
const WHITE = color(255, 255, 255);

// The cabin's door buttons as lifts mark them: two triangles and the doors' seam, pointing
// away from it to open ("◀|▶") and at it to close ("▶|◀").
registerDrawing('liftDoorButton', (ctx, w, h, p) => {
  const closing = p.mode === 'close';
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, Math.min(w, h) * 0.18);
  ctx.fill(BLUE);
  ctx.fillRect(w * 0.48, h * 0.2, w * 0.04, h * 0.6, WHITE);
  const tri = (tip: number, base: number) => {
    ctx.beginPath();
    ctx.moveTo(tip, h * 0.5);
    ctx.lineTo(base, h * 0.3);
    ctx.lineTo(base, h * 0.7);
    ctx.closePath();
    ctx.fill(WHITE);
  };
  if (closing) {
    tri(w * 0.42, w * 0.14);
    tri(w * 0.58, w * 0.86);
  } else {
    tri(w * 0.12, w * 0.4);
    tri(w * 0.88, w * 0.6);
  }
});
