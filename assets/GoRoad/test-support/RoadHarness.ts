/*
 * Starts the road scene headless for the tests by handing the shared scenario harness this bundle,
 * its scene and a readiness check.
 */
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { scenarioGame, type ScenarioRunOptions } from '../../Lobby/test-support/ScenarioHarness';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import goRoad from '../index';

export { findAll } from '../../Lobby/test-support/ScenarioHarness';

export const ROAD_SCENE = 'GoRoad/Scenes/GoRoad';

/** A headless game with Lobby and GoRoad registered and the road scene running (module 4, as from the traffic picker). */
export async function roadSceneGame(opts: ScenarioRunOptions = {}): Promise<HeadlessGame> {
  return scenarioGame(
    {
      bundles: { GoRoad: goRoad },
      scene: ROAD_SCENE,
      sceneId: 0,
      // Optional chaining gives false while the scene or its canvas is still absent, so polling
      // goes on instead of throwing.
      ready: (h) => !!h.game.scene?.getChildByName('Canvas')?.getChildByName('GameNode'),
      what: 'road scene',
      // The module number goes into the GlobalData singleton before the scene starts, not after.
      beforeScene: () => {
        SingletonFactory.getInstance(GlobalData)._curChooseMoKuai = 4;
      },
    },
    { ...opts, fromHall: opts.fromHall ?? true },
  );
}
