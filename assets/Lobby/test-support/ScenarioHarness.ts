import type { BundleManifest, Component, Node } from '../../../engine/index';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../Script/Data/GameData';
import { kitGame } from './KitHarness';

/** What a scenario's own harness asks of a run. */
export interface ScenarioRunOptions {
  mode?: 0 | 1;
  sex?: 0 | 1;
  seed?: number;
  /** Launched through the mode choice (no opening line); left as it is when not given. */
  fromHall?: boolean;
}

export interface ScenarioLaunch {
  /** The scenario's bundles, registered beside Lobby. */
  bundles: Record<string, BundleManifest>;
  scene: string;
  sceneId: number;
  /** The scene is up. */
  ready: (h: HeadlessGame) => boolean;
  /** Named in the timeout when the scene does not come up. */
  what: string;
  /** Frames to run once the scene is up. */
  settleFrames?: number;
  /** Runs after the bundles are registered, before the scene loads. */
  beforeScene?: () => void;
}

/** A headless game with Lobby and the scenario registered, the player's choices set and the scenario's scene running. */
export async function scenarioGame(launch: ScenarioLaunch, opts: ScenarioRunOptions = {}): Promise<HeadlessGame> {
  const h = await kitGame(launch.bundles, opts.seed ?? 1);
  const g = SingletonFactory.getInstance(GlobalData);
  g.setModel(opts.mode ?? 0);
  g._sex = opts.sex ?? 0;
  g._curSceneId = launch.sceneId;
  if (opts.fromHall !== undefined) g._isFromDaTing = opts.fromHall;
  launch.beforeScene?.();
  SceneManager.getInstance().loadScene(launch.scene);
  await h.until(() => launch.ready(h), 5, launch.what);
  if (launch.settleFrames) await h.frames(launch.settleFrames);
  return h;
}

/** All active nodes' components of the type, in scene order. */
export function findAll<T extends Component>(h: HeadlessGame, type: abstract new () => T): T[] {
  const out: T[] = [];
  h.game.scene?.walk((n: Node) => {
    if (!n.activeInHierarchy) return false;
    for (const c of n.components) if (c instanceof type) out.push(c as T);
  });
  return out;
}
