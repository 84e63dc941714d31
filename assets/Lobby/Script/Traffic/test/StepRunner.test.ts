/*
 * Checks when a StepRunner step resolves, with what value and with which log, on the virtual clock
 * of a headless game. `owner` starts the game and fills the shared `h`, so a test calls it before
 * `runStep` or anything else that reads `h`. The table sends single actions through `runStep`; the
 * last two tests cover stopped time and an owner destroyed while a step is pending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, tween } from '../../../../../engine/index';
import type { HeadlessGame } from '../../../../Script/test-support/HeadlessGame';
import { Log } from '../../../../Script/framework/Manager/Log';
import { SingletonFactory } from '../../../../Script/framework/Tools/SingletonFactory';
import { kitGame } from '../../../test-support/KitHarness';
import { StepRunner, type StepAction, type StepOptions } from '../StepRunner';

afterEach(() => {
  vi.restoreAllMocks();
  SingletonFactory.resetAll();
});

let h: HeadlessGame;

async function owner(): Promise<Node> {
  h = await kitGame();
  const n = new Node('stage');
  h.get('Canvas').addChild(n);
  return n;
}

/** Runs one step and reports when (in virtual seconds) it resolved, or null when it never did. */
async function runStep(
  node: Node,
  action: StepAction,
  opts: StepOptions = {},
  waitSec = 5,
): Promise<{ calledAtOnce: boolean; resolvedAt: number | null; value: unknown }> {
  // The owner is looked up through a function, so a destroyed node reads as null.
  const runner = new StepRunner('Fix', () => (node.isValid ? node : null));
  const start = h.now;
  let called = false;
  let resolvedAt: number | null = null;
  let value: unknown;
  // Not awaited: the clock moves only in the `advance` below, and some steps never resolve.
  void runner
    .run((done) => {
      called = true;
      action(done);
    }, opts)
    .then((v) => {
      // Milliseconds to seconds, rounded to a tenth to absorb frame steps: 1016 ms gives 10, then
      // 1.
      resolvedAt = Math.round((h.now - start) / 100) / 10;
      value = v;
    });
  // Read before the clock moves, so it is true only if `run` called the action synchronously.
  const calledAtOnce = called;
  await h.advance(waitSec);
  return { calledAtOnce, resolvedAt, value };
}

const later = (node: Node, sec: number, fn: () => void) => tween(node).delay(sec).call(fn).start();

describe('step runner', () => {
  // Columns: name, action maker, options, second of resolving (null for never), value, level
  // logged once. The maker takes the node because the table is built before any game exists.
  it.each<[string, (n: Node) => StepAction, StepOptions, number | null, unknown, 'w' | 'e' | null]>([
    ['once, after 1 s', (n) => (done) => later(n, 1, () => done(true)), {}, 1, true, null],
    ['synchronously', () => (done) => done('now'), {}, 0, 'now', null],
    ['twice: the first call counts, the second is logged', (n) => (done) => later(n, 1, () => (done(1), done(2))), {}, 1, 1, 'w'],
    ['never: the step waits for good', () => () => {}, {}, null, undefined, null],
    ['never, with a limit: logged and ended at the limit', () => () => {}, { limitSec: 2 }, 2, undefined, 'e'],
    ['within its limit: no log, the limit does nothing more', (n) => (done) => later(n, 1, () => done(true)), { limitSec: 2 }, 1, true, null],
    [
      'throws: logged and ended',
      () => () => {
        throw new Error('boom');
      },
      {},
      0,
      undefined,
      'e',
    ],
  ])('an action calling back %s', async (_name, make, opts, resolvedAt, value, logged) => {
    const node = await owner();
    const w = vi.spyOn(Log, 'w').mockImplementation(() => {});
    const e = vi.spyOn(Log, 'e').mockImplementation(() => {});
    const r = await runStep(node, make(node), opts);
    expect(r.calledAtOnce).toBe(true);
    expect(r.resolvedAt).toBe(resolvedAt);
    expect(r.value).toBe(value);
    expect(w).toHaveBeenCalledTimes(logged === 'w' ? 1 : 0);
    expect(e).toHaveBeenCalledTimes(logged === 'e' ? 1 : 0);
  });

  it('a limit runs on scaled time: it stands still while time is stopped', async () => {
    const node = await owner();
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    // The 3 s wait outlasts the 1 s limit, so a null result can't come from waiting too briefly.
    h.game.timeScale = 0;
    const frozen = await runStep(node, () => {}, { limitSec: 1 }, 3);
    expect(frozen.resolvedAt).toBeNull();
  });

  it('a completion after the owner has gone resolves nothing, and pending steps are listed until they end', async () => {
    const node = await owner();
    const runner = new StepRunner('Fix', () => (node.isValid ? node : null));
    let finish: (() => void) | null = null;
    let resolved = 0;
    // Stores the completion instead of calling it, which keeps "walk" pending until `finish` runs.
    void runner.run((done) => (finish = () => done()), { name: 'walk' }).then(() => resolved++);
    void runner.run((done) => done(), { name: 'quick' }).then(() => resolved++);
    await h.frames(1);
    expect(resolved).toBe(1);
    expect(runner.pending.map((p) => p.split('#')[0])).toEqual(['walk']);
    // Destroyed before `finish`, so the count must stay at the 1 that "quick" added.
    node.destroy();
    finish!();
    await h.frames(1);
    expect(resolved).toBe(1);
  });
});
