import type { Node } from '../../engine/index';

/** One lane of the road: where cars enter, stop and leave; `direct` multiplies every car picture's x scale. */
export class RoadLinePoints {
  direct = 1;
  bornPoint: Node | null = null;
  pausePoint: Node | null = null;
  endPoint: Node | null = null;
}
