import { describe, expect, it, vi } from 'vitest';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { FinishUI } from '../../Lobby/Script/UI/FinishUI';
import { TakeBusAudio as A } from '../../Lobby/Script/Data/Audio/TakeBusAudio';
import { actionLog } from '../../Lobby/test-support/KitHarness';
import { busFromPicker, busMgr, findAll } from '../test-support/BusHarness';
import { BusPlaythrough } from '../test-support/BusPlaythrough';
import { TakeBusPopIconsBoy, TakeBusPopIconsGirl } from '../TakeBusConst';
import { TakeBusResMgr } from '../TakeBusResMgr';
import { TakeBusSceneThree } from '../TakeBusSceneThree';

describe('bus ride played from the traffic picker', () => {
  it.each([
    ['learn mode, boy, a seat', 0, 0, 1, 0, 0],
    ['learn mode, girl, no seat', 0, 1, 2, 0, 0],
    ['upgrade mode, boy, a seat', 1, 0, 1, 0, 5],
    ['upgrade mode, girl, a seat, one wrong answer to every question', 1, 1, 1, 1, 5],
    ['upgrade mode, boy, no seat, one wrong answer to every question', 1, 0, 2, 1, 3],
    ['upgrade mode, girl, no seat', 1, 1, 2, 0, 3],
  ] as const)('%s: reaches the finish panel', async (_name, mode, sex, sit, wrongFirst, stars) => {
    const h = await busFromPicker({ mode, sex });
    const g = SingletonFactory.getInstance(GlobalData);
    // The picker cleared the override in learn mode; stage three draws it when it is made.
    g._busSitState = sit;
    const icons: string[] = [];
    const load = TakeBusResMgr.prototype.loadChooseIcons;
    const spy = vi.spyOn(TakeBusResMgr.prototype, 'loadChooseIcons').mockImplementation(function (this: TakeBusResMgr, names, done) {
      icons.push(...names);
      load.call(this, names, done);
    });
    const before = g.getTotalStar();
    const bot = new BusPlaythrough(h, { maxSec: 300, wrongFirst });
    const report = await bot.play();
    spy.mockRestore();

    expect(report.finished).toBe(true);
    expect(report.stars).toBe(stars);
    expect(g.getTotalStar()).toBe(before + stars);
    expect(report.questions).toBe(stars);
    expect(bot.wrongAnswers).toBe(stars * wrongFirst);
    expect(findAll(h, FinishUI)).toHaveLength(1);
    const m = mode + 1;
    expect(actionLog(h).filter(([t]) => [100, 18, 101].includes(t))).toEqual([
      [100, `smcx_2_${m}`],
      [18, `sc_0_${m}`],
      [101, `sccx_2_${m}`],
    ]);

    // The seat draw followed the override, the parent is the mother for a girl, and the lines and pictures follow.
    const three = busMgr(h).busSceneThree as TakeBusSceneThree;
    expect(three.isHasZuoWei).toBe(sit === 1 ? 1 : 0);
    expect(three.takeBusRoles?.father?.skeletonData?.path).toBe(`TakeBus/Spine/${sex ? 'mother' : 'father'}`);
    expect(h.played).toContain(sex ? A.BUS_STATING_TO_MARKET_MAMA : A.BUS_STATING_TO_MARKET_BABA);
    expect(h.played).not.toContain(sex ? A.BUS_STATING_TO_MARKET_BABA : A.BUS_STATING_TO_MARKET_MAMA);
    const table: Record<string, string> = sex ? TakeBusPopIconsGirl : TakeBusPopIconsBoy;
    expect(icons.every((n) => Object.values(table).includes(n))).toBe(true);
    expect(icons).toHaveLength(2 * stars);
  }, 60000);
});
