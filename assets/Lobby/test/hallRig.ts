import { afterEach, beforeEach, vi } from 'vitest';
import { platformInfo, type BundleManifest, type BundleSource, type Node } from '../../../engine/index';
import { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { WxStandIn } from '../../../engine/testing/WxStandIn';
import { ABManager } from '../../Script/framework/Manager/ABManager';
import { Log } from '../../Script/framework/Manager/Log';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { AppSettings } from '../../Script/HostSettings';
import { WeChatLoadPkg } from '../../Script/Sdk/WeChat/WeChatLoadPkg';
import lobby from '../index';
import { HallMgr } from '../Script/Hall/HallMgr';
import { LoadUpdateTip } from '../Script/Hall/LoadUpdateTip';
import { SelectModelUI } from '../Script/UI/SelectModelUI';
import { HallUI } from '../Script/UI/HallUI';
import { TrafficChoose } from '../Script/Hall/Traffic/TrafficChoose';
import { warmLobbyScreens } from '../Script/UI/warmScreens';

/** A scenario bundle that only holds its scene, named after the place. */
export function fixtureBundle(name: string, sceneInner: string): BundleManifest {
  const sceneName = sceneInner.slice(sceneInner.lastIndexOf('/') + 1);
  return {
    name,
    scenes: {
      [sceneInner]: { name: sceneName, children: [{ name: 'Canvas', position: [667, 375], size: [1334, 750], children: [{ name: `${name}-marker` }] }] },
    },
    prefabs: {},
    pictures: {},
    sounds: {},
    data: {},
  };
}

export interface HallRigOptions {
  weChat?: boolean;
  /** Bundles the source can serve besides Lobby (defaults: Market and Toilet fixtures). */
  bundles?: Record<string, BundleManifest>;
  /** Run the WeChat boot's part for the supermarket: loaded and recorded before the hall. */
  marketBooted?: boolean;
  /** Clear all stored data first (the first-run guide becomes pending). */
  clearData?: (h: HeadlessGame) => void;
  seed?: number;
}

export interface HallRig extends BaseRig {
  mgr(): HallMgr;
  ui(): HallUI;
  tip(): LoadUpdateTip;
  select(): SelectModelUI;
  button(type: number): Node;
  /** The bubble's text when shown, else null. */
  tipText(): string | null;
}

export const DEFAULT_BUNDLES = (): Record<string, BundleManifest> => ({
  Market: fixtureBundle('Market', 'Scene/market'),
  Toilet: fixtureBundle('Toilet', 'Scene/Toilet'),
});

export interface BaseRig {
  h: HeadlessGame;
  wx: WxStandIn;
  /** Bundle names asked of the source, in order. */
  requests: string[];
  /** Names the source refuses this many more times. */
  failures: Map<string, number>;
}

/** A game with the Lobby registered and a scene of it running. */
async function sceneRig(opts: HallRigOptions, scenePath: string, ready: (h: HeadlessGame) => boolean): Promise<BaseRig> {
  SingletonFactory.resetAll();
  Log.enable = true;
  AppSettings.apply({ ...AppSettings.get(), logServer: 'https://log.example.test/' });
  const wx = new WxStandIn();
  const served: Record<string, BundleManifest> = { Lobby: lobby, ...(opts.bundles ?? DEFAULT_BUNDLES()) };
  const requests: string[] = [];
  const failures = new Map<string, number>();
  const source: BundleSource = (name) => {
    requests.push(name);
    const left = failures.get(name) ?? 0;
    if (left > 0) {
      failures.set(name, left - 1);
      return null;
    }
    return name in served ? Promise.resolve({ default: served[name] }) : null;
  };
  const h = new HeadlessGame({
    bundles: source,
    seed: opts.seed ?? 7,
    platform: opts.weChat ? platformInfo('WECHAT_GAME', 'Android') : platformInfo('OTHER', 'Linux'),
    hosts: opts.weChat ? { wx: wx.wx } : {},
  });
  opts.clearData?.(h);
  let registered = false;
  ABManager.getInstance().hopUpdateAB(['Lobby'], () => (registered = true));
  await h.until(() => registered, 5, 'Lobby registered');
  // as the start screen does before any of these screens can open
  let warmed = false;
  warmLobbyScreens(() => (warmed = true));
  await h.until(() => warmed, 5, 'Lobby screens fetched');
  if (opts.marketBooted) {
    let booted = false;
    h.game.assets.loadBundle('Market', () => {
      WeChatLoadPkg.getInstance().setBundleCache('Market');
      booted = true;
    });
    await h.until(() => booted, 5, 'market booted');
  }
  SceneManager.getInstance().loadScene(scenePath);
  await h.until(() => ready(h), 5, scenePath);
  requests.length = 0;
  return { h, wx, requests, failures };
}

export async function hallRig(opts: HallRigOptions = {}): Promise<HallRig> {
  const base = await sceneRig(opts, 'Lobby/Scene/hall', (h) => h.game.sceneName === 'hall' && !!h.find('Canvas/hallUI'));
  const { h } = base;
  const rig: HallRig = {
    ...base,
    mgr: () => h.get('Canvas/HallMgr').getComponent(HallMgr)!,
    ui: () => h.get('Canvas/hallUI').getComponent(HallUI)!,
    tip: () => h.get('Canvas/TipLayer').getComponent(LoadUpdateTip)!,
    select: () => h.get('Canvas/selectModelUI').getComponent(SelectModelUI)!,
    button: (type) => rig.ui().btns[type]!,
    tipText: () => {
      const t = rig.tip();
      return t.m_isShow && t.m_spriteBgNode?.active ? (t.m_talkText?.string ?? '') : null;
    },
  };
  return rig;
}

export interface TrafficRig extends BaseRig {
  picker(): TrafficChoose;
}

export const TRAFFIC_BUNDLES = (): Record<string, BundleManifest> => ({
  GoRoad: fixtureBundle('GoRoad', 'Scenes/GoRoad'),
  TakeBus: fixtureBundle('TakeBus', 'Scenes/TakeBus'),
  TakeMetro: fixtureBundle('TakeMetro', 'Scenes/TakeMetro'),
});

export async function trafficRig(opts: HallRigOptions = {}): Promise<TrafficRig> {
  const base = await sceneRig({ bundles: TRAFFIC_BUNDLES(), ...opts }, 'Lobby/Scene/TrafficChoose', (h) => h.game.sceneName === 'TrafficChoose');
  return { ...base, picker: () => base.h.get('Canvas').getComponent(TrafficChoose)! };
}

/** Plays the mode choice's presentation out and taps a mode: 0 learn, 1 upgrade. */
export async function chooseMode(rig: BaseRig, mode: 0 | 1): Promise<void> {
  const s = rig.h.get('Canvas/selectModelUI').getComponent(SelectModelUI)!;
  await rig.h.until(() => s.isChoosable, 20, 'mode choice ready');
  await rig.h.tap(s.btns[mode]);
}

/** Keeps the game's log and warnings out of the test output; spies are restored after each test. */
export function quietConsoleEachTest(): void {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());
}
