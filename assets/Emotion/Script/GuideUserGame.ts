import { Component, registerComponent, type Mask, type Node, type Rect } from '../../../engine/index';
import { Utils } from '../../Script/framework/Tools/Utils';
import type { LabelLike } from '../../Lobby/Script/Comp/KitWidgets';
import { sound } from './emotionKit';
import { EMOTION_COMMON_TIP as C } from './EmotionData';

const STEP_TEXTS = [C.Motion_Game_Tip1, C.Motion_Game_Tip2, C.Motion_Game_Tip3];
const HOLE_RADIUS = 30;

/**
 * The race's tour: a dim cover with see-through holes over what each step explains,
 * and its text. A tap anywhere on the tour, in a hole or not, moves it on: a parent
 * who taps the text must not find the game frozen.
 */
export class GuideUserGame extends Component {
  panelNode: Node | null = null;
  tipLabel: LabelLike | null = null;
  mask: Mask | null = null;
  /** The space the hole rectangles are given in (the race node); the mask's own without one. */
  rectSpace: Node | null = null;
  curIndex = 0;
  guideRectArray: Rect[][] = [];
  soundsArray: string[] = [];
  guideCallFunc: ((step: number) => void) | null = null;

  override onLoad(): void {
    Utils.adaptScene(this.node);
  }

  guideAtPos(rects: Rect[][], sounds: string[], cb: ((step: number) => void) | null): void {
    this.guideRectArray = rects;
    this.soundsArray = sounds;
    this.guideCallFunc = cb;
    this.curIndex = 0;
    this.node.active = true;
    this.drawInfo(0);
  }

  drawInfo(step: number): void {
    if (this.mask) this.mask.holes = (this.guideRectArray[step] ?? []).map((r) => ({ ...this._toMask(r), radius: HOLE_RADIUS }));
    if (this.tipLabel) {
      this.tipLabel.string = STEP_TEXTS[step] ?? '';
      const box = this.tipLabel.node.parent;
      if (box) box.active = true;
    }
    const am = sound();
    am.stopEffect();
    const voice = this.soundsArray[step];
    if (voice) am.playEffectBundle(voice);
  }

  onClickNext(): void {
    if (!this.node.activeInHierarchy) return;
    this.curIndex++;
    if (this.curIndex > 2) {
      this.node.active = false;
      return;
    }
    this.drawInfo(this.curIndex);
    this.guideCallFunc?.(this.curIndex);
  }

  /** The holes of the step on show, in world space. */
  get worldHoles(): Rect[] {
    const m = this.mask?.node;
    if (!m || !this.node.activeInHierarchy) return [];
    return (this.mask?.holes ?? []).map((h) => {
      const a = m.convertToWorldSpaceAR({ x: h.x, y: h.y });
      const b = m.convertToWorldSpaceAR({ x: h.x + h.width, y: h.y + h.height });
      return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
    });
  }

  private _toMask(r: Rect): Rect {
    const m = this.mask?.node;
    const from = this.rectSpace;
    if (!m || !from) return r;
    const a = m.convertToNodeSpaceAR(from.convertToWorldSpaceAR({ x: r.x, y: r.y }));
    const b = m.convertToNodeSpaceAR(from.convertToWorldSpaceAR({ x: r.x + r.width, y: r.y + r.height }));
    return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
  }
}
registerComponent('GuideUserGame', GuideUserGame);
