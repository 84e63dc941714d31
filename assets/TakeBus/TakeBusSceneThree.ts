/*
 * Scripts the ride as two awaited sequences, learn with spoken tips and up with questions, which
 * share the boarding and the last leg to the mall. init decides whether the family sits or stands,
 * and that result then steers targets, idles, tips and questions up to the walk off the bus. Walks
 * and card taps report through callbacks, and one chosen callback in each step calls `done`. At
 * the mall the camera position is saved and stage four started; it comes back through
 * continueScene and is itself resumed when the family has reached the rear door.
 */
import { registerComponent, tween, type Animation, type Node, type Skeleton, type Vec2 } from '../../engine/index';
import { Log } from '../Script/framework/Manager/Log';
import { TakeBusAudio as A } from '../Lobby/Script/Data/Audio/TakeBusAudio';
import { audio, roomData } from '../Lobby/Script/Traffic/trafficKit';
import { BusStageBase, type BusChoice } from './BusStageBase';
import type { BusInsidePoint, BusInsidePoints } from './BusInsidePoints';
import type { BusRoleTalk } from './BusRoleTalk';
import type { OutsideBgs } from './OutsideBgs';
import { TakeBusConst as T } from './TakeBusConst';
import type { TakeBusMgr } from './TakeBusMgr';
import type { TakeBusNpcs } from './TakeBusNpcs';
import type { TakeBusRoles } from './TakeBusRoles';
import { getGame } from '../Script/framework/runningGame';

/**
 * Figure numbers of the family, as taken by getRoleSpByIndex, startShuaka and
 * roleMoveToWorldTarget. The passengers are also numbered 1 and 2, but through takeBusNpcs.
 */
const CHILD = 1;
const PARENT = 2;
/** The parent stands this far right of and below the child's point. */
const PARENT_BESIDE: Vec2 = { x: 135, y: -10 };
/** Standing, the child holds the parent's hand at its side. */
const STAND_BESIDE_X = 80;
/**
 * Added to y once, after the figure has reached its seat. Standing up does not subtract it;
 * moveToTakeOffPlace sets the position afresh from the seat point.
 */
const SEATED_RISE = { parent: 20, child: 32 };
const STAND_UP_DROP = 5;
/**
 * Passenger 1 gets off by walking this far straight down from npcXiaCheWaitPt: a point at y 200
 * gives a target at y -350.
 */
const OFF_BUS_DROP = 550;
const BUBBLE_AT: Vec2 = { x: 0, y: 245 };

/**
 * Builds a new point, so one handed out by _w is never changed by adding an offset to it.
 */
const plus = (p: Vec2, d: Vec2): Vec2 => ({ x: p.x + d.x, y: p.y + d.y });

/**
 * Asked by afterParentShuaka when getGameMode is truthy; otherwise a spoken line takes its place.
 */
export const CHOICE_WALK_IN: BusChoice = {
  name: 'choice 2 (walk in)',
  right: { text: T.Choose_Road_Tip3, voice: A.BUS_WALK_INTO_CHOOSE, icon: 'IconTip03' },
  wrong: { text: T.Choose_Road_Tip4, voice: A.BUS_RANDOM_AWAY_CHOOSE, icon: 'IconTip04' },
  errorVoice: A.BUS_SEQUENCE_WALK_ERR,
  correction: T.TakeBus_Tip_Err2,
};
/**
 * Asked in the up script after boarding, and only if the family got seats.
 */
export const CHOICE_SIT: BusChoice = {
  name: 'choice 3 (sit quietly)',
  right: { text: T.Choose_Road_Tip5, voice: A.BUS_QUIET_SIT_CHOOSE, icon: 'IconTip05' },
  wrong: { text: T.Choose_Road_Tip6, voice: A.BUS_RUN_AWAY_CHOOSE, icon: 'IconTip06' },
  errorVoice: A.BUS_QUIET_SIT_ERR,
  correction: T.TakeBus_Tip_Err3,
};
/**
 * Asked in mid-ride with the bus halted, again only of a seated family. The right answer has the
 * same text and voice as in CHOICE_SIT; its icon differs.
 */
export const CHOICE_WINDOW: BusChoice = {
  name: 'choice 4 (window)',
  right: { text: T.Choose_Road_Tip5, voice: A.BUS_QUIET_SIT_CHOOSE, icon: 'IconTip09' },
  wrong: { text: T.Choose_Road_Tip9, voice: A.BUS_MOVE_HEAD_OUT, icon: 'IconTip10' },
  errorVoice: A.BUS_DANGEROUS_SIT,
  correction: T.TakeBus_Tip_Err6,
};
/** The mall-stop question that no script asks: here getting off is right. */
export const CHOICE_GET_OFF: BusChoice = {
  name: 'mall stop (get off)',
  right: { text: T.Choose_Road_Tip8, voice: A.BUS_DOWNLOAD_CHOOSE, icon: 'IconTip08' },
  wrong: { text: T.Choose_Road_Tip7, voice: A.BUS_NOT_REACHED_CHOOSE, icon: 'IconTip07' },
  errorVoice: A.BUS_REACHED_MARKET_TIP,
  correction: T.TakeBus_Tip_Err5,
};
/**
 * The same two answers as CHOICE_GET_OFF with right and wrong swapped, because this one is asked
 * at the aquarium, one stop too early. The error voice is shared, the correction is not.
 */
export const CHOICE_STAY_ON: BusChoice = {
  name: 'choice 5 (stay on)',
  right: { text: T.Choose_Road_Tip7, voice: A.BUS_NOT_REACHED_CHOOSE, icon: 'IconTip07' },
  wrong: { text: T.Choose_Road_Tip8, voice: A.BUS_DOWNLOAD_CHOOSE, icon: 'IconTip08' },
  errorVoice: A.BUS_REACHED_MARKET_TIP,
  correction: T.TakeBus_Tip_Err4,
};

/**
 * Stage three, inside the bus: the card taps, walking in, the seat draw, sitting or
 * standing, the ride with the scenery running past, the aquarium stop, and, resumed
 * by stage four, the walk to the rear door.
 */
export class TakeBusSceneThree extends BusStageBase {
  luRenNode: Node | null = null;
  sitDownNpcNode: Node | null = null;
  fuShouNode: Node | null = null;
  busSijiSp: Skeleton | null = null;
  busRoleTalk: BusRoleTalk | null = null;
  takeBusRoles: TakeBusRoles | null = null;
  takeBusNpcs: TakeBusNpcs | null = null;
  outsideBgs: OutsideBgs | null = null;
  busInsidePoints: BusInsidePoints | null = null;
  busDouDongAnim: Animation | null = null;
  /** The rear door, shut and open: it opens for whoever gets off, so nobody walks through it shut. */
  rearDoorShut: Node | null = null;
  rearDoorOpen: Node | null = null;
  /**
   * 1 when the family sits, 0 when it stands. It is set in randomZuoWei and read through _seated;
   * changing it after boarding would send moveToTakeOffPlace down the wrong branch for where the
   * figures are.
   */
  isHasZuoWei = 0;
  /**
   * Camera position saved when stage four takes over and put back when this stage is resumed.
   */
  tempCameraPos: Vec2 = { x: 0, y: 0 };

  protected readonly stageName = 'TakeBusSceneThree';

  private get _seated(): boolean {
    return this.isHasZuoWei === 1;
  }

  /**
   * Also tells which parent travels along: the mother with a girl, the father otherwise. Voices,
   * the standing tip and the parent's seated idle depend on it.
   */
  private get _girl(): boolean {
    return !!roomData()._sex;
  }

  override init(mgr: TakeBusMgr): void {
    super.init(mgr);
    this.outsideBgs?.init();
    this.takeBusNpcs?.init();
    // The camera is given passenger 1, who taps first; rolesShuaka turns it to the child later.
    mgr.roleCamera?.init(this.node, this.takeBusNpcs?.npc1?.node ?? null);
    this.takeBusNpcs?.setIdleName('idle2');
    this.takeBusNpcs?.setWalkName('walk2');
    this.takeBusRoles?.setIdleName('idle4');
    this.takeBusRoles?.setWalkName('walk2');
    // Has to run before the check below, which reads the draw.
    this.randomZuoWei();
    if (!this._seated) {
      if (this.luRenNode) this.luRenNode.active = true;
      // Hidden only until the parent has reached the standing place; onRolesMoveToTarget shows it
      // again.
      if (this.fuShouNode) this.fuShouNode.active = false;
    }
  }

  override onLoad(): void {
    this.takeBusRoles?.init('idle4');
    // Has an effect only if the manager is already set when the component loads.
    this.takebusMgr?.roleCamera?.updateCameraPos(false);
  }

  /** 1 always seats the family, any other non-zero value never does, 0 draws with even odds. */
  randomZuoWei(): void {
    const state = roomData()._busSitState;
    if (state) this.isHasZuoWei = state === 1 ? 1 : 0;
    else this.isHasZuoWei = Math.floor(100 * getGame().random()) % 2;
  }

  private get _camera() {
    return this.takebusMgr?.roleCamera ?? null;
  }

  /**
   * World position of a named point. A missing one is logged and replaced by the stage's own
   * position, so a walk still gets a target and its step can still end.
   */
  private _w(name: BusInsidePoint): Vec2 {
    const p = this.busInsidePoints?.world(name) ?? null;
    if (!p) {
      Log.e(this.stageName, 'point missing:', name);
      return this.node.worldPosition;
    }
    return p;
  }

  private _figure(n: number): Skeleton | null {
    return this.takeBusRoles?.getRoleSpByIndex(n) ?? null;
  }

  /**
   * Writes scaleX outright, 1 or -1, so repeating a call does not flip the figure back.
   */
  private _mirror(n: number, x: number): void {
    const f = this._figure(n);
    if (f) f.node.scaleX = x;
  }

  private _idle(n: number, anim: string): void {
    this.takeBusRoles?.playIdleAnimName(n, anim);
  }

  /** One family figure walks to a world point; `arrived` after its arrival idle. */
  private _walk(n: number, world: Vec2, arrived: (() => void) | null = null): void {
    const roles = this.takeBusRoles;
    if (!roles) {
      // Without a family there is nothing to walk, so the callback runs at once and the waiting
      // step can end.
      arrived?.();
      return;
    }
    roles.roleMoveToWorldTarget(n, world, () => {
      // If the stage was destroyed during the walk, the callback is dropped and does not touch
      // dead nodes.
      if (this.isValid) arrived?.();
    });
  }

  /**
   * The passengers' counterpart of _walk, with the same handling of a missing group and a
   * destroyed stage.
   */
  private _npcWalk(n: number, world: Vec2, arrived: (() => void) | null = null): void {
    const npcs = this.takeBusNpcs;
    if (!npcs) {
      arrived?.();
      return;
    }
    npcs.roleMoveToWorldTarget(n, world, () => {
      if (this.isValid) arrived?.();
    });
  }

  // ---- the scripts ----

  private async _boarding(): Promise<void> {
    // Each step leaves the figures where the next expects them: npcShuaka ends with the child at
    // shuakaPt, afterChildShuaka with the parent there, and parentShuaka with the parent beside
    // the child at parentWaitPt. Reordering them would have figures tap away from the reader.
    await this.npcShuaka();
    await this.addDelayTime(0.5);
    await this.rolesShuaka();
    await this.afterChildShuaka();
    await this.parentShuaka();
    await this.afterParentShuaka();
    await this.rolesMoveToMiddle();
    await this.popZuoWeiTip();
    await this.rolesMoveToTarget();
  }

  private async _toTheMall(): Promise<void> {
    this._camera?.setUseState(false);
    if (!this.takebusMgr?.getGameMode()) await this.addDelayTime(0.5);
    this.moveBus();
    await this.addDelayTime(3);
    // The notice halts the bus and closing it sets the bus going again, so the four seconds that
    // follow are driven.
    await this.addBusBroadTip();
    await this.addDelayTime(4);
    // Taken before stage four starts, because the camera is the manager's and not this stage's
    // own. Without a camera the saved point is 0, 0.
    this.tempCameraPos = { x: this._camera?.node.x ?? 0, y: this._camera?.node.y ?? 0 };
    this.takebusMgr?.executeScene(4);
    // executeScene is not awaited, so this runs right after the call and not when stage four has
    // finished.
    this.stopBus();
  }

  protected async executeLearnStep(): Promise<void> {
    await this._boarding();
    await this.addDelayTime(1);
    if (this._seated) await this.addCommonTip(T.Choose_Road_Tip11, A.BUS_QUIET_SIT_CHOOSE);
    else await this.addCommonTip(T.TakeBus_Tip_14, A.BUS_QUIET_STAND_OK);
    this.moveBus();
    // Seven seconds of driving in one go; the up script has the same seven as 3 plus 4, with room
    // for the window question between them.
    await this.addDelayTime(7);
    this.stopBus();
    await this.addBroadCastTip(T.TakeBus_Tip_11, A.BUS_WATER_STATION);
    await this.addDelayTime(0.5);
    await this.npcMoveOut();
    await this.addDelayTime(0.8);
    await this.addRoleTalk(T.TakeBus_Tip_12, this._girl ? A.BUS_MARKET_DOWN_MAMA : A.BUS_MARKET_DOWN_BABA);
    await this._toTheMall();
  }

  protected async executeUpStep(): Promise<void> {
    await this._boarding();
    // A standing family gets neither this question nor the window one below.
    if (this._seated) await this.addChooseZuoHao();
    this.moveBus();
    await this.addDelayTime(3);
    if (this._seated) {
      // The bus stands while the question is open, and the remaining four seconds are driven once
      // it is answered.
      this.stopBus();
      await this.addChooseZuoHao2();
      this.moveBus();
    }
    await this.addDelayTime(4);
    this.stopBus();
    await this.addDelayTime(0.5);
    await this.addBroadCastTip(T.TakeBus_Tip_11, A.BUS_WATER_STATION);
    await this.addDelayTime(0.5);
    await this.addChooseXiaChe();
    await this.addDelayTime(0.5);
    await this.npcMoveOut();
    await this.addDelayTime(0.8);
    await this._toTheMall();
  }

  /** Resumed by stage four at the mall stop: back inside, the arrival tip, to the rear door. */
  override continueScene(): void {
    void this._resume();
  }

  private async _resume(): Promise<void> {
    this._camera?.node.setPosition(this.tempCameraPos.x, this.tempCameraPos.y);
    await this.addReachToTargetTip();
    await this.addDelayTime(0.5);
    await this.moveToTakeOffPlace();
    this.takebusMgr?.continueScene(4);
  }

  // ---- the bus ----

  moveBus(): void {
    // Driver, scenery and shaking start together here and halt together in stopBus. Keep the two
    // methods in step, or the scenery runs past a driver at rest.
    this.busSijiSp?.setAnimation(0, 'kaiche', true);
    this.outsideBgs?.setMoveState(true);
    this.busDouDongAnim?.play();
  }

  stopBus(): void {
    this.busSijiSp?.setAnimation(0, 'idle', true);
    this.outsideBgs?.setMoveState(false);
    this.busDouDongAnim?.pause();
  }

  // ---- the steps ----

  npcShuaka(): Promise<unknown> {
    // Passenger 1 taps and walks on, the family moves up to the two step points, passenger 2 taps,
    // then the child takes the reader's place. The step ends on the child's arrival, while the
    // parent and passenger 2 may still be walking.
    return this.unattended('npcShuaka', (done) => {
      const npcs = this.takeBusNpcs;
      if (!npcs) {
        Log.e(this.stageName, 'no passengers');
        done();
        return;
      }
      this.later(0.6, () =>
        npcs.startShuaka(1, () => {
          this._camera?.setUseState(false);
          // One walk name serves both passengers, so it is set just before each walk. Below the
          // call, passenger 1 would set off under the 'walk2' given in init.
          npcs.setWalkName('walk1');
          this._npcWalk(1, this._w('npcXiaCheWaitPt'), () => {
            // The walking figure is swapped for a separate seated node; npcMoveOut swaps them back
            // when this passenger gets off.
            if (this.sitDownNpcNode) this.sitDownNpcNode.active = true;
            if (npcs.npc1) npcs.npc1.node.active = false;
          });
          this._walk(CHILD, this._w('taijieNodePt1'));
          this._walk(PARENT, this._w('taijieNodePt2'));
          npcs.setWalkName('walk2');
          this._npcWalk(2, this._w('shuakaPt'), () =>
            npcs.startShuaka(2, () => {
              this._walk(CHILD, this._w('shuakaPt'), () => done());
              npcs.setWalkName('walk1');
              // The parent moves up to the step point the child has just left.
              this._walk(PARENT, this._w('taijieNodePt1'));
              this._npcWalk(2, this._w('npcWalkToPt'));
            }),
          );
        }),
      );
    });
  }

  /** "请刷卡。", then the child's card tap with its beep. */
  rolesShuaka(): Promise<unknown> {
    return this.step('rolesShuaka', (done) => {
      this.later(0.6, () => {
        audio().playEffectBundle(A.BUS_PLEASE_BRUSH);
        // Held back as the tip's callback, so the child taps after the prompt. Without a HUD it
        // runs at once.
        const tap = () => {
          const child = this._figure(CHILD);
          // From here the camera follows the child and no longer passenger 1.
          this._camera?.setFollowTarget(child?.node ?? null);
          this._camera?.setUseState(true);
          const roles = this.takeBusRoles;
          if (!roles) {
            done();
            return;
          }
          roles.startShuaka(CHILD, () => {
            this._idle(CHILD, 'idle4');
            done();
          });
        };
        const hud = this.hud;
        if (hud) hud.addRoleTipNode(T.TakeBus_Tip_4, tap);
        else {
          Log.e(this.stageName, 'no HUD for the card tip');
          tap();
        }
      });
    });
  }

  afterChildShuaka(): Promise<unknown> {
    // The two walks run side by side under different walk names, each set just before its own
    // walk. The parent's arrival at the reader ends the step; the child's arrival only turns it
    // round and changes its idle.
    return this.unattended('afterChildShuaka', (done) => {
      const roles = this.takeBusRoles;
      roles?.setWalkName('walk1');
      this._walk(CHILD, this._w('parentWaitPt'), () => {
        this._idle(CHILD, 'idle1');
        this._mirror(CHILD, -1);
      });
      roles?.setWalkName('walk2');
      this._walk(PARENT, this._w('shuakaPt'), () => {
        this._idle(PARENT, 'idle4');
        done();
      });
    });
  }

  parentShuaka(): Promise<unknown> {
    return this.unattended('parentShuaka', (done) => {
      const roles = this.takeBusRoles;
      if (!roles) {
        done();
        return;
      }
      this.later(0.6, () =>
        roles.startShuaka(PARENT, () => {
          roles.setWalkName('walk1');
          // The child already stands at parentWaitPt, so the parent stops beside it: for a point
          // at (300, 100) the parent goes to (435, 90).
          this._walk(PARENT, plus(this._w('parentWaitPt'), PARENT_BESIDE), () => {
            this._idle(CHILD, 'idle2');
            this._idle(PARENT, 'idle1');
            done();
          });
        }),
      );
    });
  }

  afterParentShuaka(): Promise<unknown> {
    // The question is a step of its own inside this one, so the outer `done` is not called until
    // the inner promise has settled.
    if (this.takebusMgr?.getGameMode()) return this.step('afterParentShuaka', (done) => this.later(0.5, () => this.addChooseAnswerTip(() => done(true))));
    return this.talkStep('afterParentShuaka', T.TakeBus_Tip_5, A.BUS_WALK_IN_END, 0.5);
  }

  /** Choice 2, calling back once it was answered right. */
  addChooseAnswerTip(done: () => void): void {
    void this.choiceStep(CHOICE_WALK_IN).then(done);
  }

  rolesMoveToMiddle(): Promise<unknown> {
    return this.unattended('rolesMoveToMiddle', (done) => {
      const m = this._w('middleWaitPt');
      // The child faces forward for the walk and is mirrored again afterwards. Its own arrival
      // ends the step, so the parent may still be on the way when the seat tip's delay begins.
      this._mirror(CHILD, 1);
      this._walk(PARENT, plus(m, PARENT_BESIDE), () => {
        this._mirror(CHILD, -1);
        this._idle(CHILD, 'idle2');
        this._idle(PARENT, 'idle1');
      });
      this._walk(CHILD, m, () => {
        this._mirror(CHILD, -1);
        this._idle(CHILD, 'idle2');
        done();
      });
    });
  }

  popZuoWeiTip(): Promise<unknown> {
    return this.step('popZuoWeiTip', (done) => this.addZuoWeiTip(() => done()));
  }

  /** The seat tip 0.7 s later: seats ahead, or none (hold the parent's hand). */
  addZuoWeiTip(done: () => void): void {
    this.later(0.7, () => {
      // With seats one line fits both parents; without them the line depends on whether the mother
      // or the father is there to hold on to.
      const [voice, text] = this._seated
        ? [A.BUS_HAS_PLACE_SIT, T.TakeBus_Tip_6]
        : this._girl
          ? [A.BUS_NO_PLACE_SIT_MAMA, T.TakeBus_Tip_7_2]
          : [A.BUS_NO_PLACE_SIT_BABA, T.TakeBus_Tip_7_1];
      audio().playEffectBundle(voice);
      const hud = this.hud;
      if (hud) hud.addRoleTipNode(text, done);
      else {
        Log.e(this.stageName, 'no HUD for the seat tip');
        done();
      }
    });
  }

  rolesMoveToTarget(): Promise<unknown> {
    return this.unattended('rolesMoveToTarget', (done) => this.onRolesMoveToTarget(done));
  }

  onRolesMoveToTarget(done: () => void): void {
    const roles = this.takeBusRoles;
    this._mirror(CHILD, 1);
    const w = this._w('rolesWalkToPt');
    const seated = this._seated;
    // Standing, both share one point and the child is moved 80 to the right: for (500, 120) the
    // parent goes to (500, 120) and the child to (580, 120). Seated, each has its own point.
    const childTo = seated ? this._w('zuoweiNodePt1') : { x: w.x + STAND_BESIDE_X, y: w.y };
    const parentTo = seated ? this._w('zuoweiNodePt2') : w;
    // Set before the walks because it is the idle they end in; it becomes 'idle2' once the child
    // has settled.
    roles?.setIdleName(seated ? 'idle3' : 'idle1');
    roles?.setWalkName('walk1');
    this._walk(PARENT, parentTo, () => {
      if (!seated && this.fuShouNode) this.fuShouNode.active = true;
      const parent = this._figure(PARENT);
      // Leaving here does not hold up the script, because the child's walk below is the one that
      // ends the step.
      if (!parent) return;
      tween(parent.node)
        .delay(0.2)
        .call(() => {
          // The standing branch changes the child, not the parent, to 'idle2', while settle gives
          // it 'idle1'. Whichever of the two runs later decides what the child shows.
          if (seated) {
            parent.node.y += SEATED_RISE.parent;
            this._idle(PARENT, this._girl ? 'idle5' : 'idle6');
          } else this._idle(CHILD, 'idle2');
        })
        .start();
    });
    this._walk(CHILD, childTo, () => {
      const child = this._figure(CHILD);
      // Reached through the tween, or directly when there is no child figure, so `done` is called
      // in both cases.
      const settle = () => {
        this._camera?.setUseState(false);
        if (seated) {
          if (child) child.node.y += SEATED_RISE.child;
          this._idle(CHILD, 'idle5');
        } else this._idle(CHILD, 'idle1');
        done();
        roles?.setIdleName('idle2');
      };
      if (child) tween(child.node).delay(0.2).call(settle).start();
      else settle();
    });
  }

  addCommonTip(text: string, voice: string): Promise<unknown> {
    return this.talkStep('addCommonTip', text, voice, 0.6);
  }

  /** The station broadcast 0.6 s later; ends when it is closed. */
  addBroadCastTip(text: string, voice: string): Promise<unknown> {
    return this.broadcastStep('addBroadCastTip', text, voice, 0.6);
  }

  npcMoveOut(): Promise<unknown> {
    return this.unattended('npcMoveOut', (done) => {
      const npcs = this.takeBusNpcs;
      const npc1 = npcs?.npc1 ?? null;
      // Undoes the swap from npcShuaka: the seated node goes and the walking figure comes back to
      // leave the bus.
      if (this.sitDownNpcNode) this.sitDownNpcNode.active = false;
      if (!npcs || !npc1) {
        done();
        return;
      }
      npc1.node.active = true;
      this.setRearDoor(true);
      npcs.setIdleName('idle3');
      npcs.setIdleAnim();
      this._camera?.setFollowTarget(npc1.node);
      this._camera?.setUseState(true);
      this.later(0.6, () => {
        npcs.setWalkName('walk3');
        this._npcWalk(1, plus(this._w('npcXiaCheWaitPt'), { x: 0, y: -OFF_BUS_DROP }), () => {
          // The awaiting script resumes only after this callback has returned, so the passenger is
          // hidden, the door shut and the camera back on the child before the next step begins.
          done();
          npc1.node.active = false;
          this.setRearDoor(false);
          this._camera?.setFollowTarget(this._figure(CHILD)?.node ?? null);
        });
      });
    });
  }

  /** The parent's typed bubble 0.6 s later, with its voice; closing it silences the voice. */
  addRoleTalk(text: string, voice: string): Promise<unknown> {
    return this.step('addRoleTalk', (done) =>
      this.later(0.6, () => {
        // Played before the bubble is looked up, so the line is still heard when there is no
        // bubble.
        audio().playEffectBundle(voice);
        const talk = this.busRoleTalk;
        const parent = this._figure(PARENT)?.node;
        if (!talk) {
          Log.e(this.stageName, 'no parent bubble; going on without:', text);
          done();
          return;
        }
        if (parent && talk.node.parent) {
          // setPosition counts from the bubble's own parent, so the spot 245 above the parent's
          // origin goes to world space first and then into that node's space.
          const p = talk.node.parent.convertToNodeSpaceAR(parent.convertToWorldSpaceAR(BUBBLE_AT));
          talk.node.setPosition(p.x, p.y);
        }
        talk.startTalk(text, () => {
          audio().stopEffect();
          done();
        });
      }),
    );
  }

  /** The notice before the mall stop: the bus stands while it is open. */
  addBusBroadTip(): Promise<unknown> {
    return this.step('addBusBroadTip', (done) =>
      this.later(1, () => {
        this.stopBus();
        audio().playEffectBundle(A.BUS_NOTICE_BROADCAST);
        const close = () => {
          // The promise's continuation waits for this callback to return, so the bus is moving
          // again before the script starts its next delay.
          done();
          this.moveBus();
        };
        const hud = this.hud;
        if (hud) hud.addRoleTipNode(T.TakeBus_Tip_13, close);
        else {
          Log.e(this.stageName, 'no HUD for the notice');
          close();
        }
      }),
    );
  }

  addReachToTargetTip(): Promise<unknown> {
    return this.talkStep('addReachToTargetTip', T.TakeBus_Tip_9_1, A.BUS_REACHED_STATION2, 0.6);
  }

  setRearDoor(open: boolean): void {
    // The two pictures are set to opposite states, so with both present exactly one of them shows.
    if (this.rearDoorOpen) this.rearDoorOpen.active = open;
    if (this.rearDoorShut) this.rearDoorShut.active = !open;
  }

  moveToTakeOffPlace(): Promise<unknown> {
    return this.unattended('moveToTakeOffPlace', (done) => {
      const roles = this.takeBusRoles;
      if (!roles) {
        done();
        return;
      }
      // The points are world positions but the figures are placed with setPosition, so they are
      // converted to the family node's space. That fits only while the figures are direct children
      // of that node.
      const childSeat = roles.node.convertToNodeSpaceAR(this._w('zuoweiNodePt1'));
      const parentSeat = roles.node.convertToNodeSpaceAR(this._w('zuoweiNodePt2'));
      this.later(0.6, () => {
        roles.setIdleName('idle1');
        roles.setWalkName('walk1');
        // Getting up starts from the seat point and drops the rise added on sitting: over a seat
        // at y 100 the child sat at 132 and now stands at 95. A standing family keeps its place.
        if (this._seated) {
          this._figure(PARENT)?.node.setPosition(parentSeat.x, parentSeat.y - STAND_UP_DROP);
          this._figure(CHILD)?.node.setPosition(childSeat.x, childSeat.y - STAND_UP_DROP);
          this._idle(CHILD, 'idle1');
          this._idle(PARENT, 'idle1');
        }
        this._camera?.setFollowTarget(this._figure(CHILD)?.node ?? null);
        this._camera?.setUseState(true);
        // Counted from the end of the first delay, so the walk starts 1.4 s into the step.
        this.later(0.8, () => {
          if (this.fuShouNode) this.fuShouNode.active = false;
          // At the mall stop the rear door stands open for the family.
          this.setRearDoor(true);
          this._walk(PARENT, this._w('xiachePt2'));
          // The child's arrival ends the step; nothing waits for the parent's walk.
          this._walk(CHILD, this._w('xiachePt1'), () => done());
        });
      });
    });
  }

  addChooseZuoHao(): Promise<unknown> {
    return this.choiceStep(CHOICE_SIT);
  }

  addChooseZuoHao2(): Promise<unknown> {
    return this.choiceStep(CHOICE_WINDOW);
  }

  addChooseXiaChe(): Promise<unknown> {
    return this.choiceStep(CHOICE_STAY_ON);
  }

  // ---- steps that no script runs ----

  addNoticeShuaka(): Promise<unknown> {
    return this.talkStep('addNoticeShuaka', T.TakeBus_Tip_4, A.BUS_PLEASE_BRUSH, 0.6);
  }

  addChooseXiaChe2(): Promise<unknown> {
    return this.choiceStep(CHOICE_GET_OFF);
  }

  /** A line in the parent's small bubble for 2.5 s. */
  addRoleMaoPaoTip(text: string): void {
    this.takeBusRoles?.parentTalk(text);
  }
}
registerComponent('TakeBusSceneThree', TakeBusSceneThree);
