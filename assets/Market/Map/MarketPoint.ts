import { Component, registerComponent } from '../../../engine/index';
import { MarketPointType } from './MarketPointType';

/** A typed waypoint of the market map. */
export class MarketPoint extends Component {
  type: MarketPointType = MarketPointType.DRINK;
}
registerComponent('MarketPoint', MarketPoint);
