import { Mat, type Size, type Vec2 } from './core/math';
import { DEFAULT_DESIGN_SIZE } from './core/design';
import { EventTarget } from './core/EventTarget';
import { AssetManager, type BundleSource } from './assets/AssetManager';
import { SceneAsset } from './assets/AssetTypes';
import type { NodeSpec } from './assets/NodeSpec';
import { buildFromSpec, pairTrees, redirectRefs } from './assets/instantiate';
import { warmScene } from './assets/warmScene';
import { AudioEngine } from './audio/AudioEngine';
import type { AudioOutput } from './audio/AudioOutput';
import { InputManager } from './input/InputManager';
import type { Services, ErrorHandlers } from './platform/Services';
import { Node } from './scene/Node';
import type { Component } from './scene/Component';
import type { SceneGame } from './scene/SceneGame';
import type { DisplayAdapter } from './render/DisplayAdapter';
import { Clock } from './time/Clock';
import { Scheduler } from './time/Scheduler';
import { TweenManager } from './tween/TweenManager';

/** The default design resolution (a game's own is `game.designSize`). */
export const DESIGN_WIDTH = DEFAULT_DESIGN_SIZE.width;
export const DESIGN_HEIGHT = DEFAULT_DESIGN_SIZE.height;

/**
 * Names of the game's notices (`game.notices`) and the arguments their listeners get.
 * The engine raises none of its own; game code declares each name it uses into this
 * map (`declare module '.../engine/Game' { interface NoticeMap { 'on-login-out': [] } }`),
 * next to the code that emits it. Names not declared stay untyped.
 */
export interface NoticeMap {}

/** Something the scheduler phase advances each frame on scaled time (animation stand-ins). */
export interface Ticker {
  tick(dtSec: number): void;
}

/** A camera as the input and the renderer see it. */
export interface CameraView {
  /** Whether this camera draws the node (it lies under one of its targets). */
  films(node: Node): boolean;
  /** World → screen for what it films. */
  readonly viewMatrix: Mat;
}

export interface Renderer {
  draw(game: Game): void;
}

export interface GameOptions {
  services: Services;
  /** Font metrics and render-texture surfaces of the display host, if there is one. */
  display?: DisplayAdapter;
  bundles: BundleSource;
  audioOutput?: AudioOutput;
  startMs?: number;
  /** Keep `audio.history`, every clip played (tests). */
  keepAudioHistory?: boolean;
  /** The resolution scenes are laid out in; 1334 × 750 unless given. */
  designSize?: Size;
}

/**
 * The engine's director: one frame loop over the running scene. `frame(nowMs)` runs,
 * in this order:
 *  1. wall timers due by `nowMs` (never scaled);
 *  2. completions posted before this frame began (loads, HTTP answers);
 *  3. queued key events, then queued touches;
 *  4. `start` of every enabled component not yet started, then `update(dt)`, then
 *     `lateUpdate(dt)`, each in scene-graph order (a parent's components, then its
 *     children in sibling order), over the components enabled when the frame began;
 *  5. the scheduler phase: component schedules, then tweens, then tickers
 *     (animations); skipped entirely when scaled dt is 0, so time scale 0 freezes it;
 *  6. `start` of a scene run during steps 4 and 5, so its first picture is started;
 *  7. drawing, when something changed.
 * dt is the wall step (capped at `maxFrameSec`) times `timeScale`.
 */
export class Game implements SceneGame {
  readonly clock: Clock;
  readonly scheduler = new Scheduler();
  readonly tweens = new TweenManager();
  readonly input: InputManager;
  /** Engine-wide named notices. */
  readonly notices = new EventTarget<NoticeMap>();
  readonly assets: AssetManager;
  readonly audio: AudioEngine;
  readonly services: Services;
  readonly display: DisplayAdapter | null;
  readonly designSize: Readonly<Size>;
  readonly cameras: CameraView[] = [];
  renderer: Renderer | null = null;

  /** Multiplies scaled time; 0 freezes updates, schedules, tweens and animations. */
  timeScale = 1;
  private _frameRate = 60;
  private _prebuilt: { asset: SceneAsset; root: Node } | null = null;
  /** Longest frame step, so a stall does not jump the world. */
  maxFrameSec = 0.25;
  frameCount = 0;

  private _scene: Node | null = null;
  private _sceneName = '';
  private _persist = new Set<Node>();
  private _posted: (() => void)[] = [];
  private _pending = new Set<Promise<unknown>>();
  private _tickers = new Set<Ticker>();
  private _dirty = true;
  private _fullRedraw = true;
  private _lastFrameMs: number;
  private _errorHandlers: ErrorHandlers[] = [];

  constructor(opts: GameOptions) {
    this.services = opts.services;
    this.display = opts.display ?? null;
    this.designSize = { ...(opts.designSize ?? DEFAULT_DESIGN_SIZE) };
    this.clock = new Clock(opts.startMs ?? 0);
    this._lastFrameMs = this.clock.now();
    this.input = new InputManager(
      () => this._scene,
      (node, p) => this.screenToWorld(node, p),
      { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
    );
    this.assets = new AssetManager(this, opts.bundles);
    this.audio = new AudioEngine(this.clock, opts.audioOutput, opts.keepAudioHistory ?? false);
    const report = (e: unknown) => this.reportError(e);
    this.clock.onError = report;
    this.scheduler.onError = report;
    this.tweens.onError = report;
    this.input.onError = report;
  }

  /** Frames per second the host aims for (1 to 240; anything else is refused with a log line). */
  get frameRate(): number {
    return this._frameRate;
  }
  set frameRate(fps: number) {
    if (!Number.isFinite(fps) || fps < 1 || fps > 240) {
      console.warn(`frame rate ${fps} refused; keeping ${this._frameRate}`);
      return;
    }
    this._frameRate = fps;
  }
  setFrameRate(fps: number): void {
    this.frameRate = fps;
  }

  /**
   * Host entry for display refreshes: runs a frame only once 1/frameRate has passed
   * since the last one (less 2 ms: a page reads refresh times in whole, jittery
   * milliseconds), so a 120 Hz display runs a 60 fps game every other refresh and a
   * 60 Hz one every refresh. Returns whether a frame ran.
   */
  hostFrame(nowMs: number): boolean {
    if (nowMs - this._lastFrameMs < 1000 / this._frameRate - 2) return false;
    this.frame(nowMs);
    return true;
  }

  get scene(): Node | null {
    return this._scene;
  }
  get sceneName(): string {
    return this._sceneName;
  }
  /** The running scene's "Canvas" node. */
  get canvas(): Node | null {
    return this._scene?.getChildByName('Canvas') ?? null;
  }

  random(): number {
    return this.services.random();
  }

  // ---- async completions ----
  /** Runs `cb` at the start of the next frame. */
  post(cb: () => void): void {
    this._posted.push(cb);
  }

  /** Delivers a real promise's outcome in a later frame. */
  track<T>(p: Promise<T>, ok: (v: T) => void, fail: (e: unknown) => void): void {
    const tracked = p.then(
      (v) => this.post(() => ok(v)),
      (e) => this.post(() => fail(e)),
    );
    this._pending.add(tracked);
    void tracked.finally(() => this._pending.delete(tracked));
  }

  get pendingCount(): number {
    return this._pending.size;
  }

  /** Resolves when no tracked promise is in flight (headless driver). */
  async settle(): Promise<void> {
    while (this._pending.size) await Promise.all([...this._pending]);
  }

  // ---- tickers / drawing ----
  addTicker(t: Ticker): void {
    this._tickers.add(t);
  }
  removeTicker(t: Ticker): void {
    this._tickers.delete(t);
  }
  /**
   * Something changed that the renderer cannot place (a resize, a new scene, an icon
   * arriving, game code's own drawing): the next frame is drawn whole.
   */
  markDirty(): void {
    this._dirty = true;
    this._fullRedraw = true;
  }
  /**
   * A node or component changed what it draws and bumped its own change counter: the
   * renderer finds what changed and may redraw only there. Game code calls
   * `Component.markChanged` instead.
   */
  markChanged(): void {
    this._dirty = true;
  }
  get dirty(): boolean {
    return this._dirty;
  }
  /** Whether the next drawn frame must be drawn whole (read by the renderer). */
  get fullRedrawWanted(): boolean {
    return this._fullRedraw;
  }

  // ---- cameras ----
  cameraFor(node: Node): CameraView | null {
    for (const c of this.cameras) if (c.films(node)) return c;
    return null;
  }
  screenToWorld(node: Node, p: Vec2): Vec2 {
    const cam = this.cameraFor(node);
    return cam ? cam.viewMatrix.invert().apply(p) : p;
  }
  worldToScreen(node: Node, p: Vec2): Vec2 {
    const cam = this.cameraFor(node);
    return cam ? cam.viewMatrix.apply(p) : p;
  }

  // ---- errors ----
  /** Installs handlers for uncaught errors: the host's hook plus errors thrown inside frames. */
  installErrorHandlers(h: ErrorHandlers): () => void {
    this._errorHandlers.push(h);
    const uninstallHost = this.services.errors.install(h);
    return () => {
      this._errorHandlers = this._errorHandlers.filter((x) => x !== h);
      uninstallHost();
    };
  }

  reportError(e: unknown): void {
    if (!this._errorHandlers.length) console.error('uncaught error', e);
    for (const h of [...this._errorHandlers]) {
      try {
        h.onError(e instanceof Error ? e.message : String(e), e);
      } catch (inner) {
        console.error('error handler failed', inner);
      }
    }
  }

  private _safe(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.reportError(e);
    }
  }

  // ---- persistent nodes ----
  addPersistRootNode(node: Node): void {
    if (!this._scene || node.parent !== this._scene) {
      console.warn('only a direct child of the scene root can be persistent');
      return;
    }
    node.persistent = true;
    this._persist.add(node);
  }
  removePersistRootNode(node: Node): void {
    node.persistent = false;
    this._persist.delete(node);
  }
  isPersistRootNode(node: Node): boolean {
    return this._persist.has(node);
  }

  /** @internal */
  _onNodeDestroyed(node: Node): void {
    this.tweens.stopAllByTarget(node);
    this._persist.delete(node);
  }

  // ---- scenes ----
  /**
   * Builds a scene's tree ahead of running it, in a wait before it opens: the next
   * `runScene` of the same asset takes this tree rather than building one (nothing in
   * it runs before then). Running any scene drops a tree built and not taken. What it
   * draws first is readied (`warmScene`), and the display rehearses drawing it once
   * its pictures have decoded.
   */
  prebuildScene(asset: SceneAsset): void {
    try {
      warmScene(this, asset.spec);
      const root = buildFromSpec(asset.spec);
      this._prebuilt = { asset, root };
      this.display?.rehearse?.(root, () => this._prebuilt?.root === root);
    } catch (e) {
      this._prebuilt = null;
      this.reportError(e);
    }
  }
  /** Whether the next `runScene` of `asset` takes a tree built ahead. */
  isPrebuilt(asset: SceneAsset): boolean {
    return this._prebuilt?.asset === asset;
  }

  /**
   * Replaces the running scene. Persistent roots move over; a root child of the new
   * scene with a persistent node's name is dropped in favour of the persistent node.
   */
  runScene(scene: SceneAsset | NodeSpec, onLaunched?: () => void): void {
    const asset = scene instanceof SceneAsset ? scene : new SceneAsset(scene.name, scene);
    // a tree built for another scene never ran: it is only dropped
    const ready = this._prebuilt?.asset === asset ? this._prebuilt.root : null;
    this._prebuilt = null;
    const root = ready ?? buildFromSpec(asset.spec);
    root.isSceneRoot = true;
    root._enterGame(this);
    const old = this._scene;
    const keep = [...this._persist].filter((n) => n.isValid);
    const replaced = new Map<object, object>();
    for (const p of keep) {
      const twin = root.getChildByName(p.name);
      const index = twin ? twin.getSiblingIndex() : root.childrenCount;
      if (twin) {
        // The scene's own references to its copy now mean the living node.
        pairTrees(twin, p, replaced);
        twin.destroy();
      }
      p._moveKeepingState(root, index);
    }
    redirectRefs(root, replaced);
    this.input.reset();
    if (old) old.destroy();
    this._scene = root;
    this._sceneName = asset.name;
    root._setActiveInHierarchy(true);
    this.markDirty();
    if (onLaunched) this._safe(onLaunched);
  }

  // ---- the frame ----
  /**
   * Host entry: wall time is now `nowMs`; runs one frame (order in the class comment).
   * `wallDtSec` overrides the step measured from the clock: a virtual clock passes the
   * exact frame length, which large millisecond readings would round.
   */
  frame(nowMs: number, wallDtSec?: number): void {
    const measured = wallDtSec ?? (nowMs - this._lastFrameMs) / 1000;
    const dtWall = Math.min(this.maxFrameSec, Math.max(0, measured));
    this._lastFrameMs = Math.max(this._lastFrameMs, nowMs);
    this.clock.advanceTo(nowMs);
    this.scheduler.beginFrame();
    const posted = this._posted;
    this._posted = [];
    for (const cb of posted) this._safe(cb);
    this._safe(() => this.input.dispatchQueued());
    const dt = dtWall * this.timeScale;
    const scene = this._scene;
    if (scene) {
      const comps = this._comps;
      comps.length = 0;
      collectEnabled(scene, comps);
      this._startAll(comps, dt);
      for (const c of comps) if (c.update && c._started && c.enabledInHierarchy && c.isValid) this._call(c, 'update', dt);
      for (const c of comps) if (c.lateUpdate && c._started && c.enabledInHierarchy && c.isValid) this._call(c, 'lateUpdate', dt);
      comps.length = 0;
    }
    // Both count the pass even when frozen, so "next frame" means the next running one.
    this.scheduler.tick(dt);
    this.tweens.tick(dt);
    if (dt > 0) for (const t of [...this._tickers]) this._safe(() => t.tick(dt));
    this.frameCount++;
    // A scene run during this frame starts before it is first drawn; it updates from the next frame.
    const ran = this._scene;
    if (ran && ran !== scene) {
      const comps = this._comps;
      collectEnabled(ran, comps);
      this._startAll(comps, dt);
      comps.length = 0;
    }
    for (const cb of [...this._frameEnd]) this._safe(cb);
    if (this.renderer && this._dirty) {
      this._dirty = false;
      this._safe(() => this.renderer!.draw(this));
      this._fullRedraw = false;
    }
  }

  /**
   * Calls `cb` at the end of every frame, once the screen stands as it will be drawn
   * (after the updates, schedules, tweens and a new scene's start), whatever the time
   * scale. Returns the function that stops it.
   */
  onFrameEnd(cb: () => void): () => void {
    this._frameEnd.push(cb);
    return () => {
      this._frameEnd = this._frameEnd.filter((x) => x !== cb);
    };
  }
  private _frameEnd: (() => void)[] = [];

  /** Reused between frames: the per-frame component list would otherwise be garbage each frame. */
  private _comps: Component[] = [];

  private _startAll(comps: readonly Component[], dt: number): void {
    for (const c of comps) {
      if (c._started || !c.enabledInHierarchy || !c.isValid) continue;
      c._started = true;
      if (c.start) this._call(c, 'start', dt);
    }
  }

  private _call(c: Component, phase: 'start' | 'update' | 'lateUpdate', dt: number): void {
    try {
      if (phase === 'start') c.start!();
      else c[phase]!(dt);
    } catch (e) {
      this.reportError(e);
    }
  }
}

/** Enabled components in scene-graph order (a node's own, then its children in sibling order). */
function collectEnabled(n: Node, out: Component[]): void {
  if (!n.activeInHierarchy) return;
  for (const c of n.components) if (c.enabledInHierarchy) out.push(c);
  for (const ch of n.children) collectEnabled(ch, out);
}

/** The game a node, or a component's node, is in (null when it has never been in a scene). */
export function gameOf(of: Node | Component | null | undefined): Game | null {
  if (!of) return null;
  const node = of instanceof Node ? of : of.node;
  return (node?.game as Game | null | undefined) ?? null;
}
