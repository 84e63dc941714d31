import { Component, tween, type Node, type Vec2 } from '../../../../engine/index';
import type { Skeleton, SkeletonData } from '../../../../engine/index';
import { audio, roomData } from './trafficKit';
import { timedMove, toParentSpace } from './timedMove';

/** What tells the bus pair, the bus passengers and the metro pair apart. */
export interface TrafficPairParams {
  idleAnim: string;
  walkAnim: string;
  speed: number;
  /** Idle x scale at start (bus 1, metro −1). */
  idleDirect: number;
  /** `init` for a boy sets time scale 1.4 on both (bus) or changes nothing (metro). */
  boyTimeScale: boolean;
  /** Path walks stay walking between legs (metro) or idle after each (bus). */
  pathKeepsWalking: boolean;
  /** Card tap beep 0.5 s after the start (bus), or none. */
  cardTapSound: string | null;
}

export const PAIR_TIME_SCALE = 1.4;
const CARD_ANIM = 'shuaka';
const CARD_BEEP_SEC = 0.5;

/** Standard parameters, from the bus and metro tables. */
export const BUS_PAIR: TrafficPairParams = {
  idleAnim: 'idle',
  walkAnim: 'walk',
  speed: 120,
  idleDirect: 1,
  boyTimeScale: true,
  pathKeepsWalking: false,
  cardTapSound: 'TakeBus/Sounds/se_di',
};
export const BUS_PASSENGERS: TrafficPairParams = { ...BUS_PAIR, idleAnim: 'idle1', walkAnim: 'walk1' };
export const METRO_PAIR: TrafficPairParams = {
  idleAnim: 'idle3',
  walkAnim: 'walk1',
  speed: 200,
  idleDirect: -1,
  boyTimeScale: false,
  pathKeepsWalking: true,
  cardTapSound: null,
};

/** Called at a path leg's end with the figure number and the function that goes on. */
export type LegCallback = ((figure: number, next: () => void) => void) | null | undefined;

/**
 * Two figures of a traffic scene walked as a group or one by one (the bus family pair,
 * the bus passengers, the metro family pair). Figure 1 is the child (first passenger),
 * 2 the parent (second). Walks are timed straight tweens; the art faces smaller x, so
 * a walk towards larger x shows x scale −1. Each bundle registers its thin subclass
 * with its figure fields and `params`.
 */
export abstract class TrafficPair extends Component {
  girlSkeletonData: SkeletonData | null = null;
  motherSkeletonData: SkeletonData | null = null;
  sex = 0;
  m_isInMove = true;
  m_idleAnimName = '';
  m_walkAnimName = '';
  m_walkDirect = -1;
  m_idleDirect = 1;
  m_moveSpeed = 0;
  m_timeScale = PAIR_TIME_SCALE;
  /** Scale change each walk applies (metro; 0 keeps the scale). */
  m_moveWithScale = 0;
  /** One keep-walking flag for the pair, set by path walks between legs. */
  m_isContinueWalk = false;

  protected abstract readonly params: TrafficPairParams;
  /** [figure 1, figure 2]. */
  protected abstract figures(): [Skeleton | null, Skeleton | null];

  override onLoad(): void {
    // A stage may name the clips and speed before its pair has loaded (a prefab stored inactive).
    this.m_idleAnimName ||= this.params.idleAnim;
    this.m_walkAnimName ||= this.params.walkAnim;
    this.m_moveSpeed ||= this.params.speed;
    this.m_idleDirect = this.params.idleDirect;
  }

  init(idle: string = this.params.idleAnim, parentIdle = ''): void {
    this.sex = roomData()._sex > 0 ? 1 : 0;
    const [child, parent] = this.figures();
    if (this.sex) {
      if (child && this.girlSkeletonData) child.skeletonData = this.girlSkeletonData;
      if (parent && this.motherSkeletonData) parent.skeletonData = this.motherSkeletonData;
      child?.setAnimation(0, idle, true);
      parent?.setAnimation(0, parentIdle || idle, true);
    }
    if (this.sex || this.params.boyTimeScale) for (const f of [child, parent]) if (f) f.timeScale = this.m_timeScale;
  }

  setMoveSpeed(speed: number): void {
    this.m_moveSpeed = speed;
  }
  setWalkSpeed(speed: number): void {
    this.m_moveSpeed = speed;
  }
  setIdleName(name: string): void {
    this.m_idleAnimName = name;
  }
  setWalkName(name: string): void {
    this.m_walkAnimName = name;
  }
  setIdleDirect(direct: number): void {
    this.m_idleDirect = direct;
  }
  setMoveWithScale(change: number): void {
    this.m_moveWithScale = change;
  }
  getMoveState(): boolean {
    return this.m_isInMove;
  }

  getRoleSpByIndex(figure: number): Skeleton | null {
    const [a, b] = this.figures();
    return figure === 2 ? b : a;
  }

  setRolesDirect(scaleX: number): void {
    for (const f of this.figures()) if (f) f.node.scaleX = scaleX;
  }

  resetScale(): void {
    for (const f of this.figures()) f?.node.setScale(1, 1);
  }

  /** Walking x scale towards `targetX` from `fromX`: −1, or 1 towards smaller x. */
  protected walkDirect(fromX: number, targetX: number): number {
    return targetX < fromX ? -this.m_walkDirect : this.m_walkDirect;
  }

  setMoveAnim(f: Skeleton | null, direct: number, anim = this.m_walkAnimName): void {
    if (!f) return;
    f.node.scaleX = direct * Math.abs(f.node.scaleX || 1);
    f.setAnimation(0, anim, true);
  }

  /** Idle pose: x scale idle direction × (1 + scale change), the idle animation. */
  setRoleIdle(f: Skeleton | null, anim = this.m_idleAnimName): void {
    if (!f) return;
    f.node.scaleX = this.m_idleDirect * (1 + this.m_moveWithScale);
    f.setAnimation(0, anim, true);
  }

  setIdleAnim(): void {
    for (const f of this.figures()) this.setRoleIdle(f);
    this.m_isInMove = false;
  }

  setRolePlayIdleAnim(figure: number, anim: string): void {
    const f = this.getRoleSpByIndex(figure);
    if (!f) return;
    f.node.scaleX = this.m_idleDirect;
    f.setAnimation(0, anim, true);
  }

  playIdleAnimName(figure: number, anim: string): void {
    (figure === 1 ? this.figures()[0] : this.figures()[1])?.setAnimation(0, anim, true);
  }

  /** The timed tween of `node` to `target`, with the walk's scale change when one is set. */
  roleMoveToTarget(node: Node, target: Vec2, done: (() => void) | null = null): void {
    const change = this.m_moveWithScale;
    if (change) {
      const x = node.scaleX || 1;
      const endX = x + Math.sign(x) * change;
      const sec = Math.hypot(target.x - node.x, target.y - node.y) / this.m_moveSpeed;
      tween(node)
        .to(sec, { scaleX: endX, scaleY: Math.abs(endX) })
        .start();
    }
    timedMove(node, target, this.m_moveSpeed, done);
  }

  /** The group walks to `target` (parent space), then idles. */
  moveToTarget(target: Vec2, done: (() => void) | null = null): void {
    const direct = this.walkDirect(this.node.x, target.x);
    for (const f of this.figures()) this.setMoveAnim(f, direct);
    this.m_isInMove = true;
    this.roleMoveToTarget(this.node, target, () => {
      this.setIdleAnim();
      done?.();
    });
  }

  /** One figure walks to a world position keeping its x scale, idles (unless a path keeps it walking), then `done`. */
  doRoleMoveWorldPos(figure: number, world: Vec2, done: (() => void) | null = null): void {
    const f = this.getRoleSpByIndex(figure);
    if (!f) {
      done?.();
      return;
    }
    f.setAnimation(0, this.m_walkAnimName, true);
    this.roleMoveToTarget(f.node, toParentSpace(f.node, world), () => {
      if (!this.m_isContinueWalk) this.setRoleIdle(f);
      done?.();
    });
  }

  moveToWorldTargetSync(figure: number, world: Vec2, cb?: LegCallback): Promise<boolean> {
    return new Promise((resolve) => {
      this.doRoleMoveWorldPos(figure, world, () => {
        if (cb) cb(figure, () => resolve(true));
        else resolve(true);
      });
    });
  }

  /** Metro: every later walk shrinks by 0.1 until a stage resets it. */
  moveToWorldTargetWithScale(figure: number, world: Vec2, cb?: LegCallback): Promise<boolean> {
    this.m_moveWithScale = -0.1;
    return this.moveToWorldTargetSync(figure, world, cb);
  }

  roleMoveToWorldTarget(figure: number, world: Vec2, done: (() => void) | null = null): void {
    this.doRoleMoveWorldPos(figure, world, done);
  }

  /** Legs in order, each waiting for its callback's go-on; a callback that never goes on ends the path there. */
  async roleMoveWorldPath(figure: number, worlds: Vec2[], cbs: LegCallback[] = []): Promise<void> {
    for (let i = 0; i < worlds.length; i++) {
      if (this.params.pathKeepsWalking) this.m_isContinueWalk = i < worlds.length - 1;
      await this.moveToWorldTargetSync(figure, worlds[i], cbs[i]);
    }
    this.m_isContinueWalk = false;
  }

  /** The card tap: "shuaka" once on the figure (2 the parent, else the child); `done` once at its end. */
  startShuaka(figure: number, done: () => void): void {
    const f = this.getRoleSpByIndex(figure === 2 ? 2 : 1);
    if (!f) {
      done();
      return;
    }
    const entry = f.setAnimation(0, CARD_ANIM, false);
    let called = false;
    const once = () => {
      if (called) return;
      called = true;
      done();
    };
    if (entry) f.setTrackCompleteListener(entry, once);
    else once();
    const beep = this.params.cardTapSound;
    if (beep)
      tween(f.node)
        .delay(CARD_BEEP_SEC)
        .call(() => audio().playEffectBundle(beep))
        .start();
  }
}
