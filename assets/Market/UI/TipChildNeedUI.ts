import { Component, Label, registerComponent, type Node, type SpriteFrame } from '../../../engine/index';
import { keepOnScreen } from '../../Lobby/Script/Comp/nodeKit';
import type { LabelLike, SpriteLike } from '../../Lobby/Script/Comp/KitWidgets';
import { Area, EventName } from '../Configs/MarketConst';
import { audioMgr, bus, onClick } from './uiHelpers';
import { getGame } from '../../Script/framework/runningGame';

/** Room between the bubble's edge and its text. */
const BUBBLE_PAD_X = 24;
const BUBBLE_PAD_Y = 14;

/** Area icons in `m_iconArray`. */
const ICON_INDEX: Readonly<Record<string, number>> = { [Area.CANNING]: 0, [Area.DAILY]: 1, [Area.DRINK]: 2, [Area.VEGETABLE]: 3 };

/** The need bubble over the father: what the child is to do next; a tap replays its voice. */
export class TipChildNeedUI extends Component {
  fatherNode: Node | null = null;
  mainCamera: Node | null = null;
  tipTouchBg: Node | null = null;
  tipBgNode: Node | null = null;
  m_tipLabel: LabelLike | null = null;
  iconSprite: SpriteLike | null = null;
  m_iconArray: (SpriteFrame | null)[] = [];
  m_tipSoundName = '';
  /** Bumped by every removal, so a bubble removed before it showed stays hidden. */
  private _gen = 0;

  override onLoad(): void {
    onClick(this.tipTouchBg, () => this.onTouch(), this);
    if (this.tipTouchBg) this.tipTouchBg.active = false;
  }

  override onEnable(): void {
    bus().addEventListener(EventName.TIP_CHILD_NEED, this.onTipChildNeed, this);
    bus().addEventListener(EventName.REMOVE_CHILD_TIP, this.onRemoveTip, this);
  }

  override onDisable(): void {
    bus().removeEventListener(EventName.TIP_CHILD_NEED, this);
    bus().removeEventListener(EventName.REMOVE_CHILD_TIP, this);
  }

  onTipChildNeed(text: string, voice?: string, area?: string, cb?: () => void): void {
    if (area !== undefined && area !== null) {
      this.m_tipSoundName = voice ?? '';
      if (voice) audioMgr().playEffectBundle(voice);
    }
    const gen = this._gen;
    this.scheduleOnce(() => {
      if (gen === this._gen) this._place(text, area);
      cb?.();
    }, 0.3);
  }

  onRemoveTip(): void {
    this._gen++;
    this.m_tipSoundName = '';
    if (this.tipTouchBg) this.tipTouchBg.active = false;
  }

  onTouch(): void {
    if (!this.tipTouchBg?.active || !this.m_tipSoundName) return;
    audioMgr().stopEffect();
    audioMgr().playEffectBundle(this.m_tipSoundName);
  }

  /** The bubble is up. */
  get isShown(): boolean {
    return !!this.tipTouchBg?.activeInHierarchy;
  }

  private _place(text: string, area?: string): void {
    const bg = this.tipTouchBg;
    if (!bg) return;
    if (this.m_tipLabel) this.m_tipLabel.string = text;
    bg.active = true;
    const father = this.fatherNode;
    if (father?.isValid && bg.parent) {
      const screen = getGame().worldToScreen(father, father.worldPosition);
      const p = bg.parent.convertToNodeSpaceAR(screen);
      bg.setPosition(p.x, p.y + 350);
    }
    const i = area ? ICON_INDEX[area] : undefined;
    const icon = i === undefined ? null : (this.m_iconArray[i] ?? null);
    if (this.iconSprite) {
      this.iconSprite.spriteFrame = icon;
      this.iconSprite.node.active = !!icon;
    }
    const labelNode = this.m_tipLabel?.node;
    if (labelNode) labelNode.setPosition(labelNode.x, icon ? 82 : 60);
    this._fitBubble(text, !!icon);
    keepOnScreen(bg);
  }

  /**
   * The background and the tap area hug the text (and the icon under it), with room
   * at every edge, so the bubble is no bare box and takes no taps meant for a shelf.
   */
  private _fitBubble(text: string, withIcon: boolean): void {
    const area = this.tipTouchBg;
    const label = this.m_tipLabel?.node;
    if (!area || !label) return;
    const fontSize = (this.m_tipLabel as { fontSize?: number } | null)?.fontSize ?? 34;
    const width = Math.max(withIcon ? 200 : 160, Math.ceil(Label.measure(text, fontSize, false, getGame().display)) + 2 * BUBBLE_PAD_X);
    const top = label.y + fontSize / 2 + BUBBLE_PAD_Y;
    const bottom = withIcon ? -60 - BUBBLE_PAD_Y : label.y - fontSize / 2 - BUBBLE_PAD_Y;
    const bubble = this.tipBgNode;
    if (bubble) {
      bubble.setContentSize(width, top - bottom);
      bubble.setPosition(0, (top + bottom) / 2);
    }
    area.setContentSize(width, top - bottom);
    area.anchorY = -bottom / (top - bottom);
  }
}
registerComponent('TipChildNeedUI', TipChildNeedUI);
