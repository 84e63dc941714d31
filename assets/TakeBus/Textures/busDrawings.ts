import { color, registerDrawing } from '../../../engine/index';
import { colorParam } from '../../../engine/render/drawings';

const GLASS = color(170, 220, 245);
const FRAME = color(60, 70, 80);
const WHEEL = color(40, 40, 44);
const HUB = color(190, 190, 196);
const STRIPE = color(255, 255, 255);
const DARK = color(45, 52, 62);
const STEP = color(120, 120, 128);

// The bus from the side, facing right: body, a stripe, the window row, the windscreen and two wheels.
registerDrawing('takeBusBody', (ctx, w, h, p) => {
  const body = colorParam(p, 'color', color(46, 160, 90));
  const wheelR = h * 0.13;
  ctx.beginPath();
  ctx.roundRect(0, wheelR, w, h - wheelR, h * 0.12);
  ctx.fill(body);
  ctx.fillRect(0, h * 0.36, w, h * 0.05, STRIPE);
  const winTop = h * 0.86;
  const winBottom = h * 0.5;
  const n = 6;
  const gap = w * 0.015;
  const rowW = w * 0.78;
  const each = (rowW - gap * (n + 1)) / n;
  for (let i = 0; i < n; i++) {
    ctx.beginPath();
    ctx.roundRect(w * 0.02 + gap + i * (each + gap), winBottom, each, winTop - winBottom, 8);
    ctx.fill(GLASS);
  }
  ctx.beginPath();
  ctx.roundRect(w * 0.86, winBottom, w * 0.12, winTop - winBottom, 10);
  ctx.fill(GLASS);
  for (const cx of [w * 0.18, w * 0.8]) {
    ctx.beginPath();
    ctx.ellipse(cx, wheelR, wheelR, wheelR);
    ctx.fill(WHEEL);
    ctx.beginPath();
    ctx.ellipse(cx, wheelR, wheelR * 0.45, wheelR * 0.45);
    ctx.fill(HUB);
  }
});

// The same bus from behind: the green body, its rear window, the red lamps and the bumper over two wheels.
registerDrawing('takeBusRear', (ctx, w, h) => {
  const body = color(46, 160, 90);
  const wheelW = w * 0.14;
  for (const x of [w * 0.1, w * 0.76]) {
    ctx.beginPath();
    ctx.roundRect(x, 0, wheelW, h * 0.16, 6);
    ctx.fill(WHEEL);
  }
  ctx.beginPath();
  ctx.roundRect(0, h * 0.08, w, h * 0.92, w * 0.08);
  ctx.fill(body);
  ctx.fillRect(0, h * 0.3, w, h * 0.05, STRIPE);
  ctx.beginPath();
  ctx.roundRect(w * 0.1, h * 0.48, w * 0.8, h * 0.38, 10);
  ctx.fill(GLASS);
  for (const x of [w * 0.06, w * 0.82]) {
    ctx.beginPath();
    ctx.roundRect(x, h * 0.16, w * 0.12, h * 0.1, 5);
    ctx.fill(color(230, 50, 40));
  }
  ctx.fillRect(w * 0.04, h * 0.08, w * 0.92, h * 0.06, DARK);
  ctx.fillRect(w * 0.36, h * 0.17, w * 0.28, h * 0.08, color(250, 250, 250));
});

// The stop's shelter: a roof on two posts, a glass back and a bench.
registerDrawing('takeBusShelter', (ctx, w, h) => {
  ctx.fillRect(w * 0.1, 0, w * 0.05, h * 0.85, FRAME);
  ctx.fillRect(w * 0.85, 0, w * 0.05, h * 0.85, FRAME);
  ctx.fillRect(w * 0.15, h * 0.25, w * 0.7, h * 0.55, color(200, 230, 245, 160));
  ctx.beginPath();
  ctx.roundRect(0, h * 0.82, w, h * 0.12, 8);
  ctx.fill(color(30, 100, 190));
  ctx.fillRect(w * 0.2, h * 0.22, w * 0.6, h * 0.06, color(150, 100, 60));
  ctx.fillRect(w * 0.25, 0, w * 0.04, h * 0.22, FRAME);
  ctx.fillRect(w * 0.71, 0, w * 0.04, h * 0.22, FRAME);
});

// A closed folding door: two glass panels in a dark frame.
registerDrawing('takeBusDoorShut', (ctx, w, h) => {
  ctx.fillRect(0, 0, w, h, FRAME);
  ctx.fillRect(w * 0.06, h * 0.05, w * 0.41, h * 0.9, GLASS);
  ctx.fillRect(w * 0.53, h * 0.05, w * 0.41, h * 0.9, GLASS);
});

// The open door: the dark way in with its step.
registerDrawing('takeBusDoorOpen', (ctx, w, h) => {
  ctx.fillRect(0, 0, w, h, DARK);
  ctx.fillRect(0, 0, w, h * 0.1, STEP);
  ctx.fillRect(0, 0, w * 0.06, h, FRAME);
  ctx.fillRect(w * 0.94, 0, w * 0.06, h, FRAME);
});

// The street behind the bus windows: sky above, a grey kerb line below.
registerDrawing('takeBusStreet', (ctx, w, h) => {
  ctx.fillRect(0, 0, w, h, color(178, 226, 250));
  ctx.fillRect(0, 0, w, h * 0.18, color(150, 200, 120));
  ctx.fillRect(0, h * 0.18, w, h * 0.04, color(170, 170, 176));
});

// The inside wall with its window row cut out (windows between `top` and `bottom` shares of the height).
registerDrawing('takeBusWall', (ctx, w, h, p) => {
  const wall = colorParam(p, 'color', color(236, 240, 232));
  const bottom = h * 0.3;
  const top = h * 0.9;
  ctx.fillRect(0, 0, w, bottom, wall);
  ctx.fillRect(0, top, w, h - top, wall);
  const pane = 300;
  for (let x = 0; x <= w; x += pane) ctx.fillRect(x - 14, bottom, 28, top - bottom, FRAME);
  ctx.fillRect(0, bottom - 8, w, 12, FRAME);
  ctx.fillRect(0, top - 4, w, 12, FRAME);
});

// A bus seat seen from the side of the aisle.
registerDrawing('takeBusSeat', (ctx, w, h, p) => {
  const c = colorParam(p, 'color', color(40, 110, 200));
  ctx.beginPath();
  ctx.roundRect(w * 0.1, h * 0.35, w * 0.8, h * 0.2, 8);
  ctx.fill(c);
  ctx.beginPath();
  ctx.roundRect(w * 0.15, h * 0.5, w * 0.7, h * 0.5, 12);
  ctx.fill(c);
  ctx.fillRect(w * 0.45, 0, w * 0.1, h * 0.35, FRAME);
});

// A yellow handrail pole with its hand strap.
registerDrawing('takeBusRail', (ctx, w, h) => {
  const y = color(255, 200, 40);
  ctx.fillRect(w * 0.44, 0, w * 0.12, h, y);
  ctx.fillRect(0, h - 14, w, 14, y);
});

// The stop sign: a pole and a blue board.
registerDrawing('takeBusStopSign', (ctx, w, h) => {
  ctx.fillRect(w * 0.46, 0, w * 0.08, h * 0.6, color(120, 124, 130));
  ctx.beginPath();
  ctx.roundRect(0, h * 0.55, w, h * 0.45, 10);
  ctx.fill(color(30, 100, 190));
});

// A highlight ring.
registerDrawing('takeBusRing', (ctx, w, h) => {
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 4);
  ctx.stroke(color(255, 179, 0), 8);
});

// The card reader on its post.
registerDrawing('takeBusReader', (ctx, w, h) => {
  ctx.fillRect(w * 0.42, 0, w * 0.16, h * 0.6, color(120, 124, 130));
  ctx.beginPath();
  ctx.roundRect(0, h * 0.55, w, h * 0.45, 8);
  ctx.fill(color(250, 190, 40));
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.78, w * 0.2, h * 0.12);
  ctx.fill(color(60, 180, 90));
});
