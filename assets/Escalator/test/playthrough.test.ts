/*
 * Plays whole visits starting directly in the escalator scene. The first group runs both modes for
 * a boy and a girl and compares stars, talk lines, voices and skeletons with what that combination
 * should give. The other two cover playing again from the finish panel, where the counter restarts
 * but the total keeps growing, and the praise shown for right answers. PlaythroughDriver supplies
 * the taps, so hooks such as recordTalks have to be in place before play is called.
 */
import { describe, expect, it } from 'vitest';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { PlaythroughDriver } from '../../Lobby/test-support/PlaythroughDriver';
import { actionLog } from '../../Lobby/test-support/KitHarness';
import { escalatorGame, finishPanel, hud, recordTalks, stage } from '../test-support/EscalatorHarness';
import { EscalatorConst as T } from '../Configs/EscalatorConst';
import { EscalatorAudioName as A } from '../../Lobby/Script/Data/Audio/EscalatorAudio';
import { StarTipNode } from '../../Lobby/Script/Comp/StarTipNode';

/**
 * Counts exact matches, which tells a voice played once from one played on both rides.
 */
const count = (list: string[], path: string) => list.filter((p) => p === path).length;

describe('escalator playthrough from its scene', () => {
  it.each([
    ['learn mode, boy', 0, 0],
    ['learn mode, girl', 0, 1],
    ['upgrade mode, boy', 1, 0],
    ['upgrade mode, girl', 1, 1],
  ] as const)(
    '%s: rides up and down and reaches the finish panel',
    async (_c, mode, sex) => {
      const h = await escalatorGame({ mode, sex });
      const g = SingletonFactory.getInstance(GlobalData);
      const before = g.getTotalStar();
      const talks = recordTalks(h);
      const report = await new PlaythroughDriver(h, { maxSec: 300 }).play();

      // Upgrade mode gives one star for each of its 8 questions and learn mode asks none, so
      // stars, questions and the HUD counter share one expected number.
      const stars = mode === 1 ? 8 : 0;
      expect(report.finished).toBe(true);
      expect([report.stars, report.questions, hud(h).getStarCnt()]).toEqual([stars, stars, stars]);
      expect(g.getTotalStar()).toBe(before + stars);
      expect(stage(h).m_isInGoUpStair).toBe(false);

      const yellow = sex === 1 ? 'tishi_0008' : 'tishi_0011';
      // Learn mode adds two lines to each ride, making 8 talk lines in total; upgrade mode keeps
      // just the 4 common ones.
      const learnOnly = (rows: [string, string][]) => (mode === 0 ? rows : []);
      expect(talks).toEqual([
        [T.UpFutiCareTip, 'tishi_0030'],
        ...learnOnly([
          [T.TipYellowLine, yellow],
          [T.UpFutiLeaveTip, ''],
        ]),
        [T.startDownFutiGoTip, ''],
        [T.UpFutiCareTip, 'tishi_0013'],
        ...learnOnly([
          [T.TipYellowLine, yellow],
          [T.UpFutiLeaveTip, ''],
        ]),
        [T.downFutiEndTip, ''],
      ]);
      // Launched from the hall: no opening line.
      expect(h.played).not.toContain(A.GO_FUTI);
      // Once per ride, in learn mode alone; the next voice is heard twice in both modes.
      expect(count(h.played, A.NOTICE_STEP_SAFE)).toBe(mode === 0 ? 2 : 0);
      expect(count(h.played, A.DONT_STAND_HERE)).toBe(2);
      expect(count(h.played, A.LEARN_FUTI_OK)).toBe(1);
      // The riding figure wears the child's skeleton; a girl's parent is her mother.
      const roles = stage(h).m_roleInfo!;
      const fig = stage(h).m_idleRoleInfo!;
      expect(fig.m_idleRole!.skeletonData!.path).toBe(sex === 1 ? 'Escalator/Spine/girl' : 'Escalator/Spine/boy');
      expect(roles.m_childRole!.spine!.skeletonData!.path).toBe(sex === 1 ? 'Escalator/Spine/girl' : 'Escalator/Spine/boy');
      // The walking parent is the father's node in both cases. For a girl it takes the mother's
      // skeleton, while the mother's own node stays inactive.
      expect(roles.m_fatherRole!.spine!.skeletonData!.path).toBe(sex === 1 ? 'Escalator/Spine/mother' : 'Escalator/Spine/father');
      expect(roles.m_matherRole!.node.active).toBe(false);

      const log = actionLog(h);
      expect(log.at(-1)).toEqual([18, `sc_2_${mode + 1}`]);
      // One entry per star plus the closing one: 9 in upgrade mode, 1 in learn mode.
      expect(log.length).toBe(stars + 1);

      await h.tap(finishPanel(h)!.btnExit!);
      // Checks the requested scene alone; fromHall.test.ts follows the return until the hall is
      // up.
      expect(SceneManager.getInstance()._curSceneUrl).toBe('Lobby/Scene/hall');
    },
    60000,
  );

  it('"再试一次" reloads with the counter at "x0" and the opening line typed over the parent', async () => {
    const h = await escalatorGame({ mode: 1 });
    expect((await new PlaythroughDriver(h, { maxSec: 300 }).play()).finished).toBe(true);
    const total = SingletonFactory.getInstance(GlobalData).getTotalStar();
    await h.tap(finishPanel(h)!.btnAgain!);
    // The finished scene also has a Canvas/GameNode, so the node by itself would not prove the
    // reload. The index back at 0 and the vanished finish panel do.
    await h.until(() => !!h.find('Canvas/GameNode') && stage(h).m_upStairIndex === 0 && !finishPanel(h), 10, 'scene again');
    expect(h.get('Canvas/RoomHud/starNum').getComponent('Label')).toMatchObject({ string: 'x0' });
    const from = h.played.length;
    await h.until(() => h.played.slice(from).includes(A.GO_FUTI), 5, 'opening voice');
    const bubble = h.get('Canvas/PopTipNode');
    await h.advance(1.5);
    expect(bubble.active).toBe(true);
    expect(stage(h).m_upStairIndex).toBe(0);
    // The bubble stands 500 px above the parent.
    const father = stage(h).m_roleInfo!.m_fatherRole!.node.worldPosition;
    // With 0 digits, toBeCloseTo accepts a difference below 0.5.
    expect(bubble.worldPosition.y - father.y).toBeCloseTo(500, 0);
    await h.until(() => stage(h).m_upStairIndex === 1, 5, 'floor walk after the bubble');
    expect(bubble.active).toBe(false);
    const again = await new PlaythroughDriver(h, { maxSec: 300 }).play();
    expect([again.finished, again.stars]).toEqual([true, 8]);
    // The total was read after the first run, so the replay has to add its own 8 stars.
    expect(SingletonFactory.getInstance(GlobalData).getTotalStar()).toBe(total + 8);
  }, 60000);

  it("every right answer shows the praise in the scene's star tip before the star flies", async () => {
    const h = await escalatorGame({ mode: 1 });
    const tip = h.get('Canvas/starTipNode').getComponent(StarTipNode)!;
    const shown: string[] = [];
    const orig = tip.startStarAnim.bind(tip);
    tip.startStarAnim = (text, cb) => {
      // The original runs first, because the tip's visibility is read straight afterwards: a
      // praise counts if its node is really active in the scene at that moment.
      orig(text, cb);
      if (tip.node.activeInHierarchy) shown.push(text);
    };
    const report = await new PlaythroughDriver(h, { maxSec: 300 }).play();
    expect(report.finished).toBe(true);
    // One praise per star, so a right answer without its tip would leave the list short.
    expect(shown.length).toBe(report.stars);
    expect(shown.every((t) => t.length > 0)).toBe(true);
  }, 60000);
});
