/*
 * Takes a family that has already bought its goods through both ways of paying. The helper ticks
 * the goods, marks them finished and announces it; an event then starts the counter or the
 * self-checkout, and recorded events with their times show what followed. The cashier takes
 * today's goods in list order, the self-checkout from the last one back. In upgrade mode the queue
 * waits at step 1 until the child chooses to line up.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { Const } from '../../Lobby/Script/Data/Const';
import { RoleTipNode } from '../../Lobby/Script/Comp/RoleTipNode';
import { StarTipNode } from '../../Lobby/Script/Comp/StarTipNode';
import { EventName } from '../Configs/MarketConst';
import { MarketAudioName as A } from '../../Lobby/Script/Data/Audio/MarketAudio';
import { RuntimeData } from '../Data/RuntimeData';
import { CheckSark } from '../Map/CheckSark';
import { MarketRoleMgr } from '../Map/MarketRoleMgr';
import type { MessageData } from '../UI/MessageUI';
import { QueueTypeUI } from '../UI/QueueTypeUI';
import { SelfPayUi } from '../UI/SelfPay/SelfPayUi';
import { bus, compOf, findAll, marketGame, pastEntrance, recordEvents } from '../test-support/MarketHarness';

async function bought(mode: 0 | 1, ids: number[]): Promise<HeadlessGame> {
  const h = await marketGame({ mode });
  await pastEntrance(h, ids);
  // The goods are marked finished directly instead of being taken from the shelves, so the event
  // below is needed to let the panels catch up with the list.
  for (const g of RuntimeData.getInstance().getTodayList()) g.finish = true;
  bus().dispatchEvent(EventName.UPDATE_TODAY_LIST);
  return h;
}

describe('cashier checkout', () => {
  // The last column is the running total after each scan: 4, then 4 + 6 = 10, 25 and 45; slippers
  // first give 20, then 24.
  it.each([
    ['learn mode, all four goods', 0, [0, 1, 2, 3], ['牛奶 4元', '西红柿 6元', '午餐肉 15元', '儿童拖鞋 20元'], [4, 10, 25, 45]],
    ['slippers then milk', 0, [3, 0], ['儿童拖鞋 20元', '牛奶 4元'], [20, 24]],
  ] as const)(
    '%s: the cashier serves the line, scans in list order with prices and totals, then the finish',
    async (_n, mode, ids, bubbles, totals) => {
      const h = await bought(mode, [...ids]);
      // Recording starts before the family is sent off, so the first message cannot be missed and
      // the times count from nearly the same moment.
      const ev = recordEvents(h, [EventName.MESSAGE, EventName.FRESH_MONEY, Const.EventName.GAME_OVER]);
      bus().dispatchEvent(EventName.TO_AREA, 'check');
      await h.until(() => ev.some((e) => e.name === Const.EventName.GAME_OVER), 60, 'game over');
      const said = ev.filter((e) => e.name === EventName.MESSAGE).map((e) => (e.args[0] as MessageData).content);
      // The first three messages belong to the customers ahead in the line; only after them comes
      // one bubble for each good of the family.
      expect(said).toEqual(['支付完成。', '结账中...', '支付完成。', ...bubbles]);
      // The first callback resumes 1 s after step 1, and step 2 runs at the next check.
      expect(Math.round(ev[0].at)).toBe(3);
      expect(ev.filter((e) => e.name === EventName.FRESH_MONEY).map((e) => e.args[0])).toEqual([...totals]);
      expect(compOf(h, 'map/areas/check', CheckSark).money!.string).toBe(String(totals.at(-1)));
      for (const v of [A.PLEASE_SAOMA, A.SAOMA_DI, A.PAID_FINISH]) expect(h.played).toContain(v);
    },
    30000,
  );

  it('upgrade mode: "插队" twice gives two corrections, each followed by the question again; "排队" shows the praise star and the queue goes on without a star', async () => {
    const h = await bought(1, [0]);
    const stars = RuntimeData.getInstance().getStarNum();
    bus().dispatchEvent(EventName.TO_AREA, 'check');
    const roles = compOf(h, 'map/roles', MarketRoleMgr);
    await h.until(() => findAll(h, QueueTypeUI)[0]?.canAnswer ?? false, 30, 'queue question');
    const q = findAll(h, QueueTypeUI)[0];
    const talk = compOf(h, 'Canvas/marketUI/roleTipNode', RoleTipNode);
    // Two rounds show that a wrong answer can be repeated without limit to the correction and
    // without moving the queue off step 1.
    for (let i = 0; i < 2; i++) {
      const from = h.played.length;
      await h.tap(q.btnJumpQueue!);
      await h.until(() => talk.isNextReady, 10, 'correction');
      expect(talk.m_curTalkTip!.m_talkLabel!.string).toBe('不可以插队哦，请排队。');
      // The question is only made invisible while the correction is read, so the same panel can
      // ask again afterwards.
      expect(q.node.opacity).toBe(0);
      expect(h.played.slice(from)).toEqual(expect.arrayContaining([Const.AudioName.EROU, A.QUEUE_TIP]));
      await h.tap(talk.m_curTalkTip!.m_nextBtn!.node);
      await h.until(() => q.canAnswer, 10, 'asked again');
      expect(h.played.at(-1)).toBe(Const.AudioName.HOW_DO_IT);
      expect(roles.checkoutStep).toBe(1);
    }
    await h.tap(q.btnLineQueue!);
    // The quick second tap stands for an impatient child; it must not add a star or upset the
    // queue.
    await h.tap(q.btnLineQueue!);
    const tip = compOf(h, 'Canvas/marketUI/starTipNode', StarTipNode);
    await h.until(() => tip.node.active, 5, 'praise star');
    await h.until(() => roles.checkoutStep >= 2, 10, 'queue goes on');
    // The praise star is only shown here, so the count has to equal the one taken before the
    // queue.
    expect(RuntimeData.getInstance().getStarNum()).toBe(stars);
    await h.advance(1);
    expect(q.node.active).toBe(false);
  }, 30000);
});

describe('self-checkout', () => {
  // For today's goods 0, 1, 2, 3 the scan starts at good 3, so the rows read 20, 15, 6, 4. For 3,
  // 0 it starts at milk, giving 4, 20 and the earlier finish at 7.36 s.
  it.each([
    [[0, 1, 2, 3], ['20', '15', '6', '4'], '45', 10.36],
    [[3, 0], ['4', '20'], '24', 7.36],
  ])('today %j: scanned from the last good, rows %j, total %s, finish at %f s', async (ids, rows, total, overAt) => {
    const h = await bought(1, ids);
    const ev = recordEvents(h, [Const.EventName.GAME_OVER]);
    bus().dispatchEvent(Const.EventName.SELF_PAY_CMD);
    await h.frames(1);
    // The panel is fetched at the start and kept, so its rows can still be read after the
    // game-over event.
    const pay = findAll(h, SelfPayUi)[0];
    await h.until(() => ev.length > 0, 30, 'game over');
    expect(pay.rowPrices).toEqual(rows);
    expect(pay.m_totalPriceLabel!.string).toBe(total);
    // A tenth of a second either way leaves room for the frames between the exact time and the
    // event.
    expect(ev[0].at).toBeGreaterThan(overAt - 0.1);
    expect(ev[0].at).toBeLessThan(overAt + 0.1);
    expect(h.played.filter((p) => p === A.SAOMA_DI2).length).toBe(ids.length);
  });
});
