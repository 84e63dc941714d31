import type { Rect, Vec2 } from '../core/math';
import { gameOf } from '../Game';
import { EventHandler } from '../input/EventHandler';
import { EventTouch } from '../input/EventTouch';
import { EventWheel } from '../input/EventWheel';
import { captureEventType } from '../input/InputManager';
import type { DrawContext } from '../render/DrawContext';
import { Component } from '../scene/Component';
import { registerComponent } from '../scene/ComponentRegistry';
import { NodeEvent, type Node } from '../scene/Node';

/** How far (px) a touch must travel before the list takes it from the item under it. */
const DRAG_THRESHOLD = 7;
/** Below this speed (px/s) inertia stops. */
const MIN_SPEED = 20;
/** Only moves this recent (ms) count towards the release speed. */
const SPEED_WINDOW_MS = 120;

const TOUCH_TYPES = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL] as const;

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  timeSec: number;
  elapsed: number;
  attenuated: boolean;
}

/**
 * A list that moves its `content` under a fixed view (this node's rect, which clips it).
 *
 * Offsets are measured from the content's top-left corner standing at the view's
 * top-left: x grows as the list scrolls right, y as it scrolls down; both run from 0 to
 * `getMaxScrollOffset()`.
 *
 * Touches: the view hears touches on itself and, through the capture phase, those that
 * start on its items, so a drag that starts on a button still scrolls. Once a drag
 * passes 7 px and `cancelInnerEvents` is set, the item under the finger gets a touch
 * cancel (its button will not click). To let an item be dragged out of the list, call
 * `ignoreTouch(touchId)`: the view lets go of that touch at once (bouncing back if it
 * was pulled past an edge) and leaves the rest of it to the item. Subclasses can also
 * override `onTouchBegan / onTouchMoved / onTouchEnded / onTouchCancelled` and call
 * `super` only when the list should take part.
 *
 * A mouse wheel or touchpad over the view (an `EventWheel`) scrolls it too, clamped to
 * its range.
 *
 * Events on the node (and `scrollEvents` handlers, given the view and the event name):
 * "scroll-began", "scrolling", "scroll-ended".
 */
export class ScrollView extends Component {
  static readonly EVENT_SCROLL_BEGAN = 'scroll-began';
  static readonly EVENT_SCROLLING = 'scrolling';
  static readonly EVENT_SCROLL_ENDED = 'scroll-ended';

  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0..1: how quickly inertia dies out (higher stops sooner). */
  brake = 0.5;
  elastic = true;
  /** Seconds to spring back after being pulled past an edge. */
  bounceDuration = 0.25;
  cancelInnerEvents = true;
  scrollEvents: EventHandler[] = [];

  private _content: Node | null = null;
  private _touchId: number | null = null;
  private _ignored = new Set<number>();
  private _lastLocal: Vec2 = { x: 0, y: 0 };
  private _startLocal: Vec2 = { x: 0, y: 0 };
  private _dragging = false;
  private _samples: { dx: number; dy: number; dtMs: number; atMs: number }[] = [];
  private _lastMoveMs = 0;
  private _auto: AutoScroll | null = null;
  private _velocity: Vec2 | null = null;
  private _scrolling = false;

  get content(): Node | null {
    return this._content;
  }
  set content(n: Node | null) {
    this._content = n;
  }

  override onEnable(): void {
    this._ignored = new Set();
    for (const t of TOUCH_TYPES) {
      this.node.on(t, this._onOwn, this);
      this.node.on(captureEventType(t), this._onCapture, this);
    }
    this.node.on(EventWheel.TYPE, this._onWheel, this);
  }

  override onDisable(): void {
    for (const t of TOUCH_TYPES) {
      this.node.off(t, this._onOwn, this);
      this.node.off(captureEventType(t), this._onCapture, this);
    }
    this.node.off(EventWheel.TYPE, this._onWheel, this);
    this._touchId = null;
    this._ignored.clear();
    this._dragging = false;
    this._auto = null;
    this._velocity = null;
    this._scrolling = false;
  }

  // ---- offsets ----
  /** The view's rect in its own space. */
  get viewRect(): Rect {
    return this.node.localRect;
  }

  /** The content's rect in the view's space. */
  get contentRect(): Rect | null {
    const c = this._content;
    if (!c?.isValid) return null;
    const m = this.node.worldMatrix.invert().mul(c.worldMatrix);
    return m.transformRect(c.localRect);
  }

  getScrollOffset(): Vec2 {
    const cr = this.contentRect;
    if (!cr) return { x: 0, y: 0 };
    const vr = this.viewRect;
    return { x: vr.x - cr.x, y: cr.y + cr.height - (vr.y + vr.height) };
  }

  getMaxScrollOffset(): Vec2 {
    const cr = this.contentRect;
    if (!cr) return { x: 0, y: 0 };
    const vr = this.viewRect;
    return { x: Math.max(0, cr.width - vr.width), y: Math.max(0, cr.height - vr.height) };
  }

  isScrolling(): boolean {
    return this._scrolling;
  }
  isAutoScrolling(): boolean {
    return !!this._auto || !!this._velocity;
  }

  /** Scrolls to `offset` (clamped to the range) over `timeSec`; 0 jumps there now. */
  scrollToOffset(offset: Vec2, timeSec = 0, attenuated = true): void {
    if (!this._content) {
      console.warn(`scroll view "${this.node?.path}" has no content to scroll`);
      return;
    }
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    const to = {
      x: this.horizontal ? clamp(offset.x, 0, max.x) : cur.x,
      y: this.vertical ? clamp(offset.y, 0, max.y) : cur.y,
    };
    this._velocity = null;
    this._began();
    if (!(timeSec > 0)) {
      this._auto = null;
      this._setOffset(to);
      this._emit(ScrollView.EVENT_SCROLLING);
      this._ended();
      return;
    }
    this._auto = { from: cur, to, timeSec, elapsed: 0, attenuated };
  }

  scrollToTop(timeSec = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, timeSec, attenuated);
  }
  scrollToBottom(timeSec = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, timeSec, attenuated);
  }
  scrollToLeft(timeSec = 0, attenuated = true): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, timeSec, attenuated);
  }
  scrollToRight(timeSec = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, timeSec, attenuated);
  }

  /** Stops a timed scroll, inertia or a bounce where the content stands now (no event). */
  stopAutoScroll(): void {
    this._auto = null;
    this._velocity = null;
  }

  /** Lets go of a touch: the view ignores the rest of it (an item is being dragged out). */
  ignoreTouch(touchId: number): void {
    this._ignored.add(touchId);
    if (this._touchId === touchId) {
      this._touchId = null;
      this._dragging = false;
      this._release(null);
    }
  }

  // ---- touches ----
  private _onOwn(e: EventTouch): void {
    // Touches that began on an item were already heard in the capture phase.
    if (e.target !== this.node) return;
    this._route(e);
    e.stopPropagation();
  }

  private _onCapture(e: EventTouch): void {
    this._route(e);
  }

  private _route(e: EventTouch): void {
    switch (e.type) {
      case NodeEvent.TOUCH_START:
        return this.onTouchBegan(e);
      case NodeEvent.TOUCH_MOVE:
        return this.onTouchMoved(e);
      case NodeEvent.TOUCH_END:
        this.onTouchEnded(e);
        this._ignored.delete(e.touchId);
        return;
      case NodeEvent.TOUCH_CANCEL:
        this.onTouchCancelled(e);
        this._ignored.delete(e.touchId);
        return;
    }
  }

  /** Wall time of this list's game, for fling speeds. */
  private _now(): number {
    return gameOf(this.node)?.clock.now() ?? 0;
  }

  onTouchBegan(e: EventTouch): void {
    if (!this.enabledInHierarchy || !this._content || this._ignored.has(e.touchId) || this._touchId !== null) return;
    this._touchId = e.touchId;
    this._dragging = false;
    this._samples = [];
    this._lastMoveMs = this._now();
    this._startLocal = this._lastLocal = e.getLocationInNode(this.node);
    const wasMoving = this._auto || this._velocity;
    this._auto = null;
    this._velocity = null;
    if (wasMoving) this._ended();
  }

  onTouchMoved(e: EventTouch): void {
    if (e.touchId !== this._touchId || this._ignored.has(e.touchId)) return;
    const p = e.getLocationInNode(this.node);
    const delta = { x: this.horizontal ? p.x - this._lastLocal.x : 0, y: this.vertical ? p.y - this._lastLocal.y : 0 };
    this._lastLocal = p;
    const travelled = Math.hypot(this.horizontal ? p.x - this._startLocal.x : 0, this.vertical ? p.y - this._startLocal.y : 0);
    if (!this._dragging && travelled > DRAG_THRESHOLD) {
      this._dragging = true;
      if (this.cancelInnerEvents && e.target && e.target !== this.node) cancelTouchOn(e.target, e, this.node);
    }
    const now = this._now();
    this._samples.push({ dx: delta.x, dy: delta.y, dtMs: now - this._lastMoveMs, atMs: now });
    if (this._samples.length > 8) this._samples.shift();
    this._lastMoveMs = now;
    if (delta.x === 0 && delta.y === 0) return;
    this._began();
    this._moveBy(this.elastic ? this._resisted(delta) : delta, !this.elastic);
    this._emit(ScrollView.EVENT_SCROLLING);
  }

  onTouchEnded(e: EventTouch): void {
    if (e.touchId !== this._touchId || this._ignored.has(e.touchId)) return;
    this._touchId = null;
    this._dragging = false;
    this._release(this._releaseVelocity());
  }

  onTouchCancelled(e: EventTouch): void {
    if (e.touchId !== this._touchId || this._ignored.has(e.touchId)) return;
    this._touchId = null;
    this._dragging = false;
    this._release(null);
  }

  /** After a drag: bounce back from an edge, glide on, or stop. PageView snaps to a page instead. */
  protected _release(velocity: Vec2 | null): void {
    if (this._bounceBack()) return;
    if (this.inertia && velocity && Math.hypot(velocity.x, velocity.y) > MIN_SPEED * 5) {
      this._velocity = velocity;
      return;
    }
    this._ended();
  }

  private _releaseVelocity(): Vec2 | null {
    const now = this._now();
    if (now - this._lastMoveMs > SPEED_WINDOW_MS) return null;
    let dx = 0;
    let dy = 0;
    let ms = 0;
    for (const s of this._samples) {
      if (now - s.atMs > SPEED_WINDOW_MS) continue;
      dx += s.dx;
      dy += s.dy;
      ms += s.dtMs;
    }
    if (ms <= 0) return null;
    return { x: (dx * 1000) / ms, y: (dy * 1000) / ms };
  }

  // ---- wheel ----
  /**
   * A wheel or touchpad scroll moves the list at once, within its range; a sideways-only
   * list takes a plain wheel turn too. At its end the list lets the wheel go on to an
   * outer one.
   */
  private _onWheel(e: EventWheel): void {
    if (!this._content?.isValid || this._touchId !== null) return;
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const dx = this.horizontal ? (this.vertical ? e.deltaX : e.deltaX || e.deltaY) : 0;
    const dy = this.vertical ? e.deltaY : 0;
    const to = { x: clamp(cur.x + dx, 0, max.x), y: clamp(cur.y + dy, 0, max.y) };
    if (Math.abs(to.x - cur.x) < 1e-6 && Math.abs(to.y - cur.y) < 1e-6) return;
    e.stopPropagation();
    this._auto = null;
    this._velocity = null;
    this._began();
    this._setOffset(to);
    this._emit(ScrollView.EVENT_SCROLLING);
    this._ended();
  }

  // ---- motion ----
  override update(dt: number): void {
    if (dt <= 0) return;
    if (this._auto) this._stepAuto(dt);
    else if (this._velocity) this._stepInertia(dt);
  }

  private _stepAuto(dt: number): void {
    const a = this._auto!;
    a.elapsed += dt;
    const r = a.elapsed >= a.timeSec - 1e-6 ? 1 : a.elapsed / a.timeSec;
    const k = a.attenuated ? 1 - Math.pow(1 - r, 3) : r;
    this._setOffset({ x: a.from.x + (a.to.x - a.from.x) * k, y: a.from.y + (a.to.y - a.from.y) * k });
    this._emit(ScrollView.EVENT_SCROLLING);
    if (r >= 1) {
      this._auto = null;
      this._ended();
    }
  }

  private _stepInertia(dt: number): void {
    const v = this._velocity!;
    const decay = Math.exp(-(2 + 8 * clamp(this.brake, 0, 1)) * dt);
    v.x *= decay;
    v.y *= decay;
    const before = this.getScrollOffset();
    this._moveBy({ x: this.horizontal ? v.x * dt : 0, y: this.vertical ? v.y * dt : 0 }, !this.elastic);
    this._emit(ScrollView.EVENT_SCROLLING);
    const after = this.getScrollOffset();
    const stuck = !this.elastic && before.x === after.x && before.y === after.y;
    if (this._outOfBounds() || stuck || Math.hypot(v.x, v.y) < MIN_SPEED) {
      this._velocity = null;
      if (!this._bounceBack()) this._ended();
    }
  }

  /** Starts a spring back when the content was pulled past an edge. */
  private _bounceBack(): boolean {
    if (!this._outOfBounds()) return false;
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    this._auto = { from: cur, to: { x: clamp(cur.x, 0, max.x), y: clamp(cur.y, 0, max.y) }, timeSec: this.bounceDuration, elapsed: 0, attenuated: true };
    return true;
  }

  private _outOfBounds(): boolean {
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const e = 0.01;
    return (this.horizontal && (cur.x < -e || cur.x > max.x + e)) || (this.vertical && (cur.y < -e || cur.y > max.y + e));
  }

  /** Past an edge the content follows the finger less and less. */
  private _resisted(delta: Vec2): Vec2 {
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const vr = this.viewRect;
    // Moving content by +x lowers the x offset; by +y raises the y offset.
    const overX = Math.max(delta.x - cur.x, cur.x - delta.x - max.x, 0);
    const overY = Math.max(-(cur.y + delta.y), cur.y + delta.y - max.y, 0);
    const fx = overX > 0 ? Math.max(0.1, 0.5 * (1 - overX / Math.max(1, vr.width))) : 1;
    const fy = overY > 0 ? Math.max(0.1, 0.5 * (1 - overY / Math.max(1, vr.height))) : 1;
    return { x: delta.x * fx, y: delta.y * fy };
  }

  /** Moves the content by a view-space vector, optionally clamped to the range. */
  private _moveBy(delta: Vec2, clamped: boolean): void {
    const cur = this.getScrollOffset();
    let next = { x: cur.x - delta.x, y: cur.y + delta.y };
    if (clamped) {
      const max = this.getMaxScrollOffset();
      next = { x: clamp(next.x, 0, max.x), y: clamp(next.y, 0, max.y) };
    }
    this._setOffset(next);
  }

  private _setOffset(o: Vec2): void {
    const c = this._content;
    if (!c?.isValid || !c.parent) return;
    const cur = this.getScrollOffset();
    const dx = this.horizontal ? -(o.x - cur.x) : 0;
    const dy = this.vertical ? o.y - cur.y : 0;
    if (dx === 0 && dy === 0) return;
    // View space → the content's parent space (they may differ by an inner "view" node).
    const m = c.parent.worldMatrix.invert().mul(this.node.worldMatrix);
    const o0 = m.apply({ x: 0, y: 0 });
    const d = m.apply({ x: dx, y: dy });
    c.setPosition(c.x + d.x - o0.x, c.y + d.y - o0.y);
  }

  // ---- events ----
  private _began(): void {
    if (this._scrolling) return;
    this._scrolling = true;
    this._emit(ScrollView.EVENT_SCROLL_BEGAN);
  }

  private _ended(): void {
    if (!this._scrolling) return;
    this._scrolling = false;
    this._emit(ScrollView.EVENT_SCROLL_ENDED);
    this._onScrollEnded();
  }

  /** Hook for subclasses: a scroll came to rest. */
  protected _onScrollEnded(): void {}

  protected _emit(type: string): void {
    this.node.emit(type, this);
    EventHandler.emitEvents(this.scrollEvents, this, type);
  }

  // ---- clipping ----
  clipsChildrenAt(worldPoint: Vec2): boolean {
    return this.node.hitTest(worldPoint);
  }

  applyClip(ctx: DrawContext): void {
    const r = this.node.localRect;
    ctx.beginPath();
    ctx.rect(r.x, r.y, r.width, r.height);
    ctx.clip();
  }
}
registerComponent('ScrollView', ScrollView);

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

/** Tells the item under a finger that the list has taken its touch. */
function cancelTouchOn(target: Node, e: EventTouch, list: Node): void {
  const game = gameOf(list);
  const ev = new EventTouch(
    NodeEvent.TOUCH_CANCEL,
    e.touchId,
    e.getLocation(),
    e.getStartLocation(),
    e.getPreviousLocation(),
    (n, p) => game?.screenToWorld(n, p) ?? p,
  );
  ev.target = target;
  ev.currentTarget = target;
  target.emit(NodeEvent.TOUCH_CANCEL, ev);
}

declare module '../scene/ComponentRegistry' {
  interface ComponentTypes {
    ScrollView: ScrollView;
  }
}
