import type { Size, Vec2 } from '../../../engine/index';

/** One step of the first-visit guide: 1 tap, 2 slide. */
export interface WaterGuideData {
  guideStep: 1 | 2;
  wpos: Vec2;
  size: Size;
  handOffset: Vec2;
  cb: ((kind?: number, location?: Vec2) => void) | null;
}
