/** Pure rules of the road's traffic, apart from the nodes. */

/** Drive speed of every car, px/s. */
export const CAR_SPEED = 360;
/** Space between queued cars, px. */
export const QUEUE_GAP = 330;

/**
 * A car's zone on its lane: 0 without a lane; 1 before the stop line, 2 between the
 * stop line and the end point, 3 past the end point. Lane 0 runs right to left, every
 * other lane left to right. A car exactly on its stop line is in zone 2.
 */
export function carZone(lane: number | null, x: number, stopX: number, endX: number): 0 | 1 | 2 | 3 {
  if (lane === null) return 0;
  const ahead = lane === 0 ? (a: number, b: number) => a > b : (a: number, b: number) => a < b;
  if (ahead(x, stopX)) return 1;
  if (ahead(x, endX)) return 2;
  return 3;
}

/**
 * The queue's x offsets from the stop line, in list order: lane 0 0, +330, +660...,
 * lane 1 0, −330, −660... (each car 330 px behind the one before).
 */
export function queueOffsets(lane: number, count: number): number[] {
  const sign = lane === 0 ? 1 : -1;
  return Array.from({ length: count }, (_, i) => (i === 0 ? 0 : sign * QUEUE_GAP * i));
}

/** Orders a lane's queue so it starts with the car nearest the stop line (lane 0 by x rising, lane 1 falling). */
export function queueOrder<T>(lane: number, cars: T[], xOf: (c: T) => number): T[] {
  return [...cars].sort((a, b) => (lane === 0 ? xOf(a) - xOf(b) : xOf(b) - xOf(a)));
}
