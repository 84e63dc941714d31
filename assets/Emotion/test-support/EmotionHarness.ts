/*
 * Starts a headless game on one of the emotion scenes for tests and closes the narrator's talk.
 * emotionGame passes the bundle and a setup hook to the shared scenario harness, and closeTalk
 * then works on the running game that comes back.
 */
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { scenarioGame, type ScenarioRunOptions } from '../../Lobby/test-support/ScenarioHarness';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import emotion from '../index';

export { findAll } from '../../Lobby/test-support/ScenarioHarness';

export const HUB = 'Emotion/Scenes/ChooseEmotion';

export interface EmotionRunOptions extends ScenarioRunOptions {
  /** The race's first-entry state before the scene loads (0: the tour runs). */
  raceEntered?: number;
}

/** A headless game with Lobby and Emotion registered, module 5 chosen and `scene` running. */
export async function emotionGame(scene: string, opts: EmotionRunOptions = {}): Promise<HeadlessGame> {
  return scenarioGame(
    {
      bundles: { Emotion: emotion },
      scene,
      sceneId: 0,
      // Both conditions count: the scene must no longer be the one named test, and its Canvas must
      // be found.
      ready: (h) => h.game.sceneName !== 'test' && !!h.find('Canvas'),
      what: scene,
      settleFrames: 2,
      beforeScene: () => {
        const g = SingletonFactory.getInstance(GlobalData);
        g._curChooseMoKuai = 5;
        // The comparison is with undefined because 0 is a real value here, the one that lets the
        // tour run; a plain truth test would drop it.
        if (opts.raceEntered !== undefined) g.setEnterMotionGameState(opts.raceEntered);
      },
    },
    opts,
  );
}

/** Waits for the narrator's "确定" and taps it. */
export async function closeTalk(h: HeadlessGame): Promise<void> {
  const { RoleTipNode } = await import('../../Lobby/Script/Comp/RoleTipNode');
  await h.until(() => findAll(h, RoleTipNode).some((t) => t.isNextReady), 30, 'talk panel ready');
  const t = findAll(h, RoleTipNode).find((x) => x.isNextReady)!;
  await h.tap(t.m_curTalkTip!.m_nextBtn!.node);
  // Returns only once no talk panel is found, so the caller's next tap isn't made while one is
  // still up.
  await h.until(() => findAll(h, RoleTipNode).length === 0, 5, 'talk panel closed');
}

import { findAll } from '../../Lobby/test-support/ScenarioHarness';
