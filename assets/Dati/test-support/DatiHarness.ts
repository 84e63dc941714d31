import { Label, type HostObjects, type MemoryStorage, type Node, type PlatformInfo } from '../../../engine/index';
import { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { DaTiData } from '../../Script/DaTiData';
import { ABManager } from '../../Script/framework/Manager/ABManager';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { AppSettings } from '../../Script/HostSettings';
import lobby from '../../Lobby/index';
import { harnessDefaults } from '../../Lobby/test-support/KitHarness';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import dati from '../index';
import type { AbcChooseBar } from '../AbcChooseBar';
import { AbcLayer } from '../AbcLayer';
import { CarsLayer } from '../CarsLayer';

export const DATI_SCENE = 'Dati/Scenes/DatiScene';
export const INTRO = 'Canvas/IntroduceUi';
export const PANEL = 'Canvas/DaTiPanel';
export const ABC = `${PANEL}/AbcLayer`;
export const CARS = `${PANEL}/CarsLayer`;
export const OVER = `${PANEL}/OverNode`;

export interface DatiRunOptions {
  /** Reuse one storage across two runs: a restart of the program. */
  storage?: MemoryStorage;
  platform?: PlatformInfo;
  hosts?: HostObjects;
  /** An object handed to the store before the scene opens (as a remote file would be). */
  held?: unknown;
  /** Later entry in the same run: the first tip was already shown. */
  firstTipSeen?: boolean;
  /** Stop after the bundles are registered. */
  noScene?: boolean;
}

/** A fresh program (fresh singletons) with Lobby and Dati registered, the progress read, and the questionnaire open. */
export async function datiGame(o: DatiRunOptions = {}): Promise<HeadlessGame> {
  SingletonFactory.resetAll();
  AppSettings.apply({ ...AppSettings.get(), logServer: 'https://log.example.test/' });
  const h = new HeadlessGame({ ...harnessDefaults, bundles: { Lobby: lobby, Dati: dati }, storage: o.storage, platform: o.platform, hosts: o.hosts });
  let ready = false;
  ABManager.getInstance().hopUpdateAB(['Lobby', 'Dati'], () => (ready = true));
  await h.until(() => ready, 5, 'bundles registered');
  const d = DaTiData.getInstance();
  d.readDaTiData();
  if (o.held !== undefined) d.setJsonData(o.held);
  if (o.firstTipSeen) SingletonFactory.getInstance(GlobalData)._firstEnterDaTi = true;
  if (!o.noScene) await openDati(h);
  return h;
}

export async function openDati(h: HeadlessGame): Promise<void> {
  SceneManager.getInstance().loadScene(DATI_SCENE);
  await h.until(() => h.game.sceneName === 'DatiScene' && !!h.find('Canvas'), 5, 'questionnaire scene');
  await h.frames(2);
}

export const shown = (h: HeadlessGame, path: string): boolean => !!h.find(path)?.activeInHierarchy;
export const text = (h: HeadlessGame, path: string): string => h.get(path).getComponent(Label)!.string;

/** Confirms the first tip, waits out the notice and confirms it: the chooser is free. */
export async function passEntryTips(h: HeadlessGame): Promise<void> {
  if (shown(h, `${INTRO}/FirstTipLayer`)) await h.tap(`${INTRO}/FirstTipLayer/ContentNode/kaung/GoTest`);
  if (shown(h, `${INTRO}/NoticeTip`)) {
    await h.advance(5.1);
    await h.tap(`${INTRO}/NoticeTip/ContentNode/kaung/GoTest`);
  }
}

export function abcLayer(h: HeadlessGame): AbcLayer {
  return h.get(ABC).getComponent(AbcLayer)!;
}

export function carsLayer(h: HeadlessGame): CarsLayer {
  return h.get(CARS).getComponent(CarsLayer)!;
}

/** Waits for every ABC bar to be built (one batch each 0.5 s). */
export async function allBars(h: HeadlessGame): Promise<AbcChooseBar[]> {
  const layer = abcLayer(h);
  await h.until(() => layer.allAbcBars.length === layer.timuJson.length, 5, 'all ABC bars');
  return layer.allAbcBars;
}

/** Scrolls the bar into the view and taps its "是" (0) or "否" (1), as a parent would. */
export async function answerBar(h: HeadlessGame, bar: AbcChooseBar, option: 0 | 1): Promise<void> {
  const layer = abcLayer(h);
  const sv = layer.scrollView!;
  sv.scrollToOffset({ x: 0, y: 220 - bar.node.y - layer.originPos.y }, 0);
  await h.frames(1);
  const toggle: Node = bar.node.find(`Toggles/${option === 0 ? 'Yes' : 'No'}`)!;
  await h.tap(toggle);
}

/** Taps CARS option k, then the confirm button. */
export async function answerCars(h: HeadlessGame, k: 1 | 2 | 3 | 4): Promise<void> {
  await h.tap(`${CARS}/Content/ContentView/LayOut/SureBtn${k}`);
  await h.tap(`${CARS}/SureBtn`);
}

/** From the chooser (tips still up or not): select the scale and start it afresh. */
export async function enterScale(h: HeadlessGame, scale: 'abc' | 'cars'): Promise<void> {
  await passEntryTips(h);
  await h.tap(`${INTRO}/Content/${scale === 'abc' ? 'PanDuan' : 'XuanZe'}`);
  await h.tap(`${INTRO}/RootLay/StartBtn`);
  await h.until(() => shown(h, scale === 'abc' ? ABC : CARS), 2, `${scale} layer`);
}
