/*
 * Builds a bubble that starts hidden and empty; its refs start inside the root, so a caller may
 * change `name` without breaking them.
 */
import { comp, ref, type NodeSpec } from '../../../engine/index';
import { label, panel } from './KitParts';

/** A speech bubble that types and then hides itself. */
export function popTipNodeSpec(name = 'PopTipNode'): NodeSpec {
  return {
    name,
    active: false,
    size: [420, 160],
    zIndex: 700,
    components: [comp('PopTipNode', { m_tipLabel: ref('bg/label', 'Label'), m_tipSpriteBg: ref('bg') })],
    children: [panel('bg', [420, 160], [0, 0], [label('label', '', 32, { size: [380, 130], align: 'left' })])],
  };
}
