import { Component, registerComponent } from '../../engine/index';
import type { RoadCar } from './RoadCar';
import type { RoadLinePoints } from './RoadLinePoints';
import { queueOffsets, queueOrder } from './roadRules';
import { getGame } from '../Script/framework/runningGame';

/** Cars 0 to 2 are the traffic; the rest are spares for the queue. */
const TRAFFIC_CARS = 3;
/** Seconds between the two cars that start on one lane. */
const SECOND_CAR_DELAY_SEC = 3;

/** The road's cars: an endless loop on two lanes, the queue at the stop line and the drive-off. */
export class RoadCarMgr extends Component {
  allRoadCars: (RoadCar | null)[] = [];
  raodLineArray: RoadLinePoints[] = [];
  curCarCount = TRAFFIC_CARS;
  isContinueMove = false;
  tmpPauseCars: RoadCar[] = [];
  moveToNumber = 0;
  moveToTargetCall: (() => void) | null = null;

  private get _cars(): RoadCar[] {
    return this.allRoadCars.filter((c): c is RoadCar => !!c?.isValid);
  }

  init(): void {
    this.allRoadCars.forEach((c, i) => c?.setCarId(i));
  }

  startRandomMove(): void {
    let lane = Math.floor(100 * getGame().random()) % 2;
    for (let k = 0; k < TRAFFIC_CARS; k++) {
      const car = this.allRoadCars[k];
      if (!car) continue;
      car.inWhichLine = lane;
      car.setRoadLineInfo(this.raodLineArray[lane] ?? null);
      lane = 1 - lane;
      car.startMoveToEnd(0, SECOND_CAR_DELAY_SEC * Math.floor(k / 2), this.onMoveToTarget);
    }
    this.isContinueMove = true;
  }

  onMoveToTarget = (car: RoadCar): void => {
    if (this.isContinueMove && this.isValid) car.startMoveToEnd(0, 0, this.onMoveToTarget);
  };

  /** Sends every car before the stop line into the queue, a spare for a lane that has none. */
  moveInTrafficLight(done: (() => void) | null = null): void {
    const lanes: RoadCar[][] = [[], []];
    for (const car of this._cars) if (car.getCarInRoadPoint() === 1) lanes[car.inWhichLine === 0 ? 0 : 1].push(car);
    for (const lane of [0, 1]) {
      if (lanes[lane].length) continue;
      const spare = this.allRoadCars[this.curCarCount];
      if (!spare) continue;
      this.curCarCount++;
      spare.inWhichLine = lane;
      spare.setRoadLineInfo(this.raodLineArray[lane] ?? null);
      lanes[lane].push(spare);
    }
    this.tmpPauseCars = [];
    for (const lane of [0, 1]) {
      const cars = queueOrder(lane, lanes[lane], (c) => c.node.x);
      const offsets = queueOffsets(lane, cars.length);
      cars.forEach((car, i) => {
        if (car.isInMove) car.continueMoveToLight(offsets[i], this.onMoveToCount);
        else car.startMoveToLight(offsets[i], this.onMoveToCount);
        this.tmpPauseCars.push(car);
      });
    }
    this.isContinueMove = false;
    this.moveToTargetCall = done;
    this.moveToNumber = this.tmpPauseCars.length;
  }

  onMoveToCount = (): void => {
    this.moveToNumber--;
    if (this.moveToNumber <= 0 && this.moveToTargetCall) this.moveToTargetCall();
  };

  /** The queued cars drive from where they stand to their lanes' end points and stay there. */
  continueMoveToEnd(): void {
    for (const car of this.tmpPauseCars) if (car.isValid) car.continueMoveToEnd();
  }

  continueAllCars(): void {
    for (const car of this._cars) car.continueCar();
  }

  /**
   * Holds every car where it is. Once the queue has formed, a car already past the
   * stop line is not held: it finishes its pass, so it never stands on the crossing
   * or in the way of the queue's drive-off.
   */
  pauseAllCars(): void {
    const queued = this.isContinueMove ? null : new Set(this.tmpPauseCars);
    for (const car of this._cars) if (!queued?.size || queued.has(car)) car.pauseCar();
  }
}
registerComponent('RoadCarMgr', RoadCarMgr);
