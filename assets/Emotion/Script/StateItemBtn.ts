/*
 * A menu button that reports its id to one listener and keeps a seen flag with a matching tick.
 * init gives it its id and caption and hooks up the tap; the owner sets the listener and the flag
 * separately.
 */
import { Component, registerComponent, type Node, type Vec2 } from '../../../engine/index';
import type { LabelLike, SpriteLike } from '../../Lobby/Script/Comp/KitWidgets';
import { onTap } from '../../Lobby/Script/Comp/nodeKit';
import { MENU_NAMES } from './fiveSenseData';

/** One item of the facial-features menu: picture, name and a tick once seen. */
export class StateItemBtn extends Component {
  bgSprite: SpriteLike | null = null;
  nameLabel: LabelLike | null = null;
  chooseTag: Node | null = null;
  id = 0;
  isClicked = false;
  private _listener: ((id: number) => void) | null = null;
  private _bound = false;

  init(id: number): void {
    this.id = id;
    if (this.nameLabel) this.nameLabel.string = MENU_NAMES[id] ?? '';
    // Binds once, since a second handler would report a tap twice. The handler reads id and
    // listener at tap time, so later changes to either need no new binding.
    if (!this._bound) {
      this._bound = true;
      onTap(this.node, () => this._listener?.(this.id), this);
    }
  }

  getId(): number {
    return this.id;
  }

  getWorldPos(): Vec2 {
    return this.node.worldPosition;
  }

  getClickedState(): boolean {
    return this.isClicked;
  }

  /**
   * Change the flag through here, as writing isClicked directly leaves the tick out of date.
   */
  setClickState(on: boolean): void {
    this.isClicked = on;
    if (this.chooseTag) this.chooseTag.active = on;
  }

  setOnclickListener(cb: ((id: number) => void) | null): void {
    this._listener = cb;
  }
}
registerComponent('StateItemBtn', StateItemBtn);
