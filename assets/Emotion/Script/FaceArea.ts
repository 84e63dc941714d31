/*
 * Builds a boy or girl face from one role skeleton and three overlay skeletons, and remembers the
 * variant laid on each overlay so the face can be compared with a target triple. init picks the
 * skeleton data by the child's sex and has to run first, because onDisplay and playAnimation form
 * their animation names from curSex.
 */
import { Component, registerComponent, type Skeleton, type SkeletonData } from '../../../engine/index';
import { childSex } from './emotionKit';
import { getAnimBySex, MOTION_ANIM, partAnimName, type FaceTriple, type MotionType } from './EmotionData';

/** Whether a face's triple is exactly the target's; a part not chosen (-1) never matches. */
export function faceMatches(face: readonly number[], target: readonly number[]): boolean {
  // The v >= 0 test fails an unfinished face even against an identical target: [-1, 0, 1] compared
  // with itself gives false.
  return face.length === target.length && face.every((v, i) => v >= 0 && v === target[i]);
}

/** The face a builder lays its chosen parts on. */
export class FaceArea extends Component {
  boySkeletonData: SkeletonData | null = null;
  girlSkeletonData: SkeletonData | null = null;
  boyBqSkeletonData: SkeletonData | null = null;
  girlBgSkeletonData: SkeletonData | null = null;
  roleSkeleton: Skeleton | null = null;
  /** Eyebrows, eyes, mouth overlays ("MeiMao", "YanJIng", "ZuiBa"). */
  allSkeletons: (Skeleton | null)[] = [];
  curFaceArea: number[] = [-1, -1, -1];
  curSex = 0;
  animPrefix = 'boy';

  init(): void {
    this.curSex = childSex();
    this.animPrefix = this.curSex ? 'girl' : 'boy';
    const overlay = this.curSex ? this.girlBgSkeletonData : this.boyBqSkeletonData;
    for (const s of this.allSkeletons) if (s) s.skeletonData = overlay;
    if (this.roleSkeleton) this.roleSkeleton.skeletonData = this.curSex ? this.girlSkeletonData : this.boySkeletonData;
    // Comes after the data is assigned, so the blank animation is set on the skeleton data of the
    // right sex.
    this.resetState();
  }

  resetState(): void {
    this.curFaceArea = [-1, -1, -1];
    for (const s of this.allSkeletons) if (s) s.node.active = false;
    this.roleSkeleton?.setAnimation(0, getAnimBySex(this.curSex, 'bq_blank'), true);
  }

  onDisplay(part: number, variant: number): void {
    const s = this.allSkeletons[part];
    // Variants run from 0 to 2; negating the whole range test also turns NaN away, which two
    // separate "out of range" comparisons would let through.
    if (!s || !(variant >= 0 && variant <= 2)) {
      console.warn(`FaceArea: no part ${part} / variant ${variant}`);
      return;
    }
    this.curFaceArea[part] = variant;
    s.node.active = true;
    s.setAnimation(0, partAnimName(this.curSex, part, variant), true);
  }

  isInTarget(target: FaceTriple | readonly number[]): boolean {
    return faceMatches(this.curFaceArea, target);
  }

  playAnimation(kind: MotionType): void {
    const key = MOTION_ANIM[kind];
    if (key) this.roleSkeleton?.setAnimation(0, getAnimBySex(this.curSex, key), true);
  }
}
registerComponent('FaceArea', FaceArea);
