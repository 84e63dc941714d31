import { Component, registerComponent, type Node, type SpriteFrame } from '../../../../engine/index';
import { HttpTool } from '../../../Script/Sdk/HttpTool';
import { SingletonFactory } from '../../../Script/framework/Tools/SingletonFactory';
import { Const } from '../Data/Const';
import { GlobalData } from '../Data/GameData';
import { audio, playVoiceOrPause } from '../Comp/KitAudio';
import type { LabelLike } from '../Comp/KitWidgets';
import type { StarTipNode } from '../Comp/StarTipNode';
import { AnswerMode, type AnswerItemData } from './AnswerItemData';
import { popOption, showMark, wireOptionSlots, type OptionSlot } from './OptionPop';
import { getGame } from '../../../Script/framework/runningGame';

/** Runs after an option's read-out; must call `next` for the question to go on. */
export type IntroduceHook = (next: () => void) => void;

interface Slot extends OptionSlot {
  tip: string;
  answer: string;
  sound: string;
  tipSound: string;
}

/** Action-log types of the answers. */
const LOG_ANSWER = 20;
const LOG_FREE_CHOICE = 21;

/**
 * The two-option question of the mall scenarios. Configured while hidden; each
 * activation reads the title and the two options out (each option pops in while its
 * voice plays), then takes one tap. Right: mark, praise and star tip, then the finish
 * callback. Wrong: mark and error sound, the error callback, and a new tap 0.4 s later.
 * Stars are the caller's business.
 */
export class ChooseAnswerUi extends Component {
  m_starTipNode: StarTipNode | null = null;
  m_rightFrame: SpriteFrame | null = null;
  m_erorFrame: SpriteFrame | null = null;
  m_isLeftOk: number = AnswerMode.RIGHT_IS_OK;
  m_endCallFunc: ((slot: number) => void) | null = null;
  m_errCallFunc: (() => void) | null = null;
  m_leftIntroduce: IntroduceHook | null = null;
  m_rightIntroduce: IntroduceHook | null = null;
  m_titleSound: string | null = null;
  m_isTitlePlayInEnd = false;
  m_baseStr = '';
  m_isCanClick = true;
  m_isClickedOk = false;

  private _title: LabelLike | null = null;
  private _slots: Slot[] = [];
  private _inited = false;
  /** Bumped on every showing and hiding, so late voice ends of an old showing do nothing. */
  private _gen = 0;

  init(): void {
    if (this._inited) return;
    this._inited = true;
    const { title, slots } = wireOptionSlots(this.node, 'ChooseAnswerUi', (i) => ({ handler: i === 0 ? 'onClickLeft' : 'onClickRight' }));
    this._title = title;
    this._slots = slots.map((slot) => ({ ...slot, tip: '', answer: '', sound: '', tipSound: '' }));
  }

  setDisplayInfo(title: string, mode: number, first: AnswerItemData, second: AnswerItemData): void {
    this.init();
    if (this._title) {
      this._title.string = title ?? '';
      if (this.m_isTitlePlayInEnd) this._title.node.opacity = 0;
    }
    let left = first;
    let right = second;
    let m = mode;
    if (mode === AnswerMode.RIGHT_IS_OK && getGame().random() < 0.5) {
      left = second;
      right = first;
      m = AnswerMode.LEFT_IS_OK;
    }
    this.m_isLeftOk = m;
    this._fill(0, left);
    this._fill(1, right);
    this.m_isClickedOk = false;
    const sceneId = SingletonFactory.getInstance(GlobalData)._curSceneId;
    this.m_baseStr = `${mode === AnswerMode.FREE ? 'sc_' : 'so_'}${sceneId}_`;
  }

  setFinishCall(finish: ((slot: number) => void) | null, error: (() => void) | null): void {
    this.m_endCallFunc = finish;
    this.m_errCallFunc = error;
  }

  setTitleSoundName(path: string): void {
    this.m_titleSound = path;
  }

  setTitlePlayEnd(last: boolean): void {
    this.m_isTitlePlayInEnd = last;
  }

  setIntroduceEndCall(left: IntroduceHook | null, right: IntroduceHook | null): void {
    this.m_leftIntroduce = left;
    this.m_rightIntroduce = right;
  }

  /** Slots a right answer can be given in (both for a free choice). */
  getRightSlots(): number[] {
    if (this.m_isLeftOk === AnswerMode.FREE) return [0, 1];
    return this.m_isLeftOk === AnswerMode.LEFT_IS_OK ? [0] : [1];
  }

  /** The option buttons' nodes, left then right. */
  getOptionNodes(): (Node | null)[] {
    this.init();
    return this._slots.map((s) => s.node);
  }

  /** A tap on an option would count now. */
  get canAnswer(): boolean {
    return this.node.activeInHierarchy && this.m_isCanClick && !this.m_isClickedOk && this._slots.every((s) => s.button?.interactable !== false);
  }

  override onEnable(): void {
    this.init();
    const gen = ++this._gen;
    this.m_isCanClick = true;
    for (const s of this._slots) {
      if (s.node) s.node.opacity = 125;
      if (s.button) s.button.interactable = false;
    }
    const titleLast = this.m_isTitlePlayInEnd;
    const hooks: [IntroduceHook | null, IntroduceHook | null] = [this.m_leftIntroduce, this.m_rightIntroduce];
    this.m_leftIntroduce = null;
    this.m_rightIntroduce = null;
    if (titleLast) this._readOptions(gen, hooks, () => this._readTitle(gen, true, () => {}));
    else this._readTitle(gen, false, () => this._readOptions(gen, hooks, () => {}));
  }

  override onDisable(): void {
    this._gen++;
  }

  onClickLeft(): void {
    this._onSlot(0);
  }

  onClickRight(): void {
    this._onSlot(1);
  }

  private _fill(i: number, info: AnswerItemData): void {
    const s = this._slots[i];
    if (!s) return;
    s.tip = info?.tip ?? '';
    s.answer = info?.answer ?? '';
    s.sound = info?.sound ?? '';
    s.tipSound = info?.tipSound ?? '';
    if (s.picture) s.picture.spriteFrame = info?.bg ?? null;
    if (s.text) s.text.string = s.tip;
    if (s.mark) s.mark.node.active = false;
  }

  private _alive(gen: number): boolean {
    return gen === this._gen && this.isValid && this.node.activeInHierarchy;
  }

  private _readTitle(gen: number, titleLast: boolean, next: () => void): void {
    if (this._title) this._title.node.opacity = 255;
    audio().playEffectRecall(this.m_titleSound ?? Const.AudioName.HOW_DO_IT, () => {
      if (!this._alive(gen)) return;
      this.m_titleSound = null;
      if (titleLast) this.m_isTitlePlayInEnd = false;
      next();
    });
  }

  private _readOptions(gen: number, hooks: [IntroduceHook | null, IntroduceHook | null], next: () => void): void {
    const readOne = (i: number, then: () => void) => {
      const s = this._slots[i];
      if (s?.node) popOption(s.node, 0.8);
      playVoiceOrPause(this, s?.tipSound, 0.5, () => {
        if (!this._alive(gen)) return;
        const hook = hooks[i];
        if (hook) hook(() => this._alive(gen) && then());
        else then();
      });
    };
    readOne(0, () =>
      readOne(1, () => {
        for (const s of this._slots) if (s.button) s.button.interactable = true;
        next();
      }),
    );
  }

  private _onSlot(i: number): void {
    if (!this.m_isCanClick || this.m_isClickedOk) return;
    const s = this._slots[i];
    if (!s) return;
    this.m_isCanClick = false;
    const http = HttpTool.getInstance();
    if (this.m_isLeftOk === AnswerMode.FREE) {
      // Logged before the callback, which may already set up the next question.
      http.postClientAction2(LOG_FREE_CHOICE, 0, this.m_baseStr + s.tip);
      this._close(i);
      return;
    }
    if (!this.getRightSlots().includes(i)) {
      http.postClientAction2(LOG_ANSWER, 0, `${this.m_baseStr}${s.tip}_0`);
      audio().playEffectBundle(Const.AudioName.EROU);
      showMark(s.mark, this.m_erorFrame, () => {
        this.m_errCallFunc?.();
        this.scheduleOnce(() => (this.m_isCanClick = true), 0.4);
      });
      return;
    }
    this.m_isClickedOk = true;
    http.postClientAction2(LOG_ANSWER, 0, `${this.m_baseStr}${s.tip}_1`);
    if (!s.answer) {
      this._close(i);
      return;
    }
    showMark(s.mark, this.m_rightFrame, () => {
      if (s.sound) audio().playEffectBundle(s.sound);
      const tip = this.m_starTipNode;
      if (tip?.isValid) tip.startStarAnim(s.answer, () => this._close(i));
      else this._close(i);
    });
  }

  /** Hides before calling back, so a caller that shows the next question at once keeps it shown. */
  private _close(slot: number): void {
    this.node.active = false;
    this.m_isCanClick = true;
    this.m_endCallFunc?.(slot);
  }
}
registerComponent('ChooseAnswerUi', ChooseAnswerUi);
