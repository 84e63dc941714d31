import { ComponentRegistry, comp, type NodeSpec } from '../../../engine/index';

/** A plain start scene until the start screen lands. */
export function startScene(): NodeSpec {
  const title = ComponentRegistry.get('Label') ? [comp('Label', { string: '生活小场景', fontSize: 48 })] : [];
  return {
    name: 'start',
    children: [{ name: 'Canvas', position: [667, 375], size: [1334, 750], children: [{ name: 'title', size: [480, 80], components: title }] }],
  };
}
