import type { Node, Vec2 } from '../../../engine/index';
import { MemoryStorage, MemoryPictureStore, type HostObjects, type PlatformInfo } from '../../../engine/index';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { kitGame } from '../../Lobby/test-support/KitHarness';
import { ScreenCheck } from '../../Lobby/test-support/ScreenCheck';
import water from '../index';
import { FishMgr } from '../Script/FishMgr';
import { MainGamePlay } from '../Script/MainGamePlay';
import type { Fish } from '../Script/Fish';

export const SCENE = 'WaterPlace/Scenes/WaterShop';
export const UI = 'Canvas/WaterShopMainUi';
export const TANK = 'Canvas/MainGamePlay';

export interface WaterRunOptions {
  storage?: MemoryStorage;
  pictures?: MemoryPictureStore | null;
  platform?: PlatformInfo;
  hosts?: HostObjects;
  seed?: number;
  /** Stored under "total-star-key" before the scene loads. */
  stars?: number;
  /** The first-visit guide already done. */
  guideDone?: boolean;
  /** The mode and the child's sex the player chose before coming (0 when not given). */
  mode?: 0 | 1;
  sex?: 0 | 1;
}

/** A headless game with the aquarium's scene running (the module picker has registered the bundle). */
export async function waterGame(o: WaterRunOptions = {}): Promise<HeadlessGame> {
  const storage = o.storage ?? new MemoryStorage();
  if (o.stars !== undefined) storage.setItem('total-star-key', JSON.stringify(o.stars));
  if (o.guideDone) storage.setItem('guide-water', '1');
  // the module picker loads the questionnaire's bundle in the background when the child goes back to it
  const h = await kitGame({ WaterPlace: water, Dati: { name: 'Dati' } }, o.seed ?? 1, { storage, pictures: o.pictures, platform: o.platform, hosts: o.hosts });
  const g = SingletonFactory.getInstance(GlobalData);
  g.setModel(o.mode ?? 0);
  g._sex = o.sex ?? 0;
  SceneManager.getInstance().loadScene(SCENE);
  await h.until(() => !!h.find(TANK), 5, 'aquarium scene');
  await h.frames(2);
  return h;
}

const checks = new WeakMap<HeadlessGame, ScreenCheck>();

/** A real tap, with the screen check (target on screen, nothing in front, texts inside their cards) first. */
export async function tap(h: HeadlessGame, target: Node | string): Promise<void> {
  const node = typeof target === 'string' ? h.get(target) : target;
  let check = checks.get(h);
  if (!check) checks.set(h, (check = new ScreenCheck(h)));
  check.beforeTap(typeof target === 'string' ? target : node.path, node);
  await h.tap(node);
}

export function tank(h: HeadlessGame): MainGamePlay {
  return h.get(TANK).getComponent(MainGamePlay)!;
}
export function fishMgr(h: HeadlessGame): FishMgr {
  return h.get(`${TANK}/fishLayer`).getComponent(FishMgr)!;
}
export function allFish(h: HeadlessGame): Fish[] {
  return fishMgr(h).allFish;
}

/** A finger pressed at `from`, moved in steps to `to`, lifted there; a frame between phases. */
export async function drag(h: HeadlessGame, from: Vec2, to: Vec2, steps = 6, id = 900): Promise<void> {
  h.touch('start', id, from);
  await h.frames(1);
  for (let i = 1; i <= steps; i++) {
    h.touch('move', id, { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
    await h.frames(1);
  }
  h.touch('end', id, to);
  await h.frames(1);
}

export function centre(h: HeadlessGame, n: Node | string): Vec2 {
  return h.screenPointOf(typeof n === 'string' ? h.get(n) : n);
}
