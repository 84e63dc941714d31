/*
 * Tests the metro's moving parts one at a time in a headless game: escalator, ticket gate, doors,
 * train, window scenery, station display and line map. A test boots the kit game, mounts a small
 * node tree with just the fields the component needs, then advances game time and reads positions
 * and callback counts. Times are chosen just before and just after an expected event, so a change
 * of speed or duration shows up. Several tests also open the exit gate midway to prove that the
 * motion and its callback stand still while time is stopped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { comp, instantiate, ref, SkeletonData, type Node, type NodeSpec } from '../../../engine/index';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { kitGame, mount } from '../../Lobby/test-support/KitHarness';
import { exitLayerSpec } from '../../Lobby/Prefab/ExitLayer';
import { ExitLayer } from '../../Lobby/Script/UI/ExitLayer';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { BroadScreen } from '../GamePlay/BroadScreen';
import { DianTiNode } from '../GamePlay/DianTiNode';
import { DiTieDoor } from '../GamePlay/DiTieDoor';
import { DiTieDynamicBgs } from '../GamePlay/DiTieDynamicBgs';
import { DiTieMap } from '../GamePlay/DiTieMap';
import { Metro } from '../GamePlay/Metro';
import { ZhaKouNode } from '../GamePlay/ZhaKouNode';
import '../GamePlay/DianTiRoleInfo';
import '../GamePlay/MetroNpcRoles';

// Singletons outlive a test otherwise: the girl set in GlobalData by one escalator test would
// still be there for the next.
afterEach(() => SingletonFactory.resetAll());

/**
 * Replaced by the test at its start; frozenFor and mountTree read it, so kitGame has to be awaited
 * before either is used.
 */
let h: HeadlessGame;
/**
 * The animations map gives clip names with their lengths in seconds, which is what the door and
 * passenger timings below rest on.
 */
const skel = (name: string, animations: Record<string, number>) => new SkeletonData(`TakeMetro/Spine/${name}`, { animations, width: 100, height: 100 });
/**
 * Rounds to whole pixels, so that exact comparisons don't fail on floating-point remainders.
 */
const x = (n: { x: number }) => Math.round(n.x);

/** The exit gate stops time 0.2 s (scaled) after it opens. */
const GATE_OPENING_SEC = 0.2;

/** Opens the exit gate, holds it `sec` with nothing in `look` changing, then cancels it. */
async function frozenFor(sec: number, look: () => unknown): Promise<void> {
  // The scene keeps running while the gate opens, so a call uses up 0.2 s of the motion under
  // test. Callers take GATE_OPENING_SEC off their next wait for that reason.
  const gate = mount(h, exitLayerSpec(), ExitLayer);
  gate.node.active = true;
  await h.until(() => h.game.timeScale === 0, 1, 'gate frozen');
  // Taken only once time has stopped, so movement during the opening doesn't count. Comparing as
  // text works by value, which is needed because look builds a new array on each call.
  const before = JSON.stringify(look());
  await h.advance(sec);
  expect(JSON.stringify(look())).toBe(before);
  await h.tap(gate.node.find('bgBox/QuXiao')!);
  expect(h.game.timeScale).toBe(1);
}

/**
 * Returns the root node instead of a component, for trees whose component under test sits on a
 * child, such as the train below.
 */
function mountTree(spec: NodeSpec): Node {
  const n: Node = instantiate(spec);
  h.get('Canvas').addChild(n);
  return n;
}

describe('escalator', () => {
  // Only the rider's height varies, as it sets how long the ride lasts. The second band starts 60
  // px above the first, which is the descent the recycling test waits for.
  const spec = (riderY: number): NodeSpec => ({
    name: 'escalator',
    components: [comp('DianTiNode', { tiziArray: [ref('band0'), ref('band1')], takeMetroRoles: ref('rider', 'DianTiRoleInfo') })],
    children: [
      { name: 'band0', position: [0, 0] },
      { name: 'band1', position: [-100, 60] },
      {
        name: 'rider',
        position: [0, riderY],
        components: [
          comp('Skeleton', { skeletonData: skel('boy', { idle: 1 }), defaultAnimation: 'idle' }),
          comp('DianTiRoleInfo', { roleSpine: ref('rider', 'Skeleton'), girlSkeletonData: skel('girl', { idle: 1 }) }),
        ],
      },
    ],
  });

  it('moves bands and rider along the slope; the ride ends once at y -264 and the bands run on; the exit gate holds it', async () => {
    h = await kitGame();
    // Starts the rider at -175.92, which is 88.08 px above the end, so the ride takes 3 s at 29.36
    // px/s.
    const e = mount(h, spec(-264 + 29.36 * 3), DianTiNode);
    let ends = 0;
    e.setDownDianTiCall(() => ends++);
    await h.advance(1);
    const band0 = e.node.getChildByName('band0')!;
    expect(band0.x).toBeCloseTo(40.47, 0);
    expect(band0.y).toBeCloseTo(-29.36, 0);
    await frozenFor(5, () => [band0.x, band0.y, ends]);
    // 1 s + the gate's opening gone of the 3 s ride.
    await h.advance(1.6);
    // 1 + 0.2 + 1.6 = 2.8 s of the ride are gone here, and 3.1 s after the next wait, so the end
    // is pinned between the two.
    expect(ends).toBe(0);
    await h.advance(0.3);
    expect(ends).toBe(1);
    expect(e.node.getChildByName('rider')!.active).toBe(false);
    // The ride's end must not stop the bands, and the further second also shows that the callback
    // isn't repeated while they run.
    const y = band0.y;
    await h.advance(1);
    expect(band0.y).toBeLessThan(y);
    expect(ends).toBe(1);
  });

  it('sends the band that went ahead back to the top when the second reaches the first start', async () => {
    h = await kitGame();
    const e = mount(h, spec(0), DianTiNode);
    // 60 px down at 29.36 px/s.
    await h.advance(2.1);
    // The array is kept in travel order, leader first. After about 2.04 s band1 stands where band0
    // began, so band0 is moved behind it and the two swap places in the array.
    const [front, back] = e.tiziArray;
    expect(front.name).toBe('band1');
    expect(back.name).toBe('band0');
    expect(back.y).toBeGreaterThan(front.y);
  });

  it('gives a girl the girl figure playing "idle"', async () => {
    h = await kitGame();
    // Set before mounting: no time is advanced afterwards, so the figure must already have been
    // swapped by the time mount returns. The spec itself starts the rider with the boy's skeleton.
    SingletonFactory.getInstance(GlobalData)._sex = 1;
    const e = mount(h, spec(0), DianTiNode);
    expect(e.takeMetroRoles!.roleSpine!.skeletonData!.path).toBe('TakeMetro/Spine/girl');
  });
});

describe('ticket gate and door pairs', () => {
  it('opens and closes the gate at once', async () => {
    h = await kitGame();
    const g = mount(
      h,
      {
        name: 'gate',
        components: [comp('ZhaKouNode', { leftDoor: ref('l'), rightDoor: ref('r'), suo2: ref('s') })],
        children: [{ name: 'l' }, { name: 'r' }, { name: 's' }],
      },
      ZhaKouNode,
    );
    // No time passes between the call and the check, so an animated opening would fail here. The
    // third node has to follow the two door halves.
    g.openDoor();
    expect([g.leftDoor!.active, g.rightDoor!.active, g.suo2!.active]).toEqual([false, false, false]);
    g.closeDoor();
    expect([g.leftDoor!.active, g.rightDoor!.active, g.suo2!.active]).toEqual([true, true, true]);
  });

  // Leaves start at -100 and 100 and move by the distance set, counted from where they stand, not
  // to a remembered shut position. With 200 out and 130 back the left leaf goes -100, -300, -170,
  // so it ends 70 px short of shut.
  it.each([
    { name: 'open and close with 200 px: back shut', open: 200, close: 200, left: -100, right: 100 },
    { name: 'open 200, close 130: 70 px short', open: 200, close: 130, left: -170, right: 170 },
    { name: 'carriage outer pair 152 both ways', open: 152, close: 152, left: -100, right: 100 },
  ])('$name', async ({ open, close, left, right }) => {
    h = await kitGame();
    const d = mount(
      h,
      {
        name: 'doors',
        components: [comp('DiTieDoor', { leftDoor: ref('l'), rightDoor: ref('r') })],
        children: [
          { name: 'l', position: [-100, 0] },
          { name: 'r', position: [100, 0] },
        ],
      },
      DiTieDoor,
    );
    let opened = 0;
    d.setOpenDistance(open);
    d.setDoorStateAct(true, () => opened++);
    await h.advance(0.1);
    await frozenFor(3, () => [d.leftDoor!.x, d.rightDoor!.x, opened]);
    expect(opened).toBe(0);
    // The leaves have had 0.1 s plus the gate's 0.2 s, so 0.15 s more brings them to 0.45 s, just
    // past the 0.4 s slide.
    await h.advance(0.4 - 0.1 - GATE_OPENING_SEC + 0.05);
    expect(opened).toBe(1);
    expect([x(d.leftDoor!), x(d.rightDoor!)]).toEqual([-100 - open, 100 + open]);
    // The distance is read anew for the closing, so it must be set before the state changes. The
    // callback is optional and left out here.
    d.setOpenDistance(close);
    d.setDoorStateAct(false);
    await h.advance(0.5);
    expect([x(d.leftDoor!), x(d.rightDoor!)]).toEqual([left, right]);
  });
});

describe('train at the platform', () => {
  // The train starts 1,600 px to the right with its standing passengers as a child. Those who get
  // off are a separate, hidden group beside the train, so they can walk without being carried by
  // it.
  const spec = (): NodeSpec => ({
    name: 'platform',
    children: [
      {
        name: 'train',
        position: [1600, 0],
        components: [
          comp('Skeleton', { skeletonData: skel('doors', { kaimen: 0.8, guanmen: 0.8 }), defaultAnimation: 'guanmen', loop: false }),
          comp('Metro', {
            doorSpAnim: ref('train', 'Skeleton'),
            tempNpcRoles: ref('train/standing'),
            npcRoles: ref('getOff', 'MetroNpcRoles'),
            npcDownPos: ref('down'),
          }),
        ],
        children: [{ name: 'standing', position: [0, 0] }],
      },
      {
        name: 'getOff',
        active: false,
        components: [comp('MetroNpcRoles', { npc1Sp: ref('getOff/a', 'Skeleton') })],
        children: [{ name: 'a', components: [comp('Skeleton', { skeletonData: skel('npc', { walk2: 0.8, idle: 1 }), defaultAnimation: 'idle' })] }],
      },
      // 1000 px at 200 px/s: longer than the 4 s they are given.
      { name: 'down', position: [-1000, 0] },
    ],
  });

  it('drives 1,600 px in 2 s and calls back 0.3 s later, held by the exit gate', async () => {
    h = await kitGame();
    const m = mountTree(spec()).getChildByName('train')!.getComponent(Metro)!;
    let arrived = 0;
    m.moveToTaget({ x: 0, y: 0 }, () => arrived++);
    await h.advance(1);
    // Halfway in time is halfway in distance, so the drive is linear; a precision of -1 allows a
    // difference of up to 5 px.
    expect(x(m.node)).toBeCloseTo(800, -1);
    await frozenFor(4, () => [m.node.x, arrived]);
    // Brings the drive to 2.05 s: the train has arrived, but the callback is not due until 2.3 s.
    // The last wait reaches 2.35 s.
    await h.advance(1 - GATE_OPENING_SEC + 0.05);
    expect(x(m.node)).toBe(0);
    expect(arrived).toBe(0);
    await h.advance(0.3);
    expect(arrived).toBe(1);
  });

  it('door animations call back once at their end; passengers call back at 4 s, short of their point, then hide', async () => {
    h = await kitGame();
    const root = mountTree(spec());
    const m = root.getChildByName('train')!.getComponent(Metro)!;
    let opened = 0;
    m.setDoorActState(true, () => opened++);
    // The clip lasts 0.8 s, so the callback must be absent at 0.5 s and present at 1 s. The two
    // seconds after that catch a listener that fires again.
    await h.advance(0.5);
    expect(opened).toBe(0);
    await h.advance(0.5);
    expect(opened).toBe(1);
    expect(m.doorSpAnim!.getCurrent(0)?.animationName).toBe('kaimen');
    await h.advance(2);
    expect(opened).toBe(1);

    let off = 0;
    m.doMetroNpcMoveDown(() => off++);
    const group = root.getChildByName('getOff')!;
    expect(m.tempNpcRoles!.active).toBe(false);
    expect(group.active).toBe(true);
    // The train isn't driven in this test and still stands at 1600; the walking group takes over
    // its x before setting off.
    expect(group.x).toBe(1600);
    await h.advance(3.9);
    expect(off).toBe(0);
    await h.advance(0.2);
    expect(off).toBe(1);
    expect(group.active).toBe(false);
    // Being hidden and called back depends on the 4 s, not on arrival, so the group is still on
    // its way to -1000 when it vanishes.
    expect(group.x).toBeGreaterThan(-1000);
    expect(group.scaleY).toBeCloseTo(1.5, 1);
  });
});

describe('window scenery', () => {
  // Station background at 0 (500 wide), three 800-wide tiles beyond it.
  const spec = (): NodeSpec => ({
    name: 'view',
    components: [comp('DiTieDynamicBgs', { ditieOutBg: ref('station'), ditieDynamicBgArray: [ref('t0'), ref('t1'), ref('t2')] })],
    children: [
      { name: 'station', position: [0, 0], size: [500, 300] },
      ...[0, 1, 2].map((i) => ({ name: `t${i}`, position: [500 + 800 * i, 0] as [number, number], size: [800, 300] as [number, number] })),
    ],
  });

  it('scrolls at 700 px/s, recycles the first tile past 100 - width, stops and resumes where it stood', async () => {
    h = await kitGame();
    const v = mount(h, spec(), DiTieDynamicBgs);
    v.init();
    v.setMoveState(true);
    await h.advance(1);
    expect(x(v.ditieOutBg!)).toBeCloseTo(-700, -1);
    v.setMoveState(false);
    // The exact position is kept because a stopped view may not drift at all, and moving again
    // must go on from here.
    const at = v.ditieOutBg!.x;
    await h.advance(1);
    expect(v.ditieOutBg!.x).toBe(at);
    v.setMoveState(true);
    // t0 reaches 100 - 800 after (500 + 700) / 700 s in all.
    await h.advance(1);
    // After 2 s of scrolling the tiles have moved 1,400 px. The first would be at -900, past its
    // limit of -700, so it goes to the back of the array and sits one tile width behind t2: 700 +
    // 800 = 1500. The second is at -100 and stays.
    expect(v.ditieDynamicBgArray.map((n) => n.name)).toEqual(['t1', 't2', 't0']);
    const [, t2, t0] = v.ditieDynamicBgArray;
    expect(t0.x).toBeCloseTo(t2.x + 800, 0);
  });

  it('an armed stop runs on until the station is in place, calls back once, and the exit gate holds it', async () => {
    h = await kitGame();
    const v = mount(h, spec(), DiTieDynamicBgs);
    v.init();
    v.setMoveState(true);
    await h.advance(0.5);
    let stopped = 0;
    v.setPauseToNext(() => stopped++);
    const last = v.ditieDynamicBgArray[2];
    // Arming moves the station to just behind the last tile. After 0.5 s that tile has gone from
    // 2100 to 1750, so the station is put at 2550 and needs about 3.64 s to reach 0.
    const sec = (last.x + last.width - 0) / 700;
    expect(x(v.ditieOutBg!)).toBe(Math.round(last.x + 800));
    await h.advance(sec / 2);
    await frozenFor(5, () => [v.ditieOutBg!.x, stopped]);
    // Together with the gate's opening this ends 0.1 s before the station is due; the next wait
    // goes 0.1 s past it.
    await h.advance(sec / 2 - GATE_OPENING_SEC - 0.1);
    expect(stopped).toBe(0);
    await h.advance(0.2);
    expect(stopped).toBe(1);
    expect(v.moveState).toBe(0);
    // The stop comes on the first tick at or beyond 0, so a small overshoot is allowed: 15 px is
    // about 0.02 s of travel at 700 px/s.
    expect(v.ditieOutBg!.x).toBeLessThanOrEqual(0);
    expect(v.ditieOutBg!.x).toBeGreaterThan(-15);
    await h.advance(1);
    expect(stopped).toBe(1);
  });
});

describe('station display and line map', () => {
  // The tests only compare a frame's name or identity, so a bare object is enough; casting to
  // never lets it pass for the frame type wherever one is assigned.
  const frame = (name: string) => ({ name }) as never;
  const spec = (): NodeSpec => ({
    name: 'screen',
    components: [
      comp('BroadScreen', {
        zhanDianSprite: ref('now', 'Sprite'),
        nextZhanDianSprite: ref('next', 'Sprite'),
        tipZhanDianSprite: ref('tip/st', 'Sprite'),
        reachTipNode: ref('tip'),
      }),
    ],
    children: [
      { name: 'now', components: [comp('Sprite')] },
      { name: 'next', components: [comp('Sprite')] },
      { name: 'tip', components: [], children: [{ name: 'st', components: [comp('Sprite')] }] },
    ],
  });

  // The three flags stand for current station, next station and arrival tip, and showing one must
  // hide the other two. A null name means that no frame is checked. The current and next stations
  // index separate frame lists.
  it.each([
    { name: 'current station 1', act: (s: BroadScreen) => s.displayZhanDian(1), shown: [true, false, false], now: 's1', next: null },
    { name: 'next station 0', act: (s: BroadScreen) => s.nextZhanDian(0), shown: [false, true, false], now: null, next: 'n0' },
    { name: 'arrival tip of station 2', act: (s: BroadScreen) => (s.setTipStation(2), s.startScrollTip()), shown: [false, false, true], now: null, next: null },
  ])('$name', async ({ act, shown, now, next }) => {
    h = await kitGame();
    const s = mount(h, spec(), BroadScreen);
    s.stationFrames = ['s0', 's1', 's2'].map(frame);
    s.nextStationFrames = ['n0', 'n1'].map(frame);
    act(s);
    expect([s.zhanDianSprite!.node.active, s.nextZhanDianSprite!.node.active, s.reachTipNode!.active]).toEqual(shown);
    if (now) expect((s.zhanDianSprite!.spriteFrame as unknown as { name: string }).name).toBe(now);
    if (next) expect((s.nextZhanDianSprite!.spriteFrame as unknown as { name: string }).name).toBe(next);
  });

  it('the marquee scrolls 524 px in 3 s and jumps back; a second start leaves one running from (132, 0); the gate holds it', async () => {
    h = await kitGame();
    const s = mount(h, spec(), BroadScreen);
    s.stationFrames = ['s0', 's1', 's2'].map(frame);
    s.setTipStation(2);
    expect((s.tipZhanDianSprite!.spriteFrame as unknown as { name: string }).name).toBe('s2');
    s.startScrollTip();
    await h.advance(1.5);
    // Restarting halfway must drop the first scroll and begin again from 132. Were both alive, the
    // first would reach its 3 s during the next wait and disturb the position checked there.
    s.startScrollTip();
    expect(x(s.reachTipNode!)).toBe(132);
    await h.advance(1.5);
    expect(x(s.reachTipNode!)).toBeCloseTo(132 - 262, -1);
    await frozenFor(2, () => s.reachTipNode!.x);
    // Brings the second scroll to 2.9 s, where x is about 132 - 507 = -375. At 3.1 s it has jumped
    // back and moved on to about 115, hence the bound of 100 instead of an exact 132.
    await h.advance(1.5 - GATE_OPENING_SEC - 0.1);
    expect(x(s.reachTipNode!)).toBeLessThan(132 - 480);
    await h.advance(0.2);
    expect(x(s.reachTipNode!)).toBeGreaterThan(100);
    expect(s.reachTipNode!.active).toBe(true);
  });

  it('the line map switches to its terminus view', async () => {
    h = await kitGame();
    const m = mount(
      h,
      {
        name: 'map',
        components: [comp('DiTieMap', { nextTag: ref('tag'), ditieZhanSprite: ref('zhan', 'Sprite'), ditieDirectSprite: ref('dir', 'Sprite') })],
        children: [{ name: 'tag' }, { name: 'zhan', components: [comp('Sprite')] }, { name: 'dir', components: [comp('Sprite')] }],
      },
      DiTieMap,
    );
    // Both terminus frames must be in place before the switch, since it copies them to the two
    // sprites; toBe then checks that the very same objects arrived.
    m.zhongDianFrame = frame('end') as never;
    m.zhongDianTag = frame('endDir') as never;
    m.setZhongDianZhan();
    expect(m.nextTag!.active).toBe(false);
    expect(m.ditieZhanSprite!.spriteFrame).toBe(m.zhongDianFrame);
    expect(m.ditieDirectSprite!.spriteFrame).toBe(m.zhongDianTag);
  });
});
