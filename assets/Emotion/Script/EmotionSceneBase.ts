import { BlockInputEvents, Button, Component, instantiate, type Node, type Prefab } from '../../../engine/index';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { Const } from '../../Lobby/Script/Data/Const';
import type { LabelLike } from '../../Lobby/Script/Comp/KitWidgets';
import { RoleTipNode } from '../../Lobby/Script/Comp/RoleTipNode';
import type { StarTipNode } from '../../Lobby/Script/Comp/StarTipNode';
import type { FinishUI } from '../../Lobby/Script/UI/FinishUI';
import { gd, sound } from './emotionKit';
import type { FlyStarNode } from './FlyStarNode';

/**
 * What the expressions game and the facial-features game share: the narrator's talk
 * panel, praise with its flying star, the finish panel and the way back to the hub.
 */
export abstract class EmotionSceneBase extends Component {
  finishUiPrefab: Prefab | null = null;
  yangchongtouPrefab: Prefab | null = null;
  starTipNode: StarTipNode | null = null;
  flyStarNode: FlyStarNode | null = null;
  starLabel: LabelLike | null = null;
  starCount = 0;
  yangchongtouTip: RoleTipNode | null = null;
  private _finishing = false;

  /** Where the talk panel and the finish panel go. */
  protected get panelParent(): Node {
    return this.node;
  }

  /**
   * The narrator talks `text` while `voice` plays; `onClose` runs when the child closes
   * the panel, or, with `atFadeOut`, as soon as the child taps "确定": the panel then
   * lets go of the screen at once (it no longer shows nor takes taps while its fade
   * runs out), so what the game shows next can be used at once.
   */
  protected talk(text: string, voice: string, onClose: () => void, opts: { atFadeOut?: boolean } = {}): void {
    if (!this.yangchongtouTip && this.yangchongtouPrefab) {
      const n = instantiate(this.yangchongtouPrefab);
      this.panelParent.addChild(n);
      this.yangchongtouTip = n.getComponent(RoleTipNode);
      this.yangchongtouTip?.init();
      this.yangchongtouTip?.setActiveColorLayer(true);
    }
    const tip = this.yangchongtouTip;
    // A forced voice left over from the mode choice would swallow the narrator's.
    sound().forceStopEff();
    sound().playEffectBundle(voice);
    if (!tip) {
      console.warn(`${this.constructor.name}: no talk panel, going on at once`);
      this.scheduleOnce(() => onClose(), 0);
      return;
    }
    let closed = false;
    const close = () => {
      if (closed || !this.isValid) return;
      closed = true;
      onClose();
    };
    const blocker = tip.getComponent(BlockInputEvents);
    const next = tip.m_talkTip?.m_nextBtn?.node;
    // What the panel shows (its dim layer, and the narrator, text and button on its bubble):
    // let go at once, so no fading text lies over what the child can tap now.
    const shown = [tip.m_colorBg, ...(tip.m_bgNode?.children ?? [])].filter((n): n is Node => !!n);
    const opacities = shown.map((n) => n.opacity);
    const onNext = () => {
      // "确定" was taken: the panel is closing.
      if (tip.isNextReady) return;
      next?.off(Button.EVENT_CLICK, onNext, this);
      if (blocker) blocker.enabled = false;
      for (const n of shown) n.opacity = 0;
      close();
    };
    if (opts.atFadeOut) next?.on(Button.EVENT_CLICK, onNext, this);
    tip.startTalk(text, () => {
      next?.off(Button.EVENT_CLICK, onNext, this);
      if (blocker) blocker.enabled = true;
      shown.forEach((n, i) => (n.opacity = opacities[i]));
      close();
    });
  }

  /** Praise: "你真棒！" with its voice; `cb` runs when the star tip ends. */
  addGoodTip(cb: () => void): void {
    sound().playEffectBundle(Const.AudioName.VERY_GOOD);
    if (!this.starTipNode) {
      this.scheduleOnce(() => cb(), 1.2);
      return;
    }
    this.starTipNode.startStarAnim(Const.CommonTip.Tip_very_good, () => {
      if (this.isValid) cb();
    });
  }

  /**
   * The star flies to the counter; when it lands the star is won: the stars won and the
   * star total rise by one and the counter shows them. A star still flying when the
   * child leaves is not won.
   */
  addFlyStarNode(): void {
    const counter = this.starLabel?.node;
    const land = () => {
      if (!this.isValid) return;
      this.starCount++;
      gd().addStarCount(1);
      if (this.starLabel) this.starLabel.string = `x${this.starCount}`;
    };
    if (!this.flyStarNode || !counter) return land();
    this.flyStarNode.startDisplay(counter.worldPosition, land);
  }

  /** The finish panel after the delay, with the stars won (three at most); once per run. */
  addGameOver(delaySec = 0): void {
    if (this._finishing) return;
    this._finishing = true;
    const open = () => {
      if (!this.finishUiPrefab) return;
      const n = instantiate(this.finishUiPrefab);
      const finish = n.getComponent('FinishUI') as FinishUI | null;
      finish?.show(Math.min(this.starCount, 3));
      this.panelParent.addChild(n);
    };
    if (delaySec > 0) this.scheduleOnce(open, delaySec);
    else open();
  }

  protected get upgrade(): boolean {
    return gd().getModel() !== Const.GameModel.NORMAL;
  }

  protected leaveToHub(): void {
    const am = sound();
    am.stopMusic();
    am.forceStopEff();
    am.playEffectBundle(Const.AudioName.BUTTON);
    SceneManager.getInstance().loadScene(Const.SceneName.CHOOSEEMOTION);
  }
}
