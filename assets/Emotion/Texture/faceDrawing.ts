import { color, Mat, registerDrawing, type Color, type DrawContext } from '../../../engine/index';

/*
 * The emotion games' faces, drawn as vectors: a blank face (head, ears, hair, nose,
 * cheeks) and three clearly different variants each of eyebrows, eyes and mouth. The
 * whole expressions are drawn from the same variants the child picks, so a built face
 * that matches its target looks exactly like it. Face space: the box (0,0)-(w,h), y up.
 */

export type FacePart = 'eyebrow' | 'eyes' | 'mouth' | 'nose' | 'ear';
/** A lit feature of the facial-features game. */
export type FaceSpot = 'eyebrow1' | 'eyebrow2' | 'eyes1' | 'eyes2' | 'ears1' | 'ears2' | 'nose' | 'mouth';

export interface FaceLook {
  sex: number;
  /** Draw the head (false for a part overlay). */
  base: boolean;
  /** Variants of eyebrows, eyes, mouth; -1 leaves the part out. */
  parts: readonly [number, number, number];
  /** The resting face's small smile in place of a mouth variant. */
  restMouth?: boolean;
  highlight?: FaceSpot | null;
  /** 0..1, the glow's beat. */
  pulse?: number;
}

const SKIN = color(255, 221, 190);
const SKIN_DARK = color(240, 180, 143);
const LINE = color(122, 78, 52);
const BOY_HAIR = color(92, 58, 41);
const GIRL_HAIR = color(70, 44, 36);
const BOW = color(255, 120, 178);
const CHEEK = color(255, 140, 140, 110);
const EYE = color(52, 38, 32);
const WHITE = color(255, 255, 255);
const TEAR = color(96, 190, 255);
const MOUTH = color(200, 60, 80);
const TONGUE = color(255, 150, 165);
const GLOW = color(255, 214, 40, 150);

/** Centres and half-sizes of the features, as fractions of the face box. */
export const FACE_SPOTS: Readonly<Record<FaceSpot, { u: number; v: number; hu: number; hv: number }>> = {
  eyebrow1: { u: 0.35, v: 0.65, hu: 0.1, hv: 0.045 },
  eyebrow2: { u: 0.65, v: 0.65, hu: 0.1, hv: 0.045 },
  eyes1: { u: 0.36, v: 0.54, hu: 0.08, hv: 0.06 },
  eyes2: { u: 0.64, v: 0.54, hu: 0.08, hv: 0.06 },
  nose: { u: 0.5, v: 0.44, hu: 0.05, hv: 0.04 },
  mouth: { u: 0.5, v: 0.31, hu: 0.13, hv: 0.065 },
  ears1: { u: 0.13, v: 0.47, hu: 0.06, hv: 0.09 },
  ears2: { u: 0.87, v: 0.47, hu: 0.06, hv: 0.09 },
};

/**
 * What the resting face draws of each feature (eyebrows variant 0, eyes variant 0, the
 * small smile, nose, ears): centre and half-size of its box, as fractions of the face
 * box, strokes included. The facial-features game gives a tap to the nearest of these.
 */
export const RESTING_SHAPES: Readonly<Record<FaceSpot, { u: number; v: number; hu: number; hv: number }>> = {
  eyebrow1: { u: 0.35, v: 0.656, hu: 0.092, hv: 0.027 },
  eyebrow2: { u: 0.65, v: 0.656, hu: 0.092, hv: 0.027 },
  eyes1: { u: 0.36, v: 0.54, hu: 0.065, hv: 0.07 },
  eyes2: { u: 0.64, v: 0.54, hu: 0.065, hv: 0.07 },
  nose: { u: 0.5, v: 0.44, hu: 0.03, hv: 0.025 },
  mouth: { u: 0.5, v: 0.31, hu: 0.078, hv: 0.025 },
  ears1: { u: 0.13, v: 0.47, hu: 0.062, hv: 0.092 },
  ears2: { u: 0.87, v: 0.47, hu: 0.062, hv: 0.092 },
};

type P = [number, number];

function ellipsePts(cx: number, cy: number, rx: number, ry: number, fromDeg: number, toDeg: number, n = 24): P[] {
  const out: P[] = [];
  for (let i = 0; i <= n; i++) {
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / n) * Math.PI) / 180;
    out.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry]);
  }
  return out;
}

function poly(ctx: DrawContext, pts: P[], close: boolean): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  if (close) ctx.closePath();
}

function blob(ctx: DrawContext, cx: number, cy: number, rx: number, ry: number, fill: Color, line?: Color, lw = 0): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry);
  ctx.fill(fill);
  if (line && lw > 0) ctx.stroke(line, lw);
}

/** Scale helpers for one face box. */
class Box {
  constructor(
    readonly w: number,
    readonly h: number,
  ) {}
  x(u: number): number {
    return u * this.w;
  }
  y(v: number): number {
    return v * this.h;
  }
  get s(): number {
    return Math.min(this.w, this.h);
  }
  pts(list: [number, number][]): P[] {
    return list.map(([u, v]) => [this.x(u), this.y(v)]);
  }
}

function drawHead(ctx: DrawContext, b: Box, sex: number): void {
  const lw = b.s * 0.012;
  if (sex) {
    // Long hair behind the head.
    ctx.beginPath();
    ctx.roundRect(b.x(0.12), b.y(0.1), b.x(0.76), b.y(0.72), b.s * 0.16);
    ctx.fill(GIRL_HAIR);
  }
  for (const u of [0.13, 0.87]) {
    blob(ctx, b.x(u), b.y(0.47), b.x(0.06), b.y(0.09), SKIN, LINE, lw);
    blob(ctx, b.x(u), b.y(0.47), b.x(0.025), b.y(0.045), SKIN_DARK);
  }
  // Hair behind the head gives it some volume; the fringe is drawn over the head's top.
  const hair = sex ? GIRL_HAIR : BOY_HAIR;
  blob(ctx, b.x(0.5), b.y(0.5), b.x(0.37), b.y(0.38), hair);
  blob(ctx, b.x(0.5), b.y(0.46), b.x(0.35), b.y(0.38), SKIN, LINE, lw);
  const cap = ellipsePts(b.x(0.5), b.y(0.46), b.x(0.35), b.y(0.38), 14, 166, 40);
  // The fringe stays above the brows, so every eyebrow variant shows on skin.
  const fringe: P[] = sex
    ? b.pts([
        [0.165, 0.55],
        [0.26, 0.74],
        [0.38, 0.71],
        [0.5, 0.77],
        [0.62, 0.71],
        [0.74, 0.74],
        [0.835, 0.55],
      ])
    : b.pts([
        [0.165, 0.55],
        [0.22, 0.73],
        [0.3, 0.71],
        [0.38, 0.77],
        [0.46, 0.72],
        [0.54, 0.78],
        [0.62, 0.72],
        [0.7, 0.77],
        [0.78, 0.71],
        [0.835, 0.55],
      ]);
  poly(ctx, [...cap, ...fringe], true);
  ctx.fill(hair);
  if (sex) {
    // A bow on the side.
    const bx = b.x(0.74);
    const by = b.y(0.82);
    const r = b.s * 0.06;
    poly(
      ctx,
      [
        [bx, by],
        [bx - r * 1.6, by + r],
        [bx - r * 1.6, by - r],
      ],
      true,
    );
    ctx.fill(BOW);
    poly(
      ctx,
      [
        [bx, by],
        [bx + r * 1.6, by + r],
        [bx + r * 1.6, by - r],
      ],
      true,
    );
    ctx.fill(BOW);
    blob(ctx, bx, by, r * 0.5, r * 0.5, color(230, 80, 150));
  }
  blob(ctx, b.x(0.27), b.y(0.39), b.x(0.055), b.y(0.035), CHEEK);
  blob(ctx, b.x(0.73), b.y(0.39), b.x(0.055), b.y(0.035), CHEEK);
  // Nose.
  blob(ctx, b.x(0.5), b.y(0.44), b.x(0.028), b.y(0.022), SKIN_DARK, LINE, lw * 0.6);
}

function drawEyebrows(ctx: DrawContext, b: Box, variant: number, sex: number): void {
  // The girl's brows are finer.
  const lw = b.s * (variant === 2 ? 0.034 : 0.024) * (sex ? 0.8 : 1);
  for (const side of [-1, 1]) {
    // side -1: the left brow on screen; "inner" is the end nearer the nose.
    const c = 0.5 + side * 0.15;
    const outer = c + side * 0.08;
    const inner = c - side * 0.08;
    let pts: P[];
    if (variant === 0)
      pts = b.pts([
        [inner, 0.64],
        [c, 0.672],
        [outer, 0.64],
      ]);
    else if (variant === 1)
      pts = b.pts([
        [inner, 0.676],
        [c, 0.652],
        [outer, 0.628],
      ]);
    else
      pts = b.pts([
        [inner, 0.622],
        [c, 0.65],
        [outer, 0.676],
      ]);
    poly(ctx, pts, false);
    ctx.stroke(EYE, lw);
  }
}

function drawEyes(ctx: DrawContext, b: Box, variant: number, sex: number): void {
  for (const u of [0.36, 0.64]) {
    const cx = b.x(u);
    const cy = b.y(0.54);
    if (sex && variant !== 1) {
      // The girl's lashes at the outer corner.
      const out = u < 0.5 ? -1 : 1;
      for (const k of [0, 1]) {
        poly(
          ctx,
          [
            [cx + out * b.x(0.035 + k * 0.015), cy + b.y(0.045 - k * 0.02)],
            [cx + out * b.x(0.065 + k * 0.015), cy + b.y(0.065 - k * 0.02)],
          ],
          false,
        );
        ctx.stroke(EYE, b.s * 0.01);
      }
    }
    if (variant === 0) {
      blob(ctx, cx, cy, b.x(0.058), b.y(0.066), WHITE, LINE, b.s * 0.009);
      blob(ctx, cx, cy - b.y(0.006), b.s * 0.04, b.s * 0.043, EYE);
      blob(ctx, cx + b.s * 0.014, cy + b.s * 0.012, b.s * 0.013, b.s * 0.013, WHITE);
    } else if (variant === 1) {
      // Squeezed shut, tears running down.
      poly(ctx, ellipsePts(cx, cy - b.y(0.02), b.x(0.05), b.y(0.04), 20, 160, 12), false);
      ctx.stroke(EYE, b.s * 0.018);
      const tx = cx + (u < 0.5 ? -1 : 1) * b.x(0.02);
      const ty = b.y(0.46);
      poly(
        ctx,
        [
          [tx, ty + b.y(0.05)],
          [tx - b.s * 0.02, ty],
          [tx + b.s * 0.02, ty],
        ],
        true,
      );
      ctx.fill(TEAR);
      blob(ctx, tx, ty, b.s * 0.02, b.s * 0.02, TEAR);
    } else {
      // Wide open with a tiny pupil.
      blob(ctx, cx, cy + b.y(0.01), b.x(0.062), b.y(0.082), WHITE, LINE, b.s * 0.01);
      blob(ctx, cx, cy + b.y(0.01), b.s * 0.016, b.s * 0.016, EYE);
    }
  }
  if (variant === 2) {
    // A drop of sweat by the brow.
    const x = b.x(0.82);
    const y = b.y(0.64);
    poly(
      ctx,
      [
        [x, y + b.y(0.05)],
        [x - b.s * 0.018, y],
        [x + b.s * 0.018, y],
      ],
      true,
    );
    ctx.fill(TEAR);
    blob(ctx, x, y, b.s * 0.018, b.s * 0.018, TEAR);
  }
}

function drawMouth(ctx: DrawContext, b: Box, variant: number): void {
  if (variant === 0) {
    // A big open smile.
    const top = b.y(0.335);
    poly(ctx, [[b.x(0.37), top], ...ellipsePts(b.x(0.5), top, b.x(0.13), b.y(0.1), 180, 360, 24)], true);
    ctx.fill(MOUTH);
    ctx.stroke(LINE, b.s * 0.01);
    blob(ctx, b.x(0.5), b.y(0.26), b.x(0.06), b.y(0.025), TONGUE);
  } else if (variant === 1) {
    // A frown.
    poly(ctx, ellipsePts(b.x(0.5), b.y(0.26), b.x(0.1), b.y(0.065), 15, 165, 20), false);
    ctx.stroke(MOUTH, b.s * 0.026);
  } else {
    // Teeth clenched.
    const x = b.x(0.38);
    const y = b.y(0.28);
    const w = b.x(0.24);
    const h = b.y(0.075);
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, h * 0.3);
    ctx.fill(WHITE);
    ctx.stroke(MOUTH, b.s * 0.016);
    poly(
      ctx,
      [
        [x, y + h / 2],
        [x + w, y + h / 2],
      ],
      false,
    );
    ctx.stroke(LINE, b.s * 0.008);
    for (let i = 1; i < 4; i++) {
      poly(
        ctx,
        [
          [x + (w * i) / 4, y],
          [x + (w * i) / 4, y + h],
        ],
        false,
      );
      ctx.stroke(LINE, b.s * 0.008);
    }
  }
}

function drawRestMouth(ctx: DrawContext, b: Box): void {
  poly(ctx, ellipsePts(b.x(0.5), b.y(0.34), b.x(0.075), b.y(0.045), 200, 340, 16), false);
  ctx.stroke(MOUTH, b.s * 0.022);
}

function drawGlow(ctx: DrawContext, b: Box, spot: FaceSpot, pulse: number): void {
  const s = FACE_SPOTS[spot];
  const k = 1.5 + 0.25 * Math.sin(pulse * Math.PI * 2);
  blob(ctx, b.x(s.u), b.y(s.v), b.x(s.hu) * k, b.y(s.hv) * k + b.s * 0.02, GLOW);
}

/** Draws a face, or with `base` false only its chosen parts, into (0,0)-(w,h). */
export function drawFace(ctx: DrawContext, w: number, h: number, look: FaceLook): void {
  const b = new Box(w, h);
  if (look.base) drawHead(ctx, b, look.sex);
  if (look.highlight) drawGlow(ctx, b, look.highlight, look.pulse ?? 0);
  if (look.highlight === 'ears1' || look.highlight === 'ears2') {
    const s = FACE_SPOTS[look.highlight];
    blob(ctx, b.x(s.u), b.y(s.v), b.x(0.06), b.y(0.09), SKIN, LINE, b.s * 0.012);
  }
  const [brow, eyes, mouth] = look.parts;
  if (brow >= 0) drawEyebrows(ctx, b, brow, look.sex);
  if (eyes >= 0) drawEyes(ctx, b, eyes, look.sex);
  if (look.restMouth) drawRestMouth(ctx, b);
  else if (mouth >= 0) drawMouth(ctx, b, mouth);
}

/** The region of the face box each part icon shows. */
const ICON_REGIONS: Readonly<Record<FacePart, [number, number, number, number]>> = {
  eyebrow: [0.22, 0.58, 0.78, 0.71],
  eyes: [0.24, 0.42, 0.86, 0.7],
  mouth: [0.33, 0.18, 0.67, 0.38],
  nose: [0.4, 0.38, 0.6, 0.5],
  ear: [0.04, 0.36, 0.22, 0.58],
};
const ICON_FACE: [number, number] = [400, 440];

/** One part variant, zoomed to fill the box, on a skin-coloured tile. */
export function drawPartIcon(ctx: DrawContext, w: number, h: number, sex: number, part: FacePart, variant: number): void {
  ctx.beginPath();
  ctx.roundRect(w * 0.04, h * 0.04, w * 0.92, h * 0.92, Math.min(w, h) * 0.2);
  ctx.fill(SKIN);
  const [u0, v0, u1, v1] = ICON_REGIONS[part];
  const [fw, fh] = ICON_FACE;
  const k = Math.min((w * 0.86) / ((u1 - u0) * fw), (h * 0.86) / ((v1 - v0) * fh));
  const cx = ((u0 + u1) / 2) * fw;
  const cy = ((v0 + v1) / 2) * fh;
  ctx.save();
  ctx.transform(new Mat(k, 0, 0, k, w / 2 - k * cx, h / 2 - k * cy));
  const b = new Box(fw, fh);
  if (part === 'eyebrow') drawEyebrows(ctx, b, variant, sex);
  else if (part === 'eyes') drawEyes(ctx, b, variant, sex);
  else if (part === 'mouth') drawMouth(ctx, b, variant);
  else if (part === 'nose') blob(ctx, b.x(0.5), b.y(0.44), b.x(0.028), b.y(0.022), SKIN_DARK, LINE, 3);
  else {
    blob(ctx, b.x(0.13), b.y(0.47), b.x(0.06), b.y(0.09), SKIN_DARK, LINE, 4);
    blob(ctx, b.x(0.13), b.y(0.47), b.x(0.025), b.y(0.045), color(220, 150, 120));
  }
  ctx.restore();
}

const num = (p: Record<string, unknown>, k: string, d = 0): number => (typeof p[k] === 'number' ? (p[k] as number) : d);
const PARTS: readonly FacePart[] = ['eyebrow', 'eyes', 'mouth', 'nose', 'ear'];

function tile(ctx: DrawContext, w: number, h: number, selected: boolean): void {
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, Math.min(w, h) * 0.18);
  ctx.fill(selected ? color(255, 214, 90) : WHITE);
  ctx.stroke(selected ? color(240, 140, 30) : color(255, 190, 110), Math.max(3, Math.min(w, h) * 0.04));
}

// A whole face: params sex, brow, eyes, mouth (-1 leaves one out), rest (1 for the resting smile).
registerDrawing('emotionFace', (ctx, w, h, p) =>
  drawFace(ctx, w, h, {
    sex: num(p, 'sex'),
    base: true,
    parts: [num(p, 'brow', -1), num(p, 'eyes', -1), num(p, 'mouth', -1)],
    restMouth: num(p, 'rest') === 1,
  }),
);

// One part variant: params sex, part (index into eyebrow, eyes, mouth, nose, ear), variant.
registerDrawing('emotionPart', (ctx, w, h, p) => drawPartIcon(ctx, w, h, num(p, 'sex'), PARTS[num(p, 'part')] ?? 'eyebrow', num(p, 'variant')));

// A part-list button: a tile (yellow when selected) with the part's first variant at its top; the caption goes under it.
registerDrawing('emotionPartButton', (ctx, w, h, p) => {
  tile(ctx, w, h, num(p, 'selected') === 1);
  const side = Math.min(w * 0.72, h * 0.62);
  ctx.save();
  ctx.transform(new Mat(1, 0, 0, 1, (w - side) / 2, h - side - h * 0.06));
  drawPartIcon(ctx, side, side, num(p, 'sex'), PARTS[num(p, 'part')] ?? 'eyebrow', 0);
  ctx.restore();
});

// A variant option's background.
registerDrawing('emotionOption', (ctx, w, h, p) => tile(ctx, w, h, num(p, 'selected') === 1));

// An emotion card: a tile with the whole face of the kind (params sex, brow, eyes, mouth, selected).
registerDrawing('emotionCard', (ctx, w, h, p) => {
  tile(ctx, w, h, num(p, 'selected') === 1);
  ctx.save();
  const f = Math.min(w, h) * 0.86;
  ctx.transform(new Mat(1, 0, 0, 1, (w - f) / 2, h - f - h * 0.04));
  drawFace(ctx, f, f, { sex: num(p, 'sex'), base: true, parts: [num(p, 'brow'), num(p, 'eyes'), num(p, 'mouth')] });
  ctx.restore();
});
