import '../../Lobby/test-support/widgetFallbacks';
import type { Component, Node } from '../../../engine/index';
import type { HeadlessGame } from '../../../engine/testing/HeadlessGame';
import { kitGame } from '../../Lobby/test-support/KitHarness';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import lift from '../index';

export const LIFT_SCENE = 'Lift/Scene/Lift';

export interface LiftRunOptions {
  mode?: 0 | 1;
  sex?: 0 | 1;
  /** Launched through the mode choice (no opening line); false as after a replay. */
  fromHall?: boolean;
  seed?: number;
}

/** A headless game with Lobby and Lift registered and the lift scene running. */
export async function liftSceneGame(opts: LiftRunOptions = {}): Promise<HeadlessGame> {
  const h = await kitGame({ Lift: lift }, opts.seed ?? 1);
  const g = SingletonFactory.getInstance(GlobalData);
  g.setModel(opts.mode ?? 0);
  g._sex = opts.sex ?? 0;
  g._curSceneId = 4;
  g._isFromDaTing = opts.fromHall ?? true;
  SceneManager.getInstance().loadScene(LIFT_SCENE);
  await h.until(() => !!h.game.scene?.getChildByName('Canvas')?.getChildByName('ContentNode'), 5, 'lift scene');
  return h;
}

/** All active components of the type in the scene. */
export function findAll<T extends Component>(h: HeadlessGame, type: abstract new () => T): T[] {
  const out: T[] = [];
  h.game.scene?.walk((n: Node) => {
    if (!n.activeInHierarchy) return false;
    for (const c of n.components) if (c instanceof type) out.push(c as T);
  });
  return out;
}
