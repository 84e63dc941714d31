import { Component, registerComponent, type SpriteFrame } from '../../../../engine/index';
import { SingletonFactory } from '../../../Script/framework/Tools/SingletonFactory';
import { EventManager } from '../../../Script/framework/Manager/EventManager';
import { Const } from '../Data/Const';
import { GlobalData } from '../Data/GameData';
import { clipDuration, type AnimationLike, type SpriteLike } from '../Comp/KitWidgets';

/** Clip length used when the curtain's animation cannot tell or cannot play. */
const FALLBACK_CLIP_SEC = 0.6;

/**
 * The curtain: a closing clip, "turning-in-end" while it is closed, then an opening
 * clip. Its pictures follow the mode in force at each closing, so a curtain that
 * outlived the hall shows the right pictures in an upgrade run.
 */
export class TurningUi extends Component {
  m_anim: AnimationLike | null = null;
  halfSpriteVec: SpriteLike[] = [];
  otherSpriteVec: SpriteLike[] = [];
  m_normalModeFrameVec: (SpriteFrame | null)[] = [];
  m_xunlianModeFrameVec: (SpriteFrame | null)[] = [];
  m_inAnimName = 'ui_gameLoadingNewIn';
  m_outAnimName = 'ui_gameLoadingNewOut';
  m_animEndCall: (() => void) | null = null;
  m_animType = 0;

  private _playing: string | null = null;
  private _inited = false;

  init(): void {
    if (!this._inited) {
      this._inited = true;
      this.m_anim?.node.on('finished', this._onClipFinished, this);
    }
    this.choosePictures();
  }

  override onDestroy(): void {
    this.m_anim?.node?.off('finished', this._onClipFinished, this);
  }

  choosePictures(): void {
    const upgrade = SingletonFactory.getInstance(GlobalData).getModel() !== Const.GameModel.NORMAL;
    const pair = upgrade ? this.m_xunlianModeFrameVec : this.m_normalModeFrameVec;
    for (const s of this.halfSpriteVec) s.spriteFrame = pair[0] ?? null;
    for (const s of this.otherSpriteVec) s.spriteFrame = pair[1] ?? null;
  }

  /** Close, tell the listeners, open, then call `cb`. */
  startInOutAnim(cb: (() => void) | null): void {
    this.m_animEndCall = cb;
    this.m_animType = 1;
    this.choosePictures();
    this._play(this.m_inAnimName);
  }

  /** Close only, then call `cb`. */
  startInAnim(cb: (() => void) | null): void {
    this.m_animEndCall = cb;
    this.m_animType = 0;
    this.choosePictures();
    this._play(this.m_inAnimName);
  }

  startOutAnim(cb: (() => void) | null): void {
    this.m_animEndCall = cb;
    this.m_animType = 0;
    this._play(this.m_outAnimName);
  }

  get isRunning(): boolean {
    return this._playing !== null;
  }

  private _play(name: string): void {
    this._playing = name;
    this.unschedule(this._onClipFinished);
    let ok = false;
    try {
      if (this.m_anim) {
        this.m_anim.play(name);
        ok = true;
      }
    } catch (e) {
      console.warn('TurningUi: curtain clip failed', name, e);
    }
    // Backstop so a run always ends even if no "finished" arrives.
    const sec = ok ? clipDuration(this.m_anim, name, FALLBACK_CLIP_SEC) + 0.3 : FALLBACK_CLIP_SEC;
    this.scheduleOnce(this._onClipFinished, sec);
  }

  // An arrow property: schedules and node events call it without a receiver.
  private _onClipFinished = (): void => {
    if (this._playing === null) return;
    this.unschedule(this._onClipFinished);
    this._playing = null;
    if (this.m_animType === 1) {
      this.m_animType = 0;
      SingletonFactory.getInstance(EventManager).dispatchEvent(Const.EventName.TURNING_IN_END);
      this._play(this.m_outAnimName);
      return;
    }
    const cb = this.m_animEndCall;
    this.m_animEndCall = null;
    this.node.active = false;
    cb?.();
  };
}
registerComponent('TurningUi', TurningUi);
