/*
 * Describes a message bubble: a full-size root carrying MessageUI, and a small box with an empty
 * label.
 */
import { comp, ref, type NodeSpec } from '../../../engine/index';
import { FULL, label, picture } from '../../Lobby/Prefab/KitParts';

/** The typewriter bubble; the root lets taps through. */
export function messageUISpec(): NodeSpec {
  // Root and box both start inactive, so both must be switched on before any text shows.
  return {
    name: 'messageUI',
    active: false,
    size: FULL,
    swallowTouches: false,
    components: [comp('MessageUI', { bgBox: ref('bgBox'), message: ref('bgBox/message', 'Label') })],
    children: [
      {
        ...picture('bgBox', 'Market/Texture/bubble', [280, 90]),
        active: false,
        children: [label('message', '', 34, { size: [260, 70], color: '#5a3d1e' })],
      },
    ],
  };
}
