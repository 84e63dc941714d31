import '../../Lobby/test-support/widgetFallbacks';
import type { Component, Node } from '../../../engine/index';
import type { HeadlessGame } from '../../../engine/testing/HeadlessGame';
import { kitGame } from '../../Lobby/test-support/KitHarness';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import escalator from '../index';
import { GameNode } from '../Game/GameNode';
import { EscalatorUi } from '../UI/EscalatorUi';
import { EscalatorMgr } from '../Game/EscalatorMgr';
import { FinishUI } from '../../Lobby/Script/UI/FinishUI';

export const ESCALATOR_SCENE = 'Escalator/Scene/Escalator';

export interface EscalatorRunOptions {
  mode?: 0 | 1;
  sex?: 0 | 1;
  /** Entered through the hall's mode choice (no opening line). */
  fromHall?: boolean;
  seed?: number;
  manifest?: typeof escalator;
}

/** A headless game with Lobby and Escalator registered and the escalator scene running. */
export async function escalatorGame(opts: EscalatorRunOptions = {}): Promise<HeadlessGame> {
  const h = await kitGame({ Escalator: opts.manifest ?? escalator }, opts.seed ?? 1);
  const g = SingletonFactory.getInstance(GlobalData);
  g.setModel(opts.mode ?? 0);
  g._sex = opts.sex ?? 0;
  g._isFromDaTing = opts.fromHall ?? true;
  g._curSceneId = 2;
  SceneManager.getInstance().loadScene(ESCALATOR_SCENE);
  await h.until(() => !!h.game.scene?.getChildByName('Canvas')?.getChildByName('GameNode'), 5, 'escalator scene');
  await h.frames(1);
  return h;
}

export function stage(h: HeadlessGame): GameNode {
  return h.get('Canvas/GameNode').getComponent(GameNode)!;
}

export function hud(h: HeadlessGame): EscalatorUi {
  return h.get('Canvas/RoomHud').getComponent(EscalatorUi)!;
}

/** All active nodes in the scene carrying a component of the type. */
export function findAll<T extends Component>(h: HeadlessGame, type: abstract new () => T): T[] {
  const out: T[] = [];
  h.game.scene?.walk((n: Node) => {
    if (!n.activeInHierarchy) return false;
    for (const c of n.components) if (c instanceof type) out.push(c as T);
  });
  return out;
}

/** Records every talk-panel line with the name of its picture ('' for none). */
export function recordTalks(h: HeadlessGame): [string, string][] {
  const mgr = h.get('Canvas').getComponent(EscalatorMgr)!;
  const out: [string, string][] = [];
  const orig = mgr.popNodeTip.bind(mgr);
  mgr.popNodeTip = (tip, onClose) => {
    out.push([tip.tipStr, tip.chatu?.name ?? '']);
    orig(tip, onClose);
  };
  return out;
}

export function finishPanel(h: HeadlessGame): FinishUI | undefined {
  return findAll(h, FinishUI)[0];
}
