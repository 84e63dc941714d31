/*
 * Plays the restaurant through a bot, from its scene to the finish panel, in learn and upgrade
 * mode. The harness starts the game, the bot drives it and returns a report, and the checks
 * compare that report with the star total, the label on screen and the action log. The panel's
 * buttons are then tapped: one leads to the hall, the other starts the restaurant again in upgrade
 * mode, where a second bot plays on in the same harness.
 */
import { describe, expect, it } from 'vitest';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { FinishUI } from '../../Lobby/Script/UI/FinishUI';
import { actionLog, diningGame, findAll } from '../test-support/DiningHarness';
import { DiningPlaythrough } from '../test-support/DiningPlaythrough';
import { Const } from '../../Lobby/Script/Data/Const';

describe('restaurant playthrough from the scene to the finish panel', () => {
  it.each([
    ['learn mode, boy', 0, 0],
    ['learn mode, girl', 0, 1],
    ['upgrade mode, boy', 1, 0],
    ['upgrade mode, girl', 1, 1],
  ] as const)(
    '%s',
    async (_n, mode, sex) => {
      const h = await diningGame({ mode, sex });
      const g = SingletonFactory.getInstance(GlobalData);
      // Read before the play, so the later check measures the stars gained and not the total:
      // before + 3 in upgrade mode, before + 0 in learn mode.
      const before = g.getTotalStar();
      // Dish 1 is listed twice and dish 3 once. The repeat takes the first tick back, so the table
      // gets dish 3 alone, which the single 'pick 3' below confirms.
      const bot = new DiningPlaythrough(h, { picks: mode === 1 ? [1, 3, 1] : undefined });
      const report = await bot.play();
      expect(report.finished).toBe(true);
      const stars = mode === 1 ? 3 : 0;
      expect(report.stars).toBe(stars);
      expect(g.getTotalStar()).toBe(before + stars);
      expect(h.get('Canvas/RoomHud/starNum').getComponent('Label')).toMatchObject({ string: `x${stars}` });
      if (mode === 0) {
        expect(report.questions).toBe(0);
        expect(report.guides).toBe(1 + 5 + 4);
      } else {
        expect(report.guides).toBe(0);
        // Only 饺子 stays ordered: one pick, then full.
        expect(bot.actions.filter((a) => a.startsWith('pick'))).toEqual(['pick 3']);
        const log = actionLog(h);
        // Takes the first entry of type 23. With no such entry the optional access gives
        // undefined, so the check fails with a plain mismatch and does not throw.
        expect(log.find(([t]) => t === 23)?.[1]).toBe('sci_2_4');
      }
      const finish = findAll(h, FinishUI)[0];
      await h.tap(finish.btnExit!);
      expect(SceneManager.getInstance()._curSceneUrl).toBe('Lobby/Scene/hall');
    },
    60000,
  );
});

describe('after the finish panel', () => {
  it('"升级模式" reloads the restaurant in upgrade mode with the counter at x0 and the opening line, and plays on to three stars', async () => {
    const h = await diningGame({ mode: 0 });
    expect((await new DiningPlaythrough(h).play()).finished).toBe(true);
    // Marks the end of the first round in the voice log. Slicing from here keeps a line heard in
    // the first round from passing for the opening line of the second.
    const from = h.played.length;
    await h.tap(findAll(h, FinishUI)[0].btnTrain!);
    await h.until(() => !!h.game.scene?.find('Canvas/ContentNode/BeforeDiningNode'), 10, 'restaurant again');
    await h.frames(2);
    expect(h.get('Canvas/RoomHud/starNum').getComponent('Label')).toMatchObject({ string: 'x0' });
    expect(h.get('Canvas/RoomHud/modelLabel').getComponent('Label')).toMatchObject({ string: '升级模式' });
    const again = await new DiningPlaythrough(h, { picks: [3] }).play();
    expect([again.finished, again.stars]).toEqual([true, 3]);
    expect(h.played.slice(from)).toContain(Const.AudioName.GO_DINING);
  }, 60000);
});
