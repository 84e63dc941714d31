/*
 * Plays the ride inside the carriage as a chain of awaited steps, from closing the doors at the
 * departure to the family leaving at the mall. Whether there is a seat is settled before the
 * script begins, and that value then decides how the family settles, which tip or questions follow
 * and how it gets up again. Both scripts share `_departure`, `_toAquarium` and `_toMall`, and the
 * questions go in between. Running the train does not stop it: `doMoveMetro` just lets time pass,
 * and a pause or a station stop has to follow. At the end control goes back to scene 1 through
 * `continueScene`.
 */
import { registerComponent, type Animation, type Label, type Node, type Sprite, type SpriteFrame, type Vec2 } from '../../../engine/index';
import { Log } from '../../Script/framework/Manager/Log';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { TakeMetroAudio as A } from '../../Lobby/Script/Data/Audio/TakeMetroAudio';
import type { StageChoice } from '../../Lobby/Script/Traffic/TrafficStageBase';
import { audio, isGirlChild } from '../../Lobby/Script/Traffic/trafficKit';
import { toParentSpace } from '../../Lobby/Script/Traffic/timedMove';
import { TakeMtroConst as T, type TakeMetroIconKey } from '../TakeMetroConst';
import type { BroadScreen } from './BroadScreen';
import type { DiTieDoor } from './DiTieDoor';
import type { DiTieDynamicBgs } from './DiTieDynamicBgs';
import type { MetroRoleTalk } from './MetroRoleTalk';
import { METRO_TIP_DELAY_SEC, MetroStage } from './MetroStage';
import type { TakeMetroMgr } from './TakeMetroMgr';
import type { TakeMetroPoints } from './TakeMetroPoints';
import type { TakeMetroRoles } from './TakeMetroRoles';
import type { XiaCheNpc } from './XiaCheNpc';
import { getGame } from '../../Script/framework/runningGame';

type Choice = StageChoice<TakeMetroIconKey>;

/**
 * Two entries are numbered 5 because a run asks one or the other. With a seat the questions are
 * `quietSeat`, `notYet` and `queueOff`; standing, they are `holdHands`, `standFirm`, `notYet` and
 * `queueOff`.
 */
export const TRAIN_CHOICES: Record<'quietSeat' | 'holdHands' | 'standFirm' | 'notYet' | 'queueOff', Choice> = {
  quietSeat: {
    name: 'choice 5 (quiet on the seat)',
    right: { text: T.Choose_Tip_9, icon: 'IconTip09', voice: A.BUS_METRO_QUIET_SIT_CHOOSE },
    wrong: { text: T.Choose_Tip_10, icon: 'IconTip10', voice: A.BUS_METRO_RUN_AWAY_CHOOSE },
    correction: T.TakeMetro_Tip_16,
    errorVoice: A.BUS_METRO_QUIET_SIT_ERR,
  },
  holdHands: {
    name: 'choice 5 (holding hands)',
    right: { text: T.Choose_Tip_11, icon: 'IconTip11', voice: A.BUS_MAKE_HANDS_CHOOSE },
    wrong: { text: T.Choose_Tip_12, icon: 'IconTip12', voice: A.BUS_NO_HANDS_RUN_CHOOSE },
    correction: T.TakeMetro_Tip_15,
    errorVoice: A.BUS_MAKE_HANDS_ERR,
  },
  standFirm: {
    name: 'choice 6 (standing firm)',
    right: { text: T.Choose_Tip_13, icon: 'IconTip13', voice: A.BUS_METRO_STAND_CHOOSE },
    wrong: { text: T.Choose_Tip_14, icon: 'IconTip14', voice: A.BUS_METRO_CRY_CHOOSE },
    correction: T.TakeMetro_Tip_21,
    errorVoice: A.BUS_METRO_STAND_ERR,
  },
  notYet: {
    name: 'choice 7 (not our station)',
    right: { text: T.Choose_Tip_15, icon: 'IconTip15', voice: A.BUS_METRO_NO_DOWN_CHOOSE },
    wrong: { text: T.Choose_Tip_16, icon: 'IconTip16', voice: A.BUS_METRO_DOWN_CHOOSE },
    correction: T.TakeMetro_Tip_19,
    errorVoice: A.BUS_METRO_DOWN_ERR,
  },
  queueOff: {
    name: 'choice 8 (getting off)',
    right: { text: T.Choose_Tip_17, icon: 'IconTip17', voice: A.BUS_QUEUE_DOWN_CHOOSE },
    wrong: { text: T.Choose_Tip_18, icon: 'IconTip18', voice: A.BUS_METRO_RUN_OUT_CHOOSE },
    correction: T.TakeMetro_Tip_22,
    errorVoice: A.BUS_QUEUE_DOWN_ERR,
  },
};

/** The seat rule: override 0 draws (odd floor(100 r): a seat), 1 always a seat, anything else none. */
export function seatFor(override: number, random: () => number): 0 | 1 {
  // With r = 0.375, floor(37.5) is 37, odd, so there is a seat; with r = 0.425 it is 42, even, so
  // there is none. For r from 0 up to but not including 1, half of the hundred values are odd.
  if (override === 0) return Math.floor(100 * random()) % 2 === 1 ? 1 : 0;
  // The random source is not touched here: an override of 2, for example, gives 0.
  return override === 1 ? 1 : 0;
}

/** The stations' names on their platforms. */
export const STATION_NAMES = ['晨光站', '水族馆站', '青禾商场站'];
/**
 * Opening distances, handed to the inner and outer doors before each closing or opening.
 */
const INNER_DOOR_PX = 130;
const OUTER_DOOR_PX = 152;
/**
 * Offset from the parent's anchor in the parent's own space, 195 up, so the bubble follows
 * wherever the parent sits or stands.
 */
const BUBBLE_ABOVE = { x: 0, y: 195 };
const OUT_SPEED = 130;

/**
 * Stage 2, inside the carriage: the doors close, the family sits or stands, the train
 * runs past the aquarium station, where a passenger gets off, to the mall station,
 * where the family gets off; then the station stage goes on.
 */
export class TakeMetroSceneTwo extends MetroStage {
  /**
   * Switched on at the aquarium stop and off again before the doors open at the mall, when
   * `shangchangFont` takes over.
   */
  shuizuguanFont: Node | null = null;
  shangchangFont: Node | null = null;
  ditieInDoor: DiTieDoor | null = null;
  ditieOutDoor: DiTieDoor | null = null;
  rolePoints: TakeMetroPoints | null = null;
  npcPoints: TakeMetroPoints | null = null;
  takeMetroRoles: TakeMetroRoles | null = null;
  diTieDynamicBgs: DiTieDynamicBgs | null = null;
  xiacheNpc: XiaCheNpc | null = null;
  xiacheNpc2: XiaCheNpc | null = null;
  sitNpcNode: Node | null = null;
  busDouDongAnim: Animation | null = null;
  broadScreen: BroadScreen | null = null;
  metroRoleTalk: MetroRoleTalk | null = null;
  /** The platform's name and picture beyond the window, set to each station as the train runs into it. */
  windowStationName: Label | null = null;
  windowStationIcon: Sprite | null = null;
  /** By station: the departure, the aquarium, the mall. */
  stationIcons: (SpriteFrame | null)[] = [];
  /**
   * 1 when the family gets a seat, 0 when it stands. Drawn once per `executeWithMode` and read by
   * the scripts and by the steps that get the family up and to the door.
   */
  isHasZuoWei = 0;
  /**
   * Counts stops since the departure and serves as the index into `STATION_NAMES`: 0 before the
   * first stop, 1 at the aquarium, 2 at the mall.
   */
  private _stationsReached = 0;

  protected readonly stageName = 'TakeMetroSceneTwo';

  override onLoad(): void {
    this.takeMetroRoles?.setIdleDirect(-1);
    this.takeMetroRoles?.init('idle2', 'idle1');
  }

  override init(mgr: TakeMetroMgr): void {
    super.init(mgr);
    this.diTieDynamicBgs?.init();
  }

  override executeWithMode(mode: number): void {
    // The seat is drawn before the base class takes over, because both scripts branch on it.
    this.randZuoWei();
    // The seated passenger is shown when the family has no seat. With a seat the node is left as
    // it was.
    if (!this.isHasZuoWei && this.sitNpcNode) this.sitNpcNode.active = true;
    this.node.active = true;
    super.executeWithMode(mode);
  }

  randZuoWei(): void {
    // Passing a function means a number is drawn from the game's random source just when the
    // stored state is 0.
    this.isHasZuoWei = seatFor(SingletonFactory.getInstance(GlobalData)._metroSitState, () => getGame().random());
  }

  /**
   * Here the child decides the parent's voice: a girl gets the MAMA recordings and the matching
   * standing tip, otherwise the BABA ones.
   */
  protected async executeLearnStep(): Promise<void> {
    const girl = isGirlChild();
    this.broadScreen?.displayZhanDian(0);
    await this._departure();
    if (this.isHasZuoWei) {
      await this.doZuoXiaAct();
      await this.doDelayTime(0.8);
      await this.addRoleTalkTip(T.TakeMetro_Tip_8, girl ? A.BUS_QUIET_IN_METRO_MAMA : A.BUS_QUIET_IN_METRO_BABA);
    } else {
      await this.doStandOk();
      await this.doDelayTime(0.8);
      await this.addNpcTipStr(girl ? T.TakeMetro_Tip_9_2 : T.TakeMetro_Tip_9_1, girl ? A.BUS_STAND_TAKEHAND_MAMA : A.BUS_STAND_TAKEHAND_BABA);
    }
    await this._toAquarium();
    await this._toMall(false);
  }

  /**
   * The standing branch has one more stretch, 3 s of running and a pause, to place the `standFirm`
   * question during the ride.
   */
  protected async executeUpStep(): Promise<void> {
    await this._departure();
    if (this.isHasZuoWei) {
      await this.doZuoXiaAct();
      await this.doDelayTime(0.8);
      await this.addChooseTest(TRAIN_CHOICES.quietSeat);
    } else {
      await this.doStandOk();
      await this.doDelayTime(0.8);
      await this.addChooseTest(TRAIN_CHOICES.holdHands);
      await this.doMoveMetro(3);
      // `doMoveMetro` leaves the train running when it ends, so it is halted here for the
      // question; `_toAquarium` sets it going again.
      this.doPauseMetro();
      await this.addChooseTest(TRAIN_CHOICES.standFirm);
    }
    await this._toAquarium(TRAIN_CHOICES.notYet);
    await this._toMall(true);
  }

  private async _departure(): Promise<void> {
    await this.addBroadCastStr(T.TakeMetro_Tip_7, A.BUS_CLOSE_DOOR);
    await this.doCloseDoor();
    // The questions mode leaves 0.4 s between the closed doors and the next announcement.
    if (this.mgr?.curGameMode) await this.doDelayTime(0.4);
    await this.addBroadCastStr(T.TakeMetro_Tip_13, A.BUS_UP_WALK_TO_MIDDLE);
  }

  /** Rows 8 to 22: the run to the aquarium station, a passenger off, the doors shut again. */
  private async _toAquarium(ask?: Choice): Promise<void> {
    this.broadScreen?.nextZhanDian(0);
    await this.doMoveMetro(5);
    this.doPauseMetro();
    await this.addBroadCastStr(T.TakeMetro_Tip_14, A.BUS_METRO_REACHED_PARK_TIP);
    this.broadScreen?.setTipStation(1);
    this.broadScreen?.startScrollTip();
    // Sets the train going again after the announcement. It is not paused before the next step, so
    // the passenger walks to the door in a moving train.
    await this.doMoveMetro(0.3);
    await this.doNpcMoveToDoor();
    await this.doMoveMetro(0.5);
    await this.doStopMetro();
    this.broadScreen?.displayZhanDian(1);
    if (this.shuizuguanFont) this.shuizuguanFont.active = true;
    await this.doDelayTime(1);
    await this.doOpenDoor();
    await this.doDelayTime(0.6);
    // Passed by the script with questions alone. It is asked with the doors open and the passenger
    // still inside.
    if (ask) await this.addChooseTest(ask);
    await this.doNpcMoveOut();
    await this.doCloseDoor();
    // Hidden after the doors have shut, so the passenger does not vanish from the platform in
    // plain view.
    this.xiacheNpcVisible(false);
    await this.doDelayTime(1);
  }

  /** Rows 23 to 38: the run to the mall station and out of the train. */
  private async _toMall(upgrade: boolean): Promise<void> {
    const girl = isGirlChild();
    this.broadScreen?.nextZhanDian(1);
    await this.doMoveMetro(4);
    this.doPauseMetro();
    await this.addBroadCastStr(T.TakeMetro_Tip_10, A.BUS_METRO_REACHED_MARKET);
    this.broadScreen?.setTipStation(2);
    this.broadScreen?.startScrollTip();
    // One second more of running in the script with questions: 4 + 1 + 0.3 + 1.5 = 6.8 s of timed
    // running against 5.8 s.
    if (upgrade) await this.doMoveMetro(1);
    await this.doMoveMetro(0.3);
    await this.doRoleStandUp();
    await this.doRoleMoveToDoor();
    await this.doMoveMetro(1.5);
    await this.doStopMetro();
    this.broadScreen?.displayZhanDian(2);
    await this.doDelayTime(1);
    await this.addRoleTalkTip(T.TakeMetro_Tip_11, girl ? A.BUS_METRO_MARKET_DOWN_MAMA : A.BUS_METRO_MARKET_DOWN_BABA);
    // The station signs are exchanged while the doors are still closed.
    if (this.shuizuguanFont) this.shuizuguanFont.active = false;
    if (this.shangchangFont) this.shangchangFont.active = true;
    if (upgrade) await this.doDelayTime(0.6);
    await this.doOpenDoor();
    await this.doDelayTime(0.6);
    if (upgrade) await this.addChooseTest(TRAIN_CHOICES.queueOff);
    await this.doRoleMoveOut();
    this.takeMetroMgr?.continueScene(1);
  }

  addBroadCastStr(text: string, voice: string): Promise<unknown> {
    return this.broadcastStep('addBroadCastStr', text, voice, METRO_TIP_DELAY_SEC);
  }

  addNpcTipStr(text: string, voice: string): Promise<unknown> {
    return this.talkStep('addNpcTipStr', text, voice, METRO_TIP_DELAY_SEC);
  }

  addChooseTest(q: Choice): Promise<unknown> {
    return this.choiceStep(q);
  }

  /** The bubble over the parent 0.8 s later; closing it leaves the voice running. */
  addRoleTalkTip(text: string, voice: string): Promise<unknown> {
    return this.step('addRoleTalkTip', (done) =>
      this.later(METRO_TIP_DELAY_SEC, () => {
        // The voice starts before the bubble is looked up, so the line is heard even when there is
        // no bubble to show it.
        if (voice) audio().playEffectBundle(voice);
        const talk = this.metroRoleTalk;
        const parent = this.takeMetroRoles?.parent?.node;
        if (!talk) {
          Log.e(this.stageName, 'no bubble; going on without:', text);
          done();
          return;
        }
        if (parent) {
          // Two conversions: from the parent's space to the world, then into the space the bubble
          // is positioned in. Without a parent the bubble opens where it already is.
          const p = toParentSpace(talk.node, parent.convertToWorldSpaceAR(BUBBLE_ABOVE));
          talk.node.setPosition(p.x, p.y);
        }
        talk.startTalk(text, () => done());
      }),
    );
  }

  /** The chime twice, back to back: the second starts when the first has ended. */
  playDingDong(): void {
    audio().playEffectRecall(A.BUS_DING_DONG, () => audio().playEffectBundle(A.BUS_DING_DONG));
  }

  /**
   * The three timers start together: the chime at 0.1 s, the outer doors at 4.1 s, the inner doors
   * at 5.6 s. The step ends with the inner doors' callback, so changing one time shifts the gaps
   * to the others.
   */
  doCloseDoor(): Promise<unknown> {
    return this.unattended('doCloseDoor', (done) => {
      this.ditieInDoor?.setOpenDistance(INNER_DOOR_PX);
      this.ditieOutDoor?.setOpenDistance(OUTER_DOOR_PX);
      this.later(0.1, () => this.playDingDong());
      this.later(4.1, () => this.ditieOutDoor?.setDoorStateAct(false));
      this.later(5.6, () => (this.ditieInDoor ? this.ditieInDoor.setDoorStateAct(false, () => done()) : done()));
    });
  }

  /**
   * Reverses the closing order: the inner doors first, the outer ones 1 s later, and their
   * callback ends the step.
   */
  doOpenDoor(): Promise<unknown> {
    return this.unattended('doOpenDoor', (done) => {
      this.ditieInDoor?.setOpenDistance(INNER_DOOR_PX);
      this.ditieInDoor?.setDoorStateAct(true);
      this.later(1, () => (this.ditieOutDoor ? this.ditieOutDoor.setDoorStateAct(true, () => done()) : done()));
    });
  }

  /**
   * Reports `arrived` even if the walk cannot take place, so that steps ending in that callback
   * still end.
   */
  private _walkTo(figure: number, world: Vec2 | null, arrived: () => void): void {
    const roles = this.takeMetroRoles;
    if (!roles || !world) {
      Log.e(this.stageName, 'no family or a marker missing');
      arrived();
      return;
    }
    void roles.moveToWorldTargetSync(figure, world).then(arrived);
  }

  /**
   * The parent goes to marker 1 and the child to marker 2, and the child's arrival ends the step.
   */
  doZuoXiaAct(): Promise<unknown> {
    return this.unattended('doZuoXiaAct', (done) => {
      const roles = this.takeMetroRoles;
      roles?.setIdleName('idle3');
      roles?.setRolesDirect(1);
      this._walkTo(2, this.marker(this.rolePoints, 1), () => {
        roles?.setRolePlayIdleAnim(2, isGirlChild() ? 'idle6' : 'idle5');
        const n = roles?.parent?.node;
        // Raises the figure from the floor marker to the seat, by 16 here and 25 for the child.
        // `doRoleStandUp` undoes this by putting both back on their markers.
        if (n) n.y += 16;
      });
      this._walkTo(1, this.marker(this.rolePoints, 2), () => {
        roles?.setRolePlayIdleAnim(1, 'idle6');
        const n = roles?.child?.node;
        if (n) n.y += 25;
        done();
      });
    });
  }

  /**
   * Both aim at marker 0, with x offsets of -10 and 72, which leaves them 82 apart. The step ends
   * when the parent arrives.
   */
  doStandOk(): Promise<unknown> {
    return this.unattended('doStandOk', (done) => {
      const roles = this.takeMetroRoles;
      roles?.setIdleName('idle2');
      roles?.setRolesDirect(1);
      this._walkTo(2, this.marker(this.rolePoints, 0, -10, 0), () => {
        roles?.setRolesDirect(1);
        done();
      });
      // Close enough to hold the parent's hand.
      this._walkTo(1, this.marker(this.rolePoints, 0, 72, 0), () => {
        if (roles?.child) roles.child.node.scaleX = 1;
      });
    });
  }

  /** The train runs (shaking, scenery) and the step ends after `sec`; the train keeps running. */
  doMoveMetro(sec: number): Promise<unknown> {
    return this.step(`doMoveMetro ${sec}`, (done) => {
      this.busDouDongAnim?.play();
      this.diTieDynamicBgs?.setMoveState(true);
      this.later(sec, () => done());
    });
  }

  /**
   * Halts shake and scenery between stations, at once and without a step to await. Unlike
   * `doStopMetro` it brings no station into the window and leaves the count alone.
   */
  doPauseMetro(): void {
    this.busDouDongAnim?.pause();
    this.diTieDynamicBgs?.setMoveState(false);
  }

  /** The window's platform shows station `i` (0 departure, 1 aquarium, 2 mall). */
  showWindowStation(i: number): void {
    // An index outside the list gives undefined, which is logged and leaves the window as it was.
    // A missing picture is different: the name changes and the old picture is cleared.
    const name = STATION_NAMES[i];
    if (!name) {
      Log.w(this.stageName, 'no station', i);
      return;
    }
    if (this.windowStationName) this.windowStationName.string = name;
    if (this.windowStationIcon) this.windowStationIcon.spriteFrame = this.stationIcons[i] ?? null;
  }

  /** Each stop is the next station: its platform comes into the window under its own name. */
  doStopMetro(): Promise<unknown> {
    return this.unattended('doStopMetro', (done) => {
      // Incremented before use, so the first stop shows station 1 and not the departure. A third
      // stop would give 3, which has no name.
      this.showWindowStation(++this._stationsReached);
      this.busDouDongAnim?.pause();
      // The scenery brings itself to the stop, and its callback ends the step.
      if (this.diTieDynamicBgs) this.diTieDynamicBgs.setPauseToNext(() => done());
      else done();
    });
  }

  /**
   * The passenger's counterpart of `_walkTo`, using `npcPoints`. With `withScale` the figure also
   * shrinks on the way.
   */
  private _npcTo(npc: XiaCheNpc | null, i: number, withScale: boolean, arrived: () => void): void {
    const w = this.npcPoints?.worldPoint(i) ?? null;
    if (!npc || !w) {
      Log.e(this.stageName, 'no passenger or passenger marker', i);
      arrived();
      return;
    }
    const to = toParentSpace(npc.node, w);
    if (withScale) npc.moveToTargetWithScale(to, arrived);
    else npc.moveToTarget(to, arrived);
  }

  doNpcMoveToDoor(): Promise<unknown> {
    return this.unattended('doNpcMoveToDoor', (done) => this._npcTo(this.xiacheNpc, 0, false, () => done()));
  }

  doNpcMoveOut(): Promise<unknown> {
    return this.unattended('doNpcMoveOut', (done) => {
      // Has to come before the walk, which reads the animation name when it starts.
      this.xiacheNpc?.setWalkName('walk2');
      this._npcTo(this.xiacheNpc, 1, true, () => {
        const a = this.xiacheNpc?.node;
        const b = this.xiacheNpc2?.node;
        if (a) a.active = false;
        if (a && b) {
          // The second figure replaces the first and takes over its scale before it is shown, so
          // the shrinking done on the way out causes no jump in size.
          b.setScale(a.scaleX, a.scaleY);
          b.active = true;
        }
        done();
      });
    });
  }

  xiacheNpcVisible(visible: boolean): void {
    for (const n of [this.xiacheNpc?.node, this.xiacheNpc2?.node]) if (n) n.active = visible;
  }

  /**
   * A standing family has nothing to get up from, so the step ends after 0.1 s. A seated one
   * changes to its standing idle and gets 1 s.
   */
  doRoleStandUp(): Promise<unknown> {
    return this.step('doRoleStandUp', (done) => {
      const roles = this.takeMetroRoles;
      if (!this.isHasZuoWei) {
        this.later(0.1, () => done());
        return;
      }
      roles?.setRolePlayIdleAnim(1, 'idle1');
      roles?.setRolePlayIdleAnim(2, 'idle1');
      roles?.setIdleName('idle1');
      // Back on the floor markers, which removes the lift added when sitting down.
      this._placeAt(roles?.parent?.node, this.marker(this.rolePoints, 1));
      this._placeAt(roles?.child?.node, this.marker(this.rolePoints, 2));
      this.later(1, () => done());
    });
  }

  private _placeAt(n: Node | null | undefined, world: Vec2 | null): void {
    if (!n || !world) return;
    const p = toParentSpace(n, world);
    n.setPosition(p.x, p.y);
  }

  /**
   * The child leads to marker 5 and its arrival ends the step. The parent follows to marker 3
   * after 0.5 s from a seat, or 0.1 s if it stood.
   */
  doRoleMoveToDoor(): Promise<unknown> {
    return this.unattended('doRoleMoveToDoor', (done) => {
      const roles = this.takeMetroRoles;
      roles?.setIdleName('idle1');
      roles?.setRolesDirect(-1);
      this._walkTo(1, this.marker(this.rolePoints, 5), () => {
        roles?.playIdleAnimName(1, 'idle7');
        roles?.setRolesDirect(-1);
        done();
      });
      this.later(this.isHasZuoWei ? 0.5 : 0.1, () =>
        this._walkTo(2, this.marker(this.rolePoints, 3), () => {
          roles?.setIdleDirect(-1);
          roles?.setRolePlayIdleAnim(2, 'idle7');
        }),
      );
    });
  }

  doRoleMoveOut(): Promise<unknown> {
    return this.unattended('doRoleMoveOut', (done) => {
      const roles = this.takeMetroRoles;
      if (!roles) {
        done();
        return;
      }
      roles.setWalkSpeed(OUT_SPEED);
      roles.setIdleName('idle4');
      roles.setWalkName('walk2');
      roles.setIdleDirect(1);
      const child = this.marker(this.rolePoints, 4);
      const parent = this.marker(this.rolePoints, 4, -80, 0);
      // Both targets are checked before anyone moves, so a missing marker cannot leave one of the
      // two behind; the step then ends without a walk.
      if (!child || !parent) {
        Log.e(this.stageName, 'no marker outside the door');
        done();
        return;
      }
      // The child's arrival ends the step and switches the scale change off. The parent's walk is
      // started alongside and not waited for.
      void roles.moveToWorldTargetWithScale(1, child).then(() => {
        roles.setMoveWithScale(0);
        done();
      });
      void roles.moveToWorldTargetWithScale(2, parent);
    });
  }
}
registerComponent('TakeMetroSceneTwo', TakeMetroSceneTwo);
