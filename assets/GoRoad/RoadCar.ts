/*
 * Moves one car between its lane's born, pause and end points and keeps its animation in step with
 * the movement. The start methods first put the car on the born point, the continue methods leave
 * it where it stands, and both end in moveCarToPoint. A lane has to be set with setRoadLineInfo
 * beforehand, since without one no target is found. RoadCarMgr chains trips through the done
 * callback and reads isInMove and the car's zone to build the queue.
 */
import { Component, registerComponent, Tween, tween, type Skeleton, type Vec2 } from '../../engine/index';
import { timedMove, toParentSpace } from '../Lobby/Script/Traffic/timedMove';
import type { RoadLinePoints } from './RoadLinePoints';
import { CAR_SPEED, carZone } from './roadRules';

export type CarCallback = ((car: RoadCar) => void) | null;

/** One car on the road: drives its lane, stops at the light and drives off. */
export class RoadCar extends Component {
  originDirect = 1;
  inWhichLine = 0;
  moveActString = '';
  idleActString = '';
  CarSkeleton: Skeleton | null = null;
  carId = 0;
  isInMove = false;
  roadLineInfo: RoadLinePoints | null = null;

  setCarId(id: number): void {
    this.carId = id;
  }
  getCarId(): number {
    return this.carId;
  }
  setRoadLineInfo(info: RoadLinePoints | null): void {
    this.roadLineInfo = info;
  }

  /**
   * Gives the point in the space of the car's parent, so it can be compared with node.x and used
   * as a position. Null means no lane or no valid point node.
   */
  private _point(which: 'bornPoint' | 'pausePoint' | 'endPoint', offsetX = 0): Vec2 | null {
    const n = this.roadLineInfo?.[which];
    if (!n?.isValid) return null;
    const p = toParentSpace(this.node, n.worldPosition);
    return { x: p.x + offsetX, y: p.y };
  }

  private _toBorn(): void {
    const born = this._point('bornPoint');
    if (born) this.node.setPosition(born.x, born.y);
  }

  private _face(): void {
    this.node.active = true;
    // The two signs multiply, so a lane with direct -1 mirrors a car whose originDirect is 1 and
    // leaves one with -1 unmirrored.
    this.node.scaleX = (this.roadLineInfo?.direct ?? 1) * this.originDirect;
  }

  startMoveToEnd(offsetX = 0, delaySec = 0, done: CarCallback = null): void {
    this._toBorn();
    this.continueMoveToEnd(offsetX, delaySec, done);
  }

  continueMoveToEnd(offsetX = 0, delaySec = 0, done: CarCallback = null): void {
    this._face();
    const end = this._point('endPoint', offsetX);
    if (!end) return;
    if (delaySec > 0) {
      // Set before the delay ends, so a car still waiting to start already counts as moving.
      this.isInMove = true;
      tween(this.node)
        .delay(delaySec)
        .call(() => this.moveCarToPoint(end, done))
        .start();
    } else this.moveCarToPoint(end, done);
  }

  startMoveToLight(offsetX = 0, done: CarCallback = null): void {
    this._toBorn();
    this.continueMoveToLight(offsetX, done);
  }

  continueMoveToLight(offsetX = 0, done: CarCallback = null): void {
    this._face();
    const stop = this._point('pausePoint', offsetX);
    if (stop) this.moveCarToPoint(stop, done);
  }

  /** Drives in a straight line at 360 px/s from where it stands, stopping any other movement first. */
  moveCarToPoint(target: Vec2, done: CarCallback = null): void {
    this.setMoveAct();
    this.isInMove = true;
    this.node.zIndex = this.inWhichLine;
    timedMove(
      this.node,
      target,
      CAR_SPEED,
      () => {
        this.isInMove = false;
        this.setIdleAct();
        // Has to come last: RoadCarMgr's loop restarts the car inside this callback, and clearing
        // the flag or setting the idle animation afterwards would undo that start.
        done?.(this);
      },
      true,
    );
  }

  getCarInRoadPoint(): 0 | 1 | 2 | 3 {
    const stop = this._point('pausePoint');
    const end = this._point('endPoint');
    // 0 stands for an unknown place; RoadCarMgr queues cars of zone 1, so such a car is not
    // picked.
    if (!this.roadLineInfo || !stop || !end) return 0;
    return carZone(this.inWhichLine, this.node.x, stop.x, end.x);
  }

  /** Standing animation; every movement (a pending delayed start too) holds where it is. */
  pauseCar(): void {
    this.setIdleAct();
    Tween.pauseAllByTarget(this.node);
  }

  continueCar(): void {
    this.setMoveAct();
    Tween.resumeAllByTarget(this.node);
  }

  setMoveAct(): void {
    if (this.moveActString) this.CarSkeleton?.setAnimation(0, this.moveActString, true);
  }

  setIdleAct(): void {
    if (this.idleActString) this.CarSkeleton?.setAnimation(0, this.idleActString, true);
  }
}
registerComponent('RoadCar', RoadCar);
