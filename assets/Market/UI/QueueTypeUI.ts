/*
 * Asks the queue question and reports the answer through two callbacks. Each enabling starts a
 * fresh read-out: the question, then each button popping up with its voice, and only then do the
 * buttons open. The right answer is marked, reported and followed by hiding the panel. A wrong one
 * makes the panel invisible and hands the receiver a function that brings it back. `_gen`,
 * `m_isClicked` and `_marking` keep late voices and repeated taps from disturbing this order.
 */
import { Button, registerComponent, Tween, tween, type Node, type SpriteFrame } from '../../../engine/index';
import { BaseUI } from '../../Script/framework/Manager/BaseUI';
import { Const } from '../../Lobby/Script/Data/Const';
import type { SpriteLike } from '../../Lobby/Script/Comp/KitWidgets';
import { MarketAudioName as A } from '../../Lobby/Script/Data/Audio/MarketAudio';
import { audioMgr, isGirlChild, onClick, spriteOf } from './uiHelpers';

type Restore = () => void;

/** The queue question of upgrade mode: "插队" (wrong, any number of times) or "排队" (right, once). */
export class QueueTypeUI extends BaseUI {
  btnJumpQueue: Node | null = null;
  btnLineQueue: Node | null = null;
  leftRoleSprite: SpriteLike | null = null;
  rightRoleSprite: SpriteLike | null = null;
  boyLeftFrame: SpriteFrame | null = null;
  boyRightFrame: SpriteFrame | null = null;
  m_rightFrame: SpriteFrame | null = null;
  m_erorFrame: SpriteFrame | null = null;
  m_bgNode: Node | null = null;
  m_blockInput: Node | null = null;
  /**
   * Set by the right answer only and cleared on the next enabling, so the right callback runs at
   * most once per showing.
   */
  m_isClicked = false;
  private _right: (() => void) | null = null;
  private _wrong: ((restore: Restore) => void) | null = null;
  /**
   * True while a mark is playing; taps on either button are ignored until it ends.
   */
  private _marking = false;
  /** Bumped on every showing, so the read-out of an old showing does nothing. */
  private _gen = 0;

  override onLoad(): void {
    if (!isGirlChild()) {
      if (this.leftRoleSprite) this.leftRoleSprite.spriteFrame = this.boyLeftFrame;
      if (this.rightRoleSprite) this.rightRoleSprite.spriteFrame = this.boyRightFrame;
    }
    onClick(this.btnJumpQueue, () => this.onClickJump(), this);
    onClick(this.btnLineQueue, () => this.onClickLine(), this);
  }

  /**
   * Expects an array of [right, wrong]; an entry that is not a function is dropped.
   */
  override show(callbacks?: unknown): void {
    const list = Array.isArray(callbacks) ? callbacks : [];
    this._right = typeof list[0] === 'function' ? list[0] : null;
    this._wrong = typeof list[1] === 'function' ? list[1] : null;
    super.show();
  }

  override onEnable(): void {
    super.onEnable();
    const gen = ++this._gen;
    this.m_isClicked = false;
    this._marking = false;
    this.node.opacity = 255;
    // The buttons stay closed until both options have been read out.
    this._setTappable(false);
    const buttons = [this.btnJumpQueue, this.btnLineQueue];
    for (const b of buttons) {
      if (b) b.opacity = 125;
      const mark = b?.getChildByName('Status');
      if (mark) mark.active = false;
    }
    // Opened as 1, closed as 2 and reopened as 3, a voice still ending from the first showing
    // compares 1 with 3 and stops there.
    const alive = () => gen === this._gen && this.isValid && this.node.activeInHierarchy;
    const pop = (n: Node | null, voice: string, next: () => void) => {
      if (n) {
        Tween.stopAllByTarget(n);
        n.opacity = 0;
        n.setScale(1, 1);
        tween(n).to(0.2, { scale: 1.2, opacity: 255 }).to(0.1, { scale: 1 }).delay(0.8).start();
      }
      audioMgr().playEffectRecall(voice, () => alive() && next());
    };
    audioMgr().playEffectRecall(Const.AudioName.HOW_DO_IT, () => {
      if (!alive()) return;
      pop(this.btnJumpQueue, A.INSERT_QUQUE, () => pop(this.btnLineQueue, A.QUEUE_PLEASE, () => this._setTappable(true)));
    });
  }

  override onDisable(): void {
    super.onDisable();
    this._gen++;
  }

  /** Both options can be tapped now. */
  get canAnswer(): boolean {
    return (
      this.node.activeInHierarchy && this.node.opacity > 0 && !this.m_isClicked && !this._marking && !!this.btnLineQueue?.getComponent(Button)?.interactable
    );
  }

  onClickLine(): void {
    if (this.m_isClicked || this._marking) return;
    this.m_isClicked = true;
    audioMgr().playEffectBundle(Const.AudioName.BUTTON);
    this._mark(this.btnLineQueue, this.m_rightFrame, () => {
      this._right?.();
      // The panel stays 0.8 s after the right callback has run, so whatever that callback starts
      // begins while the panel is still up.
      this.scheduleOnce(() => this.hide(), 0.8);
    });
  }

  onClickJump(): void {
    // Unlike `onClickLine`, this does not set `m_isClicked`, so the question can be answered again
    // after the correction.
    if (this.m_isClicked || this._marking) return;
    audioMgr().playEffectBundle(Const.AudioName.BUTTON);
    audioMgr().playEffectBundle(Const.AudioName.EROU);
    this._mark(this.btnJumpQueue, this.m_erorFrame, () => {
      // Made invisible rather than inactive: deactivating would run `onDisable`, and coming back
      // would run `onEnable` and read the whole question out again.
      this.node.opacity = 0;
      if (this.m_bgNode) this.m_bgNode.active = false;
      if (this.m_blockInput) this.m_blockInput.active = false;
      // Invisible buttons must not catch the taps meant for the correction.
      this._setTappable(false);
      const restore = (): void => {
        // The receiver calls this at a time of its own choosing, possibly after the panel was
        // destroyed.
        if (!this.isValid) return;
        this.node.opacity = 255;
        if (this.m_bgNode) this.m_bgNode.active = true;
        if (this.m_blockInput) this.m_blockInput.active = true;
        this._setTappable(true);
      };
      // The receiver has to call `restore` when its correction is over; until then the panel stays
      // invisible and its buttons closed.
      this._wrong?.(restore);
    });
  }

  private _mark(btn: Node | null, frame: SpriteFrame | null, done: () => void): void {
    const mark = btn?.getChildByName('Status') ?? null;
    this._marking = true;
    const end = (): void => {
      this._marking = false;
      if (mark) mark.active = false;
      done();
    };
    if (!mark) {
      // Without a mark the answer still takes 1.1 s, the same as the 0.3 s shrink plus the 0.8 s
      // hold below.
      this.scheduleOnce(end, 1.1);
      return;
    }
    const sprite = spriteOf(mark);
    if (sprite) sprite.spriteFrame = frame;
    mark.active = true;
    mark.setScale(4, 4);
    Tween.stopAllByTarget(mark);
    tween(mark).to(0.3, { scale: 2 }).delay(0.8).call(end).start();
  }

  private _setTappable(on: boolean): void {
    for (const b of [this.btnJumpQueue, this.btnLineQueue]) {
      const btn = b?.getComponent(Button);
      if (btn) btn.interactable = on;
      // Opacity is only ever raised here; closing the buttons leaves their look alone, and the
      // dimming to 125 is done in `onEnable`.
      if (b && on) b.opacity = 255;
    }
  }
}
registerComponent('QueueTypeUI', QueueTypeUI);
