/*
 * Makes the child nodes of one panel a single-choice list. init gives each child a tap event; a
 * tap repaints the sprites so that the chosen part alone takes its selected picture, then tells
 * the listener the part number and the button's world position. Children, sprites and the four
 * frame lists share one index, so their order has to agree.
 */
import { Component, registerComponent, type Layout, type SpriteFrame, type Vec2 } from '../../../engine/index';
import { Utils } from '../../Script/framework/Tools/Utils';
import type { SpriteLike } from '../../Lobby/Script/Comp/KitWidgets';
import { spriteOf } from '../../Lobby/Script/Comp/nodeKit';
import { childSex } from './emotionKit';

/** The part list of a face builder: eyebrows, eyes, mouth, in child order. */
export class ChoosePartPanel extends Component {
  layout: Layout | null = null;
  boyNormalFrame: (SpriteFrame | null)[] = [];
  boySelectFrame: (SpriteFrame | null)[] = [];
  girlNormalFrame: (SpriteFrame | null)[] = [];
  girlSelectFrame: (SpriteFrame | null)[] = [];
  allPartArray: (SpriteLike | null)[] = [];
  onClickListener: ((part: number, worldAnchor: Vec2) => void) | null = null;
  curSex = 0;
  curIndex = -1;

  init(): void {
    // A filled sprite list marks the panel as set up, so a second call can't add the tap events
    // again.
    if (this.allPartArray.length) return;
    this.curSex = childSex();
    this.node.children.forEach((child, i) => {
      Utils.addButtonEvent(child, this.node, 'ChoosePartPanel', 'onClickPart', String(i));
      const s = spriteOf(child);
      if (s) s.spriteFrame = this._normal[i] ?? s.spriteFrame;
      // Pushed even when null, so that an index in this list still equals the child's index.
      this.allPartArray.push(s);
    });
  }

  setClickListener(cb: ((part: number, worldAnchor: Vec2) => void) | null): void {
    this.onClickListener = cb;
  }

  resetState(): void {
    this.curIndex = -1;
    this.allPartArray.forEach((s, i) => s && (s.spriteFrame = this._normal[i] ?? s.spriteFrame));
  }

  onClickPart(_event: unknown, data: string): void {
    const part = Number(data);
    // Testing for "not in range" also refuses NaN, which Number gives for text that is no number.
    if (!(part >= 0 && part < this.allPartArray.length)) return;
    this.curIndex = part;
    this.allPartArray.forEach((s, i) => {
      const f = i === part ? this._select[i] : this._normal[i];
      if (s && f) s.spriteFrame = f;
    });
    (this.layout as { updateLayout?: () => void } | null)?.updateLayout?.();
    const btn = this.node.children[part];
    if (btn) this.onClickListener?.(part, btn.worldPosition);
  }

  private get _normal(): (SpriteFrame | null)[] {
    return this.curSex ? this.girlNormalFrame : this.boyNormalFrame;
  }

  private get _select(): (SpriteFrame | null)[] {
    return this.curSex ? this.girlSelectFrame : this.boySelectFrame;
  }
}
registerComponent('ChoosePartPanel', ChoosePartPanel);
