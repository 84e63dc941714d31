import { Mat } from '../core/math';

/** How a stand-in figure moves for an animation: offsets in px, angle in degrees, scales. */
export interface Pose {
  dx: number;
  dy: number;
  angle: number;
  sx: number;
  sy: number;
}

const REST: Pose = { dx: 0, dy: 0, angle: 0, sx: 1, sy: 1 };

/**
 * A simple motion per animation name, so a child sees who walks and who stands:
 * walks bob and sway, idles breathe slowly, a jump rises and falls over the clip,
 * anything else pulses gently. `height` scales the motion to the figure.
 */
export function poseFor(animation: string, timeSec: number, durationSec: number, height: number): Pose {
  const name = animation.toLowerCase();
  const h = Math.max(20, height);
  const tau = Math.PI * 2;
  if (!name) return REST;
  if (name.includes('walk') || name.includes('run')) {
    const step = timeSec * 2.5;
    return { dx: 0, dy: Math.abs(Math.sin(step * Math.PI)) * h * 0.04, angle: Math.sin(step * Math.PI) * 4, sx: 1, sy: 1 };
  }
  if (name.includes('idle') || name.includes('stand')) {
    const b = Math.sin((timeSec / 2.4) * tau);
    return { dx: 0, dy: 0, angle: 0, sx: 1 - b * 0.008, sy: 1 + b * 0.02 };
  }
  if (name.includes('jump')) {
    const d = durationSec > 0 ? durationSec : 1;
    const p = Math.max(0, Math.min(1, timeSec / d));
    return { dx: 0, dy: 4 * p * (1 - p) * h * 0.3, angle: 0, sx: 1, sy: 1 };
  }
  const s = 1 + Math.sin((timeSec / 1.2) * tau) * 0.03;
  return { dx: 0, dy: 0, angle: 0, sx: s, sy: s };
}

/** The pose as a transform pivoting at (px, py) (the figure's feet). */
export function poseMatrix(p: Pose, px: number, py: number): Mat {
  return Mat.fromTRS(px + p.dx, py + p.dy, p.angle, p.sx, p.sy).mul(Mat.fromTRS(-px, -py, 0, 1, 1));
}
