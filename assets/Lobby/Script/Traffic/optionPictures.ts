import { color, registerDrawing, type Color, type DrawContext } from '../../../../engine/index';
import { composed, type PictureLayer } from '../../Texture/composedPicture';

/**
 * The option pictures of the three rides: a child (ours, drawn in the pose the option
 * names) composed with the icons of the place. Each bundle maps its picture names to
 * these in its own picture table.
 */

export type ChildPose = 'stand' | 'walk' | 'run' | 'sit' | 'jump' | 'reach' | 'cry' | 'hold';

type Pt = [number, number];
interface PoseLimbs {
  arms: [Pt[], Pt[]];
  legs: [Pt[], Pt[]];
  /** The hips' height; sitting drops nothing, the legs bend forward. */
  hipY?: number;
}

const SHOULDER_L: Pt = [0.42, 0.6];
const SHOULDER_R: Pt = [0.58, 0.6];
const HIP_L: Pt = [0.46, 0.4];
const HIP_R: Pt = [0.54, 0.4];

const POSES: Record<ChildPose, PoseLimbs> = {
  stand: {
    arms: [
      [SHOULDER_L, [0.35, 0.42]],
      [SHOULDER_R, [0.65, 0.42]],
    ],
    legs: [
      [HIP_L, [0.45, 0.08]],
      [HIP_R, [0.55, 0.08]],
    ],
  },
  walk: {
    arms: [
      [SHOULDER_L, [0.32, 0.47]],
      [SHOULDER_R, [0.68, 0.45]],
    ],
    legs: [
      [HIP_L, [0.35, 0.08]],
      [HIP_R, [0.63, 0.08]],
    ],
  },
  run: {
    arms: [
      [SHOULDER_L, [0.3, 0.52], [0.24, 0.62]],
      [SHOULDER_R, [0.7, 0.5], [0.78, 0.58]],
    ],
    legs: [
      [HIP_L, [0.32, 0.28], [0.22, 0.22]],
      [HIP_R, [0.62, 0.24], [0.68, 0.06]],
    ],
  },
  sit: {
    arms: [
      [SHOULDER_L, [0.46, 0.44]],
      [SHOULDER_R, [0.64, 0.44]],
    ],
    legs: [
      [HIP_L, [0.68, 0.4], [0.68, 0.1]],
      [HIP_R, [0.74, 0.4], [0.74, 0.1]],
    ],
  },
  jump: {
    arms: [
      [SHOULDER_L, [0.28, 0.82]],
      [SHOULDER_R, [0.72, 0.82]],
    ],
    legs: [
      [HIP_L, [0.3, 0.14]],
      [HIP_R, [0.7, 0.14]],
    ],
  },
  reach: {
    arms: [
      [SHOULDER_L, [0.72, 0.72], [0.9, 0.78]],
      [SHOULDER_R, [0.78, 0.62], [0.95, 0.64]],
    ],
    legs: [
      [HIP_L, [0.45, 0.08]],
      [HIP_R, [0.55, 0.08]],
    ],
  },
  cry: {
    arms: [
      [SHOULDER_L, [0.3, 0.66], [0.38, 0.78]],
      [SHOULDER_R, [0.7, 0.66], [0.62, 0.78]],
    ],
    legs: [
      [HIP_L, [0.4, 0.08]],
      [HIP_R, [0.6, 0.08]],
    ],
  },
  hold: {
    arms: [
      [SHOULDER_L, [0.35, 0.42]],
      [SHOULDER_R, [0.78, 0.6], [0.96, 0.7]],
    ],
    legs: [
      [HIP_L, [0.45, 0.08]],
      [HIP_R, [0.55, 0.08]],
    ],
  },
};

const SKIN = color(255, 213, 160);
const SHOE = color(60, 50, 45);
const TROUSERS = color(50, 70, 120);
const EYE = color(50, 40, 35);
const MOUTH = color(200, 60, 60);
const TEAR = color(90, 170, 240);

function polyline(ctx: DrawContext, pts: Pt[], w: number, h: number, c: Color, width: number): void {
  ctx.beginPath();
  ctx.moveTo(pts[0][0] * w, pts[0][1] * h);
  for (const p of pts.slice(1)) ctx.lineTo(p[0] * w, p[1] * h);
  ctx.stroke(c, width);
  for (const p of pts) {
    ctx.beginPath();
    ctx.ellipse(p[0] * w, p[1] * h, width / 2, width / 2);
    ctx.fill(c);
  }
}

function dot(ctx: DrawContext, p: Pt, w: number, h: number, r: number, c: Color): void {
  ctx.beginPath();
  ctx.ellipse(p[0] * w, p[1] * h, r * h, r * h);
  ctx.fill(c);
}

// A child of about four, front on, in a pose: params `pose` and `girl` (hair and dress).
registerDrawing('trafficChild', (ctx, w, h, p) => {
  const pose = POSES[(p.pose as ChildPose) ?? 'stand'] ?? POSES.stand;
  const girl = !!p.girl;
  const shirt = girl ? color(240, 110, 160) : color(60, 140, 230);
  const hair = girl ? color(120, 60, 30) : color(80, 50, 30);
  const limb = h * 0.075;
  for (const leg of pose.legs) {
    polyline(ctx, leg, w, h, girl ? SKIN : TROUSERS, limb);
    dot(ctx, leg[leg.length - 1], w, h, 0.045, SHOE);
  }
  for (const arm of pose.arms) {
    polyline(ctx, arm, w, h, shirt, limb * 0.85);
    dot(ctx, arm[arm.length - 1], w, h, 0.035, SKIN);
  }
  // The body: a shirt, and for a girl a dress flaring over the hips.
  ctx.beginPath();
  if (girl) {
    ctx.moveTo(0.4 * w, 0.62 * h);
    ctx.lineTo(0.6 * w, 0.62 * h);
    ctx.lineTo(0.68 * w, 0.34 * h);
    ctx.lineTo(0.32 * w, 0.34 * h);
    ctx.closePath();
  } else ctx.roundRect(0.39 * w, 0.38 * h, 0.22 * w, 0.26 * h, 0.05 * h);
  ctx.fill(shirt);
  // The head, the hair, the face.
  const head: Pt = [0.5, 0.76];
  if (girl) {
    dot(ctx, [0.36, 0.74], w, h, 0.06, hair);
    dot(ctx, [0.64, 0.74], w, h, 0.06, hair);
  }
  dot(ctx, head, w, h, 0.14, SKIN);
  ctx.beginPath();
  ctx.ellipse(0.5 * w, 0.84 * h, 0.14 * h, 0.08 * h);
  ctx.fill(hair);
  dot(ctx, [0.45, 0.76], w, h, 0.018, EYE);
  dot(ctx, [0.55, 0.76], w, h, 0.018, EYE);
  if (p.pose === 'cry' || p.pose === 'jump') {
    // An open mouth: shouting or crying.
    ctx.beginPath();
    ctx.ellipse(0.5 * w, 0.69 * h, 0.035 * h, 0.03 * h);
    ctx.fill(MOUTH);
    if (p.pose === 'cry') {
      dot(ctx, [0.44, 0.72], w, h, 0.015, TEAR);
      dot(ctx, [0.56, 0.72], w, h, 0.015, TEAR);
    }
  } else {
    ctx.beginPath();
    ctx.arc(0.5 * w, 0.72 * h, 0.04 * h, Math.PI * 1.15, Math.PI * 1.85);
    ctx.stroke(MOUTH, h * 0.014);
  }
});

// The road as a child sees it from the pavement: grey lanes with a dashed middle line,
// the kerb and pavement below; `zebra` adds the white bars of a crossing.
registerDrawing('trafficRoad', (ctx, w, h, p) => {
  ctx.fillRect(0, 0, w, h * 0.22, color(221, 211, 189));
  ctx.fillRect(0, h * 0.22, w, h * 0.04, color(160, 160, 165));
  ctx.fillRect(0, h * 0.26, w, h * 0.5, color(75, 79, 88));
  for (let x = 0; x < w; x += w / 5) ctx.fillRect(x + w * 0.03, h * 0.5, w * 0.1, h * 0.02, color(250, 250, 250));
  if (p.zebra) for (let i = 0; i < 5; i++) ctx.fillRect(w * 0.34, h * (0.28 + i * 0.095), w * 0.32, h * 0.055, color(250, 250, 250));
  ctx.fillRect(0, h * 0.76, w, h * 0.24, color(221, 211, 189));
});

// A vehicle's floor and wall: a window row above a floor, for the scenes inside a bus or a train.
registerDrawing('trafficInside', (ctx, w, h) => {
  ctx.fillRect(0, 0, w, h, color(236, 240, 232));
  ctx.fillRect(0, 0, w, h * 0.18, color(185, 169, 143));
  for (const x of [0.06, 0.54]) {
    ctx.beginPath();
    ctx.roundRect(x * w, h * 0.5, w * 0.4, h * 0.36, 8);
    ctx.fill(color(170, 220, 245));
  }
});

// A seat seen from the side of the aisle.
registerDrawing('trafficSeat', (ctx, w, h) => {
  const c = color(40, 110, 200);
  ctx.beginPath();
  ctx.roundRect(w * 0.1, h * 0.3, w * 0.8, h * 0.14, 6);
  ctx.fill(c);
  ctx.beginPath();
  ctx.roundRect(w * 0.08, h * 0.3, w * 0.16, h * 0.6, 6);
  ctx.fill(c);
  ctx.fillRect(w * 0.45, 0, w * 0.1, h * 0.3, color(60, 70, 80));
});

// An open train doorway: the car's lit inside between the two leaves slid aside.
registerDrawing('trafficDoorway', (ctx, w, h) => {
  const frame = color(90, 100, 112);
  ctx.fillRect(0, 0, w, h, frame);
  ctx.fillRect(w * 0.22, h * 0.04, w * 0.56, h * 0.92, color(236, 240, 232));
  ctx.fillRect(w * 0.22, h * 0.04, w * 0.56, h * 0.12, color(185, 169, 143));
  for (const x of [0.03, 0.81]) ctx.fillRect(w * x, h * 0.04, w * 0.16, h * 0.92, color(170, 220, 245));
});

// A yellow handrail pole from floor to ceiling.
registerDrawing('trafficPole', (ctx, w, h) => {
  ctx.fillRect(w * 0.44, 0, w * 0.12, h, color(255, 200, 40));
});

/** The child as a layer: in a pose, standing at (x, y) of the picture (its middle), `size` of the picture. */
export function child(pose: ChildPose, girl: boolean, x = 0.5, y = 0.5, size = 0.7): PictureLayer {
  return { draw: 'trafficChild', params: { pose, girl }, x, y, size };
}

/** An icon layer; `name` is written out whole ("fluent:bus"), so the bundle that names it carries it. */
export const icon = (name: string, x: number, y: number, size: number, angle?: number): PictureLayer => ({ icon: name, x, y, size, angle });
export const drawn = (name: string, x: number, y: number, size: number, params?: Record<string, unknown>): PictureLayer => ({ draw: name, params, x, y, size });

/** One option picture: its layers back to front, as big as the question's icons. */
export const optionPicture = (layers: PictureLayer[]) => composed(layers, 220);
