import type { Component } from './Component';

export type ComponentClass<T extends Component = Component> = new () => T;

/**
 * Registered name → component class, for the compiler: a scene or prefab spec naming a
 * component by string gets its fields checked (`comp('Label', { strng: '' })` is a
 * type error). Each component file declares its own entry next to its
 * `registerComponent` call:
 *   declare module '<path to engine>/scene/ComponentRegistry' { interface ComponentTypes { FinishUI: FinishUI } }
 * A name not declared still works as before, its fields unchecked.
 */
export interface ComponentTypes {}

/**
 * Components by explicit class name, so a minified build keeps them findable by the
 * names scenes, prefabs and button handlers use.
 */
export class ComponentRegistry {
  private static byName = new Map<string, ComponentClass>();
  private static names = new Map<ComponentClass, string>();

  static register(name: string, ctor: ComponentClass): void {
    const existing = this.byName.get(name);
    if (existing && existing !== ctor) console.warn(`component name registered twice: ${name}`);
    this.byName.set(name, ctor);
    this.names.set(ctor, name);
  }

  static get(name: string): ComponentClass | undefined {
    return this.byName.get(name);
  }

  static nameOf(ctor: ComponentClass | Function): string | undefined {
    return this.names.get(ctor as ComponentClass);
  }

  static tryResolve<T extends Component>(type: ComponentClass<T> | string): ComponentClass<T> | undefined {
    return (typeof type === 'string' ? this.byName.get(type) : type) as ComponentClass<T> | undefined;
  }

  static resolve<T extends Component>(type: ComponentClass<T> | string): ComponentClass<T> {
    const ctor = this.tryResolve(type);
    if (!ctor) throw new Error(`unknown component: ${String(type)}`);
    return ctor;
  }
}

/** Class decorator-free registration: `registerComponent('FinishUI', FinishUI)`. */
export function registerComponent<T extends ComponentClass>(name: string, ctor: T): T {
  ComponentRegistry.register(name, ctor);
  return ctor;
}
