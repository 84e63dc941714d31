import { Skeleton, Tween, type Node, type Rect } from '../../../engine/index';
import type { Drawn } from './ScreenCheck';

/** What the screen check knows of a node drawn now that these rules read. */
export type DrawnPart = Pick<Drawn, 'node' | 'rect' | 'order' | 'text' | 'picture' | 'bubble' | 'guide'>;

/** A marker names itself: the rings and arrows that point at the signal, the cars, the stop. */
const MARKER = /ring|notice|marker/i;
/** A picture over this share of a bubble's words hides them. */
const WORDS_SHARE = 0.02;
/** A body in front of this share of a walking figure hides it. */
const FIGURE_SHARE = 0.5;
/** Pictures this big are backdrops or dim layers, not bodies. */
const BACKDROP_SHARE = 0.6;

function cut(a: Rect, b: Rect): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

const area = (r: Rect) => r.width * r.height;

function isFigure(n: Node): boolean {
  return !!n.getComponent(Skeleton);
}

function isMarker(n: Node): boolean {
  for (let p: Node | null = n, i = 0; p && i < 3; p = p.parent, i++) if (MARKER.test(p.name)) return true;
  return false;
}

/** A figure whose walk is running: a walking clip, and its node or its group moving. */
function isWalking(n: Node): boolean {
  const s = n.getComponent(Skeleton);
  if (!s || !s.animation.startsWith('walk')) return false;
  for (let p: Node | null = n, i = 0; p && i < 3; p = p.parent, i++) if (Tween.hasRunning(p)) return true;
  return false;
}

function worldOpacity(n: Node): number {
  let a = 1;
  for (let p: Node | null = n; p; p = p.parent) a *= p.opacity / 255;
  return a;
}

/** Inside the ride's HUD (questions, panels, the finish): those cover the scene on purpose. */
function inHud(n: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p.name === 'RootUi') return true;
  return false;
}

/**
 * The traffic rides' rules: no marker, ring or figure is drawn over a bubble's words,
 * and a figure on its way somewhere is not hidden behind an opaque body drawn in front
 * of it (a figure the ride hides is not drawn at all, so it is let be).
 */
export function trafficFigureDefects(drawn: readonly DrawnPart[], words: (n: Node) => Rect | null, screen: Rect): string[] {
  const out: string[] = [];
  const name = (d: { node: Node; rect: Rect }) =>
    `"${d.node.path}" [x ${Math.round(d.rect.x)}..${Math.round(d.rect.x + d.rect.width)}, y ${Math.round(d.rect.y)}..${Math.round(d.rect.y + d.rect.height)}]`;
  for (const t of drawn) {
    if (!t.text || !t.bubble || t.guide) continue;
    const w = words(t.node) ?? t.rect;
    for (const d of drawn) {
      if (d.order <= t.order || d.bubble === t.bubble || d.guide || d.text || !(isFigure(d.node) || isMarker(d.node))) continue;
      if (cut(w, d.rect) > WORDS_SHARE * area(w)) out.push(`${name(d)} is drawn over the words of the bubble ${name({ node: t.node, rect: w })}`);
    }
  }
  for (const f of drawn) {
    if (!isWalking(f.node) || area(f.rect) <= 0) continue;
    for (const d of drawn) {
      if (d.order <= f.order || !d.picture || d.text || d.bubble || d.guide || isFigure(d.node) || isMarker(d.node)) continue;
      if (d.node.isChildOf(f.node) || inHud(d.node) || worldOpacity(d.node) < 0.9 || area(d.rect) > BACKDROP_SHARE * area(screen)) continue;
      if (cut(f.rect, d.rect) > FIGURE_SHARE * area(f.rect)) out.push(`${name(f)}, on its way, is hidden behind ${name(d)}`);
    }
  }
  return out;
}
