import { registerComponent, tween, type Node, type Vec2 } from '../../engine/index';
import { Log } from '../Script/framework/Manager/Log';
import { TakeBusAudio as A } from '../Lobby/Script/Data/Audio/TakeBusAudio';
import { BusStageBase } from './BusStageBase';
import { DRIVE_SPEED, type Bus } from './Bus';
import { TakeBusConst as T } from './TakeBusConst';
import type { TakeBusMgr } from './TakeBusMgr';
import type { TakeBusPoints } from './TakeBusPoints';
import type { TakeBusRoles } from './TakeBusRoles';

/** The hidden stage's door clip runs this much faster, so it has ended on the first frame shown again. */
export const DOOR_FAST_SCALE = 1000;
/** The bus seen from behind shrinks to this share of its size as it drives off into the distance. */
export const BUS_AWAY_SCALE = 0.45;

/**
 * Stage four, the mall stop from outside: the bus drives in and opens its door (then
 * stage three walks the family to the rear door); resumed, the family stands outside,
 * the door closes, the bus drives away, the last praise and the finish panel.
 */
export class TakeBusSceneFour extends BusStageBase {
  busZm: Bus | null = null;
  busBm: Bus | null = null;
  bgZm: Node | null = null;
  bgBm: Node | null = null;
  chezanPai: Node | null = null;
  takeBusRoles: TakeBusRoles | null = null;
  busPoints: TakeBusPoints | null = null;
  rolePoints: TakeBusPoints | null = null;

  protected readonly stageName = 'TakeBusSceneFour';

  override init(mgr: TakeBusMgr): void {
    super.init(mgr);
    this.busBm?.setDirect(false);
  }

  override executeWithMode(mode: number): void {
    this.takebusMgr?.roleCamera?.node.setPosition(0, 0);
    super.executeWithMode(mode);
  }

  protected executeLearnStep(): Promise<void> {
    return this._arrive();
  }

  protected executeUpStep(): Promise<void> {
    return this._arrive();
  }

  private async _arrive(): Promise<void> {
    await this.busEnterToStation();
    await this.addBusStopTip();
    this.openBusDoor();
    this.changeToBusInside();
  }

  override continueScene(): void {
    void this._leave();
  }

  private async _leave(): Promise<void> {
    this.displayZm(true);
    const roles = this.takeBusRoles;
    if (roles) {
      roles.node.active = true;
      roles.init('idle1');
      roles.playIdleAnimName(1, 'idle2');
      roles.playIdleAnimName(2, 'idle1');
      const at = this._local(this.rolePoints, 0);
      if (at) roles.node.setPosition(at.x, at.y);
    }
    const camera = this.takebusMgr?.roleCamera;
    camera?.node.setPosition(0, 0);
    camera?.setUseState(false);
    await this.addDelayTime(1.5);
    await this.roleWalkToFront();
    await this.closeBusDoor();
    this.displayZm(false);
    if (roles) {
      roles.playIdleAnimName(1, 'idle2');
      roles.playIdleAnimName(2, 'idle1');
      roles.setRolesDirect(1);
      const at = this._local(this.rolePoints, 2);
      if (at) roles.node.setPosition(at.x, at.y);
    }
    await this.bmBusMoveAway();
    await this.addAwardTip();
    const hud = this.hud;
    if (hud) hud.addFinishUi();
    else Log.e(this.stageName, 'no HUD for the finish panel');
  }

  private _local(points: TakeBusPoints | null, i: number): Vec2 | null {
    const n = points?.allPointNodes[i];
    if (!n?.isValid) {
      Log.e(this.stageName, 'point missing:', i);
      return null;
    }
    return { x: n.x, y: n.y };
  }

  displayZm(front: boolean): void {
    for (const n of [this.bgZm, this.busZm?.node, this.chezanPai]) if (n) n.active = front;
    for (const n of [this.bgBm, this.busBm?.node]) if (n) n.active = !front;
  }

  busEnterToStation(): Promise<unknown> {
    return this.unattended('busEnterToStation', (done) => {
      const at = this._local(this.busPoints, 0);
      if (!this.busZm || !at) {
        done();
        return;
      }
      this.busZm.moveToTarget(at, () => this.later(1, () => done()));
    });
  }

  addBusStopTip(): Promise<unknown> {
    return this.talkStep('addBusStopTip', T.TakeBus_Tip_9, A.BUS_REACHED_MARKET, 0);
  }

  /** The door opens at 1000 times the speed; nothing waits for it. */
  openBusDoor(): void {
    const bus = this.busZm;
    const sk = bus?.busSkeleton;
    if (!bus) return;
    if (sk) sk.timeScale = DOOR_FAST_SCALE;
    bus.openTheDoor(() => {
      if (sk?.isValid) sk.timeScale = 1;
    });
  }

  changeToBusInside(): void {
    this.takebusMgr?.continueScene(3);
  }

  roleWalkToFront(): Promise<unknown> {
    return this.unattended('roleWalkToFront', (done) => {
      const at = this._local(this.rolePoints, 1);
      if (!this.takeBusRoles || !at) {
        done();
        return;
      }
      this.takeBusRoles.leftMoveToTarget(at, () => this.later(0.4, () => done()));
    });
  }

  closeBusDoor(): Promise<unknown> {
    return this.step('closeBusDoor', (done) => {
      this.busZm?.closeTheDoor();
      this.later(1, () => done());
    });
  }

  bmBusMoveAway(): Promise<unknown> {
    return this.unattended('bmBusMoveAway', (done) => {
      const at = this._local(this.busPoints, 1);
      if (!this.busBm || !at) {
        done();
        return;
      }
      // Seen from behind, driving off is driving into the distance: it shrinks on the way.
      const bus = this.busBm;
      const sec = Math.hypot(at.x - bus.node.x, at.y - bus.node.y) / DRIVE_SPEED;
      tween(bus.node).to(sec, { scale: BUS_AWAY_SCALE }).start();
      bus.moveToTarget(at, () => done());
    });
  }

  addAwardTip(): Promise<unknown> {
    return this.talkStep('addAwardTip', T.TakeBus_Tip_10, A.BUS_GREAT_LEANED_TIP, 0);
  }

  /** A step that ends at once; no script calls it. */
  roleRankDown(): Promise<unknown> {
    return this.step('roleRankDown', (done) => done());
  }

  setZuoWeiState(): void {}
}
registerComponent('TakeBusSceneFour', TakeBusSceneFour);
