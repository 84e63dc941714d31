/*
 * Checks the lift's devices one at a time: floor display, doors, call buttons, cabin buttons, wall
 * panel and passers-by. Each case mounts one component from a small node spec in a headless game,
 * drives it by calls or taps, moves game time on and compares what was shown, played or reported.
 * Spies take the place of the manager and the tip box, so a case itself decides when a warning
 * closes. Many checks sit just before and just after a due moment, so their times depend on the
 * devices' delays.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { comp, ref } from '../../../engine/index';
import { mount } from '../../Lobby/test-support/KitHarness';
import { Utils } from '../../Script/framework/Tools/Utils';
import { LiftAudioName as A, LiftSharedAudio as S } from '../../Lobby/Script/Data/Audio/LiftAudio';
import { LiftConst as T } from '../Configs/LiftConst';
import { DigitalPanel } from '../Script/DigitalPanel';
import { DoorMgr } from '../Script/DoorMgr';
import { LiftBtnPanel } from '../Script/LiftBtnPanel';
import { LiftDigitalPanel } from '../Script/LiftDigitalPanel';
import { InnerDigitalPanel } from '../Script/InnerDigitalPanel';
import { LuRenInfo } from '../Script/LuRenInfo';
import { F, HostSpy, TipSpy, labelSpec, liftGame, panelButtons, sprite } from './liftFixtures';

describe('floor display', () => {
  it('shows 3 for 2 s, then 2, then 1, reports at 4 s; a second start meanwhile is ignored', async () => {
    const h = await liftGame();
    const d = mount(
      h,
      {
        name: 'digital',
        components: [comp(DigitalPanel, { m_floorSprite: ref('', 'Sprite'), m_floorFramesVec: [F('f1'), F('f2'), F('f3')] }), comp('Sprite')],
      },
      DigitalPanel,
    );
    await h.frames(1);
    let arrived = 0;
    d.startDigitalRecord(() => arrived++);
    const seen: number[] = [];
    // The running time is 0.9, 1.9, 2.9 and 3.9 s: the first two fall within the 2 s of floor 3,
    // the third shows 2, and the last shows 1 just before the report at 4 s.
    for (const t of [0.9, 1, 1, 1]) {
      await h.advance(t);
      seen.push(d.shownFloor);
      // The second start comes at about 1.9 s. Its callback adds 10, so the final count of 1
      // proves that it was dropped and that the first callback stayed.
      if (seen.length === 2) d.startDigitalRecord(() => (arrived += 10));
    }
    expect(seen).toEqual([3, 3, 2, 1]);
    expect(arrived).toBe(0);
    await h.advance(0.2);
    expect([arrived, d.m_isStart]).toEqual([1, false]);
  });
});

describe('doors', () => {
  it('open then close brings each door back; each callback comes 1.3 s after its call', async () => {
    const h = await liftGame();
    const doors = mount(
      h,
      {
        name: 'doors',
        components: [comp(DoorMgr, { m_leftDoor: ref('L'), m_rightDoor: ref('R') })],
        children: [
          { name: 'L', position: [-90, 0] },
          { name: 'R', position: [90, 0] },
        ],
      },
      DoorMgr,
    );
    const done: string[] = [];
    doors.openLiftDoor(() => done.push('open'));
    // 1.25 s stops just short of the 1.3 s an opening takes, and the next 0.1 s goes just past it.
    await h.advance(1.25);
    expect(done).toEqual([]);
    await h.advance(0.1);
    expect(done).toEqual(['open']);
    // Each door has moved 180 outwards: -90 - 180 = -270 and 90 + 180 = 270.
    expect([doors.m_leftDoor!.x, doors.m_rightDoor!.x]).toEqual([-270, 270]);
    doors.closeLiftDoor(() => done.push('close'));
    await h.advance(1.35);
    expect(done).toEqual(['open', 'close']);
    // Closing has to undo the opening exactly, so the doors stand where the spec put them and do
    // not drift from ride to ride.
    expect([doors.m_leftDoor!.x, doors.m_rightDoor!.x]).toEqual([-90, 90]);
  });
});

/**
 * Mounts the call-button close-up and starts it with up expected. Mode 0 is learn mode and 1
 * upgrade mode; `presses` collects each reported direction with the path of the frame passed
 * along.
 */
async function callPanel(mode: 0 | 1) {
  const h = await liftGame(mode);
  const host = new HostSpy();
  const p = mount(
    h,
    {
      name: 'btnPanel',
      components: [comp(LiftBtnPanel, { m_touchBg: ref('bg'), m_upLightFrame: F('up_on'), m_downLightFrame: F('down_on') })],
      children: [{ name: 'bg', size: [400, 400] }, sprite('UpBtn', { position: [0, 60] }), sprite('DownBtn', { position: [0, -60] })],
    },
    LiftBtnPanel,
  );
  p.init(host);
  // Type 1 is up: the up button reports it, while the down button only warns.
  p.setOperateType(1);
  const presses: [number, string | undefined][] = [];
  p.startOperate((t, f) => presses.push([t, f?.path]));
  return { h, host, p, presses };
}

describe('call-button close-up', () => {
  it('with up expected, the down button only brings the tip, the close-up transparent until it closes', async () => {
    const { h, host, p, presses } = await callPanel(1);
    await h.tap(p.node.getChildByName('DownBtn')!);
    await h.frames(2);
    expect(host.tips.map((t) => t.text)).toEqual([T.TipGoSanLou]);
    expect(h.played).toContain(A.TIP_QuSanLou);
    expect(p.node.opacity).toBe(0);
    // The spy holds the tip open until this call, so the opacity is checked on both sides of the
    // closing.
    host.tips[0].close();
    expect(p.node.opacity).toBe(255);
    await h.tap(p.node.getChildByName('UpBtn')!);
    await h.frames(2);
    // A single entry also shows that the earlier tap on the down button reported nothing.
    expect(presses).toEqual([[1, 'Lift/Texture/up_on']]);
    expect(h.played).toContain(S.BUTTON);
  });

  it('learn mode: background kept, the guide points at the up button 0.2 s after the start and its tap presses up', async () => {
    const { h, host, p, presses } = await callPanel(0);
    expect(p.m_touchBg!.active).toBe(true);
    // 0.15 s is still inside the 0.2 s wait; the further 0.1 s passes it.
    await h.advance(0.15);
    expect(host.guides).toHaveLength(0);
    await h.advance(0.1);
    const up = p.node.getChildByName('UpBtn')!.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(host.guides.map((g) => g.wpos)).toEqual([up]);
    // Runs the callback given to the guide, without touching the button, so the guide alone has to
    // be able to press up.
    host.guides[0].tap();
    expect(presses.map(([t]) => t)).toEqual([1]);
  });

  it('upgrade mode: shown without its background and without a guide', async () => {
    const { h, host, p } = await callPanel(1);
    // Well past the 0.2 s after which learn mode shows its guide, so an empty list is not just a
    // matter of being early.
    await h.advance(0.5);
    expect(p.m_touchBg!.active).toBe(false);
    expect(host.guides).toHaveLength(0);
  });
});

describe('cabin button close-up', () => {
  // Mounts the cabin close-up in upgrade mode and starts it. `chosen` collects the reported
  // floors, and `frameOf` gives the path of the frame that a node's sprite shows at that moment.
  async function closeUp() {
    const h = await liftGame(1);
    const tip = new TipSpy();
    const p = mount(
      h,
      {
        name: 'liftDigital',
        components: [comp(LiftDigitalPanel, { m_selectDigitArray: [F('d1_on'), F('d2_on'), F('d3_on')], m_selectBtnBg: F('btn_on') })],
        children: [{ name: 'DigitalPanel', children: panelButtons() }],
      },
      LiftDigitalPanel,
    );
    p.m_tipNode = tip;
    const chosen: number[] = [];
    p.startOperate((n) => chosen.push(n));
    await h.frames(1);
    const btn = (n: string) => p.node.getChildByName('DigitalPanel')!.getChildByName(n)!;
    const frameOf = (n: { getComponent(x: string): unknown }) => (n.getComponent('Sprite') as { spriteFrame: { path: string } }).spriteFrame.path;
    return { h, tip, p, chosen, btn, frameOf };
  }

  it.each([
    ['1', true],
    ['2', true],
    ['open', false],
    ['close', false],
    ['fire', false],
  ])('button %s before 3: the tip "要去3楼哦。" with its voice (button sound: %s)', async (name, clicks) => {
    const { h, tip, btn, chosen } = await closeUp();
    await h.tap(btn(name));
    await h.frames(2);
    expect(tip.shown).toEqual([T.TipGoSanLou]);
    expect(h.played).toContain(A.TIP_QuSanLou);
    // Only the digits make the button sound; open, close and fire bring the tip without it.
    expect(h.played.includes(S.BUTTON)).toBe(clicks);
    expect(chosen).toEqual([]);
  });

  it('3 lights at once, reports 0.5 s later and hides; later presses do nothing', async () => {
    const { h, tip, p, btn, chosen, frameOf } = await closeUp();
    await h.tap(btn('3'));
    // The button's background and the digit, a child of the same name, light separately. Button 3
    // takes the third entry of the frame array, `d3_on`.
    expect([frameOf(btn('3')), frameOf(btn('3').getChildByName('3')!)]).toEqual(['Lift/Texture/btn_on', 'Lift/Texture/d3_on']);
    await h.advance(0.4);
    expect(chosen).toEqual([]);
    // These presses fall at 0.4 s, after 3 was chosen and before its report at 0.5 s, so they may
    // neither warn nor change the choice.
    p.onClickDigit(1);
    p.onClickOther();
    await h.advance(0.2);
    expect(chosen).toEqual([3]);
    expect(p.node.active).toBe(false);
    expect(tip.shown).toEqual([]);
  });
});

describe('cabin wall panel', () => {
  // Mounts the wall panel with the buttons, a floor label and the outside view as children. The
  // host spy records the warning of the ride, and the tip spy those for stray button presses.
  async function wall() {
    const h = await liftGame(1);
    const host = new HostSpy();
    const tip = new TipSpy();
    const p = mount(
      h,
      {
        name: 'wall',
        size: [600, 300],
        components: [
          comp(InnerDigitalPanel, {
            m_floorNum: ref('floor', 'Label'),
            m_liftInnerOutNode: ref('out'),
            m_selectDigitArray: [F('d1_on'), F('d2_on'), F('d3_on')],
            m_selectBtnBg: F('btn_on'),
          }),
        ],
        children: [...panelButtons(), labelSpec('floor'), { name: 'out', position: [0, 0] }],
      },
      InnerDigitalPanel,
    );
    p.setLiftMgr(host);
    p.m_tipNode = tip;
    return { h, host, tip, p };
  }

  it('rides 1, 2 (waits while the warning is open), 3, then reports; the view moves three window heights', async () => {
    const { h, host, p } = await wall();
    Utils.windowSize = () => ({ width: 1334, height: 800 });
    // The override sits on the shared `Utils`, so it is undone when the test ends, passed or
    // failed, and cannot leak into other cases.
    onTestFinished(() => Utils.reset());
    let arrived = 0;
    const label = () => p.m_floorNum!.string;
    p.startUpTick(() => arrived++);
    expect(label()).toBe('1');
    await h.advance(2.05);
    expect(host.tips.map((t) => t.text)).toEqual([T.TipDontTouch]);
    expect(h.played).toContain(A.TIP_DONT_TOUCH);
    // Five more seconds with the warning open change nothing: the label stays at 2, so it is the
    // open warning that holds the ride.
    await h.advance(5);
    expect([label(), arrived]).toEqual(['2', 0]);
    // Two window heights down: 2 x 800 = 1600. The third floor adds another 800 and ends at -2400.
    expect(p.m_liftInnerOutNode!.y).toBeCloseTo(-1600);
    host.tips[0].close();
    await h.advance(1);
    expect(label()).toBe('3');
    await h.advance(1);
    expect(arrived).toBe(1);
    expect(p.m_liftInnerOutNode!.y).toBeCloseTo(-2400);
    // The extra time shows that the arrival is reported once and not again.
    await h.advance(3);
    expect(arrived).toBe(1);
  });

  it('after the ride is chosen every button warns "不要乱按哦!", the background does not', async () => {
    const { h, tip, p } = await wall();
    await h.tap(p.node);
    expect(tip.shown).toEqual([]);
    p.onEnableTouchCall();
    for (const n of ['1', '2', '3', 'open', 'close', 'fire']) await h.tap(p.node.getChildByName(n)!);
    // The floor label is no button, so this seventh tap must add no warning to the six before it.
    await h.tapAt(h.screenPointOf(p.node.getChildByName('floor')!));
    await h.frames(2);
    expect(tip.shown).toEqual(Array(6).fill(T.TipTouchError));
    // All six buttons click here, while in the close-up open, close and fire stay silent.
    expect(h.played.filter((x) => x === S.BUTTON)).toHaveLength(6);
  });
});

describe('passers-by', () => {
  it('walk points 1..n-1 at 500 px/s, facing the way they go, then report', async () => {
    const h = await liftGame();
    const l = mount(
      h,
      {
        name: 'luren',
        components: [comp(LuRenInfo, { m_lurenASpine: ref('a', 'Skeleton'), m_lurenBSpine: ref('b', 'Skeleton') })],
        children: [
          { name: 'a', scale: [0.8, 0.8], components: [comp('Skeleton')] },
          { name: 'b', components: [comp('Skeleton')] },
        ],
      },
      LuRenInfo,
    );
    // Has to run before the walk: it takes the first figure's scale, 0.8, which both figures then
    // use. That is why the second one, given no scale in its spec, is also expected at 0.8.
    l.init();
    // Point 0 is not walked to, as the walk begins where the node stands; its far-off place would
    // spoil the times below if it were visited.
    l.setWalkPath([
      { x: 999, y: 999 },
      { x: 500, y: 0 },
      { x: 500, y: -250 },
    ]);
    let arrived = 0;
    l.startWalk(() => arrived++);
    await h.frames(1);
    // The first leg leads to the right, which turns the facing to minus the load-time scale.
    expect(l.m_lurenASpine!.node.scaleX).toBe(-0.8);
    // The first leg is 500 long and takes 1 s, so 0.95 s ends short of it and the next 0.1 s goes
    // past.
    await h.advance(0.95);
    expect(l.node.x).toBeLessThan(500);
    await h.advance(0.1);
    expect(l.node.x).toBe(500);
    // straight down: not to the right, so the load-time facing
    expect(l.m_lurenBSpine!.node.scaleX).toBe(0.8);
    // The second leg is 250 long and takes 0.5 s. It began at about 1 s, so it is over by 1.55 s.
    await h.advance(0.5);
    expect([l.node.y, arrived]).toEqual([-250, 1]);
  });
});
