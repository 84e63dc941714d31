/*
 * Starts the escalator scene headlessly for the tests and offers shortcuts to its live parts.
 * escalatorGame leaves the start to the shared scenarioGame, and the lookups then search the
 * running scene at each call, so call them again after a reload.
 */
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { findAll, scenarioGame, type ScenarioRunOptions } from '../../Lobby/test-support/ScenarioHarness';
import escalator from '../index';
import { GameNode } from '../Game/GameNode';
import { EscalatorUi } from '../UI/EscalatorUi';
import { EscalatorMgr } from '../Game/EscalatorMgr';
import { FinishUI } from '../../Lobby/Script/UI/FinishUI';

export const ESCALATOR_SCENE = 'Escalator/Scene/Escalator';

export interface EscalatorRunOptions extends ScenarioRunOptions {
  /**
   * Lets a test run an altered bundle, such as one without its talk pictures.
   */
  manifest?: typeof escalator;
}

/** A headless game with Lobby and Escalator registered and the escalator scene running; `fromHall` defaults to true. */
export async function escalatorGame(opts: EscalatorRunOptions = {}): Promise<HeadlessGame> {
  return scenarioGame(
    {
      bundles: { Escalator: opts.manifest ?? escalator },
      scene: ESCALATOR_SCENE,
      sceneId: 2,
      ready: (h) => !!h.game.scene?.getChildByName('Canvas')?.getChildByName('GameNode'),
      what: 'escalator scene',
      settleFrames: 1,
    },
    { ...opts, fromHall: opts.fromHall ?? true },
  );
}

export function stage(h: HeadlessGame): GameNode {
  return h.get('Canvas/GameNode').getComponent(GameNode)!;
}

export function hud(h: HeadlessGame): EscalatorUi {
  return h.get('Canvas/RoomHud').getComponent(EscalatorUi)!;
}

export { findAll };

/** Records every talk-panel line with the name of its picture ('' for none). */
export function recordTalks(h: HeadlessGame): [string, string][] {
  const mgr = h.get('Canvas').getComponent(EscalatorMgr)!;
  const out: [string, string][] = [];
  // The original is bound before being replaced, so each line is noted and the panel still opens.
  // The hook sits on this one EscalatorMgr; a reloaded scene needs a new recording.
  const orig = mgr.popNodeTip.bind(mgr);
  mgr.popNodeTip = (tip, onClose) => {
    out.push([tip.tipStr, tip.chatu?.name ?? '']);
    orig(tip, onClose);
  };
  return out;
}

/**
 * Undefined while no finish panel exists.
 */
export function finishPanel(h: HeadlessGame): FinishUI | undefined {
  return findAll(h, FinishUI)[0];
}
