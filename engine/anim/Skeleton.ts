import type { SkeletonData } from '../assets/AssetTypes';
import type { DrawContext } from '../render/DrawContext';
import { registerComponent } from '../scene/ComponentRegistry';
import { TickedComponent, fitToSkeleton, runReportingErrors } from './TickedComponent';
import { ClipTimer } from './ClipTimer';
import { drawSkeletonPicture, rigFrame } from './pictureOf';
import { partBox, partEnds, poseOf, poseRig } from './FigureRig';
import type { Rect, Vec2 } from '../core/math';

/** A part of a rigged figure as it is drawn now, in the node's space. */
export interface RigPartPlace {
  box: Rect;
  joint: Vec2;
  /** A limb's far end (the hand); the joint for other parts. */
  tip: Vec2;
}

/** One animation playing (or queued) on a track. */
export class TrackEntry {
  /** Multiplies the skeleton's time scale for this entry. */
  timeScale = 1;
  /** @internal */ readonly timer: ClipTimer;
  /** @internal */ completeListener: ((entry: TrackEntry) => void) | null = null;
  /** @internal Seconds to wait after the previous entry's pass before starting (queued entries). */
  delay = 0;

  constructor(
    readonly trackIndex: number,
    readonly animation: { readonly name: string; readonly duration: number },
    readonly loop: boolean,
  ) {
    this.timer = new ClipTimer(animation.duration, loop ? Infinity : 1);
  }

  get animationName(): string {
    return this.animation.name;
  }
  /** Seconds played, all passes counted. */
  get trackTime(): number {
    return this.timer.time;
  }
  get animationEnd(): number {
    return this.animation.duration;
  }
  isComplete(): boolean {
    return this.timer.completed > 0;
  }
}

type EntryListener = (entry: TrackEntry) => void;

interface Track {
  current: TrackEntry;
  queue: TrackEntry[];
}

/**
 * A skeletal animation stand-in: clip names and lengths come from the skeleton data's
 * declaration; it draws the data's picture moving after the animation's name.
 * Completion fires at the end of every pass of a looping animation and once for a
 * non-looping one, as many times as passes ended even in one long step; the entry's
 * own listener (setTrackCompleteListener) fires once and is dropped, the skeleton's
 * listener (setCompleteListener) every time. A skeleton whose node is hidden does not
 * advance. Time: dt × timeScale × the entry's timeScale, nothing while `paused`.
 */
export class Skeleton extends TickedComponent {
  defaultAnimation = '';
  loop = true;
  timeScale = 1;
  paused = false;
  premultipliedAlpha = false;

  private _data: SkeletonData | null = null;
  private _tracks: (Track | undefined)[] = [];
  private _complete: EntryListener | null = null;
  private _start: EntryListener | null = null;
  private _end: EntryListener | null = null;
  /** Limbs pointed at a place, in figure heights. */
  private _reach = new Map<string, Vec2>();

  get skeletonData(): SkeletonData | null {
    return this._data;
  }
  /** Swapping the data keeps the running animations whose names the new data knows. */
  set skeletonData(d: SkeletonData | null) {
    if (d === this._data) return;
    this._data = d ?? null;
    if (!this.node) return;
    fitToSkeleton(this.node, this._data);
    this._tracks = this._tracks.map((t) => {
      if (!t) return t;
      const len = d?.duration(t.current.animation.name);
      if (len === undefined) return undefined;
      const e = new TrackEntry(t.current.trackIndex, { name: t.current.animation.name, duration: len }, t.current.loop);
      e.timeScale = t.current.timeScale;
      e.completeListener = t.current.completeListener;
      return { current: e, queue: t.queue.filter((q) => d?.duration(q.animation.name) !== undefined) };
    });
    this.markChanged();
  }

  /** The animation on track 0 ('' when none); setting it plays it with `loop`. */
  get animation(): string {
    return this._tracks[0]?.current.animation.name ?? '';
  }
  set animation(name: string) {
    if (!name) this.clearTrack(0);
    else this.setAnimation(0, name, this.loop);
  }

  override onLoad(): void {
    fitToSkeleton(this.node, this._data);
    if (this.defaultAnimation && this._data && !this._tracks[0]) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  findAnimation(name: string): { name: string; duration: number } | null {
    const d = this._data?.duration(name);
    return d === undefined ? null : { name, duration: Math.max(0, d) };
  }

  /** Plays `name` on a track now, replacing what it played; unknown names are logged and ignored. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const anim = this._lookup(name);
    if (!anim) return null;
    const old = this._tracks[trackIndex];
    const entry = new TrackEntry(trackIndex, anim, !!loop);
    this._tracks[trackIndex] = { current: entry, queue: [] };
    if (old) this._end?.(old.current);
    this._start?.(entry);
    this.markChanged();
    return entry;
  }

  /** Queues `name` after the current entry's pass ends (plus `delay` seconds); plays now on an empty track. */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const t = this._tracks[trackIndex];
    if (!t) {
      const e = this.setAnimation(trackIndex, name, loop);
      if (e && delay > 0) e.delay = delay;
      return e;
    }
    const anim = this._lookup(name);
    if (!anim) return null;
    const entry = new TrackEntry(trackIndex, anim, !!loop);
    entry.delay = Math.max(0, delay);
    t.queue.push(entry);
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this._tracks[trackIndex]?.current ?? null;
  }

  clearTracks(): void {
    const old = this._tracks;
    this._tracks = [];
    for (const t of old) if (t) this._end?.(t.current);
    this.markChanged();
  }

  clearTrack(trackIndex: number): void {
    const t = this._tracks[trackIndex];
    if (!t) return;
    this._tracks[trackIndex] = undefined;
    this._end?.(t.current);
  }

  setCompleteListener(cb: EntryListener | null): void {
    this._complete = cb;
  }
  /** One-shot: called at the entry's next completion, then dropped. */
  setTrackCompleteListener(entry: TrackEntry | null, cb: EntryListener | null): void {
    if (!entry) {
      console.warn(`skeleton on "${this.node?.path}": no track entry for a complete listener`);
      return;
    }
    entry.completeListener = cb;
  }
  setStartListener(cb: EntryListener | null): void {
    this._start = cb;
  }
  setEndListener(cb: EntryListener | null): void {
    this._end = cb;
  }

  /** Back to the start of the current animations. */
  setToSetupPose(): void {
    this.markChanged();
  }

  tick(dt: number): void {
    if (this.paused || !this.node?.activeInHierarchy || !(dt > 0)) return;
    let moved = false;
    for (let i = 0; i < this._tracks.length; i++) {
      const t = this._tracks[i];
      if (!t) continue;
      moved = true;
      this._advance(i, t, dt * this.timeScale);
    }
    if (moved) this.markChanged();
  }

  private _advance(index: number, t: Track, scaled: number): void {
    const e = t.current;
    if (e.delay > 0) {
      const wait = Math.min(e.delay, scaled * e.timeScale);
      e.delay -= wait;
      scaled -= wait / (e.timeScale || 1);
      if (e.delay > 0) return;
    }
    const before = e.timer.completed;
    const ended = e.timer.advance(scaled * e.timeScale);
    let fired = 0;
    while (fired < ended) {
      fired++;
      const one = e.completeListener;
      if (one) {
        e.completeListener = null;
        runReportingErrors(this.node, () => one(e));
      }
      const all = this._complete;
      if (all) runReportingErrors(this.node, () => all(e));
      // A listener that set another animation has replaced this entry: stop here.
      if (this._tracks[index] !== t || t.current !== e) return;
      // A queued entry takes over at the end of this pass.
      if (t.queue.length) break;
    }
    if (fired > 0 && t.queue.length) {
      const next = t.queue.shift()!;
      const passEnd = (before + fired) * e.animation.duration;
      const leftover = Math.max(0, (e.timer.time - passEnd) / (e.timeScale || 1));
      t.current = next;
      this._end?.(e);
      this._start?.(next);
      if (leftover > 0) this._advance(index, t, leftover);
    }
  }

  private _lookup(name: string): { name: string; duration: number } | null {
    if (!this._data) {
      console.warn(`skeleton on "${this.node?.path}": no skeleton data for animation "${name}"`);
      return null;
    }
    const anim = this.findAnimation(name);
    if (!anim) console.warn(`skeleton on "${this.node?.path}": no animation "${name}" in ${this._data.path}; keeping "${this.animation}"`);
    return anim;
  }

  /**
   * Points a limb of a rigged figure at a place in the node's space (a hand reaching
   * for another's); null gives the limb back to its pose. No rig: nothing happens.
   */
  setReach(part: string, at: Vec2 | null): void {
    const n = this.node;
    if (!n || !this._data?.decl.rig) return;
    const had = this._reach.get(part);
    if (!at) {
      if (had) {
        this._reach.delete(part);
        this.markChanged();
      }
      return;
    }
    const p = rigFrame(n).invert().apply(at);
    if (had && Math.abs(had.x - p.x) < 1e-4 && Math.abs(had.y - p.y) < 1e-4) return;
    this._reach.set(part, p);
    this.markChanged();
  }

  /** The parts of a rigged figure as drawn now, in the node's space; null without a rig. */
  rigParts(): Map<string, RigPartPlace> | null {
    const rig = this._data?.decl.rig;
    const n = this.node;
    if (!rig || !n || n.height <= 0) return null;
    const e = this._tracks[0]?.current;
    const posed = poseRig(rig, e?.animation.name ?? '', e?.timer.time ?? 0, e?.animation.duration ?? 0, this._reach);
    const root = rigFrame(n);
    const out = new Map<string, RigPartPlace>();
    for (const [name, p] of posed) {
      const { joint, tip } = partEnds(p);
      out.set(name, { box: root.transformRect(partBox(p)), joint: root.apply(joint), tip: root.apply(tip) });
    }
    return out;
  }

  /** The words of the pose playing on track 0 (a rigged figure's), e.g. that its hand is free to hold. */
  poseTags(): readonly string[] {
    const rig = this._data?.decl.rig;
    if (!rig) return [];
    return poseOf(rig, this.animation)?.tags ?? [];
  }

  draw(ctx: DrawContext): void {
    const e = this._tracks[0]?.current;
    drawSkeletonPicture(ctx, this.node, this._data, e?.animation.name ?? '', e?.timer.time ?? 0, e?.animation.duration ?? 0, this._reach);
  }
}
// The plain name last: it is the one the class reports.
registerComponent('sp.Skeleton', Skeleton);
registerComponent('Skeleton', Skeleton);

declare module '../scene/ComponentRegistry' {
  interface ComponentTypes {
    Skeleton: Skeleton;
  }
}
