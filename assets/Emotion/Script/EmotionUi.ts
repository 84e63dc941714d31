/*
 * Drives the expressions scene in one of two modes, fixed on load. onEnable starts a one-second
 * tick and the narrator's opening talk; play begins when that talk closes, with the first question
 * in upgrade mode or a pointing hand in learn mode. In learn mode a card tap plays its voices and
 * expression, and the fourth different card ends the game. tickGuideCnt links the tick, the taps
 * and the hand: it counts idle seconds, or holds HINT_SHOWING while no further hint is due.
 */
import { registerComponent, type Node, type Skeleton, type SkeletonData } from '../../../engine/index';
import { Utils } from '../../Script/framework/Tools/Utils';
import { Const } from '../../Lobby/Script/Data/Const';
import type { LabelLike } from '../../Lobby/Script/Comp/KitWidgets';
import { EmotionSceneBase } from './EmotionSceneBase';
import { childSex, sound, VoiceChain } from './emotionKit';
import { EmotionAudioName as A, EMOTION_COMMON_TIP as C, getAnimBySex, type AnimKey } from './EmotionData';
import type { GuideUserNode } from './GuideUserNode';
import { LEARN_CARDS, MotionPanel } from './MotionPanel';
import type { MotionUpPanel, UpgradeHost } from './MotionUpPanel';
import type { VoiceTip } from './VoiceTip';

/**
 * Put into tickGuideCnt to stop the idle count. Counting ends at 5, so the counter can't reach
 * this value by itself.
 */
const HINT_SHOWING = 100;

/** The expressions game: four emotion cards in learn mode, four situation questions in upgrade mode. */
export class EmotionUi extends EmotionSceneBase implements UpgradeHost {
  learnModePanel: Node | null = null;
  voiceTip: VoiceTip | null = null;
  guideUserNode: GuideUserNode | null = null;
  motionUpPanel: MotionUpPanel | null = null;
  modeLabel: LabelLike | null = null;
  timeLabel: LabelLike | null = null;
  bgNode: Node | null = null;
  sceneBgNode: Node | null = null;
  roleSpine: Skeleton | null = null;
  /** Boy first, girl second. */
  allSpineDatas: (SkeletonData | null)[] = [];

  curMode = 0;
  sexIndex = 0;
  usedTime = 0;
  isInPlaying = false;
  /**
   * The different cards tapped so far; tapping one again adds nothing.
   */
  learnMotionMap = new Set<AnimKey>();
  tickGuideCnt = 0;
  motionPanel: MotionPanel | null = null;
  /**
   * The condition lets the chain check that this scene is still alive and on show.
   */
  private _voices = new VoiceChain(() => this.isValid && this.node.activeInHierarchy);

  override onLoad(): void {
    this.curMode = this.upgrade ? 1 : 0;
    this.sexIndex = childSex();
    if (this.roleSpine) {
      this.roleSpine.node.active = true;
      this.roleSpine.skeletonData = this.allSpineDatas[this.sexIndex] ?? null;
    }
    Utils.adaptScene(this.learnModePanel);
  }

  override onEnable(): void {
    this.usedTime = 0;
    if (this.timeLabel) this.timeLabel.string = '';
    this.schedule(this._tick, 1);
    // Runs on enable, ahead of start, where the panel is given its host through init.
    if (this.curMode) this.motionUpPanel?.initMotionGame();
    const [text, voice] = this.curMode ? [C.Up_Motion_Start_Tip, A.YANGCONGTOU_TIP_EXPRESS_MOTION] : [C.Learn_Motion_Start_Tip, A.YANGCONGTOU_TIP_LEARN_MOTION];
    // Upgrade mode asks at once when "确定" is tapped: the part list takes taps while the panel fades.
    this.talk(
      text,
      voice,
      () => {
        // Until this is set _tick returns at once, so the narrator's talk costs no playing time
        // and brings up no hint.
        this.isInPlaying = true;
        sound().forceStopEff();
        if (this.curMode) this.motionUpPanel?.gatherMotionGame(0);
        else this._showHint();
      },
      { atFadeOut: this.curMode !== 0 },
    );
  }

  override onDisable(): void {
    this.unscheduleAllCallbacks();
    // Stops the voice chain as well, since clearing this component's timers need not end it.
    this._voices.stop();
  }

  override start(): void {
    Utils.adaptScene(this.bgNode, true, true);
    Utils.adaptScene(this.sceneBgNode, true, true);
    this.motionPanel = this.node.getComponentInChildren(MotionPanel);
    this.motionPanel?.setOnClickCall((i, key, text) => this.onClickMotionRecll(i, key, text));
    Utils.addButtonEvent(this.node.getChildByName('ExitBtn'), this.node, 'EmotionUi', 'onClickExit');
    Utils.addButtonEvent(this.node.getChildByName('HelpBtn'), this.node, 'EmotionUi', 'onClickHelp');
    if (this.modeLabel) this.modeLabel.string = Utils.getModeStr(this.curMode);
    const up = this.motionUpPanel?.node;
    if (this.curMode) {
      if (this.learnModePanel) this.learnModePanel.active = false;
      if (up) up.active = true;
      this.motionUpPanel?.init(this);
    } else {
      const counterBox = this.starLabel?.node.parent;
      if (counterBox) counterBox.active = false;
      if (this.learnModePanel) this.learnModePanel.active = true;
      if (up) up.active = false;
    }
    if (this.voiceTip) this.voiceTip.node.active = false;
    this.roleSpine?.setAnimation(0, getAnimBySex(this.sexIndex, 'wg'), true);
    sound().playMusicBundle(Const.AudioName.GAME_BGM, true);
  }

  /** A card was tapped: its bubble, its two voices in the child's voice, its face. */
  onClickMotionRecll(index: number, key: AnimKey, text: string): void {
    const card = LEARN_CARDS[index];
    if (!card) return;
    sound().forceStopEff();
    this.voiceTip?.startTip(text);
    const speaker = this.voiceTip?.node.find('Bg/VoiceBtn');
    if (speaker) speaker.active = true;
    const s = this.sexIndex;
    this._voices.play([A[card.sceneVoice[s]], A[card.feelingVoice[s]]]);
    this.roleSpine?.setAnimation(0, getAnimBySex(s, key), true);
    if (!this.learnMotionMap.has(key)) {
      this.learnMotionMap.add(key);
      // Reached once, on the first tap of the fourth kind: happy, happy, cry, fear, angry ends the
      // game on the fifth tap. The delay leaves time for the last card's face and voice.
      if (this.learnMotionMap.size === 4) this.addGameOver(2.8);
    }
    this.tickGuideCnt = 0;
  }

  onClickHelp(): void {
    // A hand still showing is put away, as any tap beside it would.
    if (this.guideUserNode?.isGuiding) this.guideUserNode.onClickCancel();
    // Help shows no hand itself; it restarts the idle count, and the hint follows if no card is
    // tapped.
    this.tickGuideCnt = 0;
  }

  onClickExit(): void {
    this.tickGuideCnt = 0;
    // Ends the pair of voices first, so the second can't start while the scene is being left.
    this._voices.stop();
    this.leaveToHub();
  }

  private _tick = (): void => {
    if (!this.isInPlaying) return;
    this.usedTime++;
    if (this.timeLabel) this.timeLabel.string = String(this.usedTime);
    // Upgrade mode uses the tick for the clock alone; idle hints belong to learn mode.
    if (this.curMode) return;
    if (this.tickGuideCnt >= HINT_SHOWING) return;
    // From 0, five ticks bring the count to 5 and the sixth shows the hand, about six seconds
    // after the last card tap.
    if (this.tickGuideCnt >= 5) this._showHint();
    else this.tickGuideCnt++;
  };

  private _showHint(): void {
    // Set before the checks below, so when no untapped card or no guide node is found, the search
    // isn't repeated each second; a card tap or help resets it.
    this.tickGuideCnt = HINT_SHOWING;
    const info = this.motionPanel?.getUnChoosedItemInfo();
    if (!info || !this.guideUserNode) return;
    const [world, btn] = info;
    this.guideUserNode.guideAtPos(false, world, (inHole) => {
      this.tickGuideCnt = 0;
      // A tap inside the hole is passed on as a click on the card's button, so the hinted card
      // reacts as if tapped directly. A tap elsewhere just restarts the idle count.
      if (inHole) btn?.emitClick();
    });
  }
}
registerComponent('EmotionUi', EmotionUi);
