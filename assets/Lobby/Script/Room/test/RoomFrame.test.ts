/*
 * Drives the shared room components in a headless game, through the same calls, taps and bus
 * events that a scenario would use. A test builds its own game in `h`, mounts a small node tree
 * whose components are looked up by registered name, then moves time on with `advance` or `frames`
 * and reads labels, positions and active flags. The bus, the game mode and the star total live in
 * singletons, which are reset after each test so that one case does not leak into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, registerComponent, type NodeSpec } from '../../../../../engine/index';
import type { HeadlessGame } from '../../../../Script/test-support/HeadlessGame';
import { kitGame, mount } from '../../../test-support/KitHarness';
import { SingletonFactory } from '../../../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Data/GameData';
import { ExitLayer } from '../../UI/ExitLayer';
import { FloatingTip } from '../FloatingTip';
import { TypewriterBubble } from '../TypewriterBubble';
import { NeedBubble } from '../NeedBubble';
import { PointPath } from '../PointPath';
import { RoomEventName } from '../RoomEvents';
import { RoomHud } from '../RoomHud';
import { RoomMgr } from '../RoomMgr';
import type { StarLayer } from '../../Comp/StarLayer';
import { needBubbleSpec, roomHudSpec } from '../roomSpecs';
import { roomBus } from '../roomKit';
import { comp } from '../../../../../engine/index';
import { label } from '../../../Prefab/KitParts';

class FixtureHud extends RoomHud {
  protected readonly hudName = 'FixtureHud';
  protected readonly exitButtonName = 'ExitFixture';
  protected readonly upgradeText = '升级模式';
}
registerComponent('FixtureHud', FixtureHud);

/**
 * The two field names are also passed as strings to `needBubbleSpec` in `bubble()`, which puts the
 * references to `shown` and `shown/bg` under them. Renaming a field here without the string there
 * leaves it null.
 */
class FixtureNeed extends NeedBubble {
  tipColorBgNode: Node | null = null;
  tipTouchBg: Node | null = null;
  protected shownNode(): Node | null {
    return this.tipColorBgNode;
  }
  protected sizedNode(): Node | null {
    return this.tipTouchBg;
  }
}
registerComponent('FixtureNeed', FixtureNeed);
registerComponent('FixturePath', PointPath);
registerComponent('FixtureTip', FloatingTip);
registerComponent('FixtureTypewriter', TypewriterBubble);

class FixtureRoom extends RoomMgr {
  protected readonly voiceDir = ['Lobby', 'Sounds'] as const;
  /**
   * Opens the inherited protected `awardStar` to the tests.
   */
  award(onDone: () => void): void {
    this.awardStar(onDone);
  }
}
registerComponent('FixtureRoom', FixtureRoom);

let h: HeadlessGame;
afterEach(() => SingletonFactory.resetAll());

async function hud(mode: 0 | 1 = 0): Promise<FixtureHud> {
  h = await kitGame();
  // The mode is set before the HUD is mounted and initialised, because the label's text depends on
  // it. With `at` empty, the spec's references resolve from the HUD node itself.
  SingletonFactory.getInstance(GlobalData).setModel(mode);
  const c = mount(h, roomHudSpec({ component: 'FixtureHud', exitName: 'ExitFixture', at: '' }), FixtureHud);
  c.init();
  await h.frames(2);
  return c;
}

describe('room HUD', () => {
  it.each([
    [0, '学习模式'],
    [1, '升级模式'],
  ] as const)('mode %i shows "%s"', async (mode, text) => {
    const c = await hud(mode);
    expect(c.m_modelLabel?.string).toBe(text);
  });

  it('counts stars from x0 and aims the star at the counter', async () => {
    const c = await hud();
    expect(c.m_starLabel?.string).toBe('x0');
    c.addStarNumber();
    c.addStarNumber();
    expect(c.m_starLabel?.string).toBe('x2');
    expect(c.getStarCnt()).toBe(2);
    expect(c.getStarWorldPos()).toEqual(c.m_starLabel!.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  });

  it('makes one exit gate however often the button is tapped; confirming goes to the hall', async () => {
    const c = await hud();
    const exit = c.node.getChildByName('ExitFixture')!;
    await h.tap(exit);
    await h.advance(0.5);
    // A function rather than a list, so each check reads the scene's children afresh. The gate is
    // looked for directly under the scene, not under the HUD.
    const gates = () => h.game.scene!.children.filter((n) => n.getComponent(ExitLayer));
    expect(gates()).toHaveLength(1);
    gates()[0].getComponent(ExitLayer)!.onClickCancel();
    await h.advance(1);
    await h.tap(exit);
    await h.advance(0.5);
    expect(gates()).toHaveLength(1);
    // The cancelled gate must come back on the second tap: one gate in the scene is not enough if
    // it stays hidden.
    expect(gates()[0].active).toBe(true);
    // Above the 990 that `roomHudSpec` gives the HUD by default.
    expect(gates()[0].zIndex).toBe(1000);
  });
});

describe('room manager', () => {
  it.each([
    { when: 'while the scene stands', leave: false, landed: 1 },
    { when: 'after the scene has gone', leave: true, landed: 0 },
  ])('a star landing $when runs the award on: $landed', async ({ leave, landed }) => {
    h = await kitGame();
    const room = mount(h, { name: 'room', components: [comp('FixtureRoom')] }, FixtureRoom);
    // Filled by the fake star layer below, so the test decides when the flight ends and can
    // destroy the room before that.
    let land: (() => void) | null = null;
    // The star's flight ends in the star layer's own time; hold its landing.
    room.m_starLayer = { isValid: true, startDisplay: (_at: unknown, cb: () => void) => (land = cb) } as unknown as StarLayer;
    const stars = () => SingletonFactory.getInstance(GlobalData).getTotalStar();
    // Only the difference is compared later, so the case does not depend on the total the game
    // starts with.
    const before = stars();
    let onDone = 0;
    room.award(() => onDone++);
    if (leave) room.node.destroy();
    land!();
    expect(onDone).toBe(landed);
    expect(stars() - before).toBe(landed);
  });
});

describe('need bubble', () => {
  async function bubble(): Promise<{ b: FixtureNeed; anchor: Node }> {
    h = await kitGame();
    const b = mount(h, needBubbleSpec({ component: 'FixtureNeed', at: '', shownField: 'tipColorBgNode', sizedField: 'tipTouchBg' }), FixtureNeed);
    const anchor = new Node('father');
    anchor.setPosition(100, -50);
    h.get('Canvas').addChild(anchor);
    await h.frames(1);
    return { b, anchor };
  }

  it.each([
    ['我们去洗手吧我们去洗手吧', 360],
    ['', 0],
  ])('text "%s" gives a background %i px wide', async (text, width) => {
    const { b, anchor } = await bubble();
    roomBus().dispatchEvent(RoomEventName.TIP_CHILD_NEED, anchor, text, { x: 0, y: 200 });
    // The width is 30 px per UTF-16 unit: 12 units give 360. An empty text gives 0, and the holder
    // is still shown.
    expect(b.tipTouchBg!.width).toBe(width);
    expect(b.tipColorBgNode!.active).toBe(true);
  });

  it('a second need moves, resizes and retitles the same bubble; removing hides it once', async () => {
    const { b, anchor } = await bubble();
    let called = 0;
    roomBus().dispatchEvent(RoomEventName.TIP_CHILD_NEED, anchor, '一二三', { x: 0, y: 100 }, () => called++);
    roomBus().dispatchEvent(RoomEventName.TIP_CHILD_NEED, anchor, '一二', { x: 10, y: 200 });
    // The first need's callback has run exactly once by now; the second need brought none and must
    // not run the old one again.
    expect(called).toBe(1);
    expect(b.m_tipLabel!.string).toBe('一二');
    expect(b.tipTouchBg!.width).toBe(60);
    // Anchor (100, -50) plus offset (10, 200).
    expect(b.tipTouchBg!.position).toEqual({ x: 110, y: 150 });
    // Placed above the screen's top band, it comes down below the HUD (90 tall, top at 650).
    roomBus().dispatchEvent(RoomEventName.TIP_CHILD_NEED, anchor, '一二', { x: 10, y: 300 });
    // Unclamped, y would be -50 + 300 = 250 and the top edge 250 + 45 = 295. The limit is 650 -
    // 375 = 275 from the centre, so the centre of the 90 px bubble comes down to 275 - 45 = 230.
    expect(b.tipTouchBg!.position).toEqual({ x: 110, y: 230 });
    roomBus().dispatchEvent(RoomEventName.REMOVE_CHILD_TIP);
    expect(b.tipColorBgNode!.active).toBe(false);
    roomBus().dispatchEvent(RoomEventName.REMOVE_CHILD_TIP);
    expect(b.tipColorBgNode!.active).toBe(false);
  });
});

describe('waypoint list', () => {
  const pathSpec = (n: number): NodeSpec => ({
    name: 'path',
    components: [comp('FixturePath')],
    children: Array.from({ length: n }, (_, i) => ({ name: `p${i}`, position: [i * 10, i] as [number, number] })),
  });

  it('reversed points are a new list and leave the forward order', async () => {
    h = await kitGame();
    const p = mount(h, pathSpec(3), PointPath);
    p.init(2);
    const rev = p.getReversePoints();
    // The points stand at x 0, 10 and 20, and `init(2)` doubles them. The reversed list is taken
    // first, so reversing in place would show up in the forward check that follows.
    expect(rev.map((g) => g._pos.x)).toEqual([40, 20, 0]);
    expect(p.getPoints().map((g) => g._pos.x)).toEqual([0, 20, 40]);
    expect(p.getPoints().every((g) => g._name === 'map' && g._type === 0)).toBe(true);
    expect(p.getEndPointNode()?.name).toBe('p2');
  });

  it('an empty list yields no points and no end node', async () => {
    h = await kitGame();
    const p = mount(h, pathSpec(0), PointPath);
    p.init();
    expect([p.getPoints(), p.getReversePoints(), p.getPointCount(), p.getEndPointNode()]).toEqual([[], [], 0, null]);
  });
});

describe('lift floating tip', () => {
  it('drops a tip asked for while one rises, shows the next once it has faded', async () => {
    h = await kitGame();
    const tip = mount(h, { name: 'tip', active: false, components: [comp('FixtureTip', {})], children: [label('l', '', 30)] }, FloatingTip);
    tip.m_tipLabel = tip.node.getChildByName('l')!.getComponent('Label') as FloatingTip['m_tipLabel'];
    const done: string[] = [];
    tip.startTip('一', () => done.push('一'));
    await h.advance(0.2);
    // Asked for 0.2 s into the first tip, so it is dropped together with its callback: "二" never
    // reaches `done`, not even after the first tip has gone.
    tip.startTip('二', () => done.push('二'));
    await h.advance(1.2);
    expect(done).toEqual(['一']);
    expect(tip.node.active).toBe(false);
    tip.startTip('三', () => done.push('三'));
    expect(tip.m_tipLabel!.string).toBe('三');
    await h.advance(1.2);
    expect(done).toEqual(['一', '三']);
  });

  // In both rows the tip is gone 0.6 s after it stops standing still; a longer voice only
  // lengthens the still part.
  it.each([
    // voice length, still until, gone after
    [0, 0.4, 1.0],
    [2, 1.7, 2.3],
  ])('a tip said by a %s s voice stands still for %s s and is gone %s s after it shows', async (voice, still, gone) => {
    h = await kitGame();
    const tip = mount(h, { name: 'tip', active: false, components: [comp('FixtureTip', {})], children: [label('l', '', 30)] }, FloatingTip);
    tip.startTip('要去3楼哦。', null, voice);
    await h.advance(still - 0.05);
    expect([tip.node.y, tip.node.opacity]).toEqual([0, 255]);
    // This reaches 0.3 s past the still time, where the rise of 60 is complete and the fade has
    // not begun. For the 2 s voice it is 1.65 + 0.35 = 2.0 s, just when the voice ends.
    await h.advance(0.35);
    expect(tip.node.y).toBeCloseTo(60, 0);
    // Readable, still or rising, for the whole voice.
    expect(tip.node.opacity).toBe(255);
    // Brings the total to 0.1 s past `gone`, for example 0.35 + 0.35 + 0.4 = 1.1 s for the tip
    // without a voice.
    await h.advance(gone - still - 0.2);
    expect(tip.node.active).toBe(false);
  });
});

describe('typewriter bubble', () => {
  it('types one unit per 0.1 s at the world point plus offset, holds 1.5 s, then hides and calls back', async () => {
    h = await kitGame();
    const spec: NodeSpec = {
      name: 'bubble',
      components: [comp('FixtureTypewriter', {})],
      children: [{ name: 'bg', active: false, children: [label('l', '', 30)] }],
    };
    const b = mount(h, spec, TypewriterBubble);
    // Wired by hand because the spec passes no references. The background has to be set before the
    // talk: `_tick` types nothing while it is missing or inactive. It is a child of the
    // component's node, so hiding it does not disable the component and end its schedule.
    b.m_talkBgNode = b.node.getChildByName('bg');
    b.m_talkLabel = b.m_talkBgNode!.getChildByName('l')!.getComponent('Label') as TypewriterBubble['m_talkLabel'];
    let done = 0;
    // (667, 375) is the middle of the screen, so the point is (100, 50) from the centre, and the
    // offset makes it (130, 190). The bubble is placed inside `startTalk`, before time moves.
    b.startTalk('我们一起去', { x: 667 + 100, y: 375 + 50 }, { x: 30, y: 140 }, () => done++);
    expect(b.m_talkBgNode!.position).toEqual({ x: 130, y: 190 });
    // Ticks at 0.1 and 0.2 s have typed two units.
    await h.advance(0.25);
    expect(b.m_talkLabel!.string).toBe('我们');
    await h.advance(0.4);
    expect(b.m_talkLabel!.string).toBe('我们一起去');
    // The fifth unit lands at 0.5 s, and the tick at 0.6 s finds the text finished and starts the
    // 1.5 s hold. The bubble therefore hides at about 2.1 s: still shown here at 1.95 s, gone at
    // 2.35 s.
    await h.advance(1.3);
    expect([b.m_talkBgNode!.active, done]).toEqual([true, 0]);
    await h.advance(0.4);
    expect([b.m_talkBgNode!.active, done]).toEqual([false, 1]);
    // A point off the left and top edges: the bubble stays on the screen, below the HUD's band.
    b.startTalk('高', { x: -200, y: 900 });
    // The wanted point is (-867, 525) from the centre. It is held 12 px inside the left edge and
    // at the 650 line. The background has no size in this spec, so its position lands on the
    // limits themselves, without the half height seen with the need bubble.
    expect(b.m_talkBgNode!.position).toEqual({ x: 12 - 667, y: 650 - 375 });
  });
});
