import {
  BlockInputEvents,
  Button,
  drawOrder,
  isDrawable,
  Label,
  Mask,
  RichText,
  ScrollView,
  Skeleton,
  Sprite,
  type Component,
  type ComponentClass,
  type Node,
  type Rect,
  type Vec2,
} from '../../../engine/index';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { BroadCastNode } from '../Script/Comp/BroadCastNode';
import { PopTipNode } from '../Script/Comp/PopTipNode';
import { RoleTipChild } from '../Script/Comp/RoleTipChild';
import { FloatingTip } from '../Script/Room/FloatingTip';
import { NeedBubble } from '../Script/Room/NeedBubble';
import { TalkTipBubble } from '../Script/Room/TalkTipBubble';
import { TypewriterBubble } from '../Script/Room/TypewriterBubble';
import { TextComponent } from '../../../engine/ui/TextComponent';
import { GuideUI } from '../Script/UI/GuideUI';
import { PictureTexts } from './PictureTexts';
import { trafficFigureDefects } from './trafficScreenRules';
import { TimedTalkBubble, TypewriterTalk } from '../Script/Traffic/TypewriterTalk';
import { CaptionBand } from '../../Script/framework/Caption/CaptionBand';

/** The kit's talk and need bubbles; a scenario adds its own through `ScreenCheckOptions.bubbles`. */
export const KIT_BUBBLES: readonly ComponentClass[] = [
  NeedBubble,
  TalkTipBubble,
  TypewriterBubble,
  RoleTipChild,
  PopTipNode,
  BroadCastNode,
  FloatingTip,
  TypewriterTalk,
  TimedTalkBubble,
] as unknown as ComponentClass[];

export interface ScreenCheckOptions {
  /** More bubble components than the kit's (a scene's own wish or need bubbles). */
  bubbles?: readonly (abstract new () => Component)[];
  /** Least room between a text and the edge of its card, in design pixels (default 3). */
  padding?: number;
  /**
   * Defects known and not mended yet, by a node path the failure names: recorded in
   * `known` instead of thrown. Each entry says why; drop it with the mend.
   */
  known?: readonly KnownDefect[];
}

/** A defect let through: by a node path the failure names, and only of one kind when `rule` (a piece of the message) is given. */
export interface KnownDefect {
  path: string;
  why: string;
  rule?: string;
}

/** What failed, with the scene, the step and the nodes' screen rects. */
export class ScreenDefect extends Error {
  override name = 'ScreenDefect';
}

/** The check's verdict on tapping the node at `path` now: 'ok', or what it found wrong. */
export function screenVerdict(h: HeadlessGame, path = 'Canvas/ok'): string {
  try {
    new ScreenCheck(h).beforeTap(`tap ${path.split('/').pop()}`, h.get(path));
    return 'ok';
  } catch (e) {
    if (!(e instanceof ScreenDefect)) throw e;
    return e.message;
  }
}

/** How much of a guide's hole a text, bubble or button in front may cover. */
const HOLE_COVER_SHARE = 0.08;

/** How much of the smaller of two family faces the other may cover. */
const FACE_OVERLAP_SHARE = 0.1;
/** Share of each side of a head picture that is margin around the face. */
const FACE_INSET = 0.1;

/** Least font size a shown text is drawn at, in design pixels. */
const MIN_TEXT = 20;

/** Least width and height of what takes a tap, in design pixels. */
const MIN_HIT = 60;

/** Rounding slack for rects computed through transforms. */
const SLACK = 0.5;

/** A node drawn now, as the screen check sees it. */
export interface Drawn {
  node: Node;
  rect: Rect;
  /** Index in drawing order: higher is in front. */
  order: number;
  text: boolean;
  picture: boolean;
  /** The bubble it belongs to, if any. */
  bubble: Node | null;
  guide: boolean;
  /** The list view (or rect mask) that cuts it, in screen pixels, and its rect before that cut. */
  clip: Rect | null;
  full?: Rect;
}

/**
 * What a child needs before each tap, checked on the running scene:
 * - the target lies wholly on the screen;
 * - the front-most touchable node at the tap point is the target (or inside it), and no
 *   text or bubble is drawn over the point; for a tap-here guide, nothing readable or
 *   tappable hides much of what its hole shows;
 * - every shown text lies on the screen and inside the card or bubble it sits on, with
 *   a little padding (no line spilling out, no wrapped character below its box), and no
 *   text is drawn over another outside a modal panel;
 * - every talk or need bubble lies wholly on the screen, its pictures inside it, and
 *   every button that can be tapped lies on the screen with no text or bubble over it;
 * - every shown text is drawn at least 20 design pixels high, and whatever takes a tap
 *   (the target, every shown button or tick) is at least 60×60; no line of a label is
 *   wider than its box.
 *
 * How a playthrough goes through it: `PlaythroughDriver` calls `beforeTap` (a node, at
 * its centre or at a given point) or `beforeGuideTap` before each of its own taps, and
 * `sweep` twice a second while it waits, so a bubble that stays wrong between taps is
 * found too. A scenario's `ScenarioPlaythrough` taps only through its `tap(what, node)`
 * and `tapOn(what, node, screenPoint)`, which are the driver's, so every scene is
 * checked just by being played; it names its own bubble components in
 * `ScreenCheckOptions.bubbles`. A curtain or closing panel in front of a target is
 * waited out for a moment before the check names it. A failure throws a `ScreenDefect`
 * naming the scene, the step, the two nodes and their screen rects.
 */
export class ScreenCheck {
  private readonly bubbleTypes: readonly (abstract new () => Component)[];
  private readonly padding: number;
  /** Steps checked so far. */
  steps = 0;
  /** Failures let through by `known`. */
  readonly knownSeen: string[] = [];
  private readonly known: readonly KnownDefect[];

  constructor(
    private readonly h: HeadlessGame,
    opts: ScreenCheckOptions = {},
  ) {
    this.bubbleTypes = [...KIT_BUBBLES, ...(opts.bubbles ?? [])];
    this.padding = opts.padding ?? 3;
    this.known = [...(opts.known ?? [])];
  }

  /**
   * The touchable node in front of `target` at the point (a curtain, a dimming layer,
   * a panel), or null when the target gets the tap. A driver waits a little while for
   * such a node to go before it taps and lets the check fail.
   */
  blockerOf(target: Node, point?: Vec2): Node | null {
    const p = point ?? centre(this.screenRect(target));
    const front = this.h.game.input.hitTestAll(p)[0];
    return front && front !== target && !front.isChildOf(target) && !target.isChildOf(front) ? front : null;
  }

  /** Before a tap on `target` (at its centre, or at `point` in screen pixels). */
  beforeTap(step: string, target: Node, point?: Vec2): void {
    const where = this._where(step);
    const drawn = this._drawn();
    const rect = this.screenRect(target);
    if (!inside(rect, this.screen)) this._fail(where, `the target ${describe(target, rect)} is not wholly on the screen ${fmt(this.screen)}`);
    const p = point ?? centre(rect);
    const front = this.blockerOf(target, p);
    if (front) this._fail(where, `${describe(front, this.screenRect(front))} is in front of the target ${describe(target, rect)} at ${fmtPoint(p)}`);
    this._noCover(where, drawn, target, p);
    this._hitArea(where, this._hearer(target));
    this._scene(where, drawn);
  }

  /** What holds on the whole screen at every step: texts, bubbles and buttons. */
  private _scene(where: string, drawn: Drawn[]): void {
    this._captionsClear(where, drawn);
    this._recordPictures(drawn);
    this._texts(where, drawn);
    this._bubbles(where, drawn);
    this._buttons(where, drawn);
    this._familyFaces(where, drawn);
    this._textSizes(where, drawn);
    this._lineWidths(where, drawn);
    this._trafficFigures(where, drawn);
  }

  /** No two family faces (a rigged figure's face part) cover much of each other. */
  private _familyFaces(where: string, drawn: Drawn[]): void {
    const faces: { node: Node; rect: Rect }[] = [];
    for (const d of drawn) {
      const skel = d.node.getComponent(Skeleton);
      const face = skel?.enabled ? skel.skeletonData?.decl.rig?.face : undefined;
      const box = face ? skel?.rigParts()?.get(face)?.box : undefined;
      if (!box) continue;
      // The head picture's own margin is no face.
      const inset = {
        x: box.x + box.width * FACE_INSET,
        y: box.y + box.height * FACE_INSET,
        width: box.width * (1 - 2 * FACE_INSET),
        height: box.height * (1 - 2 * FACE_INSET),
      };
      faces.push({ node: d.node, rect: this._toScreen(d.node, inset) });
    }
    for (let i = 0; i < faces.length; i++) {
      for (let j = i + 1; j < faces.length; j++) {
        const [a, b] = [faces[i], faces[j]];
        const shared = overlapArea(a.rect, b.rect);
        const smaller = Math.min(area(a.rect), area(b.rect));
        if (smaller > 0 && shared > FACE_OVERLAP_SHARE * smaller)
          this._fail(where, `the faces of ${describe(a.node, a.rect)} and ${describe(b.node, b.rect)} overlap by ${Math.round((100 * shared) / smaller)}%`);
      }
    }
  }

  /** Markers and figures clear of a bubble's words; a walking figure not hidden behind a body (`trafficScreenRules`). */
  private _trafficFigures(where: string, drawn: Drawn[]): void {
    for (const what of trafficFigureDefects(drawn, (n) => this._textExtent(n), this.screen)) this._fail(where, what);
  }

  /** Every shown button lies wholly on the screen with no text or bubble over its middle. */
  private _buttons(where: string, drawn: Drawn[]): void {
    this.h.game.scene?.walk((n: Node) => {
      if (!n.activeInHierarchy) return false;
      const b = n.getComponent(Button);
      if (!b || !b.enabled || !b.interactable || !drawn.some((d) => d.node === n || d.node.isChildOf(n))) return;
      if (drawn.some((d) => d.guide && d.node === n)) return;
      const rect = this.screenRect(n);
      // Off the screen's middle, or behind a panel that takes the taps: not for now.
      if (!contains(this.screen, centre(rect)) || this.blockerOf(n)) return;
      if (!inside(rect, this.screen)) this._fail(where, `the button ${describe(n, rect)} is not wholly on the screen ${fmt(this.screen)}`);
      this._noCover(where, drawn, n, centre(rect));
      this._hitArea(where, n);
    });
  }

  /** The node that hears a tap on `target`: itself or the nearest ancestor with a touch listener. */
  private _hearer(target: Node): Node {
    for (let n: Node | null = target; n; n = n.parent) if (n.hasTouchListener()) return n;
    return target;
  }

  /** A small finger needs room: what takes a tap is at least `MIN_HIT` design pixels each way. */
  private _hitArea(where: string, n: Node): void {
    const r = this.screenRect(n);
    if (r.width + SLACK < MIN_HIT || r.height + SLACK < MIN_HIT)
      this._fail(where, `the tap target ${describe(n, r)} is ${Math.round(r.width)}×${Math.round(r.height)}, under ${MIN_HIT}×${MIN_HIT}`);
  }

  /** No line of a label is drawn wider than the label's box, with the metrics the screen has. */
  private _lineWidths(where: string, drawn: Drawn[]): void {
    for (const d of drawn) {
      const label = d.node.getComponent(Label);
      if (!label || d.node.width <= 0 || !contains(this.screen, centre(d.rect))) continue;
      const size = label.actualFontSize;
      const widest = Math.max(0, ...label.lines.map((l) => Label.measure(l, size, label.bold, this.h.game.display)));
      if (widest > d.node.width + SLACK)
        this._fail(where, `the text ${describe(d.node, d.rect)} has a line ${Math.round(widest)}px wide in its box ${Math.round(d.node.width)}px wide`);
    }
  }

  /** A parent reads from arm's length: every shown text is drawn at least `MIN_TEXT` design pixels high. */
  private _textSizes(where: string, drawn: Drawn[]): void {
    for (const d of drawn) {
      if (!d.text || !contains(this.screen, centre(d.rect))) continue;
      const label = d.node.getComponent(Label);
      const size = label ? label.actualFontSize : (d.node.getComponent(RichText)?.fontSize ?? 0);
      if (!size) continue;
      // The font's height as it lands on the screen, along the text's own up (a leaning caption keeps its size).
      const g = this.h.game;
      const [o, up] = [0, size].map((y) => g.worldToScreen(d.node, d.node.convertToWorldSpaceAR({ x: 0, y })));
      const drawnSize = Math.hypot(up.x - o.x, up.y - o.y);
      if (drawnSize + SLACK < MIN_TEXT)
        this._fail(where, `the text ${describe(d.node, d.rect)} is drawn ${Math.round(drawnSize * 10) / 10}px high, under ${MIN_TEXT}px`);
    }
  }

  /**
   * Between taps: the texts, bubbles and buttons of the screen as it stands. What moves
   * (a panel sliding in, a bubble following a walker) is let be; a defect is named once
   * it is found the same at two sweeps in a row.
   */
  sweep(step: string): void {
    const found: string[] = [];
    this._collect = found;
    try {
      this._scene('', this._drawn());
    } finally {
      this._collect = null;
    }
    const last = this._lastSweep;
    this._lastSweep = new Set(found);
    const stuck = found.find((m) => last.has(m));
    if (stuck) this._fail(this._where(`${step}, between taps`), stuck);
  }

  private _collect: string[] | null = null;
  private _lastSweep = new Set<string>();

  /** Before tapping a tap-here guide's hole: the hole on screen and nothing drawn over what it points at. */
  beforeGuideTap(step: string, guide: Node, hole: Rect): void {
    const where = this._where(step);
    const drawn = this._drawn();
    if (!inside(hole, this.screen)) this._fail(where, `the hole of the guide "${guide.path}" ${fmt(hole)} is not wholly on the screen ${fmt(this.screen)}`);
    const p = centre(hole);
    const front = this.blockerOf(guide, p);
    if (front) this._fail(where, `${describe(front, this.screenRect(front))} is in front of the guide at ${fmtPoint(p)}`);
    // What the hole shows: the front-most picture under it that is no text or bubble.
    const under = [...drawn].reverse().find((d) => !d.guide && d.picture && !d.text && contains(d.rect, p));
    if (under) {
      this._noCover(where, drawn, under.node, p);
      this._holeClear(where, drawn, under, hole);
    }
    this._scene(where, drawn);
  }

  /** The visible screen in screen pixels (y up): the game's design size. */
  get screen(): Rect {
    const { width, height } = this.h.game.designSize;
    return { x: 0, y: 0, width, height };
  }

  /** A node's content rect in screen pixels (through the camera that films it). */
  screenRect(node: Node): Rect {
    const r = node.localRect;
    return this._toScreen(node, r);
  }

  private _toScreen(node: Node, r: Rect): Rect {
    const g = this.h.game;
    const pts = [
      { x: r.x, y: r.y },
      { x: r.x + r.width, y: r.y },
      { x: r.x, y: r.y + r.height },
      { x: r.x + r.width, y: r.y + r.height },
    ].map((q) => g.worldToScreen(node, node.convertToWorldSpaceAR(q)));
    const xs = pts.map((q) => q.x);
    const ys = pts.map((q) => q.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  /** Throws, unless a `known` entry names a node of the message. */
  private _fail(where: string, what: string): void {
    if (this._collect) {
      this._collect.push(what);
      return;
    }
    const msg = `${where}: ${what}`;
    if (this.known.some((k) => what.includes(`"${k.path}`) && (!k.rule || what.includes(k.rule)))) this.knownSeen.push(msg);
    else throw new ScreenDefect(msg);
  }

  private _where(step: string): string {
    this.steps++;
    return `scene "${this.h.game.sceneName}", step ${this.steps} (${step})`;
  }

  /** Every node drawn now, back to front, as the renderer walks them. */
  private _drawn(): Drawn[] {
    const out: Drawn[] = [];
    const root = this.h.game.scene;
    if (!root) return out;
    // A list's view (or a plain rect mask) clips what lies under it: what is scrolled out is not drawn, what is half in is drawn cut.
    const visit = (n: Node, alpha: number, bubble: Node | null, guide: boolean, clip: Rect | null = null): void => {
      if (!n.active) return;
      const a = alpha * (n.opacity / 255);
      if (a <= 0.02) return;
      const clipped = (r: Rect): Rect | null => (clip ? intersection(r, clip) : r);
      const isGuide = guide || !!n.getComponent(GuideUI);
      const b = bubble ?? (this.bubbleTypes.some((t) => n.components.some((c) => c instanceof t)) ? n : null);
      const comps = n.components.filter((c) => c.enabled && isDrawable(c));
      const text = comps.some((c) => c instanceof TextComponent && (c as TextComponent & { string: string }).string.trim() !== '');
      const picture = comps.some((c) => !(c instanceof TextComponent) && drawsSomething(c));
      const rect = n.width > 0 && n.height > 0 ? clipped(this.screenRect(n)) : null;
      if ((text || picture) && rect) out.push({ node: n, rect, order: out.length, text, picture, bubble: b, guide: isGuide, clip, full: this.screenRect(n) });
      let inner = clip;
      if (clipsRect(n)) {
        inner = clipped(this.screenRect(n));
        if (!inner) return;
      }
      for (const c of drawOrder(n)) visit(c, a, b, isGuide, inner);
    };
    visit(root, 1, null, false);
    return out;
  }

  /** Nothing the child could read or tap (a text, a bubble, a button) hides much of what the guide's hole shows. */
  private _holeClear(where: string, drawn: Drawn[], under: Drawn, hole: Rect): void {
    // What is pointed at: the tappable thing the picture belongs to (a row, a cell), with its own caption.
    let target = under.node;
    for (let n: Node | null = under.node; n && n.name !== 'Canvas'; n = n.parent) {
      if (n.getComponent(Button) || n.hasTouchListener()) {
        target = n;
        break;
      }
    }
    const own = (n: Node) => n === target || n.isChildOf(target);
    for (const d of drawn) {
      if (d.order <= under.order || d.guide || own(d.node) || target.isChildOf(d.node)) continue;
      if (under.bubble && d.bubble === under.bubble) continue;
      if (!(d.text || d.bubble || d.node.getComponent(Button))) continue;
      const shared = overlapArea(d.rect, hole);
      if (shared > HOLE_COVER_SHARE * area(hole))
        this._fail(
          where,
          `${describe(d.node, d.rect)} hides ${Math.round((100 * shared) / area(hole))}% of the guide's hole ${fmt(hole)} over ${describe(under.node, under.rect)}`,
        );
    }
  }

  /** No text or bubble drawn in front of the target at the tap point. */
  private _noCover(where: string, drawn: Drawn[], target: Node, p: Vec2): void {
    const own = (n: Node) => n === target || n.isChildOf(target);
    let last = -1;
    for (const d of drawn) if (own(d.node)) last = d.order;
    const targetRect = this.screenRect(target);
    // A bubble's own parts do not cover a cell of it.
    const bubble = drawn.find((d) => d.node === target)?.bubble ?? null;
    for (const d of drawn) {
      if (d.order <= last && last >= 0) continue;
      if (bubble && d.bubble === bubble) continue;
      if (d.guide || own(d.node) || !(d.text || d.bubble) || !contains(d.rect, p)) continue;
      // A target's own caption drawn as a sibling above it.
      if (d.text && d.node.parent === target.parent && inside(d.rect, targetRect)) continue;
      this._fail(where, `${describe(d.node, d.rect)} covers the target ${describe(target, targetRect)} at ${fmtPoint(p)}`);
    }
  }

  private _texts(where: string, drawn: Drawn[]): void {
    for (const d of drawn) {
      if (!d.text || d.guide) continue;
      const ext = this._shownExtent(d);
      if (!ext) continue;
      // Scenery passing the edge: a text whose middle is off the screen is not shown yet.
      if (!contains(this.screen, centre(ext))) continue;
      if (!inside(ext, this.screen)) this._fail(where, `the text ${describe(d.node, ext)} is not wholly on the screen ${fmt(this.screen)}`);
      for (const o of drawn) {
        if (o.order <= d.order || !o.text || o.guide || o.node.isChildOf(d.node) || d.node.isChildOf(o.node)) continue;
        const oe = this._shownExtent(o);
        if (oe && contains(this.screen, centre(oe)) && overlapArea(ext, oe) > 0 && !this._modalOver(drawn, d, o))
          this._fail(where, `the text ${describe(o.node, oe)} is drawn over the text ${describe(d.node, ext)}`);
      }
      const whole = this._textExtent(d.node);
      if (whole && cutByList(d, whole)) continue;
      const card = this._cardOf(d, drawn);
      if (card) {
        if (!inside(ext, shrink(card.clip ? (card.full ?? card.rect) : card.rect, this.padding)))
          this._fail(where, `the text ${describe(d.node, ext)} does not lie inside its card ${describe(card.node, card.rect)} with ${this.padding}px to spare`);
      } else if (!inside(ext, d.rect)) {
        this._fail(where, `the text ${describe(d.node, ext)} spills out of its box ${fmt(d.rect)}`);
      }
    }
  }

  private _bubbles(where: string, drawn: Drawn[]): void {
    const byBubble = new Map<Node, Drawn[]>();
    for (const d of drawn) if (d.bubble && !d.guide) byBubble.set(d.bubble, [...(byBubble.get(d.bubble) ?? []), d]);
    for (const [bubble, parts] of byBubble) {
      // A text counts by its lines, not by its (often wider) box.
      const whole = parts.map((d) => (d.text ? (this._textExtent(d.node) ?? d.rect) : d.rect)).reduce(union);
      if (!inside(whole, this.screen)) this._fail(where, `the bubble ${describe(bubble, whole)} is not wholly on the screen ${fmt(this.screen)}`);
      // The bubble's background is its largest picture; nothing else sticks out of it.
      const pics = parts.filter((d) => d.picture && !d.text);
      const bg = pics.reduce<Drawn | null>((a, d) => (!a || area(d.rect) > area(a.rect) ? d : a), null);
      if (!bg) continue;
      for (const d of pics) {
        if (d !== bg && !inside(d.rect, bg.rect) && !isEdgePart(d, bg))
          this._fail(where, `${describe(d.node, d.rect)} sticks out of its bubble ${describe(bg.node, bg.rect)}`);
      }
    }
  }

  /**
   * A caption band (the words of a line no voice can say) lies over nothing the child
   * can tap now: no button or touch-listening node that gets a tap at its middle, and
   * no tap-here guide's hole. A surface as big as much of the screen (a drag area) is
   * no target.
   */
  private _captionsClear(where: string, drawn: Drawn[]): void {
    const bands = drawn.filter((d) => d.picture && d.node.parent?.getComponent(CaptionBand));
    if (!bands.length) return;
    const screenArea = area(this.screen);
    this.h.game.scene?.walk((n: Node) => {
      if (!n.activeInHierarchy) return false;
      if (n.getComponent(CaptionBand)) return false;
      const mask = n.getComponent(Mask);
      const hole = !!mask?.enabled && mask.inverted;
      const b = n.getComponent(Button);
      if (!hole && !((b?.enabled && b.interactable) || n.hasTouchListener())) return;
      if (n.getComponent(BlockInputEvents) || n.width <= 0 || n.height <= 0) return;
      const rect = this.screenRect(n);
      if (!hole && (area(rect) >= 0.4 * screenArea || !contains(this.screen, centre(rect)) || this.blockerOf(n))) return;
      for (const band of bands)
        if (overlapArea(band.rect, rect) > 0) this._fail(where, `the caption ${describe(band.node, band.rect)} lies over the tap target ${describe(n, rect)}`);
    });
  }

  /** For the picture sheets: each picture on a text's card stands for that text. */
  private _recordPictures(drawn: Drawn[]): void {
    for (const d of drawn) {
      if (!d.text || d.guide) continue;
      const text = (d.node.getComponent(Label) ?? d.node.getComponent(RichText))?.string ?? '';
      const card = this._cardOf(d, drawn);
      // A backdrop is no card: its pictures do not stand for every text on it.
      if (!card || area(card.rect) > 0.3 * area(this.screen)) continue;
      const group = card.node.parent;
      for (const p of drawn) {
        if (
          p.text ||
          !p.picture ||
          (p !== card && !(p.node.parent === d.node.parent || p.node.isChildOf(card.node) || p.node.parent === group)) ||
          !inside(p.rect, card.rect)
        )
          continue;
        const path = p.node.getComponent(Sprite)?.spriteFrame?.path;
        if (path) PictureTexts.record(path, text);
      }
    }
  }

  /** A panel that takes every tap (a dialog, a talk panel) lies between the two texts: the one behind is not meant to be read now. */
  private _modalOver(drawn: Drawn[], back: Drawn, front: Drawn): boolean {
    const c = centre(back.rect);
    return drawn.some((m) => m.order > back.order && m.order <= front.order && !m.text && contains(m.rect, c) && isModal(m.node, front.node));
  }

  /**
   * The card or bubble a text sits on: the nearest picture behind it that holds its
   * centre, on its parent or a sibling of its own or of an ancestor. None above the
   * Canvas.
   */
  private _cardOf(d: Drawn, drawn: Drawn[]): Drawn | null {
    const c = centre(d.rect);
    const byNode = new Map(drawn.map((x) => [x.node, x]));
    for (let child: Node = d.node, p = child.parent; p && p.parent; child = p, p = p.parent) {
      const own = byNode.get(p);
      const siblings = drawOrder(p);
      const at = siblings.indexOf(child);
      for (let i = at - 1; i >= 0; i--) {
        const s = byNode.get(siblings[i]);
        if (s?.picture && !s.text && contains(s.rect, c)) return s;
      }
      if (own?.picture && contains(own.rect, c)) return own;
      if (p.name === 'Canvas') break;
    }
    return null;
  }

  /** What of a text's lines is drawn: a list or mask cuts off the rest. */
  private _shownExtent(d: Drawn): Rect | null {
    const whole = this._textExtent(d.node);
    return whole && d.clip ? intersection(whole, d.clip) : whole;
  }

  /** The rect a text's lines cover, in screen pixels. */
  private _textExtent(n: Node): Rect | null {
    const label = n.getComponent(Label);
    if (!label) return n.getComponent(RichText) ? this.screenRect(n) : null;
    const lines = label.lines;
    if (!lines.length) return null;
    const size = label.actualFontSize;
    const lh = label.lineHeight * (size / label.fontSize);
    const widths = lines.map((l) => Label.measure(l, size, label.bold, this.h.game.display));
    const w = Math.max(...widths);
    const textH = lines.length * lh;
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    const top = bottom + n.height;
    const yTop = label.verticalAlign === 'top' ? top : label.verticalAlign === 'bottom' ? bottom + textH : (top + bottom) / 2 + textH / 2;
    const x = label.horizontalAlign === 'left' ? left : label.horizontalAlign === 'right' ? left + n.width - w : left + (n.width - w) / 2;
    // The glyphs fill about the font size of each line's height.
    const inset = (lh - size) / 2;
    return this._toScreen(n, { x, y: yTop - textH + Math.max(0, inset), width: w, height: textH - 2 * Math.max(0, inset) });
  }
}

/**
 * A text a list has scrolled part-way out of its view: drawn cut, as a half-shown cell
 * is, and no fault of its card. (A wholly shown text is held to its card as the card
 * stands in the list, uncut.)
 */
function cutByList(d: Drawn, ext: Rect): boolean {
  return !!d.clip && !inside(ext, d.clip);
}

/** A node of the front text's panel, under a parent that blocks every tap. */
function isModal(n: Node, front: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p.getComponent(BlockInputEvents) && (front === p || front.isChildOf(p))) return true;
  return false;
}

function drawsSomething(c: Component): boolean {
  const s = c as unknown as { spriteFrame?: unknown };
  if ('spriteFrame' in s) return !!s.spriteFrame;
  return true;
}

function describe(n: Node, r: Rect): string {
  return `"${n.path}" ${fmt(r)}`;
}

function fmt(r: Rect): string {
  const f = (v: number) => Math.round(v);
  return `[x ${f(r.x)}..${f(r.x + r.width)}, y ${f(r.y)}..${f(r.y + r.height)}]`;
}

function fmtPoint(p: Vec2): string {
  return `(${Math.round(p.x)}, ${Math.round(p.y)})`;
}

/** A scroll view's view, or a plain (not inverted) rect mask. */
function clipsRect(n: Node): boolean {
  return n.components.some((c) => {
    if (!c.enabled) return false;
    if (c instanceof ScrollView) return true;
    return c instanceof Mask && c.type === 'rect' && !c.inverted;
  });
}

/** The overlap of two rects, or null when they do not meet. */
function intersection(a: Rect, b: Rect): Rect | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const r = Math.min(a.x + a.width, b.x + b.width);
  const t = Math.min(a.y + a.height, b.y + b.height);
  return r - x > SLACK && t - y > SLACK ? { x, y, width: r - x, height: t - y } : null;
}

function centre(r: Rect): Vec2 {
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

function contains(r: Rect, p: Vec2): boolean {
  return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
}

function inside(a: Rect, b: Rect): boolean {
  return a.x >= b.x - SLACK && a.y >= b.y - SLACK && a.x + a.width <= b.x + b.width + SLACK && a.y + a.height <= b.y + b.height + SLACK;
}

function overlapArea(a: Rect, b: Rect): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > SLACK && h > SLACK ? w * h : 0;
}

function shrink(r: Rect, by: number): Rect {
  return { x: r.x + by, y: r.y + by, width: Math.max(0, r.width - 2 * by), height: Math.max(0, r.height - 2 * by) };
}

function union(a: Rect, b: Rect): Rect {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, width: Math.max(a.x + a.width, b.x + b.width) - x, height: Math.max(a.y + a.height, b.y + b.height) - y };
}

function area(r: Rect): number {
  return r.width * r.height;
}

/** A traffic bubble's tail and tap hand sit on the card's edge: they overlap it and stick out by design. */
function isEdgePart(d: Drawn, bg: Drawn): boolean {
  return d.node.parent === bg.node && EDGE_PARTS.has(d.node.name) && intersection(d.rect, bg.rect) !== null;
}
const EDGE_PARTS = new Set(['tail', 'tapCue']);
