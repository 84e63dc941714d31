/*
 * Plays the entrance screen in a simulated game and checks what is shown, heard, logged and
 * announced. marketGame starts the market in learn mode (0) or upgrade mode (1), and the tests
 * then tap nodes and move game time on by frames or seconds. In upgrade mode, ticks in the
 * catalogue fill the list held by RuntimeData, the sure button swaps the catalogue for today's
 * list, and a tap on a row there leads to the curtain. Sounds are compared from a length of
 * h.played noted before the taps.
 */
import { describe, expect, it } from 'vitest';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { AudioManager } from '../../Script/framework/Manager/AudioManager';
import { Const } from '../../Lobby/Script/Data/Const';
import { GuideUI } from '../../Lobby/Script/UI/GuideUI';
import { RoleTipNode } from '../../Lobby/Script/Comp/RoleTipNode';
import { EventName } from '../Configs/MarketConst';
import { MarketAudioName as A } from '../../Lobby/Script/Data/Audio/MarketAudio';
import { RuntimeData } from '../Data/RuntimeData';
import { WaitSelectBox } from '../UI/WaitSelect/WaitSelectBox';
import { WaitSelectList } from '../UI/WaitSelect/WaitSelectList';
import { actionLog, compOf, findAll, marketGame, recordEvents } from '../test-support/MarketHarness';

/**
 * Reads the singleton again on each call, so the result reflects the ticks made so far rather than
 * a list captured earlier.
 */
const todayNames = () =>
  RuntimeData.getInstance()
    .getTodayList()
    .map((g) => g.name);

describe('entrance list screen', () => {
  it('learn mode: all four goods in table order, read out, then the guide on the milk row; no entry 22', async () => {
    const h = await marketGame({ mode: 0 });
    await h.frames(3);
    expect(todayNames()).toEqual(['milk', 'tomato', 'canning', 'shoes']);
    const list = compOf(h, 'Canvas/waitSelectUI/bgBox/today', WaitSelectList);
    expect(list.rows.map((r) => r.goodName!.string)).toEqual(['牛奶', '西红柿', '午餐肉', '儿童拖鞋']);
    expect(h.get('Canvas/waitSelectUI/bgBox/today/touchBg').active).toBe(true);
    const talk = compOf(h, 'Canvas/marketUI/roleTipNode', RoleTipNode);
    // The next button is used only once the typewriter text is complete; the sentence compared
    // below would otherwise be cut short.
    await h.until(() => talk.isNextReady, 20, 'target typed');
    expect(talk.m_curTalkTip!.m_talkLabel!.string).toBe('今天我们要买牛奶、西红柿、午餐肉和儿童拖鞋。');
    await h.tap(talk.m_curTalkTip!.m_nextBtn!.node);
    await h.advance(1.5);
    const guide = findAll(h, GuideUI)[0];
    expect(guide._guideData!.size).toEqual({ width: 160, height: 160 });
    expect(guide._guideData!.wpos).toEqual(list.rows[0].node.worldPosition);
    // The touch blocker was active while the list was read out. It has to be gone by now, or the
    // row under the guide could not be tapped.
    expect(h.get('Canvas/waitSelectUI/bgBox/today/touchBg').active).toBe(false);
    expect(actionLog(h).filter(([t]) => t === 22)).toEqual([]);
  });

  it('upgrade mode: ticks and unticks keep the order of the ticks; "选择完成" logs every first tick', async () => {
    const h = await marketGame({ mode: 1 });
    await h.frames(3);
    const box = compOf(h, 'Canvas/waitSelectUI/bgBox/catalogue', WaitSelectBox);
    const from = h.played.length;
    // Ids are table positions: tomato on, milk on, tomato off, shoes on. That leaves milk and
    // shoes, in tick order. Four taps give three voices, because the untick is silent.
    for (const id of [1, 0, 1, 3]) await h.tap(box.rowNode(id)!);
    await h.frames(2);
    expect(todayNames()).toEqual(['milk', 'shoes']);
    expect(h.played.slice(from)).toEqual([A.MARKET_TOMATO_NA, A.MARKET_MILK_NA, A.MARKET_SHOE_NA]);
    await h.tap(box.btnSure!);
    await h.frames(2);
    expect(box.node.active).toBe(false);
    expect(h.played.at(-1)).toBe(A.SHOPPING_WHAT);
    // The log value keeps first ticks as id + 1 in tap order: ids 1, 0 and 3 give 2_1_4. Tomato
    // stays in it although it was unticked later.
    expect(actionLog(h)).toEqual([[22, 'ssi_2_1_4']]);
    const list = compOf(h, 'Canvas/waitSelectUI/bgBox/today', WaitSelectList);
    expect(list.rows.map((r) => r.getGoodInfo()!.name)).toEqual(['milk', 'shoes']);
  });

  it('upgrade mode: "选择完成" with nothing ticked asks again and keeps the catalogue', async () => {
    const h = await marketGame({ mode: 1 });
    await h.frames(3);
    expect(h.played).toContain(A.WHAT_TO_BUY);
    const box = compOf(h, 'Canvas/waitSelectUI/bgBox/catalogue', WaitSelectBox);
    const from = h.played.length;
    await h.tap(box.btnSure!);
    await h.frames(2);
    expect(h.played.slice(from)).toEqual([A.WHAT_TO_BUY]);
    expect(box.node.active).toBe(true);
    expect(actionLog(h)).toEqual([]);
  });

  it('upgrade mode: any row of today’s list may go first; a second tap while its voice plays is ignored', async () => {
    const h = await marketGame({ mode: 1, sex: 1 });
    await h.frames(3);
    const box = compOf(h, 'Canvas/waitSelectUI/bgBox/catalogue', WaitSelectBox);
    for (const id of [0, 2]) await h.tap(box.rowNode(id)!);
    await h.frames(2);
    // With sex 1 the naming voices are the NV clips, where the test above, which sets no sex,
    // expects the NA ones.
    expect(h.played.slice(-2)).toEqual([A.MARKET_MILK_NV, A.MARKET_MEAT_NV]);
    await h.tap(box.btnSure!);
    // Recording starts after the sure button and before the row taps, so the events compared below
    // come from the choice of a row.
    const ev = recordEvents(h, [EventName.CLICK_TODAY_LIST, Const.EventName.START_GAME_LOADING_2, EventName.TO_AREA]);
    const list = compOf(h, 'Canvas/waitSelectUI/bgBox/today', WaitSelectList);
    await h.tap(list.rows[1].node);
    // This tap comes while the voice of rows[1] is still playing. If it were accepted, milk's
    // events would show up next to those of canning.
    await h.tap(list.rows[0].node);
    await h.advance(6);
    // The screen hears the choice before this recorder does, so the curtain's request is logged first.
    expect(ev.map((e) => [e.name, ...e.args.filter((a) => typeof a === 'string')])).toEqual([
      [Const.EventName.START_GAME_LOADING_2],
      [EventName.CLICK_TODAY_LIST, 'canning'],
      [EventName.TO_AREA, 'canning'],
    ]);
    expect(h.get('Canvas/waitSelectUI').active).toBe(false);
    expect(h.get('Canvas/waitSelectUI/bgBox/family').active).toBe(true);
  });

  it('with voices off the tapped row leads to the curtain at once', async () => {
    const h = await marketGame({ mode: 1 });
    await h.frames(3);
    SingletonFactory.getInstance(AudioManager).setEffectState(false);
    const box = compOf(h, 'Canvas/waitSelectUI/bgBox/catalogue', WaitSelectBox);
    await h.tap(box.rowNode(3)!);
    await h.tap(box.btnSure!);
    const ev = recordEvents(h, [Const.EventName.START_GAME_LOADING_2]);
    await h.tap(compOf(h, 'Canvas/waitSelectUI/bgBox/today', WaitSelectList).rows[0].node);
    // Two frames are far too short for a voice to end, so the curtain request can only be here if
    // nothing waited for one.
    await h.frames(2);
    expect(ev.length).toBe(1);
  });
});
