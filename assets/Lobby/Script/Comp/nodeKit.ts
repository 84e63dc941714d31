import { Button, type Node } from '../../../../engine/index';
import type { LabelLike, SpriteLike } from './KitWidgets';

/**
 * The node's button (added when missing), with `fn` called on every click. `zoom`
 * sets the press look: a number scales the node, `null` gives none, and leaving it
 * out keeps the button's own.
 */
export function onTap(node: Node | null | undefined, fn: () => void, target: object, zoom?: number | null): Button | null {
  if (!node) return null;
  const b = node.getComponent(Button) ?? node.addComponent(Button);
  if (zoom === null) b.transition = 'none';
  else if (zoom !== undefined) {
    b.transition = 'scale';
    b.zoomScale = zoom;
  }
  node.on(Button.EVENT_CLICK, fn, target);
  return b;
}

export function labelOf(node: Node | null | undefined): LabelLike | null {
  return (node?.getComponent('Label') as LabelLike | null) ?? null;
}

export function spriteOf(node: Node | null | undefined): SpriteLike | null {
  return (node?.getComponent('Sprite') as SpriteLike | null) ?? null;
}
