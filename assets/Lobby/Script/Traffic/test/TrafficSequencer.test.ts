/*
 * Drives a small concrete sequencer through its timed start-up and checks what its stages are told
 * to do, and when. The fixture stages write each call they get into one shared list, and the tests
 * compare that list after advancing the headless game by fixed amounts. A test starts with
 * `mountSeq`, which builds the game, empties the list and puts the sequencer under the Canvas, so
 * the times count from there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component, comp, instantiate, Prefab, ref, registerComponent, type NodeSpec } from '../../../../../engine/index';
import type { HeadlessGame } from '../../../../Script/test-support/HeadlessGame';
import { Log } from '../../../../Script/framework/Manager/Log';
import { SingletonFactory } from '../../../../Script/framework/Tools/SingletonFactory';
import { kitGame } from '../../../test-support/KitHarness';
import { TrafficHud, type TrafficHudParams } from '../TrafficHud';
import { TrafficResMgr } from '../TrafficResMgr';
import { TrafficSequencer, type StartUpCall, type TrafficStage } from '../TrafficSequencer';
import { trafficHudSpec } from '../trafficSpecs';
import { TrafficStarLayer } from '../TrafficStarLayer';

/**
 * Shared by both stages, so it shows the order of calls across them as well as within one.
 */
const events: string[] = [];

class FixSeqHud extends TrafficHud {
  protected readonly params: TrafficHudParams = {
    hudName: 'FixSeqHud',
    scenario: 2,
    enterLogOnFirstFrame: false,
    talkCloseStopsEffects: false,
    loader: () => new TrafficResMgr('Lobby'),
  };
}
// The registered name links the class to the string used in `hudComponent` and in the HUD spec, so
// the three must match.
registerComponent('FixSeqHud', FixSeqHud);
class FixSeqStar extends TrafficStarLayer {}
registerComponent('FixSeqStar', FixSeqStar);

class FixStage extends Component implements TrafficStage {
  label = '';
  override onLoad(): void {
    events.push(`${this.label} load`);
  }
  init(): void {
    events.push(`${this.label} init`);
  }
  executeWithMode(mode: number): void {
    events.push(`${this.label} run ${mode}`);
  }
  continueScene(): void {
    events.push(`${this.label} resume`);
  }
}
registerComponent('FixStage', FixStage);

class FixSeq extends TrafficSequencer<FixSeqHud> {
  stagePrefab: Prefab | null = null;
  first: FixStage | null = null;
  second: FixStage | null = null;
  protected readonly seqName = 'FixSeq';
  protected readonly hudComponent = 'FixSeqHud';
  protected chooseIcons(): void {}
  /**
   * The closures read `first` when they run, not when the list is built.
   */
  protected startUp(): StartUpCall[] {
    return [
      { atMs: 300, run: () => this.initRootUi() },
      { atMs: 600, run: () => this.first?.init() },
      { atMs: 1000, run: () => this.runStage(this.first, 'first') },
    ];
  }
  protected allStages(): (TrafficStage | null)[] {
    return [this.first, this.second];
  }
  makeSecond(): void {
    this.second = this.makeStage(this.stagePrefab, 'FixStage');
  }
  run(which: 'first' | 'second'): void {
    this.runStage(this[which], which);
  }
  resume(which: 'first' | 'second'): void {
    this.resumeStage(this[which], which);
  }
}
registerComponent('FixSeq', FixSeq);

/**
 * An inactive stage does not get `onLoad` until it is first shown, which is how the second stage
 * can log `init` before `load`.
 */
const stageSpec = (name: string, active = true): NodeSpec => ({ name, active, components: [comp('FixStage', { label: name })] });

function seqSpec(): NodeSpec {
  return {
    name: 'Game',
    components: [
      comp('FixSeq', {
        rootUiPrefab: new Prefab('Fix/Hud', trafficHudSpec({ component: 'FixSeqHud', starLayer: 'FixSeqStar' })),
        stagePrefab: new Prefab('Fix/Second', stageSpec('second', false)),
        first: ref('first', 'FixStage'),
      }),
    ],
    children: [stageSpec('first')],
  };
}

let h: HeadlessGame;
afterEach(() => {
  vi.restoreAllMocks();
  SingletonFactory.resetAll();
});

async function mountSeq(): Promise<FixSeq> {
  h = await kitGame();
  // Emptied before `instantiate`, so that the first stage's own `load` is kept as entry 0.
  events.length = 0;
  const n = instantiate(seqSpec());
  h.get('Canvas').addChild(n);
  return n.getComponent(FixSeq)!;
}

describe('traffic sequencer', () => {
  it('starts up on the wall clock: the HUD beside its node, the first stage prepared, then run; a stage prefab loads at its first show, after init, and stages show one at a time', async () => {
    const seq = await mountSeq();
    expect(events).toEqual(['first load']);
    // The advances add up: 0.35 s passes the 300 ms call, 0.65 s the 600 ms one and 1.05 s the
    // 1000 ms one.
    await h.advance(0.35);
    expect(seq.rootUi?.node.parent).toBe(seq.node.parent);
    await h.advance(0.3);
    expect(events).toEqual(['first load', 'first init']);
    await h.advance(0.4);
    expect(events).toEqual(['first load', 'first init', 'first run 0']);
    seq.makeSecond();
    expect(events.slice(3)).toEqual(['second init']);
    seq.run('second');
    expect(events.slice(3)).toEqual(['second init', 'second load', 'second run 0']);
    expect([seq.first!.node.active, seq.second!.node.active]).toEqual([false, true]);
    // Resuming swaps the visible stage just as running does, but the stage gets `continueScene` as
    // its last call.
    seq.resume('first');
    expect(events.at(-1)).toBe('first resume');
    expect([seq.first!.node.active, seq.second!.node.active]).toEqual([true, false]);
  });

  it.each([
    ['before the HUD (300 ms)', 0.2, false],
    ['before stage one is prepared (600 ms)', 0.4, true],
    ['before stage one starts (1000 ms)', 0.8, true],
  ])('the scene left %s: the later start-up calls do nothing', async (_name, leaveAt, hadHud) => {
    const seq = await mountSeq();
    const before = events.length;
    await h.advance(leaveAt);
    const hud = seq.rootUi;
    expect(!!hud).toBe(hadHud);
    // Read before the destroy, because the HUD sits beside the sequencer and its siblings are
    // counted afterwards.
    const parent = seq.node.parent!;
    seq.node.destroy();
    // Even the earliest leave reaches 0.2 + 1.5 = 1.7 s, past the last call at 1000 ms.
    await h.advance(1.5);
    // `before` is 1, the first stage's `load`. Leaving at 0.8 s adds the `init` of 600 ms, giving
    // 2; leaving at 0.2 or 0.4 s adds nothing.
    expect(events.length).toBe(before + (leaveAt > 0.6 ? 1 : 0));
    expect(events).not.toContain('first run 0');
    // No HUD was made for a scene that had gone.
    expect(parent.children.filter((c) => c.getComponent(FixSeqHud))).toHaveLength(hadHud ? 1 : 0);
  });

  it('a HUD made after the scene has gone is destroyed at once', async () => {
    const seq = await mountSeq();
    // Detached but not destroyed, so `initRootUi` can still be called directly on a sequencer
    // without a parent.
    seq.node.removeFromParent();
    seq.initRootUi();
    expect(seq.rootUi).toBeNull();
  });

  it('a missing stage prefab or stage is logged, and nothing runs', async () => {
    const seq = await mountSeq();
    const e = vi.spyOn(Log, 'e').mockImplementation(() => {});
    seq.stagePrefab = null;
    seq.makeSecond();
    seq.run('second');
    expect(e).toHaveBeenCalledTimes(2);
    // A failed show must leave the current stage visible.
    expect(seq.first!.node.active).toBe(true);
  });
});
