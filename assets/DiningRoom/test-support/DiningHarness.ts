import '../../Lobby/test-support/widgetFallbacks';
import type { Component, Node } from '../../../engine/index';
import type { HeadlessGame } from '../../../engine/testing/HeadlessGame';
import { kitGame } from '../../Lobby/test-support/KitHarness';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import dining from '../manifest';
import { DINING_SCENE, DINING_SCENE_ID } from '../Configs/DiningRoomConst';

export interface DiningRunOptions {
  mode?: 0 | 1;
  sex?: 0 | 1;
  seed?: number;
  /** Launched through the mode choice (no opening line). */
  fromHall?: boolean;
}

/** A headless game with Lobby and DiningRoom registered and the restaurant scene running. */
export async function diningGame(opts: DiningRunOptions = {}): Promise<HeadlessGame> {
  const h = await kitGame({ DiningRoom: dining }, opts.seed ?? 1);
  const g = SingletonFactory.getInstance(GlobalData);
  g.setModel(opts.mode ?? 0);
  g._sex = opts.sex ?? 0;
  g._curSceneId = DINING_SCENE_ID;
  g._isFromDaTing = opts.fromHall ?? true;
  SceneManager.getInstance().loadScene(DINING_SCENE);
  await h.until(() => !!h.game.scene?.find('Canvas/ContentNode'), 5, 'restaurant scene');
  await h.frames(2);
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

/** The action-log entries sent so far: [logType, extra]. */
export function actionLog(h: HeadlessGame): [number, string][] {
  return h.http.formsTo('addLog').map((f) => [Number(f.get('logType')), f.get('extra') ?? '']);
}
