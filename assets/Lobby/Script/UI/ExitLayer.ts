import {
  Button,
  Component,
  EventHandler,
  gameOf,
  registerComponent,
  Tween,
  tween,
  type AudioClip,
  type Color,
  type Node,
  type SpriteFrame,
} from '../../../../engine/index';
import { EventManager } from '../../../Script/framework/Manager/EventManager';
import { HttpTool } from '../../../Script/Sdk/HttpTool';
import { SingletonFactory } from '../../../Script/framework/Tools/SingletonFactory';
import { Const } from '../Data/Const';
import { GlobalData } from '../Data/GameData';
import { audio } from '../Comp/KitAudio';
import type { LabelLike, SpriteLike } from '../Comp/KitWidgets';
import { getGame } from '../../../Script/framework/runningGame';

const LOG_EXIT = 19;
const GREY: Color = { r: 150, g: 150, b: 150, a: 255 };
const NORMAL: Color = { r: 255, g: 255, b: 255, a: 255 };

/**
 * The exit gate: the child may leave only after ticking every tomato in a row of drawn
 * pictures. While it is open the scene is frozen (time scale 0; closing gives back the
 * scale that held before, so a slowed scene stays slowed) and sound effects are
 * switched off. Effects that were playing — and the end notices they owe — are paused,
 * not stopped, so a flow waiting on a voice goes on after "取消"; leaving stops them.
 */
/** How wide each picture of the gate shows, whatever its scale. */
const EXIT_PICTURE_SIDE = 130;

export class ExitLayer extends Component {
  titleLabel: LabelLike | null = null;
  exitLabel: LabelLike | null = null;
  BgSprite: SpriteLike | null = null;
  m_chooseFrameArray: (SpriteFrame | null)[] = [];
  m_tagFrameArray: (SpriteFrame | null)[] = [];
  m_ptSpriteArray: SpriteLike[] = [];
  m_ptTagSpriteArray: SpriteLike[] = [];
  /** The opening sound; without one it is loaded from `exitAudioPath`. */
  exitAudio: AudioClip | null = null;
  /** Bundle path of the opening sound. */
  exitAudioPath = 'Lobby/Sounds/se_exit';
  m_tomatoId = 2;
  m_tagScaleArray = [0.5, 0.45, 0.75, 0.5];
  m_curRandArray: number[] = [];
  m_curTomatoCnt = 0;
  m_choosedCnt = 0;
  oldEffectState = true;
  m_exitBtn: Button | null = null;

  private _open = false;
  private _effectsHeld = false;
  private _exitAudioId: number | null = null;
  /** The time scale the freeze replaced, while frozen. */
  private _heldScale: number | null = null;

  private static _openGates = new Set<ExitLayer>();
  private static _afterClose: (() => void)[] = [];

  /** Whether an exit gate is open (a curtain must not close over it). */
  static get anyOpen(): boolean {
    for (const g of ExitLayer._openGates) if (g.isValid && g._open) return true;
    return false;
  }

  /** Runs `cb` now, or once the open gate is cancelled; leaving through the gate drops it. */
  static afterClose(cb: () => void): void {
    if (ExitLayer.anyOpen) ExitLayer._afterClose.push(cb);
    else cb();
  }

  static forget(): void {
    ExitLayer._openGates.clear();
    ExitLayer._afterClose = [];
  }

  private _closed(): void {
    ExitLayer._openGates.delete(this);
    if (ExitLayer.anyOpen) return;
    const waiting = ExitLayer._afterClose;
    ExitLayer._afterClose = [];
    for (const cb of waiting) cb();
  }

  override onLoad(): void {
    const box = this.node.getChildByName('bgBox') ?? this.node.find('bgBox');
    this._wire(box?.getChildByName('Tuichu') ?? null, 'onClickExit');
    this._wire(box?.getChildByName('QuXiao') ?? null, 'onClickCancel');
    this.m_ptSpriteArray.forEach((s, i) => this._wire(s.node, 'onClickItem', String(i)));
    this.m_exitBtn = box?.getChildByName('Tuichu')?.getComponent(Button) ?? null;
  }

  override onEnable(): void {
    this._open = true;
    ExitLayer._openGates.add(this);
    // Above every sibling, the transition curtain included, so "取消" and "退出" stay reachable.
    const siblings = this.node.parent?.children.filter((n) => n !== this.node) ?? [];
    for (const n of siblings) if (n.zIndex >= this.node.zIndex) this.node.zIndex = n.zIndex + 1;
    const am = audio();
    this.oldEffectState = am.getEffectState();
    // Hold what plays (a read-out the scene waits on) instead of stopping it.
    am.pauseAllEffects();
    this._effectsHeld = true;
    this._playExitAudio();
    this._resetSlots();
    this._setExitEnabled(false);
    this._draw();
    am.setEffectState(false);
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .delay(0.2)
      .call(() => {
        for (const s of this.m_ptSpriteArray) s.node.opacity = 255;
        if (this._open) this._freeze();
      })
      .start();
  }

  override onDisable(): void {
    this._open = false;
    this._thaw();
    this._resetSlots();
    const am = audio();
    am.setEffectState(this.oldEffectState);
    this._stopExitAudio();
    // Closed other than by its buttons: treat as a cancel, so nothing stays paused.
    if (this._effectsHeld) {
      this._effectsHeld = false;
      am.resumeAllEffects();
    }
    this._closed();
  }

  override onDestroy(): void {
    this._thaw();
    this._closed();
  }

  private _freeze(): void {
    const game = gameOf(this);
    if (!game || this._heldScale !== null) return;
    this._heldScale = game.timeScale;
    game.timeScale = 0;
  }

  private _thaw(): void {
    const game = gameOf(this);
    if (game && this._heldScale !== null) game.timeScale = this._heldScale;
    this._heldScale = null;
  }

  onClickItem(_event: unknown, data: string): void {
    const i = Number(data);
    if (!this._open || this.m_curRandArray[i] !== this.m_tomatoId) return;
    const tick = this.m_ptTagSpriteArray[i];
    if (!tick) return;
    if (tick.node.active) {
      tick.node.active = false;
      this.m_choosedCnt--;
    } else {
      tick.node.active = true;
      tick.spriteFrame = this.m_chooseFrameArray[0] ?? null;
      this.m_choosedCnt++;
    }
    this._setExitEnabled(this.m_choosedCnt === this.m_curTomatoCnt);
  }

  onClickExit(): void {
    if (!this._open || !this.m_exitBtn?.interactable) return;
    const am = audio();
    am.setEffectState(this.oldEffectState);
    this._effectsHeld = false;
    // Leaving: end a held forced voice too, or it would block every later effect.
    am.forceStopEff();
    // The scene is being left: a curtain that waited for the gate has nothing to cover.
    ExitLayer._afterClose = [];
    this.node.active = false;
    am.playEffectBundle(Const.AudioName.BUTTON);
    SingletonFactory.getInstance(EventManager).dispatchEvent(Const.EventName.SECOND_SURE_EXIT_CMD);
    const g = SingletonFactory.getInstance(GlobalData);
    HttpTool.getInstance().postClientAction2(LOG_EXIT, 0, `sq_${g._curSceneId}_${g.getModel() !== Const.GameModel.NORMAL ? 2 : 1}`);
  }

  onClickCancel(): void {
    if (!this._open) return;
    const am = audio();
    am.setEffectState(this.oldEffectState);
    this._stopExitAudio();
    this._effectsHeld = false;
    am.resumeAllEffects();
    am.playEffectBundle(Const.AudioName.BUTTON);
    this.node.active = false;
  }

  get isOpen(): boolean {
    return this._open;
  }

  /** Slot indices that show the tomato. */
  get tomatoSlots(): number[] {
    return this.m_curRandArray.flatMap((r, i) => (r === this.m_tomatoId ? [i] : []));
  }

  private _draw(): void {
    const n = this.m_ptSpriteArray.length;
    let tomatoes = 0;
    for (let i = 0; i < n; i++) {
      let r = Math.floor(100 * getGame().random()) % 4;
      if (tomatoes === 0 && i === n - 1) r = this.m_tomatoId;
      if (r === this.m_tomatoId) tomatoes++;
      const slot = this.m_ptSpriteArray[i];
      slot.spriteFrame = this.m_tagFrameArray[r] ?? null;
      const scale = this.m_tagScaleArray[r];
      // Our pictures share one size: the node grows against its scale, so all show alike
      // and the tomato's size tells the child nothing.
      if (scale > 0) slot.node.setContentSize(EXIT_PICTURE_SIDE / scale, EXIT_PICTURE_SIDE / scale);
      slot.node.setScale(scale, scale);
      slot.node.opacity = 0;
      this.m_curRandArray.push(r);
    }
    this.m_curTomatoCnt = tomatoes;
  }

  private _resetSlots(): void {
    this.m_choosedCnt = 0;
    this.m_curTomatoCnt = 0;
    this.m_curRandArray = [];
    for (const t of this.m_ptTagSpriteArray) t.node.active = false;
    for (const s of this.m_ptSpriteArray) {
      s.spriteFrame = null;
      s.node.setScale(0, 0);
      s.node.opacity = 0;
    }
  }

  private _setExitEnabled(on: boolean): void {
    if (this.m_exitBtn) this.m_exitBtn.interactable = on;
    if (this.exitLabel) this.exitLabel.node.color = on ? NORMAL : GREY;
  }

  /** Played at once beside the held effects, and only when effects are on. */
  private _playExitAudio(): void {
    this._exitAudioId = null;
    if (!this.oldEffectState) return;
    const [bundleName, ...rest] = this.exitAudioPath.split('/');
    const clip = this.exitAudio ?? getGame().assets.getBundle(bundleName)?.loadNow<AudioClip>(rest.join('/'), 'AudioClip') ?? null;
    if (clip) this._exitAudioId = getGame().audio.playEffect(clip, false);
  }

  private _stopExitAudio(): void {
    if (this._exitAudioId !== null) getGame().audio.stopEffect(this._exitAudioId);
    this._exitAudioId = null;
  }

  private _wire(n: Node | null, handler: string, data = ''): void {
    if (!n) return;
    const b = n.getComponent(Button) ?? n.addComponent(Button);
    b.clickEvents.push(new EventHandler({ target: this.node, component: 'ExitLayer', handler, customEventData: data }));
  }
}
registerComponent('ExitLayer', ExitLayer);

SingletonFactory.onReset(() => ExitLayer.forget());
