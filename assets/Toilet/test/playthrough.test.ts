/*
 * Plays the toilet scene from the door to the finish panel for seven combinations of mode, sex and
 * free choices. The table gives the stars each run should earn, and that one number is compared
 * with the report, the question count, the stored total and the counter on screen. The drying
 * choice is then followed into the action log and the list of played sounds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { actionLog } from '../../Lobby/test-support/KitHarness';
import { toiletGame } from '../test-support/ToiletHarness';
import { ToiletPlaythrough } from '../test-support/ToiletPlaythrough';
import { ToiletAudioName } from '../../Lobby/Script/Data/Audio/ToiletAudio';

afterEach(() => SingletonFactory.resetAll());

describe('toilet playthrough', () => {
  // The row upgrade, 1, 0, 1, 0, 3 is a boy in upgrade mode taking option 1 and then paper: 3
  // stars, 3 questions, a counter of x3, the log entry 'sc_3_用抽纸' and the sound BOY_CHOUZHI.
  it.each([
    // mode, sex, pee 0 / poo 1, drying, stars
    ['learn', 0, 0, 0, 0, 1],
    ['learn', 0, 0, 1, 1, 1],
    ['learn', 0, 1, 0, 0, 1],
    ['learn', 0, 1, 1, 1, 1],
    ['upgrade', 1, 0, 0, 1, 1],
    ['upgrade', 1, 0, 1, 0, 3],
    ['upgrade', 1, 1, 0, 1, 3],
  ] as const)('%s mode, sex %i, choice %i, drying %i: finish panel with %i stars', async (_m, mode, sex, poo, drying, stars) => {
    const h = await toiletGame({ mode, sex });
    // Taken before playing, so the total is checked as a difference and does not depend on what
    // was stored earlier.
    const before = SingletonFactory.getInstance(GlobalData).getTotalStar();
    const report = await new ToiletPlaythrough(h, { peeOrPoo: poo, drying }).play();
    expect(report.finished).toBe(true);
    expect(report.stars).toBe(stars);
    // Starred questions only: the door is asked once, even after coming back outside.
    expect(report.questions).toBe(stars);
    expect(SingletonFactory.getInstance(GlobalData).getTotalStar() - before).toBe(stars);
    expect(h.get('Canvas/RoomHud/starNum').getComponent('Label')).toMatchObject({ string: `x${stars}` });
    // The drying choice is logged as a free choice of scene 3.
    expect(actionLog(h)).toContainEqual([21, `sc_3_${drying ? '用烘干机' : '用抽纸'}`]);
    // The expected sound depends on both values: drying picks dryer or paper, then sex picks the
    // girl's or the boy's recording.
    const dried = drying
      ? sex
        ? ToiletAudioName.GIRL_HONGGANJI
        : ToiletAudioName.BOY_HONGGANJI
      : sex
        ? ToiletAudioName.GIRL_CHOUZHI
        : ToiletAudioName.BOY_CHOUZHI;
    expect(h.played).toContain(dried);
  });
});
