import type { SkeletonData } from '../../../../../engine/index';

/**
 * What the walkers need of a skeleton component: the engine's `Skeleton` satisfies it.
 * Kept structural so roles can also drive a test double.
 */
export interface SpineLike {
  skeletonData: SkeletonData | null;
  timeScale: number;
  setAnimation(trackIndex: number, name: string, loop: boolean): unknown;
}
