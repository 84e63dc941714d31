/*
 * Switches the display between three views, each shown by hiding the other two. Stations are
 * chosen by index into the frame arrays, and an index without a frame leaves the view on but
 * blank. `setTipStation` only changes the picture inside the tip; `startScrollTip` is what brings
 * the tip into view.
 */
import { Component, registerComponent, tween, Tween, type Node, type Sprite, type SpriteFrame } from '../../../engine/index';

const TIP_X = 132;
/**
 * With the 3 s below, the tip runs from x = 132 to 132 - 524 = -392, about 175 px/s, then jumps
 * back.
 */
const TIP_SCROLL_PX = 524;
const TIP_SCROLL_SEC = 3;

/** The station display in the carriage: the current station, the next one, or the scrolling arrival tip. */
export class BroadScreen extends Component {
  stationFrames: (SpriteFrame | null)[] = [];
  nextStationFrames: (SpriteFrame | null)[] = [];
  zhanDianSprite: Sprite | null = null;
  nextZhanDianSprite: Sprite | null = null;
  tipZhanDianSprite: Sprite | null = null;
  reachTipNode: Node | null = null;

  displayZhanDian(i: number): void {
    this._show(this.zhanDianSprite, this.stationFrames[i] ?? null);
    this._hide(this.reachTipNode, this.nextZhanDianSprite?.node);
  }

  nextZhanDian(i: number): void {
    this._hide(this.reachTipNode, this.zhanDianSprite?.node);
    this._show(this.nextZhanDianSprite, this.nextStationFrames[i] ?? null);
  }

  setTipStation(i: number): void {
    if (this.tipZhanDianSprite) this.tipZhanDianSprite.spriteFrame = this.stationFrames[i] ?? null;
  }

  startScrollTip(): void {
    this._hide(this.zhanDianSprite?.node, this.nextZhanDianSprite?.node);
    const tip = this.reachTipNode;
    if (!tip) return;
    tip.active = true;
    tip.setPosition(TIP_X, 0);
    // The scroll is relative and endless, so a second call without this stop would leave two
    // tweens moving the tip together.
    Tween.stopAllByTarget(tip);
    tween(tip)
      .repeatForever(
        tween(tip)
          .by(TIP_SCROLL_SEC, { x: -TIP_SCROLL_PX })
          .call(() => tip.setPosition(TIP_X, 0)),
      )
      .start();
  }

  private _show(sp: Sprite | null, frame: SpriteFrame | null): void {
    if (!sp) return;
    sp.spriteFrame = frame;
    sp.node.active = true;
  }

  private _hide(...nodes: (Node | null | undefined)[]): void {
    for (const n of nodes) if (n) n.active = false;
  }
}
registerComponent('BroadScreen', BroadScreen);
