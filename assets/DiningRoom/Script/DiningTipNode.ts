/*
 * Gives the shared typewriter bubble a component name of its own, adding no behaviour.
 */
import { registerComponent } from '../../../engine/index';
import { TypewriterBubble } from '../../Lobby/Script/Room/TypewriterBubble';

/** The restaurant's head bubble. */
export class DiningTipNode extends TypewriterBubble {}
registerComponent('DiningTipNode', DiningTipNode);
