import { Button, type Node } from '../../../../engine/index';
import type { LabelLike, SpriteLike } from './KitWidgets';
import { getGame } from '../../../Script/framework/runningGame';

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

/** The band at the top of the screen where the HUD shows the mode label, the back button and the stars. */
export const HUD_BAND = 100;

/**
 * Moves a shown node (a bubble, a close-up) by the least that puts its whole rect on
 * the screen, `margin` pixels in from the edges and below the HUD's band (`top` from
 * the top edge); a node bigger than that keeps its left or top edge in.
 */
export function keepOnScreen(node: Node, margin = 12, top = HUD_BAND): void {
  const g = getGame();
  const r = node.getBoundingBoxToWorld();
  const lo = g.worldToScreen(node, { x: r.x, y: r.y });
  const hi = g.worldToScreen(node, { x: r.x + r.width, y: r.y + r.height });
  const shift = (a: number, b: number, low: number, high: number, keepHigh: boolean): number => {
    const min = Math.min(a, b);
    const max = Math.max(a, b);
    if (max - min > high - low) return keepHigh ? high - max : low - min;
    if (min < low) return low - min;
    if (max > high) return high - max;
    return 0;
  };
  const { width, height } = g.designSize;
  const dx = shift(lo.x, hi.x, margin, width - margin, false);
  const dy = shift(lo.y, hi.y, margin, height - Math.max(margin, top), true);
  if (!dx && !dy) return;
  const at = g.worldToScreen(node, node.worldPosition);
  const world = g.screenToWorld(node, { x: at.x + dx, y: at.y + dy });
  const p = node.parent ? node.parent.convertToNodeSpaceAR(world) : world;
  node.setPosition(p.x, p.y);
}
