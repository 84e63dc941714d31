import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { scenarioGame, type ScenarioRunOptions } from '../../Lobby/test-support/ScenarioHarness';
import lift from '../index';

export { findAll } from '../../Lobby/test-support/ScenarioHarness';

export const LIFT_SCENE = 'Lift/Scene/Lift';

/** `fromHall` (launched through the mode choice, no opening line) defaults to true; false as after a replay. */
export type LiftRunOptions = ScenarioRunOptions;

/** A headless game with Lobby and Lift registered and the lift scene running. */
export async function liftSceneGame(opts: LiftRunOptions = {}): Promise<HeadlessGame> {
  return scenarioGame(
    {
      bundles: { Lift: lift },
      scene: LIFT_SCENE,
      sceneId: 4,
      ready: (h) => !!h.game.scene?.getChildByName('Canvas')?.getChildByName('ContentNode'),
      what: 'lift scene',
    },
    { ...opts, fromHall: opts.fromHall ?? true },
  );
}
