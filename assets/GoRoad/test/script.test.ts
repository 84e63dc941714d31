/*
 * Runs the crossing's script in a headless scene and checks what a player would hear and see: the
 * order of voices and talk lines, the markers, the option pictures, the exit gate, the camera and
 * a second run after the finish panel. The playthrough bot drives complete runs, while
 * closePanelsUntil steps to a chosen moment in the middle of one. Spies are placed before the
 * action they watch, and the singletons are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GoRoadAudio as A } from '../../Lobby/Script/Data/Audio/GoRoadAudio';
import { Const } from '../../Lobby/Script/Data/Const';
import { RoleTipNode } from '../../Lobby/Script/Comp/RoleTipNode';
import { ChooseUi } from '../../Lobby/Script/UI/ChooseUi';
import { ExitLayer } from '../../Lobby/Script/UI/ExitLayer';
import { FinishUI } from '../../Lobby/Script/UI/FinishUI';
import { actionLog, emptyScene } from '../../Lobby/test-support/KitHarness';
import { GoRoadRoleTalk } from '../GoRoadRoleTalk';
import { GoRoadResMgr } from '../GoRoadResMgr';
import { RoadGameNode } from '../RoadGameNode';
import { findAll, roadSceneGame } from '../test-support/RoadHarness';
import { RoadPlaythrough } from '../test-support/RoadPlaythrough';

// The prototype spies and the singletons are shared by the tests in this file, so leaving either
// in place would let one test's calls or state reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  SingletonFactory.resetAll();
});

const game = (h: HeadlessGame) => h.get('Canvas/GameNode').getComponent(RoadGameNode)!;
/** Closes the talk panels as they come until `done`. */
async function closePanelsUntil(h: HeadlessGame, done: () => boolean): Promise<void> {
  // Each turn taps a panel that is ready or lets one frame pass. After 3000 turns the loop ends
  // without an error, so callers must check for themselves that the awaited state was reached.
  for (let i = 0; i < 3000 && !done(); i++) {
    const next = findAll(h, RoleTipNode).find((t) => t.isNextReady)?.m_curTalkTip?.m_nextBtn?.node;
    if (next) await h.tap(next);
    else await h.frames(1);
  }
}
/**
 * Keeps the order of playing and drops sounds whose path lies outside this bundle.
 */
const roadVoices = (h: HeadlessGame) => h.played.filter((p) => p.startsWith('GoRoad/'));

describe('road crossing script', () => {
  it('learn mode: the lines in order, the light and car markers around their lines, no question and no star', async () => {
    // Spying on the prototype before the scene exists catches the calls of the component created
    // later. The real methods still run.
    const light = vi.spyOn(GoRoadRoleTalk.prototype, 'setLightNoticeState');
    const car = vi.spyOn(GoRoadRoleTalk.prototype, 'setCarNoticeState');
    const talk = vi.spyOn(GoRoadRoleTalk.prototype, 'startTalk');
    const h = await roadSceneGame({ mode: 0 });
    const report = await new RoadPlaythrough(h).play();
    expect([report.finished, report.stars, report.questions]).toEqual([true, 0, 0]);
    expect(roadVoices(h)).toEqual([
      A.ROAD_HAND_NOTICE,
      A.ROAD_BANMAXIAN_NOTICE,
      A.ROAD_LIGHT_NOTICE_1,
      A.ROAD_LIGHT_NOTICE_2,
      A.ROAD_LIGHT_NOTICE_3,
      A.ROAD_GREEN_GO_NOTICE,
      A.ROAD_GREEN_LIGHT_NOTICE,
      A.ROAD_CARSTOP_GO_NOTICE,
      A.ROAD_GREEN_TIME_NOTICE,
      A.ROAD_GREATE_NOTICE,
    ]);
    expect(talk.mock.calls.map(([t]) => t)).toEqual([
      '看到对面的人行横道信号灯吗？',
      '红灯亮时，不能站到马路上。',
      '要等绿灯亮了，才能过马路。',
      '绿灯亮了，我们可以过马路了。',
      '我们先看看左右两边的汽车是不是停下了。',
      '两边的车都停稳了，我们过马路吧。',
    ]);
    // The light marker is shown and hidden twice, and the last call hides it, so none is left on
    // at the end.
    expect(light.mock.calls.map(([s]) => s)).toEqual([true, false, true, false]);
    expect(car.mock.calls.map(([s]) => s)).toEqual([true, false]);
    expect(game(h).rootUi!.starLabel!.string).toBe('x0');
    // Closing a bubble silences its voice; closing a talk panel lets it play out.
    const outcome = (p: string) => h.game.audio.history.find((r) => r.path === p)?.outcome;
    // The first voice belongs to a talk panel and plays to its end; the second belongs to a bubble
    // and is cut off when the bubble is closed.
    expect([outcome(A.ROAD_HAND_NOTICE), outcome(A.ROAD_GREEN_GO_NOTICE)]).toEqual(['ended', 'stopped']);
    // The family walks off and keeps walking on the far pavement.
    const family = game(h).roadPlayerMgr!;
    expect(family.child2!.node.active).toBe(true);
    expect(family.child2!.getCurrent(0)?.animationName).toBe('walk');
  }, 60000);

  it.each([
    ['boy', 0, 1],
    ['girl', 1, 0],
  ] as const)(
    'upgrade mode, %s: five questions with the pictures of that sex (odd numbers for a boy), no marker',
    async (_n, sex, odd) => {
      const icons = vi.spyOn(GoRoadResMgr.prototype, 'loadChooseIcons');
      const light = vi.spyOn(GoRoadRoleTalk.prototype, 'setLightNoticeState');
      const car = vi.spyOn(GoRoadRoleTalk.prototype, 'setCarNoticeState');
      const h = await roadSceneGame({ mode: 1, sex });
      const report = await new RoadPlaythrough(h, { wrongFirst: 1 }).play();
      expect([report.finished, report.stars]).toEqual([true, 5]);
      // Each call passes a list of names. Flattened, the five questions with two options each make
      // 10.
      const names = icons.mock.calls.flatMap(([n]) => n as string[]);
      expect(names).toHaveLength(10);
      // The last four characters are the picture number: guomalu_0017 gives 17, which is odd and
      // so a boy's picture.
      expect(names.every((n) => Number(n.slice(-4)) % 2 === odd)).toBe(true);
      // A set drops duplicates, so a size of 10 means no picture was loaded for two options.
      expect(new Set(names).size).toBe(10);
      // Only calls that would show a marker count; calls that hide one are allowed.
      expect([light, car].flatMap((s) => s.mock.calls.filter(([shown]) => shown))).toEqual([]);
      // Every wrong answer plays its error voice with its correction.
      for (const v of [A.ROAD_RED_LIGHT_ERR, A.ROAD_STAND_DAN_ERR, A.ROAD_LOOK_CAR_ERR, A.ROAD_WALK_BAMAXIAN_ERR, A.ROAD_THROUGH_QUICK_ERR])
        expect(h.played).toContain(v);
    },
    60000,
  );

  it('the exit gate freezes cars and walkers mid-move; after "取消" they go on from where they stood', async () => {
    // At 1.3 s the cars are already driving and the talk panel that stops them has not yet come,
    // so the gate catches them in motion.
    const h = await roadSceneGame({ mode: 0 });
    // The traffic starts at 1 s; the first talk panel stops the cars at 3 s.
    await h.advance(1.3);
    const road = game(h);
    const npc = road.roadNpcMgr!;
    // 440 px at 220 px/s takes 2 s, so the walker is still on its way when the gate opens and
    // again when the position is measured after it closes.
    npc.moveToTarget(0, { x: npc.node.x, y: npc.node.y + 440 });
    const cars = road.roadCarMgr!.allRoadCars.slice(0, 2).map((c) => c!.node);
    const at = () => [...cars.map((c) => Math.round(c.x)), Math.round(npc.node.y)];
    await h.tap(road.rootUi!.node.getChildByName('ExitBtn')!);
    await h.until(() => h.game.timeScale === 0, 3, 'gate frozen');
    const frozen = at();
    // With the time scale at 0, these 5 s must not move anything, not even by a rounded pixel.
    await h.advance(5);
    expect(at()).toEqual(frozen);
    await h.tap(findAll(h, ExitLayer)[0].node.find('bgBox/QuXiao')!);
    await h.advance(0.3);
    // Distances are taken without sign because lane 0 drives towards smaller x and the other lanes
    // towards larger x.
    const moved = at().map((v, i) => Math.abs(v - frozen[i]));
    // 0.3 s more of driving at 360 px/s and walking at 220 px/s, from where they stood.
    for (const d of moved.slice(0, 2)) expect(d).toBeGreaterThan(90);
    // 0.3 s of driving makes 108 px and 0.3 s of walking 66 px. The bounds leave some room around
    // both, yet would catch a jump that made up for the frozen 5 s.
    for (const d of moved.slice(0, 2)) expect(d).toBeLessThan(130);
    expect(moved[2]).toBeGreaterThan(55);
    expect(moved[2]).toBeLessThan(80);
  });

  it('a confirmed exit in the middle of a question leads to the traffic picker', async () => {
    const h = await roadSceneGame({ mode: 1 });
    await closePanelsUntil(h, () => findAll(h, ChooseUi).length > 0);
    expect(findAll(h, ChooseUi)).toHaveLength(1);
    // The stub records the request without changing scene, so the test ends at the call itself.
    const load = vi.spyOn(SceneManager.getInstance(), 'loadScene').mockImplementation(() => {});
    await h.tap(game(h).rootUi!.node.getChildByName('ExitBtn')!);
    await h.until(() => !!findAll(h, ExitLayer)[0], 3, 'gate');
    const gate = findAll(h, ExitLayer)[0];
    await h.frames(2);
    // The gate's own list names the slots to tap, and they are tapped before the leave button.
    for (const i of gate.tomatoSlots) await h.tap(gate.node.find(`bgBox/row/slot${i}`)!);
    await h.tap(gate.node.find('bgBox/Tuichu')!);
    expect(load).toHaveBeenCalledWith(Const.SceneName.TRAFFICCHOOSE);
  });

  it('left before its start-up timers, the scene makes no HUD and runs no script, with no error', async () => {
    const errors = vi.spyOn(console, 'error');
    const h = await roadSceneGame({ mode: 1 });
    const road = game(h);
    // The reference taken earlier is kept, because the game node can no longer be looked up once
    // the scene is replaced.
    const upStep = vi.spyOn(road, 'executeUpStep');
    // The scene is swapped before its start-up timers are due; the 2 s that follow would let any
    // timer still alive fire.
    h.game.runScene(emptyScene());
    await h.advance(2);
    expect(road.rootUi).toBeNull();
    expect(upStep).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('left in the middle of a talk panel, the late voice end and taps touch nothing', async () => {
    const errors = vi.spyOn(console, 'error');
    const h = await roadSceneGame({ mode: 0 });
    // Waiting for the first voice makes sure the scene is left while its panel is open; the 10 s
    // afterwards give the voice time to end.
    await h.until(() => h.played.includes(A.ROAD_HAND_NOTICE), 5, 'first line');
    h.game.runScene(emptyScene());
    await h.advance(10);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('road camera', () => {
  it('starts at the map edge above the family and follows it along the pavement', async () => {
    const h = await roadSceneGame({ mode: 0 });
    const cam = h.get('Canvas/GameNode/Camera');
    await h.frames(2);
    // The family starts far left: the camera stops at the left edge of the 2400 px map.
    expect([Math.round(cam.x), Math.abs(Math.round(cam.y))]).toEqual([-533, 0]);
    await closePanelsUntil(h, () => h.played.includes(A.ROAD_BANMAXIAN_NOTICE));
    // Following in late update, it ends within a frame's walk of the point above the family.
    expect(Math.abs(cam.x - game(h).roadPlayerMgr!.node.x)).toBeLessThanOrEqual(3);
  });
});

describe('after the finish panel', () => {
  it('"升级模式" after a learn run reloads the crossing in upgrade mode with the counter at x0; that run wins 5 stars', async () => {
    const h = await roadSceneGame({ mode: 0 });
    expect((await new RoadPlaythrough(h).play()).stars).toBe(0);
    // The first HUD is kept so that the wait below can tell the reloaded scene's HUD from the old
    // one, which has the same node names.
    const firstHud = game(h).rootUi;
    await h.tap(findAll(h, FinishUI)[0].btnTrain!);
    await h.until(() => findAll(h, FinishUI).length === 0 && !!h.find('Canvas/RootUi/starNum') && game(h).rootUi !== firstHud, 10, 'the crossing again');
    const hud = game(h).rootUi!;
    expect([hud.modelLabel!.string, hud.starLabel!.string]).toEqual(['升级模式', 'x0']);
    const again = await new RoadPlaythrough(h).play();
    expect([again.finished, again.stars, again.questions]).toEqual([true, 5, 5]);
    // The log spans both runs, and the last digit is the mode plus one: 1 for the learn run, then
    // 2 for the upgrade run.
    expect(
      actionLog(h)
        .filter(([t]) => t === 100)
        .map(([, e]) => e),
    ).toEqual(['smcx_1_1', 'smcx_1_2']);
  }, 60000);
});
