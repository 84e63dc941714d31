import { Component, registerComponent } from '../../engine/index';
import type { LabelLike } from '../Lobby/Script/Comp/KitWidgets';

/** A countdown label holder kept with the bundle; nothing places or drives it. */
export class TimerTick extends Component {
  tickLabel: LabelLike | null = null;
}
registerComponent('TimerTick', TimerTick);
