import { Button, DESIGN_HEIGHT, DESIGN_WIDTH, type Node, type Vec2 } from '../../../engine/index';
import { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { seededRandom } from '../../../engine/platform/seededRandom';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { BaseUI } from '../../Script/framework/Manager/BaseUI';
import { ExitLayer } from '../Script/UI/ExitLayer';
import { FinishUI } from '../Script/UI/FinishUI';
import { allBundles, bundleExists, MonkeyRoute, RETURNING_PLAYER, starTotal } from './MonkeyRoute';
import type { PlaythroughReport } from './PlaythroughDriver';
import { findAll } from './ScenarioHarness';

/** One scene the check visits: a row of the table in test/monkey/monkeyScenes.ts. */
export interface MonkeyScene {
  name: string;
  /** From a fresh boot to the scene, the way a child gets there. */
  reach: (route: MonkeyRoute) => Promise<void>;
  /** The button that opens the exit gate, when the scene shows one now. */
  exitButton?: (h: HeadlessGame) => Node | null;
  /** Takes over from wherever the visit stands and plays on to the finish panel. */
  finish: (h: HeadlessGame) => Promise<Pick<PlaythroughReport, 'finished' | 'stars'>>;
  /** While this holds the random actions go on; once it fails the visit has moved on (a hub launched a scenario) and the driver's turn comes. */
  stillHere?: (h: HeadlessGame) => boolean;
  /** Class-level state of the scene's bundle to forget before each run. */
  reset?: () => void;
  /** The scene spends stars (the aquarium): the total may fall, never below 0; `finish` reports the spending as negative stars. */
  spendsStars?: boolean;
  /** The stars the visit added, for scenes whose finish panel does not show them one for one (it shows three at most, or the race's three that add none). */
  starsAdded?: (h: HeadlessGame) => number;
}

/** What the child does, in design pixels (as the host hands touches over). */
export type MonkeyAction =
  | { k: 'tap'; p: Vec2 }
  | { k: 'double'; p: Vec2; sameFrame: boolean }
  | { k: 'two'; a: Vec2; b: Vec2 }
  | { k: 'drag'; from: Vec2; to: Vec2; frames: number }
  | { k: 'gate'; waitSec: number }
  | { k: 'wait'; sec: number };

export interface MonkeyOptions {
  /** Random actions before the driver takes over. */
  steps?: number;
  /** Replays these actions instead of drawing new ones. */
  actions?: MonkeyAction[];
  /** Longest virtual time the driver gets to finish. */
  driverSec?: number;
}

export interface MonkeyRun {
  scene: string;
  seed: number;
  mode: 0 | 1;
  window: string;
  actions: MonkeyAction[];
  taps: number;
  gates: number;
  /** The finish panel came during the random actions. */
  finishedRandomly: boolean;
  finishedByDriver: boolean;
  failure: string | null;
  /** Index of the action after which the failure showed; the driver's turn is `actions.length`. */
  failedAt: number;
}

/** Window shapes a family's device may have; the design picture is letterboxed into them. */
const WINDOWS: readonly { name: string; w: number; h: number }[] = [
  { name: '16:9', w: 1334, h: 750 },
  { name: '4:3', w: 1024, h: 768 },
  { name: '19.5:9', w: 2340, h: 1080 },
];

/** A window pixel (y down) in design pixels (y up), as the host's letterbox mapping gives it. */
function windowToDesign(win: { w: number; h: number }, x: number, y: number): Vec2 {
  const scale = Math.min(win.w / DESIGN_WIDTH, win.h / DESIGN_HEIGHT);
  const ox = (win.w - DESIGN_WIDTH * scale) / 2;
  const oy = (win.h - DESIGN_HEIGHT * scale) / 2;
  return { x: (x - ox) / scale, y: DESIGN_HEIGHT - (y - oy) / scale };
}

class MonkeyFailure extends Error {}

/**
 * The random-input check: for a scene and a seed it boots the real game headless,
 * reaches the scene as a child would, then taps over the whole window (letterbox bands
 * too) and on touchable nodes, drags, double-taps, taps with two fingers, opens and
 * cancels the exit gate and lets time run, checking after every action; then the
 * scene's playthrough takes over and must reach the finish panel.
 *
 * It fails on an uncaught error or rejection (frames report theirs there too), an
 * error line in the log, a NaN position, a star total below 0 or falling (but in a shop), two copies
 * of one panel open, an exit gate that does not close on "取消", a visit the driver
 * cannot finish, or a star total at the end that is not the start plus the finish
 * panel's stars (a shop's driver reports its spending as negative stars). `check` shrinks a failing action list to a shortest one that still fails.
 */
export class Monkey {
  private _touch = 0;

  constructor(private readonly scene: MonkeyScene) {}

  /** One run; a failing one is shrunk. */
  async check(seed: number, opts: MonkeyOptions = {}): Promise<MonkeyRun> {
    const run = await this.run(seed, opts);
    if (!run.failure || opts.actions) return run;
    return this.shrink(run, opts);
  }

  async run(seed: number, opts: MonkeyOptions = {}): Promise<MonkeyRun> {
    const rand = seededRandom(seed * 7919 + 17);
    const win = WINDOWS[Math.floor(rand() * WINDOWS.length)];
    const mode: 0 | 1 = seed % 2 === 0 ? 0 : 1;
    const run: MonkeyRun = {
      scene: this.scene.name,
      seed,
      mode,
      window: win.name,
      actions: [],
      taps: 0,
      gates: 0,
      finishedRandomly: false,
      finishedByDriver: false,
      failure: null,
      failedAt: -1,
    };
    const quiet = captureConsole();
    const problems: string[] = [];
    const onRejection = (r: unknown) => void problems.push(`unhandled rejection: ${r instanceof Error ? r.message : String(r)}`);
    let h: HeadlessGame | null = null;
    try {
      SingletonFactory.resetAll();
      this.scene.reset?.();
      h = new HeadlessGame({ bundles: allBundles(), seed });
      for (const [k, v] of Object.entries(RETURNING_PLAYER)) h.storage.setItem(k, v);
      h.game.installErrorHandlers({ onError: (m) => problems.push(`uncaught error: ${m}`), onRejection });
      quiet.onError = (line) => problems.push(`error line: ${line}`);
      // A promise the game lets fall is as much a fault as one the host's hook reports.
      process.on('unhandledRejection', onRejection);
      await this.scene.reach(new MonkeyRoute(h, mode));
      const game = h;
      const startStars = starTotal();
      let lowest = startStars;
      const verify = (at: number) => {
        const p = problems.shift() ?? this._invariants(game, lowest);
        lowest = Math.max(lowest, starTotal());
        if (p) {
          run.failedAt = at;
          throw new MonkeyFailure(p);
        }
      };
      verify(-1);
      const plan = opts.actions;
      const steps = plan ? plan.length : (opts.steps ?? 200);
      for (let i = 0; i < steps; i++) {
        // A gate still open is cancelled first: the finish panel may have come under it.
        await this._closeGate(game, run, i);
        if (finishShown(game) || (this.scene.stillHere && !this.scene.stillHere(game))) {
          run.finishedRandomly = true;
          break;
        }
        const action = plan ? plan[i] : this._draw(game, rand, win);
        run.actions.push(action);
        await this._do(game, action, run, i);
        verify(i);
      }
      await this._closeGate(game, run, run.actions.length);
      let stars = 0;
      if (run.finishedRandomly) {
        // The panel lays out its star row in its first frame.
        await game.frames(2);
        stars = findAll(game, FinishUI)[0]?.shownStars ?? starTotal() - startStars;
      } else {
        const report = await this.scene.finish(game);
        if (!report.finished) {
          run.failedAt = run.actions.length;
          throw new MonkeyFailure(`the driver could not finish the visit (scene "${game.game.sceneName}")`);
        }
        run.finishedByDriver = true;
        stars = report.stars;
      }
      verify(run.actions.length);
      if (this.scene.starsAdded) stars = this.scene.starsAdded(game);
      if (starTotal() !== startStars + stars) {
        run.failedAt = run.actions.length;
        throw new MonkeyFailure(`star total ${starTotal()} after a visit that started at ${startStars} and showed ${stars}`);
      }
    } catch (e) {
      run.failure = e instanceof MonkeyFailure ? e.message : `thrown: ${e instanceof Error ? e.message : String(e)}`;
      if (run.failedAt < 0) run.failedAt = run.actions.length;
    } finally {
      process.off('unhandledRejection', onRejection);
      quiet.restore();
    }
    return run;
  }

  /** Drops actions while the run still fails the same way; at most `budget` replays. */
  async shrink(failed: MonkeyRun, opts: MonkeyOptions, budget = 60): Promise<MonkeyRun> {
    const kind = (r: MonkeyRun) => r.failure?.replace(/[\d.-]+/g, '#').slice(0, 40) ?? '';
    const want = kind(failed);
    let best = failed;
    let actions = failed.actions.slice(0, failed.failedAt + 1);
    let chunk = Math.max(1, Math.floor(actions.length / 2));
    let tries = 0;
    const attempt = async (list: MonkeyAction[]) => {
      tries++;
      const r = await this.run(failed.seed, { ...opts, actions: list });
      return r.failure && kind(r) === want ? r : null;
    };
    const whole = await attempt(actions);
    if (whole) best = whole;
    else actions = failed.actions;
    while (tries < budget) {
      let removed = false;
      for (let at = 0; at < actions.length && tries < budget; ) {
        const list = [...actions.slice(0, at), ...actions.slice(at + chunk)];
        const r = await attempt(list);
        if (r) {
          best = r;
          actions = r.actions.slice(0, r.failedAt + 1);
          removed = true;
        } else at += chunk;
      }
      if (chunk === 1 && !removed) break;
      if (!removed) chunk = Math.max(1, Math.floor(chunk / 2));
    }
    return { ...best, actions: best.actions.slice(0, Math.max(0, best.failedAt + 1)) };
  }

  private _draw(h: HeadlessGame, rand: () => number, win: { w: number; h: number }): MonkeyAction {
    const inWindow = () => windowToDesign(win, rand() * win.w, rand() * win.h);
    const onNode = (buttons = false): Vec2 => {
      const limits = { lo: windowToDesign(win, 0, win.h), hi: windowToDesign(win, win.w, 0) };
      const points = touchable(h)
        .filter((n) => !buttons || n.getComponent(Button))
        .map((n) => pointIn(h, n, rand))
        .filter((p) => p.x >= limits.lo.x && p.x <= limits.hi.x && p.y >= limits.lo.y && p.y <= limits.hi.y);
      return points.length ? points[Math.floor(rand() * points.length)] : inWindow();
    };
    const r = rand();
    if (r < 0.3) return { k: 'tap', p: inWindow() };
    if (r < 0.6) return { k: 'tap', p: onNode() };
    if (r < 0.68) return { k: 'drag', from: rand() < 0.5 ? onNode() : inWindow(), to: inWindow(), frames: 2 + Math.floor(rand() * 20) };
    if (r < 0.75) return { k: 'double', p: onNode(true), sameFrame: rand() < 0.5 };
    if (r < 0.8) return { k: 'two', a: onNode(), b: rand() < 0.5 ? onNode() : inWindow() };
    if (r < 0.86) return { k: 'gate', waitSec: rand() < 0.5 ? rand() * 0.4 : rand() * 3 };
    return { k: 'wait', sec: rand() < 0.6 ? rand() * 0.5 : rand() * 4 };
  }

  private async _do(h: HeadlessGame, a: MonkeyAction, run: MonkeyRun, at: number): Promise<void> {
    const id = () => {
      run.taps++;
      return 1_000_000 + this._touch++;
    };
    switch (a.k) {
      case 'tap':
        id();
        await h.tapAt(a.p);
        return;
      case 'double': {
        const [one, two] = [id(), id()];
        h.touch('start', one, a.p);
        h.touch('end', one, a.p);
        if (!a.sameFrame) await h.frames(1);
        h.touch('start', two, a.p);
        h.touch('end', two, a.p);
        await h.frames(2);
        return;
      }
      case 'two': {
        const [one, two] = [id(), id()];
        h.touch('start', one, a.a);
        h.touch('start', two, a.b);
        await h.frames(2);
        h.touch('end', one, a.a);
        h.touch('end', two, a.b);
        await h.frames(1);
        return;
      }
      case 'drag': {
        const t = id();
        h.touch('start', t, a.from);
        await h.frames(1);
        for (let f = 1; f <= a.frames; f++) {
          const k = f / a.frames;
          h.touch('move', t, { x: a.from.x + (a.to.x - a.from.x) * k, y: a.from.y + (a.to.y - a.from.y) * k });
          await h.frames(1);
        }
        h.touch('end', t, a.to);
        await h.frames(1);
        return;
      }
      case 'gate': {
        const exit = this.scene.exitButton?.(h);
        if (!exit?.activeInHierarchy) return;
        run.gates++;
        await h.tapAt(h.screenPointOf(exit));
        run.taps++;
        await h.advance(Math.max(1 / 60, a.waitSec));
        await this._closeGate(h, run, at);
        return;
      }
      case 'wait':
        await h.advance(Math.max(1 / 60, a.sec));
        return;
    }
  }

  /** An open gate is cancelled with a real tap on "取消"; one that stays open is a freeze. */
  private async _closeGate(h: HeadlessGame, run: MonkeyRun, at: number): Promise<void> {
    const gate = () => findAll(h, ExitLayer).find((g) => g.isOpen) ?? null;
    if (!gate()) return;
    for (let i = 0; i < 3 && gate(); i++) {
      const cancel = gate()!.node.find('bgBox/QuXiao');
      if (cancel) await h.tapAt(h.screenPointOf(cancel));
      run.taps++;
      await h.frames(2);
    }
    if (gate() || h.game.timeScale === 0) {
      run.failedAt = at;
      throw new MonkeyFailure('the exit gate does not close on "取消"');
    }
  }

  private _invariants(h: HeadlessGame, lowest: number): string | null {
    const stars = starTotal();
    if (!Number.isFinite(stars) || stars < 0) return `star total ${stars}`;
    if (stars < lowest && !this.scene.spendsStars) return `star total fell from ${lowest} to ${stars}`;
    let bad: string | null = null;
    const panels = new Map<string, number>();
    h.game.scene?.walk((n: Node) => {
      if (bad) return false;
      const v = [n.x, n.y, n.scaleX, n.scaleY, n.angle];
      if (v.some((x) => !Number.isFinite(x))) bad = `NaN transform at ${pathOf(n)}: ${v.join(', ')}`;
      if (!n.activeInHierarchy) return false;
      for (const c of n.components) {
        if (c instanceof BaseUI || c instanceof ExitLayer || /U[iI]$/.test(c.className)) panels.set(c.className, (panels.get(c.className) ?? 0) + 1);
      }
    });
    if (bad) return bad;
    for (const [name, count] of panels) if (count > 1) return `${count} ${name} panels open at once`;
    return null;
  }
}

function finishShown(h: HeadlessGame): boolean {
  return findAll(h, FinishUI).some((f) => f.node.activeInHierarchy);
}

/** Active nodes that take touches (buttons, blockers, drag areas). */
function touchable(h: HeadlessGame): Node[] {
  const out: Node[] = [];
  h.game.scene?.walk((n: Node) => {
    if (!n.activeInHierarchy) return false;
    if (n.hasTouchListener() || n.getComponent(Button)) out.push(n);
  });
  return out;
}

function pointIn(h: HeadlessGame, n: Node, rand: () => number): Vec2 {
  const r = n.localRect;
  const local = { x: r.x + r.width * (0.1 + 0.8 * rand()), y: r.y + r.height * (0.1 + 0.8 * rand()) };
  return h.game.worldToScreen(n, n.convertToWorldSpaceAR(local));
}

function pathOf(n: Node): string {
  const parts: string[] = [];
  for (let p: Node | null = n; p && !p.isSceneRoot; p = p.parent) parts.unshift(p.name);
  return parts.join('/');
}

/** Mutes the game's console during a run; error lines are reported, not printed. */
function captureConsole(): { onError: (line: string) => void; restore: () => void } {
  const saved = { log: console.log, warn: console.warn, error: console.error, info: console.info };
  const out = { onError: (_line: string) => {}, restore: () => Object.assign(console, saved) };
  const text = (args: unknown[]) => args.map((a) => (a instanceof Error ? a.message : typeof a === 'string' ? a : JSON.stringify(a))).join(' ');
  console.log = () => {};
  console.info = () => {};
  console.warn = (...args: unknown[]) => {
    const line = text(args);
    // The engine warns so about a scene that is wired wrong.
    if (/unresolved node reference|has no component/.test(line)) out.onError(line);
  };
  console.error = (...args: unknown[]) => {
    const line = text(args);
    // A module not built yet is not a fault of the scene visited.
    const missing = /bundle "([^"]+)" does not exist|(?:bundle|abObj) is not exist!! (\w+)/.exec(line);
    if (!missing || bundleExists(missing[1] ?? missing[2])) out.onError(line);
  };
  return out;
}

/** One line of the summary per scene. */
export interface MonkeyTally {
  scene: string;
  seeds: number;
  taps: number;
  gates: number;
  byDriver: number;
  randomly: number;
  failures: MonkeyRun[];
}

export function tally(scene: string, runs: MonkeyRun[]): MonkeyTally {
  return {
    scene,
    seeds: runs.length,
    taps: runs.reduce((s, r) => s + r.taps, 0),
    gates: runs.reduce((s, r) => s + r.gates, 0),
    byDriver: runs.filter((r) => r.finishedByDriver).length,
    randomly: runs.filter((r) => r.finishedRandomly).length,
    failures: runs.filter((r) => r.failure),
  };
}

/** A failure as a reader can replay it: seed, reason and the shrunk actions. */
export function describeFailure(r: MonkeyRun): string {
  const fmt = (p: Vec2) => `(${Math.round(p.x)},${Math.round(p.y)})`;
  const step = (a: MonkeyAction) => {
    switch (a.k) {
      case 'tap':
        return `tap ${fmt(a.p)}`;
      case 'double':
        return `double ${fmt(a.p)}${a.sameFrame ? ' one frame' : ''}`;
      case 'two':
        return `two ${fmt(a.a)} ${fmt(a.b)}`;
      case 'drag':
        return `drag ${fmt(a.from)}→${fmt(a.to)}/${a.frames}`;
      case 'gate':
        return `gate ${a.waitSec.toFixed(2)}s`;
      case 'wait':
        return `wait ${a.sec.toFixed(2)}s`;
    }
  };
  return `${r.scene} seed ${r.seed} (${r.mode ? 'upgrade' : 'learn'}, ${r.window}): ${r.failure}\n  actions: ${r.actions.map(step).join('; ') || '(none)'}`;
}
