import { Button, BlockInputEvents, Mask, type Game, type Node, type Rect } from '../../../../engine/index';
import { TextComponent } from '../../../../engine/ui/TextComponent';

/** A tappable node this much of the screen or bigger is a surface (a drag area, a backdrop), not a target. */
const SURFACE_SHARE = 0.4;
/** Drawn this faintly or less, a text is not there for a child. */
const FAINT = 0.3;

/**
 * A component on a node the child drags things onto (no button, no touch of its own),
 * which captions keep clear of as of a tap target.
 */
export interface DropTarget {
  readonly dropTarget: true;
}

function isDropTarget(n: Node): boolean {
  return n.components.some((c) => c.enabled && (c as Partial<DropTarget>).dropTarget === true);
}

/** A node's content rect in screen pixels (y up), through the camera that films it. */
export function screenRectOf(game: Game, node: Node): Rect {
  const r = node.localRect;
  const pts = [
    { x: r.x, y: r.y },
    { x: r.x + r.width, y: r.y },
    { x: r.x, y: r.y + r.height },
    { x: r.x + r.width, y: r.y + r.height },
  ].map((q) => game.worldToScreen(node, node.convertToWorldSpaceAR(q)));
  const xs = pts.map((q) => q.x);
  const ys = pts.map((q) => q.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** Text without markup, blanks and punctuation (a half-width comma reads as a full-width one), for comparing what is said with what is shown. */
export function plainWords(s: string): string {
  return s.replace(/<[^>]*>/g, '').replace(/[\s\p{P}]+/gu, '');
}

/** Walks the shown nodes under the scene root, with each one's opacity as drawn; `skip` and its subtree are left out. */
function walkShown(game: Game, skip: Node | null, visit: (n: Node, alpha: number) => void): void {
  const go = (n: Node, alpha: number): void => {
    if (!n.active || n === skip) return;
    const a = alpha * (n.opacity / 255);
    if (a <= 0.02) return;
    visit(n, a);
    for (const c of n.children) go(c, a);
  };
  if (game.scene) go(game.scene, 1);
}

function onScreen(game: Game, r: Rect): boolean {
  const cx = r.x + r.width / 2;
  const cy = r.y + r.height / 2;
  return cx >= 0 && cy >= 0 && cx <= game.designSize.width && cy <= game.designSize.height;
}

/**
 * Where the child can tap now, in screen rects: every button or touch-listening node
 * that gets a tap at its middle (none behind a panel or curtain that takes it), the
 * holes of tap-here guides (inverted masks), and drop targets.
 */
export function tapSpots(game: Game, skip: Node | null = null): Rect[] {
  const out: Rect[] = [];
  const screenArea = game.designSize.width * game.designSize.height;
  walkShown(game, skip, (n) => {
    if (n.width <= 0 || n.height <= 0) return;
    const hole = n.getComponent(Mask);
    if ((hole?.enabled && hole.inverted) || isDropTarget(n)) {
      out.push(screenRectOf(game, n));
      return;
    }
    const button = n.getComponent(Button);
    const tappable = (button?.enabled && button.interactable) || n.hasTouchListener();
    if (!tappable || n.getComponent(BlockInputEvents)) return;
    const r = screenRectOf(game, n);
    if (r.width * r.height >= SURFACE_SHARE * screenArea || !onScreen(game, r)) return;
    const front = game.input.hitTestAll({ x: r.x + r.width / 2, y: r.y + r.height / 2 })[0];
    if (front && front !== n && !front.isChildOf(n) && !n.isChildOf(front)) return;
    out.push(r);
  });
  return out;
}

/**
 * Every button shown now, whether or not it takes a tap this moment (a guide may hold
 * the others back): the band keeps clear of them where it has room, so it never hides
 * what the child is about to tap.
 */
export function shownButtons(game: Game, skip: Node | null = null): Rect[] {
  const out: Rect[] = [];
  const screenArea = game.designSize.width * game.designSize.height;
  walkShown(game, skip, (n, alpha) => {
    if (alpha <= FAINT || n.width <= 0 || n.height <= 0 || !n.getComponent(Button)?.enabled) return;
    const r = screenRectOf(game, n);
    if (r.width * r.height < SURFACE_SHARE * screenArea && onScreen(game, r)) out.push(r);
  });
  return out;
}

/** A text shown on the screen now. */
export interface ShownText {
  source: TextComponent;
  text: string;
  rect: Rect;
}

/** The texts shown on the screen now, without markup and blanks, with their rects. */
export function shownTexts(game: Game, skip: Node | null = null): ShownText[] {
  const out: ShownText[] = [];
  walkShown(game, skip, (n, alpha) => {
    if (alpha <= FAINT) return;
    for (const c of n.components) {
      if (!c.enabled || !(c instanceof TextComponent)) continue;
      const text = plainWords((c as TextComponent & { string: string }).string);
      if (!text) continue;
      const rect = screenRectOf(game, n);
      if (onScreen(game, rect)) out.push({ source: c, text, rect });
    }
  });
  return out;
}

/** Every text's words now, to tell later which ones have changed since. */
export function textsNow(game: Game): Map<TextComponent, string> {
  return new Map(shownTexts(game).map((t) => [t.source, t.text]));
}

/**
 * Whether the line's words stand on the screen now, whole in one text, or are being
 * typed into one: a text that holds the line's beginning and has changed since
 * `before` (taken when the line began; a bubble typing as it is said). `shown`: the
 * texts on the screen now, when the caller has them already.
 */
export function wordsOnScreen(
  game: Game,
  line: string,
  skip: Node | null = null,
  before: ReadonlyMap<TextComponent, string> | null = null,
  shown: readonly ShownText[] = shownTexts(game, skip),
): boolean {
  const want = plainWords(line);
  if (!want) return false;
  return shown.some((t) => t.text.includes(want) || (before !== null && want.startsWith(t.text) && before.get(t.source) !== t.text));
}
