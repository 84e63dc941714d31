import type { Component, ComponentClass } from '../../../engine/index';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { findAll, scenarioGame, type ScenarioRunOptions } from '../../Lobby/test-support/ScenarioHarness';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { resetMarketServices } from '../Data/MarketServices';
import market from '../index';
import { RuntimeData } from '../Data/RuntimeData';
import { EventManager } from '../../Script/framework/Manager/EventManager';
import { EventName } from '../Configs/MarketConst';
import { MarketUI } from '../UI/Market/MarketUI';

export const MARKET_SCENE = 'Market/Scene/market';

export interface MarketRunOptions extends Omit<ScenarioRunOptions, 'fromHall'> {
  /** The Market bundle to register (a broken copy for failure tests). */
  manifest?: typeof market;
  /** Runs after the bundles are registered, before the scene loads. */
  beforeScene?: () => void;
}

/** A headless game with Lobby and Market registered and the market scene running in the given mode. */
export async function marketGame(opts: MarketRunOptions = {}): Promise<HeadlessGame> {
  resetMarketServices();
  return scenarioGame(
    {
      bundles: { Market: opts.manifest ?? market },
      scene: MARKET_SCENE,
      sceneId: 1,
      ready: (h) => h.game.sceneName === 'market' || !!h.game.scene?.getChildByName('map'),
      what: 'market scene',
      settleFrames: 2,
      beforeScene: opts.beforeScene,
    },
    opts,
  );
}

export function compOf<T extends Component>(h: HeadlessGame, path: string, type: ComponentClass<T>): T {
  const c = h.get(path).getComponent(type);
  if (!c) throw new Error(`${path} has no ${type.name}`);
  return c;
}

export { findAll };

/** Paths of the sounds played since `from` (an index into the history). */
export function playedSince(h: HeadlessGame, from: number): string[] {
  return h.played.slice(from);
}

/** The action-log entries sent so far: [logType, extra]. */
export function actionLog(h: HeadlessGame): [number, string][] {
  return h.http.requests
    .map((r) => new URLSearchParams(r.body ?? ''))
    .filter((p) => p.has('logType'))
    .map((p) => [Number(p.get('logType')), p.get('extra') ?? ''] as [number, string]);
}

/**
 * Skips the entrance: today's list is set to the goods of `ids` (in that order), the
 * entrance screen and the narrator's opening talk are put away.
 */
export async function pastEntrance(h: HeadlessGame, ids: number[] = [0, 1, 2, 3]): Promise<void> {
  const data = RuntimeData.getInstance();
  await h.until(() => data.getTotalList().length === 4, 3, 'goods table');
  data._todayList = [];
  for (const id of ids) data.pushTodayList(data.getTotalList()[id]);
  h.get('Canvas/waitSelectUI').active = false;
  h.get('Canvas/marketUI/roleTipNode').active = false;
  h.get('Canvas/marketUI').getComponent(MarketUI)!.setHudVisible(true);
  SingletonFactory.getInstance(EventManager).dispatchEvent(EventName.UPDATE_TODAY_LIST);
  await h.frames(1);
}

/** Records the bus events of the given names with the virtual time they came at (seconds from now). */
export function recordEvents(h: HeadlessGame, names: string[]): { name: string; at: number; args: unknown[] }[] {
  const t0 = h.now;
  const out: { name: string; at: number; args: unknown[] }[] = [];
  const who = {};
  for (const name of names)
    SingletonFactory.getInstance(EventManager).addEventListener(name, (...args: unknown[]) => out.push({ name, at: (h.now - t0) / 1000, args }), who);
  return out;
}

export function bus(): EventManager {
  return SingletonFactory.getInstance(EventManager);
}

/** Opens the exit gate from the HUD, lets it freeze the scene, then cancels it. */
export async function openAndCancelExitGate(h: HeadlessGame, heldSec = 3): Promise<void> {
  h.get('Canvas/marketUI').getComponent(MarketUI)!.onClickBack();
  await h.advance(heldSec);
  const gate = h.get('ExitLayer');
  if (!gate.active || h.game.timeScale !== 0) throw new Error('exit gate did not freeze the scene');
  await h.tap('ExitLayer/bgBox/QuXiao');
}
