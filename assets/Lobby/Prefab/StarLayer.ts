/*
 * Builds a hidden full-screen layer with one star, which its component receives as a node to work
 * on.
 */
import { comp, ref, type NodeSpec } from '../../../engine/index';
import { FULL, picture } from './KitParts';

/** The flying star layer. */
export function starLayerSpec(name = 'StarLayer'): NodeSpec {
  return {
    name,
    active: false,
    size: FULL,
    zIndex: 960,
    components: [comp('StarLayer', { m_starNode: ref('star') })],
    children: [picture('star', 'Lobby/Texture/kit/star', [140, 140])],
  };
}
