import type { SkeletonData } from '../assets/AssetTypes';
import { EventTarget, type Listener } from '../core/EventTarget';
import type { DrawContext } from '../render/DrawContext';
import { registerComponent } from '../scene/ComponentRegistry';
import { TickedComponent, fitToSkeleton, runReportingErrors } from './TickedComponent';
import { ClipTimer } from './ClipTimer';
import { drawSkeletonPicture } from './pictureOf';

export type ArmatureEventType = 'start' | 'loopComplete' | 'complete';

/** What armature listeners receive. */
export interface ArmatureEvent {
  type: ArmatureEventType;
  animationName: string;
  armature: ArmatureDisplay;
}

/**
 * A DragonBones-like stand-in: `playAnimation(name, playTimes)` plays a clip whose
 * length comes from the skeleton data (`dragonAsset`), 0 times meaning for ever.
 * "loopComplete" fires at the end of every pass but the last, "complete" once the
 * passes are done (never for a loop). A hidden armature does not advance.
 */
export class ArmatureDisplay extends TickedComponent {
  armatureName = '';
  /** Passes for `animationName` set in a prefab: 0 loops, -1 (default) also loops. */
  playTimes = -1;
  timeScale = 1;

  private _data: SkeletonData | null = null;
  private _animationName = '';
  private _timer: ClipTimer | null = null;
  private _events: EventTarget | null = null;

  get dragonAsset(): SkeletonData | null {
    return this._data;
  }
  set dragonAsset(d: SkeletonData | null) {
    this._data = d ?? null;
    fitToSkeleton(this.node, this._data);
    this.markChanged();
  }
  /** Same as `dragonAsset`, the name the other skeleton uses. */
  get skeletonData(): SkeletonData | null {
    return this._data;
  }
  set skeletonData(d: SkeletonData | null) {
    this.dragonAsset = d;
  }

  get animationName(): string {
    return this._animationName;
  }
  set animationName(name: string) {
    if (!name) {
      this._animationName = '';
      this._timer = null;
      return;
    }
    if (this.node && this._data) this.playAnimation(name, this.playTimes);
    else this._animationName = name;
  }

  get isPlaying(): boolean {
    return !!this._timer && !this._timer.done;
  }

  override onLoad(): void {
    fitToSkeleton(this.node, this._data);
    if (this._animationName && !this._timer && this._data) this.playAnimation(this._animationName, this.playTimes);
  }

  /** Plays `name` `playTimes` times (0 or less: for ever); unknown names are logged and ignored. */
  playAnimation(name: string, playTimes = -1): this | null {
    const dur = this._data?.duration(name);
    if (dur === undefined) {
      console.warn(
        `armature on "${this.node?.path}": no animation "${name}"${this._data ? ` in ${this._data.path}` : ' (no data)'}; keeping "${this._animationName}"`,
      );
      return null;
    }
    this._animationName = name;
    this._timer = new ClipTimer(Math.max(0, dur), playTimes > 0 ? Math.floor(playTimes) : Infinity);
    this._emit('start');
    this.markChanged();
    return this;
  }

  stop(): void {
    this._timer = null;
  }

  addEventListener(type: ArmatureEventType, cb: Listener, target?: unknown): void {
    this._bus().on(type, cb, target);
  }
  removeEventListener(type: ArmatureEventType, cb?: Listener, target?: unknown): void {
    this._bus().off(type, cb, target);
  }

  tick(dt: number): void {
    const t = this._timer;
    if (!t || !this.node?.activeInHierarchy || !(dt > 0)) return;
    const ended = t.advance(dt * this.timeScale);
    this.markChanged();
    for (let k = 0; k < ended; k++) {
      const last = t.done && k === ended - 1;
      this._emit(last ? 'complete' : 'loopComplete');
      if (this._timer !== t) return;
    }
  }

  private _bus(): EventTarget {
    return (this._events ??= new EventTarget());
  }

  private _emit(type: ArmatureEventType): void {
    const ev: ArmatureEvent = { type, animationName: this._animationName, armature: this };
    runReportingErrors(this.node, () => this._bus().emit(type, ev));
  }

  draw(ctx: DrawContext): void {
    const t = this._timer;
    drawSkeletonPicture(ctx, this.node, this._data, this._animationName, t ? t.time : 0, t ? t.duration : 0);
  }
}
registerComponent('dragonBones.ArmatureDisplay', ArmatureDisplay);
registerComponent('ArmatureDisplay', ArmatureDisplay);

declare module '../scene/ComponentRegistry' {
  interface ComponentTypes {
    ArmatureDisplay: ArmatureDisplay;
  }
}
