import type { Color } from '../core/math';
import type { Component } from '../scene/Component';
import type { ComponentClass, ComponentTypes } from '../scene/ComponentRegistry';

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

/** A field's value in a spec: the value, or references standing for the nodes and components it holds. */
export type SpecValue<V> =
  | V
  | RefMarker
  | (V extends (...args: never[]) => unknown
      ? never
      : V extends readonly (infer E)[]
        ? readonly SpecValue<E>[]
        : V extends object
          ? { [K in keyof V]: SpecValue<V[K]> }
          : never);

/** The fields a spec may set on a component: its public data, not its methods, node or internals. */
export type SpecFields<T> = {
  [K in keyof T as K extends 'node' | `_${string}` ? never : T[K] extends (...args: never[]) => unknown ? never : K]?: SpecValue<T[K]>;
};

/** The fields of the component a spec names: checked for a class or a declared name, open otherwise. */
export type SpecPropsOf<N> =
  N extends ComponentClass<infer T>
    ? SpecFields<T>
    : N extends keyof ComponentTypes
      ? ComponentTypes[N] extends Component
        ? SpecFields<ComponentTypes[N]>
        : Record<string, unknown>
      : Record<string, unknown>;

/** Shorthand for a component entry; its fields are checked against the component named. */
export function comp<N extends string | ComponentClass>(type: N, props?: SpecPropsOf<N>, enabled?: boolean): ComponentSpec {
  return { type, props: props as Record<string, unknown> | undefined, enabled };
}
