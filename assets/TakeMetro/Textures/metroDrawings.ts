import { color, numberParam, registerDrawing } from '../../../engine/index';

const SILVER = color(226, 231, 236);
const TEAL = color(0, 150, 160);
const GLASS = color(170, 220, 245);
const DARK = color(40, 46, 56);
const FRAME = color(90, 98, 110);
const YELLOW = color(250, 204, 21);
const RED = color(230, 70, 60);
const WHITE = color(255, 255, 255);
const TILE = color(205, 214, 222);
const LIGHT = color(255, 244, 200);

/** The doorway's box in a train drawing of w × h: centred, `doorW` and `doorTop` fractions of the size. */
function doorBox(w: number, h: number, p: Record<string, unknown>): [number, number, number, number] {
  const dw = numberParam(p, 'doorW', 0.11) * w;
  return [(w - dw) / 2, 0, dw, numberParam(p, 'doorTop', 0.75) * h];
}

// The train from the side, facing left: a long silver car with a teal stripe, a window row, the rounded nose and
// wheels. With `hole` the doorway is left open down to the rails (the car's front shell, drawn over whoever steps
// in) and framed.
registerDrawing('metroTrain', (ctx, w, h, p) => {
  const [dx, , dw, dh] = doorBox(w, h, p);
  const hole = p.hole === true;
  ctx.save();
  if (hole) {
    ctx.beginPath();
    ctx.rect(0, 0, w, h);
    ctx.rect(dx, 0, dw, dh);
    ctx.clip(true);
  }
  const wheel = h * 0.08;
  ctx.beginPath();
  ctx.roundRect(0, wheel, w, h - wheel, h * 0.2);
  ctx.fill(SILVER);
  ctx.fillRect(0, h * 0.3, w, h * 0.07, TEAL);
  ctx.fillRect(0, h * 0.88, w, h * 0.04, TEAL);
  const n = 7;
  const each = (w * 0.86) / n;
  for (let i = 0; i < n; i++) {
    const x = w * 0.1 + i * each + each * 0.12;
    if (x < dx + dw + 12 && x + each * 0.76 > dx - 12) continue;
    ctx.beginPath();
    ctx.roundRect(x, h * 0.46, each * 0.76, h * 0.32, 10);
    ctx.fill(GLASS);
  }
  ctx.beginPath();
  ctx.roundRect(w * 0.015, h * 0.46, w * 0.06, h * 0.32, 14);
  ctx.fill(GLASS);
  for (let i = 0; i < 6; i++) {
    const x = w * 0.1 + i * w * 0.16;
    if (x > dx - wheel && x < dx + dw + wheel) continue;
    ctx.beginPath();
    ctx.ellipse(x, wheel, wheel, wheel);
    ctx.fill(DARK);
  }
  ctx.restore();
  if (hole) {
    ctx.fillRect(dx - 10, 0, 10, dh + 10, FRAME);
    ctx.fillRect(dx + dw, 0, 10, dh + 10, FRAME);
    ctx.fillRect(dx - 10, dh, dw + 20, 10, FRAME);
  }
});

// Inside the car, seen through its open doorway: a lit wall, a window, a grab pole and the floor.
registerDrawing('metroTrainInside', (ctx, w, h) => {
  ctx.fillRect(0, 0, w, h, color(236, 240, 244));
  ctx.fillRect(0, 0, w, h * 0.12, color(150, 140, 128));
  ctx.beginPath();
  ctx.roundRect(w * 0.12, h * 0.5, w * 0.76, h * 0.3, 8);
  ctx.fill(color(52, 56, 64));
  ctx.fillRect(w * 0.5 - 3, h * 0.12, 6, h * 0.88, FRAME);
});

// A platform door leaf: a tall glass pane in a steel frame with a red arrow strip.
registerDrawing('metroPlatformLeaf', (ctx, w, h) => {
  ctx.fillRect(0, 0, w, h, FRAME);
  ctx.fillRect(w * 0.08, h * 0.04, w * 0.84, h * 0.92, GLASS);
  ctx.fillRect(w * 0.08, h * 0.55, w * 0.84, h * 0.05, RED);
});

// The platform door header: a dark band with small lamps.
registerDrawing('metroPlatformHeader', (ctx, w, h) => {
  ctx.fillRect(0, 0, w, h, DARK);
  for (let x = w * 0.05; x < w; x += w * 0.1) {
    ctx.beginPath();
    ctx.ellipse(x, h / 2, h * 0.18, h * 0.18);
    ctx.fill(LIGHT);
  }
});

// A ticket gate cabinet: grey body, a card reader with a green light.
registerDrawing('metroGateBody', (ctx, w, h) => {
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, 12);
  ctx.fill(FRAME);
  ctx.fillRect(w * 0.1, h * 0.75, w * 0.8, h * 0.15, DARK);
  ctx.beginPath();
  ctx.ellipse(w * 0.5, h * 0.82, w * 0.12, w * 0.12);
  ctx.fill(color(60, 200, 110));
});

// A gate flap: a red half-moon paddle.
registerDrawing('metroGateFlap', (ctx, w, h) => {
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, h / 2);
  ctx.fill(RED);
  ctx.fillRect(w * 0.1, h * 0.4, w * 0.8, h * 0.2, WHITE);
});

// One band of escalator steps: grooved treads on a dark slope.
registerDrawing('metroSteps', (ctx, w, h) => {
  for (let i = 0; i < 8; i++) {
    const x = (w / 8) * i;
    const y = h - (h / 8) * (i + 1);
    ctx.fillRect(x, y, w / 8 + 2, h / 8, color(150, 156, 166));
    ctx.fillRect(x, y + h / 8 - 4, w / 8 + 2, 4, YELLOW);
  }
});

// The escalator's side: a long glass balustrade with a black handrail.
registerDrawing('metroBalustrade', (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(0, h);
  ctx.lineTo(w, 0);
  ctx.lineTo(w, h * 0.18);
  ctx.lineTo(w * 0.18, h);
  ctx.closePath();
  ctx.fill(color(200, 230, 245));
  ctx.beginPath();
  ctx.moveTo(0, h);
  ctx.lineTo(w, 0);
  ctx.stroke(DARK, 10);
});

// Station wall tiles.
registerDrawing('metroWall', (ctx, w, h) => {
  ctx.fillRect(0, 0, w, h, TILE);
  for (let x = 0; x < w; x += 80) ctx.fillRect(x, 0, 2, h, color(190, 198, 206));
  for (let y = 0; y < h; y += 60) ctx.fillRect(0, y, w, 2, color(190, 198, 206));
  ctx.fillRect(0, h * 0.82, w, h * 0.05, TEAL);
});

// The platform floor with its yellow safety line.
registerDrawing('metroFloor', (ctx, w, h) => {
  ctx.fillRect(0, 0, w, h, color(178, 170, 158));
  ctx.fillRect(0, h * 0.82, w, h * 0.07, YELLOW);
});

// The line map: a teal line with station dots, the next one marked.
registerDrawing('metroLineMap', (ctx, w, h) => {
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, 10);
  ctx.fill(WHITE);
  ctx.fillRect(w * 0.08, h * 0.45, w * 0.84, h * 0.1, TEAL);
  for (let i = 0; i < 4; i++) {
    ctx.beginPath();
    ctx.ellipse(w * 0.1 + i * w * 0.27, h * 0.5, h * 0.14, h * 0.14);
    ctx.fill(i === 1 ? RED : TEAL);
  }
});

// The tunnel beyond the windows: dark walls, a line of lamps and cables.
registerDrawing('metroTunnel', (ctx, w, h) => {
  ctx.fillRect(0, 0, w, h, color(52, 56, 64));
  ctx.fillRect(0, h * 0.6, w, h * 0.03, color(90, 94, 100));
  ctx.fillRect(0, h * 0.3, w, h * 0.02, color(90, 94, 100));
  for (let x = w * 0.1; x < w; x += w * 0.33) {
    ctx.beginPath();
    ctx.ellipse(x, h * 0.75, 14, 8);
    ctx.fill(LIGHT);
  }
});

// A platform seen from the train: bright tiles, pillars and the yellow line.
registerDrawing('metroStationView', (ctx, w, h) => {
  ctx.fillRect(0, 0, w, h, TILE);
  for (let x = w * 0.1; x < w; x += w * 0.25) ctx.fillRect(x, 0, w * 0.05, h, TEAL);
  ctx.fillRect(0, 0, w, h * 0.15, color(178, 170, 158));
  ctx.fillRect(0, h * 0.15, w, h * 0.03, YELLOW);
});

// The carriage below the windows: the light wall and the floor.
registerDrawing('metroCarriage', (ctx, w, h) => {
  ctx.fillRect(0, 0, w, h, color(236, 240, 244));
  ctx.fillRect(0, 0, w, h * 0.33, color(150, 140, 128));
  ctx.fillRect(0, h * 0.96, w, h * 0.04, FRAME);
});

// The carriage roof: a grab rail with its hanging handles.
registerDrawing('metroRoof', (ctx, w, h) => {
  ctx.fillRect(0, 0, w, h, color(236, 240, 244));
  ctx.fillRect(0, h * 0.75, w, h * 0.1, FRAME);
  for (let x = w * 0.05; x < w; x += w * 0.08) {
    ctx.fillRect(x, h * 0.2, 3, h * 0.55, FRAME);
    ctx.beginPath();
    ctx.ellipse(x + 1, h * 0.15, 10, 10);
    ctx.stroke(FRAME, 3);
  }
});

// A long blue bench seat.
registerDrawing('metroSeat', (ctx, w, h) => {
  ctx.beginPath();
  ctx.roundRect(0, h * 0.45, w, h * 0.55, 12);
  ctx.fill(color(40, 110, 200));
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h * 0.5, 12);
  ctx.fill(color(60, 140, 225));
});

// The carriage display: a dark screen with a teal frame.
registerDrawing('metroScreen', (ctx, w, h) => {
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, 10);
  ctx.fill(TEAL);
  ctx.fillRect(8, 8, w - 16, h - 16, DARK);
});
