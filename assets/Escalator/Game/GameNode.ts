/*
 * Runs the visit as two step sequences, first up and then down, in which each step hands the next
 * one on as the callback of a walk, talk or question. During a ride the belt's callback shifts the
 * riders while a scheduled check compares the father's height with the markers and the end point.
 * The phase flag m_isInGoUpStair picks the belt, markers, end point and question table, and it
 * flips in onTurnEnd between the rides. The manager must call init before start, because the steps
 * reach panels and questions through it.
 */
import { Component, registerComponent, type Node, type SpriteFrame, type Vec2 } from '../../../engine/index';
import { Log } from '../../Script/framework/Manager/Log';
import { Const } from '../../Lobby/Script/Data/Const';
import type { RoleInfo } from '../../Lobby/Script/Hall/Roles/RoleInfo';
import type { AnswerItemData, ChooseRequest } from '../../Lobby/Script/UI/AnswerItemData';
import { AnswerMode } from '../../Lobby/Script/UI/AnswerItemData';
import { isGirlChild, isUpgradeMode, audio, roomBus, roomData, shouldPlayOpeningLine, whileAlive } from '../../Lobby/Script/Room/roomKit';
import { EscalatorConst as T, EscalatorEvent } from '../Configs/EscalatorConst';
import { EscalatorAudioName as A } from '../../Lobby/Script/Data/Audio/EscalatorAudio';
import { Chatu, getDisplayInfo, type DisplayInfo, type QuestionSlot } from '../Data/EscalatorQuestions';
import { rideQuestionToAsk, rideCheck, followMap, mapBounds, type MapBounds } from '../Data/rideRules';
import { BeltDirection, type FuTiMoveNode } from './FuTiMoveNode';
import type { EscalatorRoleIdleObj } from './EscalatorRoleIdleObj';
import type { PointNode } from './PointNode';
import type { EscalatorHost } from './EscalatorHost';
import { getGame } from '../../Script/framework/runningGame';

/** The picture directory of the talk panels and the questions. */
export const CHATU_DIR = 'Textures/chatu';

/**
 * The escalator's one stage: both rides, their checks and questions, and the map that
 * follows the child. Its own node is the map, so riders, markers and end points share
 * one space. Each phase is a step machine whose index only rises.
 */
export class GameNode extends Component {
  m_enterUpStairPosNode: Node | null = null;
  m_endUpStairPosNode: Node | null = null;
  m_enterDownStairPosNode: Node | null = null;
  m_endDownStairPosNode: Node | null = null;
  m_endDownWeiLanNode: Node | null = null;
  m_endDownWeiLanNode2: Node | null = null;
  m_downFutiBgNode: Node | null = null;
  m_upFutiBgNode: Node | null = null;
  m_floorPointPath: PointNode | null = null;
  m_roleInfo: RoleInfo | null = null;
  m_idleRoleInfo: EscalatorRoleIdleObj | null = null;
  m_moveUpFuti: FuTiMoveNode | null = null;
  m_moveDownFuti: FuTiMoveNode | null = null;
  m_upStairPosArray: Node[] = [];
  m_downStairPosArray: Node[] = [];
  m_mapNodeArray: Node[] = [];

  m_isInGoUpStair = true;
  m_upStairIndex = 0;
  m_downStairIndex = 0;
  /**
   * Arrivals of the child on the floor path, compared with the number of legs to tell when the
   * walk is over.
   */
  m_arrivedCount = 0;
  /**
   * Lets the map follow the child. It is on at the start, off from the end of the first wait, and
   * on again once the floor walk begins.
   */
  m_isInMove = true;
  /**
   * Set while the near-the-end tip is open; it holds both the ride check and the map.
   */
  m_isPauseTick = false;
  /**
   * Set while a ride question is open; it holds the ride check and the carrying, but the map goes
   * on easing towards the child.
   */
  m_isPauseAll = false;
  /**
   * Tells rideCheck that the near-the-end point has been passed; until then it cannot report the
   * step off.
   */
  m_isArriveTip = false;
  /**
   * Nodes the running belt carries. The father goes in first, since the ride checks read his
   * height from index 0.
   */
  m_moveWithFutiArray: Node[] = [];
  m_mapSize = { width: 0, height: 0 };
  m_mapMinPos: Vec2 = { x: 0, y: 0 };
  m_mapMaxPos: Vec2 = { x: 0, y: 0 };
  m_screenSize = { width: 0, height: 0 };
  m_escalatorMgr: EscalatorHost | null = null;
  /** Pictures of "Textures/chatu" by frame name. */
  m_chatuMap = new Map<string, SpriteFrame>();
  /** Ride markers already used in this run. */
  private _usedMarkers = new Set<Node>();
  private _checking = false;
  /** The up phase has ended and asked for the curtain; only then does "turning-in-end" count. */
  private _awaitingCurtain = false;

  init(mgr: EscalatorHost): void {
    this.m_escalatorMgr = mgr;
    this.m_moveUpFuti?.init();
    this.m_moveDownFuti?.init();
    this.m_roleInfo?.init();
    this.m_idleRoleInfo?.init();
    this.m_floorPointPath?.init();

    const [t0, t1, t2] = this.m_mapNodeArray;
    // The first tile counts in both sums: tiles 0 and 1 give the width, tiles 0 and 2 the height.
    // Two tiles 1000 wide make 2000, so in a window 1334 wide the map's x stays between -333 and
    // 333.
    this.m_mapSize = { width: (t0?.width ?? 0) + (t1?.width ?? 0), height: (t0?.height ?? 0) + (t2?.height ?? 0) };
    const win = getGame().canvas?.contentSize ?? { width: 1334, height: 750 };
    this.m_screenSize = { width: win.width, height: win.height };
    const b: MapBounds = mapBounds(this.m_mapSize, this.m_screenSize);
    this.m_mapMinPos = b.min;
    this.m_mapMaxPos = b.max;

    if (this.m_downFutiBgNode) this.m_downFutiBgNode.zIndex = 1;
    if (this.m_endDownWeiLanNode2) this.m_endDownWeiLanNode2.zIndex = 2;

    // Opacity hides the standing figure while its node stays active; boarding and stepping off
    // swap it with the walking child.
    if (this.m_idleRoleInfo) this.m_idleRoleInfo.node.opacity = 0;
    this.m_roleInfo?.setMotherVisible(false);
    if (isGirlChild()) this.m_roleInfo?.changeToMother();
  }

  /**
   * Everything hooked up here is undone in onDisable, so a disabled stage neither answers events
   * nor moves riders. Both belts get a callback at once, and _carry drops the one that is not of
   * the current phase.
   */
  override onEnable(): void {
    const bus = roomBus();
    bus.addEventListener(EscalatorEvent.ARRIVE_POINT, this.roleArrivedCall, this);
    bus.addEventListener(EscalatorEvent.TURNING_IN_END, this.onTurnEnd, this);
    this.m_moveUpFuti?.setMoveWithFuTi(this._carryUp);
    this.m_moveDownFuti?.setMoveWithFuTi(this._carryDown);
  }

  override onDisable(): void {
    const bus = roomBus();
    bus.removeEventListener(EscalatorEvent.ARRIVE_POINT, this);
    bus.removeEventListener(EscalatorEvent.TURNING_IN_END, this);
    this.m_moveUpFuti?.setMoveWithFuTi(null);
    this.m_moveDownFuti?.setMoveWithFuTi(null);
  }

  /**
   * The first step waits for the pictures but does not depend on them: a missing bundle or a
   * failed load still starts the up phase, and _frame then yields null.
   */
  override start(): void {
    const bundle = getGame().assets.getBundle('Escalator');
    if (!bundle) {
      Log.w('GameNode', 'Escalator bundle not loaded; pictures left out');
      this._runUp(0);
      return;
    }
    bundle.loadDir<SpriteFrame>(
      CHATU_DIR,
      'SpriteFrame',
      whileAlive(this, (err: Error | null, frames: SpriteFrame[]) => {
        if (err) Log.w('GameNode', 'pictures failed to load; going on without them:', err.message);
        else for (const f of frames) this.m_chatuMap.set(f.name, f);
        this._runUp(0);
      }),
    );
  }

  override update(): void {
    if (!this.m_isInMove || this.m_isPauseTick) return;
    const child = this.m_roleInfo?.m_childRole?.node;
    if (!child) return;
    // Each frame covers a tenth of the remaining distance, within the bounds. With the child at x
    // 200 and the map at 0, the target is -200 and the map goes to -20, then -38.
    const p = followMap(this.node.position, child.position, { min: this.m_mapMinPos, max: this.m_mapMaxPos });
    this.node.setPosition(p.x, p.y);
  }

  // ---- up phase ----

  private _runUp(index: number): void {
    // Stored before the step runs, because a step may finish at once and call _nextUp, which reads
    // this index. An index past the last step does nothing.
    this.m_upStairIndex = index;
    const steps = [this.executeGoUpStep0, this.executeGoUpStep1, this.executeGoUpStep2, this.executeGoUpStep3, this.executeGoUpStep4];
    steps[index]?.call(this);
  }

  /**
   * An arrow field, so it can be handed over as a callback and keep its this. Every call moves one
   * step on, so a step must call it once.
   */
  private _nextUp = (): void => {
    this._runUp(this.m_upStairIndex + 1);
  };

  executeGoUpStep0(): void {
    // The map keeps following during this half second and then stands still for the opening line.
    this.scheduleOnce(() => {
      this.m_isInMove = false;
      if (!shouldPlayOpeningLine()) {
        this._nextUp();
        return;
      }
      audio().playEffectBundle(Const.AudioName.GO_FUTI);
      const father = this.m_roleInfo?.m_fatherRole?.node;
      // Without a father the tip is placed from the middle of a 1334 by 750 window, which puts it
      // at (667, 875).
      const at = father ? father.convertToWorldSpaceAR({ x: 0, y: 0 }) : { x: 667, y: 375 };
      this.m_escalatorMgr?.popRoleTip(T.UpFutiGoToTip, { x: at.x, y: at.y + 500 }, this._nextUp);
    }, 0.5);
  }

  executeGoUpStep1(): void {
    this.m_isInMove = true;
    const info = this.m_roleInfo;
    const path = this.m_floorPointPath?.getPoints() ?? [];
    // One leg needs two points. A shorter path would bring no arrival to wait for, so the step is
    // skipped.
    if (!info || path.length < 2) {
      Log.w('GameNode', 'no floor path; going straight to the escalator');
      this._nextUp();
      return;
    }
    info.initWithPath(path, { x: -30, y: -10 });
    // Only the child waits at each point; the parents walk the path through.
    info.m_childRole?.setIsOneStep(true);
    info.m_fatherRole?.setIsOneStep(false);
    info.m_matherRole?.setIsOneStep(false);
    info.startRunning();
  }

  /**
   * Drives the child leg by leg. A path of 4 points has 3 legs: arrivals 1 and 2 send the child
   * on, and the third starts the next step. That raises the index to 2, so later arrivals are
   * ignored.
   */
  roleArrivedCall(): void {
    if (!this.m_isInGoUpStair || this.m_upStairIndex !== 1) return;
    this.m_arrivedCount++;
    if (this.m_arrivedCount === 1 && this.m_upFutiBgNode) this.m_upFutiBgNode.zIndex = 1;
    const legs = (this.m_floorPointPath?.getPointCount() ?? 0) - 1;
    if (this.m_arrivedCount < legs) this.m_roleInfo?.m_childRole?.startRunning();
    else this._nextUp();
  }

  executeGoUpStep2(): void {
    this._careAndYellowTips(Chatu.careUp, 0.3, this._nextUp);
  }

  executeGoUpStep3(): void {
    // Slot 0 is the question before boarding; in learn mode the step is just the pause.
    this.scheduleOnce(() => {
      if (isUpgradeMode()) this._ask(0, this._nextUp);
      else this._nextUp();
    }, 0.8);
  }

  /**
   * Brings the family to the entrance, swaps the walking child for the standing figure and starts
   * the belt half a second later. The figure's position is left alone here, unlike in the down
   * ride.
   */
  executeGoUpStep4(): void {
    const at = this.m_enterUpStairPosNode?.position ?? { x: 0, y: 0 };
    this.m_roleInfo?.allPlayerWalkToPos(0.3, at, () => {
      this.m_roleInfo?.setChildNodeOpacity(0);
      const fig = this.m_idleRoleInfo;
      if (fig) {
        fig.node.opacity = 255;
        fig.play('idle2');
      }
      this.scheduleOnce(() => this._board(this.m_moveUpFuti, BeltDirection.UP), 0.5);
    });
  }

  // ---- curtain and down phase ----

  private _endUpPhase(): void {
    // Set before the dispatch, so a turn end arriving during it still counts. The down steps rely
    // on onTurnEnd having flipped the phase flag, or their questions and belt would be those of
    // the up ride.
    this._awaitingCurtain = true;
    roomBus().dispatchEvent(
      EscalatorEvent.START_LOADING,
      whileAlive(this, () => this._runDown(0)),
    );
  }

  onTurnEnd(): void {
    // A curtain raised by someone else must not move the family mid-visit.
    if (!this.m_isInGoUpStair || !this._awaitingCurtain) return;
    // Cleared at once, so a second turn end does not place the family again.
    this._awaitingCurtain = false;
    this.m_isInGoUpStair = false;
    if (this.m_endDownWeiLanNode) this.m_endDownWeiLanNode.zIndex = 2;
    const b = this.m_enterDownStairPosNode?.position ?? { x: 0, y: 0 };
    // The family starts 450 to the left of the down entrance: an entrance at (800, 300) gives
    // (350, 308).
    this.m_roleInfo?.setRolesPosOffset({ x: b.x - 450, y: b.y + 8 });
    this.m_roleInfo?.setChildNodeOpacity(255);
    this.m_roleInfo?.setPlayersDirect(1);
  }

  private _runDown(index: number): void {
    // The down ride keeps its own index, stored before the step runs for the same reason as in
    // _runUp.
    this.m_downStairIndex = index;
    const steps = [this.executeGoDownStep0, this.executeGoDownStep1, this.executeGoDownStep2, this.executeGoDownStep3];
    steps[index]?.call(this);
  }

  private _nextDown = (): void => {
    this._runDown(this.m_downStairIndex + 1);
  };

  executeGoDownStep0(): void {
    // The up ride left this true. Without the reset rideCheck would go straight to waiting for the
    // step off, and the near-the-end tip of the down ride would be lost.
    this.m_isArriveTip = false;
    this.scheduleOnce(() => {
      audio().playEffectBundle(A.TAKE_FUTI_DOWN);
      this._talk(T.startDownFutiGoTip, null, () => this.scheduleOnce(() => this._careAndYellowTips(Chatu.careDown, 0.2, this._nextDown), 0.4));
    }, 0.4);
  }

  executeGoDownStep1(): void {
    // In upgrade mode the family walks 260 of the 450 before the question; in learn mode the whole
    // distance is left to step 3.
    if (isUpgradeMode()) this.m_roleInfo?.allPlayerWalkByVec(0.7, { x: 260, y: 0 }, this._nextDown);
    else this._nextDown();
  }

  executeGoDownStep2(): void {
    if (isUpgradeMode()) this._ask(0, this._nextDown);
    else this._nextDown();
  }

  executeGoDownStep3(): void {
    const at = this.m_enterDownStairPosNode?.position ?? { x: 0, y: 0 };
    // The first argument is smaller in upgrade mode because about 190 of the 450 remain to be
    // walked.
    this.m_roleInfo?.allPlayerWalkToPos(isUpgradeMode() ? 0.35 : 1.1, at, () => {
      this.m_roleInfo?.setChildNodeOpacity(0);
      const fig = this.m_idleRoleInfo;
      const child = this.m_roleInfo?.m_childRole?.node;
      if (fig) {
        fig.setScaleX(1);
        // The up ride carried the figure along and left it at that ride's end, so it has to be
        // brought to the child before it is shown.
        if (child) fig.node.setPosition(child.x, child.y);
        fig.node.opacity = 255;
        fig.play('idle');
      }
      this.scheduleOnce(() => this._board(this.m_moveDownFuti, BeltDirection.DOWN), 0.5);
    });
  }

  private _endDownPhase(): void {
    audio().playEffectBundle(A.LEARN_FUTI_OK);
    this._talk(T.downFutiEndTip, null, () => this.scheduleOnce(() => this.m_escalatorMgr?.addFinishUi(), 0.6));
  }

  // ---- the ride ----

  private get _belt(): FuTiMoveNode | null {
    return this.m_isInGoUpStair ? this.m_moveUpFuti : this.m_moveDownFuti;
  }

  private _board(belt: FuTiMoveNode | null, direction: number): void {
    if (!belt) {
      Log.w('GameNode', 'no belt for this escalator');
      return;
    }
    // Direction goes in before the belt runs, so its first step already points the right way.
    belt.setMoveDirect(direction);
    belt.setMoveState(true);
    const r = this.m_roleInfo;
    this.m_moveWithFutiArray = [r?.m_fatherRole?.node, r?.m_childRole?.node, r?.m_matherRole?.node, this.m_idleRoleInfo?.node].filter((n): n is Node => !!n);
    this._checking = true;
    // The interval is shorter than a frame, so the check runs once per frame, like the belt
    // itself.
    this.schedule(this._rideTick, 0.01);
  }

  private _carry(up: boolean, step: Vec2): void {
    // Stepping off does not stop a belt, so the up belt still runs during the down ride. Without
    // the phase test both would move the riders, and on equal slopes steps such as (1, -0.5) and
    // (-1, 0.5) would cancel out.
    if (this.m_isInGoUpStair !== up || this.m_isPauseAll) return;
    for (const n of this.m_moveWithFutiArray) n.setPosition(n.x + step.x, n.y + step.y);
  }

  private _carryUp = (step: Vec2): void => this._carry(true, step);
  private _carryDown = (step: Vec2): void => this._carry(false, step);

  private _rideTick = (): void => {
    if (!this._checking || this.m_isPauseTick || this.m_isPauseAll) return;
    const up = this.m_isInGoUpStair;
    // A question goes first and ends the tick, so a tip or step off cannot start on top of it.
    if (isUpgradeMode() && this._triggerRideQuestion(up)) return;
    const father = this.m_moveWithFutiArray[0];
    const end = (up ? this.m_endUpStairPosNode : this.m_endDownStairPosNode)?.position;
    if (!father || !end) {
      this._stopChecking();
      return;
    }
    // With an up end at y 500, the near-the-end event comes from father height 410 and the step
    // off from 500, at the earliest one tick later. In upgrade mode the first event just sets the
    // flag and shows no tip.
    const what = rideCheck(up, father.y, end.y, this.m_isArriveTip);
    if (what === 'nearEnd') {
      this.m_isArriveTip = true;
      if (!isUpgradeMode()) this._nearEndTip();
    } else if (what === 'stepOff') this._stepOff(up, end);
  };

  private _stopChecking(): void {
    this._checking = false;
    this.unschedule(this._rideTick);
  }

  private _nearEndTip(): void {
    // Held in a local so that closing the tip restarts the same belt that was stopped.
    const belt = this._belt;
    belt?.setMoveState(false);
    this.m_isPauseTick = true;
    audio().playEffectBundle(A.NOTICE_STEP_SAFE);
    this._talk(T.UpFutiLeaveTip, null, () => {
      this.m_isPauseTick = false;
      belt?.setMoveState(true);
    });
  }

  private _stepOff(up: boolean, end: Vec2): void {
    // Emptied first, because the belt keeps running and would drag the family along while they
    // walk away.
    this.m_moveWithFutiArray = [];
    this._stopChecking();
    if (this.m_idleRoleInfo) this.m_idleRoleInfo.node.opacity = 0;
    this.m_roleInfo?.setChildNodeOpacity(255);
    // The walk continues the belt's sideways direction, left after going up and right after going
    // down. An up end at (900, 500) gives (300, 512).
    const to = up ? { x: end.x - 600, y: end.y + 12 } : { x: end.x + 600, y: end.y + 10 };
    this.m_roleInfo?.allPlayerWalkToPos(1.3, to, () => (up ? this._endUpPhase() : this._endDownPhase()));
  }

  /** Opens the ride question of the last unused marker the father has passed; true when one opened. */
  private _triggerRideQuestion(up: boolean): boolean {
    const father = this.m_moveWithFutiArray[0];
    if (!father) return false;
    const markers = up ? this.m_upStairPosArray : this.m_downStairPosArray;
    // With markers at 100, 200 and 300 and the father at 210 going up, index 1 is returned and
    // slot 2 is asked. If the marker at 100 is still unused, it comes up on a later tick.
    const k = rideQuestionToAsk(
      up,
      father.y,
      markers.map((m) => ({ y: m.y, used: this._usedMarkers.has(m) })),
    );
    if (k < 0) return false;
    // Marked before the slot test, so a fourth marker, which has no question, is used up silently
    // instead of being found again on each tick.
    this._usedMarkers.add(markers[k]);
    const slot = k + 1;
    if (slot > 3) return false;
    const belt = this._belt;
    this.m_isPauseAll = true;
    belt?.setMoveState(false);
    // The belt resumes through the right answer's callback; a wrong answer shows the correction
    // and leaves the ride halted.
    this._ask(slot as QuestionSlot, () => {
      this.m_isPauseAll = false;
      belt?.setMoveState(true);
    });
    return true;
  }

  // ---- panels and questions ----

  private _frame(name: string): SpriteFrame | null {
    return this.m_chatuMap.get(name) ?? null;
  }

  private _talk(text: string, chatu: string | null, onClose: () => void): void {
    this.m_escalatorMgr?.popNodeTip({ tipStr: text, chatu: chatu ? this._frame(chatu) : null }, onClose);
  }

  /** "Don't stop here", then in learn mode after a pause the yellow-line tip. */
  private _careAndYellowTips(care: string, pauseSec: number, done: () => void): void {
    audio().playEffectBundle(A.DONT_STAND_HERE);
    this._talk(T.UpFutiCareTip, care, () => {
      // Upgrade mode leaves out the yellow-line tip and goes on as soon as the first panel closes.
      if (isUpgradeMode()) {
        done();
        return;
      }
      this.scheduleOnce(() => {
        audio().playEffectBundle(A.STAY_IN_YELLOW);
        this._talk(T.TipYellowLine, Chatu.yellowLine(roomData()._sex), done);
      }, pauseSec);
    });
  }

  getDisplayInfo(slot: QuestionSlot): DisplayInfo {
    return getDisplayInfo(this.m_isInGoUpStair, slot, roomData()._sex);
  }

  /** Asks a question; `then` runs once the right answer's star has landed, before the star is counted. */
  private _ask(slot: QuestionSlot, then: () => void): void {
    const req = this.onPopChooseUiCmd(this.getDisplayInfo(slot), then);
    this.m_escalatorMgr?.onAddChooseUi(req);
  }

  /**
   * Turns a display record into a request: picture names become frames, or null when not loaded,
   * and the right option gets a praise text with its matching voice, drawn anew for each question.
   */
  onPopChooseUiCmd(info: DisplayInfo, then: () => void): ChooseRequest {
    const [praise, praiseVoice] = roomData().getRandomOkTip();
    const left: AnswerItemData = { tip: info.leftTip, bg: this._frame(info.leftBg), answer: '', tipSound: info.leftTipSound };
    const right: AnswerItemData = { tip: info.rightTip, bg: this._frame(info.rightBg), answer: praise, sound: praiseVoice, tipSound: info.rightTipSound };
    const mgr = this.m_escalatorMgr;
    return {
      title: info.tipTitle,
      isLeftOk: AnswerMode.RIGHT_IS_OK,
      leftInfo: left,
      rightInfo: right,
      finishCall: whileAlive(this, () => {
        // This starts the star's flight; the dialog is hidden right after, without waiting for the
        // landing that resumes the ride or the steps.
        mgr?.onGetStar(
          whileAlive(this, () => {
            then();
            mgr.addStarNum();
          }),
        );
        mgr?.setChooseUiActive(false);
      }),
      errorCall: whileAlive(this, () => mgr?.showCorrection(info.errorSound, info.errorTip)),
    };
  }
}
registerComponent('GameNode', GameNode);
