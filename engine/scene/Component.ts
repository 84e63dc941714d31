import type { Node } from './Node';
import type { SceneGame } from './SceneGame';
import type { ComponentClass } from './ComponentRegistry';
import { ComponentRegistry } from './ComponentRegistry';

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/**
 * Behaviour attached to a node. Life cycle: onLoad at the first activation in the
 * hierarchy, onEnable / onDisable on every change, start before the first update,
 * onDestroy (after onDisable) when the node or the component is destroyed.
 * Schedules are per component and cancelled when it is disabled or destroyed.
 */
export class Component {
  node!: Node;

  onLoad?(): void;
  start?(): void;
  update?(dtSec: number): void;
  lateUpdate?(dtSec: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  private _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _enabledInHierarchy = false;
  private _destroyed = false;
  /** @internal Bumped on every change to what the component draws (the renderer compares it between frames). */
  _drawVersion = 0;
  /** Schedules asked for before the node had a game; they start as it enters a scene. */
  private _waiting: WaitingSchedule[] | null = null;

  get name(): string {
    return this.node?.name ?? '';
  }

  get className(): string {
    return ComponentRegistry.nameOf(this.constructor) ?? this.constructor.name;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    // A drawing component switched on or off changes the picture.
    this.markChanged();
    if (!this.node?.activeInHierarchy || this._destroyed) return;
    if (v) {
      if (!this._loaded) this._callLoad();
      this._callEnable();
    } else this._callDisable();
  }

  /**
   * What the component draws changed: the one way to say so, so the renderer can redraw
   * just where it draws. Every change to its visual state must come through here.
   */
  markChanged(): void {
    this._drawVersion++;
    this.node?.game?.markChanged();
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node?.isValid;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type);
  }
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(type);
  }
  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node.getComponentsInChildren(type);
  }

  /**
   * Calls `cb` every `intervalSec` of scaled time, `repeat` more times after the
   * first (so repeat 3 fires 4 times), the first after `delaySec`.
   */
  schedule(cb: (dtSec: number) => void, intervalSec = 0, repeat = REPEAT_FOREVER, delaySec = 0): void {
    if (this._gone) return;
    const game = this.node?.game;
    if (game) {
      game.scheduler.schedule(this, cb, intervalSec, repeat, delaySec);
      return;
    }
    const waiting = (this._waiting ??= []);
    const same = waiting.findIndex((w) => w.cb === cb);
    if (same >= 0) waiting.splice(same, 1);
    waiting.push({ cb, intervalSec, repeat, delaySec });
  }

  /** Delay 0 means the next frame. */
  scheduleOnce(cb: (dtSec: number) => void, delaySec = 0): void {
    this.schedule(cb, 0, 0, delaySec);
  }

  /** @internal The node entered a game's scene: waiting schedules start there. */
  _enterGame(game: SceneGame): void {
    const waiting = this._waiting;
    this._waiting = null;
    if (waiting && !this._gone) for (const w of waiting) game.scheduler.schedule(this, w.cb, w.intervalSec, w.repeat, w.delaySec);
  }

  // A late callback may schedule on a component whose node has gone; that must not fire.
  private get _gone(): boolean {
    return this._destroyed || (this.node !== undefined && !this.node.isValid);
  }

  unschedule(cb: (dtSec: number) => void): void {
    this.node?.game?.scheduler.unschedule(this, cb);
    if (this._waiting) this._waiting = this._waiting.filter((w) => w.cb !== cb);
  }

  unscheduleAllCallbacks(): void {
    this.node?.game?.scheduler.unscheduleAll(this);
    this._waiting = null;
  }

  isScheduled(cb: (dtSec: number) => void): boolean {
    if (this._waiting?.some((w) => w.cb === cb)) return true;
    return this.node?.game?.scheduler.isScheduled(this, cb) ?? false;
  }

  destroy(): void {
    if (this._destroyed) return;
    this._callDisable();
    this._callDestroy();
    this.node._removeComponent(this);
  }

  /** @internal */
  _callLoad(): void {
    if (this._loaded || this._destroyed) return;
    this._loaded = true;
    this.onLoad?.();
  }

  /** @internal */
  _callEnable(): void {
    if (this._enabledInHierarchy || this._destroyed) return;
    this._enabledInHierarchy = true;
    this.onEnable?.();
  }

  /** @internal */
  _callDisable(): void {
    if (!this._enabledInHierarchy) return;
    this._enabledInHierarchy = false;
    this.unscheduleAllCallbacks();
    this.onDisable?.();
  }

  /** @internal */
  _callDestroy(): void {
    if (this._destroyed) return;
    this._callDisable();
    this._destroyed = true;
    this.unscheduleAllCallbacks();
    if (this._loaded) this.onDestroy?.();
  }
}

interface WaitingSchedule {
  cb: (dtSec: number) => void;
  intervalSec: number;
  repeat: number;
  delaySec: number;
}
