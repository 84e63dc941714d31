import type { Vec2 } from '../../../engine/index';

/** How far before the end point the near-the-end tip fires. */
export const NEAR_END_PX = 90;
/** The map moves this share of the way to its target each frame. */
export const FOLLOW_FACTOR = 0.1;
/** The point the map centres lies this far above the child. */
export const FOLLOW_ABOVE_CHILD = 100;

export interface MapBounds {
  min: Vec2;
  max: Vec2;
}

/** Bounds of the map node's position that keep the window inside the map. */
export function mapBounds(map: { width: number; height: number }, win: { width: number; height: number }): MapBounds {
  return {
    min: { x: (win.width - map.width) / 2, y: (win.height - map.height) / 2 },
    max: { x: (map.width - win.width) / 2, y: (map.height - win.height) / 2 },
  };
}

const clamp = (v: number, lo: number, hi: number): number => Math.min(Math.max(v, lo), hi);

/**
 * One frame of the map following the child: the target puts the point 100 px above the
 * child at the window's centre (the map's parent has its origin there).
 */
export function followMap(mapPos: Vec2, child: Vec2, b: MapBounds): Vec2 {
  const tx = -child.x;
  const ty = -(child.y + FOLLOW_ABOVE_CHILD);
  return {
    x: clamp(mapPos.x + (tx - mapPos.x) * FOLLOW_FACTOR, b.min.x, b.max.x),
    y: clamp(mapPos.y + (ty - mapPos.y) * FOLLOW_FACTOR, b.min.y, b.max.y),
  };
}

/** What the ride check sees of the father against the end point. */
export type RideEvent = 'nearEnd' | 'stepOff' | null;

export function rideCheck(up: boolean, fatherY: number, endY: number, nearEndFired: boolean): RideEvent {
  if (!nearEndFired) {
    const near = up ? fatherY + NEAR_END_PX >= endY : fatherY - NEAR_END_PX <= endY;
    return near ? 'nearEnd' : null;
  }
  const off = up ? fatherY >= endY : fatherY <= endY;
  return off ? 'stepOff' : null;
}

/**
 * The marker whose ride question comes next: searched from the last to the first, the
 * first one not yet used that the father has passed; -1 for none.
 */
export function rideQuestionToAsk(up: boolean, fatherY: number, markers: readonly { y: number; used: boolean }[]): number {
  for (let i = markers.length - 1; i >= 0; i--) {
    const m = markers[i];
    if (m.used) continue;
    if (up ? fatherY >= m.y : fatherY <= m.y) return i;
  }
  return -1;
}
