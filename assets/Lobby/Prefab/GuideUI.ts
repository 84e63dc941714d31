/*
 * Builds a full-screen overlay that starts hidden and hands its mask, ring and hand to the GuideUI
 * component.
 */
import { comp, ref, type NodeSpec } from '../../../engine/index';
import { FULL, picture } from './KitParts';

/** The tap-here guide: a dimming layer with a hole, a ring and a pointing hand. */
export function guideUISpec(): NodeSpec {
  // The mask is inverted, so its `dim` child is drawn only outside the ellipse. The ring and hand
  // are siblings of the mask; as its children they would be cut away inside the opening.
  return {
    name: 'guideUI',
    active: false,
    size: FULL,
    components: [
      comp('Widget', { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, top: 0, bottom: 0, left: 0, right: 0 }),
      comp('GuideUI', { mask: ref('mask', 'Mask'), clickArea: ref('hand'), holeNode: ref('hole') }),
    ],
    children: [
      {
        name: 'mask',
        size: FULL,
        components: [comp('Mask', { type: 'ellipse', segments: 64, inverted: true })],
        children: [{ name: 'dim', size: FULL, color: '#000000', opacity: 160, components: [comp('ColorLayer')] }],
      },
      picture('hole', 'Lobby/Texture/kit/ring', [200, 200]),
      picture('hand', 'Lobby/Texture/kit/hand', [120, 120]),
    ],
  };
}
