import { Node } from '../scene/Node';
import type { NodeWaiting, SceneGame, TweenSink } from '../scene/SceneGame';
import { resolveEasing, type EasingFn, type EasingName } from './Easing';

/** Leftover seconds when the action finished during this step, or -1 while it runs. */
type StepResult = number;

/** One start of a tween; a stop or restart ends it, and every loop still on the stack bails out. */
interface Run {
  live: boolean;
}

interface Action {
  reset(target: object, run: Run): void;
  step(dtSec: number): StepResult;
  /** Total length in seconds, Infinity for forever. */
  readonly durationSec: number;
}

export interface TweenOptions {
  easing?: EasingName | EasingFn;
  onUpdate?: (target: any, ratio: number) => void;
}

export type TweenProps = Record<string, unknown>;

/** Reads a tweenable property as a list of numbers (x/y and r/g/b/a objects included). */
function readProp(target: any, key: string): number[] | null {
  const v = target[key];
  if (typeof v === 'number') return [v];
  if (v && typeof v === 'object') {
    if ('r' in v) return [v.r, v.g, v.b, v.a ?? 255];
    if ('x' in v) return [v.x, v.y];
  }
  return null;
}

function toNumbers(v: unknown, like: number[]): number[] | null {
  if (typeof v === 'number') return like.length === 2 && like !== null ? [v, v] : [v];
  if (v && typeof v === 'object') {
    const o = v as any;
    if ('r' in o) return [o.r, o.g, o.b, o.a ?? 255];
    if ('x' in o) return [o.x, o.y];
  }
  return null;
}

function writeProp(target: any, key: string, vals: number[], shape: unknown): void {
  const cur = target[key];
  // Node scale reads as one number (x) but each axis keeps its own course (a flipped x stays flipped).
  if (key === 'scale' && typeof target.setScale === 'function') target.setScale(vals[0], vals[1] ?? vals[0]);
  else if (typeof cur === 'number') target[key] = vals[0];
  else if (cur && typeof cur === 'object' && 'r' in cur) target[key] = { r: vals[0], g: vals[1], b: vals[2], a: vals[3] };
  else if (cur && typeof cur === 'object' && 'x' in cur) target[key] = { x: vals[0], y: vals[1] };
  else target[key] = shape === 'number' ? vals[0] : vals;
}

class PropAction implements Action {
  private target: any;
  private elapsed = 0;
  private from = new Map<string, number[]>();
  private to = new Map<string, number[]>();
  private easing: EasingFn;
  private begun = false;

  constructor(
    readonly durationSec: number,
    private props: TweenProps,
    private relative: boolean,
    private opts: TweenOptions = {},
  ) {
    this.easing = resolveEasing(opts.easing);
  }

  reset(target: object): void {
    this.target = target;
    this.elapsed = 0;
    this.begun = false;
  }

  private begin(): void {
    this.begun = true;
    this.from.clear();
    this.to.clear();
    for (const [key, value] of Object.entries(this.props)) {
      // Node scale reads as one number but tweens both axes.
      let start = key === 'scale' && 'scaleY' in this.target ? [this.target.scaleX, this.target.scaleY] : readProp(this.target, key);
      if (!start) continue;
      let end = toNumbers(value, start);
      if (!end) continue;
      if (end.length === 1 && start.length === 2) end = [end[0], end[0]];
      if (this.relative) end = start.map((s, i) => s + (end![i] ?? 0));
      this.from.set(key, start);
      this.to.set(key, end);
    }
  }

  step(dtSec: number): StepResult {
    if (!this.begun) this.begin();
    this.elapsed += dtSec;
    const done = this.elapsed >= this.durationSec;
    const ratio = this.durationSec <= 0 ? 1 : Math.min(1, this.elapsed / this.durationSec);
    const k = done ? 1 : this.easing(ratio);
    for (const [key, from] of this.from) {
      const to = this.to.get(key)!;
      writeProp(
        this.target,
        key,
        from.map((f, i) => f + (to[i] - f) * k),
        from.length === 1 ? 'number' : 'list',
      );
    }
    this.opts.onUpdate?.(this.target, ratio);
    return done ? this.elapsed - this.durationSec : -1;
  }
}

class SetAction implements Action {
  readonly durationSec = 0;
  private target: any;
  constructor(private props: TweenProps) {}
  reset(target: object): void {
    this.target = target;
  }
  step(dtSec: number): StepResult {
    for (const [k, v] of Object.entries(this.props)) {
      if (k === 'scale' && typeof this.target.setScale === 'function' && typeof v === 'number') this.target.setScale(v, v);
      else this.target[k] = v;
    }
    return dtSec;
  }
}

class DelayAction implements Action {
  private elapsed = 0;
  constructor(readonly durationSec: number) {}
  reset(): void {
    this.elapsed = 0;
  }
  step(dtSec: number): StepResult {
    this.elapsed += dtSec;
    return this.elapsed >= this.durationSec ? this.elapsed - this.durationSec : -1;
  }
}

class CallAction implements Action {
  readonly durationSec = 0;
  private target: object | null = null;
  constructor(private fn: (target: any) => void) {}
  reset(target: object): void {
    this.target = target;
  }
  step(dtSec: number): StepResult {
    this.fn(this.target);
    return dtSec;
  }
}

class SequenceAction implements Action {
  private index = 0;
  private target: object | null = null;
  private run: Run = { live: false };
  constructor(private actions: Action[]) {}
  get durationSec(): number {
    return this.actions.reduce((s, a) => s + a.durationSec, 0);
  }
  reset(target: object, run: Run): void {
    this.target = target;
    this.run = run;
    this.index = 0;
    this.actions[0]?.reset(target, run);
  }
  step(dtSec: number): StepResult {
    const run = this.run;
    let dt = dtSec;
    while (this.index < this.actions.length) {
      const left = this.actions[this.index].step(dt);
      if (!run.live || run !== this.run || left < 0) return -1;
      dt = left;
      this.index++;
      if (this.index < this.actions.length) this.actions[this.index].reset(this.target!, run);
    }
    return dt;
  }
}

class ParallelAction implements Action {
  private done: boolean[] = [];
  private left: number[] = [];
  constructor(private actions: Action[]) {}
  get durationSec(): number {
    return Math.max(0, ...this.actions.map((a) => a.durationSec));
  }
  private run: Run = { live: false };
  reset(target: object, run: Run): void {
    this.run = run;
    this.done = this.actions.map(() => false);
    this.left = this.actions.map(() => 0);
    for (const a of this.actions) a.reset(target, run);
  }
  step(dtSec: number): StepResult {
    const run = this.run;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.done[i]) {
        this.left[i] += dtSec;
        continue;
      }
      const l = this.actions[i].step(dtSec);
      if (!run.live || run !== this.run) return -1;
      if (l >= 0) {
        this.done[i] = true;
        this.left[i] = l;
      }
    }
    return this.done.every(Boolean) ? Math.min(dtSec, ...this.left) : -1;
  }
}

class RepeatAction implements Action {
  private count = 0;
  private target: object | null = null;
  constructor(
    private inner: Action,
    private times: number,
  ) {}
  get durationSec(): number {
    return this.times === Infinity ? Infinity : this.inner.durationSec * this.times;
  }
  private run: Run = { live: false };
  reset(target: object, run: Run): void {
    this.target = target;
    this.run = run;
    this.count = 0;
    this.inner.reset(target, run);
  }
  step(dtSec: number): StepResult {
    const run = this.run;
    let dt = dtSec;
    for (;;) {
      const left = this.inner.step(dt);
      if (!run.live || run !== this.run || left < 0) return -1;
      this.count++;
      if (this.count >= this.times) return left;
      this.inner.reset(this.target!, run);
      // A forever loop that takes no time would spin within one frame: once a frame.
      if (this.times === Infinity && left >= dt && this.inner.durationSec <= 0) return -1;
      dt = left;
    }
  }
}

/** Whose game a tween runs in: a node (its game) or the game itself. */
export type TweenOwner = Node | SceneGame;

/** The node a tween belongs to: its owner, its target, or its target's node (a component). */
function nodeOf(target: object, owner?: TweenOwner): Node | null {
  if (owner instanceof Node) return owner;
  if (owner) return null;
  if (target instanceof Node) return target;
  const node = (target as { node?: unknown }).node;
  return node instanceof Node ? node : null;
}

function sinkOf(target: object, owner?: TweenOwner): TweenSink | null {
  if (owner && !(owner instanceof Node)) return owner.tweens;
  return nodeOf(target, owner)?.game?.tweens ?? null;
}

/**
 * A chain of actions on a target (a node or any object with numeric fields), run on
 * scaled time by the tween manager of the target's game. Nothing runs until
 * `start()`. A node's tween started before the node is in a scene begins when it
 * enters one; a tween of a plain object names its game or node: `tween(obj, game)`.
 */
export class Tween<T extends object = any> implements NodeWaiting {
  private _actions: Action[] = [];
  private _root: Action | null = null;
  private _running = false;
  /** @internal */ _paused = false;
  /** @internal */ _tag = 0;
  private _gen = 0;
  private _run: Run = { live: false };
  /** The manager running it, or the node holding it until that node has a game. */
  private _in: TweenSink | null = null;
  private _heldBy: Node | null = null;

  constructor(
    readonly target: T,
    private readonly _owner?: TweenOwner,
  ) {}

  to(durationSec: number, props: TweenProps, opts?: TweenOptions): this {
    this._actions.push(new PropAction(durationSec, props, false, opts));
    return this;
  }

  by(durationSec: number, props: TweenProps, opts?: TweenOptions): this {
    this._actions.push(new PropAction(durationSec, props, true, opts));
    return this;
  }

  set(props: TweenProps): this {
    this._actions.push(new SetAction(props));
    return this;
  }

  delay(durationSec: number): this {
    this._actions.push(new DelayAction(durationSec));
    return this;
  }

  call(fn: (target: T) => void): this {
    this._actions.push(new CallAction(fn));
    return this;
  }

  sequence(...tweens: Tween[]): this {
    this._actions.push(new SequenceAction(tweens.map((t) => t._asAction())));
    return this;
  }

  parallel(...tweens: Tween[]): this {
    this._actions.push(new ParallelAction(tweens.map((t) => t._asAction())));
    return this;
  }

  /** With a tween: run it `times` times; without: run the last action `times` times. */
  repeat(times: number, embed?: Tween): this {
    const inner = embed ? embed._asAction() : this._actions.pop();
    if (inner) this._actions.push(new RepeatAction(inner, Math.max(1, times)));
    return this;
  }

  repeatForever(embed?: Tween): this {
    const inner = embed ? embed._asAction() : this._actions.pop();
    if (inner) this._actions.push(new RepeatAction(inner, Infinity));
    return this;
  }

  /** Folds every action so far into one, so a following repeat covers them all. */
  union(): this {
    this._actions = [new SequenceAction(this._actions)];
    return this;
  }

  tag(tag: number): this {
    this._tag = tag;
    return this;
  }

  get durationSec(): number {
    return this._asAction().durationSec;
  }

  /** @internal */
  _asAction(): Action {
    return this._actions.length === 1 ? this._actions[0] : new SequenceAction([...this._actions]);
  }

  /** Steps begin at the next tween pass, never inside this call. A destroyed node's tween does not start. */
  start(): this {
    if ((this.target as { isValid?: unknown }).isValid === false) return this;
    if (this._running) this._leave();
    const sink = sinkOf(this.target, this._owner);
    const node = sink ? null : nodeOf(this.target, this._owner);
    if (!sink && !node) throw new Error('a tween of a plain object needs its game: tween(obj, game)');
    this._gen++;
    this._run.live = false;
    this._run = { live: true };
    this._root = this._asAction();
    this._running = true;
    this._root.reset(this.target, this._run);
    this._paused = false;
    if (sink) this.begin({ tweens: sink });
    else {
      this._heldBy = node;
      node!._wait(this);
    }
    return this;
  }

  /** @internal The held tween's node entered a game's scene (or it started in one). */
  begin(game: Pick<SceneGame, 'tweens'>): void {
    this._heldBy = null;
    if (!this._running) return;
    this._in = game.tweens;
    game.tweens.add(this);
  }

  stop(): this {
    if (!this._running) return this;
    this._running = false;
    this._leave();
    return this;
  }

  private _leave(): void {
    if (this._in) this._in.remove(this);
    else if (this._heldBy?._unwait(this)) this._kill();
    this._in = null;
    this._heldBy = null;
  }

  get running(): boolean {
    return this._running;
  }

  /** @internal Returns true when finished. */
  _step(dtSec: number): boolean {
    if (!this._root || !this._running) return true;
    const gen = this._gen;
    const left = this._root.step(dtSec);
    // A call() that restarted this tween keeps it running.
    if (gen !== this._gen) return false;
    if (left >= 0) this._running = false;
    return left >= 0;
  }

  /** @internal */
  _kill(): void {
    this._running = false;
    this._run.live = false;
  }

  /** The target's tweens, running or held until its node enters a scene; `owner` as for `tween`. */
  private static _held(target: object, owner?: TweenOwner): Tween[] {
    const node = nodeOf(target, owner);
    if (!node) return [];
    return node._waitingWork().filter((w): w is Tween => w instanceof Tween && w.target === target);
  }

  static stopAllByTarget(target: object, owner?: TweenOwner): void {
    sinkOf(target, owner)?.stopAllByTarget(target);
    for (const t of Tween._held(target, owner)) t.stop();
  }
  static pauseAllByTarget(target: object, owner?: TweenOwner): void {
    sinkOf(target, owner)?.pauseAllByTarget(target);
    for (const t of Tween._held(target, owner)) t._paused = true;
  }
  static resumeAllByTarget(target: object, owner?: TweenOwner): void {
    sinkOf(target, owner)?.resumeAllByTarget(target);
    for (const t of Tween._held(target, owner)) t._paused = false;
  }
  static hasRunning(target: object, owner?: TweenOwner): boolean {
    return (sinkOf(target, owner)?.hasRunning(target) ?? false) || Tween._held(target, owner).length > 0;
  }
}

/** A tween of `target`; a plain object (not a node or component) names its game or node as `owner`. */
export function tween<T extends object>(target: T, owner?: TweenOwner): Tween<T> {
  return new Tween(target, owner);
}
