/*
 * Runs a learning mode or a guessing mode, chosen in onEnable from the upgrade flag, and begins
 * play when the spoken intro closes. A tap on the face goes through onClickFiveSense to the
 * handler of the mode; both handlers count distinct features in guessFaceMap and learnedCnt, and
 * the fifth ends the game. Learning also keeps an idle counter that brings up the hand guide,
 * first over the menu and then over the face. Guessing steps guessIndex through a shuffled list of
 * questions.
 */
import { Button, registerComponent, type Node, type Skeleton, type SpriteFrame, type Vec2 } from '../../../engine/index';
import { Utils } from '../../Script/framework/Tools/Utils';
import { Const } from '../../Lobby/Script/Data/Const';
import type { LabelLike, SpriteLike } from '../../Lobby/Script/Comp/KitWidgets';
import { EmotionSceneBase } from './EmotionSceneBase';
import { childSex, sound, VoiceChain } from './emotionKit';
import { EmotionAudioName as A, EMOTION_COMMON_TIP as C, EMOTION_TIP_STRING as T, getAnimBySex, type AnimKey } from './EmotionData';
import type { FaceProgress } from './FaceProgress';
import type { FaceStatePanel } from './FaceStatePanel';
import type { FaceWanFa } from './FaceWanFa';
import { FACE_TOUCHES, SENSE_QUESTIONS, type FaceTouch, type SenseKey } from './fiveSenseData';
import type { GuideUserNode } from './GuideUserNode';
import type { RoleAnswerTip } from './RoleAnswerTip';
import type { VoiceTip } from './VoiceTip';

/**
 * Value of tickGuideCnt while a hint is up. It lies above the 5 that triggers a hint, so
 * tickGuideUser neither counts nor starts another until something sets the counter back to 0.
 */
const HINT_SHOWING = 100;

/** The facial-features game: learn the five features on the face, then find them when asked. */
export class FiveSenseUi extends EmotionSceneBase {
  faceProgress: FaceProgress | null = null;
  faceStatePanel: FaceStatePanel | null = null;
  guideUserNode: GuideUserNode | null = null;
  roleTipNode: RoleAnswerTip | null = null;
  titleSprite: SpriteLike | null = null;
  /** [0] learn mode, [1] upgrade mode. */
  titleFrames: (SpriteFrame | null)[] = [];
  voiceTip: VoiceTip | null = null;
  senseTip: VoiceTip | null = null;
  modeLabel: LabelLike | null = null;
  bgNode: Node | null = null;
  timeLabel: LabelLike | null = null;
  roleGirlSpine: Skeleton | null = null;
  roleBoySpine: Skeleton | null = null;
  faceWanFa: FaceWanFa | null = null;
  roleInputTouch: Node | null = null;

  sexIndex = 0;
  gameMode = 0;
  roleSpine: Skeleton | null = null;
  /**
   * Face id and button of each touch node on the face in use; empty until start fills it, and
   * guideUserToFace does nothing before that.
   */
  allSenseTouchNodes: [number, Button][] = [];
  tickGuideCnt = 0;
  isInPlaying = false;
  allRandSenses: (typeof SENSE_QUESTIONS)[number][] = [];
  guessIndex = 0;
  /**
   * Features already found; learnedCnt rises only when a key is new here, so repeated taps do not
   * count twice.
   */
  guessFaceMap = new Set<SenseKey>();
  learnedCnt = 0;
  curTurnCnt = 0;
  totalTurnCnt = 1;
  isOver = false;
  private _voices = new VoiceChain(() => this.isValid && this.node.activeInHierarchy);

  override onLoad(): void {
    this.faceStatePanel?.init();
    this.faceStatePanel?.setOnclickListener((id) => this.guideUserToFace(id));
    this.faceProgress?.init();
    Utils.adaptScene(this.node.getChildByName('RoleBoard'));
  }

  override onEnable(): void {
    this.sexIndex = childSex();
    this.gameMode = this.upgrade ? 1 : 0;
    // Sets roleSpine, so it has to follow sexIndex and come before initGuessGame, which plays the
    // idle animation on it.
    this.setSpineAnimState();
    const up = this.gameMode === 1;
    if (up) this.initGuessGame();
    if (this.faceProgress) this.faceProgress.node.active = up;
    if (this.faceStatePanel) this.faceStatePanel.node.active = !up;
    this.starCount = 0;
    this.curTurnCnt = 0;
    this.isOver = false;
    this.learnedCnt = 0;
    if (this.starLabel) {
      this.starLabel.string = 'x0';
      const box = this.starLabel.node.parent;
      if (box) box.active = up;
    }
    // In upgrade mode this node stays active through the intro, until guessGame's timer turns it
    // off along with asking the question.
    if (this.roleInputTouch) this.roleInputTouch.active = up;
    if (this.timeLabel) this.timeLabel.string = '';
    this.schedule(this.tickGuideUser, 1);
    this.faceProgress?.setProgress(0, 5);
    const [text, voice] = up ? [C.Up_Start_Tip, A.YANGCONGTOU_UP_FIVESENSE] : [C.Learn_Start_Tip, A.YANGCONGTOU_LEARN_FIVESENSE];
    // Until the first intro closes, isInPlaying is false and tickGuideUser counts nothing, so no
    // hand appears over the opening talk.
    this.addYangCongTouTip(text, voice, () => {
      this.isInPlaying = true;
      sound().forceStopEff();
      if (up) this.guessGame(1);
      else this.guideUserToMenu();
    });
  }

  /**
   * Clears the idle counter's schedule, which onEnable sets up again, and a question still waiting
   * in guessGame's timer.
   */
  override onDisable(): void {
    this.unscheduleAllCallbacks();
    this._voices.stop();
  }

  override start(): void {
    Utils.adaptScene(this.bgNode, true, true);
    Utils.addButtonEvent(this.node.getChildByName('ExitBtn'), this.node, 'FiveSenseUi', 'onClickExit');
    Utils.addButtonEvent(this.node.getChildByName('HelpBtn'), this.node, 'FiveSenseUi', 'onClickHelp');
    Utils.addButtonEvent(this.node.find('VoiceTip2/Bg/VoiceBtn'), this.node, 'FiveSenseUi', 'onPlayVoice');
    // A tap on the open help panel puts it away too.
    Utils.addButtonEvent(this.faceWanFa?.node ?? null, this.node, 'FiveSenseUi', 'onClickHelp');
    if (this.modeLabel) this.modeLabel.string = Utils.getModeStr(this.gameMode);
    if (this.titleSprite) this.titleSprite.spriteFrame = this.titleFrames[this.gameMode] ?? this.titleSprite.spriteFrame;
    if (this.faceWanFa?.helpLabel) this.faceWanFa.helpLabel.string = this.gameMode ? T.WANFA2 : T.WANFA1;
    this.allSenseTouchNodes = [];
    // Only the face chosen for the child's sex is wired. The child's name travels as the handler's
    // data and is the key into FACE_TOUCHES.
    for (const child of this.roleSpine?.node.children ?? []) {
      Utils.addButtonEvent(child, this.node, 'FiveSenseUi', 'onClickFiveSense', child.name);
      const btn = child.getComponent(Button);
      if (btn) this.allSenseTouchNodes.push([this.getFaceIdByName(child.name), btn]);
    }
    sound().playMusicBundle(Const.AudioName.GAME_BGM, true);
  }

  /** A tap on a feature of the face (the handler's data is the touch node's name). */
  onClickFiveSense(_event: unknown, name: string): void {
    const touch = FACE_TOUCHES[name];
    const node = this.roleSpine?.node.getChildByName(name);
    if (!touch || !node) {
      console.warn(`FiveSenseUi: no face feature "${name}"`);
      return;
    }
    this.tickGuideCnt = 0;
    if (this.gameMode) this.onDealUpModeClick(node, touch);
    else this.onDealLeanModeClick(node, touch);
  }

  /**
   * Learning takes the features in whatever order they are tapped; a repeated tap plays the
   * animation and voice again but leaves the count alone.
   */
  onDealLeanModeClick(node: Node, touch: FaceTouch): void {
    this.faceStatePanel?.stopTouchTime(2.5);
    if (!this.guessFaceMap.has(touch.key)) {
      this.guessFaceMap.add(touch.key);
      this.learnedCnt++;
    }
    this._playFeature(touch.anim);
    this.addSenseTip(touch.text, touch.voice[this.sexIndex], node.worldPosition);
    if (this.voiceTip) this.voiceTip.node.active = false;
    // Taps after the fifth feature still find learnedCnt at 5; isOver keeps them from ending the
    // game a second time.
    if (this.learnedCnt >= 5 && !this.isOver) {
      this.isOver = true;
      this.addGameOver(2);
    }
    this.tickGuideCnt = 0;
    // Ticks the menu entry, so the next hint looks for a different feature.
    this.dealFaceItemState(node);
  }

  onDealUpModeClick(node: Node, touch: FaceTouch): void {
    const q = this.allRandSenses[this.guessIndex];
    // Once guessIndex has passed the last question there is nothing to judge.
    if (!q) return;
    // A wrong tap names the feature that was tapped and leaves guessIndex as it is, so the same
    // question still stands.
    if (touch.key !== q.key) {
      this.roleTipNode?.startTip(`${Const.CommonTip.Tip_wrong},${touch.text}`);
      sound().forceStopEff();
      this._voices.play([this.sexIndex ? A.GIRL_TIP_BUDUI : A.BOY_TIP_BUDUI, touch.voice[this.sexIndex]]);
      return;
    }
    // Stays active from the right answer until guessGame's timer asks the next question.
    if (this.roleInputTouch) this.roleInputTouch.active = true;
    if (!this.guessFaceMap.has(touch.key)) {
      this.guessFaceMap.add(touch.key);
      this.learnedCnt++;
    }
    this.updateUpGrogress(this.learnedCnt);
    this._playFeature(touch.anim);
    if (this.voiceTip) this.voiceTip.node.active = false;
    // Moving on waits for the bubble's callback, so the next question cannot talk over the
    // feature's name.
    this.addSenseTip(touch.text, touch.voice[this.sexIndex], node.worldPosition, () => {
      this.guessIndex++;
      this.addGoodTip(() => this.addFlyStarNode());
      if (this.learnedCnt >= 5) {
        this.curTurnCnt++;
        // With totalTurnCnt at 1, the fifth feature raises curTurnCnt from 0 to 1 and ends the
        // game at once.
        if (this.curTurnCnt >= this.totalTurnCnt) this.addGameOver(3);
      } else this.guessGame(3);
    });
  }

  /**
   * The set and the count are cleared together, since learnedCnt has to equal the number of keys
   * in guessFaceMap.
   */
  initGuessGame(): void {
    this.guessIndex = 0;
    this.guessFaceMap.clear();
    this.learnedCnt = 0;
    this.allRandSenses = Utils.getRandomArray(SENSE_QUESTIONS, SENSE_QUESTIONS.length);
    this._idle();
  }

  /**
   * Asks the question at guessIndex after a pause: 1 s after the intro, 3 s after a right answer.
   * The question is looked up when the timer fires, so guessIndex has to be moved on by then.
   */
  guessGame(delaySec = 1): void {
    if (this.roleInputTouch) this.roleInputTouch.active = true;
    this._idle();
    this.scheduleOnce(() => {
      if (this.roleInputTouch) this.roleInputTouch.active = false;
      const q = this.allRandSenses[this.guessIndex];
      if (q) this.addPlayVoiceTip(q.text, q.voice);
    }, delaySec);
  }

  /**
   * Called once a second in play: five calls raise the counter from 0 to 5, and the sixth shows
   * the hint. Guessing mode gets no hints.
   */
  tickGuideUser = (): void => {
    if (!this.isInPlaying || this.gameMode) return;
    if (this.tickGuideCnt >= HINT_SHOWING) return;
    if (this.tickGuideCnt >= 5) this.guideUserToMenu();
    else this.tickGuideCnt++;
  };

  guideUserToMenu(): void {
    // Set before the lookup, so when no entry is left to point at the counter rests here and the
    // search is not repeated every second.
    this.tickGuideCnt = HINT_SHOWING;
    const info = this.faceStatePanel?.getUnClickedInfo();
    if (!info) return;
    this.setGuideUser(false, info.pos, (inHole) => {
      // The reset has to come before guideUserToFace, which sets the counter to HINT_SHOWING again
      // for the second hand.
      this.tickGuideCnt = 0;
      if (inHole) this.guideUserToFace(info.id);
    });
    sound().playEffectBundle(A.YANGCONGTOU_TIP_WHAT);
  }

  /**
   * Reached from a tap on the menu as well as from the menu hint.
   */
  guideUserToFace(id: number): void {
    const found = this.allSenseTouchNodes.find(([faceId]) => faceId === id);
    if (!found) return;
    this.tickGuideCnt = HINT_SHOWING;
    const btn = found[1];
    this.setGuideUser(true, btn.node.worldPosition, (inHole) => {
      this.tickGuideCnt = 0;
      // Clicking the real button sends a guided tap down the same path as a direct one, through
      // onClickFiveSense.
      if (inHole) btn.emitClick();
    });
  }

  onClickHelp(): void {
    // A hand still showing is put away, as any tap beside it would.
    if (this.guideUserNode?.isGuiding) this.guideUserNode.onClickCancel();
    this.tickGuideCnt = 0;
    this.faceWanFa?.onClickPanel();
  }

  onClickExit(): void {
    this.tickGuideCnt = 0;
    this._voices.stop();
    this.leaveToHub();
  }

  onPlayVoice(): void {
    // The bound on guessIndex protects the array access below once the last question has been
    // answered.
    if (!this.gameMode || this.guessIndex >= this.allRandSenses.length) return;
    const am = sound();
    am.stopEffect();
    am.playEffectBundle(this.allRandSenses[this.guessIndex].voice);
  }

  /**
   * Gives -1 for an unknown name, which dealFaceItemState takes as nothing to tick.
   */
  getFaceIdByName(name: string): number {
    return FACE_TOUCHES[name]?.faceId ?? -1;
  }

  dealFaceItemState(node: Node): void {
    const id = this.getFaceIdByName(node.name);
    if (id >= 0) this.faceStatePanel?.chooseIdState(id);
  }

  updateUpGrogress(count: number): void {
    this.faceProgress?.setProgress(count, 5);
  }

  setSpineAnimState(): void {
    const girl = this.sexIndex !== 0;
    if (this.roleGirlSpine) this.roleGirlSpine.node.active = girl;
    if (this.roleBoySpine) this.roleBoySpine.node.active = !girl;
    this.roleSpine = girl ? this.roleGirlSpine : this.roleBoySpine;
    this._idle();
  }

  addYangCongTouTip(text: string, voice: string, onClose: () => void): void {
    this.talk(text, voice, onClose);
  }

  /**
   * The callback is handed to the bubble, so it depends on senseTip being set; the voice plays
   * either way.
   */
  addSenseTip(text: string, voice: string, world: Vec2, cb?: () => void): void {
    const tip = this.senseTip;
    if (tip) tip.startTipAtPos(text, this._besideFace(tip, world), cb);
    const am = sound();
    am.forceStopEff();
    am.playEffectBundle(voice);
  }

  /**
   * This bubble is started to stay; the tap handlers put it away by deactivating its node.
   */
  addPlayVoiceTip(text: string, voice: string): void {
    this.voiceTip?.startTipStay(text);
    sound().playEffectBundle(voice);
  }

  setGuideUser(onFace: boolean, world: Vec2, cb: (inHole: boolean) => void): void {
    this.guideUserNode?.guideAtPos(onFace, world, cb);
  }

  /** The question being asked (upgrade mode). */
  get currentQuestion(): (typeof SENSE_QUESTIONS)[number] | undefined {
    return this.allRandSenses[this.guessIndex];
  }

  /**
   * Where the feature bubble points: the face board's edge at the feature's height, on
   * the feature's side (the nose and the mouth on the right), so the bubble hides no
   * other feature; the lit feature on the face shows which one it names.
   */
  private _besideFace(tip: VoiceTip, world: Vec2): Vec2 {
    const board = this.roleSpine?.node.parent;
    const bubble = tip.bgNode;
    // Without a board or a bubble the tip falls back to pointing at the feature itself.
    if (!board || !bubble) return world;
    const p = board.convertToNodeSpaceAR(world);
    // The limit lies left of centre, so features near the middle go right: on a board 400 wide, x
    // = -30 counts as right and x = -50 as left, and the tip lands at x = 220 or -220.
    const left = p.x < -0.1 * board.width;
    const arrowL = bubble.getChildByName('ArrowL');
    const arrowR = bubble.getChildByName('ArrowR');
    if (arrowL) arrowL.active = !left;
    if (arrowR) arrowR.active = left;
    // Runs while the arguments of startTipAtPos are being worked out, so the tip already has its
    // arrow when it starts.
    tip.arrowTag = left ? arrowR : arrowL;
    return board.convertToWorldSpaceAR({ x: (left ? -1 : 1) * (board.width / 2 + 20), y: p.y });
  }

  private _idle(): void {
    this.roleSpine?.setAnimation(0, getAnimBySex(this.sexIndex, 'wg'), true);
  }

  private _playFeature(key: AnimKey): void {
    const spine = this.roleSpine;
    const entry = spine?.setAnimation(0, getAnimBySex(this.sexIndex, key), false);
    // Returns to idle when this one-shot play completes; isValid covers a completion that arrives
    // after the component is destroyed.
    if (spine && entry) spine.setTrackCompleteListener(entry, () => this.isValid && this._idle());
  }
}
registerComponent('FiveSenseUi', FiveSenseUi);
