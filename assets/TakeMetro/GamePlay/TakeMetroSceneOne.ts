/*
 * Plays the station part of the metro trip as a chain of awaited steps, each of which ends when
 * its `done` callback is called. The chain starts when the escalator calls back, and `gameMode`,
 * stored earlier, picks the script that explains or the one that asks. Both share the same
 * walking, gate and door steps and finish by handing over to scene 2. Later the same node comes
 * back as the mall station through `continueScene`. Where the family, a marker, the train or a
 * door is missing, the steps go straight on to `done`, so the chain does not stall there.
 */
import { registerComponent, type Label, type Node, type Vec2 } from '../../../engine/index';
import { Log } from '../../Script/framework/Manager/Log';
import { TakeMetroAudio as A } from '../../Lobby/Script/Data/Audio/TakeMetroAudio';
import type { StageChoice } from '../../Lobby/Script/Traffic/TrafficStageBase';
import { toParentSpace } from '../../Lobby/Script/Traffic/timedMove';
import { TakeMtroConst as T, type TakeMetroIconKey } from '../TakeMetroConst';
import type { DianTiNode } from './DianTiNode';
import type { DiTieDoor } from './DiTieDoor';
import type { DiTieMap } from './DiTieMap';
import type { Metro } from './Metro';
import { METRO_TIP_DELAY_SEC, MetroStage } from './MetroStage';
import type { TakeMetroMgr } from './TakeMetroMgr';
import type { TakeMetroPoints } from './TakeMetroPoints';
import type { TakeMetroRoles } from './TakeMetroRoles';
import type { TrainPoints } from './TrainPoints';
import type { ZhaKouNode } from './ZhaKouNode';

type Choice = StageChoice<TakeMetroIconKey>;

/**
 * Listed in the order `executeUpStep` asks them. The `offFirst` correction reuses
 * `TakeMetro_Tip_6`, the text the learning script broadcasts at the same moment, but with a voice
 * of its own.
 */
export const STATION_CHOICES: Record<'gate' | 'wait' | 'offFirst' | 'board', Choice> = {
  gate: {
    name: 'choice 1 (gate)',
    right: { text: T.Choose_Tip_1, icon: 'IconTip01', voice: A.BUS_BRUSH_OPEN_CHOOSE },
    wrong: { text: T.Choose_Tip_2, icon: 'IconTip02', voice: A.BUS_HAND_ZAMEN_CHOOSE },
    correction: T.TakeMetro_Tip_17,
    errorVoice: A.BUS_OPEN_ZAMEN_ERR,
  },
  wait: {
    name: 'choice 2 (waiting)',
    right: { text: T.Choose_Tip_3, icon: 'IconTip03', voice: A.BUS_QUEUE_WAIT_CHOOSE },
    wrong: { text: T.Choose_Tip_4, icon: 'IconTip04', voice: A.BUS_RUNING_AWAY_CHOOSE },
    correction: T.TakeMetro_Tip_18,
    errorVoice: A.BUS_QUEUE_WAIT_ERR,
  },
  offFirst: {
    name: 'choice 3 (off first)',
    right: { text: T.Choose_Tip_5, icon: 'IconTip05', voice: A.BUS_FIRST_DOWN_UP_CHOOSE },
    wrong: { text: T.Choose_Tip_6, icon: 'IconTip06', voice: A.BUS_UN_QUEUE_UP_CHOOSE },
    correction: T.TakeMetro_Tip_6,
    errorVoice: A.BUS_FIRST_DOWN_UP_ERR,
  },
  board: {
    name: 'choice 4 (boarding)',
    right: { text: T.Choose_Tip_7, icon: 'IconTip07', voice: A.BUS_WALK_IN_METRO_CHOOSE },
    wrong: { text: T.Choose_Tip_8, icon: 'IconTip08', voice: A.BUS_WAIT_AT_DOOR_CHOOSE },
    correction: T.TakeMetro_Tip_20,
    errorVoice: A.BUS_WALK_IN_ERR,
  },
};

/**
 * Head start of the child (figure 1) over the parent (figure 2) on the way to the gate.
 */
const PARENT_DELAY_SEC = 0.2;
const CARD_DELAY_SEC = 0.5;
const DOOR_DELAY_SEC = 1;
const EXIT_SPEED = 140;
/** The platform's name at the end of the ride. */
export const MALL_STATION = '青禾商场站';

/**
 * Stage 1, the station: the escalator down, then the gate, the platform, the train,
 * the passengers off and boarding; after the ride the same stage at the mall station,
 * the way out and the finish panel.
 */
export class TakeMetroSceneOne extends MetroStage {
  metro: Metro | null = null;
  metroPoints: TrainPoints | null = null;
  rolePoints: TakeMetroPoints | null = null;
  takeMetroRoles: TakeMetroRoles | null = null;
  zhaKouNode: ZhaKouNode | null = null;
  ditieDoor: DiTieDoor | null = null;
  dianTiNode: DianTiNode | null = null;
  nextStationTag: Node | null = null;
  ditieMap: DiTieMap | null = null;
  /** The platform's name board, renamed at the mall station. */
  stationName: Label | null = null;
  /** What only the first station has (its escalator down, its ticket gate), gone at the mall station. */
  firstStationOnly: Node[] = [];
  /**
   * 0 runs the learning script, any other number the one with questions.
   */
  gameMode = 0;

  protected readonly stageName = 'TakeMetroSceneOne';
  /**
   * Set on the first escalator callback and not cleared again, so the station script runs once per
   * instance.
   */
  private _scriptStarted = false;

  /**
   * Does not start the script: it leaves `roleDownDianTi` with the escalator, which triggers it
   * later.
   */
  override init(mgr: TakeMetroMgr): void {
    super.init(mgr);
    this.takeMetroRoles?.init('idle3');
    this.dianTiNode?.setDownDianTiCall(() => this.roleDownDianTi());
    this._bindCamera();
  }

  /**
   * Stores the mode and shows the stage, no more. The mode has to be in place before the escalator
   * calls back, because `doExecuteAction` reads it at that moment; otherwise the default 0 would
   * choose the learning script.
   */
  override executeWithMode(mode: number): void {
    this.gameMode = mode;
    this.node.active = true;
    this.takeMetroMgr?.roleCamera?.setUseState(true);
  }

  /**
   * Returns at once; the mall sequence goes on by itself and the caller gets no promise to wait
   * for.
   */
  override continueScene(): void {
    void this.continueExecute();
  }

  roleDownDianTi(): void {
    // A second callback would start a second script moving the same figures and doors.
    if (this._scriptStarted) return;
    this._scriptStarted = true;
    this.doExecuteAction();
  }

  doExecuteAction(): void {
    void (this.gameMode ? this.executeUpStep() : this.executeLearnStep());
  }

  /**
   * Called from `init` and again at the mall station, after the family has been put at its new
   * place.
   */
  private _bindCamera(): void {
    const cam = this.takeMetroMgr?.roleCamera;
    cam?.init(this.node, this.takeMetroRoles?.child?.node ?? null);
  }

  /**
   * Explains each rule just before the family acts on it, and asks nothing. The order matters: the
   * card opens the gate before the family walks through, and the passengers are off before the
   * family boards.
   */
  protected async executeLearnStep(): Promise<void> {
    await this.doGotoZaKou();
    await this.addNpcTipStr(T.TakeMetro_Tip_2, A.BUS_BRUSH_CARD);
    await this.addShuaKaUi();
    await this.addNpcTipStr(T.TakeMetro_Tip_3, A.BUS_THROUGH_QUICKLY);
    await this.doFamilyThrough();
    await this.doDelayTime(0.4);
    await this.doWalkToWaitTrain();
    await this.addBroadCastStr(T.TakeMetro_Tip_4, A.BUS_METRO_COMEIN);
    await this.doTrainComeIn();
    await this.doDelayTime(1);
    await this.addBroadCastStr(T.TakeMetro_Tip_5, A.BUS_NOTICE_SPACE);
    await this.doOpenTrainDoor();
    await this.doDelayTime(0.5);
    await this.addBroadCastStr(T.TakeMetro_Tip_6, A.BUS_DOWN_FIRST_UP);
    await this.doNpcXiaChe();
    await this.rolesShangChe();
    await this.doDelayTime(1);
    this.takeMetroMgr?.executeScene(2);
  }

  /**
   * Follows the same route with four questions instead of the tips. Of the broadcasts only the
   * train's arrival is kept.
   */
  protected async executeUpStep(): Promise<void> {
    await this.doGotoZaKou();
    await this.doDelayTime(0.6);
    await this.addChooseTest(STATION_CHOICES.gate);
    await this.addShuaKaUi();
    await this.doFamilyThrough();
    await this.doDelayTime(0.4);
    await this.doWalkToWaitTrain();
    await this.addBroadCastStr(T.TakeMetro_Tip_4, A.BUS_METRO_COMEIN);
    await this.doDelayTime(0.8);
    await this.addChooseTest(STATION_CHOICES.wait);
    await this.doTrainComeIn();
    await this.doDelayTime(1);
    await this.doOpenTrainDoor();
    await this.doDelayTime(0.8);
    // Asked while the doors stand open and the passengers are still aboard, so the answer comes
    // before what it is about.
    await this.addChooseTest(STATION_CHOICES.offFirst);
    await this.doNpcXiaChe();
    await this.addChooseTest(STATION_CHOICES.board);
    await this.rolesShangChe();
    await this.doDelayTime(1);
    this.takeMetroMgr?.executeScene(2);
  }

  /** At the mall station: the doors close behind the family, the walk out, praise, the finish panel. */
  async continueExecute(): Promise<void> {
    this.node.active = true;
    if (this.nextStationTag) this.nextStationTag.active = false;
    const roles = this.takeMetroRoles;
    if (roles) {
      roles.node.active = true;
      // Both use marker 6, the parent with an x offset of -95 so that the two do not overlap.
      this._place(roles.child?.node, this.marker(this.rolePoints, 6));
      this._place(roles.parent?.node, this.marker(this.rolePoints, 6, -95, 0));
      // Boarding walked with a scale change of -0.05, so the size is restored here, and the 0
      // keeps the walk out from changing it again.
      roles.resetScale();
      roles.setMoveWithScale(0);
      roles.setRolesDirect(-1);
    }
    // The train is set directly on its stop, point 0, without the drive that `doTrainComeIn`
    // plays.
    const stop = this.metroPoints?.worldPoint(0);
    if (this.metro && stop) this._place(this.metro.node, stop);
    this._bindCamera();
    this.takeMetroMgr?.roleCamera?.setUseState(true);
    this.ditieMap?.setZhongDianZhan();
    this._atMallStation();

    // This step ends immediately, so the family is already walking away while the doors wait out
    // their delay.
    await this.doCloseTrainDoor();
    await this.roleMoveToOut();
    await this.addNpcTipStr(T.TakeMetro_Tip_12, A.BUS_GREAT_LEARN_METRO);
    const hud = this.hud;
    if (hud) hud.addFinishUi();
    else Log.e(this.stageName, 'no HUD for the finish panel');
  }

  /** The same platform stage, now the mall station's: its own name, no first-station escalator or gate. */
  private _atMallStation(): void {
    if (this.stationName) this.stationName.string = MALL_STATION;
    else Log.w(this.stageName, 'no station name board');
    // Nothing in this class switches these nodes on again.
    for (const n of this.firstStationOnly) n.active = false;
  }

  /**
   * `setPosition` works in the parent's space, so the world point is converted first. Without a
   * node or a point nothing moves.
   */
  private _place(n: Node | null | undefined, world: Vec2 | null): void {
    if (!n || !world) return;
    const p = toParentSpace(n, world);
    n.setPosition(p.x, p.y);
  }

  /** Walks one figure along world targets; `arrived` after the last. */
  private _walk(figure: number, targets: (Vec2 | null)[], arrived: () => void, afterFirst?: () => void): void {
    const roles = this.takeMetroRoles;
    // Missing markers are filtered out, and a length that no longer matches refuses the whole
    // walk: two targets with one null leave one leg, 1 against 2. `arrived` is still called, or
    // the step waiting on it would not end from here.
    const legs = targets.filter((t): t is Vec2 => !!t);
    if (!roles || legs.length !== targets.length) {
      Log.e(this.stageName, 'no family or a marker missing');
      arrived();
      return;
    }
    // `afterFirst` needs a second leg to make sense and is dropped on a single-leg walk. The
    // callback calls `next()` right after it, so there is no added pause between the legs.
    const cbs = afterFirst && legs.length > 1 ? [(_f: number, next: () => void) => (afterFirst(), next())] : [];
    void roles.roleMoveWorldPath(figure, legs, cbs).then(arrived);
  }

  /**
   * Ends when the parent reaches marker 8. The child's arrival at marker 1 is not waited for.
   */
  doGotoZaKou(): Promise<unknown> {
    return this.unattended('doGotoZaKou', (done) => {
      const roles = this.takeMetroRoles;
      if (roles) {
        roles.node.active = true;
        roles.init('idle3');
      }
      this._walk(1, [this.marker(this.rolePoints, 1)], () => {});
      this.later(PARENT_DELAY_SEC, () => this._walk(2, [this.marker(this.rolePoints, 8)], () => done()));
    });
  }

  addNpcTipStr(text: string, voice: string): Promise<unknown> {
    return this.talkStep('addNpcTipStr', text, voice, METRO_TIP_DELAY_SEC);
  }

  addBroadCastStr(text: string, voice: string): Promise<unknown> {
    return this.broadcastStep('addBroadCastStr', text, voice, METRO_TIP_DELAY_SEC);
  }

  addChooseTest(q: Choice): Promise<unknown> {
    return this.choiceStep(q);
  }

  addShuaKaUi(): Promise<unknown> {
    return this.unattended('addShuaKaUi', (done) =>
      this.later(CARD_DELAY_SEC, () => {
        // Runs when the HUD's card action calls back, or at once without a HUD. The gate is told
        // to open before the step ends, so the walk through cannot be started ahead of it.
        const open = () => {
          this.zhaKouNode?.openDoor();
          done();
        };
        const hud = this.hud;
        if (hud) hud.startShuaKa(open);
        else open();
      }),
    );
  }

  /**
   * Shows `metroZaKou` for the passage alone. The gate closes when the parent, figure 2, arrives,
   * and that arrival also ends the step.
   */
  doFamilyThrough(): Promise<unknown> {
    return this.unattended('doFamilyThrough', (done) => {
      const roles = this.takeMetroRoles;
      if (roles?.metroZaKou) roles.metroZaKou.active = true;
      roles?.setIdleName('idle1');
      this._walk(1, [this.marker(this.rolePoints, 4)], () => {});
      this._walk(2, [this.marker(this.rolePoints, 4, 100, -30)], () => {
        this.zhaKouNode?.closeDoor();
        done();
        if (roles?.metroZaKou) roles.metroZaKou.active = false;
      });
    });
  }

  /**
   * Here the child's arrival ends the step; the parent walks to marker 3 itself, the child to an
   * offset of (-45, 25) from it.
   */
  doWalkToWaitTrain(): Promise<unknown> {
    return this.unattended('doWalkToWaitTrain', (done) => {
      this.takeMetroRoles?.setIdleName('idle3');
      this.takeMetroRoles?.setIdleDirect(1);
      this._walk(1, [this.marker(this.rolePoints, 3, -45, 25)], () => done());
      this._walk(2, [this.marker(this.rolePoints, 3)], () => {});
    });
  }

  doTrainComeIn(): Promise<unknown> {
    return this.unattended('doTrainComeIn', (done) => {
      const stop = this.metroPoints?.worldPoint(0);
      if (!this.metro || !stop) {
        Log.e(this.stageName, 'no train or train stop');
        done();
        return;
      }
      this.metro.node.active = true;
      // The stop is a world point, while the train moves in its parent's space.
      this.metro.moveToTaget(toParentSpace(this.metro.node, stop), () => done());
    });
  }

  /**
   * Opens in sequence: the platform doors after 1 s, then from their callback the train's doors,
   * whose callback ends the step. A missing platform door is skipped, and a missing train ends the
   * step.
   */
  doOpenTrainDoor(): Promise<unknown> {
    return this.unattended('doOpenTrainDoor', (done) =>
      this.later(DOOR_DELAY_SEC, () => {
        const trainDoors = () => (this.metro ? this.metro.setDoorActState(true, () => done()) : done());
        if (this.ditieDoor) this.ditieDoor.setDoorStateAct(true, trainDoors);
        else trainDoors();
      }),
    );
  }

  doNpcXiaChe(): Promise<unknown> {
    return this.unattended('doNpcXiaChe', (done) => (this.metro ? this.metro.doMetroNpcMoveDown(() => done()) : done()));
  }

  /**
   * Each figure walks two legs, to the area of marker 7 and on to marker 5, and `walkOn` changes
   * the walk animation between them. The child's arrival ends the step and sets the scale change
   * back to 0.
   */
  rolesShangChe(): Promise<unknown> {
    return this.unattended('rolesShangChe', (done) => {
      const roles = this.takeMetroRoles;
      roles?.setIdleName('idle1');
      roles?.setWalkName('walk1');
      roles?.setIdleDirect(1);
      roles?.setMoveWithScale(-0.05);
      const walkOn = () => roles?.setWalkName('walk2');
      this._walk(
        1,
        [this.marker(this.rolePoints, 7, 30, 30), this.marker(this.rolePoints, 5)],
        () => {
          roles?.setRolePlayIdleAnim(1, 'idle2');
          roles?.setMoveWithScale(0);
          done();
        },
        walkOn,
      );
      this._walk(2, [this.marker(this.rolePoints, 7), this.marker(this.rolePoints, 5, -110, 0)], () => {}, walkOn);
    });
  }

  /** Ends at once: the platform doors close 1 s later, the train's after them. */
  doCloseTrainDoor(): Promise<unknown> {
    return this.step('doCloseTrainDoor', (done) => {
      this.later(DOOR_DELAY_SEC, () => {
        // The step is long over when these doors finish, so their callback has nothing to do.
        const trainDoors = () => this.metro?.setDoorActState(false, () => {});
        if (this.ditieDoor) this.ditieDoor.setDoorStateAct(false, trainDoors);
        else trainDoors();
      });
      done();
    });
  }

  /**
   * The parent's arrival ends the step; the child's only changes its idle animation. The speed of
   * 140 stays set afterwards.
   */
  roleMoveToOut(): Promise<unknown> {
    return this.unattended('roleMoveToOut', (done) => {
      const roles = this.takeMetroRoles;
      if (roles) roles.node.active = true;
      roles?.setIdleName('idle1');
      roles?.setWalkName('walk3');
      roles?.setWalkSpeed(EXIT_SPEED);
      this._walk(1, [this.marker(this.rolePoints, 9)], () => roles?.setRolePlayIdleAnim(1, 'idle2'));
      this._walk(2, [this.marker(this.rolePoints, 9, -95, 0)], () => done());
    });
  }
}
registerComponent('TakeMetroSceneOne', TakeMetroSceneOne);
