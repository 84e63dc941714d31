/*
 * Plays looping animations on one skeleton figure, chosen once in init for a boy or a girl;
 * GameNode shows and hides it through its node's opacity.
 */
import { Component, registerComponent, type SkeletonData } from '../../../engine/index';
import type { SpineLike } from '../../Lobby/Script/Hall/Roles/SpineLike';
import { isGirlChild } from '../../Lobby/Script/Room/roomKit';

/** The child standing on the moving steps: shown while the walking family is hidden. */
export class EscalatorRoleIdleObj extends Component {
  m_idleRole: SpineLike | null = null;
  m_boySpineData: SkeletonData | null = null;
  m_girlSpineData: SkeletonData | null = null;

  init(): void {
    const data = isGirlChild() ? this.m_girlSpineData : this.m_boySpineData;
    // The data is set before play, so the loop starts on the chosen skeleton; without data the
    // figure keeps what it has.
    if (this.m_idleRole && data) this.m_idleRole.skeletonData = data;
    this.play('idle2');
  }

  override start(): void {
    this.play('idle2');
  }

  play(name: string): void {
    this.m_idleRole?.setAnimation(0, name, true);
  }

  setScaleX(scaleX: number): void {
    this.node.scaleX = scaleX;
  }
}
registerComponent('EscalatorRoleIdleObj', EscalatorRoleIdleObj);
