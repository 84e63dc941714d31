import { Component, registerComponent } from '../../../../../engine/index';

/** The hall's places; a hall scenario's scene id equals its place type. */
export enum PointType {
  NONE = 0,
  MARKET = 1,
  STAIR = 2,
  WC = 3,
  LIFT = 4,
  DINNING = 5,
  HALL = 6,
}

/** One-letter waypoint names by place type. */
export const PointName: Readonly<Record<PointType, string>> = {
  [PointType.NONE]: 'N',
  [PointType.MARKET]: 'M',
  [PointType.STAIR]: 'S',
  [PointType.WC]: 'W',
  [PointType.LIFT]: 'L',
  [PointType.DINNING]: 'D',
  [PointType.HALL]: 'H',
};

/** A waypoint marker of the hall map; its node's position is where the family stands. */
export class RoadPoint extends Component {
  Type: PointType = PointType.NONE;
}
registerComponent('RoadPoint', RoadPoint);
