/*
 * Plays the ground-floor part of the ride as a chain of numbered steps. _runStep starts the work
 * of the current step, and the callback of that work calls _nextStep, which counts up and runs the
 * next one. The walks end differently, through the ARRIVE_POINT event on the room bus, and the
 * call step ends when the right button is pressed in the close-up. Upgrade mode puts questions
 * into the chain and leaves out the guide and some of the tips. The last step hands over to the
 * cabin through the manager.
 */
import { Component, registerComponent, type Node, type SpriteFrame } from '../../../engine/index';
import type { SpriteLike } from '../../Lobby/Script/Comp/KitWidgets';
import { Const } from '../../Lobby/Script/Data/Const';
import type { RoleInfo } from '../../Lobby/Script/Hall/Roles/RoleInfo';
import { isUpgradeMode, audio, roomBus, shouldPlayOpeningLine, whileAlive } from '../../Lobby/Script/Room/roomKit';
import { LiftAudioName as A } from '../../Lobby/Script/Data/Audio/LiftAudio';
import { EventName, LiftConst as T } from '../Configs/LiftConst';
import { pictureMap } from '../Configs/LiftQuestions';
import type { DigitalPanel } from './DigitalPanel';
import type { DoorMgr } from './DoorMgr';
import type { LiftBtnPanel } from './LiftBtnPanel';
import type { LiftHost } from './LiftHost';
import type { LuRenInfo } from './LuRenInfo';
import type { PointInfo } from './PointInfo';
import { askLiftQuestion } from './liftQuestion';
import { onTap, spriteOf } from '../../Lobby/Script/Comp/nodeKit';

/** The ground floor: walk to the lift, call it, wait, let the people out, step in. */
export class DownLiftNode extends Component {
  m_pointInfo: PointInfo | null = null;
  m_lurenPoint: PointInfo | null = null;
  m_lurenInfo: LuRenInfo | null = null;
  m_roleInfo: RoleInfo | null = null;
  m_liftBtnPanel: LiftBtnPanel | null = null;
  m_digitalPanel: DigitalPanel | null = null;
  m_doorMgr: DoorMgr | null = null;
  m_allSpriteArray: (SpriteFrame | null)[] = [];

  /**
   * 0 walk to the lift, 1 call it, 2 count the floors down, 3 open the doors, 4 let the passers-by
   * out, 5 walk in, 6 close the doors, 7 change to the cabin.
   */
  m_curStep = 0;
  m_liftMgr: LiftHost | null = null;
  m_upDownBtnBg: Node | null = null;
  m_upBtnSprite: SpriteLike | null = null;
  m_downBtnSprite: SpriteLike | null = null;
  private _pictures = new Map<string, SpriteFrame>();
  private _plateWired = false;

  /**
   * Has to run before onLoad, which passes the manager on to the button close-up.
   */
  init(mgr: LiftHost): void {
    this.m_liftMgr = mgr;
  }

  override onLoad(): void {
    this.m_pointInfo?.init();
    this.m_lurenPoint?.init();
    this.m_roleInfo?.init();
    this.m_lurenInfo?.init();
    // The close-up connects its buttons inside init, so without a manager at this point they would
    // not react to taps.
    if (this.m_liftMgr) this.m_liftBtnPanel?.init(this.m_liftMgr);
    this.m_upDownBtnBg = this.node.getChildByName('LiftBg')?.getChildByName('UpDownBtnBg') ?? null;
    this.m_upBtnSprite = spriteOf(this.m_upDownBtnBg?.getChildByName('UpBtn'));
    this.m_downBtnSprite = spriteOf(this.m_upDownBtnBg?.getChildByName('DownBtn'));
    this._pictures = pictureMap(this.m_allSpriteArray);
  }

  /**
   * Listens only while enabled; onDisable removes the listener by passing this component as its
   * owner.
   */
  override onEnable(): void {
    roomBus().addEventListener(Const.EventName.ARRIVE_POINT, this.roleArrivedCall, this);
  }

  override onDisable(): void {
    roomBus().removeEventListener(Const.EventName.ARRIVE_POINT, this);
  }

  /**
   * The first step runs 0.2 s after the start, or 1.6 s after it when the opening line is played
   * first.
   */
  override start(): void {
    this.scheduleOnce(() => {
      if (!shouldPlayOpeningLine()) {
        this._runStep();
        return;
      }
      roomBus().dispatchEvent(EventName.TIP_CHILD_NEED, this._father(), T.TipTarget, { x: 50, y: 290 });
      audio().playEffectBundle(A.GO_LIFT);
      this.scheduleOnce(() => {
        roomBus().dispatchEvent(EventName.REMOVE_CHILD_TIP);
        this._runStep();
      }, 1.4);
    }, 0.2);
  }

  /** The end of a walk to the lift or into it. */
  roleArrivedCall = (): void => {
    // The event does not say which step it belongs to. Only steps 0 and 5 wait for a walk, so an
    // arrival at another time must not push the chain forward.
    if (this.m_curStep !== 0 && this.m_curStep !== 5) return;
    this._nextStep();
  };

  /**
   * Reached from a tap on the wall plate and from the guide, so it checks for itself that the call
   * step is running and the close-up is still closed.
   */
  onClickBtnPanel(): void {
    const panel = this.m_liftBtnPanel;
    if (this.m_curStep !== 1 || !panel || panel.node.active) return;
    panel.setOperateType(1);
    panel.startOperate(
      whileAlive(this, (type: number, frame: SpriteFrame | null) => {
        // A press that comes after the step has moved on would otherwise advance the chain twice.
        if (this.m_curStep !== 1) return;
        // The lit picture from the close-up is copied to the matching small button on the wall
        // plate.
        const target = type === 2 ? this.m_downBtnSprite : this.m_upBtnSprite;
        if (target && frame) target.spriteFrame = frame;
        // Hiding the panel also clears its stored callback, through its onDisable.
        panel.node.active = false;
        this._nextStep();
        roomBus().dispatchEvent(EventName.REMOVE_CHILD_TIP);
      }),
    );
    panel.node.active = true;
  }

  private _father(): Node | null {
    return this.m_roleInfo?.m_fatherRole?.node ?? null;
  }

  private _nextStep(): void {
    this.m_curStep++;
    this._runStep();
  }

  private _runStep(): void {
    const mgr = this.m_liftMgr;
    const upgrade = isUpgradeMode();
    const next = whileAlive(this, () => this._nextStep());
    switch (this.m_curStep) {
      case 0:
        this.m_roleInfo?.initWithPath(this.m_pointInfo?.getPoints() ?? []);
        this.m_roleInfo?.startRunning();
        break;
      case 1:
        audio().playEffectBundle(A.TIP_QuSanLou);
        roomBus().dispatchEvent(EventName.TIP_CHILD_NEED, this._father(), T.TipGoSanLou, { x: 0, y: 290 });
        // In upgrade mode the plate reacts at once. Otherwise it is connected after 2 s, together
        // with the guide that points at it.
        if (upgrade) this._wirePlate();
        else
          this.scheduleOnce(() => {
            this._wirePlate();
            const plate = this.m_upDownBtnBg;
            if (plate && mgr)
              mgr.addGuidUi(
                plate.convertToWorldSpaceAR({ x: 0, y: 0 }),
                whileAlive(this, () => this.onClickBtnPanel()),
              );
          }, 2);
        break;
      case 2: {
        // The display calls next 4 s after it starts. In upgrade mode that start waits for
        // question 1.
        const countDown = whileAlive(this, () => this.m_digitalPanel?.startDigitalRecord(next));
        if (upgrade && mgr) askLiftQuestion(this, mgr, 1, this._pictures, countDown);
        else countDown();
        break;
      }
      case 3: {
        // The order differs by mode: upgrade opens the doors and then asks question 2, while the
        // normal mode opens them once the tip has closed.
        if (upgrade) this.m_doorMgr?.openLiftDoor(whileAlive(this, () => mgr && askLiftQuestion(this, mgr, 2, this._pictures, next)));
        else {
          audio().playEffectBundle(A.TIP_QIUTE);
          mgr?.popRoleNodeTip(
            T.TipCryError2,
            whileAlive(this, () => this.m_doorMgr?.openLiftDoor(next)),
          );
        }
        break;
      }
      case 4: {
        const luren = this.m_lurenInfo;
        if (luren) {
          luren.node.zIndex = 2;
          luren.setWalkPath(this.m_lurenPoint?.getOriginPoints() ?? []);
        }
        const walkOut = whileAlive(this, () => {
          const out = whileAlive(this, () => {
            audio().playEffectBundle(A.TIP_CAREFUL_STEP);
            mgr?.popRoleNodeTip(T.TipBeforeUp, next);
          });
          if (luren) luren.startWalk(out);
          else out();
        });
        if (upgrade) walkOut();
        else {
          audio().playEffectBundle(A.TIP_XIAN_CHU);
          mgr?.popRoleNodeTip(T.TipCareFull, walkOut);
        }
        break;
      }
      case 5:
        // Continues on the path given in step 0 without setting it again; the arrival event then
        // leads to step 6.
        this.m_roleInfo?.startRunning();
        break;
      case 6:
        // The family goes below the doors, 0 against 1, so the doors slide shut in front of them.
        if (this.m_roleInfo) this.m_roleInfo.node.zIndex = 0;
        if (this.m_doorMgr) this.m_doorMgr.node.zIndex = 1;
        this.m_doorMgr?.closeLiftDoor(next);
        break;
      case 7:
        mgr?.changeToInnerLift();
        break;
    }
  }

  private _wirePlate(): void {
    // Guards against connecting the tap handler a second time.
    if (this._plateWired) return;
    this._plateWired = true;
    onTap(this.m_upDownBtnBg, () => this.onClickBtnPanel(), this, null);
  }
}
registerComponent('DownLiftNode', DownLiftNode);
