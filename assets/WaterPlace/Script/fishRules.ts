/*
 * The pure rules of the tank's animals: their number generator, how they face their
 * path, where they are spawned, and how a feeding position faces the food.
 */

export interface Pt {
  x: number;
  y: number;
}

const M = 233280;

/** One step of an animal's own generator; the seed is reduced first, so the product stays exact. */
export function nextSeed(seed: number): number {
  const s = ((Math.floor(seed) % M) + M) % M;
  return (9301 * s + 49297) % M;
}

/** A draw in [0, 1) from a seed, as R(s) of the spawn points. */
export function drawOf(seed: number): number {
  return nextSeed(seed) / M;
}

export interface Facing {
  mirrored: boolean;
  /** Tilt, degrees counter-clockwise. */
  angle: number;
}

/**
 * The pictures face left. The angle from the left direction to the path decides: within
 * 90° the animal tilts by it; beyond, it is mirrored and tilts the other way, so it
 * always looks along its path and is never upside down.
 */
export function facingFor(dx: number, dy: number): Facing {
  let a = dy === 0 && dx > 0 ? -180 : (Math.atan2(-dy, -dx) * 180) / Math.PI;
  if (a === 180) a = -180;
  if (Math.abs(a) <= 90) return { mirrored: false, angle: a };
  return { mirrored: true, angle: a < 0 ? a + 180 : a - 180 };
}

/** The facing that looks at the food from a feeding position of this radian. */
export function facingForRadian(rotateRadian: number): Facing {
  const a = (-rotateRadian * 180) / Math.PI;
  if (Math.abs(a) <= 90) return { mirrored: false, angle: a };
  return { mirrored: true, angle: a < 0 ? a + 180 : a - 180 };
}

/** The signed angle (radians, counter-clockwise) from the direction position → food to the left direction. */
export function rotateRadianOf(pos: Pt, food: Pt): number {
  const dx = food.x - pos.x;
  const dy = food.y - pos.y;
  const len = Math.hypot(dx, dy) || 1;
  return Math.atan2(dy / len, -dx / len);
}

/** A base spawn point in a view of W × H around the tank's centre; `rand` is the platform's generator. */
export function basePoint(nowMs: number, rand: () => number, w: number, h: number): Pt {
  const r3 = () => {
    const r = rand();
    return r * r * r;
  };
  const s1 = nowMs + (Math.floor(r3() * 3329347) % 10000);
  const s2 = nowMs + (Math.floor(r3() * 8965233) % 10000);
  return { x: ((2 * drawOf(s1) - 1) * w) / 2, y: ((2 * drawOf(s2) - 1) * h) / 2 };
}

/** Pushed out sideways, beyond the left or right edge. */
export function leftOrRight(p: Pt, w: number): Pt {
  return { x: p.x + Math.sign(p.x) * (250 + w / 2 - Math.floor(p.x)), y: p.y };
}

/** Pushed out above or below the view. */
export function aboveOrBelow(p: Pt, h: number): Pt {
  return { x: p.x, y: p.y + Math.sign(p.y) * (210 + h / 2 - Math.floor(p.y)) };
}

/** Seconds of a leg: time scale × distance / 400. */
export function legSeconds(timeScale: number, from: Pt, to: Pt): number {
  return (timeScale * Math.hypot(to.x - from.x, to.y - from.y)) / 400;
}
