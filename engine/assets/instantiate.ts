/*
 * Builds live node trees from declarative specs, copies trees that already exist, and moves
 * references from one tree to another. Building and copying both take two passes: the whole tree
 * is made first and component fields are filled in afterwards, so a field may point at a node that
 * comes later in the tree. Copying and redirecting rest on a map keyed by object identity, from an
 * old node or component to the one replacing it. Pairing two trees yields such a map, which can
 * then drive the redirecting.
 */
import { hexColor } from '../core/math';
import { Component } from '../scene/Component';
import { ComponentRegistry } from '../scene/ComponentRegistry';
import { Node } from '../scene/Node';
import { Prefab, SceneAsset } from './AssetTypes';
import { isRef, REF, type NodeSpec } from './NodeSpec';

/**
 * Skipped both when copying and when redirecting: these fields describe one particular instance,
 * and a clone given its source's `_started`, for example, would count as started before it ever
 * ran.
 */
const LIFECYCLE_FIELDS = new Set(['node', '_loaded', '_started', '_enabledInHierarchy', '_destroyed']);

/** Builds a node tree from a spec, or deep-copies a prefab or a live node. Not yet in any scene. */
export function instantiate(source: NodeSpec | Prefab | SceneAsset | Node): Node {
  if (source instanceof Node) return cloneNode(source);
  const spec = source instanceof Prefab || source instanceof SceneAsset ? source.spec : source;
  return buildFromSpec(spec);
}

/** Component fields to set once the tree stands; `base` is the root their references resolve from (null: the tree's). */
type PendingProps = { comp: Component; props: Record<string, unknown>; base: Node | null };

export function buildFromSpec(spec: NodeSpec): Node {
  const pending: PendingProps[] = [];
  const root = buildNode(spec, pending, null);
  for (const { comp, props, base } of pending) {
    for (const [k, v] of Object.entries(props)) {
      // The base stays null during the build for anything outside a `prefabRoot` subtree, because
      // the root is only in hand once `buildNode` has returned.
      (comp as unknown as Record<string, unknown>)[k] = resolve(v, base ?? root, `${comp.node.path || comp.node.name}.${k}`);
    }
  }
  return root;
}

function buildNode(spec: NodeSpec, pending: PendingProps[], outerBase: Node | null): Node {
  const n = new Node(spec.name);
  // The innermost `prefabRoot` wins and covers the node's own components as well as its
  // descendants. With a prefab root `Dialog` deep in a scene, `ref('Panel/Title')` inside it is
  // looked up from `Dialog`, not from the scene's root.
  const base = spec.prefabRoot ? n : outerBase;
  if (spec.active === false) n.active = false;
  if (spec.position) n.setPosition(spec.position[0], spec.position[1]);
  if (spec.scale !== undefined) {
    if (typeof spec.scale === 'number') n.setScale(spec.scale, spec.scale);
    else n.setScale(spec.scale[0], spec.scale[1]);
  }
  if (spec.angle) n.angle = spec.angle;
  if (spec.anchor) n.setAnchorPoint(spec.anchor[0], spec.anchor[1]);
  if (spec.size) n.setContentSize(spec.size[0], spec.size[1]);
  // Compared with undefined rather than tested for truth, so an opacity of 0 is still applied.
  if (spec.opacity !== undefined) n.opacity = spec.opacity;
  if (spec.color) n.color = typeof spec.color === 'string' ? hexColor(spec.color) : spec.color;
  if (spec.zIndex !== undefined) n.zIndex = spec.zIndex;
  if (spec.swallowTouches === false) n.swallowTouches = false;
  for (const cs of spec.components ?? []) {
    const ctor = ComponentRegistry.resolve(cs.type);
    const c = new ctor();
    if (cs.enabled === false) c.enabled = false;
    n._attach(c, false);
    if (cs.props) pending.push({ comp: c, props: cs.props, base });
  }
  for (const child of spec.children ?? []) n.addChild(buildNode(child, pending, base));
  return n;
}

function resolve(v: unknown, root: Node, where: string): unknown {
  // Markers must be caught before the plain object branch: their only key is a symbol, which
  // `Object.entries` skips, so a marker would come out as an empty object.
  if (isRef(v)) {
    const { path, component } = v[REF];
    const node = path === '' || path === '.' ? root : root.find(path);
    if (!node) {
      console.warn(`unresolved node reference "${path}" at ${where}`);
      return null;
    }
    if (component === undefined) return node;
    const c = node.getComponent(component);
    if (!c) console.warn(`node "${path}" has no component ${String(component)} (at ${where})`);
    return c;
  }
  // Arrays and plain objects are rebuilt, so instances made from one spec don't share them:
  // `[ref('A'), 3]` becomes a new array holding node `A` and 3.
  if (Array.isArray(v)) return v.map((x) => resolve(x, root, where));
  if (isPlain(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = resolve(x, root, where);
    return out;
  }
  if (v && typeof v === 'object' && 'target' in v && (isRef((v as { target: unknown }).target) || 'handler' in v)) {
    // Click handlers are copied per instance (code may set one's custom data); their
    // `target` may be a reference.
    const copy = Object.assign(Object.create(Object.getPrototypeOf(v)), v) as { target: unknown };
    // Only `target` is resolved; the copy is shallow, so objects in the handler's other fields
    // stay shared with the spec.
    copy.target = resolve(copy.target, root, where);
    return copy;
  }
  return v;
}

/**
 * Class instances fail this test, so their contents are not walked as plain data.
 */
function isPlain(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype;
}

/** Deep copy of a live node tree; references inside the tree point into the copy. */
export function cloneNode(src: Node): Node {
  const map = new Map<object, object>();
  const pairs: [Component, Component][] = [];
  const copy = cloneTree(src, map, pairs);
  for (const [from, to] of pairs) {
    for (const [k, v] of Object.entries(from)) {
      if (LIFECYCLE_FIELDS.has(k)) continue;
      (to as unknown as Record<string, unknown>)[k] = remap(v, map);
    }
  }
  return copy;
}

function cloneTree(src: Node, map: Map<object, object>, pairs: [Component, Component][]): Node {
  const n = new Node(src.name);
  map.set(src, n);
  n.active = src.active;
  n.setPosition(src.x, src.y);
  n.setScale(src.scaleX, src.scaleY);
  n.angle = src.angle;
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.setContentSize(src.width, src.height);
  n.opacity = src.opacity;
  n.color = src.color;
  n.zIndex = src.zIndex;
  n.swallowTouches = src.swallowTouches;
  for (const c of src.components) {
    const ctor = c.constructor as new () => Component;
    // Constructed without arguments; the source's state arrives later through the recorded pair.
    const cc = new ctor();
    map.set(c, cc);
    if (!c.enabled) cc.enabled = false;
    n._attach(cc, false);
    pairs.push([c, cc]);
  }
  for (const child of src.children) n.addChild(cloneTree(child, map, pairs));
  return n;
}

function remap(v: unknown, map: Map<object, object>): unknown {
  if (v && typeof v === 'object') {
    // Looked up before anything is copied, so nodes and components of the tree become their
    // clones. One outside the tree has no entry and is still referenced as it is.
    const m = map.get(v);
    if (m) return m;
    if (Array.isArray(v)) return v.map((x) => remap(x, map));
    if (isPlain(v)) {
      const out: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) out[k] = remap(x, map);
      return out;
    }
    if ('target' in v && 'handler' in v) {
      const copy = Object.assign(Object.create(Object.getPrototypeOf(v)), v) as { target: unknown };
      copy.target = remap(copy.target, map);
      return copy;
    }
  }
  return v;
}

/**
 * Points every reference held by the components of `root`'s tree (fields, arrays,
 * plain objects, click handler targets) from a key of `map` to its value, in place.
 * Used when a persistent node takes the place of a freshly built copy.
 */
export function redirectRefs(root: Node, map: Map<object, object>): void {
  if (!map.size) return;
  root.walk((n) => {
    for (const c of n.components) {
      const fields = c as unknown as Record<string, unknown>;
      for (const [k, v] of Object.entries(fields)) {
        if (LIFECYCLE_FIELDS.has(k)) continue;
        const to = redirect(v, map, new Set());
        // Containers are edited in place and come back as the same object, so a write is needed
        // only when the field's own value was replaced.
        if (to !== v) fields[k] = to;
      }
    }
  });
}

function redirect(v: unknown, map: Map<object, object>, seen: Set<object>): unknown {
  if (!v || typeof v !== 'object') return v;
  const m = map.get(v);
  if (m) return m;
  // Stops endless recursion when an array or object contains itself, directly or through others.
  if (seen.has(v)) return v;
  seen.add(v);
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) v[i] = redirect(v[i], map, seen);
  } else if (isPlain(v)) {
    for (const [k, x] of Object.entries(v)) v[k] = redirect(x, map, seen);
  } else if ('target' in v && 'handler' in v) {
    const h = v as { target: unknown };
    h.target = redirect(h.target, map, seen);
  }
  return v;
}

/** Pairs a built copy's nodes and components with the living tree's, by path and by class order. */
export function pairTrees(copy: Node, living: Node, map: Map<object, object> = new Map()): Map<object, object> {
  map.set(copy, living);
  const used = new Set<Component>();
  for (const c of copy.components) {
    // `used` keeps a living component from being paired twice: for a copy with Button, Label,
    // Button and a living node with two Buttons, the Buttons pair in order and the Label gets no
    // entry.
    const twin = living.components.find((l) => l.constructor === c.constructor && !used.has(l));
    if (twin) {
      used.add(twin);
      map.set(c, twin);
    }
  }
  for (const child of copy.children) {
    const other = living.getChildByName(child.name);
    // A child without a namesake is left out with its whole subtree, so references to it are not
    // redirected.
    if (other) pairTrees(child, other, map);
  }
  return map;
}
