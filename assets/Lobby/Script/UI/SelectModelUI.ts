/*
 * Presents two choices with timed animation and speech, then reports the one tapped. `show` locks
 * input, dims both buttons and speaks the title; the end of that voice, at times after an extra
 * wait, leads to `startAction`, which pops the buttons in turn and unlocks input through
 * `setClickState`. `onClickItem` stores the mode in GlobalData before it dispatches the finish
 * event, so a listener can read it. The title wait and the tutorial's steps are tied to `_gen`: a
 * callback that captured an older number fails `_alive` and stops there, because a voice can end
 * after the dialog was hidden or shown again.
 */
import {
  Button,
  EventHandler,
  NodeEvent,
  registerComponent,
  Tween,
  tween,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  type EventTouch,
  type Node,
  type SpriteFrame,
  type TimerId,
  type Vec2,
} from '../../../../engine/index';
import { BaseUI } from '../../../Script/framework/Manager/BaseUI';
import { EventManager } from '../../../Script/framework/Manager/EventManager';
import { UIManager } from '../../../Script/framework/Manager/UIManager';
import { SingletonFactory } from '../../../Script/framework/Tools/SingletonFactory';
import { Const } from '../Data/Const';
import { GlobalData } from '../Data/GameData';
import { audio } from '../Comp/KitAudio';
import type { LabelLike, SpriteLike } from '../Comp/KitWidgets';
import { getGame } from '../../../Script/framework/runningGame';

/** A title voice that ends sooner than this after `show` is followed by a longer wait. */
const QUICK_TITLE_MS = 1200;
/**
 * Counted from the end of the voice, not from `show`: a title that ends at 300 ms starts the
 * buttons at 2600 ms, while one that ends at 1500 ms starts them at once.
 */
const TITLE_WAIT_MS = 2300;

/**
 * The mode choice before a scenario: learn mode or upgrade mode, titled with the
 * scenario's name. The buttons are presented one after the other with their voices;
 * only then does the dialog take taps. A choice stores the mode and dispatches
 * "select-model-finish"; the dialog stays shown while the hub changes scene.
 */
export class SelectModelUI extends BaseUI {
  bgBox: Node | null = null;
  disTouchNode: Node | null = null;
  btns: Node[] = [];
  toName: LabelLike | null = null;
  exitButton: Button | null = null;
  /** [0] girl, [1] boy. */
  learnFrames: (SpriteFrame | null)[] = [];
  upFrames: (SpriteFrame | null)[] = [];
  m_leftSprite: SpriteLike | null = null;
  m_rightSprite: SpriteLike | null = null;
  m_leftBtn: Button | null = null;
  m_rightBtn: Button | null = null;
  m_isCanClick = false;
  m_startTime = 0;
  m_isSelected = false;

  private _timer: TimerId | null = null;
  /** Bumped on every show and hide: voice ends and timers of an old showing do nothing. */
  private _gen = 0;
  private _touchAdded = false;

  override onLoad(): void {
    this.btns.forEach((n, i) => {
      const b = n.getComponent(Button) ?? n.addComponent(Button);
      b.clickEvents.push(new EventHandler({ target: this.node, component: 'SelectModelUI', handler: 'onClickItem', customEventData: String(i) }));
    });
    this.m_leftBtn = this.btns[0]?.getComponent(Button) ?? null;
    this.m_rightBtn = this.btns[1]?.getComponent(Button) ?? null;
    this.m_leftSprite ??= (this.btns[0]?.getComponent('Sprite') as SpriteLike | null) ?? null;
    this.m_rightSprite ??= (this.btns[1]?.getComponent('Sprite') as SpriteLike | null) ?? null;
    // `_sex` counts the other way round from the frame arrays: SexUI stores 1 for the girl, who
    // has frame 0, and 0 for the boy, who has frame 1.
    const pick = SingletonFactory.getInstance(GlobalData)._sex > 0 ? 0 : 1;
    if (this.m_leftSprite && this.learnFrames[pick]) this.m_leftSprite.spriteFrame = this.learnFrames[pick];
    if (this.m_rightSprite && this.upFrames[pick]) this.m_rightSprite.spriteFrame = this.upFrames[pick];
    // The close handler may already be bound; a second one would run `onTouchClose` twice for one
    // tap.
    if (this.exitButton && !this.exitButton.clickEvents.some((e) => e.handler === 'onTouchClose')) {
      this.exitButton.clickEvents.push(new EventHandler({ target: this.node, component: 'SelectModelUI', handler: 'onTouchClose' }));
    }
  }

  override start(): void {
    if (this._touchAdded) return;
    this._touchAdded = true;
    this.node.on(NodeEvent.TOUCH_END, this.onTouchScreen, this);
  }

  override onEnable(): void {
    super.onEnable();
    this.m_isSelected = false;
  }

  override onDisable(): void {
    super.onDisable();
    this.m_isSelected = false;
    this._cancelWaits();
  }

  override onDestroy(): void {
    this._cancelWaits();
  }

  override show(name?: unknown): void {
    if (typeof name !== 'string' || !name) return;
    super.show();
    // Bumps `_gen` and drops a pending title timer, so a second `show` while the first still waits
    // does not start the presentation twice.
    this._cancelWaits();
    const gen = ++this._gen;
    if (this.toName) this.toName.string = name;
    this.setClickState(false);
    for (const n of this.btns) {
      Tween.stopAllByTarget(n);
      n.opacity = 125;
      n.setScale(1, 1);
    }
    const clock = getGame().clock;
    this.m_startTime = clock.now();
    audio().playEffForceRecall(Const.AudioName.CHOOSE_MODE, () => {
      if (!this._alive(gen)) return;
      if (clock.now() - this.m_startTime < QUICK_TITLE_MS) {
        this._timer = clock.after(() => {
          this._timer = null;
          if (this._alive(gen)) this.startAction();
        }, TITLE_WAIT_MS);
      } else this.startAction();
    });
  }

  /** Presents the two buttons; in the mode tutorial it waits for the hub's talk panels. */
  startAction(): void {
    const gen = this._gen;
    this.setClickState(false);
    const [learn, up] = this.btns;
    const am = audio();
    // Any value but 0 takes the ordinary path: the two pops run one after the other, so taps open
    // 2 x 1.3 = 2.6 s after this point.
    if (SingletonFactory.getInstance(GlobalData)._isGuideEnd !== 0) {
      this._pop(learn, () => {
        // The second voice starts with the second pop, cutting the first if it still plays.
        am.playEffForceRecall(Const.AudioName.UP_MODE, () => {});
        this._pop(up, () => this.setClickState(true));
      });
      am.playEffForceRecall(Const.AudioName.LEARN_MODE, () => {});
      // `setClickState(false)` above has just disabled the exit button as well; the ordinary path
      // gives it back, so the dialog can be left during the presentation.
      if (this.exitButton) this.exitButton.enabled = true;
      return;
    }
    const target = this._tutorialTarget();
    const ev = SingletonFactory.getInstance(EventManager);
    this._pop(learn);
    // Tutorial steps are nested, each started by the end of the one before: learn voice, learn
    // tip's callback, second pop with its voice, second tip's callback. Only the last one sends
    // the guide its point and unlocks taps, so a tip listener that does not call back keeps the
    // dialog locked, exit button included.
    am.playEffForceRecall(Const.AudioName.LEARN_MODE, () => {
      if (!this._alive(gen)) return;
      ev.dispatchEvent(Const.EventName.SHOW_MODE_SELECT_TIP, Const.CommonTip.Tip_Select_Mode_Learn, () => {
        if (!this._alive(gen)) return;
        this._pop(up);
        am.playEffForceRecall(Const.AudioName.UP_MODE, () => {
          if (!this._alive(gen)) return;
          am.playEffForceRecall(Const.AudioName.UP_MODE_DES, () => {});
          ev.dispatchEvent(Const.EventName.SHOW_MODE_SELECT_TIP, Const.CommonTip.Tip_Select_Mode_Up, () => {
            if (!this._alive(gen)) return;
            ev.dispatchEvent(Const.EventName.GUIDE_ARRIVE_POINT, target);
            this.setClickState(true);
            am.forceStopEff();
          });
        });
      });
      am.playEffForceRecall(Const.AudioName.LEARN_MODE_DES, () => {});
    });
  }

  setClickState(on: boolean): void {
    this.m_isCanClick = on;
    if (this.m_leftBtn) this.m_leftBtn.enabled = on;
    if (this.m_rightBtn) this.m_rightBtn.enabled = on;
    if (this.exitButton) this.exitButton.enabled = on;
    if (this.disTouchNode) this.disTouchNode.active = !on;
  }

  getLeftBtnPos(): Vec2 {
    return this.btns[0]?.worldPosition ?? { x: DESIGN_WIDTH / 3, y: DESIGN_HEIGHT / 2 };
  }

  onClickItem(_event: unknown, data: string): void {
    if (this.m_isSelected) return;
    this.m_isSelected = true;
    const index = Number(data) === 1 ? 1 : 0;
    const g = SingletonFactory.getInstance(GlobalData);
    audio().playEffectBundle(Const.AudioName.BUTTON);
    g.setModel(index);
    SingletonFactory.getInstance(EventManager).dispatchEvent(Const.EventName.SELECT_MODEL_FINISH);
    g._isFromDaTing = true;
  }

  onTouchScreen(e: EventTouch): void {
    if (!this.m_isCanClick || !this.bgBox) return;
    const r = this.bgBox.getBoundingBoxToWorld();
    const p = e.getWorldLocation(this.node);
    // The box's edges count as inside: with x 100 and width 200, a tap at 300 within the box's
    // height keeps the dialog open, one at 301 closes it.
    if (p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height) return;
    audio().playEffectBundle(Const.AudioName.BUTTON);
    this.hide();
    audio().stopEffect();
  }

  onTouchClose(): void {
    audio().forceStopEff();
    this.hide();
  }

  /** The presentation has ended and a mode can be tapped. */
  get isChoosable(): boolean {
    return this.node.activeInHierarchy && this.m_isCanClick && !this.m_isSelected;
  }

  private _tutorialTarget(): Vec2 {
    // Asks the registered dialog rather than `this`, and uses a fixed point a third across and
    // halfway down when none is valid.
    const registered = UIManager.getInstance().getUiByUrl(Const.UIName.SELECT);
    const ui = registered?.isValid ? registered.getComponent(SelectModelUI) : null;
    return ui ? ui.getLeftBtnPos() : { x: DESIGN_WIDTH / 3, y: DESIGN_HEIGHT / 2 };
  }

  /** Scale to 1.2 while fading in (0.2 s), back to 1 (0.1 s), hold 1 s: 1.3 s in all. */
  private _pop(n: Node | undefined, then?: () => void): void {
    // A missing button must still run `then`, or the `setClickState(true)` that ends the ordinary
    // chain would not be reached.
    if (!n) {
      then?.();
      return;
    }
    Tween.stopAllByTarget(n);
    const t = tween(n).to(0.2, { scale: 1.2, opacity: 255 }).to(0.1, { scale: 1 }).delay(1);
    if (then) t.call(() => then());
    t.start();
  }

  private _alive(gen: number): boolean {
    return gen === this._gen && this.isValid && this.node.activeInHierarchy;
  }

  private _cancelWaits(): void {
    // Bumping also reaches voice callbacks, which have no timer to clear; clearing alone would let
    // them go on.
    this._gen++;
    if (this._timer !== null) getGame().clock.clearTimer(this._timer);
    this._timer = null;
  }
}
registerComponent('SelectModelUI', SelectModelUI);
