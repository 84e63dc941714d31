/*
 * Keeps the list of living animals and drives what happens to them as a group. At load init
 * rebuilds the stored animals in small portions, while later ones arrive singly through
 * addOneFish, which both spawners use too. A tick refreshes the depth order and counts a feeding
 * down; when the time is up it sends the animals swimming again. Taps and feeding pick from the
 * same allFish list, and each Fish runs its own motion once it has been started.
 */
import { Component, instantiate, registerComponent, type Node, type Prefab, type Size, type Vec2 } from '../../../engine/index';
import { AudioManager } from '../../Script/framework/Manager/AudioManager';
import { Utils } from '../../Script/framework/Tools/Utils';
import { AudioName } from '../../Lobby/Script/Data/AudioName';
import { Fish } from './Fish';
import { HelperFunc, fishIdEnum } from './WaterPlaceConst';
import { WaterPlaceData } from './WaterPlaceData';
import { aboveOrBelow, basePoint, leftOrRight, type Pt } from './fishRules';
import type { WeiYangRootPos } from './WeiYangRootPos';
import type { MainGamePlay } from './MainGamePlay';
import { getGame } from '../../Script/framework/runningGame';

const TICK_SEC = 0.1;
const WEIYANG_SEC = 20;
const SPAWN_GAP_SEC = 0.15;
/** Restored jellyfish come in together, a few a frame, so no first frame builds the whole tank. */
const JELLY_PER_FRAME = 4;

/** The tank's animals: spawning, the 0.1 s tick (depth order, feeding countdown), feeding and taps. */
export class FishMgr extends Component {
  fishPrefab: Prefab | null = null;
  bigFishRootNode: Node | null = null;
  weiYangRootPos: WeiYangRootPos | null = null;
  allFish: Fish[] = [];
  mainGamePlay: MainGamePlay | null = null;
  isInWeiYang = false;
  weiYangTime = WEIYANG_SEC;
  mapSize: Size = { width: 1334, height: 750 };
  /** Restored animals still to come, one every 150 ms. */
  private _spawnQueue: number[] = [];
  /** Restored jellyfish still to come, a few each frame. */
  private _jellyLeft = 0;

  /**
   * Needs the stored data to be read already, since both the jellyfish count and the queue come
   * from it. The first portion of each kind appears at once and the schedule brings the rest.
   */
  init(tank: MainGamePlay): void {
    this.mainGamePlay = tank;
    this.mapSize = { width: tank.node.width, height: tank.node.height };
    this.weiYangRootPos?.init();
    this._jellyLeft = WaterPlaceData.getFishNum(fishIdEnum.ShuiMuYu);
    if (this._jellyLeft) {
      this.spawnJellies();
      // The repeat count leaves out the first scheduled run. With 10 jellyfish, 4 have just been
      // added and 6 are left, so ceil(6 / 4) - 1 = 1 repeat gives two more runs, of 4 and then 2.
      if (this._jellyLeft) this.schedule(this.spawnJellies, 0, Math.ceil(this._jellyLeft / JELLY_PER_FRAME) - 1);
    }
    // One queue entry per animal: a record with id 3 and num 2 becomes 3, 3. Jellyfish are left
    // out because spawnJellies adds them, and they would otherwise come twice.
    this._spawnQueue = WaterPlaceData.mapFishData.filter((r) => r.id !== fishIdEnum.ShuiMuYu).flatMap((r) => Array<number>(r.num).fill(r.id));
    if (this._spawnQueue.length) {
      this.spawnNext();
      if (this._spawnQueue.length) this.schedule(this.spawnNext, SPAWN_GAP_SEC, this._spawnQueue.length - 1);
    }
  }

  private spawnJellies = (): void => {
    const view = Utils.windowSize();
    const rand = getGame().services.random;
    // The counter drops with each jellyfish, so the last portion may be smaller than 4 and a run
    // with nothing left adds nothing.
    for (let i = 0; i < JELLY_PER_FRAME && this._jellyLeft > 0; i++, this._jellyLeft--) {
      const p = aboveOrBelow(basePoint(getGame().clock.now(), rand, view.width, view.height), view.height);
      // from above the water, never up through the sand
      this.addOneFish({ x: p.x, y: Math.abs(p.y) }, fishIdEnum.ShuiMuYu, 0);
    }
  };

  /** Spaced on this component's schedule, so it stops with the scene. */
  private spawnNext = (): void => {
    const id = this._spawnQueue.shift();
    if (id === undefined) return;
    const view = Utils.windowSize();
    this.addOneFish(leftOrRight(basePoint(getGame().clock.now(), getGame().services.random, view.width, view.height), view.width), id, 0);
  };

  override onEnable(): void {
    this.schedule(this.tick, TICK_SEC);
  }

  private tick = (): void => {
    if (this.isInWeiYang) {
      // From 20 s down in steps of 0.1 s makes 200 ticks. Repeated subtraction of 0.1 is inexact
      // and can leave a tiny rest above zero, so the test allows for 1e-9 instead of waiting one
      // more tick.
      this.weiYangTime -= TICK_SEC;
      if (this.weiYangTime <= 1e-9) this.setWeiYangState(false);
    }
    this.mainGamePlay?.entityNodeSort?.sortFishArray(this.allFish);
  };

  /**
   * Returns null without a prefab or when the prefab carries no Fish. The order matters:
   * startMoveLine comes after the other setters because the first leg is worked out from the id,
   * the position, the big-fish flag and the map size. The tag is 0 for restored animals and the
   * count sent with PUT_FISH for newly added ones.
   */
  addOneFish(p: Pt, id: number, tag = 0): Fish | null {
    if (!this.fishPrefab) return null;
    const node = instantiate(this.fishPrefab);
    const big = HelperFunc.isBigFish(id);
    (big && this.bigFishRootNode ? this.bigFishRootNode : this.node).addChild(node);
    const fish = node.getComponent(Fish);
    if (!fish) return null;
    fish.init(this);
    fish.setFishId(id);
    fish.setBornPos(p);
    fish.setIsBigFish(big);
    fish.setFishTag(tag);
    fish.setMapSize(this.mapSize);
    fish.startMoveLine();
    this.allFish.push(fish);
    return fish;
  }

  /**
   * Turning it on sends the tappable animals nearest to the origin to the feeding places, one to a
   * place: with 5 candidates and 3 places the nearest 3 go and the others swim on. Turning it on
   * again restarts the 20 s.
   */
  setWeiYangState(on: boolean): void {
    if (on) {
      this.isInWeiYang = true;
      this.weiYangTime = WEIYANG_SEC;
      const dist = (f: Fish) => Math.hypot(f.node.x, f.node.y);
      const candidates = this.allFish.filter((f) => f.isTappable()).sort((a, b) => dist(a) - dist(b));
      const places = this.weiYangRootPos?.allChildPosNodes ?? [];
      candidates.slice(0, places.length).forEach((f, i) => f.setWeiYangState(true, places[i].posNode.position, places[i].rotateRadian));
    } else {
      this.isInWeiYang = false;
      this.weiYangTime = WEIYANG_SEC;
      for (const f of this.allFish) {
        // The flags are cleared first so that the new leg runs at normal speed. startMoveLine
        // stops the running motions itself, which is what ends the endless nibbling.
        f.setWeiYangState(false);
        f.startMoveLine();
      }
    }
    const area = this.mainGamePlay?.weiYangRectNode;
    if (area) area.active = on;
  }

  /** A tap: the first angelfish or clownfish under it is sped up; the bubble sound unless feeding. */
  touchedFishPos(screen: Vec2): void {
    // Speeding up starts a new leg, which would pull a feeding animal away from its place.
    if (this.isInWeiYang) return;
    const world = getGame().screenToWorld(this.node, screen);
    const p = this.node.convertToNodeSpaceAR(world);
    // containPt compares in the coordinates of the animal's parent, and p is in this node's space,
    // so animals under bigFishRootNode are ruled out by the parent test.
    const hit = this.allFish.find((f) => f.isTappable() && f.node.parent === this.node && f.containPt(p));
    hit?.setAccelerate(true);
    AudioManager.getInstance().playEffectBundle(AudioName.WATER_CLICK_FISH);
  }

  /**
   * A tag of -1 matches any animal of that id; otherwise the tag must be equal as well. The first
   * match in the order of adding wins.
   */
  findFishById(id: number, tag = -1): Node | null {
    return this.allFish.find((f) => f.fishId === id && (tag === -1 || f.fishTag === tag))?.node ?? null;
  }

  getRandFishNode(): Node | null {
    const n = this.allFish.length;
    if (!n) return null;
    // The draw is reduced to an index by the remainder: 0.53 with 7 animals gives 53 % 7 = 4.
    return this.allFish[Math.floor(100 * getGame().services.random()) % n].node;
  }
}
registerComponent('FishMgr', FishMgr);
