/*
 * Runs four questions in which the child changes a face part by part until it matches the
 * expression asked for. init wires the panels, initMotionGame sets the order, and gatherMotionGame
 * starts a question. A part tap opens the variant picker and a variant tap changes the face; a
 * match locks both taps, plays the feeling voice and leads through the host's praise to the next
 * question or the end of the game. curMotionIndex and _solved carry the state between these steps.
 */
import { Component, registerComponent, tween, Tween, type Node, type Vec2 } from '../../../engine/index';
import { Utils } from '../../Script/framework/Tools/Utils';
import type { ChoosePartPanel } from './ChoosePartPanel';
import type { ChooseTypePanel, OptionMask } from './ChooseTypePanel';
import { childSex, sound } from './emotionKit';
import { EmotionAudioName as A, feelingVoice, EMOTION_TIP_STRING as T, MOTION_TYPE, motionTypeMap, type FaceTriple, type MotionType } from './EmotionData';
import type { FaceArea } from './FaceArea';
import type { FaceProgress } from './FaceProgress';
import type { MotionTarget } from './MotionTarget';
import type { VoiceTip } from './VoiceTip';

/** What the upgrade panel asks of the scene. */
export interface UpgradeHost {
  readonly voiceTip: VoiceTip | null;
  readonly sceneBgNode: Node | null;
  /**
   * The next question waits on cb: a host that drops it leaves the panel locked after a solved
   * face.
   */
  addGoodTip(cb: () => void): void;
  addFlyStarNode(): void;
  addGameOver(delaySec?: number): void;
}

/** The four situation questions: text, narrator voice and the two variants offered per part. */
export const MOTION_QUESTIONS: Readonly<Record<MotionType, { text: string; voice: string; mask: OptionMask }>> = {
  [MOTION_TYPE.HAPPY]: {
    text: T.TIP_SCENE_MOTION_WHAT_HAPPY,
    voice: A.YANGCONGTOU_TIP_YOULECHANG,
    mask: [
      [1, 0, 1],
      [1, 1, 0],
      [1, 0, 1],
    ],
  },
  [MOTION_TYPE.CRY]: {
    text: T.TIP_SCENE_MOTION_WHAT_CRY,
    voice: A.YANGCONGTOU_TIP_SICK,
    mask: [
      [0, 1, 1],
      [1, 1, 0],
      [1, 1, 0],
    ],
  },
  [MOTION_TYPE.FEAR]: {
    text: T.TIP_SCENE_MOTION_WHAT_FEAR,
    voice: A.YANGCONGTOU_TIP_CHUIFENGJI,
    mask: [
      [0, 1, 1],
      [0, 1, 1],
      [1, 1, 0],
    ],
  },
  [MOTION_TYPE.ANGRY]: {
    text: T.TIP_SCENE_MOTION_WHAT_ANGRY,
    voice: A.YANGCONGTOU_TIP_NO_WANJU,
    mask: [
      [0, 1, 1],
      [1, 1, 0],
      [1, 0, 1],
    ],
  },
};

/** Upgrade mode of the expressions game: four questions, each answered by building the face. */
export class MotionUpPanel extends Component {
  arrowNode: Node | null = null;
  faceArea: FaceArea | null = null;
  motionTarget: MotionTarget | null = null;
  typeChoosePanel: ChooseTypePanel | null = null;
  partChoosePanel: ChoosePartPanel | null = null;
  faceProgress: FaceProgress | null = null;
  emotionUi: UpgradeHost | null = null;
  sexIndex = 0;
  allRandMotion: MotionType[] = [];
  curMotionIndex = 0;
  motionTypeMap = new Map<MotionType, FaceTriple>();
  /** The current question's face is built; later variant taps are ignored. */
  private _solved = false;

  init(host: UpgradeHost): void {
    this.emotionUi = host;
    this.sexIndex = childSex();
    this.faceArea?.init();
    // The target face is the child's own: the scene places the boy's, so a girl's is swapped in.
    const area = this.faceArea;
    if (area) this.motionTarget?.setRoleSpineData(this.sexIndex ? area.girlSkeletonData : area.boySkeletonData);
    this.typeChoosePanel?.init();
    this.partChoosePanel?.init();
    this.faceProgress?.init();
    this.partChoosePanel?.setClickListener((part, world) => this.onClickPart(part, world));
    this.typeChoosePanel?.setClickListener((v) => this.onClickType(v));
    if (this.motionTarget) this.motionTarget.node.active = false;
    Utils.adaptScene(this.node);
  }

  initMotionGame(): void {
    this.curMotionIndex = 0;
    // The 4 has to agree with the progress total and the k >= 3 test in _praise, which treat index
    // 3 as the last question.
    this.allRandMotion = Utils.getRandomArray([MOTION_TYPE.ANGRY, MOTION_TYPE.CRY, MOTION_TYPE.FEAR, MOTION_TYPE.HAPPY], 4);
    // The bare name is the imported function; the field of the same name keeps its result.
    this.motionTypeMap = motionTypeMap();
  }

  /**
   * Undefined before initMotionGame has filled the list; _ask and onClickType then do nothing.
   */
  get currentKind(): MotionType | undefined {
    return this.allRandMotion[this.curMotionIndex];
  }

  gatherMotionGame(delaySec = 0): void {
    if (delaySec > 0) this.scheduleOnce(this._ask, delaySec);
    else this._ask();
  }

  onClickPart(part: number, world: Vec2): void {
    if (this._solved) return;
    const p = this.node.convertToNodeSpaceAR(world);
    const picker = this.typeChoosePanel;
    if (picker) {
      picker.setDisplayType(part);
      // Picker and arrow sit left of the tap at its height: a tap at x 300 in this panel's space
      // gives 90 for the picker and 200 for the arrow.
      picker.setPosition({ x: p.x - 210, y: p.y });
      picker.node.active = true;
    }
    if (this.arrowNode) {
      this.arrowNode.setPosition(p.x - 100, p.y);
      this.arrowNode.active = true;
    }
  }

  onClickType(variant: number): void {
    const kind = this.currentKind;
    const face = this.faceArea;
    if (this._solved || !face || kind === undefined || !this.typeChoosePanel) return;
    face.onDisplay(this.typeChoosePanel.getDisplayIndex(), variant);
    const target = this.motionTypeMap.get(kind);
    // A face that does not match yet keeps the new variant and waits for another tap; a wrong
    // choice costs nothing.
    if (!target || !face.isInTarget(target)) return;
    // Set before the voice starts, so taps during the voice, the praise and the pause cannot solve
    // the question twice. Only _ask clears it.
    this._solved = true;
    for (const n of [this.arrowNode, this.typeChoosePanel.node, this.partChoosePanel?.node]) if (n) n.active = false;
    face.resetState();
    face.playAnimation(kind);
    const k = this.curMotionIndex;
    sound().playEffForceRecall(feelingVoice(this.sexIndex, kind), () => {
      // The voice can end after the panel is destroyed, when nothing may be scheduled on it any
      // more.
      if (!this.isValid) return;
      this.scheduleOnce(() => this._praise(k), 2);
    });
  }

  private _praise(k: number): void {
    const ui = this.emotionUi;
    if (!ui) return;
    ui.addGoodTip(() => {
      if (!this.isValid) return;
      ui.addFlyStarNode();
      // k counts from 0, so the first solved face shows 1 of 4 and the last, k = 3, shows 4 of 4
      // before the game ends.
      this.faceProgress?.setProgress(k + 1, 4);
      if (k >= 3) ui.addGameOver(3);
      else {
        this.curMotionIndex = k + 1;
        this.gatherMotionGame(2);
      }
    });
  }

  /**
   * An arrow function held in a field, so scheduleOnce can take it directly and it still runs with
   * this panel as its this.
   */
  private _ask = (): void => {
    const kind = this.currentKind;
    const ui = this.emotionUi;
    if (kind === undefined || !ui) return;
    const q = MOTION_QUESTIONS[kind];
    this._solved = false;
    const bg = ui.sceneBgNode;
    if (bg) {
      // The fade-in of an earlier HAPPY question may still be running and would raise the opacity
      // again after it is set to 0. For the other kinds the background stays at 0.
      Tween.stopAllByTarget(bg);
      bg.opacity = 0;
    }
    this.faceArea?.resetState();
    ui.voiceTip?.startTipStay(q.text);
    sound().playEffectBundle(q.voice);
    this.typeChoosePanel?.resetState();
    this.partChoosePanel?.resetState();
    if (this.partChoosePanel) this.partChoosePanel.node.active = true;
    if (this.typeChoosePanel) this.typeChoosePanel.node.active = false;
    if (this.arrowNode) this.arrowNode.active = false;
    // One mask row per part: HAPPY's first row, [1, 0, 1], offers variants 0 and 2 of part 0.
    this.typeChoosePanel?.setDisplayChooseType(q.mask);
    this.motionTarget?.setTarget(kind);
    if (kind === MOTION_TYPE.HAPPY && bg) tween(bg).to(0.5, { opacity: 255 }).start();
  };
}
registerComponent('MotionUpPanel', MotionUpPanel);
