/*
 * Plays the traffic picker from the first tap on a place to the launch of its scene, and back
 * again. A first tap loads the place's bundle, a later tap walks the family to its marker, and the
 * arrival opens the mode choice that launches the scene. Each test builds its own rig and stores
 * it in the shared variable that the small lookup helpers read. Time is advanced by hand, so walks
 * and loads are checked just before and just after they should end.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Node, Rect } from '../../../engine/index';
import { Const } from '../Script/Data/Const';
import { GlobalData } from '../Script/Data/GameData';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { AudioManager } from '../../Script/framework/Manager/AudioManager';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { LocalDataManager } from '../../Script/framework/Manager/LocalDataManager';
import { SelectModelUI } from '../Script/UI/SelectModelUI';
import { LoadUpdateTip } from '../Script/Hall/LoadUpdateTip';
import { actionLog } from '../test-support/KitHarness';
import { ScreenCheck } from '../test-support/ScreenCheck';
import { chooseMode, quietConsoleEachTest, trafficRig, type TrafficRig } from './hallRig';

const Tip = Const.CommonTip;

/**
 * The helpers below read this variable when they are called, so a test has to assign it before
 * using any of them.
 */
let rig: TrafficRig;

quietConsoleEachTest();

const g = () => SingletonFactory.getInstance(GlobalData);
const select = () => rig.h.get('Canvas/selectModelUI').getComponent(SelectModelUI)!;
const family = () => rig.h.get('Canvas/Bg/family');
const marker = (name: string) => rig.h.get(`Canvas/Bg/points/${name}`);
/**
 * The result follows the order of this list, not the order in which the tags appeared, so
 * comparisons with a fixed array are stable.
 */
const tags = () => ['guomalu', 'gongjiao', 'ditie'].filter((t) => rig.h.get(`Canvas/Bg/tag_${t}`).active);
const counter = (ui: string): Node => rig.h.get(`Canvas/RootUi/${ui}/DownProgressNode`);
/**
 * Null means that the tip is hidden; a shown tip without text gives an empty string, so the two
 * cases stay apart.
 */
function tipText(): string | null {
  const t = rig.h.get('Canvas/TipLayer').getComponent(LoadUpdateTip)!;
  return t.m_isShow ? (t.m_talkText?.string ?? '') : null;
}

/**
 * The comparisons are strict, so rectangles that merely share an edge do not overlap: with a from
 * 0 to 10 and b starting at 10, 10 < 10 is false.
 */
const overlaps = (a: Rect, b: Rect): boolean => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** First tap loads the bundle; once loaded the place walks. */
async function load(ui: string): Promise<void> {
  // The tap itself starts the load; the frames after it let the load finish or fail, so callers
  // can check the outcome at once.
  await rig.h.tap(rig.h.get(`Canvas/RootUi/${ui}`));
  await rig.h.frames(3);
}

describe('traffic picker', () => {
  it('loads a place on its first tap behind the counter; a tap during the load only clicks; the next tap walks there', async () => {
    rig = await trafficRig();
    const { h } = rig;
    const bus = h.get('Canvas/RootUi/DaGongJiao');
    // Both taps land in one frame: the second comes while the load runs.
    const p = h.screenPointOf(bus);
    // Both points are worked out before the first touch, so nothing has to be looked up between
    // the two taps.
    const q = h.screenPointOf(h.get('Canvas/Bg/GongjiaoBtn'));
    h.touch('start', 1, p);
    h.touch('end', 1, p);
    h.touch('start', 2, q);
    h.touch('end', 2, q);
    // A single frame is enough to show the counter but not to finish the load; more frames here
    // would miss the state in between.
    await h.frames(1);
    expect(counter('DaGongJiao').active).toBe(true);
    // The loading tip showed at the first tap; the second touch on its layer closed it again.
    expect(tipText()).toBeNull();
    expect(h.get('Canvas/TipLayer/bubble/text').getComponent('Label')).toMatchObject({ string: Tip.Tip_GongJiao_Download });
    await h.frames(3);
    // Two taps reached the place but its bundle was asked for once, so the tap during the load did
    // not start a second one.
    expect(rig.requests.filter((n) => n === 'TakeBus')).toHaveLength(1);
    expect(h.played.filter((s) => s === Const.AudioName.BUTTON).length).toBeGreaterThanOrEqual(2);
    expect(counter('DaGongJiao').active).toBe(false);
    expect(tipText()).toBe(Tip.Tip_GongJiao_Download_OK);
    expect(tags()).toEqual([]);
    // The bubble stands 105 px right of and 280 px above the father on screen.
    const father = h.get('Canvas/Bg/family/father');
    const s = h.game.worldToScreen(father, father.worldPosition);
    const b = h.get('Canvas/TipLayer/bubble').worldPosition;
    expect({ x: Math.round(b.x - s.x), y: Math.round(b.y - s.y) }).toEqual({ x: 105, y: 280 });
    expect(rig.picker().downProgressArray.map((d) => d?.m_speed)).toEqual([1, 0.5, 0.5]);

    // Spread into a new object, so the walk cannot change the start point from which its duration
    // is worked out.
    const start = { ...family().position };
    const target = marker('gongjiao').position;
    // The walk covers 300 units a second: a marker 600 units away would take 2 s. The mode choice
    // must still be closed 0.1 s before that time and open 0.1 s after it.
    const sec = Math.hypot(target.x - start.x, target.y - start.y) / 300;
    await h.tap(bus);
    expect(tags()).toEqual(['gongjiao']);
    await h.advance(sec - 0.1);
    expect(select().node.active).toBe(false);
    await h.advance(0.2);
    expect(family().position).toEqual(target);
    expect(select().node.active).toBe(true);
    expect(select().toName!.string).toBe('搭公交');
  });

  it('a failed load hides the counter, shows the load error and loads again at the next tap', async () => {
    rig = await trafficRig();
    // One failure is set up for this bundle: the first load uses it up and the second goes
    // through, which gives the two requests counted at the end.
    rig.failures.set('TakeMetro', 1);
    await load('DaDiTie');
    expect(counter('DaDiTie').active).toBe(false);
    expect(tipText()).toBe(Tip.Tip_load_error);
    // The bubble over the father hides no place's picture or sign, and the back button sits on none.
    await rig.h.advance(0.5);
    const screen = new ScreenCheck(rig.h);
    const bubble = screen.screenRect(rig.h.get('Canvas/TipLayer/bubble'));
    const back = screen.screenRect(rig.h.get('Canvas/RootUi/ReturnBtn'));
    for (const place of ['LuDengBtn', 'GongjiaoBtn', 'DitieBtn']) {
      for (const n of [rig.h.get(`Canvas/Bg/${place}`), rig.h.get(`Canvas/Bg/${place}/sign`)]) {
        const r = screen.screenRect(n);
        // The first value is the overlap with the bubble, the second with the back button, so a
        // failure shows which of them covers the place.
        expect([overlaps(r, bubble), overlaps(r, back)]).toEqual([false, false]);
      }
    }
    await load('DaDiTie');
    expect(tipText()).toBe(Tip.Tip_DiTie_Download_OK);
    expect(rig.requests.filter((n) => n === 'TakeMetro')).toHaveLength(2);
  });

  it('a tap on another loaded place during a walk turns the walk there; only its tag and its mode choice show', async () => {
    rig = await trafficRig();
    const { h } = rig;
    await load('GuoMaLu');
    await load('DaGongJiao');
    // Read anew at each call, in the order child, father, mother, because the scale changes when
    // the walk turns.
    const facing = () => ['child', 'father', 'mother'].map((n) => h.get(`Canvas/Bg/family/${n}`).scaleX);
    await h.tap(h.get('Canvas/RootUi/GuoMaLu'));
    await h.advance(0.5);
    // Walking left the figures face 1; straight up to the bus stop they face -1.
    expect(facing()).toEqual([1, 1, 1]);
    // The family has been walking for half a second, so this tap has to replace a walk under way,
    // including its tag and the direction the figures face.
    await h.tap(h.get('Canvas/RootUi/DaGongJiao'));
    expect(tags()).toEqual(['gongjiao']);
    expect(facing()).toEqual([-1, -1, -1]);
    // A place not loaded yet starts its load and leaves the walk going.
    await h.tap(h.get('Canvas/RootUi/DaDiTie'));
    expect(counter('DaDiTie').active).toBe(true);
    expect(rig.picker().trafficRoleMgr!.getMoveState()).toBe(true);
    expect(tags()).toEqual(['gongjiao']);
    await h.until(() => select().node.active, 10, 'mode choice');
    expect(select().toName!.string).toBe('搭公交');
    expect(family().position).toEqual(marker('gongjiao').position);
    // Three more seconds give the abandoned walk to the crossing time to arrive, should it still
    // be running; its arrival would change the name in the panel.
    await h.advance(3);
    expect(select().toName!.string).toBe('搭公交');
  });

  // Both overrides start at 1. Mode 0 must clear the two of them whichever bundle is launched, and
  // mode 1 must leave both as they are.
  it.each([
    ['TakeBus', 'DaGongJiao', 0, { bus: 0, metro: 0 }],
    ['TakeMetro', 'DaDiTie', 0, { bus: 0, metro: 0 }],
    ['TakeBus', 'DaGongJiao', 1, { bus: 1, metro: 1 }],
  ] as const)('launches %s from %s in mode %i; seat overrides end as %o; no entry 12', async (bundle, ui, mode, seats) => {
    rig = await trafficRig();
    const { h } = rig;
    g()._busSitState = 1;
    g()._metroSitState = 1;
    g()._isGuideEnd = 0;
    await load(ui);
    await h.tap(h.get(`Canvas/RootUi/${ui}`));
    // The tap ends the guide in memory, while the stored guide state stays empty: nothing is
    // written to local data at this point.
    expect(g()._isGuideEnd).toBe(1);
    expect(SingletonFactory.getInstance(LocalDataManager).getItem(Const.LocalDataKey.GUIDE_STATE)).toBeNull();
    await h.until(() => select().node.active, 10, 'mode choice');
    await chooseMode(rig, mode);
    await h.until(() => h.game.sceneName === bundle, 5, 'traffic scene');
    expect({ bus: g()._busSitState, metro: g()._metroSitState }).toEqual(seats);
    expect(g()._curTrafficeBundle).toBe(bundle);
    expect(actionLog(h)).toEqual([]);
    expect(g().getGuideState()).toBe(1);
  });

  it('shown again, it releases the assets and cached clips of the traffic bundle launched last; that place then walks at once', async () => {
    rig = await trafficRig();
    const { h } = rig;
    await load('DaDiTie');
    await h.tap(h.get('Canvas/RootUi/DaDiTie'));
    await h.until(() => select().node.active, 10);
    await chooseMode(rig, 1);
    await h.until(() => h.game.sceneName === 'TakeMetro', 5);
    const metro = h.game.assets.getBundle('TakeMetro')!;
    // The spies are set after the launch and before the return, so the single release counted
    // below belongs to the picker being shown again.
    const released = vi.spyOn(metro, 'releaseAll');
    const cleared = vi.spyOn(SingletonFactory.getInstance(AudioManager), 'clearBundleCache');
    SceneManager.getInstance().loadScene(Const.SceneName.TRAFFICCHOOSE);
    await h.until(() => h.game.sceneName === 'TrafficChoose', 5);
    expect(released).toHaveBeenCalledTimes(1);
    expect(cleared).toHaveBeenCalledWith('TakeMetro');
    expect(g()._curTrafficeBundle).toBeNull();
    // Emptied in place, so the last check sees just the requests made after the return; the place
    // has to walk without asking for its bundle again.
    rig.requests.length = 0;
    await h.tap(h.get('Canvas/RootUi/DaDiTie'));
    expect(counter('DaDiTie').active).toBe(false);
    expect(tags()).toEqual(['ditie']);
    expect(rig.requests).toEqual([]);
  });

  it('a girl sees the girl figure; the camera follows the walk without showing past the map', async () => {
    rig = await trafficRig({ clearData: () => (g()._sex = 1) });
    const { h } = rig;
    const child = h.get('Canvas/Bg/family/child').getComponent('Skeleton') as unknown as { skeletonData: { path: string } | null };
    expect(child.skeletonData?.path).toBe('Lobby/Spine/girl');
    await load('GuoMaLu');
    await h.tap(h.get('Canvas/RootUi/GuoMaLu'));
    await h.until(() => select().node.active, 10);
    const cam = h.get('Canvas/Camera');
    // The crossing lies near the left edge: the camera stops at its bound, left of centre of the family.
    expect(cam.x).toBe(-(2000 - 1334) / 2);
    expect(family().worldPosition.x).toBeLessThan(cam.worldPosition.x);
    const figure = h.get('Canvas/Bg/family/father');
    expect(figure.scaleX).toBe(1);
  });

  it('closing the mode choice leaves the family at the marker: a new tap walks 0 px and opens it again; back goes to the module picker', async () => {
    rig = await trafficRig();
    const { h } = rig;
    await load('GuoMaLu');
    await h.tap(h.get('Canvas/RootUi/GuoMaLu'));
    // An active panel may not take a choice yet, so the wait is for the state in which taps count;
    // the tap in the corner then closes it.
    await h.until(() => select().isChoosable, 20, 'mode choice');
    await h.tapAt({ x: 20, y: 20 });
    expect(select().node.active).toBe(false);
    await h.tap(h.get('Canvas/Bg/LuDengBtn'));
    // Two frames are enough because the family already stands at the marker and the walk has no
    // distance to cover.
    await h.frames(2);
    expect(select().node.active).toBe(true);
    expect(select().toName!.string).toBe('过马路');
    expect(family().position).toEqual(marker('guomalu').position);

    await h.until(() => select().isChoosable, 20);
    await h.tapAt({ x: 20, y: 20 });
    await h.tap(h.get('Canvas/RootUi/ReturnBtn'));
    expect(SceneManager.getInstance()._curSceneUrl).toBe(Const.SceneName.CHOOSE);
    // The whole music history is compared: one track was played, and leaving the picker stopped
    // it.
    expect(h.game.audio.history.filter((r) => r.channel === 'music').map((r) => r.outcome)).toEqual(['stopped']);
  });
});
