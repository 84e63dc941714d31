/*
 * Plays the road crossing as a chain of awaited steps, from the family's first walk to the finish
 * panel. Small step methods wrap the players, walkers, cars, signal, bubble and HUD into promises,
 * and executeLearnStep or executeUpStep strings them together between a shared opening and ending.
 * Missing parts mostly make a step resolve early so the script goes on, while a callback that
 * arrives after the scene has ended leaves its promise pending and the script stops there. Cars
 * are shared by many steps, so the order of pausing and continuing them matters.
 */
import { AudioClip, registerComponent, tween, type Node, type Vec2 } from '../../engine/index';
import { Log } from '../Script/framework/Manager/Log';
import { Const } from '../Lobby/Script/Data/Const';
import { GoRoadAudio as A } from '../Lobby/Script/Data/Audio/GoRoadAudio';
import { toParentSpace } from '../Lobby/Script/Traffic/timedMove';
import { askTrafficChoice, type TrafficChoice } from '../Lobby/Script/Traffic/trafficChoice';
import { TrafficSequencer, type StartUpCall, type TrafficStage } from '../Lobby/Script/Traffic/TrafficSequencer';
import { audio, roomData, waitOn } from '../Lobby/Script/Traffic/trafficKit';
import { GoRoadConst as T, GoRoadPopIconsBoy, GoRoadPopIconsGirl, type GoRoadIconTable } from './GoRoadConst';
import { GoRoadResMgr } from './GoRoadResMgr';
import type { GoRoadRoleTalk } from './GoRoadRoleTalk';
import type { RoadCarMgr } from './RoadCarMgr';
import type { RoadMapNode } from './RoadMapNode';
import type { RoadNpcMgr } from './RoadNpcMgr';
import type { RoadPlayerMgr } from './RoadPlayerMgr';
import type { RoadRootPoints } from './RoadRootPoints';
import type { RoleCamera } from './RoleCamera';
import type { RootUi } from './RootUi';
import type { TrafficLight } from './TrafficLight';

/** Wall-clock start-up: the HUD at 500 ms, the step script at 1000 ms. */
const HUD_AT_MS = 500;
const SCRIPT_AT_MS = 1000;
/**
 * Used before the two narrator tips of the opening and before the first three questions.
 */
const TIP_WAIT_SEC = 1.5;
const WALK_WAIT_SEC = 0.6;
const LOOK_AROUND_SEC = 1.2;
const NPC_HEAD_START_SEC = 1.2;
const DRIVE_OFF_SEC = 3;
const PRAISE_WAIT_SEC = 1;
/**
 * Start value handed to both the red and the green countdown.
 */
const COUNTDOWN = 3;

/**
 * Limits _point to these names, so a misspelt point fails at compile time.
 */
type PointName = 'walkMiddlePoint' | 'waitCarPoint' | 'banmaLine1_3Point' | 'walkOppositePoint' | 'playerOutSidePoint' | 'npcOppositePoint' | 'npcOutSidePoint';

/**
 * The road crossing: the traffic sequencer and its only stage. It makes the HUD,
 * starts the traffic and runs one awaited step script per mode — from the kerb over
 * the zebra crossing to the finish panel. Every wait is a tween on this node, so the
 * exit gate freezes the script; nothing touches the HUD once it has gone.
 */
export class RoadGameNode extends TrafficSequencer<RootUi> {
  roleTrafficLight: TrafficLight | null = null;
  roadMapNode: RoadMapNode | null = null;
  roleCamera: RoleCamera | null = null;
  roadRootPoints: RoadRootPoints | null = null;
  roadNpcMgr: RoadNpcMgr | null = null;
  roadPlayerMgr: RoadPlayerMgr | null = null;
  roadCarMgr: RoadCarMgr | null = null;
  goRoadRoleTalk: GoRoadRoleTalk | null = null;
  /**
   * Taken from the room data at construction; it chooses both the voice loaded first and the step
   * script.
   */
  override curGameMode = roomData().getModel();
  curIconEnums: GoRoadIconTable = GoRoadPopIconsBoy;

  protected readonly seqName = 'RoadGameNode';
  protected readonly hudComponent = 'RootUi';

  /** The crossing is its own and only stage. */
  protected allStages(): (TrafficStage | null)[] {
    return [];
  }

  /**
   * NORMAL runs the teaching script, other modes the one with questions. The HUD goes first
   * because panels and questions look it up when they open. The first panel comes about 3 s after
   * the start: 1 s here, then 0.5 s and 1.5 s of waits in the opening.
   */
  protected startUp(): StartUpCall[] {
    return [
      { atMs: HUD_AT_MS, run: () => this.initRootUi() },
      { atMs: SCRIPT_AT_MS, run: () => void (this.curGameMode !== Const.GameModel.NORMAL ? this.executeUpStep() : this.executeLearnStep()) },
    ];
  }

  protected chooseIcons(girl: boolean): void {
    this.curIconEnums = girl ? GoRoadPopIconsGirl : GoRoadPopIconsBoy;
  }

  override onLoad(): void {
    super.onLoad();
    this.roadRootPoints?.init(this.node);
    this.roadPlayerMgr?.init();
    this.roadCarMgr?.init();
    this.onPreLoadAudio();
    this.roadPlayerMgr?.setZhenMingQianShouIdle();
  }

  onPreLoadAudio(): void {
    const loader = GoRoadResMgr.getInstance();
    const first = this.curGameMode !== Const.GameModel.NORMAL ? A.ROAD_BANMAXIAN_NOTICE : A.ROAD_HAND_NOTICE;
    // The loader already belongs to the road bundle, so the 'GoRoad/' prefix is cut off the
    // voice's path.
    loader.loadAssetByPath(first.slice('GoRoad/'.length), AudioClip);
    loader.preLoadDir('Sounds');
  }

  /** The HUD while it is there; a step that needs it goes on without it otherwise. */
  private _hud(what: string): RootUi | null {
    // Looked up afresh for each use, because the HUD can be destroyed while a step is waiting. The
    // miss is logged just while the scene is alive, as a HUD that is gone at exit is expected.
    if (this.rootUi?.isValid) return this.rootUi;
    if (this.alive) Log.e('RoadGameNode', 'no HUD for', what);
    return null;
  }

  /**
   * Converts the point into the space of the mover's parent, which is where the movement happens.
   * Null comes back, with a log entry, when the point or the mover is missing, and callers then
   * skip the walk.
   */
  private _point(name: PointName, mover: Node | null | undefined): Vec2 | null {
    const p = this.roadRootPoints?.[name];
    if (!p?.isValid || !mover) {
      Log.e('RoadGameNode', 'point missing:', name);
      return null;
    }
    return toParentSpace(mover, p.worldPosition);
  }

  // ---- step operations ----

  addCarAnimation(): void {
    this.roadCarMgr?.startRandomMove();
  }

  addDelayTime(sec: number): Promise<void> {
    return waitOn(this.node, sec);
  }

  /** The HUD's talk panel; resolves when the child closes it (at once, logged, without a HUD). */
  private _talkPanel(text: string): Promise<void> {
    return new Promise((resolve) => {
      const hud = this._hud(text);
      if (!hud) {
        // In a scene that has ended the promise stays pending, so the awaiting script does not run
        // its next steps on destroyed nodes.
        if (this.alive) resolve();
        return;
      }
      hud.addRoleTipNode(text, () => {
        if (this.alive) resolve();
      });
    });
  }

  /** After 1.5 s a narrator line with its voice; the cars stand while it is open. */
  private async _pausingTip(voice: string, text: string): Promise<void> {
    await this.addDelayTime(TIP_WAIT_SEC);
    audio().playEffectBundle(voice);
    this.roadCarMgr?.pauseAllCars();
    await this._talkPanel(text);
    // Reached after the panel has closed in a living scene; otherwise the await above never
    // returns and the cars are left alone.
    this.roadCarMgr?.continueAllCars();
  }

  addTextTip_1(): Promise<void> {
    return this._pausingTip(A.ROAD_HAND_NOTICE, T.Road_Goto_Bus_1);
  }

  addTextTip_2(): Promise<void> {
    return this._pausingTip(A.ROAD_BANMAXIAN_NOTICE, T.Road_Goto_Tip_2);
  }

  private async _pavementWalk(name: PointName): Promise<void> {
    await this.addDelayTime(WALK_WAIT_SEC);
    const player = this.roadPlayerMgr;
    const target = this._point(name, player?.node);
    // A missing player or point ends the step without a walk, and the script carries on from where
    // the family stands.
    if (!player || !target) return;
    // The idle animation has to wait for arrival, or the family would slide along standing.
    await new Promise<void>((resolve) => player.moveToOutside(target, resolve));
    player.setIdleAnim();
  }

  addRoleMoveMiddle(): Promise<void> {
    return this._pavementWalk('walkMiddlePoint');
  }

  addRoleMoveToMalu(): Promise<void> {
    return this._pavementWalk('waitCarPoint');
  }

  addTrafficLightNotice(shown: boolean): void {
    this.goRoadRoleTalk?.setLightNoticeState(shown);
  }

  addCarLightNotice(shown: boolean): void {
    this.goRoadRoleTalk?.setCarNoticeState(shown);
    // Hiding the marker does no more than that; the look-around below belongs to showing it. Its
    // 1.2 s timer is not awaited, so the bubble can open meanwhile.
    if (!shown) return;
    this.roadPlayerMgr?.setNoticeIdle();
    tween(this.node)
      .delay(LOOK_AROUND_SEC)
      .call(() => this.roadPlayerMgr?.setIdleAnim())
      .start();
  }

  /** The family's bubble with its voice; the cars stand while it is open, and closing it silences the voice. */
  addRoleTalkStr(text: string, voice: string): Promise<void> {
    return new Promise((resolve) => {
      const cars = this.roadCarMgr;
      cars?.pauseAllCars();
      audio().playEffectBundle(voice);
      // Shared by the normal close and the case without a bubble, so in both the cars are
      // released, the voice stops and the script goes on.
      const close = () => {
        if (!this.alive) return;
        cars?.continueAllCars();
        audio().stopEffect();
        resolve();
      };
      if (this.goRoadRoleTalk) this.goRoadRoleTalk.startTalk(text, close);
      else {
        Log.e('RoadGameNode', 'no talk bubble for', text);
        close();
      }
    });
  }

  /**
   * Passes no callback and is not awaited: the queue forms while the red countdown runs. From here
   * on the endless traffic loop is off, and pauseAllCars holds the queued cars alone.
   */
  addCarToTrafficLight(): void {
    this.roadCarMgr?.moveInTrafficLight();
  }

  private _countdown(red: boolean): Promise<void> {
    return new Promise((resolve) => {
      const light = this.roleTrafficLight;
      if (!light) {
        Log.e('RoadGameNode', 'no signal post');
        // Without a signal post the countdown takes no time, rather than blocking the script.
        resolve();
        return;
      }
      if (red) light.setRedLightTick(COUNTDOWN, resolve);
      else light.setGreenLightTick(COUNTDOWN, resolve);
    });
  }

  addRedLightTick(): Promise<void> {
    return this._countdown(true);
  }

  addGreenLightTick(): Promise<void> {
    return this._countdown(false);
  }

  addStopCarAnim(): void {
    this.roadCarMgr?.pauseAllCars();
  }

  /** The walkers set off over the crossing and on; over 1.2 s after they start. */
  moveNpcTo(): Promise<void> {
    const npc = this.roadNpcMgr;
    const opposite = this._point('npcOppositePoint', npc?.node);
    // The two legs are chained by callback and not awaited, so the walkers keep going while later
    // steps run. The returned promise covers just their head start over the player.
    if (npc && opposite)
      npc.moveToTarget(0, opposite, () => {
        const out = this._point('npcOutSidePoint', npc.node);
        if (out && this.alive) npc.moveToTarget(1, out);
      });
    return this.addDelayTime(NPC_HEAD_START_SEC);
  }

  /**
   * The scripts pass false before a panel or question opens on the crossing and true once it is
   * answered, so a new stop there needs both calls.
   */
  setNpcMoveState(moving: boolean): void {
    this.roadNpcMgr?.setMoveState(moving);
  }

  /**
   * Differs from _pavementWalk in using moveToTarget, with no wait before and no idle animation
   * set here afterwards.
   */
  private _crossTo(name: PointName): Promise<void> {
    const player = this.roadPlayerMgr;
    const target = this._point(name, player?.node);
    if (!player || !target) return Promise.resolve();
    return new Promise((resolve) => player.moveToTarget(target, resolve));
  }

  throughPercentPart(): Promise<void> {
    return this._crossTo('banmaLine1_3Point');
  }

  throughLineQuickly(): Promise<void> {
    return this._crossTo('walkOppositePoint');
  }

  addTextTip_7(): Promise<void> {
    audio().playEffectBundle(A.ROAD_GREEN_TIME_NOTICE);
    return this._talkPanel(T.Road_Side_TipC);
  }

  /**
   * Not awaited, so the family leaves the scene while the green countdown runs.
   */
  movePlayerOutside(): void {
    const player = this.roadPlayerMgr;
    const target = this._point('playerOutSidePoint', player?.node);
    if (player && target) player.moveToOutside(target);
  }

  addContinueCarToEnd(): Promise<void> {
    this.roadCarMgr?.continueMoveToEnd();
    // Waits a fixed 3 s whether or not the cars have reached their end points by then.
    return this.addDelayTime(DRIVE_OFF_SEC);
  }

  async addTextTip_8(): Promise<void> {
    await this.addDelayTime(PRAISE_WAIT_SEC);
    audio().playEffectBundle(A.ROAD_GREATE_NOTICE);
    await this._talkPanel(T.Road_Goto_Tip8);
  }

  addGameOverNode(): void {
    this._hud('the finish panel')?.addFinishUi();
  }

  // ---- choice steps ----

  private _choice(
    name: string,
    q: Pick<TrafficChoice, 'right' | 'wrong' | 'errorVoice' | 'correctionText' | 'delaySec'>,
    pausesCars: boolean,
  ): Promise<boolean> {
    // The first two questions come while traffic is running, so they pause the cars and release
    // them after the star. The later three are asked with the cars already held by addStopCarAnim;
    // releasing them there would set them moving again in front of the family.
    const cars = this.roadCarMgr;
    return askTrafficChoice({
      name,
      hud: this._hud(name),
      items: this.getRandItemInfo(),
      loader: GoRoadResMgr.getInstance(),
      waitNode: this.node,
      beforeOpen: pausesCars ? () => cars?.pauseAllCars() : undefined,
      afterStar: pausesCars ? () => cars?.continueAllCars() : undefined,
      ...q,
    });
  }

  /**
   * The boolean of this and the other questions is not read by executeUpStep, so the script goes
   * on the same way whichever value comes back.
   */
  addChooseQianShou(): Promise<boolean> {
    const i = this.curIconEnums;
    return this._choice(
      'wait at the red light',
      {
        delaySec: TIP_WAIT_SEC,
        right: { text: T.Choose_Road_Tip1, voice: A.ROAD_PATIENT_CHOOSE, icon: i.IconTip01 },
        wrong: { text: T.Choose_Road_Tip2, voice: A.ROAD_THROUGH_CHOOSE, icon: i.IconTip02 },
        errorVoice: A.ROAD_RED_LIGHT_ERR,
        correctionText: T.Road_Tip_Red_Err,
      },
      true,
    );
  }

  /**
   * Asked before the queue is formed, so the cars it releases afterwards go back to the endless
   * loop.
   */
  addChooseTraffice(): Promise<boolean> {
    const i = this.curIconEnums;
    return this._choice(
      'wait at the kerb',
      {
        delaySec: TIP_WAIT_SEC,
        right: { text: T.Choose_Road_Tip3, voice: A.ROAD_STAND_WAIT_CHOOSE, icon: i.IconTip03 },
        wrong: { text: T.Choose_Road_Tip4, voice: A.ROAD_STAND_ROAD_CHOOSE, icon: i.IconTip04 },
        errorVoice: A.ROAD_STAND_DAN_ERR,
        correctionText: T.Raod_Tip_Road_Err,
      },
      true,
    );
  }

  addChooseCarefull(): Promise<boolean> {
    const i = this.curIconEnums;
    return this._choice(
      'look both ways',
      {
        delaySec: TIP_WAIT_SEC,
        right: { text: T.Choose_Road_Tip5, voice: A.ROAD_LOOK_AROUND_CHOOSE, icon: i.IconTip05 },
        wrong: { text: T.Choose_Road_Tip6, voice: A.ROAD_DIRECT_GO_CHOOSE, icon: i.IconTip06 },
        errorVoice: A.ROAD_LOOK_CAR_ERR,
        correctionText: T.Road_Tip_Stop_Err,
      },
      false,
    );
  }

  /**
   * Comes at the kerb, after the walkers' head start and before the player's first stretch, with a
   * shorter delay than the earlier questions.
   */
  addChooseBanma(): Promise<boolean> {
    const i = this.curIconEnums;
    return this._choice(
      'walk on the zebra crossing',
      {
        delaySec: WALK_WAIT_SEC,
        right: { text: T.Choose_Road_Tip9, voice: A.ROAD_WALK_BANMAXIAN_CHOOSE, icon: i.IconTip09 },
        wrong: { text: T.Choose_Road_Tip10, voice: A.ROAD_OUT_BANMAXIAN_CHOOSE, icon: i.IconTip10 },
        errorVoice: A.ROAD_WALK_BAMAXIAN_ERR,
        correctionText: T.Road_Tip_Banma_Err,
      },
      false,
    );
  }

  /**
   * Opens without delay, because the family is already standing part of the way over the crossing.
   */
  addChooseQuickly(): Promise<boolean> {
    const i = this.curIconEnums;
    return this._choice(
      'cross quickly',
      {
        delaySec: 0,
        right: { text: T.Choose_Road_Tip7, voice: A.ROAD_THROUGH_QUICKLY_CHOOSE, icon: i.IconTip07 },
        wrong: { text: T.Choose_Road_Tip8, voice: A.ROAD_LOOK_OTHER_CHOOSE, icon: i.IconTip08 },
        errorVoice: A.ROAD_THROUGH_QUICK_ERR,
        correctionText: T.Raod_Tip_Quick_Err,
      },
      false,
    );
  }

  // ---- step scripts ----

  private async _opening(): Promise<void> {
    // Traffic starts first and is not awaited, so it runs behind the whole opening. The fixed
    // waits add up to 0.5 + 1.5 + 0.6 + 1.5 + 0.6 + 1 = 5.7 s, plus the walks and the time the two
    // panels stay open.
    this.addCarAnimation();
    await this.addDelayTime(0.5);
    await this.addTextTip_1();
    await this.addRoleMoveMiddle();
    await this.addTextTip_2();
    await this.addRoleMoveToMalu();
    await this.addDelayTime(1);
  }

  private async _ending(): Promise<void> {
    this.movePlayerOutside();
    // The queue may leave only once green has counted down; driving off sooner would send the cars
    // over the crossing too early.
    await this.addGreenLightTick();
    await this.addContinueCarToEnd();
    await this.addTextTip_8();
    this.addGameOverNode();
  }

  /**
   * Teaching script without questions: three bubbles explain the signal, the cars queue during
   * red, and the family crosses in two stretches with a reminder between them.
   */
  async executeLearnStep(): Promise<void> {
    await this._opening();
    this.addTrafficLightNotice(true);
    await this.addRoleTalkStr(T.Road_Side_Tip_3_1, A.ROAD_LIGHT_NOTICE_1);
    await this.addRoleTalkStr(T.Road_Side_Tip_3_2, A.ROAD_LIGHT_NOTICE_2);
    await this.addRoleTalkStr(T.Road_Side_Tip_3_3, A.ROAD_LIGHT_NOTICE_3);
    this.addTrafficLightNotice(false);
    this.addCarToTrafficLight();
    await this.addRedLightTick();
    this.addTrafficLightNotice(true);
    await this.addRoleTalkStr(T.Road_Goto_Tip9, A.ROAD_GREEN_GO_NOTICE);
    this.addCarLightNotice(true);
    this.addTrafficLightNotice(false);
    await this.addRoleTalkStr(T.Road_Side_Tip_4_2, A.ROAD_GREEN_LIGHT_NOTICE);
    // Closing a bubble continues the cars, which gives even standing ones their driving animation.
    // This puts them back to standing, and the same call is needed again after the next bubble.
    this.addStopCarAnim();
    this.addCarLightNotice(false);
    await this.addRoleTalkStr(T.Road_Goto_Tip10, A.ROAD_CARSTOP_GO_NOTICE);
    this.addStopCarAnim();
    // Resolves after 1.2 s, so the walkers are ahead when the player sets off.
    await this.moveNpcTo();
    await this.throughPercentPart();
    this.setNpcMoveState(false);
    await this.addTextTip_7();
    this.setNpcMoveState(true);
    await this.throughLineQuickly();
    await this._ending();
  }

  /**
   * Question script: the same route as the teaching one, with two questions before the queue
   * forms, one after green and two around the first stretch of the crossing.
   */
  async executeUpStep(): Promise<void> {
    await this._opening();
    await this.addChooseQianShou();
    await this.addChooseTraffice();
    this.addCarToTrafficLight();
    await this.addRedLightTick();
    await this.addRoleTalkStr(T.Road_Goto_Tip9, A.ROAD_GREEN_GO_NOTICE);
    // Needed after the bubble has continued the cars, and before a question that does not pause
    // them itself.
    this.addStopCarAnim();
    await this.addChooseCarefull();
    await this.addRoleTalkStr(T.Road_Goto_Tip10, A.ROAD_CARSTOP_GO_NOTICE);
    this.addStopCarAnim();
    await this.moveNpcTo();
    // The walkers have had 1.2 s on the crossing and now wait for the answer; the line after the
    // question lets them go on together with the player.
    this.setNpcMoveState(false);
    await this.addChooseBanma();
    this.setNpcMoveState(true);
    await this.throughPercentPart();
    this.setNpcMoveState(false);
    await this.addChooseQuickly();
    this.setNpcMoveState(true);
    await this.throughLineQuickly();
    await this._ending();
  }
}
registerComponent('RoadGameNode', RoadGameNode);
