import type { NodeSpec } from '../assets/NodeSpec';

/** A scene with the usual "Canvas" at the centre of the design resolution, holding `children`. */
export function canvasScene(children: NodeSpec[], name = 'test'): NodeSpec {
  return { name, children: [{ name: 'Canvas', position: [667, 375], size: [1334, 750], children }] };
}
