import { Component } from '../../../../engine/index';
import { Const } from '../../../Lobby/Script/Data/Const';
import { GuideData } from '../../../Lobby/Script/UI/GuideUI';
import { EventName } from '../../Configs/MarketConst';
import { audioMgr, bus, globalData, onClick } from '../uiHelpers';
import { namingVoice, tapTarget, TARGETS, type TargetKind } from './goodRules';

/** One flag per target class: a good of that class has been accepted in this visit. */
const bought: Record<TargetKind, boolean> = { Milk: false, Tomato: false, Meat1: false, Shoes: false };

/**
 * What the four target goods share: a tap is judged by the good rules; an accepted
 * good (after the question, for milk and tomato) is named, bubbled and grabbed.
 */
export abstract class TargetGood extends Component {
  /** The layer; 0 is the top one. */
  floor = 0;
  /** The one node of the board the learn-mode guide points at. */
  isGuideNode = false;
  /** Slippers only: "child" marks the children's pair. */
  type = 'adult';
  protected abstract readonly kind: TargetKind;

  get targetKind(): TargetKind {
    return this.kind;
  }

  static isBought(kind: TargetKind): boolean {
    return bought[kind];
  }

  override onLoad(): void {
    this.node.name = TARGETS[this.kind].name;
    bought[this.kind] = false;
    onClick(this.node, () => this.onClickItem(), this);
    if (this.isGuideNode) this.scheduleOnce(() => this.onShowGuide(), 0.6);
  }

  onShowGuide(): void {
    const data = new GuideData();
    data.wpos = this.node.worldPosition;
    data.size = { width: 80, height: 80 };
    data.cb = () => this.onClickItem();
    bus().dispatchEvent(Const.EventName.SHOW_GUIDE, data);
  }

  onClickItem(): void {
    const outcome = tapTarget(this.kind, { bought: bought[this.kind], floor: this.floor, type: this.type });
    if (outcome.kind === 'ignored') return;
    const a = audioMgr();
    a.playEffectBundle(Const.AudioName.BUTTON);
    if (outcome.kind === 'hint') {
      this._bubble(outcome.text);
      a.playEffectBundle(outcome.voice);
      return;
    }
    const spec = outcome.spec;
    bought[this.kind] = true;
    // A good with a question blocks the close-up while it is asked; one without blocks once it is named.
    if (spec.blocks && spec.asks) bus().dispatchEvent(EventName.ACTIVE_TOUCH_NODE);
    const name = (): void => audioMgr().playEffectBundle(namingVoice(this.kind, globalData()._sex));
    const take = (): void => {
      if (!this.isValid) return;
      // The tomato is named after the hand sets off; the others before.
      if (this.kind !== 'Tomato') name();
      this._bubble(spec.bubble);
      if (spec.blocks && !spec.asks) bus().dispatchEvent(EventName.ACTIVE_TOUCH_NODE);
      const p = this.node.position;
      bus().dispatchEvent(EventName.GRAB_START, this.node, p, { x: p.x, y: p.y - 200 });
      if (this.kind === 'Tomato') name();
    };
    if (spec.asks) bus().dispatchEvent(Const.EventName.POP_CHOOSE_UI, { goods: spec.area, finishCall: take });
    else take();
  }

  private _bubble(text: string): void {
    bus().dispatchEvent(EventName.MESSAGE, { wpos: this.node.worldPosition, content: text });
  }
}
