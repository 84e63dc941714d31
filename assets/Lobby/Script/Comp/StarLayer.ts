import { Component, registerComponent, tween, Tween, type Node, type Vec2 } from '../../../../engine/index';
import { Const } from '../Data/Const';
import { audio } from './KitAudio';

/** A won star flies from the layer's centre to the scene's star counter. */
export class StarLayer extends Component {
  m_starNode: Node | null = null;
  private _target: Vec2 = { x: 0, y: 0 };
  private _finishCall: (() => void) | null = null;

  init(): void {}

  startDisplay(targetWorldPos: Vec2, cb: (() => void) | null): void {
    this._target = { ...targetWorldPos };
    this._finishCall = cb;
    const star = this.m_starNode;
    this.node.active = true;
    audio().playEffectBundle(Const.AudioName.GET_STAR);
    if (!star) {
      this._done();
      return;
    }
    Tween.stopAllByTarget(star);
    star.setScale(1, 1);
    star.setPosition(0, 0);
    const local = this.node.convertToNodeSpaceAR(this._target);
    tween(star)
      .to(0.3, { scale: 1.3 })
      .to(0.3, { scale: 1 })
      .to(0.5, { position: local, scale: 0 })
      .call(() => this._done())
      .start();
  }

  private _done(): void {
    this.node.active = false;
    const cb = this._finishCall;
    this._finishCall = null;
    cb?.();
  }
}
registerComponent('StarLayer', StarLayer);
