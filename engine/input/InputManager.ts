import type { Vec2 } from '../core/math';
import { EventTarget } from '../core/EventTarget';
import { Node, NodeEvent } from '../scene/Node';
import { EventTouch } from './EventTouch';
import { EventWheel } from './EventWheel';

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

interface QueuedTouch {
  phase: TouchPhase;
  id: number;
  x: number;
  y: number;
}

interface ActiveTouch {
  targets: Node[];
  start: Vec2;
  last: Vec2;
}

const PHASE_EVENT: Record<TouchPhase, string> = {
  start: NodeEvent.TOUCH_START,
  move: NodeEvent.TOUCH_MOVE,
  end: NodeEvent.TOUCH_END,
  cancel: NodeEvent.TOUCH_CANCEL,
};

export const KeyCode = {
  BACK: 6,
  ESCAPE: 27,
  ENTER: 13,
  SPACE: 32,
} as const;

export interface KeyEvents {
  keydown: [KeyEventData];
  keyup: [KeyEventData];
}

export interface KeyEventData {
  keyCode: number;
}

/** Nodes may implement these on a component to shape hit testing. */
export interface HitShaper {
  /** Overrides the node's own rect test (an inverted mask passes taps inside its holes). */
  hitTestPoint?(worldPoint: Vec2): boolean;
  /** A mask: children outside it cannot be hit. */
  clipsChildrenAt?(worldPoint: Vec2): boolean;
}

/**
 * Touches are queued by the host and dispatched at the start of a frame. A touch
 * goes to the front-most node with touch listeners under it and bubbles up its
 * parents; a node with `swallowTouches` false lets it reach the next node behind.
 * Move, end and cancel go to the nodes that got the start.
 */
export class InputManager {
  /** Key events: "keydown" / "keyup" with KeyEventData. */
  readonly keys = new EventTarget<KeyEvents>();
  multiTouchEnabled = true;
  enabled = true;

  private _queue: QueuedTouch[] = [];
  private _keyQueue: { type: 'keydown' | 'keyup'; keyCode: number }[] = [];
  private _wheelQueue: { x: number; y: number; dx: number; dy: number }[] = [];
  private _active = new Map<number, ActiveTouch>();

  constructor(
    private readonly _root: () => Node | null,
    private readonly _toWorld: (node: Node, screen: Vec2) => Vec2,
    /** The visible picture in design pixels: a touch that starts outside it (a letterbox band) touches nothing. */
    private readonly _area: { width: number; height: number } | null = null,
  ) {}

  /** Host side: screen coordinates in design pixels, y up. */
  pushTouch(phase: TouchPhase, id: number, x: number, y: number): void {
    this._queue.push({ phase, id, x, y });
  }

  /** Host side: a wheel or touchpad scroll at a screen point, deltas in design pixels (dy > 0 towards a list's end). */
  pushWheel(x: number, y: number, dx: number, dy: number): void {
    if (!Number.isFinite(x + y + dx + dy)) {
      console.warn(`wheel event at (${x}, ${y}) by (${dx}, ${dy}) dropped: not a number`);
      return;
    }
    this._wheelQueue.push({ x, y, dx, dy });
  }

  /** Host side: a key event, dispatched on `keys` at the next frame. */
  pushKey(type: 'keydown' | 'keyup', keyCode: number): void {
    this._keyQueue.push({ type, keyCode });
  }

  get activeTouchCount(): number {
    return this._active.size;
  }

  /** Forget touches in flight (scene change). */
  reset(): void {
    this._active.clear();
  }

  dispatchQueued(): void {
    const keys = this._keyQueue;
    this._keyQueue = [];
    // One failing listener must not swallow the rest of the queue.
    for (const k of keys) this._guard(() => this.keys.emit(k.type, { keyCode: k.keyCode } satisfies KeyEventData));
    const wheels = this._wheelQueue;
    this._wheelQueue = [];
    for (const w of wheels) this._guard(() => this._wheel(w));
    const q = this._queue;
    this._queue = [];
    for (const t of q) this._guard(() => this._dispatch(t));
  }

  /** Where a throwing listener is reported (the game routes it to its error handlers). */
  onError: (e: unknown) => void = (e) => console.error('input listener failed', e);

  private _guard(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.onError(e);
    }
  }

  private _dispatch(t: QueuedTouch): void {
    const p = { x: t.x, y: t.y };
    if (t.phase === 'start') {
      if (!this.enabled) return;
      if (this._area && !(p.x >= 0 && p.y >= 0 && p.x <= this._area.width && p.y <= this._area.height)) return;
      if (!this.multiTouchEnabled && this._active.size > 0) return;
      const hits = this.hitTestAll(p);
      const targets: Node[] = [];
      for (const h of hits) {
        // An ancestor of a node already chosen hears the touch by bubbling; once is enough.
        if (!targets.some((t) => t.isChildOf(h))) targets.push(h);
        if (h.swallowTouches) break;
      }
      const state: ActiveTouch = { targets, start: p, last: p };
      this._active.set(t.id, state);
      for (const target of targets) this._bubble(target, t, state, p);
      return;
    }
    const state = this._active.get(t.id);
    if (!state) return;
    for (const target of state.targets) this._bubble(target, t, state, p);
    state.last = p;
    if (t.phase === 'end' || t.phase === 'cancel') this._active.delete(t.id);
  }

  /** A wheel goes where a tap at its point would, then up the parents (a list behind a panel does not hear it). */
  private _wheel(w: { x: number; y: number; dx: number; dy: number }): void {
    if (!this.enabled) return;
    const p = { x: w.x, y: w.y };
    if (this._area && !(p.x >= 0 && p.y >= 0 && p.x <= this._area.width && p.y <= this._area.height)) return;
    const front = this.hitTestAll(p)[0];
    if (!front) return;
    const ev = new EventWheel(w.dx, w.dy, p);
    ev.target = front;
    for (let n: Node | null = front; n; n = n.parent) {
      if (!n.isValid) break;
      ev.currentTarget = n;
      n.emit(EventWheel.TYPE, ev);
      if (ev.propagationStopped) break;
    }
  }

  private _bubble(target: Node, t: QueuedTouch, state: ActiveTouch, p: Vec2): void {
    if (!target.isValid) return;
    const ev = new EventTouch(PHASE_EVENT[t.phase], t.id, p, state.start, state.last, this._toWorld);
    ev.target = target;
    // Capture phase: ancestors listening to "<type>:capture" hear it first, outermost
    // first (a scroll view sees drags that start on its buttons).
    const capture = captureEventType(ev.type);
    const chain: Node[] = [];
    for (let n: Node | null = target.parent; n; n = n.parent) if (n.hasListener(capture)) chain.push(n);
    for (let i = chain.length - 1; i >= 0; i--) {
      ev.currentTarget = chain[i];
      chain[i].emit(capture, ev);
      if (ev.propagationStopped) return;
    }
    for (let n: Node | null = target; n; n = n.parent) {
      if (!n.isValid) break;
      ev.currentTarget = n;
      n.emit(ev.type, ev);
      if (ev.propagationStopped) break;
    }
  }

  /** Nodes with touch listeners under a screen point, front first. */
  hitTestAll(screen: Vec2): Node[] {
    const root = this._root();
    const out: Node[] = [];
    if (root) this._collect(root, screen, out);
    return out;
  }

  private _collect(node: Node, screen: Vec2, out: Node[]): void {
    if (!node.activeInHierarchy) return;
    const world = this._toWorld(node, screen);
    const shapers = node.components as unknown as HitShaper[];
    const clipped = shapers.some((c) => c.clipsChildrenAt && !c.clipsChildrenAt(world));
    if (!clipped) {
      const kids = drawOrder(node);
      for (let i = kids.length - 1; i >= 0; i--) this._collect(kids[i], screen, out);
    }
    if (node.hasTouchListener() && this._hitsSelf(node, world, shapers)) out.push(node);
  }

  private _hitsSelf(node: Node, world: Vec2, shapers: HitShaper[]): boolean {
    const custom = shapers.find((c) => typeof c.hitTestPoint === 'function');
    if (custom) return custom.hitTestPoint!(world);
    return node.hitTest(world);
  }
}

/** The event type an ancestor listens to for a touch's capture phase. */
export function captureEventType(type: string): string {
  return `${type}:capture`;
}

/** Children in drawing order: by z-index, then sibling order. */
export function drawOrder(node: Node): Node[] {
  const kids = node.children;
  let sorted = true;
  for (let i = 1; i < kids.length; i++) if (kids[i].zIndex < kids[i - 1].zIndex) sorted = false;
  if (sorted) return kids as Node[];
  return kids
    .map((n, i) => ({ n, i }))
    .sort((a, b) => a.n.zIndex - b.n.zIndex || a.i - b.i)
    .map((e) => e.n);
}
