import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  comp,
  instantiate,
  Label,
  ref,
  registerComponent,
  Skeleton,
  SkeletonData,
  Sprite,
  type BundleManifest,
  type Node,
  type NodeSpec,
} from '../../../../../engine/index';
import type { HeadlessGame } from '../../../../Script/test-support/HeadlessGame';
import { AudioManager } from '../../../../Script/framework/Manager/AudioManager';
import { Log } from '../../../../Script/framework/Manager/Log';
import { SceneManager } from '../../../../Script/framework/Manager/SceneManager';
import { SingletonFactory } from '../../../../Script/framework/Tools/SingletonFactory';
import { actionLog, kitGame } from '../../../test-support/KitHarness';
import { findAll } from '../../../test-support/ScenarioHarness';
import { RoleTipNode } from '../../Comp/RoleTipNode';
import { Const } from '../../Data/Const';
import { GlobalData } from '../../Data/GameData';
import { ChooseUi } from '../../UI/ChooseUi';
import { ExitLayer } from '../../UI/ExitLayer';
import { FinishUI } from '../../UI/FinishUI';
import { askTrafficChoice, getRandItemInfo, PRAISE_PAIRS, rightSlotOf, type TrafficChoice } from '../trafficChoice';
import { TargetFollowCamera, TrafficFollowCamera, type TargetCameraParams } from '../TrafficFollowCamera';
import { TrafficHud, type TrafficHudParams } from '../TrafficHud';
import { BUS_PAIR, METRO_PAIR, TrafficPair, type TrafficPairParams } from '../TrafficPair';
import { TrafficResMgr } from '../TrafficResMgr';
import { TrafficStarLayer } from '../TrafficStarLayer';
import { trafficHudSpec } from '../trafficSpecs';
import { TimedTalkBubble, TypewriterTalk } from '../TypewriterTalk';
import { roomBus } from '../trafficKit';

const loader = new TrafficResMgr('FixTraffic');
const FIXTURE: BundleManifest = {
  name: 'FixTraffic',
  scenes: {},
  prefabs: {},
  pictures: { 'Textures/ChooseIcon/ok': { color: '#00ff00' }, 'Textures/ChooseIcon/no': { color: '#ff0000' } },
  sounds: {
    'Sounds/right': { kind: 'voice', durationSec: 1, text: '耐心等候' },
    'Sounds/wrong': { kind: 'voice', durationSec: 1, text: '穿过马路' },
    'Sounds/err': { kind: 'voice', durationSec: 2, text: '现在是红灯，不能过马路哟！' },
  },
  data: {},
};

let params: TrafficHudParams = { hudName: 'FixTrafficHud', scenario: 1, enterLogOnFirstFrame: true, talkCloseStopsEffects: false, loader: () => loader };
class FixTrafficHud extends TrafficHud {
  protected get params(): TrafficHudParams {
    return params;
  }
}
registerComponent('FixTrafficHud', FixTrafficHud);
class FixStarLayer extends TrafficStarLayer {}
registerComponent('FixStarLayer', FixStarLayer);

let h: HeadlessGame;
afterEach(() => SingletonFactory.resetAll());

async function hudGame(mode: 0 | 1 = 1, p: Partial<TrafficHudParams> = {}): Promise<FixTrafficHud> {
  params = { ...params, scenario: 1, enterLogOnFirstFrame: true, talkCloseStopsEffects: false, ...p };
  h = await kitGame({ FixTraffic: FIXTURE });
  SingletonFactory.getInstance(GlobalData).setModel(mode);
  const n = instantiate(trafficHudSpec({ component: 'FixTrafficHud', starLayer: 'FixStarLayer' }));
  h.get('Canvas').addChild(n);
  return n.getComponent(FixTrafficHud)!;
}

function question(hud: TrafficHud | null, extra: Partial<TrafficChoice> = {}): TrafficChoice {
  return {
    name: 'wait at red',
    hud,
    items: getRandItemInfo(() => 0.3),
    right: { text: '耐心等候', voice: 'FixTraffic/Sounds/right', icon: 'ok' },
    wrong: { text: '穿过马路', voice: 'FixTraffic/Sounds/wrong', icon: 'no' },
    loader,
    errorVoice: 'FixTraffic/Sounds/err',
    correctionText: '现在是红灯，不能过马路哟！',
    ...extra,
  };
}

const dialog = () => findAll(h, ChooseUi)[0] ?? null;
const texts = (ui: ChooseUi) => ui.getOptionNodes().map((n) => n!.getChildByName('TextTip')!.getComponent(Label)!.string);

describe('traffic choice rules', () => {
  it.each([
    [0, 0],
    [0.5, 0],
    [0.5099, 0],
    [0.51, 1],
    [0.999, 1],
  ])('r = %f puts the right option in slot %i', (r, slot) => expect(rightSlotOf(r)).toBe(slot));

  it.each([
    [0, 0],
    [0.01, 1],
    [0.04, 4],
    [0.05, 0],
    [0.93, 3],
  ])('r = %f gives praise pair %i, text and voice together', (r, k) => {
    const [right, wrong] = getRandItemInfo(() => r);
    expect([right.itemAnsStr, right.itemAnsSound]).toEqual([PRAISE_PAIRS[k].text, PRAISE_PAIRS[k].voice]);
    expect([wrong.itemAnsStr, wrong.itemAnsSound, right.itemStr, right.spriteFrame]).toEqual([undefined, Const.AudioName.EROU, '', null]);
  });
});

describe('traffic choice step', () => {
  it('a wrong answer shows the correction and the same dialog again without its title; the right one earns exactly one star', async () => {
    const hud = await hudGame(1);
    await h.frames(2);
    const g = SingletonFactory.getInstance(GlobalData);
    const before = g.getTotalStar();
    let result: boolean | null = null;
    void askTrafficChoice(question(hud)).then((r) => (result = r));
    await h.until(() => !!dialog()?.canAnswer, 10, 'dialog ready');
    const ui = dialog()!;
    const right = ui.getRightSlots()[0];
    const sides = texts(ui);
    expect(sides[right]).toBe('耐心等候');
    expect(ui.getOptionNodes()[right]!.getChildByName('ChooseSprite')!.getComponent('Sprite')).toMatchObject({
      spriteFrame: { path: 'FixTraffic/Textures/ChooseIcon/ok' },
    });
    const titles = () => h.played.filter((p) => p === Const.AudioName.HOW_DO_IT).length;
    expect(titles()).toBe(1);
    for (let round = 0; round < 2; round++) {
      await h.tap(ui.getOptionNodes()[1 - right]!);
      await h.until(() => ui.node.opacity === 0, 3, 'dialog hidden for the correction');
      expect(ui.node.active).toBe(true);
      await h.until(() => h.played.filter((p) => p === 'FixTraffic/Sounds/err').length === round + 1, 1, 'error voice');
      const tip = () => findAll(h, RoleTipNode).find((t) => t.isNextReady);
      await h.until(() => !!tip(), 10, 'correction typed');
      expect(tip()!.m_curTalkTip!.m_talkLabel!.string).toBe('现在是红灯，不能过马路哟！');
      await h.tap(tip()!.m_curTalkTip!.m_nextBtn!.node);
      await h.until(() => ui.canAnswer && ui.node.opacity === 255, 3, 'dialog back');
      expect(texts(ui)).toEqual(sides);
      expect(titles()).toBe(1);
    }
    expect(hud.starCount).toBe(0);
    await h.tap(ui.getOptionNodes()[right]!);
    await h.until(() => !ui.node.active, 5, 'star tip over');
    expect(hud.starLabel!.string).toBe('x0');
    await h.advance(1.4);
    expect(result).toBeNull();
    await h.advance(0.2);
    expect(result).toBe(true);
    expect([hud.starLabel!.string, g.getTotalStar()]).toEqual(['x1', before + 1]);
    expect(h.played).toContain(Const.AudioName.GET_STAR);
  });

  it('a scene without its dialog logs the error and waits at the question with no star; the exit still leaves', async () => {
    const hud = await hudGame(1);
    await h.frames(2);
    hud.chooseUi = null;
    const err = vi.spyOn(Log, 'e');
    let settled = 0;
    void askTrafficChoice(question(hud)).then(() => settled++);
    void askTrafficChoice(question(null)).then(() => settled++);
    await h.advance(5);
    expect(settled).toBe(0);
    expect(err).toHaveBeenCalledTimes(2);
    expect(String(err.mock.calls[0])).toContain('scene has no question dialog; the flow stops at "wait at red"');
    expect(hud.starCount).toBe(0);
    await h.tap(hud.node.getChildByName('ExitBtn')!);
    await h.until(() => !!findAll(h, ExitLayer)[0], 3, 'gate open');
  });

  it('icons that fail to load leave the options without pictures; the question is still asked after its wait', async () => {
    const hud = await hudGame(1);
    await h.frames(2);
    const game = h.get('Canvas');
    void askTrafficChoice(question(hud, { right: { text: '耐心等候', voice: '', icon: 'missing' }, delaySec: 1.5, waitNode: game }));
    await h.advance(1.3);
    expect(dialog()).toBeNull();
    await h.until(() => !!dialog()?.canAnswer, 10, 'dialog ready');
    expect(
      dialog()!
        .getOptionNodes()
        .map((n) => (n!.getChildByName('ChooseSprite')!.getComponent('Sprite') as unknown as { spriteFrame: unknown }).spriteFrame),
    ).toEqual([null, null]);
  });

  it('the exit gate opened and cancelled during the title lets the dialog go on', async () => {
    const hud = await hudGame(1);
    await h.frames(2);
    void askTrafficChoice(question(hud));
    await h.until(() => !!dialog()?.node.active, 5, 'dialog open');
    await h.advance(0.5);
    await h.tap(hud.node.getChildByName('ExitBtn')!);
    await h.until(() => !!findAll(h, ExitLayer)[0], 3, 'gate open');
    await h.advance(3);
    expect(dialog()!.canAnswer).toBe(false);
    await h.tap(findAll(h, ExitLayer)[0].node.find('bgBox/QuXiao')!);
    await h.until(() => !!dialog()?.canAnswer, 10, 'dialog goes on');
  });
});

describe('traffic HUD', () => {
  it.each([
    ['road: entry on the first frame', { scenario: 1, enterLogOnFirstFrame: true }, 0, 'smcx_1_1', 'sccx_1_1'],
    ['bus: entry on load', { scenario: 2, enterLogOnFirstFrame: false }, 1, 'smcx_2_2', 'sccx_2_2'],
    ['metro, upgrade', { scenario: 3, enterLogOnFirstFrame: false }, 1, 'smcx_3_2', 'sccx_3_2'],
  ] as const)('%s; the finish panel sends 18 before 101 and prints nothing', async (_n, p, mode, enter, finish) => {
    const hud = await hudGame(mode, p);
    expect(actionLog(h).filter(([t]) => t === 100)).toHaveLength(p.enterLogOnFirstFrame ? 0 : 1);
    await h.frames(3);
    expect(hud.modelLabel!.string).toBe(mode ? '升级模式' : '学习模式');
    const printed = vi.spyOn(console, 'log');
    hud.addFinishUi();
    await h.frames(3);
    expect(printed).not.toHaveBeenCalled();
    printed.mockRestore();
    const log = actionLog(h).filter(([t]) => [100, 18, 101].includes(t));
    expect(log.map(([t]) => t)).toEqual([100, 18, 101]);
    expect([log[0][1], log[2][1]]).toEqual([enter, finish]);
    expect(findAll(h, FinishUI)[0].shownStars).toBe(0);
  });

  it('the exit confirmation leads to the traffic picker; the metro talk panel stops effects when closed', async () => {
    const hud = await hudGame(0, { talkCloseStopsEffects: true });
    await h.frames(2);
    const load = vi.spyOn(SceneManager.getInstance(), 'loadScene').mockImplementation(() => {});
    roomBus().dispatchEvent(Const.EventName.SECOND_SURE_EXIT_CMD);
    expect(load).toHaveBeenCalledWith(Const.SceneName.TRAFFICCHOOSE);
    let closed = false;
    hud.addRoleTipNode('你好', () => (closed = true));
    const tip = () => findAll(h, RoleTipNode).find((t) => t.isNextReady);
    await h.until(() => !!tip(), 5, 'typed');
    const stop = vi.spyOn(SingletonFactory.getInstance(AudioManager), 'stopEffect');
    await h.tap(tip()!.m_curTalkTip!.m_nextBtn!.node);
    await h.until(() => closed, 3, 'closed');
    expect(stop).toHaveBeenCalled();
  });
});

class FixTalk extends TypewriterTalk {}
registerComponent('FixTalk', FixTalk);
class FixTimed extends TimedTalkBubble {}
registerComponent('FixTimed', FixTimed);

describe('talk bubbles', () => {
  async function bubble(): Promise<FixTalk> {
    h = await kitGame();
    const spec: NodeSpec = {
      name: 'talk',
      active: false,
      components: [comp('FixTalk', { talkLabel: ref('label', 'Label') })],
      children: [{ name: 'label', components: [comp('Label', { string: '' })] }],
    };
    const n = instantiate(spec);
    h.get('Canvas').addChild(n);
    return n.getComponent(FixTalk)!;
  }

  it('types a line of n units in about n × 0.15 s; a tap during typing shows it all, a second closes', async () => {
    const b = await bubble();
    let closed = 0;
    b.startTalk('绿灯亮了', () => closed++);
    await h.advance(0.15 * 4 + 0.05);
    expect(b.talkLabel!.string).toBe('绿灯亮了');
    b.startTalk('我们过马路吧', () => closed++);
    await h.advance(0.35);
    expect(b.talkLabel!.string).toBe('我们');
    b.onTouchTalkNode();
    expect([b.talkLabel!.string, b.node.active, closed]).toEqual(['我们过马路吧', true, 0]);
    b.onTouchTalkNode();
    expect([b.node.active, closed]).toEqual([false, 1]);
  });

  it('an empty line ends typing on the first tick; a tap then closes', async () => {
    const b = await bubble();
    let closed = false;
    b.startTalk('', () => (closed = true));
    await h.advance(0.2);
    expect(b.isWaitingTap).toBe(true);
    b.onTouchTalkNode();
    expect(closed).toBe(true);
  });

  it('a bubble grows a tail towards its speaker and, once typed, a hand that says a tap goes on', async () => {
    h = await kitGame();
    const spec: NodeSpec = {
      name: 'talk',
      active: false,
      position: [0, 200],
      components: [comp('FixTalk', { talkLabel: ref('card/label', 'Label'), touchNode: ref('card') })],
      children: [{ name: 'card', size: [500, 130], components: [comp('Sprite')], children: [{ name: 'label', components: [comp('Label', { string: '' })] }] }],
    };
    const speaker = instantiate({ name: 'speaker', position: [-400, 0] });
    h.get('Canvas').addChild(speaker);
    const n = instantiate(spec);
    h.get('Canvas').addChild(n);
    const b = n.getComponent(FixTalk)!;
    b.speaker = speaker;
    const tail = () => n.find('card/tail')!;
    const cue = () => n.find('card/tapCue')!;
    b.startTalk('绿灯亮了');
    await h.frames(1);
    // Below the card, as far left as its corner allows, the tip leaning left.
    expect([tail().y < -65, tail().x, tail().angle < 0, tail().scaleY]).toEqual([true, -190, true, 1]);
    expect(cue().active).toBe(false);
    await h.advance(1);
    expect(cue().active).toBe(true);
    // The card is opaque: nothing behind shows through its text.
    expect(n.find('card')!.getComponent(Sprite)!.spriteFrame!.decl?.params?.color).toBe('rgb(70,45,20)');
    speaker.setPosition(100, 600);
    await h.frames(1);
    expect([tail().y > 65, tail().x, tail().scaleY]).toEqual([true, 100, -1]);
    b.onTouchTalkNode();
    b.startTalk('我们过马路吧');
    await h.frames(1);
    expect(cue().active).toBe(false);
  });

  it('the timed bubble hides 2.5 s after its first start, whatever comes after', async () => {
    h = await kitGame();
    const n = instantiate({ name: 't', active: false, components: [comp('FixTimed', { talkLabel: ref('', 'Label') }), comp('Label', { string: '' })] });
    h.get('Canvas').addChild(n);
    const t = n.getComponent(FixTimed)!;
    t.startTalk('一');
    await h.advance(1.5);
    t.startTalk('二');
    expect(t.talkLabel!.string).toBe('二');
    await h.advance(1.1);
    expect(n.active).toBe(false);
  });
});

let camTarget: Node | null = null;
let camFollow = true;
class FixRoadCamera extends TrafficFollowCamera {
  protected heightPx(): number {
    return 200;
  }
  protected followTarget(): Node | null {
    return camTarget;
  }
  protected shouldFollow(): boolean {
    return camFollow;
  }
  override onLoad(): void {
    this.setMapSize({ width: 2000, height: 1400 });
  }
}
registerComponent('FixRoadCamera', FixRoadCamera);
const BUS_CAM: TargetCameraParams = { heightPx: 210, followShare: 0.1 };
class FixBusCamera extends TargetFollowCamera {
  protected readonly params = BUS_CAM;
}
registerComponent('FixBusCamera', FixBusCamera);

describe('follow cameras', () => {
  it.each([
    ['centre', [0, 0], [0, 200]],
    ['near the right edge', [900, 0], [333, 200]],
    ['below the bottom left', [-900, -600], [-333, -325]],
  ] as const)('a target at the %s leaves the camera inside the clamp rectangle', async (_n, at, cam) => {
    h = await kitGame();
    camFollow = true;
    const target = instantiate({ name: 'target', position: [at[0], at[1]] });
    const camera = instantiate({ name: 'cam', components: [comp('FixRoadCamera')] });
    h.get('Canvas').addChild(target);
    h.get('Canvas').addChild(camera);
    camTarget = target;
    await h.frames(2);
    expect([Math.round(camera.x), Math.round(camera.y)]).toEqual(cam);
    camFollow = false;
    target.setPosition(0, 0);
    await h.frames(2);
    expect([Math.round(camera.x), Math.round(camera.y)]).toEqual(cam);
  });

  it('the bus camera lags 0.1 of the way per frame and snaps with updateCameraPos(false)', async () => {
    h = await kitGame();
    const map = instantiate({ name: 'map', size: [4000, 2000] });
    const target = instantiate({ name: 'target', position: [1000, -210] });
    const camera = instantiate({ name: 'cam', components: [comp('FixBusCamera')] });
    for (const n of [map, target, camera]) h.get('Canvas').addChild(n);
    const c = camera.getComponent(FixBusCamera)!;
    c.init(map, target);
    await h.frames(3);
    expect(camera.x).toBe(0);
    c.setUseState(true);
    await h.frames(1);
    expect(camera.x).toBeCloseTo(100, 5);
    await h.frames(1);
    expect(camera.x).toBeCloseTo(190, 5);
    c.updateCameraPos(false);
    expect([camera.x, camera.y]).toEqual([1000, 0]);
  });
});

const skel = () => new SkeletonData('FixTraffic/Spine/f', { animations: { idle: 1, walk: 1, idle3: 1, walk1: 1, shuaka: 0.3 } });
let pairParams: TrafficPairParams = BUS_PAIR;
class FixPair extends TrafficPair {
  child: Skeleton | null = null;
  parent: Skeleton | null = null;
  protected get params(): TrafficPairParams {
    return pairParams;
  }
  protected figures(): [Skeleton | null, Skeleton | null] {
    return [this.child, this.parent];
  }
}
registerComponent('FixPair', FixPair);

describe('traffic pairs', () => {
  async function pair(p: TrafficPairParams): Promise<FixPair> {
    pairParams = p;
    h = await kitGame({ FixTraffic: FIXTURE });
    const fig = (name: string, x: number): NodeSpec => ({
      name,
      position: [x, 0],
      components: [comp('Skeleton', { skeletonData: skel(), defaultAnimation: 'idle' })],
    });
    const n = instantiate({
      name: 'pair',
      components: [comp('FixPair', { child: ref('child', 'Skeleton'), parent: ref('parent', 'Skeleton') })],
      children: [fig('child', 0), fig('parent', 60)],
    });
    h.get('Canvas').addChild(n);
    await h.frames(1);
    return n.getComponent(FixPair)!;
  }
  const anim = (s: Skeleton | null) => s!.getCurrent(0)?.animationName;

  it('the bus pair walks at 120 px/s facing its way and arrives idle at x scale 1', async () => {
    const p = await pair(BUS_PAIR);
    let arrived = false;
    p.moveToTarget({ x: 240, y: 0 }, () => (arrived = true));
    expect([p.child!.node.scaleX, p.parent!.node.scaleX, anim(p.child)]).toEqual([-1, -1, 'walk']);
    await h.advance(1.9);
    expect(arrived).toBe(false);
    await h.advance(0.2);
    expect([arrived, p.node.x, p.child!.node.scaleX, anim(p.child), p.getMoveState()]).toEqual([true, 240, 1, 'idle', false]);
    p.moveToTarget({ x: 0, y: 0 });
    expect(p.child!.node.scaleX).toBe(1);
  });

  it('the metro pair shrinks while it walks and idles at −0.9; a path keeps walking between legs; a leg whose callback never goes on ends the path', async () => {
    const p = await pair(METRO_PAIR);
    const start = p.child!.node.worldPosition;
    const legs: number[] = [];
    const path = p.roleMoveWorldPath(
      1,
      [
        { x: start.x + 200, y: start.y },
        { x: start.x + 400, y: start.y },
      ],
      [(f, next) => (legs.push(f), next())],
    );
    let walked = false;
    void path.then(() => (walked = true));
    p.m_moveWithScale = -0.1;
    await h.advance(1.05);
    expect([legs, anim(p.child)]).toEqual([[1], 'walk1']);
    await h.until(() => walked, 2, 'path walked');
    expect(p.child!.node.scaleX).toBeCloseTo(-0.9, 5);
    expect(anim(p.child)).toBe('idle3');
    let resolved = false;
    void p.moveToWorldTargetSync(2, start, () => {}).then(() => (resolved = true));
    await h.advance(5);
    expect(resolved).toBe(false);
  });

  it.each([
    ['bus', BUS_PAIR, ['TakeBus/Sounds/se_di']],
    ['metro', METRO_PAIR, []],
  ] as const)('the %s card tap calls back once at the end of "shuaka"', async (_n, p, sounds) => {
    const pr = await pair(p);
    const effects = vi.spyOn(SingletonFactory.getInstance(AudioManager), 'playEffectBundle');
    let calls = 0;
    pr.startShuaka(2, () => calls++);
    expect(anim(pr.parent)).toBe('shuaka');
    await h.advance(1);
    expect(calls).toBe(1);
    expect(effects.mock.calls.map(([s]) => s)).toEqual(sounds);
  });
});
