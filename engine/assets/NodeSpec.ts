import type { Color } from '../core/math';
import type { ComponentClass } from '../scene/ComponentRegistry';

/**
 * A declarative node tree: what a scene or prefab is. Component props may hold
 * `ref(path)` / `ref(path, Component)` markers, resolved against the tree's root
 * when it is instantiated ("" is the root itself).
 */
export interface NodeSpec {
  name: string;
  active?: boolean;
  position?: [number, number];
  scale?: number | [number, number];
  angle?: number;
  anchor?: [number, number];
  size?: [number, number];
  opacity?: number;
  color?: string | Color;
  zIndex?: number;
  swallowTouches?: boolean;
  components?: ComponentSpec[];
  children?: NodeSpec[];
  /**
   * A prefab's tree placed inside a larger one: references written in this subtree
   * resolve from this node, as they would in the prefab alone, not from the tree's root.
   */
  prefabRoot?: boolean;
}

export interface ComponentSpec {
  type: string | ComponentClass;
  enabled?: boolean;
  props?: Record<string, unknown>;
}

export const REF = Symbol('ref');

export interface RefMarker {
  [REF]: { path: string; component?: string | ComponentClass };
}

export function ref(path: string, component?: string | ComponentClass): RefMarker {
  return { [REF]: { path, component } };
}

export function isRef(v: unknown): v is RefMarker {
  return typeof v === 'object' && v !== null && REF in v;
}

/** Shorthand for a component entry. */
export function comp(type: string | ComponentClass, props?: Record<string, unknown>, enabled?: boolean): ComponentSpec {
  return { type, props, enabled };
}
