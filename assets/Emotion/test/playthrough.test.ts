/*
 * Lets the EmotionPlaythrough bot play whole games and checks the outcome: finish panel, stars
 * shown, stars added to the total and, for two of the games, whose voice was heard. Most runs
 * start at the hub, so the walk and the mode choice are covered too; the last group starts inside
 * a scene to show that the bot can take over a game already under way. The total is read before
 * play because only its change matters.
 */
import { describe, expect, it } from 'vitest';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { FinishUI } from '../../Lobby/Script/UI/FinishUI';
import { closeTalk, emotionGame, findAll, HUB } from '../test-support/EmotionHarness';
import { EmotionPlaythrough, type EmotionGameName } from '../test-support/EmotionPlaythrough';
import { EmotionGameMgr } from '../Script/EmotionGameMgr';

describe('emotion games played from the hub', () => {
  // Each row holds game, mode, sex, stars shown and stars added. The last two differ in mode 1:
  // the expressions game shows 3 and adds 4, the facial-features game shows 3 and adds 5. Mode 0
  // gives none of either.
  it.each([
    ['Emotion', 0, 0, 0, 0],
    ['Emotion', 0, 1, 0, 0],
    ['Emotion', 1, 0, 3, 4],
    ['Emotion', 1, 1, 3, 4],
    ['FiveSense', 0, 0, 0, 0],
    ['FiveSense', 0, 1, 0, 0],
    ['FiveSense', 1, 0, 3, 5],
    ['FiveSense', 1, 1, 3, 5],
  ] as const)(
    '%s, mode %i, sex %i: finish panel with %i stars, total +%i',
    async (game, mode, sex, shown, added) => {
      const h = await emotionGame(HUB, { sex });
      const g = SingletonFactory.getInstance(GlobalData);
      const before = g.getTotalStar();
      const bot = new EmotionPlaythrough(h, { game: game as EmotionGameName, mode });
      const report = await bot.play();
      expect(report.finished).toBe(true);
      expect(report.stars).toBe(shown);
      expect(g.getTotalStar()).toBe(before + added);
      expect(findAll(h, FinishUI)).toHaveLength(1);
      // The child's lines are in the child's own voice (the hand guide's one line exists only as a girl's).
      const own = h.played.filter((p) => p.startsWith('Emotion/') && !p.endsWith('_cong') && !p.endsWith('xuexi_6_nvhai'));
      // With an empty list the loop below would pass without checking anything, so at least one
      // line in the child's voice is required first.
      expect(own.length).toBeGreaterThan(0);
      for (const p of own) expect(p).toMatch(sex ? /_nvhai$/ : /_nanhai$/);
    },
    60000,
  );
});

describe('the race played from the hub', () => {
  // Each row ties a winning side to a sex, so two runs cover both sides and both figures without
  // playing all four combinations.
  it.each([
    ['the child', 'right', 0],
    ['the parent', 'left', 1],
  ] as const)(
    '%s wins with both tapping at once; 3 stars shown, none added',
    async (_who, winner, sex) => {
      // raceEntered 0 makes this a first entry, so the tour runs before the race and the bot has
      // to get through its three steps.
      const h = await emotionGame(HUB, { sex, raceEntered: 0 });
      const g = SingletonFactory.getInstance(GlobalData);
      const before = g.getTotalStar();
      const bot = new EmotionPlaythrough(h, { game: 'EmotionGame', mode: 1, winner });
      const report = await bot.play();
      expect(report.finished).toBe(true);
      expect(report.stars).toBe(3);
      expect(g.getTotalStar()).toBe(before);
      expect(bot.tourSteps).toBe(3);
      expect(bot.actions).toContain('race 2');
      // The finish panel's stars are the same whichever side wins, so the winner is read from the
      // race manager itself.
      expect(findAll(h, EmotionGameMgr)[0].winner).toBe(winner);
    },
    60000,
  );
});

describe('the facial-features game played on from where a child left it', () => {
  it.each([0, 1] as const)(
    'mode %i: with the help text left open the bot still reaches the finish panel',
    async (mode) => {
      const h = await emotionGame('Emotion/Scenes/FiveSense', { mode });
      await closeTalk(h);
      await h.tap('Canvas/UI/HelpBtn');
      await h.advance(0.5);
      expect(h.get('Canvas/UI/WanFa').active).toBe(true);
      // The bot is created only now, with the talk closed and the help text open, so it must work
      // from the state it finds and not from a fresh start.
      const report = await new EmotionPlaythrough(h, { game: 'FiveSense', mode }).play();
      expect(report.finished).toBe(true);
    },
    60000,
  );
});
