import { comp, ref, type NodeSpec } from '../../../engine/index';
import { FULL, label, panel } from './KitParts';

/** The download bubble layer the hall and the traffic picker share: over the map, passing touches through. */
export function loadUpdateTipSpec(): NodeSpec {
  return {
    name: 'TipLayer',
    prefabRoot: true,
    size: FULL,
    zIndex: 500,
    swallowTouches: false,
    components: [comp('LoadUpdateTip', { m_spriteBgNode: ref('bubble'), m_talkText: ref('bubble/text', 'Label') })],
    children: [{ ...panel('bubble', [460, 130]), active: false, children: [label('text', '', 32, { size: [420, 110] })] }],
  };
}
