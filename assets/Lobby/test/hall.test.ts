/*
 * Drives the mall hall scene through real touches and frames and checks what the child sees and
 * hears, from the download gate to the launch of a place. Each test builds its own game with
 * hallRig, which resets the singletons, and stores it in the shared rig; the helpers below read
 * that variable, so they work only after this assignment. A place normally takes two taps: the
 * first downloads its bundle, the second starts the walk that ends in the mode choice. Console
 * output goes into logs, which some tests read to see decisions that leave no other trace.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine/index';
import { Const } from '../Script/Data/Const';
import { GlobalData } from '../Script/Data/GameData';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { WeChatLoadPkg } from '../../Script/Sdk/WeChat/WeChatLoadPkg';
import { AudioManager } from '../../Script/framework/Manager/AudioManager';
import { PointType } from '../Script/Hall/Map/RoadPoint';
import { HallAreas } from '../Script/Hall/Map/HallAreas';
import { DownProgressNode } from '../Script/Hall/DownProgressNode';
import { actionLog } from '../test-support/KitHarness';
import { chooseMode, hallRig, type HallRig } from './hallRig';

const Tip = Const.CommonTip;
const Audio = Const.AudioName;

let rig: HallRig;
let logs: string[];

// The spies must be in place before hallRig runs, so that messages from the scene's start are kept
// too. The arguments of one call are joined with a single space into one entry.
beforeEach(() => {
  logs = [];
  const keep = (...a: unknown[]) => logs.push(a.map(String).join(' '));
  vi.spyOn(console, 'log').mockImplementation(keep);
  vi.spyOn(console, 'warn').mockImplementation(keep);
});
// This also undoes spies made inside a test, for instance when a failed check skips its own
// mockRestore.
afterEach(() => vi.restoreAllMocks());

const counter = (bundle: string): Node => rig.ui().m_downProgressNodeMap.get(bundle)!;
/**
 * Counts over the whole history of the game, so a voice played once before and once now gives 2.
 */
const plays = (voice: string) => rig.h.played.filter((p) => p === voice).length;
const areas = () => rig.h.get('Canvas/Map/areas').getComponent(HallAreas)!;
const child = () => rig.h.get('Canvas/RoleMgr/child');

/** Taps a place button and lets its download finish; the place is then ready. */
async function download(type: PointType): Promise<void> {
  // The place must not be downloaded yet, or this tap would start the walk instead. Three frames
  // are enough because the rig's source answers with an already resolved promise.
  await rig.h.tap(rig.button(type));
  await rig.h.frames(3);
}

/** Two taps that land in one frame, so the second comes while the first one's download runs. */
async function doubleTap(n: Node): Promise<void> {
  // The point is computed once and no frame runs between the four events. With a frame after the
  // first tap the download could already be over when the second one arrives.
  const p = rig.h.screenPointOf(n);
  rig.h.touch('start', 1, p);
  rig.h.touch('end', 1, p);
  rig.h.touch('start', 2, p);
  rig.h.touch('end', 2, p);
  await rig.h.frames(1);
}

async function walkAndOpen(type: PointType): Promise<void> {
  // The bundle has to be there already; otherwise the tap only starts a download and the wait for
  // the mode choice runs out.
  await rig.h.tap(rig.button(type));
  await rig.h.until(() => rig.select().node.active, 10, 'mode choice');
}

describe('download gate', () => {
  it.each([
    ['WeChat: the booted supermarket walks at once, the toilet downloads and is written down', true],
    ['other hosts: every place downloads at its first tap, the record stays in memory', false],
  ])('%s', async (_name, weChat) => {
    // One flag sets both options. With marketBooted the rig loads Market and marks it as cached
    // before the hall opens, which is why its first tap passes the gate.
    rig = await hallRig({ weChat, marketBooted: weChat });
    const { h } = rig;
    await h.tap(rig.button(PointType.MARKET));
    if (weChat) {
      expect(rig.tipText()).toBeNull();
      expect(rig.mgr().roleMgr!.isMoving()).toBe(true);
      expect(plays(Audio.Market_DEFEND)).toBe(0);
    } else {
      expect(rig.tipText()).toBe(Tip.Tip_Market_Download);
      // The first tap is used up by the download: the family stays where it is, even after the
      // bundle has arrived, until the place is tapped again.
      expect(rig.mgr().roleMgr!.isMoving()).toBe(false);
      await h.frames(3);
      expect(plays(Audio.Market_DEFEND)).toBe(1);
    }

    // On WeChat this tap comes just after the family set off, so a download can also begin during
    // a walk.
    await h.tap(rig.button(PointType.WC));
    expect(rig.tipText()).toBe(Tip.Tip_Ceshuo_Download);
    // The counter shows only while the download runs: it is active right after the tap and gone
    // once the bundle is in.
    expect(counter('Toilet').active).toBe(true);
    await h.frames(3);
    expect(plays(Audio.Toilet_DEFEND)).toBe(1);
    expect(counter('Toilet').active).toBe(false);
    expect(rig.tipText()).toBe(Tip.Tip_Ceshuo_Download_OK);
    expect(plays(Audio.Toilet_DEFEND_OK)).toBe(1);
    expect(WeChatLoadPkg.getInstance().isBundleCached('Toilet')).toBe(true);
    // The cache answers true on both hosts, but only WeChat writes version.json. Market is in that
    // file because the boot step recorded it, not because of a tap in this test.
    const record = rig.wx.readUserFile('version.json');
    if (weChat) expect(JSON.parse(record!)).toMatchObject({ Market: true, Toilet: true });
    else expect(record).toBeUndefined();
  });

  it('a second tap during a download repeats the tip and voice but starts no second download', async () => {
    rig = await hallRig();
    await doubleTap(rig.button(PointType.WC));
    // The rig empties requests once the hall is open, so the list holds only what the taps asked
    // for.
    expect(rig.requests.filter((n) => n === 'Toilet')).toHaveLength(1);
    await rig.h.frames(3);
    // The start voice belongs to the tap and the end voice to the download: two taps on one
    // download give 2 and 1.
    expect(plays(Audio.Toilet_DEFEND)).toBe(2);
    expect(plays(Audio.Toilet_DEFEND_OK)).toBe(1);
    expect(rig.tipText()).toBe(Tip.Tip_Ceshuo_Download_OK);
  });

  it('a download ending during a forced voice records the bundle but says nothing', async () => {
    rig = await hallRig();
    const am = SingletonFactory.getInstance(AudioManager);
    // The forced voice has to be running before the tap. The frame that follows lets the force
    // state take effect, and the check on it keeps the test from passing without one.
    am.playEffForceRecall(Audio.LEARN_MODE_DES, () => undefined);
    await rig.h.frames(1);
    expect(am.getForceState()).toBe(true);
    await rig.h.tap(rig.button(PointType.WC));
    expect(rig.tipText()).toBe(Tip.Tip_Ceshuo_Download);
    await rig.h.frames(3);
    // The forced voice silences both the start and the end voice. The bubble also keeps its start
    // text instead of changing to the finished one, while the record and the counter are updated
    // as usual.
    expect(plays(Audio.Toilet_DEFEND)).toBe(0);
    expect(WeChatLoadPkg.getInstance().isBundleCached('Toilet')).toBe(true);
    expect(counter('Toilet').active).toBe(false);
    expect(rig.tipText()).toBe(Tip.Tip_Ceshuo_Download);
    expect(plays(Audio.Toilet_DEFEND_OK)).toBe(0);
  });

  it('a place whose bundle does not exist shows the load error, records nothing and tries again at the next tap', async () => {
    rig = await hallRig();
    // The default bundles are only Market and Toilet, so the source answers null for Escalator.
    await rig.h.tap(rig.button(PointType.STAIR));
    expect(rig.tipText()).toBe(Tip.Tip_Futi_Download);
    await rig.h.frames(3);
    expect(rig.tipText()).toBe(Tip.Tip_load_error);
    expect(plays(Audio.Futi_DEFEND_OK)).toBe(0);
    expect(counter('Escalator').active).toBe(false);
    // The entry must match as a whole, including the two spaces before the name.
    expect(logs).toContain('fail :  Escalator');
    expect(WeChatLoadPkg.getInstance().isBundleCached('Escalator')).toBe(false);
    await rig.h.tap(rig.button(PointType.STAIR));
    await rig.h.frames(3);
    // One request for each tap: a failed load is not remembered, so the gate asks the source
    // again.
    expect(rig.requests.filter((n) => n === 'Escalator')).toHaveLength(2);
    expect(rig.mgr().roleMgr!.isMoving()).toBe(false);
  });
});

describe('download ending after the hall was left', () => {
  it('records the bundle but shows no tip and plays no voice', async () => {
    rig = await hallRig();
    const { h } = rig;
    const errors: string[] = [];
    // An exception from a callback that still reaches for the closed hall would end up in this
    // list and fail the last check.
    h.game.installErrorHandlers({ onError: (m) => errors.push(m), onRejection: (r) => errors.push(String(r)) });
    // The tap and the back button land in one frame: the hall is gone before the download ends.
    const toilet = h.screenPointOf(rig.button(PointType.WC));
    const back = h.screenPointOf(h.get('Canvas/hallUI/back'));
    h.touch('start', 1, toilet);
    h.touch('end', 1, toilet);
    h.touch('start', 2, back);
    h.touch('end', 2, back);
    await h.until(() => h.game.sceneName === 'Choose', 5, 'module picker');
    await h.frames(3);
    // Shows that the download really started before the hall closed; without it the silence
    // checked below would prove nothing.
    expect(rig.requests).toContain('Toilet');
    expect(WeChatLoadPkg.getInstance().isBundleCached('Toilet')).toBe(true);
    expect(plays(Audio.Toilet_DEFEND_OK)).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('tip bubble', () => {
  it('closes 3 to 4 s after it was last shown, or at the next touch on its layer', async () => {
    rig = await hallRig();
    const { h } = rig;
    await rig.h.tap(rig.button(PointType.STAIR));
    await h.frames(3);
    expect(rig.tipText()).toBe(Tip.Tip_load_error);
    // The two waits enclose the closing time: the text is still there after 3 s and gone after one
    // more.
    await h.advance(3);
    expect(rig.tipText()).toBe(Tip.Tip_load_error);
    await h.advance(1);
    expect(rig.tipText()).toBeNull();

    await rig.h.tap(rig.button(PointType.STAIR));
    await h.frames(3);
    expect(rig.tipText()).not.toBeNull();
    // Only a few frames have passed since the bubble appeared, so the touch closes it and not the
    // timer.
    await h.tapAt({ x: 1000, y: 330 });
    expect(rig.tipText()).toBeNull();
  });

  it('follows the father on screen while the family walks', async () => {
    rig = await hallRig({ weChat: true, marketBooted: true });
    const { h } = rig;
    await h.tap(rig.button(PointType.MARKET));
    await h.advance(0.1);
    // Toilet is not loaded, so this tap brings up a download bubble while the walk to the
    // supermarket goes on.
    await h.tap(rig.button(PointType.WC));
    const father = rig.mgr().roleMgr!.father!.node;
    const bubble = rig.tip().m_spriteBgNode!;
    // The father is projected from the world to the screen, where the bubble lives. With him at
    // (500, 200) on screen the bubble belongs at (605, 580). Rounding takes out fractions of a
    // pixel from the moving camera and figure.
    const offset = () => {
      const s = h.game.worldToScreen(father, father.worldPosition);
      const b = bubble.worldPosition;
      return { x: Math.round(b.x - s.x), y: Math.round(b.y - s.y) };
    };
    const before = father.worldPosition;
    for (let i = 0; i < 2; i++) {
      await h.advance(0.4);
      expect(rig.mgr().roleMgr!.isMoving()).toBe(true);
      expect(offset()).toEqual({ x: 105, y: 380 });
    }
    // Proves that he really covered ground during the two checks, since a standing father would
    // give a constant offset as well.
    expect(father.worldPosition.x).toBeLessThan(before.x - 200);
    // Arrival closes it.
    await h.until(() => rig.select().node.active, 5);
    expect(rig.tipText()).toBeNull();
  });
});

describe('percentage counter', () => {
  it('counts from 0 to its end value and lowers the end at every showing', async () => {
    rig = await hallRig();
    const { h } = rig;
    // A fixed random value makes the steps predictable: each one then adds 0.5. It must be set
    // before the counter is shown.
    (h.game.services as { random: () => number }).random = () => 0.5;
    const n = counter('Lift');
    const c = n.getComponent(DownProgressNode)!;
    const text = () => c.progressLabel!.string;
    n.active = true;
    expect(text()).toBe('0%');
    await h.frames(3);
    expect(text()).toBe('0.5%\n加载中');
    // One step of at most 1 every 0.03 s: about 16 steps in half a second.
    await h.advance(0.5);
    // About 16 steps of 0.5 add 8 to the count, with 1 of tolerance on either side for frame
    // timing.
    expect(c.m_initValue).toBeGreaterThanOrEqual(7);
    expect(c.m_initValue).toBeLessThanOrEqual(9);
    // Reaching 95 takes 190 steps of 0.03 s, about 5.7 s, so 10 s is ample. The extra second below
    // shows that the count then stays there.
    await h.advance(10);
    expect(text()).toBe('95.0%\n加载中');
    await h.advance(1);
    expect(c.m_initValue).toBe(95);
    // Switching the node off and on counts as a new showing. Two more of them bring the end value
    // from 95 down to 85, and the count starts again at 0.
    for (let i = 0; i < 2; i++) {
      n.active = false;
      n.active = true;
    }
    expect(c.m_initValue).toBe(0);
    expect(c.m_totalValue).toBe(85);
  });
});

describe('arrival and launch', () => {
  // The last column is built from the place number and the mode plus one: the toilet is place 3,
  // so mode 1 gives sm_3_2.
  it.each([
    [PointType.MARKET, 0, '超市', 'market', 'sm_1_1'],
    [PointType.WC, 1, '厕所', 'Toilet', 'sm_3_2'],
  ] as const)('place %i in mode %i: mode choice "%s", scene %s, entry 12 with %s', async (type, mode, title, scene, extra) => {
    rig = await hallRig();
    const { h } = rig;
    await download(type);
    await walkAndOpen(type);
    expect(rig.select().toName!.string).toBe(title);
    expect(logs.some((l) => l.startsWith('arrived : '))).toBe(true);
    await chooseMode(rig, mode);
    const g = SingletonFactory.getInstance(GlobalData);
    expect(g._curSceneId).toBe(type);
    expect(g.getModel()).toBe(mode);
    // Compares the complete log, so a second entry or one sent before the choice would fail here.
    expect(actionLog(h)).toEqual([[12, extra]]);
    await h.until(() => h.game.sceneName === scene, 5, 'scenario scene');
    expect(g._isFromDaTing).toBe(true);
  });

  it('taps during a walk move the highlight; the walk goes on; a tap on the start point opens the target', async () => {
    rig = await hallRig();
    const { h } = rig;
    // The family stands at the hall point, the father 100 px and the mother 220 px left of the child, both 15 px lower.
    const hallPoint = rig.mgr().hallMap!.getPoint(PointType.HALL)!._pos;
    const at = (n: string) => h.get(`Canvas/RoleMgr/${n}`).position;
    expect([at('child'), at('father'), at('mother')]).toEqual([
      { x: hallPoint.x, y: hallPoint.y },
      { x: hallPoint.x - 100, y: hallPoint.y - 15 },
      { x: hallPoint.x - 220, y: hallPoint.y - 15 },
    ]);
    // Both places are fetched first, so that no later tap in this test is caught by the download
    // gate.
    await download(PointType.MARKET);
    await download(PointType.WC);
    await h.tap(rig.button(PointType.MARKET));
    await h.advance(0.3);
    await h.tap(rig.button(PointType.WC));
    expect(logs.some((l) => l.includes('移动中'))).toBe(true);
    // The highlight follows the latest tap, on the map area and on the button marker alike,
    // although the walk keeps its old target.
    expect(areas()._pointType).toBe(PointType.WC);
    expect(rig.ui().select!.worldPosition).toEqual(rig.button(PointType.WC).worldPosition);
    await h.until(() => rig.select().node.active, 10, 'mode choice');
    // The family arrives where it was heading, not at the place tapped on the way.
    expect(rig.select().toName!.string).toBe('超市');
    const market = rig.mgr().hallMap!.getPoint(PointType.MARKET)!;
    expect(child().x).toBeCloseTo(market._pos.x, 3);
    // The camera follows the child but never shows past the map (1800 × 900 in a 1334 × 750 window).
    const cam = h.get('Canvas/Camera').position;
    // Half of what the map has over the window is the furthest the camera can go: 466 / 2 = 233 to
    // the left and 150 / 2 = 75 down.
    expect({ x: Math.round(cam.x), y: Math.round(cam.y) }).toEqual({ x: -(1800 - 1334) / 2, y: -(900 - 750) / 2 });

    // Closed without a choice: the same place opens it again without walking.
    await h.until(() => rig.select().isChoosable, 20);
    await h.tapAt({ x: 20, y: 20 });
    expect(rig.select().node.active).toBe(false);
    await h.tap(rig.button(PointType.MARKET));
    expect(logs.some((l) => l.includes('当前点就是目标点！'))).toBe(true);
    expect(rig.select().node.active).toBe(true);
    expect(rig.mgr().roleMgr!.isMoving()).toBe(false);

    // Walking on to the toilet, a tap on the supermarket (the walk's start) opens the toilet's choice at once.
    await h.until(() => rig.select().isChoosable, 20);
    await h.tapAt({ x: 20, y: 20 });
    await h.tap(rig.button(PointType.WC));
    await h.advance(0.2);
    await h.tap(rig.button(PointType.MARKET));
    // The choice opens while the family is still walking, and it belongs to the target of the
    // walk, not to the supermarket that was tapped.
    expect(rig.mgr().roleMgr!.isMoving()).toBe(true);
    expect(rig.select().node.active).toBe(true);
    expect(rig.select().toName!.string).toBe('厕所');
  });

  it('map areas take one tap until the family arrives or a tip shows; only the highlighted one shows and blinks', async () => {
    rig = await hallRig({ weChat: true, marketBooted: true });
    const { h } = rig;
    // The list is indexed by the PointType number; index 0 is only a filler, as the places start
    // at 1.
    const area = (t: PointType) => h.get(`Canvas/Map/areas/${['', 'market', 'escalator', 'toilet', 'lift', 'dining'][t]}`);
    const shown = () => [1, 2, 3, 4, 5].filter((t) => (area(t).getComponent('Sprite') as unknown as { enabled: boolean }).enabled);
    expect(shown()).toEqual([]);
    await h.tap(area(PointType.MARKET));
    expect(rig.mgr().roleMgr!.isMoving()).toBe(true);
    expect(shown()).toEqual([PointType.MARKET]);
    // Twenty samples, two frames apart. More than three different values mean a gradual fade,
    // since plain switching on and off would give only two.
    const seen = new Set<number>();
    for (let i = 0; i < 20; i++) {
      await h.frames(2);
      seen.add(area(PointType.MARKET).opacity);
    }
    expect(seen.size).toBeGreaterThan(3);
    expect(area(PointType.WC).opacity).toBe(255);

    await h.tap(area(PointType.WC));
    // The tap was dropped completely. Had it been taken, the highlight would have moved and the
    // missing Toilet bundle would have brought up a tip.
    expect(areas()._pointType).toBe(PointType.MARKET);
    expect(rig.tipText()).toBeNull();
    await h.until(() => rig.select().node.active, 10);
    expect(areas()._canTouch).toBe(true);
    await h.until(() => rig.select().isChoosable, 20);
    await h.tapAt({ x: 20, y: 20 });
    await h.tap(area(PointType.WC));
    expect(rig.tipText()).toBe(Tip.Tip_Ceshuo_Download);
    // The tip means that no walk began, so no arrival will come to release the areas; they must
    // take taps again at once.
    expect(areas()._canTouch).toBe(true);
  });
});

describe('hall panel', () => {
  it('help and music open their panels once each; back stops the music and goes to the module picker', async () => {
    rig = await hallRig();
    const { h } = rig;
    const ui = rig.ui();
    const clicks = () => plays(Audio.BUTTON);
    await h.tap(h.get('Canvas/hallUI/help'));
    await h.frames(2);
    expect(clicks()).toBe(1);
    const help = ui.m_helpUiNode!;
    expect(help.getComponent('HelpUi')).toBeTruthy();
    expect(help.activeInHierarchy).toBe(true);
    help.active = false;
    await h.tap(h.get('Canvas/hallUI/help'));
    await h.frames(2);
    // The second opening shows the same node again instead of building another panel.
    expect(ui.m_helpUiNode).toBe(help);
    expect(help.active).toBe(true);
    help.active = false;

    // Set just before the tap so that only sounds from this button are seen. The spy still calls
    // the real method.
    const sounds = vi.spyOn(SingletonFactory.getInstance(AudioManager), 'playEffectBundle');
    await h.tap(h.get('Canvas/hallUI/music'));
    await h.frames(2);
    // The music button makes no sound of its own.
    expect(sounds).not.toHaveBeenCalled();
    sounds.mockRestore();
    const music = ui.m_musicNode!.getComponent('MusicUi') as unknown as { m_bgMusicClip: { path: string } | null };
    expect(music.m_bgMusicClip?.path).toBe('Lobby/Sounds/bgm_game');
    ui.m_musicNode!.active = false;

    await h.tap(h.get('Canvas/hallUI/back'));
    await h.until(() => h.game.sceneName !== 'hall', 5, 'module picker');
    // Exactly one music track was started during the whole visit, and leaving the hall stopped it.
    expect(h.game.audio.history.filter((r) => r.channel === 'music').map((r) => r.outcome)).toEqual(['stopped']);
  });
});

describe('launch whose bundle fails to register', () => {
  it('keeps the entry 12 already sent, brings the hall back and lets the child close the choice and tap again', async () => {
    rig = await hallRig();
    const { h } = rig;
    // The first-run guide's walk skips the gate, so the launch is the first load of the bundle.
    rig.failures.set('Market', 1);
    rig.mgr().forceRunning(PointType.MARKET);
    await h.until(() => rig.select().node.active, 10);
    await chooseMode(rig, 0);
    await h.frames(3);
    expect(h.game.sceneName).toBe('hall');
    expect(actionLog(h)).toEqual([[12, 'sm_1_1']]);
    expect(rig.tipText()).toBe(Tip.Tip_load_error);
    // The hall music starts twice: when the hall opens and again after the failed launch.
    expect(h.game.audio.history.filter((r) => r.path === 'Lobby/Sounds/bgm_game')).toHaveLength(2);

    // The choice takes a choice again, or closes; the place then downloads and launches.
    expect(rig.select().isChoosable).toBe(true);
    await h.tapAt({ x: 20, y: 20 });
    expect(rig.select().node.active).toBe(false);
    const am = SingletonFactory.getInstance(AudioManager);
    // A download that ends during a forced voice leaves the bubble at its start text, so the
    // finished tip expected below needs the mode voices to be over.
    await h.until(() => !am.getForceState(), 5, 'mode voices over');
    await download(PointType.MARKET);
    expect(rig.tipText()).toBe(Tip.Tip_Market_Download_OK);
    await h.tap(rig.button(PointType.MARKET));
    await chooseMode(rig, 0);
    await h.until(() => h.game.sceneName === 'market', 5, 'second launch');
    // Each launch sends its own entry, and the one from the failed attempt is not taken back.
    expect(actionLog(h)).toEqual([
      [12, 'sm_1_1'],
      [12, 'sm_1_1'],
    ]);
  });
});
