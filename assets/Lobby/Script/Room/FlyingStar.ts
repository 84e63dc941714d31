import { Component, tween, Tween, type Node, type Vec2 } from '../../../../engine/index';
import { Const } from '../Data/Const';
import { roomAudio } from './roomKit';

/**
 * The lift's flying star: waits 0.4 s, pops, then flies to the target shrinking away.
 * Unlike the Lobby star layer it leaves its node shown; the owner hides it.
 */
export class FlyingStar extends Component {
  m_starNode: Node | null = null;
  m_finishCall: (() => void) | null = null;
  m_starWorldPos: Vec2 = { x: 0, y: 0 };

  startDisplay(target: Vec2, onDone: (() => void) | null): void {
    this.node.active = true;
    this.m_starWorldPos = { ...target };
    this.m_finishCall = onDone;
    roomAudio().playEffectBundle(Const.AudioName.GET_STAR);
    const star = this.m_starNode;
    if (!star) {
      this._done();
      return;
    }
    Tween.stopAllByTarget(star);
    star.setScale(1, 1);
    star.setPosition(0, 0);
    const local = this.node.convertToNodeSpaceAR(this.m_starWorldPos);
    tween(star)
      .delay(0.4)
      .to(0.3, { scale: 1.3 })
      .to(0.3, { scale: 1 })
      .to(0.5, { position: local, scale: 0 })
      .call(() => this._done())
      .start();
  }

  private _done(): void {
    this.m_starNode?.setScale(1, 1);
    const cb = this.m_finishCall;
    this.m_finishCall = null;
    cb?.();
  }
}
