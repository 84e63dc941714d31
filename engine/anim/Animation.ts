import { SpriteFrame } from '../assets/AssetTypes';
import type { Component } from '../scene/Component';
import { registerComponent } from '../scene/ComponentRegistry';
import { TickedComponent } from './TickedComponent';
import { ClipTimer } from './ClipTimer';

/** An event keyframe: at `timeSec` into the clip, the method `func` of the node's components is called. */
export interface AnimationEventKey {
  timeSec: number;
  func: string;
  params?: unknown[];
}

export interface AnimationClipDef {
  name: string;
  durationSec: number;
  loop?: boolean;
  /** Picture paths shown in turn over the clip on the node's Sprite. */
  frames?: string[];
  events?: AnimationEventKey[];
}

/** A clip's playing state as `getState` reports it. */
export interface AnimationState {
  readonly name: string;
  readonly duration: number;
  readonly loop: boolean;
  /** Seconds into the current pass. */
  readonly time: number;
  readonly isPlaying: boolean;
  readonly isPaused: boolean;
  speed: number;
}

interface Playing {
  clip: AnimationClipDef;
  timer: ClipTimer;
  paused: boolean;
  speed: number;
  frameIndex: number;
}

interface Sprited {
  spriteFrame: SpriteFrame | null;
}

/**
 * Frame animation on scaled time: named clips, each with an optional list of pictures
 * and event keyframes. `play` starts a clip (the default one, else the first) from its
 * start; a non-looping clip ends with "finished" on the node. "play" and "stop" are
 * emitted too. Runs only while the node is shown.
 */
export class Animation extends TickedComponent {
  static readonly EVENT_PLAY = 'play';
  static readonly EVENT_STOP = 'stop';
  static readonly EVENT_FINISHED = 'finished';

  clips: AnimationClipDef[] = [];
  /** The default clip's name (a clip object is accepted too). */
  defaultClip: string | AnimationClipDef | null = null;
  playOnLoad = false;

  private _playing: Playing | null = null;
  private _frames = new Map<string, SpriteFrame>();
  private _warned = new Set<string>();

  override onLoad(): void {
    // Caches only: a copy made of a live node must not share them.
    this._frames = new Map();
    this._warned = new Set();
    if (this.playOnLoad && !this._playing) this.play();
  }

  get currentClip(): AnimationClipDef | null {
    return this._playing?.clip ?? null;
  }

  /** Plays a clip from its start; unknown names are logged and change nothing. */
  play(name?: string, startTimeSec = 0): AnimationState | null {
    const clip = this._find(name);
    if (!clip) {
      console.warn(`animation on "${this.node?.path}": no clip ${name ?? '(default)'}`);
      return null;
    }
    const duration = Math.max(0, Number(clip.durationSec) || 0);
    const timer = new ClipTimer(duration, clip.loop ? Infinity : 1);
    this._playing = { clip, timer, paused: false, speed: 1, frameIndex: -1 };
    this.node.emit(Animation.EVENT_PLAY, clip.name);
    this._showFrame();
    if (startTimeSec > 0) this.tick(startTimeSec);
    return this.getState(clip.name);
  }

  pause(name?: string): void {
    if (this._playing && (!name || name === this._playing.clip.name)) this._playing.paused = true;
  }

  resume(name?: string): void {
    if (this._playing && (!name || name === this._playing.clip.name)) this._playing.paused = false;
  }

  stop(name?: string): void {
    const p = this._playing;
    if (!p || (name && name !== p.clip.name)) return;
    this._playing = null;
    this.node.emit(Animation.EVENT_STOP, p.clip.name);
  }

  getState(name: string): AnimationState | null {
    const clip = this._find(name);
    if (!clip) return null;
    const p = this._playing?.clip === clip ? this._playing : null;
    return {
      name: clip.name,
      duration: clip.durationSec,
      loop: !!clip.loop,
      time: p ? p.timer.localTime : 0,
      isPlaying: !!p && !p.timer.done,
      isPaused: !!p?.paused,
      get speed() {
        return p?.speed ?? 1;
      },
      set speed(v: number) {
        if (p && Number.isFinite(v) && v >= 0) p.speed = v;
      },
    };
  }

  tick(dt: number): void {
    const p = this._playing;
    if (!p || p.paused || !this.node?.activeInHierarchy) return;
    const step = dt * p.speed;
    const before = p.timer.time;
    const ended = p.timer.advance(step);
    this._fireEvents(p, before, p.timer.time);
    if (this._playing !== p) return;
    this._showFrame();
    this.markChanged();
    if (ended > 0 && p.timer.done) {
      this._playing = null;
      this.node.emit(Animation.EVENT_FINISHED, p.clip.name);
    }
  }

  private _find(name?: string): AnimationClipDef | null {
    const list = Array.isArray(this.clips) ? this.clips : [];
    if (name) return list.find((c) => c?.name === name) ?? null;
    const d = this.defaultClip;
    const wanted = typeof d === 'string' ? d : d?.name;
    return (wanted ? list.find((c) => c?.name === wanted) : null) ?? (d && typeof d === 'object' ? d : null) ?? list[0] ?? null;
  }

  /** Calls the keyframes whose time lies in (from, to], across every pass of a loop. */
  private _fireEvents(p: Playing, from: number, to: number): void {
    const events = p.clip.events;
    const dur = p.timer.duration;
    if (!events?.length || to <= from) return;
    const limit = p.timer.looping ? to : Math.min(to, dur);
    const firstPass = dur > 0 ? Math.floor(from / dur) : 0;
    const lastPass = dur > 0 ? Math.floor(limit / dur) : 0;
    for (let pass = firstPass; pass <= lastPass; pass++) {
      for (const ev of [...events].sort((a, b) => a.timeSec - b.timeSec)) {
        const at = pass * dur + ev.timeSec;
        const inStep = at > from || (from === 0 && at === 0);
        if (inStep && at <= limit) {
          this._call(ev);
          if (this._playing !== p) return;
        }
      }
      if (dur <= 0) break;
    }
  }

  private _call(ev: AnimationEventKey): void {
    let found = false;
    for (const c of [...this.node.components]) {
      const fn = (c as unknown as Record<string, unknown>)[ev.func];
      if (typeof fn !== 'function') continue;
      found = true;
      try {
        fn.apply(c, ev.params ?? []);
      } catch (e) {
        this.node.game?.reportError(e);
      }
    }
    if (!found && !this._warned.has(ev.func)) {
      this._warned.add(ev.func);
      console.warn(`animation event "${ev.func}" on "${this.node.path}": no component has that method`);
    }
  }

  private _showFrame(): void {
    const p = this._playing;
    const frames = p?.clip.frames;
    if (!p || !frames?.length) return;
    const dur = p.timer.duration;
    const i = dur > 0 ? Math.min(frames.length - 1, Math.floor((p.timer.localTime / dur) * frames.length)) : frames.length - 1;
    if (i === p.frameIndex) return;
    p.frameIndex = i;
    const sprite = this.node.getComponent('Sprite') as (Component & Sprited) | null;
    if (!sprite) return;
    const path = frames[i];
    let f = this._frames.get(path);
    if (!f) {
      f = new SpriteFrame(path);
      this._frames.set(path, f);
    }
    sprite.spriteFrame = f;
  }
}
registerComponent('Animation', Animation);

declare module '../scene/ComponentRegistry' {
  interface ComponentTypes {
    Animation: Animation;
  }
}
