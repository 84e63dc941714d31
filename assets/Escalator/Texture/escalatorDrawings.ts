import { color, registerDrawing } from '../../../engine/index';

const STEEL = color(150, 160, 175);
const RAIL = color(40, 45, 55);
const YELLOW = color(255, 204, 0);

// A railing: posts with a rail on top.
registerDrawing('escalatorRail', (ctx, w, h) => {
  ctx.fillRect(0, h - 14, w, 14, RAIL);
  for (let x = 0; x <= w - 10; x += 60) ctx.fillRect(x, 0, 10, h, STEEL);
});

// The yellow line at the foot of an escalator.
registerDrawing('yellowLine', (ctx, w, h) => ctx.fillRect(0, 0, w, h, YELLOW));
