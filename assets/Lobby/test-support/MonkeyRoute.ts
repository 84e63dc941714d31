import { readdirSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BundleSource, Node } from '../../../engine/index';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { startGame } from '../../Script/main';
import type { HostSettings } from '../../Script/HostSettings';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { WeChatLoadPkg } from '../../Script/Sdk/WeChat/WeChatLoadPkg';
import { Const } from '../Script/Data/Const';
import { GlobalData } from '../Script/Data/GameData';
import { hallPlace } from '../Script/Hall/HallPlaces';
import { TRAFFIC_PLACES } from '../Script/Hall/Traffic/TrafficPlaces';
import type { PointType } from '../Script/Hall/Map/RoadPoint';
import { HallUI } from '../Script/UI/HallUI';
import { SelectModelUI } from '../Script/UI/SelectModelUI';
import { findAll } from './ScenarioHarness';

const ASSETS = resolve(import.meta.dirname, '../..');

/** Whether assets/ holds the bundle (some modules are still being built). */
export function bundleExists(name: string): boolean {
  return existsSync(join(ASSETS, name, 'index.ts'));
}

/** Every bundle under assets/ by folder name, imported on first load as the web build does. */
export function allBundles(): BundleSource {
  const names = new Set(readdirSync(ASSETS).filter(bundleExists));
  return (name) => (names.has(name) ? (import(pathToFileURL(join(ASSETS, name, 'index.ts')).href) as Promise<{ default: never }>) : null);
}

/** Storage of a family that has used the game before: letter read, agreement ticked, first-run guide done. */
export const RETURNING_PLAYER: Record<string, string> = {
  [Const.LocalDataKey.FIRST_STATE]: 'false',
  [Const.LocalDataKey.AGREE_STATE]: '1',
  [Const.LocalDataKey.GUIDE_STATE]: '1',
  [Const.LocalDataKey.SEX]: '0',
};

/**
 * The ways into a scene a child takes, through real taps only: boot, the start
 * screen, the module picker, and a place of the mall hall or the traffic picker
 * with its mode choice.
 */
export class MonkeyRoute {
  constructor(
    readonly h: HeadlessGame,
    /** 0 learn, 1 upgrade. */
    readonly mode: 0 | 1,
    /** The build's settings the boot applies (none by default: no log server). */
    readonly settings?: HostSettings,
  ) {}

  /** The real boot scenes up to the start screen. */
  async boot(): Promise<void> {
    startGame(this.h.game, this.settings);
    await this.h.until(() => this.h.game.sceneName === 'start' && !!this.h.find('Canvas/StartUI/btnStart')?.activeInHierarchy, 20, 'start screen');
    await this.h.advance(1);
  }

  /** Start screen, "进入游戏", then one module's button on the module picker until `arrived`. */
  private async toModule(button: string, arrived: () => boolean, what: string, waitSec?: number): Promise<void> {
    await this.boot();
    await this.tapUntil(
      () => this.h.find('Canvas/StartUI/btnStart'),
      () => this.h.game.sceneName === 'Choose',
      'module picker',
    );
    await this.h.advance(0.6);
    await this.tapUntil(() => this.h.find(button), arrived, what, waitSec);
    await this.h.advance(0.5);
  }

  /** The mall module: the hall. */
  toHall(): Promise<void> {
    return this.toModule('Canvas/EarthRootNode/Content/Liyi', () => this.h.game.sceneName === 'hall' && !!findAll(this.h, HallUI)[0], 'mall hall');
  }

  /** The module picker's "家长测评": the questionnaire. */
  toDati(): Promise<void> {
    return this.toModule(
      'Canvas/QuickDaTi',
      () => this.h.game.sceneName === 'DatiScene' && !!this.h.find('Canvas/IntroduceUi')?.activeInHierarchy,
      'questionnaire',
      5,
    );
  }

  /** The aquarium's button on the module picker: the aquarium. */
  toAquarium(): Promise<void> {
    return this.toModule('Canvas/ShuiZuGuan', () => this.h.game.sceneName === 'WaterShop', 'aquarium', 5);
  }

  /** The emotion module: the emotions hub. */
  toEmotionHub(): Promise<void> {
    return this.toModule('Canvas/EarthRootNode/Content/Emotion', () => this.h.game.sceneName === 'ChooseEmotion', 'emotions hub', 5);
  }

  /** The emotions hub, a game's button until the child has walked there, the mode choice (none for the race), the game. */
  async fromEmotionHub(button: string, sceneName: string, modeChoice: boolean): Promise<void> {
    await this.toEmotionHub();
    const select = () => !!findAll(this.h, SelectModelUI)[0];
    await this.tapUntil(
      () => this.h.find(`Canvas/${button}`),
      () => (modeChoice ? select() : this.h.game.sceneName === sceneName),
      `${sceneName} reached`,
      5,
    );
    if (modeChoice) await this.chooseMode();
    await this.h.until(() => this.h.game.sceneName === sceneName, 20, `${sceneName} scene`);
  }

  /** The mall hall, a place's button until the family walks there, the mode choice, the scene. */
  async fromHall(type: PointType): Promise<void> {
    await this.toHall();
    const place = hallPlace(type);
    if (!place) throw new Error(`no hall place ${type}`);
    const button = () => findAll(this.h, HallUI)[0]?.btns[type] ?? null;
    // The first tap downloads the place behind the maintenance tip; the next one walks.
    await this.tapUntil(
      button,
      () => WeChatLoadPkg.getInstance().isBundleCached(place.bundle) && !!this.h.game.assets.getBundle(place.bundle),
      `${place.bundle} downloaded`,
    );
    await this.h.advance(0.5);
    await this.tapUntil(button, () => !!findAll(this.h, SelectModelUI)[0], 'mode choice', 20);
    await this.chooseMode();
    await this.h.until(() => this.h.game.sceneName === place.sceneName, 20, `${place.sceneName} scene`);
  }

  /** Start screen, "进入游戏", the traffic module. */
  toTraffic(): Promise<void> {
    return this.toModule(
      'Canvas/EarthRootNode/Content/Traffic',
      () => this.h.game.sceneName === 'TrafficChoose' && !!this.h.find('Canvas/RootUi/GuoMaLu')?.activeInHierarchy,
      'traffic picker',
    );
  }

  /** The traffic picker, a place's button until the family walks there, the mode choice, the scene. */
  async fromTraffic(index: number): Promise<void> {
    await this.toTraffic();
    const place = TRAFFIC_PLACES[index];
    if (!place) throw new Error(`no traffic place ${index}`);
    const button = () => this.h.find(`Canvas/${place.buttons[0]}`);
    // The first tap loads the place's bundle behind its counter; the next one walks.
    await this.tapUntil(button, () => !!this.h.game.assets.getBundle(place.bundle), `${place.bundle} loaded`);
    await this.h.advance(0.5);
    await this.tapUntil(button, () => !!findAll(this.h, SelectModelUI)[0], 'mode choice', 20);
    await this.chooseMode();
    const sceneName = place.scenePath.slice(place.scenePath.lastIndexOf('/') + 1);
    await this.h.until(() => this.h.game.sceneName === sceneName, 20, `${sceneName} scene`);
  }

  async chooseMode(): Promise<void> {
    const select = () => findAll(this.h, SelectModelUI).find((s) => s.isChoosable) ?? null;
    await this.h.until(() => !!select(), 20, 'mode choice ready');
    await this.h.tap(select()!.btns[this.mode]);
  }

  /** Taps the node, then waits up to `waitSec` for `done`; again until it holds. */
  async tapUntil(node: () => Node | null, done: () => boolean, what: string, waitSec = 3): Promise<void> {
    for (let i = 0; i < 10 && !done(); i++) {
      const n = node();
      if (n?.activeInHierarchy) await this.h.tap(n);
      for (let f = 0; f < waitSec * 60 && !done(); f++) await this.h.frames(1);
    }
    if (!done()) throw new Error(`could not reach ${what}`);
  }
}

/** The star total now. */
export function starTotal(): number {
  return SingletonFactory.getInstance(GlobalData).getTotalStar();
}
