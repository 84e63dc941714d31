import { expect } from 'vitest';
import type { AudioRecord } from '../../../engine/audio/AudioOutput';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { BroadCastNode } from '../Script/Comp/BroadCastNode';
import { RoleTipNode } from '../Script/Comp/RoleTipNode';
import type { ChooseItemData } from '../Script/UI/ChooseItemData';
import { StepRunner, type StepOptions } from '../Script/Traffic/StepRunner';
import { TrafficHud } from '../Script/Traffic/TrafficHud';
import { TimedTalkBubble, TypewriterTalk } from '../Script/Traffic/TypewriterTalk';

/**
 * What a ride showed and said, in the order it happened:
 * - `step`: a step of the step runner started (its name);
 * - `talk`: the narrator's talk panel opened (its text);
 * - `bubble`: a figure's typed bubble opened; `timed`: the bus parent's timed bubble;
 * - `broadcast`: the broadcast bubble opened;
 * - `choice`: a question opened ("right / wrong" option texts);
 * - `voice`: a sound effect started (its bundle path); music is not traced;
 * - `star`: a flying star set off; `finish`: the finish panel opened;
 * - any kind a test adds with `watch` (the road's cars pausing, say).
 */
export type TraceKind = 'step' | 'talk' | 'bubble' | 'timed' | 'broadcast' | 'choice' | 'voice' | 'star' | 'finish' | (string & {});

export interface TraceEntry {
  kind: TraceKind;
  what: string;
  /** Wall time of the game's clock, ms. */
  atMs: number;
}

/**
 * One row of a table of what a ride must do: kind and text or path, and optionally
 * the wait in seconds since the row before it (the time the ride let pass, with the
 * child answering at once).
 */
export type TraceRow = readonly [TraceKind, string] | readonly [TraceKind, string, number];

export interface TraceCompareOptions {
  /** Kinds compared; by default the kinds the table names. */
  kinds?: readonly TraceKind[];
  /** Voices compared; by default every effect but the button click. */
  voice?: (path: string) => boolean;
  /** Allowed error of a row's wait, seconds (a frame and a bit by default). */
  toleranceSec?: number;
}

const BUTTON = 'Lobby/Sounds/se_btn';

interface Patch {
  restore(): void;
}

/** Wraps `proto[method]` so each call also runs `seen` with its arguments. */
function patch<T extends object>(proto: T, method: keyof T & string, seen: (self: T, args: unknown[]) => void): Patch {
  const own = Object.prototype.hasOwnProperty.call(proto, method);
  const orig = (proto as Record<string, unknown>)[method] as (...a: unknown[]) => unknown;
  (proto as Record<string, unknown>)[method] = function (this: T, ...args: unknown[]) {
    seen(this, args);
    return orig.apply(this, args);
  };
  return {
    restore: () => {
      if (own) (proto as Record<string, unknown>)[method] = orig;
      else delete (proto as Record<string, unknown>)[method];
    },
  };
}

/**
 * Records a traffic ride's run as a trace, so a test can hold it against a table of
 * the steps the ride must take per mode, sex and seat.
 *
 * ```ts
 * const trace = RideTrace.start(h);                       // before the ride's script runs
 * trace.watch(RoadCarMgr.prototype, 'pauseAllCars', 'cars', () => 'pause');
 * await bot.play();
 * trace.stop();
 * expectTrace(trace, [
 *   ['voice', 'GoRoad/Sounds/lang_guomalu_1', 1.5],
 *   ['talk', '牵好爸爸妈妈的手，我们一起过马路吧。'],
 * ]);
 * ```
 *
 * Only the kinds a table names are compared (or `kinds`), so a table can pin the
 * voices and texts alone, or add the steps and their waits. A clip started twice in
 * one millisecond (two plays that should follow one another) fails `expectTrace`
 * whatever the table says. One trace at a time: it wraps shared prototypes until
 * `stop`.
 */
export class RideTrace {
  readonly entries: TraceEntry[] = [];
  private readonly _patches: Patch[] = [];
  private readonly _voices: AudioRecord[] = [];

  private constructor(private readonly h: HeadlessGame) {}

  static start(h: HeadlessGame): RideTrace {
    const t = new RideTrace(h);
    t.watch(StepRunner.prototype, 'run', 'step', (_s, args) => (args[1] as StepOptions | undefined)?.name ?? '');
    t.watch(RoleTipNode.prototype, 'startTalk', 'talk', (_s, args) => String(args[0] ?? ''));
    t.watch(TypewriterTalk.prototype, 'startTalk', 'bubble', (_s, args) => String(args[0] ?? ''));
    t.watch(TimedTalkBubble.prototype, 'startTalk', 'timed', (_s, args) => String(args[0] ?? ''));
    t.watch(BroadCastNode.prototype, 'startTalk', 'broadcast', (_s, args) => String(args[0] ?? ''));
    t.watch(TrafficHud.prototype, 'addChooseUi', 'choice', (_s, args) => {
      const items = args[1] as ChooseItemData[];
      return `${items[0]?.itemStr ?? ''} / ${items[1]?.itemStr ?? ''}`;
    });
    t.watch(TrafficHud.prototype, 'addFlyStarAct', 'star', () => '');
    t.watch(TrafficHud.prototype, 'addFinishUi', 'finish', () => '');
    const history = h.game.audio.history;
    const push = history.push;
    history.push = (...records: AudioRecord[]): number => {
      for (const r of records)
        if (r.channel === 'effect') {
          t._voices.push(r);
          t._add('voice', r.path);
        }
      return push.apply(history, records);
    };
    t._patches.push({ restore: () => void (history.push = push) });
    return t;
  }

  /** Traces every call of `proto[method]` as `kind`, described by `what`. */
  watch<T extends object>(proto: T, method: keyof T & string, kind: TraceKind, what: (self: T, args: unknown[]) => string): this {
    this._patches.push(patch(proto, method, (self, args) => this._add(kind, what(self, args))));
    return this;
  }

  /** Ends the recording; the entries stay. */
  stop(): void {
    for (const p of this._patches.splice(0).reverse()) p.restore();
  }

  /** "path at N ms" for every clip that started twice in one millisecond. */
  doubleStarts(): string[] {
    const seen = new Set<string>();
    const out: string[] = [];
    for (const r of this._voices) {
      const key = `${r.path} at ${r.startMs} ms`;
      if (seen.has(key)) out.push(key);
      seen.add(key);
    }
    return out;
  }

  /** The entries of the given kinds, voices filtered. */
  of(kinds: readonly TraceKind[], voice: (path: string) => boolean = (p) => p !== BUTTON): TraceEntry[] {
    return this.entries.filter((e) => kinds.includes(e.kind) && (e.kind !== 'voice' || voice(e.what)));
  }

  /** The filtered entries as table rows, each with its wait since the previous one, for reading a run. */
  rows(kinds: readonly TraceKind[]): string[] {
    return this.of(kinds).map((e, i, all) => `${e.kind} ${e.what} +${i ? ((e.atMs - all[i - 1].atMs) / 1000).toFixed(2) : '0'}`);
  }

  private _add(kind: TraceKind, what: string): void {
    this.entries.push({ kind, what, atMs: this.h.game.clock.now() });
  }
}

/**
 * Holds the trace against the table: the same rows of the compared kinds in the same
 * order, every wait a row gives met, and no clip started twice in one millisecond.
 */
export function expectTrace(trace: RideTrace, table: readonly TraceRow[], opts: TraceCompareOptions = {}): void {
  const kinds = opts.kinds ?? [...new Set(table.map((r) => r[0]))];
  const got = trace.of(kinds, opts.voice);
  expect(trace.doubleStarts(), 'clips started twice in one millisecond').toEqual([]);
  expect(got.map((e) => `${e.kind} ${e.what}`)).toEqual(table.map((r) => `${r[0]} ${r[1]}`));
  const tol = opts.toleranceSec ?? 0.05;
  const waits: string[] = [];
  table.forEach((r, i) => {
    const want = r[2];
    if (want === undefined || i === 0) return;
    const sec = (got[i].atMs - got[i - 1].atMs) / 1000;
    if (Math.abs(sec - want) > tol) waits.push(`${r[0]} ${r[1]}: waited ${sec.toFixed(2)} s, not ${want} s`);
  });
  expect(waits, 'waits').toEqual([]);
}
