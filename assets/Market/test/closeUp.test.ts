/*
 * Opens single shelf boards and taps goods on them, checking the bubble texts, the voices, the
 * blocking of further taps and the chain of events of a take. A wrong good gives a hint and leaves
 * the board usable; a right one is named, grabbed and put on the finished side of today's list. In
 * upgrade mode milk first asks a question, and a wrong answer leads through a correction back to
 * it. Learn mode skips the question. The helpers open a board, pick a good by its component class
 * and collect the bubble texts, so the picks passed at the entrance must fit the board.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { ChooseAnswerUi } from '../../Lobby/Script/UI/ChooseAnswerUi';
import { RoleTipNode } from '../../Lobby/Script/Comp/RoleTipNode';
import { GuideUI } from '../../Lobby/Script/UI/GuideUI';
import { Const } from '../../Lobby/Script/Data/Const';
import { EventName, UIName } from '../Configs/MarketConst';
import { MarketAudioName as A } from '../../Lobby/Script/Data/Audio/MarketAudio';
import { RuntimeData } from '../Data/RuntimeData';
import { MarketPanels } from '../UI/MarketPanels';
import { CloseUpUI } from '../UI/CloseUp/CloseUpUI';
import type { MessageData } from '../UI/MessageUI';
import { audioMgr } from '../UI/uiHelpers';
import { bus, compOf, findAll, marketGame, pastEntrance, recordEvents } from '../test-support/MarketHarness';

/**
 * The board name matters where an area has two, as with drink1 and drink2. The 0.7 s wait goes
 * past the 0.6 s after which the learn-mode guide points at a good.
 */
async function openBoard(h: HeadlessGame, area: string, board = ''): Promise<CloseUpUI> {
  MarketPanels.getInstance().open(UIName.CLOSEUP, area, board);
  await h.advance(0.7);
  return findAll(h, CloseUpUI)[0];
}

/** A good of the shown board by its component, with an optional filter. */
function good(c: CloseUpUI, kind: string, pred: (g: Record<string, unknown>) => boolean = () => true) {
  // Goods are found by class name and then by their own fields, such as floor or type; the first
  // matching child wins. A board without a match throws, so a wrong setup does not pass as a
  // missing reaction.
  const n = c.shownBoard!.children.find((ch) => ch.components.some((x) => x.className === kind && pred(x as unknown as Record<string, unknown>)));
  if (!n) throw new Error(`no ${kind}`);
  return n;
}

function messages(_h: HeadlessGame): string[] {
  const out: string[] = [];
  // The array serves both as the store and as the listener's target. It fills as messages arrive,
  // so it has to be created before the taps it should record.
  bus().addEventListener(EventName.MESSAGE, (d: MessageData) => out.push(d.content), out);
  return out;
}

afterEach(() => vi.restoreAllMocks());

describe('shelf close-up', () => {
  it('upgrade mode, milk: lower layer hints, the top one asks, a wrong answer corrects, the right one stars and grabs', async () => {
    const h = await marketGame({ mode: 1 });
    await pastEntrance(h, [0]);
    const said = messages(h);
    const c = await openBoard(h, 'drink', 'drink1');
    expect(c.shownBoard!.name).toBe('cupBoard1');

    let from = h.played.length;
    // Floor 0 is the top layer and higher numbers lie below it, so this tap is on a milk that may
    // not be taken yet.
    await h.tap(good(c, 'Milk', (g) => g.floor === 1));
    await h.frames(2);
    expect(said).toEqual(['要从上层开始拿哦。']);
    expect(h.played.slice(from)).toEqual([Const.AudioName.BUTTON, A.TAKE_FROM_UPON]);
    // A hint must leave the blocker off, or the child could not go on to the upper layer.
    expect(c.touchNode!.active).toBe(false);

    from = h.played.length;
    await h.tap(good(c, 'Milk', (g) => g.floor === 0));
    expect(c.touchNode!.active).toBe(true);
    const q = findAll(h, ChooseAnswerUi)[0];
    await h.until(() => q.canAnswer, 20, 'question read out');
    expect(h.played.slice(from)).toEqual([
      Const.AudioName.BUTTON,
      Const.AudioName.HOW_DO_IT,
      ...(q.getRightSlots()[0] === 1 ? [A.DRINK_MILK, A.PUT_TO_SHOPPINGCAR] : [A.PUT_TO_SHOPPINGCAR, A.DRINK_MILK]),
    ]);

    from = h.played.length;
    // With two options, 1 minus the right slot is the wrong one: right slot 0 means slot 1 is
    // tapped.
    await h.tap(q.getOptionNodes()[1 - q.getRightSlots()[0]]!);
    const talk = compOf(h, 'Canvas/marketUI/roleTipNode', RoleTipNode);
    await h.until(() => talk.isNextReady, 10, 'correction typed');
    expect(talk.m_curTalkTip!.m_talkLabel!.string).toBe('结账之后才能喝哦。');
    // The question stays in place but invisible during the correction, and closing the talk panel
    // brings it back to full opacity and reads it out again.
    expect(q.node.opacity).toBe(0);
    expect(h.played.slice(from)).toEqual(expect.arrayContaining([Const.AudioName.EROU, A.PAID_CAN_DRINK]));
    from = h.played.length;
    await h.tap(talk.m_curTalkTip!.m_nextBtn!.node);
    await h.advance(1.5);
    expect(q.node.opacity).toBe(255);
    expect(h.played.slice(from)).toContain(Const.AudioName.HOW_DO_IT);
    // The wrong answer must not have earned anything, which makes the counts of 1 and 2 below
    // meaningful.
    expect(RuntimeData.getInstance().getStarNum()).toBe(0);

    await h.until(() => q.canAnswer, 5, 'answer again');
    const ev = recordEvents(h, [EventName.GRAB_START, EventName.GET_STAR]);
    await h.tap(q.getOptionNodes()[q.getRightSlots()[0]]!);
    await h.until(() => ev.some((e) => e.name === EventName.GRAB_START), 10, 'grab');
    // One star comes for the answer, before the grab starts; the other comes for the finished
    // take, so the count ends at 2.
    expect(RuntimeData.getInstance().getStarNum()).toBe(1);
    expect(said.at(-1)).toBe('牛奶');
    await h.until(() => ev.some((e) => e.name === EventName.GET_STAR), 5, 'second star');
    await h.advance(2);
    expect(RuntimeData.getInstance().getStarNum()).toBe(2);
    expect(RuntimeData.getInstance().getTodayList()[0].finish).toBe(true);
  }, 30000);

  it('learn mode: the guide points at the marked good 0.6 s after the board shows; the take runs on its timing', async () => {
    const h = await marketGame({ mode: 0 });
    await pastEntrance(h, [2]);
    MarketPanels.getInstance().open(UIName.CLOSEUP, 'canning', '');
    await h.advance(0.5);
    const guide = () => findAll(h, GuideUI)[0];
    await h.advance(0.05);
    // The two checks at about 0.55 s and 0.65 s enclose the 0.6 s delay. The first one also passes
    // when there is no guide yet, because a missing guide has no size.
    expect(guide()?._guideData?.size).not.toEqual({ width: 80, height: 80 });
    await h.advance(0.1);
    expect(guide()._guideData?.size).toEqual({ width: 80, height: 80 });
    const ev = recordEvents(h, [
      EventName.GRAB_START,
      EventName.GRAB_SUCCESS,
      EventName.INTO_CAR,
      EventName.UPDATE_TODAY_LIST,
      EventName.BUY_SUCCESS,
      EventName.GET_STAR,
    ]);
    await h.tapAt(guide().getHoleWorldPos()!);
    await h.advance(3);
    const t0 = ev[0].at;
    // Times are counted from the grab and rounded to tenths, so a frame of delay does not matter.
    // The list is updated at 1.6, before the purchase is announced at 1.8 and the star given at
    // 2.3.
    expect(ev.map((e) => [e.name, Math.round((e.at - t0) * 10) / 10])).toEqual([
      [EventName.GRAB_START, 0],
      [EventName.GRAB_SUCCESS, 0.3],
      [EventName.INTO_CAR, 1.3],
      [EventName.UPDATE_TODAY_LIST, 1.6],
      [EventName.BUY_SUCCESS, 1.8],
      [EventName.GET_STAR, 2.3],
    ]);
    expect(findAll(h, ChooseAnswerUi)).toEqual([]);
  });

  it.each([
    ['drink', 'drink1', 'Drink1', '拿牛奶', A.TAKE_MILK],
    ['drink', 'drink2', 'Drink2', '拿牛奶', A.TAKE_MILK],
    ['vegetable', '', 'Cai', '拿西红柿', A.TAKE_TOMATO],
    ['vegetable', '', 'Gua', '拿西红柿', A.TAKE_TOMATO],
    ['canning', '', 'Lgm', '拿午餐肉!', A.TAKE_ROU],
    ['canning', '', 'Meat2', '拿午餐肉!', A.TAKE_ROU],
    ['daily', '', 'Brush', '拿儿童拖鞋', A.TAKE_SHOE],
    ['daily', '', 'Cup', '拿儿童拖鞋', A.TAKE_SHOE],
  ])('a wrong good, %s/%s %s, answers with its hint every time', async (area, board, kind, hint, voice) => {
    const h = await marketGame({ mode: 1 });
    await pastEntrance(h);
    const said = messages(h);
    const c = await openBoard(h, area, board);
    const from = h.played.length;
    // The second tap proves that a hint neither locks the board nor is given only once.
    for (let i = 0; i < 2; i++) await h.tap(good(c, kind));
    await h.frames(2);
    expect(said).toEqual([hint, hint]);
    // These goods speak their hint without the button sound, unlike the milk, the tomato and the
    // slippers, whose own tap plays the button first.
    expect(h.played.slice(from)).toEqual([voice, voice]);
  });

  it('daily goods: adult slippers hint, the children’s are taken', async () => {
    const h = await marketGame({ mode: 1 });
    await pastEntrance(h, [3]);
    const said = messages(h);
    const c = await openBoard(h, 'daily');
    let from = h.played.length;
    // Adult and children's slippers share one class, so the type alone decides between a hint and
    // a take.
    await h.tap(good(c, 'Shoes', (g) => g.type === 'adult'));
    await h.frames(2);
    expect(said).toEqual(['拿儿童拖鞋']);
    expect(h.played.slice(from)).toEqual([Const.AudioName.BUTTON, A.TAKE_SHOE]);
    from = h.played.length;
    await h.tap(good(c, 'Shoes', (g) => g.type === 'child'));
    await h.frames(2);
    expect(said.at(-1)).toBe('儿童拖鞋');
    expect(c.touchNode!.active).toBe(true);
    expect(h.played.slice(from)).toEqual([Const.AudioName.BUTTON, A.MARKET_SHOE_NA]);
  });

  it('a tomato on a lower layer is accepted (a girl names it in her voice)', async () => {
    const h = await marketGame({ mode: 0, sex: 1 });
    await pastEntrance(h, [1]);
    const said = messages(h);
    const c = await openBoard(h, 'vegetable');
    const from = h.played.length;
    // The handler is called directly, so the result does not depend on what the learn-mode guide
    // lets through. Unlike milk, a tomato from floor 1 is accepted.
    (good(c, 'Tomato', (g) => g.floor === 1).getComponent('Tomato') as unknown as { onClickItem(): void }).onClickItem();
    await h.frames(2);
    expect(said).toEqual(['西红柿']);
    expect(h.played.slice(from)).toEqual([Const.AudioName.BUTTON, A.MARKET_TOMATO_NV]);
  });

  // The orders differ by good: the tomato is named after its grab has started, the others before.
  // The slippers are blocked between the bubble and the grab, and the canned meat sends no block
  // at all.
  it.each([
    ['drink', 'drink1', 'Milk', ['voice:' + A.MARKET_MILK_NA, 'message:牛奶', 'grab-start']],
    ['vegetable', '', 'Tomato', ['message:西红柿', 'grab-start', 'voice:' + A.MARKET_TOMATO_NA]],
    ['canning', '', 'Meat1', ['voice:' + A.MARKET_MEAT_NA, 'message:午餐肉', 'grab-start']],
    ['daily', '', 'Shoes', ['voice:' + A.MARKET_SHOE_NA, 'message:儿童拖鞋', 'block', 'grab-start']],
  ])('learn mode, %s/%s: the accepted %s is named, bubbled, blocked and grabbed in its order', async (area, board, kind, after) => {
    const h = await marketGame({ mode: 0 });
    await pastEntrance(h);
    const c = await openBoard(h, area, board);
    const trace: string[] = [];
    // Voices go into the same trace as the events, which is the only way to compare their order
    // with each other; the sounds themselves are not played.
    vi.spyOn(audioMgr(), 'playEffectBundle').mockImplementation((path: string) => void trace.push('voice:' + path));
    bus().addEventListener(EventName.MESSAGE, (d: MessageData) => trace.push('message:' + d.content), trace);
    bus().addEventListener(EventName.ACTIVE_TOUCH_NODE, () => trace.push('block'), trace);
    bus().addEventListener(EventName.GRAB_START, () => trace.push('grab-start'), trace);
    // Only a top-layer good is taken, and for slippers also only the children's pair, so each row
    // of the table starts from an acceptable one.
    const target = good(c, kind, (g) => g.floor === 0 && (kind !== 'Shoes' || g.type === 'child'));
    (target.getComponent(kind) as unknown as { onClickItem(): void }).onClickItem();
    const asks = kind === 'Milk' || kind === 'Tomato';
    // Milk and tomato block the close-up before their (learn-mode: skipped) question.
    expect(trace).toEqual(['voice:' + Const.AudioName.BUTTON, ...(asks ? ['block'] : []), ...after]);
    // The trace array was the target of all three listeners, so the same array is needed to remove
    // them.
    bus().removeEventListener(EventName.MESSAGE, trace);
    bus().removeEventListener(EventName.ACTIVE_TOUCH_NODE, trace);
    bus().removeEventListener(EventName.GRAB_START, trace);
  });

  it('canned goods stay touchable during the grab; other shelves take no taps after the acceptance', async () => {
    const h = await marketGame({ mode: 1 });
    await pastEntrance(h, [2]);
    const said = messages(h);
    const c = await openBoard(h, 'canning');
    await h.tap(good(c, 'Meat1', (g) => g.floor === 0));
    await h.advance(0.2);
    // The grab is still running 0.2 s after the meat was accepted, yet the wrong can must answer
    // with its hint.
    await h.tap(good(c, 'Lgm'));
    await h.frames(2);
    expect(said).toEqual(['午餐肉', '拿午餐肉!']);
    // Lets the take run to its end before a second game is set up in the same test.
    await h.advance(3);

    const h2 = await marketGame({ mode: 1 });
    await pastEntrance(h2, [3]);
    const said2 = messages(h2);
    const d = await openBoard(h2, 'daily');
    await h2.tap(good(d, 'Shoes', (g) => g.type === 'child'));
    // The slippers were accepted just before, so this tap must be swallowed and the brush's hint
    // must not appear among the messages.
    await h2.tap(good(d, 'Brush'));
    await h2.frames(2);
    expect(said2).toEqual(['儿童拖鞋']);
  });
});
