import { Component, registerComponent, type SpriteFrame } from '../../../engine/index';
import type { SpriteLike } from '../../Lobby/Script/Comp/KitWidgets';

/** The floor display above the ground-floor doors: counts the lift down from floor 3. */
export class DigitalPanel extends Component {
  m_floorSprite: SpriteLike | null = null;
  /** Index 0 floor 1, 1 floor 2, 2 floor 3. */
  m_floorFramesVec: (SpriteFrame | null)[] = [];
  m_isStart = false;
  m_finishCall: (() => void) | null = null;
  m_curCount = 3;

  override onLoad(): void {
    this._show(2);
  }

  /** Reports the arrival 4 s after the start: floor 3 for 2 s, then 2, then 1. */
  startDigitalRecord(onArrived: (() => void) | null): void {
    if (this.m_isStart) return;
    this.m_isStart = true;
    this.m_curCount = 3;
    this.m_finishCall = onArrived;
    this.schedule(this._tick, 1, 3, 1);
  }

  /** The floor the display shows, 1 to 3. */
  get shownFloor(): number {
    const f = this.m_floorSprite?.spriteFrame;
    const i = f ? this.m_floorFramesVec.indexOf(f) : -1;
    return i + 1;
  }

  private _tick = (): void => {
    if (this.m_curCount > 0) {
      this.m_curCount--;
      this._show(this.m_curCount);
      return;
    }
    this.m_isStart = false;
    const cb = this.m_finishCall;
    this.m_finishCall = null;
    cb?.();
  };

  private _show(index: number): void {
    const f = this.m_floorFramesVec[index];
    if (this.m_floorSprite && f) this.m_floorSprite.spriteFrame = f;
  }
}
registerComponent('DigitalPanel', DigitalPanel);
