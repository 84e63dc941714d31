/*
 * Exercises the talk panels, guide, question dialogs, star effects and bubbles one at a time, each
 * mounted from its prefab spec in a fresh game. Most follow the same course: the test sets content
 * and a callback, advances the clock or waits for a ready state, taps, and counts the calls. Many
 * waits are set just before and just after a tick, so changing a delay in a component means
 * working out the sums here again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { frame, Node, NodeEvent, SpriteFrame, type Mask } from '../../../engine/index';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { actionLog, kitGame, mount } from '../test-support/KitHarness';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { AudioManager } from '../../Script/framework/Manager/AudioManager';
import { Const } from '../Script/Data/Const';
import { GlobalData } from '../Script/Data/GameData';
import { RoleTipNode } from '../Script/Comp/RoleTipNode';
import { RoleTipNode2 } from '../Script/Comp/RoleTipNode2';
import { StarTipNode } from '../Script/Comp/StarTipNode';
import { PopTipNode } from '../Script/Comp/PopTipNode';
import { BroadCastNode } from '../Script/Comp/BroadCastNode';
import { GuideUI } from '../Script/UI/GuideUI';
import { ChooseAnswerUi } from '../Script/UI/ChooseAnswerUi';
import { ChooseUi } from '../Script/UI/ChooseUi';
import { ChooseItemData, ChooseTitleData } from '../Script/UI/ChooseItemData';
import { roleTipNodeSpec } from '../Prefab/RoleTipNode';
import { guideUISpec } from '../Prefab/GuideUI';
import { chooseDialogSpec } from '../Prefab/ChooseDialog';
import { starTipNodeSpec, STAR_TIP_SEC } from '../Prefab/StarTipNode';
import { starLayerSpec } from '../Prefab/StarLayer';
import { StarLayer } from '../Script/Comp/StarLayer';
import { popTipNodeSpec } from '../Prefab/PopTipNode';
import { broadCastNodeSpec } from '../Prefab/BroadCastNode';

let h: HeadlessGame;
const g = () => SingletonFactory.getInstance(GlobalData);

beforeEach(async () => {
  h = await kitGame({}, 3);
});

describe('talk panel', () => {
  // RoleTipNode2 fits the type bound as well, so one helper serves both panels; init runs before
  // the first talk.
  function panel<T extends RoleTipNode>(type: new () => T, name: 'RoleTipNode' | 'RoleTipNode2'): T {
    const p = mount(h, roleTipNodeSpec(name), type);
    p.init();
    return p;
  }

  it('types one unit per 0.15 s after the 0.7 s fade-in and shows "确定" on the next tick', async () => {
    const p = panel(RoleTipNode, 'RoleTipNode');
    let closed = 0;
    const text = '你好呀'; // 3 units
    p.startTalk(text, () => closed++);
    await h.advance(0.7);
    const box = p.m_talkTip!;
    expect(box.m_talkLabel!.string).toBe('');
    // Three units at 0.15 s take 0.45 s; the extra 0.02 s makes sure that the last tick has run,
    // yet stays short of the tick that shows the button.
    await h.advance(0.15 * 3 + 0.02);
    expect(box.m_talkLabel!.string).toBe(text);
    expect(p.isNextReady).toBe(false);
    await h.advance(0.15);
    expect(p.isNextReady).toBe(true);
    // Taps elsewhere do nothing; a double tap on "确定" closes once.
    await h.tapAt({ x: 100, y: 600 });
    expect(p.node.active).toBe(true);
    const next = box.m_nextBtn!.node;
    await h.tap(next);
    // The second tap comes while the panel is closing or already closed, and must not run the
    // callback again.
    await h.tap(next);
    await h.advance(1);
    expect(p.node.active).toBe(false);
    expect(closed).toBe(1);
  });

  it('counts UTF-16 units, not characters', async () => {
    const p = panel(RoleTipNode, 'RoleTipNode');
    p.startTalk('😀'); // two units
    await h.advance(0.7 + 0.15 + 0.02);
    // One tick has passed since the fade, so one of the two units is shown: half of a surrogate
    // pair, hence the length of 1.
    expect(p.m_talkTip!.m_talkLabel!.string).toHaveLength(1);
  });

  it('the hall panel completes the text on a tap anywhere', async () => {
    const p = panel(RoleTipNode2, 'RoleTipNode2');
    p.startTalk('学习模式下，游戏对用户进行强引导。');
    // Some 0.3 s of typing yields a unit or two at most, so the full text seen below can only come
    // from the tap.
    await h.advance(1);
    await h.tapAt({ x: 100, y: 600 });
    expect(p.m_talkTip!.m_talkLabel!.string).toBe('学习模式下，游戏对用户进行强引导。');
    await h.advance(0.2);
    expect(p.isNextReady).toBe(true);
  });

  it('a tap on the hall panel during its fade-in changes nothing; the text then types as usual', async () => {
    const p = panel(RoleTipNode2, 'RoleTipNode2');
    p.startTalk('你好呀');
    await h.advance(0.3);
    await h.tapAt({ x: 100, y: 600 });
    // the fade ends 0.7 s in; the first character types at the next 0.15 s tick, the second one tick later
    await h.advance(0.4 + 0.15 - 0.03);
    // The waits add up to 0.82 s, a little short of the first tick at 0.85 s; the frames used by
    // the tap make up the difference. Had the tap completed the text, all three characters would
    // be here.
    expect(p.m_talkTip!.m_talkLabel!.string).toBe('你');
    expect(p.isNextReady).toBe(false);
  });

  it('after a talk with a picture the next talk uses the text box', async () => {
    const p = panel(RoleTipNode, 'RoleTipNode');
    // The picture applies to the next talk alone: that one runs in the picture box, and the talk
    // after it goes back to the text box without any reset by the caller.
    p.setDisplayChatu(frame('Lobby/Texture/kit/star'));
    p.startTalk('看', () => undefined);
    expect(p.m_curTalkTip).toBe(p.m_talkSpriteTip);
    await h.until(() => p.isNextReady, 5);
    await h.tap(p.m_curTalkTip!.m_nextBtn!.node);
    await h.advance(1);
    p.startTalk('好');
    expect(p.m_curTalkTip).toBe(p.m_talkTip);
  });
});

describe('tap-here guide', () => {
  // The hole is centred on wpos: 200 by 100 around (900, 400) covers x from 800 to 1000 and y from
  // 350 to 450.
  const data = (cb: () => void) => ({ wpos: { x: 900, y: 400 }, size: { width: 200, height: 100 }, cb });

  it('takes every tap and acts only inside its hole, once', async () => {
    const guide = mount(h, guideUISpec(), GuideUI);
    let hits = 0;
    guide.show(data(() => hits++));
    await h.tapAt({ x: 1005, y: 400 }); // just outside the rectangle
    expect(hits).toBe(0);
    expect(guide._isGuiding).toBe(true);
    // This point lies within the rectangle but outside the drawn ellipse, as 0.9² + 0.8² = 1.45 is
    // more than 1. Taps are therefore judged by the rectangle, not by the shape that is cut out.
    await h.tapAt({ x: 990, y: 440 });
    expect(hits).toBe(1);
    expect(guide.node.active).toBe(false);
    await h.tapAt({ x: 900, y: 400 });
    expect(hits).toBe(1);
  });

  it("cuts an ellipse of the given size, or the picture's shape, and dims the rest", async () => {
    const guide = mount(h, guideUISpec(), GuideUI);
    guide.show(data(() => undefined));
    await h.frames(1);
    const mask = guide.mask as unknown as Mask;
    const world = (x: number, y: number) => guide.node.convertToWorldSpaceAR(guide.node.convertToNodeSpaceAR({ x, y }));
    // Dimmed (children drawn) where the mask does not cut.
    const dimmed = (x: number, y: number) => mask.clipsChildrenAt(world(x, y));
    expect(dimmed(900, 400)).toBe(false);
    // Close to the edge but still inside the ellipse: 0.95² is about 0.9. The next point gives
    // 0.45² + 0.96², about 1.12, and so falls outside.
    expect(dimmed(995, 400)).toBe(false);
    expect(dimmed(945, 448)).toBe(true); // inside the rectangle, outside the ellipse
    expect(dimmed(200, 100)).toBe(true);
    guide.hide();

    // A picture whose left half is opaque: only that half is cut.
    const px = new Uint8Array([255, 255, 255, 255, 0, 0, 0, 0]);
    // The two pixels are stretched over the 200 wide hole, 100 units each: x 850 falls on the
    // opaque one and x 950 on the transparent one.
    guide.show({ ...data(() => undefined), guideTemp: new SpriteFrame('test/halfShape', null, { width: 2, height: 1, data: px }) });
    await h.frames(1);
    expect(dimmed(850, 400)).toBe(false);
    expect(dimmed(950, 400)).toBe(true);
  });

  it('keeps a tap inside the hole from the button beneath', async () => {
    let behind = 0;
    const btnNode = new Node('behind');
    btnNode.setContentSize(400, 300);
    h.get('Canvas').addChild(btnNode);
    // Children are placed from the middle of the canvas, so half of the 1334 by 750 screen is
    // taken off to centre the button on the tapped point.
    btnNode.setPosition(900 - 667, 400 - 375);
    btnNode.on(NodeEvent.TOUCH_END, () => behind++);
    const guide = mount(h, guideUISpec(), GuideUI);
    let hits = 0;
    guide.show(data(() => hits++));
    await h.tapAt({ x: 900, y: 400 });
    expect([hits, behind]).toEqual([1, 0]);
  });

  it('shows nothing in upgrade mode or when one already shows', async () => {
    const guide = mount(h, guideUISpec(), GuideUI);
    guide.show(data(() => undefined));
    guide.show(data(() => undefined));
    // A second show while the guide is open closes it instead of replacing its data; the third
    // call finds it closed and opens it again.
    expect(guide.node.active).toBe(false);
    guide.show(data(() => undefined));
    expect(guide.node.active).toBe(true);
    // Hidden first, so that the inactive node below is due to the mode and not to a show call
    // meeting an open guide.
    guide.hide();
    g().setModel(Const.GameModel.TRAIN);
    let hits = 0;
    guide.show(data(() => hits++));
    expect(guide.node.active).toBe(false);
    await h.tapAt({ x: 900, y: 400 });
    expect(hits).toBe(0);
  });
});

describe('mall question dialog', () => {
  function dialog(): ChooseAnswerUi {
    const q = mount(h, chooseDialogSpec('ChooseAnswerUi'), ChooseAnswerUi);
    // The star tip is a prefab of its own, so it is mounted separately and handed over before
    // init.
    q.m_starTipNode = mount(h, starTipNodeSpec(), StarTipNode);
    q.init();
    return q;
  }

  it('a wrong then a right tap: error once, finish once, logs 20 with _0 then _1', async () => {
    g()._curSceneId = 3;
    const q = dialog();
    const calls: string[] = [];
    // The 1 makes the first option the right one and keeps it on the left, in slot 0; that is why
    // the finish call reports 0. In the tests below, 2 stands for a free choice and 0 for a random
    // side.
    q.setDisplayInfo('怎么做？', 1, { tip: '排队', answer: '你真棒！' }, { tip: '插队' });
    q.setFinishCall(
      (slot) => calls.push(`finish${slot}`),
      () => calls.push('error'),
    );
    q.node.active = true;
    // Activating the dialog starts its introduction, and taps count once that has ended.
    await h.until(() => q.canAnswer, 10);
    const [left, right] = q.getOptionNodes();
    await h.tap(right!);
    await h.tap(left!); // too early: still marking
    await h.until(() => q.canAnswer, 5);
    expect(calls).toEqual(['error']);
    await h.tap(left!);
    await h.until(() => !q.node.active, 5);
    expect(calls).toEqual(['error', 'finish0']);
    // Each tap that counted leaves one entry, made of the scene id set above, the option's text
    // and 1 or 0 for right or wrong. The tap made too early leaves none.
    expect(actionLog(h)).toEqual([
      [20, 'so_3_插队_0'],
      [20, 'so_3_排队_1'],
    ]);
  });

  it('a free choice closes on either side with a type 21 entry and no star tip', async () => {
    const q = dialog();
    let slot = -1;
    q.setDisplayInfo('想吃什么？', 2, { tip: '面条', answer: '好' }, { tip: '米饭' });
    // No option is wrong in a free choice, so null is accepted in place of the error callback.
    q.setFinishCall((s) => (slot = s), null);
    q.node.active = true;
    await h.until(() => q.canAnswer, 10);
    await h.tap(q.getOptionNodes()[1]!);
    expect(slot).toBe(1);
    expect(q.node.active).toBe(false);
    expect(q.m_starTipNode!.node.active).toBe(false);
    expect(actionLog(h)).toEqual([[21, 'sc_0_米饭']]);
  });

  it('logs a free choice with its own text when the callback sets up the next question', async () => {
    const q = dialog();
    q.setDisplayInfo('想吃什么？', 2, { tip: '面条' }, { tip: '米饭' });
    // The callback overwrites the options while the tap is still being handled, so the entry needs
    // the text as it was at the tap. The dialog must also stay open, since the callback has
    // activated it again.
    q.setFinishCall(() => {
      q.setDisplayInfo('怎么付钱？', 1, { tip: '排队' }, { tip: '插队' });
      q.node.active = true;
    }, null);
    q.node.active = true;
    await h.until(() => q.canAnswer, 10);
    await h.tap(q.getOptionNodes()[0]!);
    expect(actionLog(h)).toEqual([[21, 'sc_0_面条']]);
    expect(q.node.active).toBe(true);
  });

  it('mode 0 puts the right option on each side about half of the time', () => {
    const q = dialog();
    let left = 0;
    // In 200 fair draws about 100 fall on the left, with a standard deviation near 7. The limits
    // of 70 and 130 are some four deviations away, so a chance failure is very rare.
    for (let i = 0; i < 200; i++) {
      q.setDisplayInfo('t', 0, { tip: 'wrong' }, { tip: 'right' });
      if (q.getRightSlots()[0] === 0) left++;
    }
    expect(left).toBeGreaterThan(70);
    expect(left).toBeLessThan(130);
  });

  it('reads the title last when asked, for one showing only', async () => {
    const q = dialog();
    q.setTitlePlayEnd(true);
    q.setDisplayInfo('最后读题目', 1, { tip: 'a' }, { tip: 'b' });
    const title = q.node.find('SpriteBg/Title')!;
    q.node.active = true;
    await h.advance(0.9);
    // The title is still transparent at this point because the options are introduced before it.
    expect(title.opacity).toBe(0);
    await h.until(() => title.opacity === 255, 5);
    expect(q.m_isTitlePlayInEnd).toBe(true);
    // The flag drops by itself once the title has been read, so a later question has to ask for
    // this order again.
    await h.until(() => !q.m_isTitlePlayInEnd, 10);
  });

  it('goes on at once without voices when effects are off, hooks still run', async () => {
    SingletonFactory.getInstance(AudioManager).setEffectState(false);
    const q = dialog();
    const hooks: string[] = [];
    q.setDisplayInfo('t', 1, { tip: 'a', tipSound: Const.AudioName.VERY_GOOD }, { tip: 'b', tipSound: Const.AudioName.VERY_NICE });
    // Each hook receives the function that continues the introduction and has to call it; without
    // that call the dialog would not become ready.
    q.setIntroduceEndCall(
      (next) => (hooks.push('left'), next()),
      (next) => (hooks.push('right'), next()),
    );
    q.node.active = true;
    await h.frames(4);
    expect(hooks).toEqual(['left', 'right']);
    expect(q.canAnswer).toBe(true);
  });
});

describe('traffic question dialog', () => {
  function item(text: string, end?: ChooseItemData['touchEndCall']): ChooseItemData {
    const d = new ChooseItemData();
    d.itemStr = text;
    d.itemAnsStr = '你真棒！';
    d.touchEndCall = end ?? null;
    return d;
  }

  it('with both sides right accepts either; a wrong tap without a callback resumes after the mark', async () => {
    const q = mount(h, chooseDialogSpec('ChooseUi'), ChooseUi);
    const tip = mount(h, starTipNodeSpec(), StarTipNode);
    // This dialog receives its star tip through init, where the mall dialog has it set as a field.
    q.init(tip);
    const got: unknown[] = [];
    const title = Object.assign(new ChooseTitleData(), { titleStr: '怎么过马路？' });
    q.setDisplayInfo(
      title,
      item('等绿灯', (a) => got.push(a)),
      item('闯红灯', (a) => got.push(a)),
    );
    // An index of 2 accepts both sides, while 0 accepts the first alone.
    q.setTouchOkIndex(2);
    q.node.active = true;
    await h.until(() => q.canAnswer, 10);
    await h.tap(q.getOptionNodes()[1]!);
    await h.until(() => !q.node.active, 5);
    // For a right answer the callback gets the index of the tapped side, and gets it once.
    expect(got).toEqual([1]);

    // The items are replaced but the title is kept. These have no callback, so after a wrong tap
    // the dialog itself has to become tappable again.
    q.setItemsInfo(item('等绿灯'), item('闯红灯'));
    q.setTouchOkIndex(0);
    q.node.active = true;
    await h.until(() => q.canAnswer, 10);
    await h.tap(q.getOptionNodes()[1]!);
    expect(q.canAnswer).toBe(false);
    await h.advance(1.2);
    expect(q.canAnswer).toBe(true);
  });
});

describe('traffic question dialog, wrong answers', () => {
  it('hands the caller a resume that makes the dialog tappable and opaque again', async () => {
    const q = mount(h, chooseDialogSpec('ChooseUi'), ChooseUi);
    q.init(mount(h, starTipNodeSpec(), StarTipNode));
    let resume: (() => void) | null = null;
    // On a wrong answer the argument is a function instead of an index. It is kept here so that
    // the test can choose when the dialog resumes.
    const wrong = Object.assign(new ChooseItemData(), { itemStr: '闯红灯', touchEndCall: (r: unknown) => (resume = r as () => void) });
    q.setDisplayInfo(Object.assign(new ChooseTitleData(), { titleStr: 't' }), Object.assign(new ChooseItemData(), { itemStr: '等绿灯' }), wrong);
    q.setTouchOkIndex(0);
    q.node.active = true;
    await h.until(() => q.canAnswer, 10);
    await h.tap(q.getOptionNodes()[1]!);
    await h.advance(1.2);
    expect(resume).not.toBeNull();
    // The node is made transparent by hand, so that the check after resume shows that the opacity
    // is really restored.
    q.node.opacity = 0;
    expect(q.canAnswer).toBe(false);
    resume!();
    expect(q.canAnswer).toBe(true);
    expect(q.node.opacity).toBe(255);
  });
});

describe('feedback and bubbles', () => {
  it('the star tip calls back once even when its clip cannot play', async () => {
    const tip = mount(h, starTipNodeSpec(), StarTipNode);
    // With no animation there is no finish event to wait for, so the callback has to come from the
    // timed backstop.
    tip.starAnim = null;
    let done = 0;
    tip.startStarAnim('真棒', () => done++);
    await h.advance(3);
    expect(done).toBe(1);
    expect(tip.node.active).toBe(false);
  });

  it('the star tip ends when its clip finishes, and calls back once', async () => {
    const tip = mount(h, starTipNodeSpec(), StarTipNode);
    let done = 0;
    tip.startStarAnim('你真棒！', () => done++);
    expect(tip.tipLabel!.string).toBe('你真棒！');
    // The wait stops 0.1 s before the clip ends, and the next one goes 0.05 s past the end.
    await h.advance(STAR_TIP_SEC - 0.1);
    expect(done).toBe(0);
    await h.advance(0.15); // before the backstop would fire
    expect(done).toBe(1);
    expect(tip.node.active).toBe(false);
    // A further second lets the backstop come due; it must not call back a second time.
    await h.advance(1);
    expect(done).toBe(1);
  });

  it('the flying star grows, then lands on its target and calls back once', async () => {
    const layer = mount(h, starLayerSpec(), StarLayer);
    let done = 0;
    layer.startDisplay({ x: 100, y: 700 }, () => done++);
    expect(layer.node.active).toBe(true);
    await h.advance(0.3);
    expect(layer.m_starNode!.scaleX).toBeCloseTo(1.3, 1);
    // Up to here 1.05 s have passed and the star is still flying; the following 0.1 s must bring
    // the landing.
    await h.advance(0.3 + 0.45);
    expect(done).toBe(0);
    await h.advance(0.1);
    expect(done).toBe(1);
    expect(layer.node.active).toBe(false);
    // The target was given in world space, so the landing point is compared with the star's world
    // position.
    const star = layer.m_starNode!.worldPosition;
    expect(Math.hypot(star.x - 100, star.y - 700)).toBeLessThan(1);
    expect(layer.m_starNode!.scaleX).toBeCloseTo(0, 3);
  });

  it('an escalator bubble hides 1.5 s after the tick that follows its last character', async () => {
    const pop = mount(h, popTipNodeSpec(), PopTipNode);
    pop.init();
    let done = 0;
    pop.startTalk('小心', () => done++);
    await h.advance(0.3 + 0.02);
    expect(pop.m_tipLabel!.string).toBe('小心');
    // The two characters are out at 0.3 s and the tick after them comes at 0.45 s, so the bubble
    // should close at 1.95 s. This wait ends at 1.77 s and the next one at 1.97 s.
    await h.advance(1.45);
    expect(done).toBe(0);
    await h.advance(0.2);
    expect(done).toBe(1);
    expect(pop.node.active).toBe(false);
  });

  it('the announcement shows "确定" only when complete and calls back on it', async () => {
    const cast = mount(h, broadCastNodeSpec(), BroadCastNode);
    let next = 0;
    cast.startTalk('前方到站', () => next++);
    // Half a second is too short for the four characters and the tick that follows them, so the
    // button must not be ready yet.
    await h.advance(0.5);
    expect(cast.isNextReady).toBe(false);
    await h.until(() => cast.isNextReady, 3);
    await h.tap(cast.nextNode!);
    expect(next).toBe(1);
  });
});
