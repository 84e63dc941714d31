import { Component, NodeEvent, registerComponent, type EventTouch, type Node, type SpriteFrame, type Vec2 } from '../../../../engine/index';
import { ABManager } from '../../../Script/framework/Manager/ABManager';
import { AudioManager } from '../../../Script/framework/Manager/AudioManager';
import { SceneManager } from '../../../Script/framework/Manager/SceneManager';
import { SingletonFactory } from '../../../Script/framework/Tools/SingletonFactory';
import { Utils } from '../../../Script/framework/Tools/Utils';
import type { SpriteLike } from '../Comp/KitWidgets';
import { Const } from '../Data/Const';
import { GlobalData } from '../Data/GameData';
import { NOTICE_CHOOSE_TOUCH } from './TouchController';
import { getGame } from '../../../Script/framework/runningGame';

/** Module ids of `_curChooseMoKuai`. */
export const MoKuai = { DATI: 1, HALL: 2, WATER: 3, TRAFFIC: 4, EMOTION: 5 } as const;

/** A move shorter than this (px) is a wobble: it neither turns the wheel nor spoils a tap. */
const DRAG_STEP_PX = 8;
/** The earth's spin, degrees per second (clockwise). */
const EARTH_SPIN = -2;
const EMOTION = 2;

/**
 * The module wheel: the child turns it by dragging (0° to 30°) and taps a module
 * picture to launch it. A touch that once moved 8 px is a drag and never chooses.
 */
export class EarthRootNode extends Component {
  emotionFrames: SpriteFrame[] = [];
  emotionSelectFrames: SpriteFrame[] = [];
  /** 0 mall hall, 1 traffic, 2 emotion games, 3 questionnaire. */
  /** A slot is null where the scene could not make its picture. */
  allNodesArray: (SpriteLike | null)[] = [];
  selectFramesArray: SpriteFrame[] = [];
  earthNode: Node | null = null;
  contentNode: Node | null = null;
  /** 0 no touch, 1 touched without a drag step, 2 dragging. */
  touchedState = 0;
  touchBeginPos: Vec2 | null = null;
  minAngle = 0;
  maxAngle = 30;

  private get gd(): GlobalData {
    return SingletonFactory.getInstance(GlobalData);
  }

  /** Each picture's own look, to go back to when another is chosen. */
  private _restFrames: (SpriteFrame | null)[] = [];

  init(): void {
    const emotion = this.allNodesArray[EMOTION];
    const frame = this.emotionFrames[this.gd._sex];
    if (emotion && frame) emotion.spriteFrame = frame;
    this._restFrames = this.allNodesArray.map((p) => p?.spriteFrame ?? null);
    Utils.adaptScene(this.contentNode);
  }

  override onEnable(): void {
    this.node.angle = this.gd._curRotate;
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
  }

  override update(dt: number): void {
    if (this.earthNode) this.earthNode.angle += EARTH_SPIN * dt;
  }

  onTouchStart(e: EventTouch): void {
    this.touchedState = 1;
    this.touchBeginPos = e.getLocation();
  }

  onTouchMove(e: EventTouch): void {
    const from = this.touchBeginPos;
    if (!from) return;
    const at = e.getLocation();
    const dx = at.x - from.x;
    const d = Math.hypot(dx, at.y - from.y);
    if (d < DRAG_STEP_PX) return;
    // Right lowers the angle; left, up and down raise it.
    const sign = dx > 0 ? -1 : 1;
    this.touchedState = 2;
    const angle = this.node.angle + (180 * sign * d) / Utils.windowSize().width;
    this.node.angle = Math.min(this.maxAngle, Math.max(this.minAngle, angle));
    this.touchBeginPos = at;
  }

  onTouchEnd(e: EventTouch): void {
    if (this.touchedState === 1 && this.contentNode) this.tapAt(e.getWorldLocation(this.contentNode));
    this.touchedState = 0;
    this.touchBeginPos = null;
  }

  /** The picture under a world point launches its module; on an overlap the higher index wins. */
  tapAt(world: Vec2): void {
    const content = this.contentNode;
    if (!content) return;
    const p = content.convertToNodeSpaceAR(world);
    let chosen = -1;
    // Only what this tap chooses shows chosen: an earlier choice (the emotion games do not block taps) goes back.
    this.allNodesArray.forEach((pic, i) => {
      const rest = this._restFrames[i];
      if (pic && rest) pic.spriteFrame = rest;
    });
    this.allNodesArray.forEach((pic, i) => {
      if (!pic) return;
      const box = pic.node.getBoundingBox();
      if (!box || p.x < box.x || p.x > box.x + box.width || p.y < box.y || p.y > box.y + box.height) return;
      chosen = i;
      const look = this.selectFramesArray[i];
      if (i !== EMOTION && look) pic.spriteFrame = look;
    });
    if (chosen === 0) this.onChooseShejiao();
    else if (chosen === 1) this.onChooseJiaoTong();
    else if (chosen === EMOTION) {
      this.onChooseEmotion();
      const look = this.emotionSelectFrames[this.gd._sex];
      const pic = this.allNodesArray[EMOTION];
      if (pic && look) pic.spriteFrame = look;
    } else if (chosen === 3) this.onChooseDati();
  }

  onChooseShejiao(): void {
    this.launch(MoKuai.HALL, true);
    SceneManager.getInstance().loadScene(Const.SceneName.HALL);
  }

  onChooseJiaoTong(): void {
    this.launch(MoKuai.TRAFFIC, true);
    SceneManager.getInstance().loadScene(Const.SceneName.TRAFFICCHOOSE);
  }

  onChooseEmotion(): void {
    this.launch(MoKuai.EMOTION, false);
    this.openBundleScene(Const.BundleName.Emotion, Const.SceneName.CHOOSEEMOTION);
  }

  onChooseDati(): void {
    this.launch(MoKuai.DATI, true);
    this.openBundleScene(Const.BundleName.DaTi, Const.SceneName.DATI);
  }

  onChooseXingqiu(): void {
    this.launch(MoKuai.WATER, true);
    this.openBundleScene(Const.BundleName.WaterPlace, Const.SceneName.WATERPLACE);
  }

  private launch(id: number, block: boolean): void {
    if (block) getGame().notices.emit(NOTICE_CHOOSE_TOUCH, false);
    const audio = AudioManager.getInstance();
    audio.stopMusic();
    audio.playEffectBundle(Const.AudioName.BUTTON);
    this.gd._curChooseMoKuai = id;
  }

  /** Preloads, opens the bundle, then loads the scene, unless the picker was left meanwhile. */
  private openBundleScene(bundle: string, scene: string): void {
    const scenes = SceneManager.getInstance();
    // Preload only through an opened bundle: a first visit opens it below and loads the scene at once.
    if (ABManager.getInstance().getAB(bundle)?.getBundle()) scenes.preLoadScene(scene);
    ABManager.getInstance().hopUpdateAB([bundle], () => {
      if (this.isValid) scenes.loadScene(scene);
    });
  }
}
registerComponent('EarthRootNode', EarthRootNode);
