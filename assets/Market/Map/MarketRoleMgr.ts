/*
 * Moves the market's walking figures and runs the cashier checkout on a one-second timer. The
 * family shares one path and is started, stopped and re-pathed together, while the child alone
 * answers for movement and position. onQueueProcess gives the passers-by their own shorter routes,
 * hands a CheckoutQueue the actions it may trigger and schedules the check that ticks it. Bus
 * messages set the queue's run flag, and resumeQueue lets a paused queue go on. Roles must be
 * assigned before init or onQueueProcess, because an unset role is silently skipped.
 */
import { Component, registerComponent, type Node, type SkeletonData } from '../../../engine/index';
import { Const } from '../../Lobby/Script/Data/Const';
import type { GNode } from '../../Lobby/Script/Hall/Astar/GNode';
import { Log } from '../../Script/framework/Manager/Log';
import { EventName } from '../Configs/MarketConst';
import { audioMgr, bus, isGirlChild, screenPosOf } from '../UI/uiHelpers';
import { CheckoutQueue } from './CheckoutQueue';
import type { MarketRole } from './MarketRole';

const ZERO = { x: 0, y: 0 };
/**
 * The passers-by stand a little ahead of their waypoints: the father's cart, a step
 * behind, stays clear of the face ahead of it, and at the end they stand apart.
 */
export const PASSER_BY_OFFSETS = { luren1: { x: 150, y: 0 }, luren2: { x: 70, y: 0 } } as const;

/** The family (the father leads), the two passers-by and the cashier checkout's step list. */
export class MarketRoleMgr extends Component {
  /**
   * Set in start, so instance() gives null until a manager has started; a later start replaces the
   * earlier manager.
   */
  private static _instance: MarketRoleMgr | null = null;
  static instance(): MarketRoleMgr | null {
    return MarketRoleMgr._instance;
  }

  child: MarketRole | null = null;
  father: MarketRole | null = null;
  mother: MarketRole | null = null;
  luren1: MarketRole | null = null;
  luren2: MarketRole | null = null;
  /** The cashier; the bubbles stand at its local point (40, 160). */
  waiter: Node | null = null;
  /** The scan-to-pay picture at the counter. */
  m_jiesuanNode: Node | null = null;
  m_boyAnim: SkeletonData | null = null;
  m_girlAnim: SkeletonData | null = null;
  /**
   * Kept here as well as in the queue, so a message that arrives before the checkout still applies
   * once the queue is made.
   */
  m_isRunQueue = 1;
  /**
   * The queue's paused state as of the last tick; resumeQueue clears it at once.
   */
  m_isPause = false;
  private _queue: CheckoutQueue | null = null;

  /**
   * Built anew on each read, so a role assigned or cleared later is taken into account.
   */
  private get _family(): MarketRole[] {
    return [this.child, this.father, this.mother].filter((r): r is MarketRole => !!r);
  }

  override start(): void {
    MarketRoleMgr._instance = this;
  }

  override onEnable(): void {
    bus().addEventListener(EventName.IN_TIP_MSG, this.onTipActCall, this);
  }

  override onDisable(): void {
    bus().removeEventListener(EventName.IN_TIP_MSG, this);
  }

  /**
   * The identity test keeps an old manager from wiping out a newer one that has already started.
   */
  override onDestroy(): void {
    if (MarketRoleMgr._instance === this) MarketRoleMgr._instance = null;
  }

  /**
   * Idle is started after the swap so that it plays on the chosen skeleton; with no data for that
   * sex the current skeleton stays and still idles.
   */
  checkSex(): void {
    const child = this.child;
    if (!child) return;
    const data = isGirlChild() ? this.m_girlAnim : this.m_boyAnim;
    if (child.spine && data) child.spine.skeletonData = data;
    child.playAnimation(Const.RoleState.IDLE, true);
  }

  init(path: GNode[]): void {
    this.child?.init(path, ZERO);
    this.father?.init(path, { x: 40, y: 27 }, true);
    this.mother?.init(path, { x: -100, y: 8 });
  }

  startRunning(): void {
    for (const r of this._family) r.startRunning();
  }

  stopRunning(): void {
    for (const r of this._family) r.stopRunning();
  }

  setOneStep(flag: boolean): void {
    for (const r of this._family) r.setIsOneStep(flag);
  }

  setPath(path: GNode[]): void {
    for (const r of this._family) r.setPath(path);
  }

  /**
   * The child stands for the whole family, so without a child this is false even if a parent
   * walks.
   */
  isMoving(): boolean {
    return this.child?.isMoving() ?? false;
  }

  getCurPoint(): GNode | null {
    return this.child?.getCurPoint() ?? null;
  }

  resumeQueue(): void {
    this.m_isPause = false;
    this._queue?.resume();
  }

  onTipActCall(flag: number): void {
    this.m_isRunQueue = flag;
    if (this._queue) this._queue.run = flag;
  }

  /** The steps taken so far (0 before the checkout). */
  get checkoutStep(): number {
    return this._queue?.stepIndex ?? 0;
  }

  /** The cashier checkout on [BEFORE_CHECK, CHECK, QUEUE, PAY, END]; only the first callback is used. */
  onQueueProcess(path: GNode[] | null | undefined, callbacks: Array<() => void> = []): void {
    // A null path is ignored and a short one is logged; both leave roles, queue and timer
    // untouched. Five points are needed because the last three are read by index.
    if (!path || path.length < 5) {
      if (path) Log.e('MarketRoleMgr', 'checkout path incomplete', path.length);
      return;
    }
    // The first two points matter to the family alone: luren1 walks [pay, end] and luren2 [queue,
    // pay, end].
    const [, , queue, pay, end] = path;
    for (const [role, legs, offset] of [
      [this.luren1, [pay, end], PASSER_BY_OFFSETS.luren1],
      [this.luren2, [queue, pay, end], PASSER_BY_OFFSETS.luren2],
    ] as const) {
      role?.init([...legs], offset, true);
      role?.setIsOneStep(true);
    }
    this.init(path);
    this.setOneStep(true);
    const a = audioMgr();
    // The actions read the role fields when they are called, so a role replaced during the
    // checkout is the one that moves.
    const q = new CheckoutQueue(
      {
        walkFamily: () => this.startRunning(),
        walkPasserBy1: () => this.luren1?.startRunning(),
        // A name passed in wins over runName, so as a main role luren2 takes the plain walk even
        // while its runName is still the trolley one.
        walkPasserBy2: () => this.luren2?.startRunning(Const.RoleState.WALK),
        passersByPlainAnims: () => {
          // Only the names change here; an animation already playing goes on until the next start,
          // stop or state change.
          for (const r of [this.luren1, this.luren2]) r?.setRunAndIdeName(Const.RoleState.WALK, Const.RoleState.IDLE);
        },
        cashierBubble: (text) => {
          if (this.waiter?.isValid) bus().dispatchEvent(EventName.MESSAGE, { wpos: screenPosOf(this.waiter, { x: 40, y: 160 }), content: text });
        },
        play: (p) => a.playEffectBundle(p),
        scan: (done) => bus().dispatchEvent(EventName.SCAN, done),
        showPayPicture: (show) => {
          if (this.m_jiesuanNode) this.m_jiesuanNode.active = show;
        },
        gameOver: () => bus().dispatchEvent(Const.EventName.GAME_OVER),
        firstCallback: () => callbacks[0]?.(),
      },
      (sec, cb) => this.scheduleOnce(cb, sec),
    );
    q.run = this.m_isRunQueue;
    this._queue = q;
    // Removing the check first leaves a single timer when the checkout is begun again.
    this.unschedule(this._check);
    this.schedule(this._check, 1);
  }

  /**
   * An arrow field, so schedule and unschedule get the same function and `this` stays bound.
   */
  private _check = (): void => {
    const q = this._queue;
    if (!q) return;
    // A false tick ends the timer, but the queue is kept, so checkoutStep still reports its last
    // step.
    if (!q.tick()) this.unschedule(this._check);
    this.m_isPause = q.paused;
  };
}
registerComponent('MarketRoleMgr', MarketRoleMgr);
