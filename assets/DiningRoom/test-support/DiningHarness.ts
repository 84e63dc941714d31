import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { scenarioGame, type ScenarioRunOptions } from '../../Lobby/test-support/ScenarioHarness';
import dining from '../manifest';
import { DINING_SCENE, DINING_SCENE_ID } from '../Configs/DiningRoomConst';

export { findAll } from '../../Lobby/test-support/ScenarioHarness';
export { actionLog } from '../../Lobby/test-support/KitHarness';

/** `fromHall` (launched through the mode choice, no opening line) defaults to true. */
export type DiningRunOptions = ScenarioRunOptions;

/** A headless game with Lobby and DiningRoom registered and the restaurant scene running. */
export async function diningGame(opts: DiningRunOptions = {}): Promise<HeadlessGame> {
  return scenarioGame(
    {
      bundles: { DiningRoom: dining },
      scene: DINING_SCENE,
      sceneId: DINING_SCENE_ID,
      ready: (h) => !!h.game.scene?.find('Canvas/ContentNode'),
      what: 'restaurant scene',
      settleFrames: 2,
    },
    { ...opts, fromHall: opts.fromHall ?? true },
  );
}
