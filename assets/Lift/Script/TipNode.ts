import { registerComponent } from '../../../engine/index';
import { FloatingTip } from '../../Lobby/Script/Room/FloatingTip';

/** The floating tip of the lift's panels. */
export class TipNode extends FloatingTip {}
registerComponent('TipNode', TipNode);
