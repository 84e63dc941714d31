/*
 * Shows the expression the child has to reach, as a looping skeleton face with its word, and gives
 * the padded box around that face.
 */
import { Component, registerComponent, type Rect, type Skeleton, type SkeletonData } from '../../../engine/index';
import type { LabelLike } from '../../Lobby/Script/Comp/KitWidgets';
import { childSex } from './emotionKit';
import { getAnimBySex, MOTION_ANIM, MOTION_WORD, type MotionType } from './EmotionData';

/** The target display: the target expression's face and word. */
export class MotionTarget extends Component {
  targetRoleSkelen: Skeleton | null = null;
  targetValue: LabelLike | null = null;

  setRoleSpineData(data: SkeletonData | null): void {
    if (this.targetRoleSkelen) this.targetRoleSkelen.skeletonData = data;
  }

  setTarget(kind: MotionType): void {
    if (this.targetValue) this.targetValue.string = MOTION_WORD[kind] ?? '';
    const key = MOTION_ANIM[kind];
    // A kind without an animation key keeps whatever the face was already playing.
    if (key) this.targetRoleSkelen?.setAnimation(0, getAnimBySex(childSex(), key), true);
    this.node.active = true;
  }

  /** The target face's frame, grown for the race tour's last hole. */
  getTargetPosRect(): Rect {
    const holder = this.targetRoleSkelen?.node.parent ?? this.node;
    const b = holder.getBoundingBox();
    // Adds 15 on the left and right, 36 at low y and 16 at high y: a 100 by 100 box at (0, 0)
    // becomes 130 by 152 at (-15, -36).
    return { x: b.x - 15, y: b.y - 36, width: b.width + 30, height: b.height + 52 };
  }
}
registerComponent('MotionTarget', MotionTarget);
