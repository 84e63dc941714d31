/*
 * Shows one dish row and keeps its ticked state, which the order list reads through `getState`
 * when the order is sent.
 */
import { Component, registerComponent, type Node, type Vec2 } from '../../../engine/index';
import type { LabelLike, SpriteLike } from '../../Lobby/Script/Comp/KitWidgets';
import type { SpriteFrame } from '../../../engine/index';

/** One row of the order list: a dish with its tick box. */
export class ListItem extends Component {
  m_name: LabelLike | null = null;
  m_icon: SpriteLike | null = null;
  m_gougou: Node | null = null;
  m_gouNode: Node | null = null;
  m_numIndex = 0;
  m_isChoose = false;
  m_isCanTouch = true;

  initInfo(index: number, info: { name: string; icon: SpriteFrame | null }): void {
    this.m_numIndex = index;
    if (this.m_name) this.m_name.string = info.name;
    if (this.m_icon) this.m_icon.spriteFrame = info.icon;
    if (this.m_gougou) this.m_gougou.active = false;
  }

  /**
   * Changes the flag and the visible mark together, so tick a row through here and not by writing
   * `m_isChoose`. It ignores `m_isCanTouch`, which stops only taps, so code can still set a locked
   * row.
   */
  setChoose(on: boolean): void {
    this.m_isChoose = on;
    if (this.m_gougou) this.m_gougou.active = on;
  }

  getState(): boolean {
    return this.m_isChoose;
  }

  setCanTouch(on: boolean): void {
    this.m_isCanTouch = on;
  }

  /** The tick box's handler. */
  onClickSure(): void {
    if (!this.m_isCanTouch) return;
    this.setChoose(!this.m_isChoose);
  }

  getGouWorldPos(): Vec2 {
    // Falls back to the row itself when no tick box node is set, so the guide still has a point to
    // aim at.
    const n = this.m_gouNode ?? this.node;
    return n.convertToWorldSpaceAR({ x: 0, y: 0 });
  }
}
registerComponent('ListItem', ListItem);
