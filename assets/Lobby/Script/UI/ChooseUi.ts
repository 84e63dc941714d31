/*
 * Shows a two-option question and judges the taps on it. The setters fill the title and slots,
 * normally before activation, since enabling the node starts the read-out from whatever they hold.
 * During the read-out the buttons are disabled; afterwards the two touch flags decide whether a
 * tap counts. Each showing carries a generation number, and every awaited step compares it with
 * the current one, so a sequence left over from an earlier showing cannot enable the buttons of a
 * later one.
 */
import { Component, registerComponent, type Node, type SpriteFrame } from '../../../../engine/index';
import { Const } from '../Data/Const';
import { audio } from '../Comp/KitAudio';
import type { LabelLike } from '../Comp/KitWidgets';
import type { StarTipNode } from '../Comp/StarTipNode';
import { ChooseItemData, ChooseTitleData } from './ChooseItemData';
import { popOption, showMark, wireOptionSlots, type OptionSlot } from './OptionPop';

/**
 * Holds the caller's data object itself: voices and callbacks are read from it when needed, while
 * picture and text are copied out once in setItemInfo.
 */
interface ChooseSlot extends OptionSlot {
  data: ChooseItemData;
}

/** Thrown inside a showing's sequence when the dialog was hidden meanwhile. */
class Abandoned extends Error {}

/**
 * The two-option question of the traffic scenarios, run as an awaited sequence on each
 * activation: title voice, then each option popping in with its voice (or a 0.5 s
 * pause) and its introduction hook, then taps. The caller says which side is right; a
 * wrong tap hands the caller a resume function. No action log.
 */
export class ChooseUi extends Component {
  rightFrame: SpriteFrame | null = null;
  errorFrame: SpriteFrame | null = null;
  /**
   * 0 accepts the left option, 1 the right, 2 both.
   */
  m_okIndex = 0;
  /**
   * False from a tap until its wrong answer is resumed or the next showing begins; the read-out
   * blocks taps through the buttons instead.
   */
  m_isCanTouch = true;
  m_isChoosedRight = false;
  /**
   * Serves one showing: cleared once the title voice has ended, after which null selects the
   * default voice.
   */
  m_titleSound: string | null = null;

  private _title: LabelLike | null = null;
  private _starTip: StarTipNode | null = null;
  private _slots: ChooseSlot[] = [];
  private _inited = false;
  /**
   * Raised on showing and on hiding. Shown, hidden and shown again gives 1, 2, 3, so a step still
   * holding 1 gives up.
   */
  private _gen = 0;

  /**
   * Replaces the star tip on every call but wires the slots once; the lazy callers pass the
   * current tip back in so that they do not lose it.
   */
  init(starTip: StarTipNode | null): void {
    this._starTip = starTip;
    if (this._inited) return;
    this._inited = true;
    const { title, slots } = wireOptionSlots(this.node, 'ChooseUi', (i) => ({ handler: 'onClickItem', customEventData: String(i) }));
    this._title = title;
    this._slots = slots.map((slot) => ({ ...slot, data: new ChooseItemData() }));
  }

  setStarTipNode(starTip: StarTipNode | null): void {
    this._starTip = starTip;
  }

  setTouchOkIndex(index: number): void {
    this.m_okIndex = index;
  }

  setDisplayInfo(title: ChooseTitleData, left: ChooseItemData, right: ChooseItemData): void {
    this.setTitleInfo(title);
    this.setItemsInfo(left, right);
  }

  setTitleInfo(title: ChooseTitleData): void {
    this.setTitleSound(title?.titleSound ?? '');
    this.setTitleStr(title?.titleStr ?? '');
  }

  setTitleSound(path: string): void {
    // An empty path must become null, because the fallback in _present uses ??, which would let ''
    // through.
    this.m_titleSound = path || null;
  }

  setTitleStr(text: string): void {
    if (!this._inited) this.init(this._starTip);
    if (this._title) this._title.string = text;
  }

  setItemsInfo(left: ChooseItemData, right: ChooseItemData): void {
    this.setLeftInfo(left);
    this.setRightInfo(right);
  }

  setLeftInfo(data: ChooseItemData): void {
    this.setItemInfo(0, data);
  }

  setRightInfo(data: ChooseItemData): void {
    this.setItemInfo(1, data);
  }

  setItemInfo(slot: number, data: ChooseItemData): void {
    if (!this._inited) this.init(this._starTip);
    const s = this._slots[slot];
    if (!s) return;
    // Missing data gives a blank option, so nothing of the previous question stays in the slot.
    s.data = data ?? new ChooseItemData();
    if (s.picture) s.picture.spriteFrame = s.data.spriteFrame ?? null;
    if (s.text) s.text.string = s.data.itemStr ?? '';
    if (s.mark) s.mark.node.active = false;
  }

  /** Slots a right answer can be given in. */
  getRightSlots(): number[] {
    return this.m_okIndex === 2 ? [0, 1] : [this.m_okIndex];
  }

  getOptionNodes(): (Node | null)[] {
    if (!this._inited) this.init(this._starTip);
    return this._slots.map((s) => s.node);
  }

  get canAnswer(): boolean {
    return this.node.activeInHierarchy && this.m_isCanTouch && !this.m_isChoosedRight && this._slots.every((s) => s.button?.interactable !== false);
  }

  override onEnable(): void {
    if (!this._inited) this.init(this._starTip);
    const gen = ++this._gen;
    // Not awaited, so the catch is the only place a failure surfaces; being hidden midway is a
    // normal end and stays silent.
    this._present(gen).catch((e) => {
      if (!(e instanceof Abandoned)) console.error('ChooseUi: question sequence failed', e);
    });
  }

  override onDisable(): void {
    this._gen++;
  }

  onClickItem(_event: unknown, data: string): void {
    const slot = Number(data);
    if (!this.m_isCanTouch || this.m_isChoosedRight) return;
    const s = this._slots[slot];
    // An unknown slot returns before the lock below, so it cannot leave the dialog deaf to taps.
    if (!s) return;
    this.m_isCanTouch = false;
    if (this.getRightSlots().includes(slot)) {
      this.m_isChoosedRight = true;
      const afterMark = () => {
        if (s.data.itemAnsSound) audio().playEffectBundle(s.data.itemAnsSound);
        const done = () => {
          s.data.touchEndCall?.(slot);
          this.node.active = false;
        };
        if (this._starTip?.isValid) this._starTip.startStarAnim(s.data.itemAnsStr ?? '', done);
        else done();
      };
      if (s.data.itemAnsStr) showMark(s.mark, this.rightFrame, afterMark);
      else afterMark();
      return;
    }
    // With || an empty voice name also falls back to the error sound.
    audio().playEffectBundle(s.data.itemAnsSound || Const.AudioName.EROU);
    showMark(s.mark, this.errorFrame, () => {
      // The caller may keep this function and call it much later, hence the validity check. Until
      // it runs, no further tap is accepted.
      const resume = () => {
        if (!this.isValid) return;
        this.m_isCanTouch = true;
        this.node.opacity = 255;
      };
      if (s.data.touchEndCall) s.data.touchEndCall(resume);
      else resume();
    });
  }

  private async _present(gen: number): Promise<void> {
    this.m_isCanTouch = true;
    this.m_isChoosedRight = false;
    for (const s of this._slots) {
      if (s.node) s.node.opacity = 125;
      if (s.button) s.button.interactable = false;
    }
    if (this._title) this._title.node.opacity = 255;
    await this._voice(gen, this.m_titleSound ?? Const.AudioName.HOW_DO_IT);
    // Reached only if the showing survived its title voice; one hidden earlier keeps the voice for
    // the next showing.
    this.m_titleSound = null;
    for (const s of this._slots) {
      // The pop is not awaited: it runs alongside the voice, and the second option waits for the
      // first one's voice and hook.
      if (s.node) popOption(s.node, 0.8);
      if (s.data.itemSound) await this._voice(gen, s.data.itemSound);
      else await this._wait(gen, 0.5);
      const hook = s.data.introduceRecall;
      // A hook that never calls its continuation leaves the sequence here, with both buttons still
      // disabled.
      if (hook) await this._guard(gen, new Promise<void>((resolve) => hook(resolve)));
    }
    for (const s of this._slots) if (s.button) s.button.interactable = true;
  }

  private _voice(gen: number, path: string): Promise<void> {
    return this._guard(gen, new Promise<void>((resolve) => audio().playEffectRecall(path, resolve)));
  }

  private _wait(gen: number, sec: number): Promise<void> {
    return this._guard(gen, new Promise<void>((resolve) => this.scheduleOnce(() => resolve(), sec)));
  }

  /**
   * Hiding does not interrupt the awaited step; the check happens once it resolves. Throwing,
   * rather than returning, ends the whole of _present, so no later option is read out and no
   * button is enabled.
   */
  private async _guard(gen: number, p: Promise<void>): Promise<void> {
    await p;
    if (gen !== this._gen || !this.isValid) throw new Abandoned();
  }
}
registerComponent('ChooseUi', ChooseUi);
