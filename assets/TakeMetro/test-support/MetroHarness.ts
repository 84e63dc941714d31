import { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { Const } from '../../Lobby/Script/Data/Const';
import { TRAFFIC_PLACES } from '../../Lobby/Script/Hall/Traffic/TrafficPlaces';
import { AppSettings } from '../../Script/HostSettings';
import { scenarioGame, type ScenarioRunOptions } from '../../Lobby/test-support/ScenarioHarness';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { TakeMetroMgr } from '../GamePlay/TakeMetroMgr';
import takeMetro from '../index';

export { findAll } from '../../Lobby/test-support/ScenarioHarness';

export const METRO_SCENE = 'TakeMetro/Scenes/TakeMetro';
export const METRO_PLACE = TRAFFIC_PLACES.findIndex((p) => p.bundle === Const.BundleName.TakeMetro);

export interface MetroRunOptions extends ScenarioRunOptions {
  /** The seat override (`_metroSitState`): 0 a draw, 1 a seat, anything else none. */
  sit?: number;
}

/** A headless game with Lobby and TakeMetro registered and the metro scene running (module 4, as from the traffic picker). */
export async function metroSceneGame(opts: MetroRunOptions = {}): Promise<HeadlessGame> {
  return scenarioGame(
    {
      bundles: { TakeMetro: takeMetro },
      scene: METRO_SCENE,
      sceneId: 0,
      ready: (h) => !!h.game.scene?.getChildByName('Canvas')?.getChildByName('GameNode'),
      what: 'metro scene',
      beforeScene: () => {
        const g = SingletonFactory.getInstance(GlobalData);
        g._curChooseMoKuai = 4;
        g._metroSitState = opts.sit ?? 0;
      },
    },
    { ...opts, fromHall: opts.fromHall ?? true },
  );
}

export function metroMgr(h: HeadlessGame): TakeMetroMgr {
  return h.get('Canvas/GameNode').getComponent(TakeMetroMgr)!;
}

/**
 * A fresh boot of the whole game, played through real taps to the metro ride: start
 * screen, module picker, traffic picker, the metro's button, the mode choice.
 */
export async function metroFromPicker(opts: { mode: 0 | 1; sex?: 0 | 1; seed?: number }): Promise<HeadlessGame> {
  // Read from the repository's folders, so only Node runs it: the in-page moments use the scene launch alone.
  const { allBundles, MonkeyRoute, RETURNING_PLAYER } = await import('../../Lobby/test-support/MonkeyRoute');
  SingletonFactory.resetAll();
  const h = new HeadlessGame({ bundles: allBundles(), seed: opts.seed ?? 1 });
  for (const [k, v] of Object.entries({ ...RETURNING_PLAYER, [Const.LocalDataKey.SEX]: String(opts.sex ?? 0) })) h.storage.setItem(k, v);
  await new MonkeyRoute(h, opts.mode).fromTraffic(METRO_PLACE);
  // The boot applied the host's (empty) settings: give the log a server before the HUD's entry.
  AppSettings.apply({ ...AppSettings.get(), logServer: 'https://log.example.test/' });
  await h.until(() => !!h.find('Canvas/GameNode'), 5, 'metro scene');
  return h;
}
