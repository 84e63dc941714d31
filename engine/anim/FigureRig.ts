import { Mat, hexColor, type Color, type Rect, type Vec2 } from '../core/math';

/**
 * A value of a pose: a constant, or a wave `[base, amplitude, phase]` that goes
 * base + amplitude × sin(2π(t / cycle + phase)) over the pose's cycle.
 */
export type Wave = number | readonly [base: number, amplitude: number, phase?: number];

/**
 * One part of a figure rig. Lengths are in figure heights (the node's height); the
 * root's origin is the middle of the box's bottom edge (the feet), y up.
 */
export interface RigPartDecl {
  name: string;
  /** The part whose frame the joint sits in; none: the figure's own frame. */
  parent?: string;
  /** The joint in the parent's frame. */
  at: readonly [number, number];
  /**
   * What the part draws around its joint: `limb`, a rounded bar hanging down from the
   * joint (angle 0) `size[1]` long, with an optional round `tip` (a hand, a shoe);
   * `box` a rounded box, `ellipse`, `picture` the skeleton's picture (or `picture`),
   * each centred `offset` from the joint.
   */
  shape: 'limb' | 'box' | 'ellipse' | 'picture';
  size: readonly [number, number];
  offset?: readonly [number, number];
  color?: string;
  /** Corner radius of a box, in figure heights. */
  radius?: number;
  tip?: { color: string; size: number };
  picture?: string;
}

/** How a part moves in a pose: angle in degrees, offsets in figure heights, scales. */
export interface RigMotion {
  angle?: Wave;
  dx?: Wave;
  dy?: Wave;
  sx?: Wave;
  sy?: Wave;
}

export interface RigPoseDecl {
  /** Seconds per wave cycle; by default the clip's own length. */
  cycleSec?: number;
  parts: Readonly<Record<string, RigMotion>>;
  /** Words the game reads off the pose playing (what the figure's hands are free for). */
  tags?: readonly string[];
}

/**
 * A figure drawn from parts moved by named poses. A clip plays the pose `clips` names
 * for it, else the pose of its own name, else `rest`.
 */
export interface RigDecl {
  parts: readonly RigPartDecl[];
  poses: Readonly<Record<string, RigPoseDecl>>;
  clips?: Readonly<Record<string, string>>;
  rest?: string;
  /** The part whose box is the figure's face. */
  face?: string;
}

/** Where a part is in a posed figure: its joint frame, without its own stretch. */
export interface PosedPart {
  decl: RigPartDecl;
  /** Joint frame in figure heights (rotation included, own scale not). */
  frame: Mat;
  sx: number;
  sy: number;
}

const NO_MOTION: RigMotion = {};

function wave(v: Wave | undefined, fallback: number, phase: number): number {
  if (v === undefined) return fallback;
  if (typeof v === 'number') return v;
  return v[0] + v[1] * Math.sin(2 * Math.PI * (phase + (v[2] ?? 0)));
}

export function poseOf(rig: RigDecl, clip: string): RigPoseDecl | null {
  const name = rig.clips?.[clip] ?? (rig.poses[clip] ? clip : rig.rest);
  return (name && rig.poses[name]) || null;
}

/**
 * Poses the rig at `timeSec` of the clip. `reach` points a limb at a point of the
 * figure's frame (figure heights): it turns there and stretches a little, never past
 * 1.35 of its length.
 */
export function poseRig(rig: RigDecl, clip: string, timeSec: number, durationSec: number, reach?: ReadonlyMap<string, Vec2>): Map<string, PosedPart> {
  const pose = poseOf(rig, clip);
  const cycle = pose?.cycleSec ?? (durationSec > 0 ? durationSec : 1);
  const phase = timeSec / cycle;
  const out = new Map<string, PosedPart>();
  for (const decl of rig.parts) {
    const m = pose?.parts[decl.name] ?? NO_MOTION;
    const parent = decl.parent ? out.get(decl.parent) : undefined;
    const base = parent ? parent.frame : Mat.identity();
    const psx = parent?.sx ?? 1;
    const psy = parent?.sy ?? 1;
    const jx = decl.at[0] * psx + wave(m.dx, 0, phase);
    const jy = decl.at[1] * psy + wave(m.dy, 0, phase);
    let angle = wave(m.angle, 0, phase);
    let sy = wave(m.sy, 1, phase);
    const target = reach?.get(decl.name);
    if (target && decl.shape === 'limb') {
      const joint = base.apply({ x: jx, y: jy });
      const vx = target.x - joint.x;
      const vy = target.y - joint.y;
      const inherited = (Math.atan2(base.b, base.a) * 180) / Math.PI;
      angle = (Math.atan2(vx, -vy) * 180) / Math.PI - inherited;
      sy = Math.max(0.6, Math.min(1.35, Math.hypot(vx, vy) / decl.size[1]));
    }
    const frame = base.mul(Mat.fromTRS(jx, jy, angle, 1, 1));
    out.set(decl.name, { decl, frame, sx: wave(m.sx, 1, phase), sy });
  }
  return out;
}

/** The joint and the far end of a posed part (a limb's tip), in figure heights. */
export function partEnds(p: PosedPart): { joint: Vec2; tip: Vec2 } {
  const joint = p.frame.apply({ x: 0, y: 0 });
  const tip = p.decl.shape === 'limb' ? p.frame.apply({ x: 0, y: -p.decl.size[1] * p.sy }) : p.frame.apply({ x: 0, y: 0 });
  return { joint, tip };
}

/** The box a posed part covers, in figure heights. */
export function partBox(p: PosedPart): Rect {
  const [w, h] = p.decl.size;
  const [ox, oy] = p.decl.offset ?? [0, 0];
  const local =
    p.decl.shape === 'limb'
      ? { x: -w / 2, y: -h * p.sy - w / 2, width: w, height: h * p.sy + w }
      : { x: ox - (w * p.sx) / 2, y: oy - (h * p.sy) / 2, width: w * p.sx, height: h * p.sy };
  return p.frame.transformRect(local);
}

const colours = new Map<string, Color>();
export function rigColour(hex: string | undefined): Color {
  const key = hex ?? '#888888';
  let c = colours.get(key);
  if (!c) colours.set(key, (c = hexColor(key)));
  return c;
}
