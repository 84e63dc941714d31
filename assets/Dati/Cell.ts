/*
 * Shows one catalogue number and, while open, sends it out as a CHOOSE_ITEM notice, which
 * CarsLayer listens for to show that area.
 */
import { Component, registerComponent, type Button, type SpriteFrame } from '../../engine/index';
import type { LabelLike, SpriteLike } from '../Lobby/Script/Comp/KitWidgets';
import { CHOOSE_ITEM, clickSound } from './datiKit';
import { getGame } from '../Script/framework/runningGame';

/** One number of the CARS catalogue; only answered areas open and can be tapped. */
export class Cell extends Component {
  label: LabelLike | null = null;
  button: Button | null = null;
  bg: SpriteLike | null = null;
  /** Closed, open. */
  allFrame: SpriteFrame[] = [];
  state = false;
  curNum = 1;

  setOpenState(open: boolean): void {
    this.state = open;
    const f = this.allFrame[open ? 1 : 0];
    if (this.bg && f) this.bg.spriteFrame = f;
    if (this.button) this.button.interactable = open;
  }

  setCurNumber(n: number): void {
    this.curNum = n;
    if (this.label) this.label.string = String(n);
  }

  getCurNumber(): number {
    return this.curNum;
  }

  onClick(): void {
    // The state is checked here as well as through interactable, so a closed cell stays silent
    // even when no button is set.
    if (!this.state) return;
    clickSound();
    // curNum is the 1-based number on the label, not an index.
    getGame().notices.emit(CHOOSE_ITEM, this.curNum);
  }
}
registerComponent('Cell', Cell);
