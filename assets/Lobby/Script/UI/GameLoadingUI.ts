import { Component, registerComponent, type Node } from '../../../../engine/index';
import { SingletonFactory } from '../../../Script/framework/Tools/SingletonFactory';
import { EventManager } from '../../../Script/framework/Manager/EventManager';
import { Const } from '../Data/Const';
import { ExitLayer } from './ExitLayer';
import type { TurningUi } from './TurningUi';
import { getGame } from '../../../Script/framework/runningGame';

type Done = (() => void) | null | undefined;

/**
 * The transition curtain's owner, placed in the mall hall. Placed directly under the
 * scene root it makes itself persistent, so it lives on into the supermarket and the
 * escalator (which have no curtain of their own); when the hall loads again its own
 * copy gives way to this one, so exactly one curtain answers.
 */
export class GameLoadingUI extends Component {
  loading: Node | null = null;
  _cb: Done = null;
  m_turningUi: TurningUi | null = null;
  /** Survive scene changes when placed at the scene root. */
  persist = true;

  override onLoad(): void {
    this.m_turningUi ??= (this.loading?.getComponent('TurningUi') as TurningUi | null) ?? null;
    this.m_turningUi?.init();
    const game = getGame();
    if (this.persist && this.node.parent?.isSceneRoot && !game.isPersistRootNode(this.node)) game.addPersistRootNode(this.node);
  }

  override onEnable(): void {
    const ev = SingletonFactory.getInstance(EventManager);
    ev.addEventListener(Const.EventName.START_GAME_LOADING, this._onCloseOnly, this);
    ev.addEventListener(Const.EventName.START_GAME_LOADING_1, this._onCloseOnly, this);
    ev.addEventListener(Const.EventName.START_GAME_LOADING_2, this._onFullRun, this);
  }

  override onDisable(): void {
    const ev = SingletonFactory.getInstance(EventManager);
    ev.removeEventListener(Const.EventName.START_GAME_LOADING, this);
    ev.removeEventListener(Const.EventName.START_GAME_LOADING_1, this);
    ev.removeEventListener(Const.EventName.START_GAME_LOADING_2, this);
  }

  private _onFullRun(cb: Done): void {
    // Under an open exit gate the curtain waits for "取消", so it never covers the gate's buttons.
    if (ExitLayer.anyOpen) {
      ExitLayer.afterClose(() => this.isValid && this._onFullRun(cb));
      return;
    }
    this._cb = cb;
    if (!this.loading || !this.m_turningUi) SingletonFactory.getInstance(EventManager).dispatchEvent(Const.EventName.TURNING_IN_END);
    if (!this._show()) return;
    this.m_turningUi!.startInOutAnim(() => this._end());
  }

  private _onCloseOnly(cb: Done): void {
    if (ExitLayer.anyOpen) {
      ExitLayer.afterClose(() => this.isValid && this._onCloseOnly(cb));
      return;
    }
    this._cb = cb;
    if (!this._show()) return;
    this.m_turningUi!.startInAnim(() => this._end());
  }

  private _show(): boolean {
    if (!this.loading || !this.m_turningUi) {
      console.warn('GameLoadingUI: no curtain, going on at once');
      this._end();
      return false;
    }
    this.loading.active = true;
    return true;
  }

  /** Only the last requester is called back. */
  private _end(): void {
    if (this.loading) this.loading.active = false;
    const cb = this._cb;
    this._cb = null;
    cb?.();
  }
}
registerComponent('GameLoadingUI', GameLoadingUI);
