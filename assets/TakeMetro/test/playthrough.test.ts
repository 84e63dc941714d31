import { describe, expect, it, vi } from 'vitest';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { FinishUI } from '../../Lobby/Script/UI/FinishUI';
import { TakeMetroAudio as A } from '../../Lobby/Script/Data/Audio/TakeMetroAudio';
import { actionLog } from '../../Lobby/test-support/KitHarness';
import { findAll, metroFromPicker, metroMgr } from '../test-support/MetroHarness';
import { MetroPlaythrough } from '../test-support/MetroPlaythrough';
import { TakeMetroPopIconsBoy, TakeMetroPopIconsGirl } from '../TakeMetroConst';
import { TakeMetroResMgr } from '../GamePlay/TakeMetroResMgr';

describe('metro ride played from the traffic picker', () => {
  it.each([
    ['learn mode, boy, a seat', 0, 0, 1, 0, 0],
    ['learn mode, girl, no seat', 0, 1, 2, 0, 0],
    ['upgrade mode, boy, a seat', 1, 0, 1, 0, 7],
    ['upgrade mode, girl, a seat, one wrong answer to every question', 1, 1, 1, 1, 7],
    ['upgrade mode, boy, no seat, one wrong answer to every question', 1, 0, 2, 1, 8],
    ['upgrade mode, girl, no seat', 1, 1, 2, 0, 8],
  ] as const)('%s: reaches the finish panel', async (_name, mode, sex, sit, wrongFirst, stars) => {
    const h = await metroFromPicker({ mode, sex });
    const g = SingletonFactory.getInstance(GlobalData);
    // The picker cleared the override in learn mode; the train stage draws it when it starts.
    g._metroSitState = sit;
    const icons: string[] = [];
    const load = TakeMetroResMgr.prototype.loadChooseIcons;
    const spy = vi.spyOn(TakeMetroResMgr.prototype, 'loadChooseIcons').mockImplementation(function (this: TakeMetroResMgr, names, done) {
      icons.push(...names);
      load.call(this, names, done);
    });
    const before = g.getTotalStar();
    const bot = new MetroPlaythrough(h, { maxSec: 400, wrongFirst });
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
      [100, `smcx_3_${m}`],
      [18, `sc_0_${m}`],
      [101, `sccx_3_${m}`],
    ]);

    const mgr = metroMgr(h);
    const two = mgr.metroSceneTwo!;
    expect(two.isHasZuoWei).toBe(sit === 1 ? 1 : 0);
    expect(two.sitNpcNode!.active).toBe(sit !== 1);
    expect(mgr.metroSceneOne!.takeMetroRoles?.parent?.skeletonData?.path).toBe(`TakeMetro/Spine/${sex ? 'mother' : 'father'}`);
    expect(h.played).toContain(sex ? A.BUS_TAKE_METRO_MAMA : A.BUS_TAKE_METRO_BABA);
    expect(h.played).not.toContain(sex ? A.BUS_TAKE_METRO_BABA : A.BUS_TAKE_METRO_MAMA);
    // The card reader beeped once; the door chime twice each time the doors closed (departure, aquarium).
    expect(h.played.filter((p) => p === A.BUS_METRO_DAKA_DIDI)).toHaveLength(1);
    expect(h.played.filter((p) => p === A.BUS_DING_DONG)).toHaveLength(4);
    const table: Record<string, string> = sex ? TakeMetroPopIconsGirl : TakeMetroPopIconsBoy;
    expect(icons.every((n) => Object.values(table).includes(n))).toBe(true);
    expect(icons).toHaveLength(2 * stars);
    // Back on the mall station's platform: the terminus map and the family at the exit.
    expect(mgr.metroSceneOne!.nextStationTag!.active).toBe(false);
    expect(mgr.metroSceneOne!.node.active).toBe(true);
  }, 90000);
});
