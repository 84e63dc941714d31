import { color, registerDrawing } from '../../../engine/index';

const CHINA = color(250, 252, 255);
const RIM = color(160, 175, 190);
const PIPE = color(170, 178, 188);
const WATER = color(120, 190, 235);
const WALL = color(225, 236, 244);

// A urinal on its tiled wall: the flush pipe from above into a tall white bowl open at
// the front, with a drop of water in it.
registerDrawing('urinal', (ctx, w, h) => {
  ctx.beginPath();
  ctx.roundRect(w * 0.12, h * 0.02, w * 0.76, h * 0.96, w * 0.08);
  ctx.fill(WALL);
  ctx.fillRect(w * 0.46, h * 0.72, w * 0.08, h * 0.24, PIPE);
  ctx.beginPath();
  ctx.roundRect(w * 0.38, h * 0.84, w * 0.24, h * 0.08, w * 0.03);
  ctx.fill(PIPE);
  ctx.beginPath();
  ctx.roundRect(w * 0.24, h * 0.1, w * 0.52, h * 0.64, w * 0.2);
  ctx.fill(CHINA);
  ctx.stroke(RIM, Math.max(2, w * 0.03));
  ctx.beginPath();
  ctx.roundRect(w * 0.33, h * 0.2, w * 0.34, h * 0.36, w * 0.14);
  ctx.fill(color(232, 238, 245));
  ctx.beginPath();
  ctx.ellipse(w * 0.5, h * 0.3, w * 0.07, h * 0.05);
  ctx.fill(WATER);
});
