import { Mat, rect, rectContains, type Color, type Rect, type Size, type Vec2, color } from '../core/math';
import { EventTarget } from '../core/EventTarget';
import type { Component } from './Component';
import { ComponentRegistry, type ComponentClass } from './ComponentRegistry';
import type { NodeWaiting, SceneGame } from './SceneGame';

/** Node events the engine raises itself. */
export const NodeEvent = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  SIZE_CHANGED: 'size-changed',
  POSITION_CHANGED: 'position-changed',
  ACTIVE_CHANGED: 'active-changed',
} as const;

const TOUCH_TYPES = new Set<string>([NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL]);

type CompRef<T extends Component> = ComponentClass<T> | string;

/**
 * A scene-graph node. Coordinates are y up; a node's position is its origin in the
 * parent's space and its content rect is placed around the origin by the anchor.
 */
export class Node extends EventTarget {
  static readonly MAX_ZINDEX = 32767;

  name: string;
  /** Set for the root of a running scene (or a scene being built). */
  isSceneRoot = false;
  /** Set by the game when the node is a persistent root. */
  persistent = false;
  /** False: touches also reach the nodes behind this one. */
  swallowTouches = true;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  private _valid = true;
  private _game: SceneGame | null = null;
  private _waiting: NodeWaiting[] | null = null;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  /** Cached transforms; null when stale. A stale world means every descendant's is stale too. */
  private _local: Mat | null = null;
  private _world: Mat | null = null;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color: Color = color();
  private _zIndex = 0;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- tree ----
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }
  get isValid(): boolean {
    return this._valid;
  }
  get components(): readonly Component[] {
    return this._components;
  }

  /**
   * The game of the scene this node is in. A scene root is given its game and every
   * node entering that scene gets it; a node keeps it after leaving (so late
   * unschedules and tween stops still reach it) until it enters another game's scene.
   * A node never in a scene has none: tweens started on it wait and begin when it
   * enters one, and so do its components' schedules.
   */
  get game(): SceneGame | null {
    return this._game;
  }

  /** @internal The game gives itself to a scene root; addChild passes it down. */
  _enterGame(game: SceneGame): void {
    this.walk((n) => {
      if (n._game === game) return false;
      n._game = game;
      for (const c of n._components) c._enterGame(game);
      const waiting = n._waiting;
      n._waiting = null;
      if (waiting) for (const w of waiting) w.begin(game);
    });
    game.markChanged();
  }

  /** @internal Holds work (a started tween) until this node has a game. */
  _wait(w: NodeWaiting): void {
    if (this._game) w.begin(this._game);
    else if (this._valid) (this._waiting ??= []).push(w);
  }

  /** @internal Drops held work (a tween stopped before it began); true when it was held. */
  _unwait(w: NodeWaiting): boolean {
    const i = this._waiting?.indexOf(w) ?? -1;
    if (i >= 0) this._waiting!.splice(i, 1);
    return i >= 0;
  }

  /** @internal Work held until this node has a game. */
  _waitingWork(): readonly NodeWaiting[] {
    return this._waiting ?? [];
  }

  addChild(child: Node, zIndex?: number): void {
    if (child === this) throw new Error('a node cannot be its own child');
    if (child._parent === this) return;
    if (this.isChildOf(child)) throw new Error('a node cannot become a child of its own descendant');
    if (child._parent) child._parent._detach(child);
    child._parent = this;
    child._worldChanged();
    this._children.push(child);
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (this._game && child._game !== this._game) child._enterGame(this._game);
    this._touch();
    // Moving between parents: the child follows its new parent's activity.
    const shouldBeActive = this._activeInHierarchy && child._active;
    if (shouldBeActive !== child._activeInHierarchy) child._setActiveInHierarchy(shouldBeActive);
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child);
    this.setChildIndex(child, index);
  }

  setChildIndex(child: Node, index: number): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
    this._touch();
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    this._parent?.setChildIndex(this, index);
  }

  /** Removes without destroying; components see onDisable. */
  removeFromParent(): void {
    const p = this._parent;
    if (!p) return;
    const wasActive = this._activeInHierarchy;
    p._detach(this);
    if (wasActive) this._setActiveInHierarchy(false);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.removeFromParent();
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) c.removeFromParent();
  }

  private _detach(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    child._parent = null;
    child._worldChanged();
    this._touch();
  }

  /** @internal Moves a persistent root to another parent without life-cycle calls. */
  _moveKeepingState(newParent: Node, index: number): void {
    if (this._parent) this._parent._detach(this);
    this._parent = newParent;
    this._worldChanged();
    newParent._children.splice(Math.max(0, Math.min(index, newParent._children.length)), 0, this);
    if (newParent._game && this._game !== newParent._game) this._enterGame(newParent._game);
    this._touch();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Path of child names separated by "/", relative to this node. */
  find(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (!part || part === '.') continue;
      if (part === '..') node = node._parent;
      else node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  /** Path from the scene root (exclusive) to this node. */
  get path(): string {
    const parts: string[] = [];
    let n: Node | null = this;
    while (n && !n.isSceneRoot) {
      parts.unshift(n.name);
      n = n._parent;
    }
    return parts.join('/');
  }

  /** Depth-first walk, parent before children, in sibling order. */
  walk(fn: (n: Node) => void | false): void {
    if (fn(this) === false) return;
    for (const c of [...this._children]) c.walk(fn);
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  get scene(): Node | null {
    let n: Node | null = this;
    while (n && !n.isSceneRoot) n = n._parent;
    return n;
  }

  // ---- active / life cycle ----
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    this._touch();
    if (this._parent?._activeInHierarchy) this._setActiveInHierarchy(v);
    this.emit(NodeEvent.ACTIVE_CHANGED, v);
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /**
   * Internal: the game activates a scene root this way. Activating a subtree first
   * marks it active, then loads every component not yet loaded (parents first, in
   * sibling order), then enables them in the same order, so an onEnable can rely on
   * the whole subtree having loaded. A node that an onLoad deactivated or moved away
   * is skipped.
   */
  _setActiveInHierarchy(v: boolean): void {
    if (v) {
      if (this._activeInHierarchy || !this._valid) return;
      const nodes: Node[] = [];
      this._markActive(nodes);
      for (const n of nodes) {
        if (!n._activeInHierarchy) continue;
        for (const c of [...n._components]) if (!c._loaded && c.node === n && n._activeInHierarchy) c._callLoad();
      }
      for (const n of nodes) {
        for (const c of [...n._components]) if (c.enabled && c.node === n && n._activeInHierarchy) c._callEnable();
      }
    } else {
      if (!this._activeInHierarchy) return;
      this._activeInHierarchy = false;
      for (const c of [...this._components]) c._callDisable();
      for (const child of [...this._children]) child._setActiveInHierarchy(false);
    }
  }

  private _markActive(out: Node[]): void {
    this._activeInHierarchy = true;
    out.push(this);
    for (const child of this._children) if (child._active && child._valid && !child._activeInHierarchy) child._markActive(out);
  }

  destroy(): void {
    if (!this._valid) return;
    if (this._parent) this.removeFromParent();
    else if (this._activeInHierarchy) this._setActiveInHierarchy(false);
    this._destroyTree();
  }

  destroyAllChildren(): void {
    for (const c of [...this._children]) c.destroy();
  }

  private _destroyTree(): void {
    for (const child of [...this._children]) child._destroyTree();
    for (const c of [...this._components]) c._callDestroy();
    this._valid = false;
    this._children = [];
    this._waiting = null;
    this.clearListeners();
    this._game?._onNodeDestroyed(this);
  }

  // ---- components ----
  addComponent<T extends Component>(type: CompRef<T>): T {
    const ctor = ComponentRegistry.resolve(type);
    const comp = new ctor() as T;
    this._attach(comp);
    return comp;
  }

  /** Internal: attach an already-constructed component (prefab instantiation). */
  _attach(comp: Component, activate = true): void {
    comp.node = this;
    this._components.push(comp);
    if (this._game) comp._enterGame(this._game);
    this._touch();
    if (activate && this._activeInHierarchy) {
      comp._callLoad();
      if (comp.enabled && this._activeInHierarchy) comp._callEnable();
    }
  }

  _removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
    this._touch();
  }

  getComponent<T extends Component>(type: CompRef<T>): T | null {
    const ctor = ComponentRegistry.tryResolve(type);
    if (!ctor) return null;
    return (this._components.find((c) => c instanceof ctor) as T | undefined) ?? null;
  }

  getComponents<T extends Component>(type: CompRef<T>): T[] {
    const ctor = ComponentRegistry.tryResolve(type);
    if (!ctor) return [];
    return this._components.filter((c) => c instanceof ctor) as T[];
  }

  getComponentInChildren<T extends Component>(type: CompRef<T>): T | null {
    let found: T | null = null;
    this.walk((n) => {
      if (found) return false;
      if (n !== this) found = n.getComponent(type);
    });
    return found;
  }

  getComponentsInChildren<T extends Component>(type: CompRef<T>): T[] {
    const out: T[] = [];
    this.walk((n) => {
      out.push(...n.getComponents(type));
    });
    return out;
  }

  // ---- transform ----
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this._transformed();
    this._moved();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this._transformed();
    this._moved();
  }
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === 'object') {
      y = x.y;
      x = x.x;
    }
    const ny = y ?? this._y;
    if (x === this._x && ny === this._y) return;
    this._x = x;
    this._y = ny;
    this._transformed();
    this._moved();
  }
  private _moved(): void {
    this._touch();
    this.emit(NodeEvent.POSITION_CHANGED);
  }

  /** Reading gives scaleX; writing sets both. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(sx: number, sy?: number): void {
    this._scaleX = sx;
    this._scaleY = sy ?? sx;
    this._transformed();
    this._touch();
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this._scaleX = v;
    this._transformed();
    this._touch();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this._scaleY = v;
    this._transformed();
    this._touch();
  }
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
    this._transformed();
    this._touch();
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
    this._touch();
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
    this._touch();
  }
  setAnchorPoint(x: number, y: number): void {
    this._anchorX = x;
    this._anchorY = y;
    this._touch();
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  get contentSize(): Size {
    return { width: this._width, height: this._height };
  }
  setContentSize(w: number | Size, h?: number): void {
    if (typeof w === 'object') {
      h = w.height;
      w = w.width;
    }
    const nh = h ?? this._height;
    if (w === this._width && nh === this._height) return;
    this._width = w;
    this._height = nh;
    this._touch();
    this.emit(NodeEvent.SIZE_CHANGED);
  }
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, v));
    this._touch();
  }
  get color(): Color {
    return { ...this._color };
  }
  set color(c: Color) {
    this._color = { ...c };
    this._touch();
  }
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    this._zIndex = v;
    this._touch();
  }

  /** Position, rotation and scale; cached until one changes (shared: never modify it). */
  get localMatrix(): Mat {
    return (this._local ??= Mat.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY));
  }

  /** Node space → world; cached until this node or a parent moves or the parent changes. */
  get worldMatrix(): Mat {
    if (!this._world) {
      // a parent moving reaches this cache only through the parent's own: fill that first
      void this._parent?.worldMatrix;
      // built from the node up, as it always was, so every figure stays exactly the same
      let m = this.localMatrix;
      for (let p = this._parent; p; p = p._parent) m = p.localMatrix.mul(m);
      this._world = m;
    }
    return this._world;
  }

  private _transformed(): void {
    this._local = null;
    this._worldChanged();
  }

  private _worldChanged(): void {
    if (!this._world) return; // its descendants are already stale
    this._world = null;
    for (const c of this._children) c._worldChanged();
  }

  /** The content rect in this node's own space. */
  get localRect(): Rect {
    return rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Node space with origin at the anchor → world. */
  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix.apply(p);
  }
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix.invert().apply(p);
  }
  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR({ x: 0, y: 0 });
  }
  set worldPosition(p: Vec2) {
    const local = this._parent ? this._parent.convertToNodeSpaceAR(p) : p;
    this.setPosition(local.x, local.y);
  }

  getBoundingBox(): Rect {
    return this.localMatrix.transformRect(this.localRect);
  }
  getBoundingBoxToWorld(): Rect {
    return this.worldMatrix.transformRect(this.localRect);
  }
  /** Whether a world point lies in the content rect (rotation and negative scale honoured). */
  hitTest(worldPoint: Vec2): boolean {
    return rectContains(this.localRect, this.convertToNodeSpaceAR(worldPoint));
  }

  // ---- events ----
  hasTouchListener(): boolean {
    for (const t of TOUCH_TYPES) if (this.hasListener(t)) return true;
    return false;
  }

  /** @internal Bumped on every change to the node's own state (colour, size, anchor, children...); drawables on it count it as theirs. */
  _drawVersion = 0;

  private _touch(): void {
    this._drawVersion++;
    this._game?.markChanged();
  }
}
