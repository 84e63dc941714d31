/*
 * Plays the closing scene as a chain of timers and tip callbacks: the waiter and then the family
 * walk in, the child's arrival starts the payment, and the thanks lead on to the walk out, the
 * praise and the finish panel. `init` has to come before `start`, because it fills the path and
 * role fields that `start` uses. Arrivals come over the room bus while the stage is enabled.
 * `m_curStepIndex` (0 up to the payment's end, 1 walking out, 2 finished) and `_paying` keep the
 * payment and the ending from running twice.
 */
import { Component, registerComponent, Widget, type Node } from '../../../engine/index';
import { Const } from '../../Lobby/Script/Data/Const';
import type { RoleInfo } from '../../Lobby/Script/Hall/Roles/RoleInfo';
import { roomBus, walkFamily, whileAlive } from '../../Lobby/Script/Room/roomKit';
import { DiningAudioName as A } from '../../Lobby/Script/Data/Audio/DiningAudio';
import { DiningRoomConst as T } from '../Configs/DiningRoomConst';
import { canvasNode, playEffect } from './diningKit';
import type { DiningHost } from './DiningHost';
import type { PlayerWaiter } from './PlayerWaiter';
import type { PointPathInfo } from './PointPathInfo';

/**
 * The same pair of positions is passed to both family walks, so the group's layout does not change
 * between coming in and going out.
 */
const FATHER = { x: 70, y: 30 };
const MOTHER = { x: -110, y: 10 };
/**
 * A world position; `_pay` converts it into the picture's parent space before use.
 */
const SCAN_POINT = { x: 667, y: 375 };

/** The payment stage: to the cashier, scan to pay, thanks, out, praise, finish panel. */
export class EndDiningNode extends Component {
  m_jiezhangNode: Node | null = null;
  m_mapNode: Node | null = null;
  m_moneyWaiter: Node | null = null;
  m_playerWaiter: PlayerWaiter | null = null;
  /**
   * The way in; `m_pointPathInfo2` is the way out after paying.
   */
  m_pointPathInfo: PointPathInfo | null = null;
  m_pointPathInfo2: PointPathInfo | null = null;
  m_waiterPathInfo: PointPathInfo | null = null;
  m_roleInfo: RoleInfo | null = null;
  m_curStepIndex = 0;
  m_scale = 1;
  m_diningRoomMgr: DiningHost | null = null;
  /**
   * Set by the first arrival and not cleared. It is needed because `m_curStepIndex` stays 0 during
   * the whole payment and could not tell a second arrival from the first.
   */
  private _paying = false;

  init(mgr: DiningHost): void {
    this.m_diningRoomMgr = mgr;
    const map = this.node.find('JieZhangNode/MapNode');
    this.m_mapNode = map;
    // This and the lookups below give null when a node or component is missing; later steps then
    // skip that actor or walk an empty path.
    this.m_moneyWaiter = map?.getChildByName('WaiterMoney') ?? null;
    this.m_playerWaiter = (map?.getChildByName('Waiter')?.getComponent('PlayerWaiter') as PlayerWaiter | null) ?? null;
    this.m_pointPathInfo = (map?.getChildByName('GuKePoints')?.getComponent('PointPathInfo') as PointPathInfo | null) ?? null;
    this.m_pointPathInfo2 = (map?.getChildByName('GuKePoints2')?.getComponent('PointPathInfo') as PointPathInfo | null) ?? null;
    this.m_waiterPathInfo = (map?.getChildByName('WaiterPoints')?.getComponent('PointPathInfo') as PointPathInfo | null) ?? null;
    this.m_roleInfo = (map?.getChildByName('RoleInfo')?.getComponent('RoleInfo') as RoleInfo | null) ?? null;
    this.node.setPosition(0, 0);
    if (this.m_jiezhangNode) this.m_jiezhangNode.active = false;
    // Centred on the canvas whatever the stage's scale and offset.
    const widget = this.m_jiezhangNode?.getComponent(Widget);
    if (widget) widget.target = canvasNode();
    this.m_scale = mgr.adapterNode(map);
  }

  override start(): void {
    const family = this.m_roleInfo;
    family?.init();
    // The paths are initialised before `getPoints` is read, below for the family and in the timer
    // for the waiter.
    this.m_pointPathInfo?.init();
    this.m_pointPathInfo2?.init();
    this.m_waiterPathInfo?.init();
    family?.initWithPath(this.m_pointPathInfo?.getPoints() ?? [], FATHER, MOTHER);
    family?.m_childRole?.playAnimation(Const.RoleState.IDLE, true);
    // The waiter leads: he sets off at 1.1 s and the family 0.6 s later, at 1.7 s.
    this.scheduleOnce(() => {
      const w = this.m_playerWaiter;
      w?.init(this.m_waiterPathInfo?.getPoints() ?? [], { x: 0, y: 0 }, false);
      w?.setIsOneStep(false);
      w?.startRunning();
      this.scheduleOnce(() => {
        family?.setOneStepCall(false);
        family?.startRunning();
      }, 0.6);
    }, 1.1);
  }

  override onEnable(): void {
    roomBus().addEventListener(Const.EventName.ARRIVE_POINT, this._onArrive, this);
  }

  override onDisable(): void {
    roomBus().removeEventListener(Const.EventName.ARRIVE_POINT, this);
  }

  private _onArrive = (...args: unknown[]): void => {
    // Only the child's node counts, so an arrival announced for anyone else does not start the
    // payment.
    if (args[0] !== this.m_roleInfo?.m_childRole?.node) return;
    // The step is 1 by the time the family walks out, so the child's arrival at the end of that
    // path is ignored.
    if (this.m_curStepIndex === 0 && !this._paying) this._pay();
  };

  private _cashierTip(text: string, done: (() => void) | null): void {
    // Undefined when the cashier is missing, in which case the manager uses its default anchor.
    const at = this.m_moneyWaiter?.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The lift follows the map's scale: at 0.8 the bubble sits 256 above the cashier instead of
    // 320.
    this.m_diningRoomMgr?.popHeadTipNode(text, at, { x: 0, y: 320 * this.m_scale }, done);
  }

  /**
   * Timeline from the call: voice at 0 s, picture at 0.5 s, scan sound at 1.5 s, picture off and
   * paid tip at 2.5 s. When that tip reports done, the thanks follow 0.5 s later and the walk out
   * 2.2 s after them.
   */
  private _pay(): void {
    this._paying = true;
    playEffect(Const.AudioName.PLEASE_SAOMA);
    this.scheduleOnce(() => {
      const pic = this.m_jiezhangNode;
      if (pic?.parent) {
        // Going through the parent's space puts the picture on the intended world point whatever
        // the parent's position or scale. Without a parent the picture is not shown, but the
        // payment still goes on.
        const p = pic.parent.convertToNodeSpaceAR(SCAN_POINT);
        pic.setPosition(p.x, p.y);
        pic.active = true;
      }
      this.scheduleOnce(() => {
        playEffect(Const.AudioName.SAOMA_DI);
        this.scheduleOnce(() => {
          if (this.m_jiezhangNode) this.m_jiezhangNode.active = false;
          playEffect(Const.AudioName.PAID_FINISH);
          this._cashierTip(
            T.TipFuKuai,
            whileAlive(this, () => {
              this.scheduleOnce(() => {
                playEffect(Const.AudioName.XIEXIE_HUIGU);
                this._cashierTip(T.TipNextTime, null);
                // The thanks tip gets no callback, so the exit waits a fixed time and does not
                // depend on when the text ends.
                this.scheduleOnce(this._walkOut, 2.2);
              }, 0.5);
            }),
          );
        }, 1);
      }, 1);
    }, 0.5);
  }

  private _walkOut = (): void => {
    this.m_curStepIndex = 1;
    walkFamily(this.m_roleInfo, this.m_pointPathInfo2?.getPoints() ?? [], FATHER, MOTHER);
    // Counted from the start of the walk, not from its end, so the praise can open while the
    // family is still moving.
    this.scheduleOnce(() => {
      playEffect(A.GOOD_AND_END);
      this.m_diningRoomMgr?.popRoleTipNode(
        T.TipLearnedEat,
        whileAlive(this, () => {
          // A repeated callback finds step 2 and returns, so the finish panel is requested once.
          if (this.m_curStepIndex >= 2) return;
          this.m_curStepIndex = 2;
          this.m_diningRoomMgr?.addFinishNode();
        }),
      );
    }, 0.8);
  };
}
registerComponent('EndDiningNode', EndDiningNode);
