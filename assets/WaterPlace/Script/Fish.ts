import { ArmatureDisplay, Component, registerComponent, tween, type Size } from '../../../engine/index';
import { Utils } from '../../Script/framework/Tools/Utils';
import { HelperFunc, fishIdEnum } from './WaterPlaceConst';
import { WaterPlaceResMgr } from './WaterPlaceResMgr';
import { facingFor, facingForRadian, legSeconds, nextSeed, type Facing, type Pt } from './fishRules';
import type { FishMgr } from './FishMgr';
import { getGame } from '../../Script/framework/runningGame';

export const SWIM = 'newAnimation';
export const JELLY_UP = 'sahngdz';
export const JELLY_DOWN = 'xiadongzuo_';
const JELLY_PAUSE_SEC = 0.3;
/** Jellyfish keep this far inside the tank's top and side edges (their picture's half size and a little more). */
const JELLY_MARGIN = 70;
/** The lowest a jellyfish's middle goes: its lower edge stays clear of the sand, the chest and the decorations on it. */
export const JELLY_LOWEST_Y = -60;

export type AnimChangeCall = (animation: string) => void;

/**
 * One animal of the tank. It swims in legs, straight moves to a target each followed
 * at once by the next; the jellyfish rise and sink instead, inside the tank; big fish
 * cross the upper band from one side to beyond the other and wait off screen.
 */
export class Fish extends Component {
  dragonBoneAnim: ArmatureDisplay | null = null;
  fishId = 0;
  fishMgr: FishMgr | null = null;
  mapSize: Size = { width: 1334, height: 750 };
  halfMapSize: Size = { width: 667, height: 375 };
  maxX = 667;
  maxY = 175;
  isInWeiYang = false;
  speedOnce = false;
  accelerateSpeed = 1.5;
  isShuiMu = false;
  isBigFish = false;
  randomSeed = 0;
  fishTag = 0;
  animChangeCall: AnimChangeCall | null = null;
  isLastUpDirect = false;
  /** Which way the jellyfish drifts, −1 left (at first) or +1 right; it turns at a wall. */
  private _driftDir = -1;
  /** The leg under way: where to and how long (seconds, after any pause). */
  lastLeg: { to: Pt; durationSec: number } | null = null;
  /** The animal's scale from the catalogue; mirroring keeps it. */
  private _size = 1;
  private _nibbleK = 1;
  private _nibbleAxis: Pt = { x: -1, y: 0 };

  init(mgr: FishMgr): void {
    this.fishMgr = mgr;
    this.randomSeed = getGame().clock.now() + Math.floor(1e8 * getGame().services.random());
  }

  /** A draw of the animal's own generator. */
  private g(): number {
    this.randomSeed = nextSeed(this.randomSeed);
    return this.randomSeed / 233280;
  }

  private r(): number {
    return getGame().services.random();
  }

  setFishId(id: number): void {
    this.fishId = id;
    this.isShuiMu = HelperFunc.isShuiMu(id);
    if (id <= 0) return;
    this._size = HelperFunc.getFishScale(id);
    this.node.scaleX = this._size;
    this.node.scaleY = this._size;
    const tint = HelperFunc.getFishTint(id);
    const display = this.dragonBoneAnim;
    if (tint && display) display.node.color = { r: tint[0], g: tint[1], b: tint[2], a: 255 };
    const info = HelperFunc.getFishAnimInfo(id);
    WaterPlaceResMgr.getInstance().loadDragon(info.pathSke, info.pathAtlas, (ske) => {
      if (!this.isValid || !display?.isValid) return;
      display.dragonAsset = ske;
      display.playAnimation(this.isShuiMu ? JELLY_UP : SWIM, 0);
    });
  }

  setBornPos(p: Pt): void {
    this.node.setPosition(p.x, p.y);
  }
  setIsBigFish(on: boolean): void {
    this.isBigFish = on;
  }
  setFishTag(tag: number): void {
    this.fishTag = tag;
  }
  getFishId(): number {
    return this.fishId;
  }
  getFishTag(): number {
    return this.fishTag;
  }
  setAnimChangeCall(cb: AnimChangeCall | null): void {
    this.animChangeCall = cb;
  }

  setMapSize(size: Size): void {
    this.mapSize = { ...size };
    this.halfMapSize = { width: size.width / 2, height: size.height / 2 };
    this.maxX = size.width / 2;
    this.maxY = size.height / 2 - 200;
  }

  /** Stops every running motion: the leg, the nibble, a big fish's wait. */
  stopMotions(): void {
    getGame().tweens.stopAllByTarget(this.node);
    this.unscheduleAllCallbacks();
  }

  private face(f: Facing): void {
    this.node.scaleX = f.mirrored ? -this._size : this._size;
    this.node.angle = f.angle;
  }

  /** The content height of the display, for the depth order (its lower edge counts). */
  get displayHeight(): number {
    return (this.dragonBoneAnim?.node.height ?? this.node.height) * Math.abs(this.node.scaleY);
  }

  startMoveLine = (): void => {
    if (!this.isValid) return;
    const g1 = this.g();
    const g2 = this.g();
    const from = { x: this.node.x, y: this.node.y };
    let to: Pt;
    if (this.isBigFish) {
      let x = this.mapSize.width / 2 + 150 + 400 * this.r();
      if (from.x >= 0) x = -x;
      const y = ((0.14 + 0.86 * this.r()) * (Utils.windowSize().height - 250)) / 2;
      this.node.y = y;
      from.y = y;
      to = { x, y };
    } else if (this.isShuiMu) {
      to = { x: from.x + this._driftDir * (5 - 5 * this.g()), y: (2 * g2 - 1) * this.maxY };
    } else {
      to = { x: (2 * g1 - 1) * this.maxX, y: (2 * g2 - 1) * this.maxY };
    }
    let dur = legSeconds(HelperFunc.getFishTimeScale(this.fishId), from, to);
    if (this.speedOnce) dur /= this.accelerateSpeed;
    if (this.isShuiMu) {
      // our jellyfish stands upright in its picture: it rises and sinks as it is
      this.node.scaleX = this._size;
      this.node.angle = 0;
    } else {
      this.face(facingFor(to.x - from.x, to.y - from.y));
    }
    this.speedOnce = false;
    this.stopMotions();
    if (this.isShuiMu) return this.jellyLeg(from, to);
    this.lastLeg = { to, durationSec: dur };
    tween(this.node)
      .to(dur, { x: to.x, y: to.y })
      .call(() => this.endLeg())
      .start();
  };

  private endLeg(): void {
    if (!this.isValid) return;
    if (this.isBigFish) this.scheduleOnce(this.startMoveLine, 4 * this.r());
    else this.startMoveLine();
  }

  /**
   * Alternately up (eased, twice as fast) and down, both after a short pause; always inside
   * the water, above the sand. One outside it (just spawned above or below the view) heads
   * in, so it never plays the rising clip while it sinks or the other way round.
   */
  private jellyLeg(from: Pt, target: Pt): void {
    const top = this.halfMapSize.height - JELLY_MARGIN;
    const bottom = JELLY_LOWEST_Y;
    const side = this.halfMapSize.width - JELLY_MARGIN;
    let up = !this.isLastUpDirect;
    if (up && from.y >= top) up = false;
    else if (!up && from.y <= bottom) up = true;
    this.isLastUpDirect = up;
    let x = target.x;
    if (x < -side) this._driftDir = 1;
    else if (x > side) this._driftDir = -1;
    x = Math.max(-side, Math.min(side, x));
    let y = target.y;
    if (up) {
      if (y <= from.y) y = from.y + 50 + 50 * this.r();
      y = Math.max(from.y, Math.min(y, top));
    } else {
      y = Math.min(from.y, Math.max(from.y - 100 - 150 * this.r(), bottom));
    }
    const to = { x, y };
    let dur = legSeconds(HelperFunc.getFishTimeScale(this.fishId), from, to);
    const anim = up ? JELLY_UP : JELLY_DOWN;
    if (up) dur /= 2;
    this.lastLeg = { to, durationSec: dur };
    this.animChangeCall?.(anim);
    if (this.dragonBoneAnim?.dragonAsset) this.dragonBoneAnim.playAnimation(anim, 0);
    tween(this.node)
      .delay(JELLY_PAUSE_SEC)
      .to(dur, { x: to.x, y: to.y }, up ? { easing: 'cubicOut' } : undefined)
      .call(() => this.endLeg())
      .start();
  }

  /** A tap: the next leg starts now, 2.5 times faster. */
  setAccelerate(on: boolean): void {
    if (!on) return;
    this.speedOnce = true;
    this.accelerateSpeed = 2.5;
    this.startMoveLine();
    this.accelerateSpeed = 1.5;
  }

  /** Feeding: straight to the position, then face the food and nibble; off just clears the flags. */
  setWeiYangState(on: boolean, pos?: Pt, rotateRadian = 0): void {
    if (!on || !pos) {
      this.isInWeiYang = false;
      this.speedOnce = false;
      return;
    }
    this.isInWeiYang = true;
    this.speedOnce = true;
    this.accelerateSpeed = 1.5;
    this.stopMotions();
    const from = { x: this.node.x, y: this.node.y };
    const dur = legSeconds(HelperFunc.getFishTimeScale(this.fishId), from, pos) / this.accelerateSpeed;
    this.lastLeg = { to: { x: pos.x, y: pos.y }, durationSec: dur };
    this.face(facingFor(pos.x - from.x, pos.y - from.y));
    tween(this.node)
      .to(dur, { x: pos.x, y: pos.y })
      .call(() => {
        this.speedOnce = false;
        const f = facingForRadian(rotateRadian);
        this.face(f);
        const rad = (f.angle * Math.PI) / 180;
        const nose = f.mirrored ? { x: Math.cos(rad), y: Math.sin(rad) } : { x: -Math.cos(rad), y: -Math.sin(rad) };
        this._nibbleAxis = nose;
        this._nibbleK = 1;
        this.nibble();
      })
      .start();
  }

  /** Toward the food and back, each half its own amplitude, until the motions are stopped. */
  private nibble = (): void => {
    if (!this.isValid) return;
    const d = this._nibbleK * (4 + 4 * this.r());
    this._nibbleK = -this._nibbleK;
    tween(this.node)
      .delay(0.1)
      .by(0.8, { x: this._nibbleAxis.x * d, y: this._nibbleAxis.y * d })
      .call(this.nibble)
      .start();
  };

  /** The animal's bounding box (in its layer) holds the point. */
  containPt(p: Pt): boolean {
    const b = this.node.getBoundingBox();
    return p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;
  }

  isTappable(): boolean {
    return this.fishId === fishIdEnum.ShengXianYu || this.fishId === fishIdEnum.XiaoChouYu;
  }
}
registerComponent('Fish', Fish);
